import { createRef } from 'react';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { GregorianDate } from 'velk-date';
import { VelkFormKeyExtension, VelkMoneyMaskedTextController, VelkTextEditingController } from 'velk-ui';
import { BusinessController, step } from '../../../../../../../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../../../../../../../shared/models/PageStatusEnum';
import { fieldInteger } from '../../../../../../../shared/models/dueItemValidators';
import type { DueItemIntervalEnum } from '../../../../../../../shared/models/financialEnums';
import { EditCollectiveDueItemDto, type CollectiveDueItemViewModel } from '../models/dueItemModels';
import { calculateEndDate, intervalPriceText, type SeriesInputs } from '../models/dueItemSeries';
import { EditCollectiveDueItemRepository } from '../repositories/dueItemRepositories';

/** A stored instalment series, loaded, changed and sent back to its own path. */
export class EditCollectiveDueItemController extends BusinessController {
  isLoading = false;
  readonly formKey = createRef<HTMLFormElement>();
  startDate: GregorianDate | null = null;
  endDate: GregorianDate | null = null;
  interval: DueItemIntervalEnum | null = null;
  readonly instalmentNumberController = new VelkTextEditingController();
  readonly intervalPeriodNumberController = new VelkTextEditingController();
  readonly totalPriceController = new VelkMoneyMaskedTextController(0);
  readonly intervalPriceController = new VelkMoneyMaskedTextController(0);
  readonly titleController = new VelkTextEditingController();
  /** Shows every field's message; replaced in tests, where no form is drawn. */
  showFormMessages: () => void = () => void VelkFormKeyExtension.validateForm(this.formKey);

  constructor(
    readonly id: number,
    readonly contractId: string,
    readonly repository = new EditCollectiveDueItemRepository(),
  ) {
    super();
    makeObservable(this, {
      isLoading: observable,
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
        this.calculateIntervalPrice();
      });
    }
  }

  override onInit(): void {
    void this.getCollectiveDueItemById();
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

  getCollectiveDueItemById(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this.repository.getCollectiveDueItemById(this.id),
        (series) => this._setCollectiveDueItemData(series),
      ),
    );
  }

  private _setCollectiveDueItemData(series: CollectiveDueItemViewModel): void {
    this.titleController.text = series.title ?? '';
    this.intervalPeriodNumberController.text = String(series.intervalPeriodNumber);
    this.totalPriceController.text = String(series.totalPrice);
    this.instalmentNumberController.text = String(series.installmentsNumber);
    this.interval = series.collectiveInterval;
    this.startDate = series.startDate;
    this.endDate = series.endDate;
    this.calculateIntervalPrice();
  }

  /** The per-instalment price, then the end date; the loaded end date gives way to the computed one. */
  calculateIntervalPrice(): void {
    const { total, count } = this._inputs;
    this.intervalPriceController.text = intervalPriceText(total ?? null, count);
    if (this.interval) this.calculateEndDate();
  }

  /** Keeps the last end date while one cannot be computed. */
  calculateEndDate(): void {
    const end = calculateEndDate(this._inputs);
    if (end) runInAction(() => (this.endDate = end));
  }

  intervalDropdownSelected(picked: readonly DueItemIntervalEnum[] | null | undefined): void {
    runInAction(() => (this.interval = picked?.[0] ?? null));
    this.calculateEndDate();
  }

  selectCollectiveStartDate(date: GregorianDate | null): void {
    if (!date) return;
    runInAction(() => (this.startDate = date));
    this.calculateEndDate();
  }

  /** True once stored. An uneven series still goes out; a blank total, count or period does not. */
  async editCollectiveDueItemById(): Promise<boolean> {
    if (this.pageStatus !== PageStatusEnum.success) return false;
    this.showFormMessages();
    const { count, period, total } = this._inputs;
    if (count === null || period === null || total == null) return false;
    if (!this.startDate || !this.endDate || !this.interval) return false;
    const dto = new EditCollectiveDueItemDto(
      this.titleController.text,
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
      stored = (await this.repository.editCollectiveDueItem(dto, this.id)).isRight();
    });
    return stored;
  }
}
