import type { DocumentTypeEnum } from './enums/DocumentTypeEnum';
import { DocumentViewModelWithType } from './DocumentViewModel';

export function isDocumentAvailable(
  documents: readonly DocumentViewModelWithType[],
  kind: DocumentTypeEnum,
): boolean {
  return documents.some((document) => document.type === kind);
}

/** The first document of the kind; a placeholder with an empty id and extension when there is none. */
export function getDocument(
  documents: readonly DocumentViewModelWithType[],
  kind: DocumentTypeEnum,
): DocumentViewModelWithType {
  return documents.find((document) => document.type === kind) ?? new DocumentViewModelWithType('', '', kind);
}

/** What a documents strip shows: the first document of each filled slot, in slot order. */
export function slotDocuments(
  documents: readonly DocumentViewModelWithType[],
  slots: readonly DocumentTypeEnum[],
): DocumentViewModelWithType[] {
  return slots
    .filter((kind) => isDocumentAvailable(documents, kind))
    .map((kind) => getDocument(documents, kind));
}
