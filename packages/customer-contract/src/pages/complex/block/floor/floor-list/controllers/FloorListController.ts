import { makeObservable, observable, observableRef } from 'mobx';
import { tr } from 'velk-runtime';
import { VelkRoute } from 'velk-ui';
import { VelkGridViewHandler } from 'velk-infrastructure';
import { NotifyUtils } from '../../../../../../infrastructures/utils/NotifyUtils';
import { BusinessController, step } from '../../../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../../../shared/models/PageStatusEnum';
import { askToDelete } from '../../../../shared/controllers/askToDelete';
import { blockIdOf } from '../../../block-modify/controllers/BlockEditController';
import type { ComplexFloorViewModel } from '../models/ComplexFloorViewModel';
import type { RegisteredFloorViewModel } from '../models/RegisteredFloorViewModel';
import { FloorListRepository } from '../repositories/FloorListRepository';
import { removeById } from '../../../../shared/controllers/itemsById';

export const floorListRoute = '/customers-contract-home/complex/blocks/:blockId/floors';
export const addFloorRoute = `${floorListRoute}/add`;
export const editFloorRoute = `${floorListRoute}/:floorId/edit`;
export const floorUnitsRoute = `${floorListRoute}/:floorId/units`;

/** A block's floors as cards under the donut of its registered floors against its plan. */
export class FloorListController extends BusinessController {
  readonly blockId: number;
  registeredFloors: RegisteredFloorViewModel | null = null;
  /** The counts' own state: it drives the chart card and the add button. */
  countStatus: PageStatusEnum = PageStatusEnum.loading;
  /** Not paged: the whole list comes in one answer. */
  readonly gridHandler = new VelkGridViewHandler<ComplexFloorViewModel>(false, 10);

  constructor(
    blockId: string | undefined,
    private readonly _repository = new FloorListRepository(),
  ) {
    super();
    this.blockId = blockIdOf(blockId);
    makeObservable(this, { registeredFloors: observableRef, countStatus: observable });
  }

  override onInit(): void {
    void this.getFloors();
    void this.getRegisteredFloorCount();
  }

  /** Only once the counts loaded, and only while planned floors are still unregistered. */
  get canAddFloor(): boolean {
    return (
      this.countStatus === PageStatusEnum.success &&
      this.registeredFloors !== null &&
      this.registeredFloors.numberOfFloorsPendingRegistration !== 0
    );
  }

  /** Of two overlapping loads the handler keeps the newer answer only. */
  getFloors(): Promise<void> {
    return this.gridHandler.load(() => this._repository.getFloors(this.blockId));
  }

  getRegisteredFloorCount(): Promise<boolean> {
    return this.load(
      'countStatus',
      step(
        () => this._repository.getRegisteredBlockCount(this.blockId),
        (counts) => (this.registeredFloors = counts),
      ),
    );
  }

  private get _blockParameters(): Record<string, string> {
    return { blockId: String(this.blockId) };
  }

  async goToAddFloor(): Promise<void> {
    const result = await new VelkRoute(addFloorRoute).toName({ parameters: this._blockParameters });
    if (result === undefined || result === null) return;
    await this.getRegisteredFloorCount();
    await this.getFloors();
  }

  async goToEditFloor(floorId: number): Promise<void> {
    const result = await new VelkRoute(editFloorRoute).toName({
      parameters: { ...this._blockParameters, floorId: String(floorId) },
    });
    if (result === undefined || result === null) return;
    await this.getFloors();
  }

  /** The registered unit counts may have changed, whatever the unit list returned. */
  async goToFloorUnits(floor: ComplexFloorViewModel): Promise<void> {
    await new VelkRoute(floorUnitsRoute).toName({
      parameters: { ...this._blockParameters, floorId: String(floor.id) },
    });
    await this.getFloors();
  }

  /** Asks first; the dialog stays open while the deletion runs and after a refusal. */
  showDeleteDialog(floorId: number, index: number): Promise<unknown> {
    return askToDelete(
      () => this._deleteFloor(floorId, index),
      'unit_sales_contract_complex_info_are_you_sur_for_delete_floor',
    );
  }

  /** True once the card is gone and the counts reloaded, so the dialog closes after both. */
  private async _deleteFloor(floorId: number, index: number): Promise<boolean> {
    if ((await this._repository.deleteFloor(floorId)).isLeft()) return false;
    // The grid may have reloaded while the dialog was open: the card is found by its floor.
    removeById(this.gridHandler, floorId, index);
    NotifyUtils.showDeletedToast(tr('unit_sales_contract_complex_info_floor'));
    await this.getRegisteredFloorCount();
    return true;
  }
}
