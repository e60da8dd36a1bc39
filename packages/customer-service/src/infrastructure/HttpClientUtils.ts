import { moduleHttpClient, type VelkHttpClient } from 'velk-http-client';
import { tr } from 'velk-runtime';
import { VelkToastManager, VelkWidgetStatus } from 'velk-ui';
import { Utils } from '../chat/utils/Utils';
import { customerServiceTranslations } from '../customerServiceTranslations';
import { businessExceptionPrefix } from '../hub/businessExceptionCodes';
import { CustomerServiceUserParameters } from './CustomerServiceUserParameters';
import { RepositoryUrls } from './RepositoryUrls';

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

  handleException(this: void, errorKey: string): void {
    if (errorKey === 'cancel') return;
    VelkToastManager.instance.showToast(HttpClientUtils.translateException(errorKey), {
      status: VelkWidgetStatus.danger,
    });
  },

  /** The business text of a known key in the current language, else the general text naming the key. */
  translateException(errorKey: string): string {
    const candidate = `${businessExceptionPrefix}${errorKey}`;
    if (HttpClientUtils.isKnownException(candidate)) return tr(candidate);
    return `${tr('customer_service_shared_error_occurred')} - ${errorKey} - `;
  },

  /** Known means the Persian table holds it; every language has the same keys. */
  isKnownException(candidate: string): boolean {
    return Object.hasOwn(customerServiceTranslations.fa, candidate);
  },
};
