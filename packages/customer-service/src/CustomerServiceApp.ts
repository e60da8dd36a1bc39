import { i18n } from 'velk-runtime';
import { SessionInterceptor, TokenInfo } from 'velk-http-client';
import { customerServiceTranslations } from './customerServiceTranslations';
import { ChatHubConnection } from './hub/ChatHubConnection';
import { HubConnectionUtils } from './hub/HubConnectionUtils';
import {
  alreadyInitialized,
  CustomerServiceUserParameters,
  type ObservableTheme,
} from './infrastructure/CustomerServiceUserParameters';
import { customerServiceBaseUrl, RepositoryUrls } from './infrastructure/RepositoryUrls';
import { CustomerServiceMenuItems } from './scaffold/moduleTables';
import {
  CustomerServiceCustomDarkTheme,
  CustomerServiceCustomLightTheme,
} from './scaffold/CustomerServiceTheme';

export interface CustomerServiceSettings {
  /** The support server's address (hub and REST); absent when the environment names none. */
  readonly baseUrl: string | null;
  readonly productId: string;
  readonly tenantId: string;
  readonly notFoundRoute: string;
  readonly returnRoute: string;
  /** The host's choice; the module only reads it and follows its changes. */
  readonly theme: ObservableTheme;
}

let hub: ChatHubConnection | null = null;
let initialized = false;

/** The host-facing entry of the customer-support module. */
export class CustomerServiceApp {
  /** The one hub connection of the process, made when first asked for. */
  static get chatHubConnection(): ChatHubConnection {
    hub ??= new ChatHubConnection({
      baseUrl: customerServiceBaseUrl,
      tenantId: () => CustomerServiceUserParameters.customerServiceTenantId,
      accessToken: () => SessionInterceptor.validToken(),
    });
    return hub;
  }

  /**
   * Fixes the settings once, then awaits the hub's start: the start reads the tenant id. A second call
   * fails before it changes anything; a hub that cannot be reached does not fail the start-up.
   */
  static async initialize(settings: CustomerServiceSettings): Promise<void> {
    if (initialized) throw alreadyInitialized('chatHubConnection');
    initialized = true;
    const parameters = CustomerServiceUserParameters;
    parameters.baseUrl = settings.baseUrl;
    void CustomerServiceApp.chatHubConnection;
    parameters.customerServiceTenantId = settings.tenantId;
    parameters.customerServiceProductId = settings.productId;
    parameters.mainApplicationNotFoundRoute = settings.notFoundRoute;
    parameters.mainApplicationReturnRoute = settings.returnRoute;
    parameters.theme = settings.theme;
    parameters.lightThemeData = CustomerServiceCustomLightTheme;
    parameters.darkThemeData = CustomerServiceCustomDarkTheme;
    i18n.addTranslations(customerServiceTranslations);
    await CustomerServiceApp._initializeServices();
  }

  static async _initializeServices(): Promise<void> {
    // The hub refuses a visitor who is not signed in; the home page starts it after the sign-in, so a
    // first visit loads no hub client before its first screen.
    if (!TokenInfo.isLoggedIn) return;
    try {
      await CustomerServiceApp.chatHubConnection.initializeConnection();
    } catch (error) {
      HubConnectionUtils.handleExceptionOrError(error);
    }
  }

  /** At sign-out: what the chat kept in the browser for the user (messages not yet sent, their files) goes. */
  static async onUserLoggedOut(): Promise<void> {
    const { clearBrowserOutbox } = await import('./pages/chat/controllers/ChatOutbox');
    await clearBrowserOutbox();
  }

  /** Tests only. */
  static reset(): void {
    initialized = false;
    void hub?.dispose();
    hub = null;
    CustomerServiceUserParameters.reset();
    RepositoryUrls.reset();
    CustomerServiceMenuItems.reset();
  }
}
