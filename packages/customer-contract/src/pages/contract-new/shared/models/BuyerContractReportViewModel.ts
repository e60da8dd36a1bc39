import type { GregorianDate } from 'velk-date';
import { JsonReader } from 'velk-runtime';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';

/** One due item of a contract's payment report. */
export class BuyerContractReportDueItemViewModel {
  constructor(
    /** Absent where a report leaves it out (the staff's); the buyer's report opens a due item by it. */
    readonly id: number | null,
    readonly title: string | null,
    readonly dueItemPrice: number,
    readonly paymentAmount: number,
    readonly penalty: number,
    readonly dueItemDate: GregorianDate,
    readonly dueItemCompletionPaymentDate: GregorianDate | null,
  ) {}

  static fromJson(json: unknown, path?: string): BuyerContractReportDueItemViewModel {
    const reader = JsonReader.of(json, path);
    const completion = reader.optionalString('dueItemCompletionPaymentDate');
    return new BuyerContractReportDueItemViewModel(
      reader.optionalInteger('id'),
      reader.optionalString('title'),
      reader.number('dueItemPrice'),
      reader.number('paymentAmount'),
      reader.number('penalty'),
      DateTimeUtils.gregorianDateFromUtc(reader.string('dueItemDate')),
      completion === null ? null : DateTimeUtils.gregorianDateFromUtc(completion),
    );
  }
}

/** The payment report of a contract: every due item at once, with the totals. */
export class BuyerContractReportViewModel {
  constructor(
    readonly dueItems: readonly BuyerContractReportDueItemViewModel[],
    readonly totalPaymentAmount: number,
    readonly debitPrice: number,
    readonly totalPrice: number,
    readonly totalDueItemCount: number,
    readonly totalPaidDueItemCount: number,
    readonly overDueDebitPrice: number,
    readonly totalPenalty: number,
    readonly obligationsOutsideTheContract: number,
  ) {}

  static fromJson(json: unknown, path?: string): BuyerContractReportViewModel {
    const reader = JsonReader.of(json, path);
    return new BuyerContractReportViewModel(
      reader.list('dueItemsPaymentDetail', (item, itemPath) =>
        BuyerContractReportDueItemViewModel.fromJson(item, itemPath),
      ),
      reader.number('totalPaymentAmount'),
      reader.number('debitPrice'),
      reader.number('totalPrice'),
      reader.optionalInteger('totalDueItemCount') ?? 0,
      reader.optionalInteger('totalPaidDueItemCount') ?? 0,
      reader.number('overDueDebitPrice'),
      reader.number('totalPenalty'),
      reader.optionalNumber('obligationsOutsideTheContract') ?? 0,
    );
  }
}
