import { JsonReader } from 'velk-runtime';

/** How much of everything owed under a contract the buyer has paid. */
export class BuyerContractPaymentReportViewModel {
  constructor(
    readonly totalPaymentAmount: number,
    /** Due items with their penalties and the loan. */
    readonly totalFinancialDueItemPriceWithPenaltyAndLoan: number,
  ) {}

  /** All four figures must be numbers, though two are not kept. */
  static fromJson(json: unknown): BuyerContractPaymentReportViewModel {
    const reader = JsonReader.of(json);
    reader.number('totalDebitPrice');
    reader.number('totalDiscount');
    return new BuyerContractPaymentReportViewModel(
      reader.number('totalPaymentAmount'),
      reader.number('totalFinancialDueItemPriceWithPenaltyAndLoan'),
    );
  }

  /** The paid share in whole percent, truncated; null while nothing is owed. */
  get percent(): number | null {
    const total = this.totalFinancialDueItemPriceWithPenaltyAndLoan;
    return total === 0 ? null : Math.trunc((this.totalPaymentAmount * 100) / total);
  }
}
