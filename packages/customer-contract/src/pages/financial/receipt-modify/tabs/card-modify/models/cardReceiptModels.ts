import { JsonReader } from 'velk-runtime';
import { Json } from '../../../../../../infrastructures/utils/Json';
import type { DocumentViewModel, EditDocumentDto } from '../../../../../shared/models/DocumentViewModel';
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

function cardBody(
  contractId: string,
  paymentAmount: number | null,
  paymentDateAndTime: string | null,
  fields: CardToCardFields,
  descriptionDocuments: unknown,
): Record<string, unknown> {
  return Json.removeNullOrEmpty({
    contractId,
    paymentAmount,
    paymentDateAndTime,
    trackingNumber: fields.trackingNumber,
    referenceNumber: fields.referenceNumber,
    descriptionDocuments,
    originCardNumber: fields.originCardNumber,
    originCardOwnerFullName: fields.originCardOwnerFullName,
    payerFullName: fields.payerFullName,
    destinationBankAccountId: fields.destinationBankAccountId,
  });
}

/** The body of a new card-to-card receipt, its keys in the server's order. */
export class AddCardToCardReceiptDto {
  constructor(
    readonly contractId: string,
    readonly paymentAmount: number | null,
    readonly paymentDateAndTime: string | null,
    readonly fields: CardToCardFields,
    readonly descriptionDocuments: readonly DocumentViewModel[],
  ) {}

  toJson(): Record<string, unknown> {
    return cardBody(
      this.contractId,
      this.paymentAmount,
      this.paymentDateAndTime,
      this.fields,
      this.descriptionDocuments.map((document) => document.toJson()),
    );
  }
}

/** The edit's body: the add's keys, the contract included, with the document change. */
export class EditCardToCardReceiptDto {
  constructor(
    readonly contractId: string,
    readonly paymentAmount: number | null,
    readonly paymentDateAndTime: string | null,
    readonly fields: CardToCardFields,
    readonly descriptionDocuments: EditDocumentDto,
  ) {}

  toJson(): Record<string, unknown> {
    return cardBody(
      this.contractId,
      this.paymentAmount,
      this.paymentDateAndTime,
      this.fields,
      this.descriptionDocuments.toJson(),
    );
  }
}
