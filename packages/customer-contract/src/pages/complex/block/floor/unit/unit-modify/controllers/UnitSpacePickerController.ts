import { action, makeObservable, observableRef } from 'mobx';
import type { Either, VelkHttpClient } from 'velk-http-client';
import { BusinessController, step } from '../../../../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../../../../shared/models/PageStatusEnum';
import { HttpClientUtils } from '../../../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../../../infrastructures/repository-urls/RepositoryUrls';
import { getList } from '../../../../../../shared/repository/repositoryResults';
import { ParkingViewModel, WarehouseViewModel } from '../../../../../shared/models/BlockSpaceViewModels';
import { tr } from 'velk-runtime';
import { VelkStringExtensions, doubleToText, localizeNumber } from 'velk-ui';

/** A space of a block's pool as the pickers show it. */
export type UnitSpace = ParkingViewModel | WarehouseViewModel;

/** A space as a chip: its number, " - ", the metre word and its area, joined, in the language's digits. */
export const spaceLabel = (space: UnitSpace): string =>
  VelkStringExtensions.localizeNumber(
    `${space.number} - ${tr('unit_sales_contract_shared_meter')}${localizeNumber(doubleToText(space.area))}`,
  );

/** What sets the parking picker apart from the warehouse picker. */
export interface UnitSpaceKind<T extends UnitSpace> {
  readonly poolPath: (blockId: number) => string;
  readonly unitPoolPath: (blockId: number, unitId: number) => string;
  readonly read: (json: unknown) => T;
  readonly titleKey: string;
  readonly emptyKey: string;
}

export const parkingKind: UnitSpaceKind<ParkingViewModel> = {
  poolPath: RepositoryUrls.urlGetBlockParking,
  unitPoolPath: RepositoryUrls.urlGetBlockParkingByUnitId,
  read: (json) => ParkingViewModel.fromJson(json),
  titleKey: 'unit_sales_contract_complex_info_select_unit_parking',
  emptyKey: 'unit_sales_contract_complex_info_unit_parking_list_hint',
};

export const warehouseKind: UnitSpaceKind<WarehouseViewModel> = {
  poolPath: RepositoryUrls.urlGetBlockWarehouse,
  unitPoolPath: RepositoryUrls.urlGetBlockWarehouseByUnitId,
  read: (json) => WarehouseViewModel.fromJson(json),
  titleKey: 'unit_sales_contract_complex_info_select_unit_warehouse',
  emptyKey: 'unit_sales_contract_complex_info_unit_warehouse_list_hint',
};

/** The pool a unit may take from: the whole pool for a new unit, the block's offer to one recorded. */
export class UnitSpacePickerRepository<T extends UnitSpace> {
  constructor(
    private readonly _kind: UnitSpaceKind<T>,
    private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient(),
  ) {}

  getSpaces(blockId: number, unitId: number | null): Promise<Either<string, T[]>> {
    const path = unitId === null ? this._kind.poolPath(blockId) : this._kind.unitPoolPath(blockId, unitId);
    return getList(this._httpClient, path, this._kind.read);
  }
}

/** One picker's pool and marks; it lives as long as its dialog, so each opening starts unmarked. */
export class UnitSpacePickerController<T extends UnitSpace> extends BusinessController {
  pool: readonly T[] = [];
  /** Positions in the pool, so a pool with a repeated id still marks one entry. */
  marked: ReadonlySet<number> = new Set();

  constructor(
    readonly kind: UnitSpaceKind<T>,
    private readonly _blockId: number,
    private readonly _unitId: number | null,
    private readonly _repository = new UnitSpacePickerRepository(kind),
  ) {
    super();
    makeObservable(this, { pool: observableRef, marked: observableRef, onSelect: action });
  }

  override onInit(): void {
    void this.getSpaces();
  }

  getSpaces(): Promise<boolean> {
    this.pool = [];
    this.marked = new Set();
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getSpaces(this._blockId, this._unitId),
        (spaces) => (this.pool = spaces),
      ),
    );
  }

  /** The first entry with the tapped entry's id takes the chip's new state. */
  onSelect(space: T, selected: boolean): void {
    const at = this.pool.findIndex((entry) => entry.id === space.id);
    if (at < 0) return;
    const marked = new Set(this.marked);
    if (selected) marked.add(at);
    else marked.delete(at);
    this.marked = marked;
  }

  isMarked(index: number): boolean {
    return this.marked.has(index);
  }

  /** Saving returns what is marked only once the pool loaded: a failed load must not empty the form. */
  get canSubmit(): boolean {
    return this.pageStatus === PageStatusEnum.success;
  }

  /** The marked entries in pool order; an empty list when none is marked. */
  onSubmitTap(): T[] {
    return this.pool.filter((_entry, index) => this.marked.has(index));
  }
}

export class UnitParkingController extends UnitSpacePickerController<ParkingViewModel> {
  constructor(
    blockId: number,
    unitId: number | null,
    repository?: UnitSpacePickerRepository<ParkingViewModel>,
  ) {
    super(parkingKind, blockId, unitId, repository);
  }
}

export class UnitWarehouseController extends UnitSpacePickerController<WarehouseViewModel> {
  constructor(
    blockId: number,
    unitId: number | null,
    repository?: UnitSpacePickerRepository<WarehouseViewModel>,
  ) {
    super(warehouseKind, blockId, unitId, repository);
  }
}
