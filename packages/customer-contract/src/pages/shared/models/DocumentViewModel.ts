/*
 * Carries references to stored documents between JSON and the rest of the package, in an untyped
 * form and a form with a document kind. Incoming JSON passes through the `fromJson` methods, which
 * check it before building an object, and the `toJson` methods write the key names of each
 * outgoing form. The typed view model is turned into its transfer form by a static mapper, and an
 * attachment change nests the untyped form in its own output.
 */
import { JsonFormatError, JsonReader } from 'velk-runtime';
import { DocumentTypeEnum } from './enums/DocumentTypeEnum';

/** A stored document's reference. */
export class DocumentViewModel {
  constructor(
    readonly id: string,
    readonly extension: string,
    /** The file's size in bytes, known only right after an upload. */
    readonly capacity: number | null = null,
  ) {}

  /** "id" or else "documentId", "extension" or else "documentExtension". */
  static fromJson(json: unknown): DocumentViewModel {
    const reader = JsonReader.of(json);
    // Each key is chosen on its own, so mixed input works: {"documentId": "a7", "extension":
    // "pdf"} gives id "a7" and extension "pdf". The fallback depends on `has` alone: once the
    // first key is chosen, a wrong type there throws and the second key is not tried.
    const text = (key: string, fallback: string): string => {
      const chosen = reader.has(key) ? key : fallback;
      const value = reader.raw(chosen);
      if (typeof value !== 'string') {
        // The path names the key that was really read. With neither id key present the message is
        // "$.documentId: expected string, found nothing".
        throw new JsonFormatError(
          `$.${chosen}: expected string, found ${value === undefined ? 'nothing' : typeof value}`,
        );
      }
      return value;
    };
    return new DocumentViewModel(text('id', 'documentId'), text('extension', 'documentExtension'));
  }

  /**
   * Writes the longer key names, which `fromJson` reads back through its fallback keys. The
   * capacity is left out.
   */
  toJson(): { documentId: string; documentExtension: string } {
    return { documentId: this.id, documentExtension: this.extension };
  }

  /**
   * Uses the short key names and keeps `capacity`, null included. `fromJson` accepts this form too
   * but does not read the capacity, so it comes back as null.
   */
  summarizedToJson(): { id: string; extension: string; capacity: number | null } {
    return { id: this.id, extension: this.extension, capacity: this.capacity };
  }
}

/** The transfer form of a typed document. */
export class DocumentDtoWithType {
  constructor(
    readonly documentId: string,
    readonly extension: string,
    readonly type: DocumentTypeEnum,
  ) {}

  /**
   * The kind goes out as its number, so `DocumentTypeEnum.nationalCard` is written as 2.
   */
  toJson(): { documentId: string; extension: string; type: number } {
    return { documentId: this.documentId, extension: this.extension, type: this.type.value };
  }
}

/** A stored document with its kind. */
export class DocumentViewModelWithType {
  constructor(
    readonly documentId: string,
    readonly extension: string,
    readonly type: DocumentTypeEnum,
  ) {}

  static fromJson(json: unknown): DocumentViewModelWithType {
    const reader = JsonReader.of(json);
    return new DocumentViewModelWithType(
      reader.string('documentId'),
      reader.string('extension'),
      DocumentTypeEnum.fromValue(reader.optionalInteger('type')),
    );
  }

  toJson(): { documentId: string; extension: string; type: number } {
    return { documentId: this.documentId, extension: this.extension, type: this.type.value };
  }

  /**
   * Keeps the order and makes one new object per document, sharing the same `DocumentTypeEnum`
   * instances.
   */
  static documentViewModelToDto(documents: readonly DocumentViewModelWithType[]): DocumentDtoWithType[] {
    return documents.map(
      (document) => new DocumentDtoWithType(document.documentId, document.extension, document.type),
    );
  }
}

/** A change of an attachment list. */
export class EditDocumentDto {
  constructor(
    readonly deletingDocumentsId: readonly string[],
    readonly newDocuments: readonly DocumentViewModel[],
  ) {}

  /**
   * Removals go out as bare ids and additions as full references. The id list is copied, so
   * changing the result leaves this object's own list alone.
   */
  toJson(): {
    deletingDocumentsId: string[];
    newDocuments: { documentId: string; documentExtension: string }[];
  } {
    return {
      deletingDocumentsId: [...this.deletingDocumentsId],
      newDocuments: this.newDocuments.map((document) => document.toJson()),
    };
  }
}
