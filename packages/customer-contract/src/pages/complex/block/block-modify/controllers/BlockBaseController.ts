import { createRef } from 'react';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { tr } from 'velk-runtime';
import type { Either } from 'velk-http-client';
import { VelkFormKeyExtension, VelkTextEditingController } from 'velk-ui';
import { VelkExtensions } from 'velk-infrastructure';
import { NotifyUtils } from '../../../../../infrastructures/utils/NotifyUtils';
import { BusinessController, step, type LoadStep } from '../../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../../shared/models/PageStatusEnum';
import type { SecondaryPlaqueViewModel } from '../../../shared/models/SecondaryPlaqueViewModel';
import type { UsageTypeViewModel } from '../../../shared/models/UsageTypeViewModel';
import type { PrimaryPlaqueViewModel } from '../models/PrimaryPlaqueViewModel';
import type { ParkingViewModel, WarehouseViewModel } from '../../../shared/models/BlockSpaceViewModels';
import { BlockModifyRepository } from '../repositories/BlockModifyRepository';
import { BlockSpacePool, modifyParkingRoute, modifyWarehouseRoute } from './BlockSpacePool';

/** What a save sends besides the fields: the usage types chosen and the secondary plaque. */
export interface BlockChoices {
  readonly usageTypeIds: readonly number[];
  readonly secondaryPlaqueId: number;
}

/** The block form over its two routes: the fields, the usage types and the plaques, and the save. */
export abstract class BlockBaseController extends BusinessController {
  secondaryPlaqueStatus: PageStatusEnum = PageStatusEnum.loading;
  readonly formKey = createRef<HTMLFormElement>();
  readonly nameController = new VelkTextEditingController();
  readonly floorCountController = new VelkTextEditingController();
  readonly unitCountController = new VelkTextEditingController();
  readonly parkingCountController = new VelkTextEditingController();
  readonly warehouseCountController = new VelkTextEditingController();
  primaryPlaques: readonly PrimaryPlaqueViewModel[] = [];
  secondaryPlaques: readonly SecondaryPlaqueViewModel[] = [];
  /** The complex's usage types; a selected one is one of the block's. */
  usageTypes: readonly UsageTypeViewModel[] = [];
  selectedPrimaryPlaque: PrimaryPlaqueViewModel | null = null;
  selectedSecondaryPlaque: SecondaryPlaqueViewModel | null = null;
  isSaving = false;
  readonly parking: BlockSpacePool<ParkingViewModel>;
  readonly warehouse: BlockSpacePool<WarehouseViewModel>;

  abstract readonly isEditMode: boolean;
  /** The route the frame takes its title from, placeholders unfilled. */
  abstract readonly pageRoute: string;

  constructor(
    protected readonly _repository = new BlockModifyRepository(),
    /** The form check; the page's form by default. */
    private readonly _validate: () => boolean = () => VelkFormKeyExtension.validateForm(this.formKey),
  ) {
    super();
    const blockId = () => this.editedBlockId();
    this.parking = new BlockSpacePool(
      {
        debounceKey: 'block-parking-count',
        countLabelKey: 'unit_sales_contract_complex_info_count_parking',
        countSuffixKey: 'unit_sales_contract_complex_info_parking',
        tooLowKey: 'unit_sales_contract_complex_info_modify_parking_hint',
        listTitleKey: 'unit_sales_contract_complex_info_parking_list',
        addModeHintKey: 'unit_sales_contract_complex_info_parking_list_hint',
        deletedNameKey: 'unit_sales_contract_shared_parking',
        poolRoute: modifyParkingRoute,
        list: (id) => this._repository.getParking(id),
        delete: (id) => this._repository.deleteParking(id),
        saveCount: (count, id) => this._repository.addParkingCount(count, id),
      },
      this.parkingCountController,
      blockId,
    );
    this.warehouse = new BlockSpacePool(
      {
        debounceKey: 'block-warehouse-count',
        countLabelKey: 'unit_sales_contract_complex_info_warehouse_count',
        countSuffixKey: 'unit_sales_contract_complex_info_warehouse',
        tooLowKey: 'unit_sales_contract_complex_info_modify_warehouse_hint',
        listTitleKey: 'unit_sales_contract_complex_info_warehouse_list',
        addModeHintKey: 'unit_sales_contract_complex_info_warehouse_list_hint',
        deletedNameKey: 'unit_sales_contract_shared_warehouse',
        poolRoute: modifyWarehouseRoute,
        list: (id) => this._repository.getWarehouse(id),
        delete: (id) => this._repository.deleteWarehouse(id),
        saveCount: (count, id) => this._repository.addWarehouseCount(count, id),
      },
      this.warehouseCountController,
      blockId,
    );
    makeObservable(this, {
      secondaryPlaqueStatus: observable,
      primaryPlaques: observableRef,
      secondaryPlaques: observableRef,
      usageTypes: observableRef,
      selectedPrimaryPlaque: observableRef,
      selectedSecondaryPlaque: observableRef,
      isSaving: observable,
      onSelectedUsageType: action,
      onSelectedPrimaryPlaque: action,
      onSelectedSecondaryPlaque: action,
    });
  }

  override onInit(): void {
    void this.getData();
    void this.getParking();
    void this.getWarehouse();
  }

  /** The block whose pools the form shows and whose counts it saves on their own; null when adding. */
  protected abstract editedBlockId(): number | null;

  getParking(): Promise<void> {
    return this.parking.getList();
  }

  getWarehouse(): Promise<void> {
    return this.warehouse.getList();
  }

  onAddParking(): Promise<void> {
    return this.parking.onAdd();
  }

  onAddWarehouse(): Promise<void> {
    return this.warehouse.onAdd();
  }

  onAddParkingCount(debounced: boolean, text: string): void {
    this.parking.onCountChanged(debounced, text);
  }

  onAddWarehouseCount(debounced: boolean, text: string): void {
    this.warehouse.onCountChanged(debounced, text);
  }

  onDeleteParking(parkingId: number): Promise<unknown> {
    return this.parking.onDelete(parkingId);
  }

  onDeleteWarehouse(warehouseId: number): Promise<unknown> {
    return this.warehouse.onDelete(warehouseId);
  }

  /** The page's whole load; the retry runs it again from the start. */
  abstract getData(): Promise<boolean>;

  /** The secondary plaque a load of the options selects by itself. */
  protected abstract preselectedSecondaryPlaqueId(): number | null;

  /** Sends the block; a Left when the server refused it (the client has shown why). */
  protected abstract send(choices: BlockChoices): Promise<Either<string, unknown>>;

  /** The toast after a save, given the block's name in the language. */
  protected abstract showSavedToast(name: string): void;

  protected usageTypesStep(): LoadStep {
    return step(
      () => this._repository.getUsageTypes(),
      (usageTypes) => (this.usageTypes = usageTypes),
    );
  }

  protected primaryPlaquesStep(then: () => void = () => {}): LoadStep {
    return step(
      () => this._repository.getPrimaryPlaques(),
      (plaques) => {
        this.primaryPlaques = plaques;
        then();
      },
    );
  }

  onSelectedUsageType(option: UsageTypeViewModel, selected: boolean): void {
    this.usageTypes = this.usageTypes.map((usageType) =>
      usageType.id === option.id ? usageType.withSelection(selected) : usageType,
    );
  }

  onSelectedPrimaryPlaque(option: PrimaryPlaqueViewModel, selected: boolean): void {
    this.selectedPrimaryPlaque = selected ? option : null;
    void this.getSecondaryPlaques();
  }

  /** Tapping the selected one clears the choice. */
  onSelectedSecondaryPlaque(option: SecondaryPlaqueViewModel): void {
    this.selectedSecondaryPlaque = this.selectedSecondaryPlaque?.id === option.id ? null : option;
  }

  /**
   * The selected main plaque's secondary plaques. Without a main plaque nothing changes (what was
   * chosen stays, hidden). An answer is applied only while its main plaque is still the selected one.
   */
  getSecondaryPlaques(): Promise<boolean> {
    const main = this.selectedPrimaryPlaque;
    if (!main) return Promise.resolve(false);
    runInAction(() => {
      this.selectedSecondaryPlaque = null;
      this.secondaryPlaques = [];
    });
    return this.load(
      'secondaryPlaqueStatus',
      step(
        () => this._repository.getSecondaryPlaques(main.id),
        (plaques) => {
          if (this.selectedPrimaryPlaque?.id !== main.id) return;
          this.secondaryPlaques = plaques;
          const own = this.preselectedSecondaryPlaqueId();
          this.selectedSecondaryPlaque = plaques.find((plaque) => plaque.id === own) ?? null;
        },
      ),
    );
  }

  /** Checks, in order, the fields, a usage type and both plaques, then saves and closes with true. */
  async modifyBlock(): Promise<void> {
    if (this.isSaving || !this._validate()) return;
    const usageTypeIds = this.usageTypes
      .filter((usageType) => usageType.isSelected)
      .map((usageType) => usageType.id);
    if (usageTypeIds.length === 0) {
      NotifyUtils.showFailedToast(
        tr('unit_sales_contract_complex_info_please_atleast_select_one_usage_type'),
      );
      return;
    }
    const secondary = this.selectedSecondaryPlaque;
    if (!this.selectedPrimaryPlaque || !secondary) {
      NotifyUtils.showFailedToast(tr('unit_sales_contract_complex_info_modify_plaque_header'));
      return;
    }
    await this.withSaving('isSaving', async () => {
      if ((await this.send({ usageTypeIds, secondaryPlaqueId: secondary.id })).isLeft()) return;
      this.showSavedToast(tr('unit_sales_contract_shared_block'));
      if (!this.isClosed) VelkExtensions.velkBack(true);
    });
  }
}
