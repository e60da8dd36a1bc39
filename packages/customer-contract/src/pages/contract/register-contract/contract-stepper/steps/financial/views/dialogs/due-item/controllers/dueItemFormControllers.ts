/*
 * Holds the form state that the add and edit dialogs for due items share, in one base for single
 * items and one for series. Typed text lives in text controllers, while dates, kinds and the
 * saving flag are MobX state changed by the selection handlers. In the series base, changes reach
 * one of two subclass hooks that decide what to recompute, and both the end date and the outgoing
 * DTO are built from the same reading of the fields.
 */
import { createRef } from 'react';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { GregorianDate } from 'velk-date';
import { VelkMoneyMaskedTextController, VelkTextEditingController } from 'velk-ui';
import { BusinessController } from '../../../../../../../../../shared/controllers/BusinessController';
import { fieldInteger } from '../../../../../../../shared/models/dueItemValidators';
import { DueItemTypeEnum, type DueItemIntervalEnum } from '../../../../../../../shared/models/financialEnums';
import { DueItemAdjustmentTypeEnum } from '../models/DueItemAdjustmentTypeEnum';
import type { AddCollectiveDueItemDto } from '../models/dueItemModels';
import { calculateEndDate, type SeriesInputs } from '../models/dueItemSeries';

/** The form of a single or adjustment due item, new or stored: one payment of a kind on one date. */
export abstract class SingleDueItemFormController extends BusinessController {
  isLoading = false;
  readonly formKey = createRef<HTMLFormElement>();
  date: GregorianDate = GregorianDate.now();
  dueItemType: DueItemTypeEnum = DueItemTypeEnum.instalment;
  adjustmentType: DueItemAdjustmentTypeEnum = DueItemAdjustmentTypeEnum.adjustmentInstallment;
  readonly titleController = new VelkTextEditingController();
  /**
   * The 0 given here does not count as a price: until something is typed, doubleValue is undefined
   * and submit sends nothing.
   */
  readonly priceController = new VelkMoneyMaskedTextController(0);

  constructor(
    readonly isAdjustmentDueItem: boolean,
    readonly isAllowAddPrePayment: boolean,
  ) {
    super();
    // Dates and kinds are tracked by reference, so a change is noticed only when a new object is
    // assigned, not when one is altered in place.
    makeObservable(this, {
      isLoading: observable,
      date: observableRef,
      dueItemType: observableRef,
      adjustmentType: observableRef,
    });
  }

  abstract get dueItemKinds(): readonly DueItemTypeEnum[];

  /**
   * A picker closed without a choice gives null, which leaves the current date alone.
   */
  onDateSelected(date: GregorianDate | null): void {
    if (date) runInAction(() => (this.date = date));
  }

  onDueItemTypeSelected(type: DueItemTypeEnum | undefined): void {
    if (type) runInAction(() => (this.dueItemType = type));
  }

  onAdjustmentTypeSelected(type: DueItemAdjustmentTypeEnum | undefined): void {
    if (type) runInAction(() => (this.adjustmentType = type));
  }
}

/**
 * The form of an instalment series, new or stored. A typed total, count or period runs
 * `onSeriesFieldChanged`; a picked start date or interval runs `onSeriesChanged`.
 */
export abstract class CollectiveDueItemFormController extends BusinessController {
  isLoading = false;
  readonly formKey = createRef<HTMLFormElement>();
  startDate: GregorianDate | null = null;
  endDate: GregorianDate | null = null;
  readonly instalmentNumberController = new VelkTextEditingController();
  readonly intervalPeriodNumberController = new VelkTextEditingController();
  readonly totalPriceController = new VelkMoneyMaskedTextController(0);
  readonly titleController = new VelkTextEditingController();
  abstract readonly contractId: string;

  constructor(public interval: DueItemIntervalEnum | null) {
    super();
    makeObservable(this, {
      isLoading: observable,
      startDate: observableRef,
      endDate: observableRef,
      interval: observableRef,
    });
    // The listeners are attached before the subclass has set its own fields, such as the edit
    // controller's intervalPriceController, so no text may change until construction has ended.
    for (const field of [
      this.totalPriceController,
      this.instalmentNumberController,
      this.intervalPeriodNumberController,
    ]) {
      let last = field.text;
      field.addListener(() => {
        // A notification that leaves the text as it was must not recompute the series. The new
        // text is remembered before the hook runs, so a repeated notification during the hook
        // stops here too.
        if (field.text === last) return;
        last = field.text;
        this.onSeriesFieldChanged();
      });
    }
  }

  protected abstract onSeriesFieldChanged(): void;
  protected abstract onSeriesChanged(): void;

  protected get seriesInputs(): SeriesInputs {
    return {
      startDate: this.startDate,
      interval: this.interval,
      count: fieldInteger(this.instalmentNumberController.text),
      period: fieldInteger(this.intervalPeriodNumberController.text),
      total: this.totalPriceController.doubleValue ?? null,
    };
  }

  /** The series as sent, or null while its total, count, period, dates or interval are missing. */
  protected seriesDto<T extends AddCollectiveDueItemDto>(
    Dto: new (...fields: ConstructorParameters<typeof AddCollectiveDueItemDto>) => T,
    title: string,
  ): T | null {
    const { count, period, total } = this.seriesInputs;
    // Compared with null and not by truthiness, so a total of 0 still counts as filled in.
    if (count === null || period === null || total == null) return null;
    if (!this.startDate || !this.endDate || !this.interval) return null;
    return new Dto(title, this.contractId, total, count, this.interval, period, this.startDate, this.endDate);
  }

  /** Keeps the last end date while one cannot be computed. */
  calculateEndDate(): void {
    // This calls the imported function, not the method itself, which would need "this".
    const end = calculateEndDate(this.seriesInputs);
    if (end) runInAction(() => (this.endDate = end));
  }

  selectCollectiveStartDate(date: GregorianDate | null): void {
    if (!date) return;
    runInAction(() => (this.startDate = date));
    this.onSeriesChanged();
  }

  /**
   * Only the first picked interval counts. An empty or null pick clears the interval, and
   * seriesDto then gives null until another is chosen.
   */
  intervalDropdownSelected(picked: readonly DueItemIntervalEnum[] | null | undefined): void {
    runInAction(() => (this.interval = picked?.[0] ?? null));
    this.onSeriesChanged();
  }
}
