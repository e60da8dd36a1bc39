import type { DocumentViewModel } from '../../../../../../shared/models/DocumentViewModel';

/** The body of a new document: the contract, the stored picture, the title as typed and the size. */
export class InsertContractDocumentDto {
  constructor(
    readonly contractId: string,
    readonly document: DocumentViewModel,
    readonly title: string,
    readonly capacity: number,
  ) {}

  toJson(): {
    contractId: string;
    document: { documentId: string; documentExtension: string };
    title: string;
    capacity: number;
  } {
    return {
      contractId: this.contractId,
      document: this.document.toJson(),
      title: this.title,
      capacity: this.capacity,
    };
  }
}
