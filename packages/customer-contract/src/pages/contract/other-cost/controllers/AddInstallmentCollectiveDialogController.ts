import { createRef } from 'react';
import { action, makeObservable, observableRef } from 'mobx';
import { GregorianDate } from 'velk-date';
import { Controller } from 'velk-runtime';
import { VelkFormKeyExtension, VelkMoneyMaskedTextController, VelkTextEditingController } from 'velk-ui';
import type { CollectiveDueItemIntervalEnum } from '../../register-contract/shared';
import { fieldInteger, zeroAlert } from '../../register-contract/shared';
import { intervalPriceText } from '../../register-contract/contract-stepper/steps/financial/views/dialogs/due-item/models/dueItemSeries';
import { afterIntervals, seriesStartText, type InstallmentSeriesMap } from '../models/installmentSeries';

/** The zero message for an amount field whose number is 0, labelled by `label`. */
export function validateMoneyTextField(
  label: string,
  controller: VelkMoneyMaskedTextController,
): string | undefined {
  return controller.doubleValue === 0 ? zeroAlert(label) : undefined;
}

/** The series dialog: the instalments' count, interval, start, penalty and description. */
export class AddInstallmentCollectiveDialogController extends Controller {
  readonly formKey = createRef<HTMLFormElement>();
  startDate: GregorianDate = GregorianDate.now();
  endDate: GregorianDate | null = null;
  interval: CollectiveDueItemIntervalEnum | null = null;
  readonly titleController = new VelkTextEditingController();
  readonly totalController = new VelkMoneyMaskedTextController(0);
  readonly countController = new VelkTextEditingController();
  readonly intervalAmountController = new VelkMoneyMaskedTextController(0);
  readonly penaltyController = new VelkMoneyMaskedTextController(2);
  readonly descriptionController = new VelkTextEditingController();
  /** The form check, each field showing its message; replaced in tests, where no form is drawn. */
  validateForm: () => boolean = () => VelkFormKeyExtension.validateForm(this.formKey);

  constructor(
    readonly title: string,
    readonly total: string,
  ) {
    super();
    makeObservable(this, {
      startDate: observableRef,
      endDate: observableRef,
      interval: observableRef,
      intervalDropdownSelected: action,
      selectCollectiveStartDate: action,
      calculateEndDate: action,
    });
    this.titleController.text = title;
    this.totalController.text = total;
    for (const field of [this.totalController, this.countController]) {
      let last = field.text;
      field.addListener(() => {
        if (field.text === last) return;
        last = field.text;
        this.calculateIntervalPrice(field.text);
      });
    }
    this.calculateIntervalPrice('');
  }

  /** The price of each instalment; "0" for a total that does not divide, which its check refuses. */
  calculateIntervalPrice(_text: string): void {
    const total = this.totalController.doubleValue ?? 0;
    const count = fieldInteger(this.countController.text);
    const price = intervalPriceText(total, count);
    if (this.intervalAmountController.text !== price || price === '')
      this.intervalAmountController.text = price;
    if (this.interval) this.calculateEndDate();
  }

  intervalDropdownSelected(
    items: readonly (CollectiveDueItemIntervalEnum | null | undefined)[] | null,
  ): void {
    this.interval = items?.find((item) => !!item) ?? null;
    this.calculateEndDate();
  }

  selectCollectiveStartDate(date: GregorianDate | null): void {
    if (!date) return;
    this.startDate = date;
    this.calculateEndDate();
  }

  /** The date of the last instalment when the first falls on the start date. */
  calculateEndDate(): void {
    const count = fieldInteger(this.countController.text);
    if (count === null || !this.interval) return;
    this.endDate = afterIntervals(this.startDate, this.interval, count - 1);
  }

  get resultMap(): InstallmentSeriesMap {
    const penalty = this.penaltyController.doubleValue;
    return {
      instalmentNumber: this.countController.text,
      ...(this.interval ? { collectiveDueItemIntervalId: this.interval.value } : {}),
      ...(penalty === undefined ? {} : { penalty }),
      title: this.titleController.text,
      collectiveStartDateController: seriesStartText(this.startDate),
      description: this.descriptionController.text,
    };
  }

  /** The map to close with; none while a field is refused. */
  onDoneTap(): InstallmentSeriesMap | null {
    return this.validateForm() ? this.resultMap : null;
  }
}
