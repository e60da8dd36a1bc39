import type { DocumentViewModel } from '../../../../shared/models/DocumentViewModel';

/** The body that adds a file to the complex's documents. */
export class ComplexFileDto {
  constructor(
    readonly categoryId: number,
    readonly subjectId: number,
    readonly description: string | null,
    readonly document: DocumentViewModel,
  ) {}

  /** The description trimmed, null when nothing is left. */
  static of(categoryId: number, subjectId: number, description: string, document: DocumentViewModel) {
    const trimmed = description.trim();
    return new ComplexFileDto(categoryId, subjectId, trimmed === '' ? null : trimmed, document);
  }

  /** One flat object; the servers read the keys in this order. */
  toJson(): {
    categoryId: number;
    subjectId: number;
    description: string | null;
    documentId: string;
    documentExtension: string;
    documentSize: number | null;
  } {
    return {
      categoryId: this.categoryId,
      subjectId: this.subjectId,
      description: this.description,
      documentId: this.document.id,
      documentExtension: this.document.extension,
      documentSize: this.document.capacity,
    };
  }
}

/** What follows the last "." of a file name; the whole name when it has none. */
export const extensionOfFileName = (name: string): string => name.slice(name.lastIndexOf('.') + 1);
