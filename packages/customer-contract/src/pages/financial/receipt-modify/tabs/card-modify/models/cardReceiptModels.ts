import { JsonReader } from 'velk-runtime';
import { Json } from '../../../../../../infrastructures/utils/Json';
import type { DocumentViewModel, EditDocumentDto } from '../../../../../shared/models/DocumentViewModel';
import { documentsJson, ReceiptBodyDto, type ReceiptDocuments } from '../../../shared/receiptDocuments';
import { readTransferCommon, type TransferReceiptCommon } from '../../../shared/transferReceipts';

/** A registered card-to-card receipt as its details call answers it. */
export class CardToCardReceiptViewModel {
  constructor(
    readonly common: TransferReceiptCommon,
    readonly referenceNumber: string | null,
    readonly originCardNumber: string | null,
    readonly originCardOwnerFullName: string | null,
  ) {}

  static fromJson(json: unknown): CardToCardReceiptViewModel {
    const reader = JsonReader.of(json);
    return new CardToCardReceiptViewModel(
      readTransferCommon(reader),
      reader.optionalString('referenceNumber'),
      reader.optionalString('originCardNumber'),
      reader.optionalString('originCardOwnerFullName'),
    );
  }
}

/** The card form's own values: the origin card as its digits alone. */
export interface CardToCardFields {
  readonly trackingNumber: string;
  readonly referenceNumber: string;
  readonly originCardNumber: string;
  readonly originCardOwnerFullName: string;
  readonly payerFullName: string;
  readonly destinationBankAccountId: number | null;
}

abstract class CardToCardReceiptDto<D extends ReceiptDocuments> extends ReceiptBodyDto<CardToCardFields, D> {
  toJson(): Record<string, unknown> {
    return Json.removeNullOrEmpty({
      ...this.head,
      trackingNumber: this.fields.trackingNumber,
      referenceNumber: this.fields.referenceNumber,
      descriptionDocuments: documentsJson(this.descriptionDocuments),
      originCardNumber: this.fields.originCardNumber,
      originCardOwnerFullName: this.fields.originCardOwnerFullName,
      payerFullName: this.fields.payerFullName,
      destinationBankAccountId: this.fields.destinationBankAccountId,
    });
  }
}

/** The body of a new card-to-card receipt, its keys in the server's order. */
export class AddCardToCardReceiptDto extends CardToCardReceiptDto<readonly DocumentViewModel[]> {}

/** The edit's body: the add's keys, the contract included, with the document change. */
export class EditCardToCardReceiptDto extends CardToCardReceiptDto<EditDocumentDto> {}
