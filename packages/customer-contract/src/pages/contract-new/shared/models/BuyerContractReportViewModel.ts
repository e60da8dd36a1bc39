/*
 * Reads a contract's payment report from JSON into read-only view models. The report's fromJson
 * walks the due item list and hands each element, with its path, to the item's fromJson, then
 * reads the totals beside it. The totals are taken as the server sends them and are not summed
 * from the items.
 */
import type { GregorianDate } from 'velk-date';
import { JsonReader } from 'velk-runtime';
import { ServerDate } from './serverDates';

/** One due item of a contract's payment report; its dates are parsed when first shown. */
export class BuyerContractReportDueItemViewModel {
  /**
   * The two dates stay private as ServerDate wrappers; callers get calendar dates through the
   * getters below.
   */
  constructor(
    /** Absent where a report leaves it out (the staff's); the buyer's report opens a due item by it. */
    readonly id: number | null,
    readonly title: string | null,
    readonly dueItemPrice: number,
    readonly paymentAmount: number,
    readonly penalty: number,
    private readonly _dueItemDate: ServerDate,
    private readonly _completionDate: ServerDate | null,
  ) {}

  get dueItemDate(): GregorianDate {
    return this._dueItemDate.date;
  }

  get dueItemCompletionPaymentDate(): GregorianDate | null {
    // No completion date was given, so the getter answers null; a wrapper that exists is read
    // through its date.
    return this._completionDate?.date ?? null;
  }

  static fromJson(json: unknown, path?: string): BuyerContractReportDueItemViewModel {
    const reader = JsonReader.of(json, path);
    // Arguments go by position, and the price, the paid amount and the penalty are all plain
    // numbers, so swapping two of them would still compile.
    return new BuyerContractReportDueItemViewModel(
      reader.optionalInteger('id'),
      reader.optionalString('title'),
      reader.number('dueItemPrice'),
      reader.number('paymentAmount'),
      reader.number('penalty'),
      ServerDate.of(reader, 'dueItemDate'),
      reader.has('dueItemCompletionPaymentDate')
        ? ServerDate.of(reader, 'dueItemCompletionPaymentDate')
        : null,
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
    // Both counts and the outside obligations fall back to 0 when absent, so views can show them
    // without a null check. The order must match the constructor's, where eight numbers follow the
    // list.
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
