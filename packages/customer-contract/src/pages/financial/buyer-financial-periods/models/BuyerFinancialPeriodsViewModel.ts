import type { GregorianDate } from 'velk-date';
import { JsonReader } from 'velk-runtime';
import { DueItemTypeEnum } from '../../../../components/double-line-chart/DueItemTypeEnum';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import { DueItemPaymentTypeEnum } from './enums/DueItemPaymentTypeEnum';

/** One due item of a period: amounts as JSON numbers, the title optional. */
export class BuyerFinancialDueItemViewModel {
  constructor(
    readonly price: number,
    readonly title: string | null,
    /** Local time. */
    readonly date: GregorianDate,
    readonly penalty: number,
    readonly paid: number,
    readonly debit: number,
    readonly type: DueItemTypeEnum,
    readonly paymentType: DueItemPaymentTypeEnum,
  ) {}

  static fromJson(json: unknown, path?: string): BuyerFinancialDueItemViewModel {
    const reader = JsonReader.of(json, path);
    reader.integer('financialDueItemId');
    reader.integer('totalPenaltyPeriodDay');
    reader.integer('totalDiscount');
    return new BuyerFinancialDueItemViewModel(
      reader.number('financialDueItemPrice'),
      reader.optionalString('financialDueItemTitle'),
      DateTimeUtils.gregorianDateFromUtc(reader.string('financialDueItemDate')),
      reader.number('totalFinancialDueItemPenalty'),
      reader.number('totalFinancialDueItemPaymentReceiptPrice'),
      reader.number('totalFinancialDueItemDebitPrice'),
      DueItemTypeEnum.fromValue(reader.integer('financialDueItemType')),
      DueItemPaymentTypeEnum.fromId(reader.integer('paymentType')),
    );
  }
}

/** One month of the schedule and its due items. */
export class BuyerFinancialPeriodsItemViewModel {
  constructor(
    /** Local time. */
    readonly periodDate: GregorianDate,
    readonly dueItems: readonly BuyerFinancialDueItemViewModel[],
  ) {}

  /** Only the paid in full count; partly paid, unpaid and not yet due ones only in the total. */
  get payedCount(): number {
    return this.dueItems.filter((item) => item.paymentType === DueItemPaymentTypeEnum.paid).length;
  }

  static fromJson(json: unknown, path?: string): BuyerFinancialPeriodsItemViewModel {
    const reader = JsonReader.of(json, path);
    return new BuyerFinancialPeriodsItemViewModel(
      DateTimeUtils.gregorianDateFromUtc(reader.string('periodDate')),
      reader.list('financialDueItems', (item, at) => BuyerFinancialDueItemViewModel.fromJson(item, at)),
    );
  }
}

/** The buyer's schedule of one contract by month; no periods when the key is absent or null. */
export class BuyerFinancialPeriodsViewModel {
  constructor(
    readonly contractNumber: string,
    readonly unitNumber: string,
    readonly periods: readonly BuyerFinancialPeriodsItemViewModel[],
  ) {}

  static fromJson(json: unknown): BuyerFinancialPeriodsViewModel {
    const reader = JsonReader.of(json);
    return new BuyerFinancialPeriodsViewModel(
      reader.string('contractNumber'),
      reader.string('unitNumber'),
      reader.optionalList('periods', (period, at) =>
        BuyerFinancialPeriodsItemViewModel.fromJson(period, at),
      ) ?? [],
    );
  }
}
