import { JsonReader } from 'velk-runtime';
import { Json } from '../../../../../../infrastructures/utils/Json';
import type { DocumentViewModel, EditDocumentDto } from '../../../../../shared/models/DocumentViewModel';
import { documentsJson, ReceiptBodyDto, type ReceiptDocuments } from '../../../shared/receiptDocuments';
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
      readTransferCommon(reader, { documentsRequired: true }),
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

abstract class BankToBankReceiptDto<D extends ReceiptDocuments> extends ReceiptBodyDto<BankToBankFields, D> {
  toJson(): Record<string, unknown> {
    return Json.removeNullOrEmpty({
      ...this.head,
      trackingNumber: this.fields.trackingNumber,
      descriptionDocuments: documentsJson(this.descriptionDocuments),
      destinationBankAccountId: this.fields.destinationBankAccountId,
      payerFullName: this.fields.payerFullName,
      nationalCodeOrCompanyRegisterationCode: this.fields.nationalCodeOrCompanyRegisterationCode,
      originShabaNumber: this.fields.originShabaNumber,
      bankTransferOwnerName: this.fields.bankTransferOwnerName,
    });
  }
}

/** The body of a new bank-transfer receipt, its keys in the server's order. */
export class AddBankToBankReceiptDto extends BankToBankReceiptDto<readonly DocumentViewModel[]> {}

/** The edit's body: the add's keys, the contract included, with the document change. */
export class EditBankToBankReceiptDto extends BankToBankReceiptDto<EditDocumentDto> {}
