/** One attached document: where it is (a server address or a local path), its id and extension. */
export class AttachmentBoxViewModel {
  readonly location: string;
  readonly documentId: string | null;
  /** Without the dot. */
  readonly extension: string;

  constructor({
    location,
    documentId = null,
    extension,
  }: {
    location: string;
    documentId?: string | null;
    extension: string;
  }) {
    this.location = location;
    this.documentId = documentId;
    this.extension = extension;
  }

  /** The same document, even when the owner rebuilt the list with new objects. */
  sameAs(other: AttachmentBoxViewModel | null | undefined): boolean {
    return (
      !!other &&
      other.location === this.location &&
      other.documentId === this.documentId &&
      other.extension === this.extension
    );
  }
}
