import { JsonReader } from 'velk-runtime';
import { PaymentType } from './PaymentType';

/** One due item of the buyer's contract: its amounts as JSON numbers, its date and paid state. */
export class BuyerReceiptItemViewModel {
  constructor(
    readonly id: number,
    readonly price: number,
    readonly penalty: number,
    readonly paid: number,
    readonly debit: number,
    /** The UTC ISO text as the server gave it. */
    readonly dueDate: string,
    readonly title: string,
    readonly paymentType: PaymentType,
  ) {}

  static fromJson(json: unknown, path?: string): BuyerReceiptItemViewModel {
    const reader = JsonReader.of(json, path);
    reader.integer('totalPenaltyPeriodDay');
    reader.number('totalDiscount');
    reader.optionalInteger('financialDueItemType');
    return new BuyerReceiptItemViewModel(
      reader.integer('financialDueItemId'),
      reader.number('financialDueItemPrice'),
      reader.number('totalFinancialDueItemPenalty'),
      reader.number('totalFinancialDueItemPaymentReceiptPrice'),
      reader.number('totalFinancialDueItemDebitPrice'),
      reader.string('financialDueItemDate'),
      reader.string('financialDueItemTitle'),
      PaymentType.fromValue(reader.optionalInteger('paymentType')),
    );
  }
}
