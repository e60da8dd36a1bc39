import { moduleHttpClient, TokenInfo, type VelkHttpClient } from 'velk-http-client';
import { tr } from 'velk-runtime';
import { errorToasts } from 'velk-infrastructure';
import { MarketingModule } from '../MarketingModule';
import { marketingTranslations } from '../marketingTranslations';

const businessExceptionPrefix = 'velk_marketing_business_exceptions_';

/** Known means the Persian table holds it; every language has the same keys. Never a raw key. */
const toasts = errorToasts({
  prefix: businessExceptionPrefix,
  isKnown: (candidate) => HttpClientUtils.isKnownException(candidate),
  fallback: () => tr('velk_marketing_shared_error_contacting_server'),
});

/** The club's HTTP clients and its failure toasts. */
export const HttpClientUtils = {
  /** A new client on the club's server with the bearer token only: the club reads no tenant. */
  httpClient(baseUrl: string = MarketingModule.instance.settings.backendBaseUrl): VelkHttpClient {
    const headers = { ...TokenInfo.authHeader };
    return moduleHttpClient({
      baseUrl,
      headers: () => headers,
      onError: HttpClientUtils.handleException,
    });
  },

  handleException: toasts.handleException,
  translateException: toasts.translateException,

  isKnownException(candidate: string): boolean {
    return Object.hasOwn(marketingTranslations.fa, candidate);
  },
};
