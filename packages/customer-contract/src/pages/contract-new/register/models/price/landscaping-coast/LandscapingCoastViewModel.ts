/*
 * Reads the landscaping costs beside the contract's total price and exposes them as the `amount`
 * that AmountCardViewModel asks for.
 */
import { JsonReader } from 'velk-runtime';
import { amountOr0, type AmountCardViewModel } from '../amount-card/amountCardModels';

/** The landscaping costs; null or absent is none. */
export class LandscapingCoastViewModel implements AmountCardViewModel {
  constructor(
    readonly landscapingCosts: number,
    readonly totalPrice: number,
  ) {}

  get amount(): number {
    return this.landscapingCosts;
  }

  static fromJson(json: unknown): LandscapingCoastViewModel {
    const reader = JsonReader.of(json);
    return new LandscapingCoastViewModel(
      amountOr0(reader, 'landscapingCosts'),
      amountOr0(reader, 'totalPrice'),
    );
  }
}

/**
 * The save accepts null as well as a number, while the view model above holds a plain number.
 */
export type LandscapingCoastDto = { readonly landscapingCosts: number | null };
