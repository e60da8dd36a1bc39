import { CustomerServiceUserParameters } from './CustomerServiceUserParameters';

export const baseUrlNotFound = 'VELK_CUSTOMER_SERVICE_BASE_URL not found';

/** The support server's base address; fails with its not-found text when the environment names none. */
export function customerServiceBaseUrl(): string {
  const base = CustomerServiceUserParameters.baseUrl;
  if (!base) throw new Error(baseUrlNotFound);
  return base.replace(/\/+$/, '');
}

export const RepositoryUrls = {
  /** The support REST API. */
  get fullBaseUrl(): string {
    return `${customerServiceBaseUrl()}/api/v1`;
  },

  storage(documentId: string): string {
    return `${RepositoryUrls.fullBaseUrl}/storages/${encodeURIComponent(documentId)}`;
  },
};
