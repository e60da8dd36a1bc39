import { reaction } from 'mobx';
import { CustomerServiceApp, CustomerServiceThemeEnum } from 'customer-service';
import { AppController, StorageHandler, type InfrastructureVariables } from 'customer-contract';

/** At sign-out: the support module's data kept in the browser goes. */
export function clearSupportData(): Promise<void> {
  return CustomerServiceApp.onUserLoggedOut();
}

/**
 * Starts the support module with the host's settings and keeps its theme following the host's. Only the
 * signed-in frame reaches the module, so it starts with the frame, off the first paint.
 */
export async function initializeSupport(configuration: InfrastructureVariables): Promise<void> {
  const session = AppController.instance;
  reaction(
    () => session.themeStyle,
    () => {
      session.customerServiceTheme = CustomerServiceThemeEnum.fromId(
        StorageHandler.instance.getThemeEnum().value,
      );
    },
  );
  await CustomerServiceApp.initialize({
    baseUrl: configuration.customerServiceBaseUrl,
    productId: configuration.customerServiceProductId,
    tenantId: configuration.customerServiceTenantId,
    notFoundRoute: '/not-found',
    returnRoute: '/customers-contract-home',
    theme: {
      get value() {
        return session.customerServiceTheme;
      },
    },
  });
}
