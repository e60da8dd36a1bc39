/*
 * Defines what the account-to-account details call is read into and what the add and edit calls
 * send. Reading splits the reply into the part shared with the other transfer kinds and three
 * origin and reference texts. In the other direction, both body classes pass their values through
 * accountBody, so the two requests keep the same key names and order, and differ in the contract
 * and in the form of their documents.
 */
import { JsonReader } from 'velk-runtime';
import { Json } from '../../../../../../infrastructures/utils/Json';
import type { DocumentViewModel, EditDocumentDto } from '../../../../../shared/models/DocumentViewModel';
import { readTransferCommon, type TransferReceiptCommon } from '../../../shared/transferReceipts';

/** A registered account-to-account receipt as its details call answers it. */
export class AccountToAccountReceiptViewModel {
  constructor(
    readonly common: TransferReceiptCommon,
    readonly originAccountNumber: string | null,
    readonly originAccountOwnerFullName: string | null,
    readonly referenceNumber: string | null,
  ) {}

  /**
   * One reader serves both parts because the shared keys and this kind's own lie side by side in
   * the same object. No documentsRequired is passed, so a reply without descriptionDocuments gives
   * an empty list instead of failing.
   */
  static fromJson(json: unknown): AccountToAccountReceiptViewModel {
    const reader = JsonReader.of(json);
    return new AccountToAccountReceiptViewModel(
      readTransferCommon(reader),
      reader.optionalString('originAccountNumber'),
      reader.optionalString('originAccountOwnerFullName'),
      reader.optionalString('referenceNumber'),
    );
  }
}

/** The account form's own values; the origin account goes as typed. */
export interface AccountToAccountFields {
  readonly payerFullName: string;
  readonly originAccountNumber: string;
  readonly originAccountOwnerFullName: string;
  /**
   * The one value here that can be null, when no destination is chosen; an unfilled text is an
   * empty string.
   */
  readonly destinationBankAccountId: number | null;
  readonly trackingNumber: string;
  readonly referenceNumber: string;
}

/**
 * Expects descriptionDocuments already turned into JSON: an array from an add, the result of
 * EditDocumentDto.toJson() from an edit. A null contractId marks the edit.
 */
function accountBody(
  contractId: string | null,
  paymentAmount: number,
  paymentDateAndTime: string | null,
  fields: AccountToAccountFields,
  descriptionDocuments: unknown,
): Record<string, unknown> {
  // The edit relies on this call to take the null contractId out of its body.
  return Json.removeNullOrEmpty({
    payerFullName: fields.payerFullName,
    originAccountNumber: fields.originAccountNumber,
    originAccountOwnerFullName: fields.originAccountOwnerFullName,
    paymentAmount,
    contractId,
    destinationBankAccountId: fields.destinationBankAccountId,
    trackingNumber: fields.trackingNumber,
    referenceNumber: fields.referenceNumber,
    paymentDateAndTime,
    descriptionDocuments,
  });
}

/** The body of a new account-to-account receipt, its keys in the server's order. */
export class AddAccountToAccountReceiptDto {
  constructor(
    readonly contractId: string,
    readonly paymentAmount: number,
    readonly paymentDateAndTime: string | null,
    readonly fields: AccountToAccountFields,
    readonly descriptionDocuments: readonly DocumentViewModel[],
  ) {}

  toJson(): Record<string, unknown> {
    return accountBody(
      this.contractId,
      this.paymentAmount,
      this.paymentDateAndTime,
      this.fields,
      this.descriptionDocuments.map((document) => document.toJson()),
    );
  }
}

/** The edit's body: the add's keys without the contract, with the document change. */
export class EditAccountToAccountReceiptDto {
  constructor(
    readonly paymentAmount: number,
    readonly paymentDateAndTime: string | null,
    readonly fields: AccountToAccountFields,
    readonly descriptionDocuments: EditDocumentDto,
  ) {}

  toJson(): Record<string, unknown> {
    return accountBody(
      null,
      this.paymentAmount,
      this.paymentDateAndTime,
      this.fields,
      this.descriptionDocuments.toJson(),
    );
  }
}
