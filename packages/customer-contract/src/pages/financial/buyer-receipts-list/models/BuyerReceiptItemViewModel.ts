import { JsonReader } from 'velk-runtime';
import { ServerDate } from '../../../contract-new/shared/models/serverDates';
import { PaymentType } from './PaymentType';

/** One due item of the buyer's contract: its amounts as JSON numbers, its date and paid state. */
export class BuyerReceiptItemViewModel {
  constructor(
    readonly id: number,
    readonly price: number,
    readonly penalty: number,
    readonly paid: number,
    readonly debit: number,
    /** Checked with the row, formatted by the card that shows it. */
    readonly dueDate: ServerDate,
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
      ServerDate.of(reader, 'financialDueItemDate'),
      reader.string('financialDueItemTitle'),
      PaymentType.fromValue(reader.optionalInteger('paymentType')),
    );
  }
}
