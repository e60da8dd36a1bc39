import { JsonReader } from 'velk-runtime';
import { amountOr0, type AmountCardViewModel } from '../amount-card/amountCardModels';

/** The bank loan: the part of the price the buyer pays through a bank loan. */
export class BankLoanViewModel implements AmountCardViewModel {
  constructor(
    readonly loan: number,
    readonly totalPrice: number,
  ) {}

  get amount(): number {
    return this.loan;
  }

  static fromJson(json: unknown): BankLoanViewModel {
    const reader = JsonReader.of(json);
    return new BankLoanViewModel(amountOr0(reader, 'loan'), amountOr0(reader, 'totalPrice'));
  }
}

export type BankLoanDto = { readonly loan: number };
