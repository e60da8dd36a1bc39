import { UserManagementParameters } from './UserManagementParameters';

const user = (id: string) => `/users/${encodeURIComponent(id)}`;

/** Addresses of stored documents on the host's main API. */
export const StoragesUrls = {
  getDownloadDocumentUrl: (id: string): string =>
    `${UserManagementParameters.backBaseUrl}/storages/${encodeURIComponent(id)}`,
};

/** The module's addresses: stored pictures and logos, and a user's records (relative to the client). */
export const RepositoryUrls = {
  getDocumentFromSalesSystem: (id: string): string =>
    `${UserManagementParameters.salesSystemBaseUrl}/storages/${encodeURIComponent(id)}`,

  urlDownloadDocument: (id: string): string =>
    `${UserManagementParameters.userManagementBaseUrl}/storages/${encodeURIComponent(id)}`,

  /** The thumbnail of a stored picture, its size a whole number of pixels. */
  getDocumentThumbnail: (id: string, size: number): string =>
    `${RepositoryUrls.urlDownloadDocument(id)}?thumbnailsize=${Math.trunc(size)}`,

  getUserByAdmin: (id: string): string => user(id),
  getUserIdentityInformationByAdmin: (id: string): string => `${user(id)}/personal-information`,
  getUserBirthCertificateInformationByAdmin: (id: string): string =>
    `${user(id)}/birth-certificate-information`,
  getUserContactInformationByAdmin: (id: string): string => `${user(id)}/contact-information`,
  getModifyContactInfoAccessibility: (id: string): string => `${user(id)}/can-modify-contact-info`,
};
