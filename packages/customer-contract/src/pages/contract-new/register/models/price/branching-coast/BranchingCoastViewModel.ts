/*
 * Presents a loaded utility-connection cost as an amount card's figures, with `amount` reading
 * straight from the stored cost.
 */
import { JsonReader } from 'velk-runtime';
import { amountOr0, type AmountCardViewModel } from '../amount-card/amountCardModels';

/** The utility-connection costs; null or absent is none. */
export class BranchingCoastViewModel implements AmountCardViewModel {
  constructor(
    readonly utilityConnectionCosts: number,
    readonly totalPrice: number,
  ) {}

  get amount(): number {
    return this.utilityConnectionCosts;
  }

  static fromJson(json: unknown): BranchingCoastViewModel {
    const reader = JsonReader.of(json);
    return new BranchingCoastViewModel(
      amountOr0(reader, 'utilityConnectionCosts'),
      amountOr0(reader, 'totalPrice'),
    );
  }
}

/**
 * Null is allowed here although a loaded cost is a number, since `fromJson` folds null into 0.
 */
export type BranchingCoastDto = { readonly utilityConnectionCosts: number | null };
