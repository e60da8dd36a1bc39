import { DocumentTypeEnum } from '../../../shared/models/enums/DocumentTypeEnum';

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
