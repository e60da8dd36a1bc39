import { tr } from 'velk-runtime';
import { moduleHttpClient, TokenInfo, type VelkHttpClient } from 'velk-http-client';
import { VelkToastManager, VelkWidgetStatus } from 'velk-ui';
import { UserManagementParameters } from '../commons/UserManagementParameters';
import { businessExceptionKeyPrefix, businessExceptionsFa } from '../translations/businessExceptions';

const unknownErrorKey = `${businessExceptionKeyPrefix}UnknownError`;

/** The module's client factory and its translation of failed calls into toasts. */
export const HttpClientUtils = {
  /**
   * A client on `baseUrl`, else the host's main API. Its headers are fixed now: a client made before
   * a tenant switch keeps sending the earlier tenant.
   */
  httpClient(options: { baseUrl?: string } = {}): VelkHttpClient {
    const headers = { ...TokenInfo.authHeader, tenantId: UserManagementParameters.tenantId() };
    return moduleHttpClient({
      baseUrl: options.baseUrl ?? UserManagementParameters.backBaseUrl,
      headers: () => headers,
      onError: HttpClientUtils.handleException,
    });
  },

  handleException(this: void, key: string): void {
    if (key === 'cancel') return;
    VelkToastManager.showToast(HttpClientUtils._translateException(key), {
      status: VelkWidgetStatus.danger,
    });
  },

  /** The text of an error key; a key the Persian table lacks, in any language, gives the unknown error. */
  _translateException(key: string): string {
    const candidate = businessExceptionKeyPrefix + key;
    return tr(Object.hasOwn(businessExceptionsFa, candidate) ? candidate : unknownErrorKey);
  },
};
