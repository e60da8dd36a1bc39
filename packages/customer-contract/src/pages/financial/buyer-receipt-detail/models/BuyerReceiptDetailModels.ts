import { JsonReader } from 'velk-runtime';
import { DocumentViewModel } from '../../../shared/models/DocumentViewModel';
import { PaymentReceiptTypeEnum, PaymentStateEnum } from '../../shared/models/paymentEnums';
import { FinancialDueItemType } from '../../buyer-receipts-list/models/FinancialDueItemType';
import { PaymentType } from '../../buyer-receipts-list/models/PaymentType';

/** The summary of one due item for its buyer; amounts are JSON numbers. */
export class BuyerReceiptDetailViewModel {
  constructor(
    /** The UTC ISO text as the server gave it. */
    readonly dueDate: string,
    readonly price: number,
    readonly penalty: number,
    readonly paid: number,
    readonly paymentType: PaymentType,
    readonly kind: FinancialDueItemType,
  ) {}

  /** The paid share of price plus penalty, in whole percent; 0 with nothing to pay. */
  get paidPercent(): number {
    const due = this.price + this.penalty;
    return due <= 0 ? 0 : Math.round((this.paid / due) * 100);
  }

  static fromJson(json: unknown): BuyerReceiptDetailViewModel {
    const reader = JsonReader.of(json);
    reader.integer('financialDueItemId');
    reader.integer('totalPenaltyPeriodDay');
    reader.string('financialDueItemTitle');
    reader.number('totalDiscount');
    reader.number('totalFinancialDueItemDebitPrice');
    return new BuyerReceiptDetailViewModel(
      reader.string('financialDueItemDate'),
      reader.number('financialDueItemPrice'),
      reader.number('totalFinancialDueItemPenalty'),
      reader.number('totalFinancialDueItemPaymentReceiptPrice'),
      PaymentType.fromValue(reader.optionalInteger('paymentType')),
      FinancialDueItemType.fromValue(reader.optionalInteger('financialDueItemType')),
    );
  }
}

/** One receipt registered against the due item. */
export class ReceiptViewModel {
  constructor(
    readonly id: number,
    readonly amount: number,
    readonly paymentDate: string,
    readonly registrationDate: string,
    /** Null while the receipt awaits review. */
    readonly confirmationDate: string | null,
    readonly documents: readonly DocumentViewModel[],
    readonly kind: PaymentReceiptTypeEnum,
    readonly status: PaymentStateEnum,
  ) {}

  /** Edit and delete only while the review is pending. */
  get awaitsReview(): boolean {
    return this.status === PaymentStateEnum.awaitingConfirmation;
  }

  static fromJson(json: unknown, path?: string): ReceiptViewModel {
    const reader = JsonReader.of(json, path);
    reader.optionalString('destinationBankName');
    return new ReceiptViewModel(
      reader.integer('id'),
      reader.number('paymentReceiptPrice'),
      reader.string('paymentReceiptDate'),
      reader.string('registerationDate'),
      reader.optionalString('confirmationDate'),
      reader.list('documents', (document) => DocumentViewModel.fromJson(document)),
      PaymentReceiptTypeEnum.fromValue(reader.optionalInteger('receiptType')),
      PaymentStateEnum.fromValue(reader.optionalInteger('paymentReceiptApprovingStatus')),
    );
  }
}

/** A route's whole number, or 1 for anything else, as the receipt pages read their ids. */
export function routeInteger(text: string | undefined): number {
  return text !== undefined && /^\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : 1;
}
