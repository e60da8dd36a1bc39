import { moduleHttpClient, TokenInfo, type VelkHttpClient } from 'velk-http-client';
import { tr } from 'velk-runtime';
import { VelkToastManager, VelkWidgetStatus } from 'velk-ui';
import { MarketingModule } from '../MarketingModule';
import { marketingTranslations } from '../marketingTranslations';

const businessExceptionPrefix = 'velk_marketing_business_exceptions_';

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

  handleException(this: void, errorKey: string): void {
    if (errorKey === 'cancel') return;
    VelkToastManager.instance.showToast(HttpClientUtils.translateException(errorKey), {
      status: VelkWidgetStatus.danger,
    });
  },

  /** The business text of a known key, else the general connection error: never a raw key. */
  translateException(errorKey: string): string {
    const candidate = `${businessExceptionPrefix}${errorKey}`;
    if (HttpClientUtils.isKnownException(candidate)) return tr(candidate);
    return tr('velk_marketing_shared_error_contacting_server');
  },

  /** Known means the Persian table holds it; every language has the same keys. */
  isKnownException(candidate: string): boolean {
    return Object.hasOwn(marketingTranslations.fa, candidate);
  },
};
