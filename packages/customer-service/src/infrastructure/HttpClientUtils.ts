import { moduleHttpClient, TokenInfo, type VelkHttpClient } from 'velk-http-client';
import { tr } from 'velk-runtime';
import { errorToasts } from 'velk-infrastructure';
import { Utils } from '../chat/utils/Utils';
import { customerServiceTranslations } from '../customerServiceTranslations';
import { businessExceptionPrefix } from '../hub/businessExceptionCodes';
import { CustomerServiceUserParameters } from './CustomerServiceUserParameters';
import { RepositoryUrls } from './RepositoryUrls';

/** A key the module does not know shows the general text naming it. */
const toasts = errorToasts({
  prefix: businessExceptionPrefix,
  isKnown: (candidate) => HttpClientUtils.isKnownException(candidate),
  fallback: (errorKey) => `${tr('customer_service_shared_error_occurred')} - ${errorKey} - `,
});

/** The module's HTTP clients and its failure toasts. */
export const HttpClientUtils = {
  /** The headers are read at each request, so a long-lived client follows a change of language. */
  httpClient(baseUrl: string = RepositoryUrls.fullBaseUrl): VelkHttpClient {
    return moduleHttpClient({
      baseUrl,
      headers: () => ({
        tenantId: CustomerServiceUserParameters.customerServiceTenantId,
        languageCode: Utils.getLanguageCodeHeader(),
      }),
      onError: HttpClientUtils.handleException,
    });
  },

  /** What the support server asks of a stored file's request: the token and the module's two headers. */
  fileHeaders(): Record<string, string> {
    return {
      ...TokenInfo.authHeader,
      tenantId: CustomerServiceUserParameters.customerServiceTenantId,
      languageCode: Utils.getLanguageCodeHeader(),
    };
  },

  handleException: toasts.handleException,
  translateException: toasts.translateException,

  /** Known means the Persian table holds it; every language has the same keys. */
  isKnownException(candidate: string): boolean {
    return Object.hasOwn(customerServiceTranslations.fa, candidate);
  },
};

/** A support repository: its client is made at the first request, once the module's settings are there. */
export class SupportRepository {
  private _client: VelkHttpClient | null;

  constructor(httpClient: VelkHttpClient | null = null) {
    this._client = httpClient;
  }

  protected get _httpClient(): VelkHttpClient {
    this._client ??= HttpClientUtils.httpClient();
    return this._client;
  }
}
