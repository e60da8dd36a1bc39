import { DocumentTypeEnum } from '../../../shared/models/enums/DocumentTypeEnum';
import { DocumentViewModelWithType } from '../../../shared/models/DocumentViewModel';

/** The real buyer's document slots, in the order the page shows them. */
export const realBuyerDocumentSlots: readonly DocumentTypeEnum[] = [
  DocumentTypeEnum.birthCertificate,
  DocumentTypeEnum.nationalCard,
  DocumentTypeEnum.nationalCardBack,
  DocumentTypeEnum.advocacy,
  DocumentTypeEnum.other,
];

/** The legal buyer's document slots, in the order the page shows them. */
export const legalBuyerDocumentSlots: readonly DocumentTypeEnum[] = [
  DocumentTypeEnum.boardProceedings,
  DocumentTypeEnum.registrantDeclaration,
  DocumentTypeEnum.latestChangesAnnouncement,
  DocumentTypeEnum.advocacy,
  DocumentTypeEnum.other,
];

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

/** What the documents row shows: the first document of each filled slot, in slot order. */
export function slotDocuments(
  documents: readonly DocumentViewModelWithType[],
  slots: readonly DocumentTypeEnum[],
): DocumentViewModelWithType[] {
  return slots
    .filter((kind) => isDocumentAvailable(documents, kind))
    .map((kind) => getDocument(documents, kind));
}
