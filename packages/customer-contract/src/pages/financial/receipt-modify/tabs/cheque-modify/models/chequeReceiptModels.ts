/*
 * Carries a cheque receipt between the server's JSON and the cheque form, one class for reading
 * and two for writing. The details answer is checked field by field on the way in, and the form's
 * values become request bodies through toJson on the way out. Both bodies hold the typed cheque
 * fields as one ChequeFields object and flatten them to top-level keys. They differ in how
 * documents travel: a new cheque sends a plain list, an edit sends a single change object.
 */
import { JsonReader } from 'velk-runtime';
import { Json } from '../../../../../../infrastructures/utils/Json';
import type { DocumentViewModel, EditDocumentDto } from '../../../../../shared/models/DocumentViewModel';
import { readReceiptDocuments, readReviewState, readUtcText } from '../../../shared/receiptDocuments';
import { PaymentStateEnum } from '../../../../shared/models/paymentEnums';

/** A registered cheque as its details call answers it. */
export class ChequeReceiptViewModel {
  constructor(
    readonly id: number,
    readonly paymentAmount: number,
    readonly descriptionDocuments: readonly DocumentViewModel[],
    readonly paymentDateAndTime: string,
    readonly saiadiNumber: string | null,
    readonly seriChequeNumber: string | null,
    readonly serialChequeNumber: string | null,
    readonly originBankName: string | null,
    readonly chequeOwnerName: string | null,
    readonly approvingStatus: PaymentStateEnum = PaymentStateEnum.awaitingConfirmation,
  ) {}

  /**
   * The id and the amount go through the required readers, while the five cheque texts may be
   * absent and then become null. Arguments are positional and those five share one type, so
   * swapping seriChequeNumber and serialChequeNumber would still compile.
   */
  static fromJson(json: unknown): ChequeReceiptViewModel {
    const reader = JsonReader.of(json);
    return new ChequeReceiptViewModel(
      reader.integer('id'),
      reader.number('paymentAmount'),
      readReceiptDocuments(reader.raw('descriptionDocuments')),
      readUtcText(reader, 'paymentDateAndTime'),
      reader.optionalString('saiadiNumber'),
      reader.optionalString('seriChequeNumber'),
      reader.optionalString('serialChequeNumber'),
      reader.optionalString('originBankName'),
      reader.optionalString('chequeOwnerName'),
      readReviewState(reader),
    );
  }
}

/** The cheque's own fields, as typed. */
export interface ChequeFields {
  /**
   * Unlike the view model's nullable texts, these are plain strings, so a missing value has to be
   * turned into text before it is put here.
   */
  readonly saiadiNumber: string;
  readonly seriChequeNumber: string;
  readonly serialChequeNumber: string;
  readonly originBankName: string;
  readonly chequeOwnerName: string;
}

/** The body of a new cheque, its keys in the server's order. */
export class AddChequeReceiptDto {
  constructor(
    readonly contractId: string,
    readonly paymentAmount: number | null,
    readonly paymentDateAndTime: string | null,
    readonly fields: ChequeFields,
    readonly descriptionDocuments: readonly DocumentViewModel[],
  ) {}

  toJson(): Record<string, unknown> {
    const fields = this.fields;
    // serialChequeNumber stands after the documents here, whereas the edit body keeps it next to
    // seriChequeNumber.
    return Json.removeNullOrEmpty({
      contractId: this.contractId,
      paymentAmount: this.paymentAmount,
      paymentDateAndTime: this.paymentDateAndTime,
      saiadiNumber: fields.saiadiNumber,
      seriChequeNumber: fields.seriChequeNumber,
      descriptionDocuments: this.descriptionDocuments.map((document) => document.toJson()),
      serialChequeNumber: fields.serialChequeNumber,
      originBankName: fields.originBankName,
      chequeOwnerName: fields.chequeOwnerName,
    });
  }
}

/** The body of a cheque's edit: no contract, and the document change. */
export class EditChequeReceiptDto {
  /**
   * The amount may not be null here, though a new cheque's body accepts a null one.
   */
  constructor(
    readonly paymentAmount: number,
    readonly paymentDateAndTime: string | null,
    readonly fields: ChequeFields,
    readonly descriptionDocumentsList: EditDocumentDto,
  ) {}

  toJson(): Record<string, unknown> {
    const fields = this.fields;
    // The documents go under descriptionDocumentsList, not the descriptionDocuments key of a new
    // cheque.
    return Json.removeNullOrEmpty({
      paymentAmount: this.paymentAmount,
      paymentDateAndTime: this.paymentDateAndTime,
      saiadiNumber: fields.saiadiNumber,
      seriChequeNumber: fields.seriChequeNumber,
      serialChequeNumber: fields.serialChequeNumber,
      originBankName: fields.originBankName,
      chequeOwnerName: fields.chequeOwnerName,
      descriptionDocumentsList: this.descriptionDocumentsList.toJson(),
    });
  }
}
