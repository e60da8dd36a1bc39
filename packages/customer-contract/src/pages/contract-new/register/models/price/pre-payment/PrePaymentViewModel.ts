/*
 * Holds the prepayment figures of a contract and maps them to the names PaymentTotalViewModel
 * uses. Two totals live side by side: `amount` is the defined one and `registeredSum` the one
 * already registered.
 */
import { JsonReader } from 'velk-runtime';
import { amountOr0, type PaymentTotalViewModel } from '../amount-card/amountCardModels';

/** The prepayment totals: the registered prepayments, their count and the defined total. */
export class PrePaymentViewModel implements PaymentTotalViewModel {
  constructor(
    readonly totalPrepaymentPrice: number,
    readonly registeredTotalPrePaymentCount: number,
    readonly definceTotalPrePaymentPrice: number,
    readonly totalPrice: number,
  ) {}

  get amount(): number {
    return this.definceTotalPrePaymentPrice;
  }

  get registeredSum(): number {
    return this.totalPrepaymentPrice;
  }

  /**
   * The registered sum and count use the reader's plain methods, while the defined total and the
   * price go through amountOr0.
   */
  static fromJson(json: unknown): PrePaymentViewModel {
    const reader = JsonReader.of(json);
    return new PrePaymentViewModel(
      reader.number('totalPrepaymentPrice'),
      reader.integer('registeredTotalPrePaymentCount'),
      // The servers' spelling.
      amountOr0(reader, 'definceTotalPrePaymentPrice'),
      amountOr0(reader, 'totalPrice'),
    );
  }
}

export type TotalPrePaymentDto = { readonly totalPrePaymentAmount: number };
