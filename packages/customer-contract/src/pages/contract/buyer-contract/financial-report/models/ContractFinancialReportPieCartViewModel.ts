import { JsonReader } from 'velk-runtime';
import { DueItemType } from './DueItemType';

/** The figures of one kind of due item. */
export class ContractFinancialReportPieCartViewModel {
  constructor(
    readonly financialDueItemCount: number,
    readonly totalAmountFinancialDueItem: number,
    readonly penaltyTotalAmount: number,
    readonly totalDiscount: number,
    readonly amountPaid: number,
    readonly unpaidAmount: number,
    readonly dueItemType: DueItemType,
  ) {}

  static fromJson(json: unknown, path?: string): ContractFinancialReportPieCartViewModel {
    const reader = JsonReader.of(json, path);
    return new ContractFinancialReportPieCartViewModel(
      reader.number('financialDueItemCount'),
      reader.number('totalAmountFinancialDueItem'),
      reader.number('penaltyTotalAmount'),
      reader.number('totalDiscount'),
      reader.number('amountPaid'),
      reader.number('unpaidAmount'),
      DueItemType.fromValue(reader.optionalInteger('dueItemType')),
    );
  }

  /** What is owed on this kind: its due items with their penalties. */
  get total(): number {
    return this.totalAmountFinancialDueItem + this.penaltyTotalAmount;
  }

  /** The ring's fill; an empty ring while nothing is owed. */
  get fill(): number {
    return this.total === 0 ? 0 : this.amountPaid / this.total;
  }

  /** The paid share in whole percent, truncated; 0 while nothing is owed. */
  get percent(): number {
    return this.total === 0 ? 0 : Math.trunc((this.amountPaid * 100) / this.total);
  }

  get remaining(): number {
    return this.total - this.amountPaid;
  }
}
