import type { JsonReader } from 'velk-runtime';
import { BankAccountViewModel } from '../../../bank-accounts/shared/models/BankAccountViewModel';
import { DocumentViewModel } from '../../../shared/models/DocumentViewModel';
import type { PaymentStateEnum } from '../../shared/models/paymentEnums';
import { readReceiptDocuments, readReviewState, readUtcText } from './receiptDocuments';

/** A choice's owners in the card and bank-transfer forms. */
export const chosenOwnersSeparator = ' ، ';
/** A choice's owners in the account form. */
export const chosenAccountOwnersSeparator = ' , ';
/** A loaded receipt's owners, as every kind has always shown them. */
export const loadedOwnersSeparator = ',';

export const ownersOf = (account: BankAccountViewModel | null, separator: string): string =>
  account?.bankAccountOwners.join(separator) ?? '';

/** What the card, account and bank-transfer details share. */
export interface TransferReceiptCommon {
  readonly paymentAmount: number;
  readonly paymentDateAndTime: string;
  readonly descriptionDocuments: readonly DocumentViewModel[];
  readonly payerFullName: string | null;
  readonly trackingNumber: string | null;
  readonly destinationBankAccount: BankAccountViewModel | null;
  readonly approvingStatus: PaymentStateEnum;
}

/** The bank-transfer details must list their documents; the card's and the account's may leave them out. */
export function readTransferCommon(
  reader: JsonReader,
  { documentsRequired = false }: { documentsRequired?: boolean } = {},
): TransferReceiptCommon {
  const destination = reader.raw('destinationBankAccount');
  return {
    paymentAmount: reader.number('paymentAmount'),
    paymentDateAndTime: readUtcText(reader, 'paymentDateAndTime'),
    descriptionDocuments: documentsRequired
      ? reader.list('descriptionDocuments', (document) => DocumentViewModel.fromJson(document))
      : readReceiptDocuments(reader.raw('descriptionDocuments')),
    payerFullName: reader.optionalString('payerFullName'),
    trackingNumber: reader.optionalString('trackingNumber'),
    destinationBankAccount:
      destination === null || destination === undefined ? null : BankAccountViewModel.fromJson(destination),
    approvingStatus: readReviewState(reader),
  };
}
