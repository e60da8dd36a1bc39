import { createRef } from 'react';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { GregorianDate } from 'velk-date';
import { VelkFormKeyExtension, VelkMoneyMaskedTextController, VelkTextEditingController } from 'velk-ui';
import { BusinessController } from '../../../../../../../../../shared/controllers/BusinessController';
import { fieldInteger } from '../../../../../../../shared/models/dueItemValidators';
import { DueItemIntervalEnum } from '../../../../../../../shared/models/financialEnums';
import { AddCollectiveDueItemDto } from '../models/dueItemModels';
import {
  calculateEndDate,
  generateDueItems,
  type CollectiveDueItem,
  type SeriesInputs,
} from '../models/dueItemSeries';
import { AddCollectiveDueItemRepository } from '../repositories/dueItemRepositories';

/** A new instalment series, with its preview and the end date its count and period make. */
export class AddCollectiveDueItemController extends BusinessController {
  isLoading = false;
  collectiveDueItem: CollectiveDueItem | null = null;
  readonly formKey = createRef<HTMLFormElement>();
  startDate: GregorianDate | null = null;
  endDate: GregorianDate | null = null;
  interval: DueItemIntervalEnum | null = DueItemIntervalEnum.monthly;
  readonly instalmentNumberController = new VelkTextEditingController();
  readonly intervalPeriodNumberController = new VelkTextEditingController();
  readonly totalPriceController = new VelkMoneyMaskedTextController(0);
  readonly titleController = new VelkTextEditingController();
  /** The form check, each field showing its message; replaced in tests, where no form is drawn. */
  validateForm: () => boolean = () => VelkFormKeyExtension.validateForm(this.formKey);

  constructor(
    readonly contractId: string,
    readonly repository = new AddCollectiveDueItemRepository(),
  ) {
    super();
    makeObservable(this, {
      isLoading: observable,
      collectiveDueItem: observableRef,
      startDate: observableRef,
      endDate: observableRef,
      interval: observableRef,
    });
    for (const field of [
      this.totalPriceController,
      this.instalmentNumberController,
      this.intervalPeriodNumberController,
    ]) {
      let last = field.text;
      field.addListener(() => {
        if (field.text === last) return;
        last = field.text;
        this._recompute();
      });
    }
  }

  private get _inputs(): SeriesInputs {
    return {
      startDate: this.startDate,
      interval: this.interval,
      count: fieldInteger(this.instalmentNumberController.text),
      period: fieldInteger(this.intervalPeriodNumberController.text),
      total: this.totalPriceController.doubleValue ?? null,
    };
  }

  private _recompute(): void {
    this.calculateEndDate();
    const preview = generateDueItems(this._inputs);
    if (preview) runInAction(() => (this.collectiveDueItem = preview));
  }

  /** Keeps the last end date while one cannot be computed. */
  calculateEndDate(): void {
    const end = calculateEndDate(this._inputs);
    if (end) runInAction(() => (this.endDate = end));
  }

  selectCollectiveStartDate(date: GregorianDate | null): void {
    if (!date) return;
    runInAction(() => (this.startDate = date));
    this._recompute();
  }

  intervalDropdownSelected(picked: readonly DueItemIntervalEnum[] | null | undefined): void {
    runInAction(() => (this.interval = picked?.[0] ?? null));
    this._recompute();
  }

  /** Creates the series; true once stored. A failing field, or no end date, sends nothing. */
  async editCollectiveDueItemById(): Promise<boolean> {
    if (!this.validateForm()) return false;
    const { count, period, total } = this._inputs;
    const title = this.titleController.text;
    if (count === null || period === null || total == null || !title.trim()) return false;
    if (!this.startDate || !this.endDate || !this.interval) return false;
    const dto = new AddCollectiveDueItemDto(
      title,
      this.contractId,
      total,
      count,
      this.interval,
      period,
      this.startDate,
      this.endDate,
    );
    let stored = false;
    await this.withSaving('isLoading', async () => {
      stored = (await this.repository.editCollectiveDueItem(dto)).isRight();
    });
    return stored;
  }
}
