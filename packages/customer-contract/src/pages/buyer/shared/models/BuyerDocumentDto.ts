/*
 * Turns form documents into the entries a buyer save carries; the edit form passes only documents
 * added since the load and sends removed ones as bare ids.
 */
import type { DocumentTypeEnum } from '../../../shared/models/enums/DocumentTypeEnum';
import type { DocumentViewModelWithType } from '../../../shared/models/DocumentViewModel';

/** One identity document attached to a buyer, as the buyer forms send it. */
export class BuyerDocumentDto {
  constructor(
    readonly documentId: string,
    readonly extension: string,
    readonly type: DocumentTypeEnum,
  ) {}

  static documentViewModelToDto(documents: readonly DocumentViewModelWithType[]): BuyerDocumentDto[] {
    return documents.map(
      (document) => new BuyerDocumentDto(document.documentId, document.extension, document.type),
    );
  }

  /**
   * The type goes out as its number: `other` as 8, `statute` as 9.
   */
  toJson(): { documentId: string; extension: string; type: number } {
    return { documentId: this.documentId, extension: this.extension, type: this.type.value };
  }
}
