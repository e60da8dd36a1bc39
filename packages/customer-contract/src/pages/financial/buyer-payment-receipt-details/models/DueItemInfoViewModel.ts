import { JsonReader } from 'velk-runtime';

/** One due item's numbers on a receipt's details; amounts are JSON numbers. */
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
    reader.number('totalDiscount');
    reader.optionalString('buyerFirstNameAndLastName');
    return new DueItemInfoViewModel(
      reader.number('totalPriceWithPenalty'),
      reader.number('penalty'),
      reader.number('totalPaid'),
      reader.number('debit'),
      reader.optionalString('financialDueItemTitle'),
    );
  }
}
