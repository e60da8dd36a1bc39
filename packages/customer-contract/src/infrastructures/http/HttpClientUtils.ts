import { i18n, tr } from 'velk-runtime';
import { TokenInfo, VelkHttpClient } from 'velk-http-client';
import { VelkToastManager, VelkWidgetStatus } from 'velk-ui';
import { InfrastructureVariables } from '../environment/InfrastructureVariables';
import { AppController } from '../session/AppController';

const businessExceptionPrefix = 'unit_sales_contract_business_exceptions_';
const contactingServerKey = 'unit_sales_contract_shared_error_contacting_server';

/** The product's HTTP-client factory and its translator of error keys into toasts. */
export const HttpClientUtils = {
  /**
   * A client of the main API. The tenant header is taken now, so the client keeps the tenant selected
   * when it was made; the session interceptor renews "Authorization" on every request.
   */
  httpClient(options: { baseUrl?: string; headers?: Record<string, string> } = {}): VelkHttpClient {
    const headers = options.headers ?? {
      ...TokenInfo.authHeader,
      tenantId: AppController.instance.tenantId ?? '',
    };
    return new VelkHttpClient(options.baseUrl ?? InfrastructureVariables.of().baseUrl, {
      handleExceptionCallBack: HttpClientUtils.handleException,
      exceptionPrefix: '',
      headers,
    });
  },

  handleException(this: void, errorKey: string): void {
    if (errorKey === 'cancel') return;
    VelkToastManager.instance.showToast(HttpClientUtils.translateException(errorKey), {
      status: VelkWidgetStatus.danger,
    });
  },

  /** The message of an error key: its business text when Persian has one, else the contacting-server text. */
  translateException(errorKey: string): string {
    const key = `${businessExceptionPrefix}${errorKey}`;
    return HttpClientUtils.isKnownException(key) ? tr(key) : tr(contactingServerKey);
  },

  isKnownException(translationKey: string): boolean {
    return i18n.has(translationKey, 'fa');
  },
};
