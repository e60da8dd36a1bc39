import type { JsonReader } from 'velk-runtime';

/** What every amount card reads from its load: the amount it edits and the contract's total price. */
export interface AmountCardViewModel {
  /** The card's own amount, 0 when none is recorded. */
  readonly amount: number;
  readonly totalPrice: number;
}

/** A payment-total card's load: the defined total beside what the registered due items add up to. */
export interface PaymentTotalViewModel extends AmountCardViewModel {
  readonly registeredSum: number;
}

/** A key the body may leave out or null: it reads as 0, but a text in its place is a wrong body. */
export function amountOr0(reader: JsonReader, key: string): number {
  return reader.optionalNumber(key) ?? 0;
}

/**
 * Whether the registered due items add up to the defined total, compared at two fraction digits:
 * sums of reals drift by far less than a cent, and a warning for amounts equal as shown is wrong.
 */
export function isPriceMatched(registeredSum: number, definedTotal: number): boolean {
  return Math.round(registeredSum * 100) === Math.round(definedTotal * 100);
}

/** The amount a field set from a load shows: none for 0, so a load of 0 leaves the text as it was. */
export function loadedFieldText(amount: number): string | null {
  return amount > 0 ? String(Math.trunc(amount)) : null;
}
