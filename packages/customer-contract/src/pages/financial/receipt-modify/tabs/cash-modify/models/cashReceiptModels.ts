/*
 * Defines the shapes of a cash receipt on its way in and out. A details response is parsed into
 * the view model, whose values fill the edit form; the form's entries then travel back in one of
 * two bodies. Both bodies pass through Json.removeNullOrEmpty, but they differ in their keys,
 * their constructor order and the way they carry documents.
 */
import { JsonReader } from 'velk-runtime';
import { Json } from '../../../../../../infrastructures/utils/Json';
import type { DocumentViewModel, EditDocumentDto } from '../../../../../shared/models/DocumentViewModel';
import { readReceiptDocuments, readReviewState, readUtcText } from '../../../shared/receiptDocuments';
import { PaymentStateEnum } from '../../../../shared/models/paymentEnums';

/** A registered cash receipt as its details call answers it. */
export class CashReceiptViewModel {
  /**
   * The default status applies when the last argument is omitted or undefined; fromJson passes the
   * state it reads from the response.
   */
  constructor(
    readonly id: number,
    readonly paymentAmount: number,
    readonly paymentDateAndTime: string,
    readonly descriptionDocuments: readonly DocumentViewModel[],
    readonly description: string | null,
    readonly buyerFullName: string | null,
    readonly payerFullName: string | null,
    readonly paymentReceiptNumber: string | null,
    readonly approvingStatus: PaymentStateEnum = PaymentStateEnum.awaitingConfirmation,
  ) {}

  static fromJson(json: unknown): CashReceiptViewModel {
    const reader = JsonReader.of(json);
    // The arguments are positional, and the four nullable strings share one type, so the compiler
    // would not notice two of them swapped. Keep this order in step with the constructor.
    return new CashReceiptViewModel(
      reader.integer('id'),
      reader.number('paymentAmount'),
      readUtcText(reader, 'paymentDateAndTime'),
      readReceiptDocuments(reader.raw('descriptionDocuments')),
      reader.optionalString('description'),
      reader.optionalString('buyerFullName'),
      reader.optionalString('payerFullName'),
      reader.optionalString('paymentReceiptNumber'),
      readReviewState(reader),
    );
  }
}

/** The body of a new cash receipt, its keys in the server's order. */
export class AddCashReceiptDto {
  constructor(
    readonly contractId: string,
    readonly paymentAmount: number | null,
    readonly paymentDateAndTime: string | null,
    readonly paymentReceiptNumber: string,
    readonly payerFullName: string,
    readonly descriptionDocuments: readonly DocumentViewModel[],
  ) {}

  /**
   * Documents are serialised one by one, so an empty list becomes an empty array before the
   * null-or-empty filter runs.
   */
  toJson(): Record<string, unknown> {
    return Json.removeNullOrEmpty({
      contractId: this.contractId,
      paymentAmount: this.paymentAmount,
      paymentDateAndTime: this.paymentDateAndTime,
      paymentReceiptNumber: this.paymentReceiptNumber,
      payerFullName: this.payerFullName,
      descriptionDocuments: this.descriptionDocuments.map((document) => document.toJson()),
    });
  }
}

/** The body of a cash receipt's edit: no contract, and the document change. */
export class EditCashReceiptDto {
  /**
   * The payer comes before the receipt number here, the reverse of the add's constructor. Both are
   * strings, so arguments copied from one to the other would compile with the values exchanged.
   */
  constructor(
    readonly paymentAmount: number,
    readonly paymentDateAndTime: string | null,
    readonly descriptionDocumentsList: EditDocumentDto,
    readonly payerFullName: string,
    readonly paymentReceiptNumber: string,
  ) {}

  /**
   * The document change is sent as a single object under descriptionDocumentsList, whereas the add
   * sends an array under descriptionDocuments.
   */
  toJson(): Record<string, unknown> {
    return Json.removeNullOrEmpty({
      paymentAmount: this.paymentAmount,
      paymentDateAndTime: this.paymentDateAndTime,
      descriptionDocumentsList: this.descriptionDocumentsList.toJson(),
      payerFullName: this.payerFullName,
      paymentReceiptNumber: this.paymentReceiptNumber,
    });
  }
}
