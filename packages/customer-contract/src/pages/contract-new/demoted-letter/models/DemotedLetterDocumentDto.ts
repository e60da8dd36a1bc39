import type { GregorianDate } from 'velk-date';
import type { DocumentViewModel } from '../../../shared/models/DocumentViewModel';
import { documentJson } from '../../register/models/document/ContractDocumentDto';

export interface DemotedLetterDocumentJson {
  categoryId: number;
  subjectId: number;
  description: string | null;
  files: { id: string; extension: string; capacity: number | null }[];
  dateTime: string;
  status: 2;
}

/** One document of the letter, sent with the change to demoted. */
export class DemotedLetterDocumentDto {
  constructor(
    readonly categoryId: number,
    readonly subjectId: number,
    /** Trimmed; null for a description of blanks only. */
    readonly description: string | null,
    readonly files: readonly DocumentViewModel[],
    readonly dateTime: GregorianDate,
  ) {}

  /** The same document without the file of that stored id. */
  withoutFile(documentId: string | null): DemotedLetterDocumentDto {
    return new DemotedLetterDocumentDto(
      this.categoryId,
      this.subjectId,
      this.description,
      this.files.filter((file) => file.id !== documentId),
      this.dateTime,
    );
  }

  toJson(): DemotedLetterDocumentJson {
    return documentJson(this, 2);
  }
}
