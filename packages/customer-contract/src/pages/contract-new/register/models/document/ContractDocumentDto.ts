import type { GregorianDate } from 'velk-date';
import { DateTimeUtils } from '../../../../../infrastructures/utils/DateTimeUtils';
import type { DocumentViewModel } from '../../../../shared/models/DocumentViewModel';

/** 1 a document of the contract, 2 a document of a demotion letter. */
type DocumentStatus = 1 | 2;

export interface ContractDocumentJson {
  categoryId: number | null;
  subjectId: number | null;
  description: string | null;
  files: { id: string; extension: string; capacity: number | null }[];
  dateTime: string;
  status: DocumentStatus;
}

/** A document's body as the contract's document endpoints take it, its keys in this order. */
export function documentJson<C extends number | null, S extends DocumentStatus>(
  document: {
    readonly categoryId: C;
    readonly subjectId: C;
    readonly description: string | null;
    readonly files: readonly DocumentViewModel[];
    readonly dateTime: GregorianDate;
  },
  status: S,
) {
  return {
    categoryId: document.categoryId,
    subjectId: document.subjectId,
    description: document.description,
    files: document.files.map((file) => file.summarizedToJson()),
    dateTime: DateTimeUtils.gregorianDateToUtc(document.dateTime),
    status,
  };
}

/** A new contract document, as the add-document dialog describes it. */
export class ContractDocumentDto {
  constructor(
    readonly files: readonly DocumentViewModel[],
    readonly dateTime: GregorianDate,
    readonly categoryId: number | null = null,
    readonly subjectId: number | null = null,
    /** Trimmed; null for a description of blanks only. */
    readonly description: string | null = null,
    /** For the receiver's display only; never sent. */
    readonly categoryName: string | null = null,
    readonly subjectTitle: string | null = null,
  ) {}

  /** The description as sent: trimmed, and none when nothing is left. */
  static descriptionOf(text: string): string | null {
    const trimmed = text.trim();
    return trimmed === '' ? null : trimmed;
  }

  toJson(): ContractDocumentJson {
    return this._json(1);
  }

  toJsonAsDemotedLetter(): ContractDocumentJson {
    return this._json(2);
  }

  private _json(status: DocumentStatus): ContractDocumentJson {
    return documentJson(this, status);
  }
}
