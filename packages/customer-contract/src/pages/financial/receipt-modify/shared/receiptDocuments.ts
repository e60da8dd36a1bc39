import type { JsonReader } from 'velk-runtime';
import { DocumentViewModel, EditDocumentDto } from '../../../shared/models/DocumentViewModel';
import { PaymentStateEnum } from '../../shared/models/paymentEnums';
import { utcDateText } from '../../../shared/repository/utcDateText';

/** A receipt's documents as a details reply lists them: none when the key is absent or null. */
export function readReceiptDocuments(value: unknown): DocumentViewModel[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError('$.descriptionDocuments: expected a list');
  return value.map((entry) => DocumentViewModel.fromJson(entry));
}

/** A receipt's review state in its details; an absent one awaits review. */
export const readReviewState = (reader: JsonReader): PaymentStateEnum =>
  PaymentStateEnum.fromValue(reader.optionalInteger('approvingStatus'));

/** Copies, so the form's list never shares an entry with the receipt it was loaded from. */
export const copyDocuments = (documents: readonly DocumentViewModel[]): DocumentViewModel[] =>
  documents.map((document) => new DocumentViewModel(document.id, document.extension));

/**
 * The change against the receipt as loaded, by id: new ones the receipt lacks, deleted ones no
 * longer listed; a document added and removed in the same visit is in neither.
 */
export function documentChange(
  loaded: readonly DocumentViewModel[],
  current: readonly DocumentViewModel[],
): EditDocumentDto {
  const loadedIds = new Set(loaded.map((document) => document.id));
  const currentIds = new Set(current.map((document) => document.id));
  return new EditDocumentDto(
    loaded.filter((document) => !currentIds.has(document.id)).map((document) => document.id),
    copyDocuments(current.filter((document) => !loadedIds.has(document.id))),
  );
}

/** A date-time text the form can show: a text that reads as no date is a wrong reply. */
export const readUtcText = (reader: JsonReader, key: string): string =>
  utcDateText(reader.string(key), `$.${key}`);

/** A body's documents: the whole list on an add, the change on an edit. */
export type ReceiptDocuments = readonly DocumentViewModel[] | EditDocumentDto;

export const documentsJson = (documents: ReceiptDocuments): unknown =>
  documents instanceof EditDocumentDto ? documents.toJson() : documents.map((document) => document.toJson());

/** A card or bank-transfer body, add and edit alike: the contract, amount and date, the kind's fields, the documents. */
export abstract class ReceiptBodyDto<F, D extends ReceiptDocuments> {
  constructor(
    readonly contractId: string,
    readonly paymentAmount: number | null,
    readonly paymentDateAndTime: string | null,
    readonly fields: F,
    readonly descriptionDocuments: D,
  ) {}

  /** The keys every such body starts with, in the server's order. */
  protected get head(): {
    contractId: string;
    paymentAmount: number | null;
    paymentDateAndTime: string | null;
  } {
    return {
      contractId: this.contractId,
      paymentAmount: this.paymentAmount,
      paymentDateAndTime: this.paymentDateAndTime,
    };
  }

  abstract toJson(): Record<string, unknown>;
}
