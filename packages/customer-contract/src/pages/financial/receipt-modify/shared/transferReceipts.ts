import type { JsonReader } from 'velk-runtime';
import { BankAccountViewModel } from '../../../bank-accounts/shared/models/BankAccountViewModel';
import type { DocumentViewModel } from '../../../shared/models/DocumentViewModel';
import { readReceiptDocuments, readUtcText } from './receiptDocuments';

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
}

export function readTransferCommon(reader: JsonReader): TransferReceiptCommon {
  const destination = reader.raw('destinationBankAccount');
  return {
    paymentAmount: reader.number('paymentAmount'),
    paymentDateAndTime: readUtcText(reader, 'paymentDateAndTime'),
    descriptionDocuments: readReceiptDocuments(reader.raw('descriptionDocuments')),
    payerFullName: reader.optionalString('payerFullName'),
    trackingNumber: reader.optionalString('trackingNumber'),
    destinationBankAccount:
      destination === null || destination === undefined ? null : BankAccountViewModel.fromJson(destination),
  };
}
