/*
 * Holds the data of an extra cost, paid in cash or as a list of instalments, and turns it into the
 * plain objects used as request bodies. Dates stay calendar objects in the models and become UTC
 * only when toMap runs, through one shared helper. The instalment body is nested: its toMap calls
 * the toMap of its entries.
 */
import type { GregorianDate } from 'velk-date';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';

const utc = (date: GregorianDate) => DateTimeUtils.gregorianDateToUtc(date);

/** One instalment of an extra cost. */
export class AdditionalInstallmentCostsModel {
  constructor(
    readonly date: GregorianDate,
    readonly penaltyAmount: number,
    readonly description: string,
    readonly title: string,
    readonly price: number,
    readonly notifyDate: GregorianDate,
  ) {}

  /**
   * Both amounts go out exactly as held, while the cash body below cuts its own to whole numbers.
   */
  toMap() {
    return {
      date: utc(this.date),
      penaltyAmount: this.penaltyAmount,
      description: this.description,
      title: this.title,
      price: this.price,
      notifyDate: utc(this.notifyDate),
    };
  }
}

export class AddOtherInstallmentCostDto {
  constructor(
    readonly contractId: string,
    readonly additionalInstallmentCosts: readonly AdditionalInstallmentCostsModel[],
  ) {}

  /**
   * Entries keep their list order, and an empty list gives an empty array.
   */
  toMap() {
    return {
      contractId: this.contractId,
      additionalInstallmentCosts: this.additionalInstallmentCosts.map((entry) => entry.toMap()),
    };
  }
}

/** A cost paid in cash on one date; its amounts go as whole rials. */
export class AddOtherCashCostDto {
  constructor(
    readonly contractId: string,
    readonly date: GregorianDate,
    readonly penaltyAmount: number,
    readonly description: string,
    readonly title: string,
    readonly price: number,
    readonly notifyDate: GregorianDate,
  ) {}

  /**
   * Math.trunc drops the fraction without rounding, so a price of 1500.9 is sent as 1500.
   */
  toMap() {
    return {
      contractId: this.contractId,
      date: utc(this.date),
      penaltyAmount: Math.trunc(this.penaltyAmount),
      description: this.description,
      title: this.title,
      price: Math.trunc(this.price),
      notifyDate: utc(this.notifyDate),
    };
  }
}
