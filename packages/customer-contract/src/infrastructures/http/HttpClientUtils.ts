import { i18n, tr } from 'velk-runtime';
import { TokenInfo, VelkHttpClient } from 'velk-http-client';
import { errorToasts, isCancelled, showErrorToast } from 'velk-infrastructure';
import { InfrastructureVariables } from '../environment/InfrastructureVariables';
import { AppController } from '../session/AppController';
import {
  BusinessExceptionTexts,
  businessExceptionKeyPrefix,
  contactingServerErrorKey,
} from '../translations/businessExceptions';

/** Refused (403) and missing (404) are no connection failures: the user is told which. */
const statusErrorKeys: Readonly<Record<string, string>> = {
  '403': 'unit_sales_contract_shared_error_access_denied',
  '404': 'unit_sales_contract_shared_error_not_found',
};

/** Known once the business texts are loaded; every language has the same codes. */
const toasts = errorToasts({
  prefix: businessExceptionKeyPrefix,
  isKnown: (translationKey) => HttpClientUtils.isKnownException(translationKey),
  fallback: (errorKey) => tr(statusErrorKeys[errorKey] ?? contactingServerErrorKey),
});

/** The product's HTTP-client factory and its translator of error keys into toasts. */
export const HttpClientUtils = {
  /**
   * A client of the main API. The tenant header is taken now, so the client keeps the tenant selected
   * when it was made; the session interceptor renews "Authorization" on every request. A `quiet` one
   * shows no toast for a failure: its caller decides what the user is told.
   */
  httpClient(
    options: { baseUrl?: string; headers?: Record<string, string>; quiet?: boolean } = {},
  ): VelkHttpClient {
    const headers = options.headers ?? {
      ...TokenInfo.authHeader,
      tenantId: AppController.instance.tenantId ?? '',
    };
    return new VelkHttpClient(options.baseUrl ?? InfrastructureVariables.of().baseUrl, {
      ...(options.quiet ? {} : { handleExceptionCallBack: HttpClientUtils.handleException }),
      exceptionPrefix: '',
      headers,
    });
  },

  handleException(this: void, errorKey: string): void {
    if (isCancelled(errorKey)) return;
    void HttpClientUtils.loadedExceptionText(errorKey).then(showErrorToast);
  },

  /** The message of an error key once the current language's business texts are in. */
  async loadedExceptionText(errorKey: string): Promise<string> {
    try {
      await BusinessExceptionTexts.load();
    } catch {
      // without the texts the key's own fallback below still tells the user something went wrong
    }
    return HttpClientUtils.translateException(errorKey);
  },

  /** The message of an error key: its business text when it has one, else the contacting-server text. */
  translateException: toasts.translateException,

  /** Whether the business texts (once loaded) have the key; every language has the same codes. */
  isKnownException(translationKey: string): boolean {
    return translationKey.startsWith(businessExceptionKeyPrefix) && i18n.has(translationKey);
  },
};
