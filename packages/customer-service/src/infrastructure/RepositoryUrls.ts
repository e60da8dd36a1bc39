/*
 * Builds the addresses of the support REST API. The base comes from the module's settings, loses
 * its trailing slashes, gets the version path and is then cached for the life of the module. Most
 * members give only a path, to be joined to that base by the HTTP client, and the ids put into
 * them pass through the segment encoder first.
 */
import { pathSegment } from 'velk-http-client';
import { CustomerServiceUserParameters } from './CustomerServiceUserParameters';

export const baseUrlNotFound = 'VELK_CUSTOMER_SERVICE_BASE_URL not found';

/** The support server's base address; fails with its not-found text when the environment names none. */
export function customerServiceBaseUrl(): string {
  // Unlike the write-once settings, baseUrl starts as null and does not throw when read, so its
  // absence is checked here.
  const base = CustomerServiceUserParameters.baseUrl;
  if (!base) throw new Error(baseUrlNotFound);
  return base.replace(/\/+$/, '');
}

let fullBaseUrl: string | null = null;
const id = pathSegment;

/** The support REST API's base and its paths; every id is one encoded segment, wherever it came from. */
export const RepositoryUrls = {
  /** Computed on first use. */
  get fullBaseUrl(): string {
    // Later changes to the base setting are ignored once this is filled. If the base is absent the
    // call throws before the assignment, so the next read tries again.
    fullBaseUrl ??= `${customerServiceBaseUrl()}/api/v1`;
    return fullBaseUrl;
  },

  /** Tests only. */
  reset(): void {
    fullBaseUrl = null;
  },

  userInfo: '/users/get-user-info',

  // Gives a complete address rather than a path, so it throws when no base address is set.
  storage(documentId: string): string {
    return `${RepositoryUrls.fullBaseUrl}/storages/${id(documentId)}`;
  },

  drawerUnreadMessageCounts: (productId: string) =>
    `/conversations/unread-message-count-user/${id(productId)}`,
  userInProgressConsultations: (productId: string) =>
    `/consultations/${id(productId)}/user-in-progress-consultations`,
  userInProgressConsultationsById: (consultationId: string) =>
    `/consultations/user-in-progress-consultation/${id(consultationId)}`,
  userArchiveConsultations: (productId: string) =>
    `/consultations/${id(productId)}/user-archived-consultations`,
  userArchiveConsultationById: (consultationId: string) =>
    `/consultations/user-archived-consultation/${id(consultationId)}`,
  getProductTitleByProductId: (productId: string) => `/products/${id(productId)}/get-title`,
  getConversations: (consultationId: string) =>
    `/consultations/${id(consultationId)}/all-employee-Info-With-rating`,
  getRatingInformation: (conversationId: number) =>
    `/conversations/get-conversation-rating-information/${id(conversationId)}`,
  patchRating: (conversationId: number) => `/conversations/register-rating/${id(conversationId)}`,
  getConsultationMessages: (consultationId: string) =>
    `/messages/${id(consultationId)}/get-all-consultation-messages`,
  getContactInformation: (consultationId: string) =>
    `/conversations/other-side-information/${id(consultationId)}`,
  requestHuman: (consultationId: string) => `/consultations/${id(consultationId)}/user-requested-human`,
  getConsultationStatus: (consultationId: string) => `/consultations/${id(consultationId)}/state`,
  getProductAndCategoryTitles: (consultationId: string) =>
    `/consultations/${id(consultationId)}/categoryTitle-productTitle`,
  senderInformationSummary: '/members/get-members-info',
  uploadFile: '/storages/',
  getCategoryTitles: (productId: string) => `/categories/${id(productId)}/all-title`,
  getFaqs: (categoryId: number) => `/FrequentlyAskedQuestions/${id(categoryId)}/all`,
  // The product comes from the settings at each call, so this throws if start-up has not set it
  // yet.
  getHelps: (subjectUniqueId: string) =>
    `/helps/${id(CustomerServiceUserParameters.customerServiceProductId)}/help-page/${id(subjectUniqueId)}`,
  // The arguments are not in path order: subjectUniqueId, the last one, fills the first segment.
  // All three are strings, so the compiler will not catch a swap.
  getRecommendedFaqs: (helpId: string, productId: string, subjectUniqueId: string) =>
    `/FrequentlyAskedQuestions/${id(subjectUniqueId)}/help/${id(helpId)}/product/${id(productId)}`,
};
