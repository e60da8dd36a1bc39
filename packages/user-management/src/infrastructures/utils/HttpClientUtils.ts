import { tr } from 'velk-runtime';
import { moduleHttpClient, TokenInfo, type VelkHttpClient } from 'velk-http-client';
import { errorToasts } from 'velk-infrastructure';
import { UserManagementParameters } from '../commons/UserManagementParameters';
import { businessExceptionKeyPrefix, businessExceptionsFa } from '../translations/businessExceptions';

const unknownErrorKey = `${businessExceptionKeyPrefix}UnknownError`;

/** A key the Persian table lacks, in any language, gives the unknown error. */
const toasts = errorToasts({
  prefix: businessExceptionKeyPrefix,
  isKnown: (candidate) => Object.hasOwn(businessExceptionsFa, candidate),
  fallback: () => tr(unknownErrorKey),
});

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

  handleException: toasts.handleException,
  _translateException: toasts.translateException,
};
