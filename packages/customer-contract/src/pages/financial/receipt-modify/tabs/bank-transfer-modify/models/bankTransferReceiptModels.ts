import { JsonReader } from 'velk-runtime';
import { Json } from '../../../../../../infrastructures/utils/Json';
import type { DocumentViewModel, EditDocumentDto } from '../../../../../shared/models/DocumentViewModel';
import { readTransferCommon, type TransferReceiptCommon } from '../../../shared/transferReceipts';

/** A registered bank-transfer receipt as its details call answers it. */
export class BankToBankReceiptViewModel {
  constructor(
    readonly common: TransferReceiptCommon,
    readonly originShabaNumber: string | null,
    readonly nationalCodeOrCompanyRegisterationCode: string,
    readonly bankTransferOwnerName: string | null,
  ) {}

  static fromJson(json: unknown): BankToBankReceiptViewModel {
    const reader = JsonReader.of(json);
    return new BankToBankReceiptViewModel(
      readTransferCommon(reader),
      reader.optionalString('originShabaNumber'),
      reader.optionalString('nationalCodeOrCompanyRegisterationCode') ?? '',
      reader.optionalString('bankTransferOwnerName'),
    );
  }
}

/** The bank-transfer form's own values: the origin Shaba as its digits alone. */
export interface BankToBankFields {
  readonly trackingNumber: string;
  readonly destinationBankAccountId: number | null;
  readonly payerFullName: string;
  /** No field shows it: empty on an add, the loaded value on an edit. */
  readonly nationalCodeOrCompanyRegisterationCode: string;
  readonly originShabaNumber: string;
  readonly bankTransferOwnerName: string;
}

function bankBody(
  contractId: string,
  paymentAmount: number | null,
  paymentDateAndTime: string | null,
  fields: BankToBankFields,
  descriptionDocuments: unknown,
): Record<string, unknown> {
  return Json.removeNullOrEmpty({
    contractId,
    paymentAmount,
    paymentDateAndTime,
    trackingNumber: fields.trackingNumber,
    descriptionDocuments,
    destinationBankAccountId: fields.destinationBankAccountId,
    payerFullName: fields.payerFullName,
    nationalCodeOrCompanyRegisterationCode: fields.nationalCodeOrCompanyRegisterationCode,
    originShabaNumber: fields.originShabaNumber,
    bankTransferOwnerName: fields.bankTransferOwnerName,
  });
}

/** The body of a new bank-transfer receipt, its keys in the server's order. */
export class AddBankToBankReceiptDto {
  constructor(
    readonly contractId: string,
    readonly paymentAmount: number | null,
    readonly paymentDateAndTime: string | null,
    readonly fields: BankToBankFields,
    readonly descriptionDocuments: readonly DocumentViewModel[],
  ) {}

  toJson(): Record<string, unknown> {
    return bankBody(
      this.contractId,
      this.paymentAmount,
      this.paymentDateAndTime,
      this.fields,
      this.descriptionDocuments.map((document) => document.toJson()),
    );
  }
}

/** The edit's body: the add's keys, the contract included, with the document change. */
export class EditBankToBankReceiptDto {
  constructor(
    readonly contractId: string,
    readonly paymentAmount: number | null,
    readonly paymentDateAndTime: string | null,
    readonly fields: BankToBankFields,
    readonly descriptionDocuments: EditDocumentDto,
  ) {}

  toJson(): Record<string, unknown> {
    return bankBody(
      this.contractId,
      this.paymentAmount,
      this.paymentDateAndTime,
      this.fields,
      this.descriptionDocuments.toJson(),
    );
  }
}
