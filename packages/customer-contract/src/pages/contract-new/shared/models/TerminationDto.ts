import type { GregorianDate } from 'velk-date';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import type { DocumentViewModel } from '../../../shared/models/DocumentViewModel';
import type { DeclareCancellation, TerminationDeclareEnum, TerminationReasonEnum } from './terminationEnums';

/** One document attached to a termination (or to its cancellation, with the same keys). */
export class TerminationDocumentDto {
  constructor(
    readonly categoryId: number | null,
    readonly subjectId: number | null,
    readonly description: string | null,
    readonly document: DocumentViewModel,
    readonly date: GregorianDate,
    readonly capacity: number = 0,
  ) {}

  /** Every key is sent; an empty description goes as null. */
  toJson(): {
    categoryId: number | null;
    subjectId: number | null;
    description: string | null;
    document: { documentId: string; documentExtension: string };
    dateTime: string;
    capacity: number;
  } {
    const description = this.description?.trim() ?? '';
    return {
      categoryId: this.categoryId,
      subjectId: this.subjectId,
      description: description === '' ? null : description,
      document: this.document.toJson(),
      dateTime: DateTimeUtils.gregorianDateToUtc(this.date),
      capacity: this.capacity,
    };
  }
}

/** Where the documents go: the staff's registration or the buyer's request. */
export type TerminationDocumentsKey = 'contractTerminationDocuments' | 'buyerTerminationDocuments';

/** One termination to register, built when the form is submitted. */
export class TerminationDto {
  constructor(
    readonly contractId: string,
    readonly reason: TerminationReasonEnum,
    readonly declaration: TerminationDeclareEnum,
    readonly terminationDate: GregorianDate,
    readonly description: string,
    readonly documents: readonly TerminationDocumentDto[],
  ) {}

  /** The keys in the servers' order; no documents is an empty list, never a missing key. */
  toJson(documentsKey: TerminationDocumentsKey = 'contractTerminationDocuments'): Record<string, unknown> {
    return {
      reasonTerminationType: this.reason.id,
      declareTerminationType: this.declaration.id,
      terminationDate: DateTimeUtils.gregorianDateToUtc(this.terminationDate),
      description: this.description.trim(),
      [documentsKey]: this.documents.map((document) => document.toJson()),
      contractId: this.contractId,
    };
  }
}

/** A cancellation of a contract's terminations; its documents take the termination documents' keys. */
export class CancelTerminationDto {
  constructor(
    readonly declaration: DeclareCancellation,
    /** As typed: the servers keep the reason's own spacing. */
    readonly reason: string,
    readonly cancelTerminationDate: GregorianDate,
    readonly documents: readonly TerminationDocumentDto[],
    readonly contractId: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      declareCancelTerminationType: this.declaration.id,
      cancelTerminationDate: DateTimeUtils.gregorianDateToUtc(this.cancelTerminationDate),
      cancelTerminationReason: this.reason,
      contractCancelTerminationDocuments: this.documents.map((document) => document.toJson()),
      contractId: this.contractId,
    };
  }
}
