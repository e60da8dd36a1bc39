import { pathSegment } from 'velk-http-client';
import { MarketingModule } from '../MarketingModule';

const withdrawal = (id: number | string, action: string) =>
  `/api/v2/withdrawal-request/${pathSegment(id)}/${action}`;

/** The club's paths that carry an id; every id goes in as one encoded segment. */
export const VelkMarketingRepositoryUrl = {
  getGiftDepositById(id: number | string): string {
    return withdrawal(id, 'received-gift');
  },

  updateCadNumber(id: number | string): string {
    return withdrawal(id, 'change-card-number');
  },

  updateShabaAccountNumber(id: number | string): string {
    return withdrawal(id, 'change-shaba-number');
  },

  /** A full address for image controls: the stored picture at a whole size. */
  getDocumentThumbnail(documentId: string, size: number): string {
    const base = MarketingModule.instance.settings.backendBaseUrl;
    return `${base}/api/v2/storages/${pathSegment(documentId)}?thumbnailsize=${Math.trunc(size)}`;
  },
};
