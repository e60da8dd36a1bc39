import { JsonReader } from 'velk-runtime';
import { realFromText } from '../../shared/models/FinancialDueItemInfoViewModel';

/**
 * One due item's numbers on a receipt's details. The same answer serves the staff's report, which
 * writes the sums as numeric texts and leaves the discount out, so each amount is a number or its text.
 */
export class DueItemInfoViewModel {
  constructor(
    readonly totalPriceWithPenalty: number,
    readonly penalty: number,
    readonly totalPaid: number,
    readonly debit: number,
    readonly title: string | null,
  ) {}

  /** The due item's own total: the debit figure less the penalty. */
  get total(): number {
    return this.debit - this.penalty;
  }

  static fromJson(json: unknown): DueItemInfoViewModel {
    const reader = JsonReader.of(json);
    if (reader.has('totalDiscount')) realFromText(reader, 'totalDiscount');
    reader.optionalString('buyerFirstNameAndLastName');
    return new DueItemInfoViewModel(
      realFromText(reader, 'totalPriceWithPenalty'),
      realFromText(reader, 'penalty'),
      realFromText(reader, 'totalPaid'),
      realFromText(reader, 'debit'),
      reader.optionalString('financialDueItemTitle'),
    );
  }
}
