import type { DocumentViewModelWithType } from '../../../shared/models/DocumentViewModel';
import type { DocumentTypeEnum } from '../../../shared/models/enums/DocumentTypeEnum';

/** The first document of each kind the page shows, in the page's order; kinds the partner lacks are left out. */
export function documentsShown(
  documents: readonly DocumentViewModelWithType[],
  kinds: readonly DocumentTypeEnum[],
): DocumentViewModelWithType[] {
  return kinds.flatMap((kind) => {
    const first = documents.find((document) => document.type === kind);
    return first ? [first] : [];
  });
}
