import type { RefObject } from 'react';
import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { tr } from 'velk-runtime';
import type { Either } from 'velk-http-client';
import type { GregorianDate } from 'velk-date';
import { VelkExtensions, VelkListViewHandler } from 'velk-infrastructure';
import { Mode, VelkCheckboxState, VelkFormKeyExtension, VelkTextEditingController } from 'velk-ui';
import { NotifyUtils } from '../../../infrastructures/utils/NotifyUtils';
import {
  UnitManagementDto,
  type UnitManagementBlockViewModel,
  type UnitManagementUnitViewModel,
} from '../models/UnitManagementViewModels';
import { UnitManagementRepository } from '../repositories/UnitManagementRepository';
import { BusinessController } from '../../shared/controllers/BusinessController';

type Selection<T> = readonly (T | null | undefined)[] | null;

const firstOf = <T>(list: Selection<T>): T | null => list?.find((item) => item != null) ?? null;

/** What the settings' delivery page does otherwise than the home menu's. */
export interface UnitDeliveryOptions {
  /** How the block list opens: a dialog, or a menu under its field. */
  readonly blockMode: Mode;
  /** Whether picking or clearing the date recomputes the submit button, as the tick does. */
  readonly dateGatesSubmit: boolean;
  readonly showsIllustration: boolean;
}

export const unitManagementOptions: UnitDeliveryOptions = {
  blockMode: Mode.DIALOG,
  dateGatesSubmit: false,
  showsIllustration: true,
};

/** Recording that a sold unit was handed over: block, unit, date, description and the delivered tick. */
export class UnitManagementController extends BusinessController {
  readonly blockHandler = new VelkListViewHandler<UnitManagementBlockViewModel>(true, 10);
  readonly unitHandler = new VelkListViewHandler<UnitManagementUnitViewModel>(true, 10);
  readonly descriptionController = new VelkTextEditingController();
  deliveryDate: GregorianDate | null = null;
  selectedBlock: UnitManagementBlockViewModel | null = null;
  selectedUnit: UnitManagementUnitViewModel | null = null;
  isLoading = false;
  isSubmitDisabled = true;
  deliveredState = VelkCheckboxState.unchecked;
  /** The form around the delivery date, which only submit validates. */
  readonly formKey: RefObject<HTMLFormElement | null> = { current: null };

  constructor(
    readonly repository: UnitManagementRepository = new UnitManagementRepository(),
    readonly options: UnitDeliveryOptions = unitManagementOptions,
  ) {
    super();
    makeObservable(this, {
      deliveryDate: observableRef,
      selectedBlock: observableRef,
      selectedUnit: observableRef,
      isLoading: observable,
      isSubmitDisabled: observable,
      deliveredState: observableRef,
      submitDisabled: computed,
    });
  }

  /** What the submit button follows: never enabled without a unit to deliver. */
  get submitDisabled(): boolean {
    return this.isSubmitDisabled || this.selectedUnit === null;
  }

  /** The block dropdown's loader; its search text and page are not used. */
  getBlock(): Promise<UnitManagementBlockViewModel[]> {
    return this._load(this.blockHandler, () => this.repository.getBlock());
  }

  /** The unit dropdown's loader: the sold units of the selected block, asked anew each time. */
  getUnits(): Promise<UnitManagementUnitViewModel[]> {
    const block = this.selectedBlock;
    if (!block) return Promise.resolve([]);
    return this._load(this.unitHandler, () => this.repository.getUnits(block.id));
  }

  selectBlock(list: Selection<UnitManagementBlockViewModel>): void {
    runInAction(() => {
      const block = firstOf(list);
      if (block) this.selectedBlock = block;
      this.selectedUnit = null;
    });
  }

  selectUnit(list: Selection<UnitManagementUnitViewModel>): void {
    const unit = firstOf(list);
    if (unit) runInAction(() => (this.selectedUnit = unit));
  }

  selectUnitDeliveryDate(date: GregorianDate | null): void {
    runInAction(() => {
      this.deliveryDate = date;
      if (this.options.dateGatesSubmit) this._gateSubmit();
    });
  }

  changeUnitDeliveryState(state: VelkCheckboxState): void {
    runInAction(() => {
      this.deliveredState = state;
      this._gateSubmit();
    });
  }

  /** Validates the date field and, when the form is valid, records the delivery. */
  async onSubmitted(): Promise<void> {
    if (!VelkFormKeyExtension.validateForm(this.formKey)) return;
    await this._unitDelivering();
  }

  private async _unitDelivering(): Promise<void> {
    const unit = this.selectedUnit;
    const date = this.deliveryDate;
    if (!unit || !date) return;
    await this.withSaving('isLoading', async () => {
      const result = await this.repository.deliveringUnit(this._dto(date), unit.unitId);
      if (result.isRight()) {
        this._showUnitDeliveredToast();
        // A page left while the request ran opens nothing else.
        if (!this.isClosed) VelkExtensions.velkBack();
      }
    });
  }

  private _gateSubmit(): void {
    this.isSubmitDisabled = !(
      this.deliveredState === VelkCheckboxState.checked && this.deliveryDate !== null
    );
  }

  private _dto(date: GregorianDate): UnitManagementDto {
    return UnitManagementDto.of(date, this.descriptionController.text);
  }

  private _showUnitDeliveredToast(): void {
    NotifyUtils.showDoneToast(tr('unit_sales_contract_financial_unit_delivery'));
  }

  private async _load<T>(
    handler: VelkListViewHandler<T>,
    request: () => Promise<Either<string, T[]>>,
  ): Promise<T[]> {
    const ticket = handler.prepare(true);
    const result = await request();
    runInAction(() =>
      result.fold(
        () => void handler.onError(ticket),
        (list) => handler.onSuccess(list, ticket),
      ),
    );
    return [...handler.items];
  }
}
