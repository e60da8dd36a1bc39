/*
 * Reads the unit delivery amount beside the contract's total price and exposes it as the `amount`
 * that AmountCardViewModel asks for.
 */
import { JsonReader } from 'velk-runtime';
import { amountOr0, type AmountCardViewModel } from '../amount-card/amountCardModels';

/** The amount due when the unit is handed over. */
export class UnitDeliveryViewModel implements AmountCardViewModel {
  constructor(
    readonly unitDeliveryAmount: number,
    readonly totalPrice: number,
  ) {}

  get amount(): number {
    return this.unitDeliveryAmount;
  }

  /**
   * Both figures go through amountOr0, so the fields are plain numbers and never null.
   */
  static fromJson(json: unknown): UnitDeliveryViewModel {
    const reader = JsonReader.of(json);
    return new UnitDeliveryViewModel(
      amountOr0(reader, 'unitDeliveryAmount'),
      amountOr0(reader, 'totalPrice'),
    );
  }
}

export type UnitDeliveryDto = { readonly unitDeliveryAmount: number };
