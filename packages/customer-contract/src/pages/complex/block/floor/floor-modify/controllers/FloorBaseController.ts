import { createRef } from 'react';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { tr } from 'velk-runtime';
import type { Either } from 'velk-http-client';
import { VelkFormKeyExtension, VelkTextEditingController, VelkWidgetStatus } from 'velk-ui';
import { NotifyUtils } from '../../../../../../infrastructures/utils/NotifyUtils';
import {
  BusinessController,
  step,
  type LoadStep,
} from '../../../../../shared/controllers/BusinessController';
import type { UsageTypeViewModel } from '../../../../shared/models/UsageTypeViewModel';
import { FloorModifyRepository } from '../repositories/FloorModifyRepository';

/** The floor form over its two routes: the number, the unit count, the block's usage types, the save. */
export abstract class FloorBaseController extends BusinessController {
  readonly formKey = createRef<HTMLFormElement>();
  readonly numberController = new VelkTextEditingController();
  readonly unitCountController = new VelkTextEditingController();
  /** The block's usage types; a selected one is one of the floor's. */
  usageTypes: readonly UsageTypeViewModel[] = [];
  isSaving = false;

  abstract readonly blockId: number;
  /** The route the frame takes its title from, placeholders unfilled. */
  abstract readonly pageRoute: string;

  constructor(
    protected readonly _repository = new FloorModifyRepository(),
    /** The form check; the page's form by default. */
    private readonly _validate: () => boolean = () => VelkFormKeyExtension.validateForm(this.formKey),
  ) {
    super();
    makeObservable(this, {
      usageTypes: observableRef,
      isSaving: observable,
      onSelectedUsageType: action,
    });
  }

  override onInit(): void {
    void this.getData();
  }

  /** The page's whole load; the retry runs it again from the start. */
  abstract getData(): Promise<boolean>;

  /** Sends the floor with the chosen usage types; a Left when the server refused it. */
  protected abstract send(usageTypeIds: readonly number[]): Promise<Either<string, unknown>>;

  /** What follows a save: the toast and leaving with true, in the controller's order. */
  protected abstract afterSave(name: string): void;

  protected usageTypesStep(): LoadStep {
    return step(
      () => this._repository.getUsageTypes(this.blockId),
      (usageTypes) => (this.usageTypes = usageTypes),
    );
  }

  get isUsageTypeSelected(): boolean {
    return this.usageTypes.some((usageType) => usageType.isSelected);
  }

  onSelectedUsageType(option: UsageTypeViewModel, selected: boolean): void {
    this.usageTypes = this.usageTypes.map((usageType) =>
      usageType.id === option.id ? usageType.withSelection(selected) : usageType,
    );
  }

  /** The selected ids in the block's order. */
  protected _getUsageTypeIds(): number[] {
    return this.usageTypes.filter((usageType) => usageType.isSelected).map((usageType) => usageType.id);
  }

  /** Checks the fields, then a usage type, then saves; a refusal keeps everything typed. */
  async modifyFloor(): Promise<void> {
    if (this.isSaving || !this._validate()) return;
    const usageTypeIds = this._getUsageTypeIds();
    if (usageTypeIds.length === 0) {
      NotifyUtils.showFailedToast(
        tr('unit_sales_contract_complex_info_please_atleast_select_one_usage_type'),
        VelkWidgetStatus.warning,
      );
      return;
    }
    await this.withSaving('isSaving', async () => {
      if ((await this.send(usageTypeIds)).isLeft()) return;
      if (!this.isClosed) this.afterSave(tr('unit_sales_contract_complex_info_floor'));
    });
  }
}
