/*
 * Parses the details of a payment receipt, whose payer fields have different key names for each
 * payment kind. A word stands for the kind: it completes the key names in fromJson and tells
 * payerNumber how to format the number found. The two grouping functions are exported, so other
 * code can format numbers the same way.
 */
import type { JalaliDate } from 'velk-date';
import { JsonReader } from 'velk-runtime';
import { DateTimeUtils } from '../../../../../infrastructures/utils/DateTimeUtils';
import { BankAccountViewModel } from '../../../../bank-accounts/shared/models/BankAccountViewModel';
import { cardNumberText } from '../../../../shared/models/cardNumberText';
import { DocumentViewModel } from '../../../../shared/models/DocumentViewModel';
import { PaymentReceiptTypeEnum } from '../../../../financial/shared/models/paymentEnums';

/**
 * The word naming the payer's keys: "origin" + word + "Number" and "OwnerFullName". The cheque's
 * "cheques", other's "cash" and cash's "" name no number.
 */
export type ReceiptOriginWord = 'Card' | 'Account' | 'Shaba' | 'cheques' | 'cash' | '';

/**
 * Every kind but bank transfer and account falls through to 'Card'. The words 'cheques', 'cash'
 * and '' are not produced here, so a caller needing them must pass them to fromJson itself.
 */
export function originWordOf(kind: PaymentReceiptTypeEnum): ReceiptOriginWord {
  if (kind === PaymentReceiptTypeEnum.bankTransfer) return 'Shaba';
  if (kind === PaymentReceiptTypeEnum.account) return 'Account';
  return 'Card';
}

/** Card numbers in groups of four joined by dashes, in their own order. */
export function groupedCardNumber(value: string): string {
  // Separators go first so that they don't shift the groups: "1234 5678-9012 3456" is handed on as
  // 1234567890123456.
  return cardNumberText(value.replace(/\D/g, ''), '-');
}

/** Shaba numbers with the "IR" prefix, in groups of four. */
export function groupedShabaNumber(value: string): string {
  // The prefix is recognised in either case, but only at the very start. "ir12 3456 78" becomes
  // 12345678 here and leaves as "IR12 3456 78", the prefix counting towards the first group of
  // four.
  const digits = value.replace(/^IR/i, '').replace(/\s/g, '');
  return `IR${digits}`.match(/.{1,4}/g)?.join(' ') ?? '';
}

function payerNumber(word: ReceiptOriginWord, value: string | null): string | null {
  // An absent number stays null. Account numbers are passed on unchanged, and the words without a
  // number give null whatever was read.
  if (value === null) return null;
  if (word === 'Card') return groupedCardNumber(value);
  if (word === 'Shaba') return groupedShabaNumber(value);
  if (word === 'Account') return value;
  return null;
}

/** A receipt's details as its payment kind's service gives them. */
export class ReceiptConfirmationViewModel {
  constructor(
    readonly id: number,
    readonly contractId: string,
    readonly paymentAmount: number,
    readonly paymentDateAndTime: JalaliDate,
    readonly paymentDateAndTimeText: string,
    readonly trackingNumber: string | null,
    readonly referenceNumber: string | null,
    readonly originBankName: string | null,
    readonly saiadiNumber: string | null,
    readonly originNumber: string | null,
    readonly originOwnerFullName: string,
    readonly destinationBankAccount: BankAccountViewModel | null,
    readonly descriptionDocuments: readonly DocumentViewModel[],
  ) {}

  /**
   * The word must fit the service the JSON came from: 'Card' reads originCardNumber and
   * originCardOwnerFullName. Both reads are optional, and a null owner name becomes "-".
   */
  static fromJson(json: unknown, word: ReceiptOriginWord): ReceiptConfirmationViewModel {
    const reader = JsonReader.of(json);
    const paid = reader.string('paymentDateAndTime');
    // Assigned inside the try so that a failed conversion can be rethrown as a TypeError naming
    // the field and the text received.
    let date: JalaliDate;
    try {
      date = DateTimeUtils.jalaliDateFromUtc(paid);
    } catch {
      throw new TypeError(`paymentDateAndTime: "${paid}" is no date`);
    }
    // Read but not kept: the rejection reasons do not reach the model.
    reader.list('rejectionReasons', (reason) => reason);
    // Used only to tell whether an account is present; the account model parses the raw value
    // itself.
    const destination = reader.optionalObject('destinationBankAccount');
    return new ReceiptConfirmationViewModel(
      reader.integer('id'),
      reader.string('contractId'),
      reader.number('paymentAmount'),
      date,
      paid,
      reader.optionalString('trackingNumber'),
      reader.optionalString('referenceNumber'),
      reader.optionalString('originBankName'),
      reader.optionalString('saiadiNumber'),
      payerNumber(word, reader.optionalString(`origin${word}Number`)),
      reader.optionalString(`origin${word}OwnerFullName`) ?? '-',
      destination ? BankAccountViewModel.fromJson(reader.raw('destinationBankAccount')) : null,
      reader.list('descriptionDocuments', (document) => DocumentViewModel.fromJson(document)),
    );
  }
}
