import { i18n, type RoutePage } from 'velk-runtime';
import { TokenInfo } from 'velk-http-client';
import type { StyleData } from 'velk-ui';
import { customerServiceTranslations } from './customerServiceTranslations';
import { ChatHubConnection } from './hub/ChatHubConnection';
import { CustomerServiceUserParameters } from './infrastructure/CustomerServiceUserParameters';
import { customerServiceBaseUrl } from './infrastructure/RepositoryUrls';
import {
  customerServiceThemeFromStyle,
  type CustomerServiceThemeData,
} from './scaffold/CustomerServiceTheme';

export enum CustomerServiceThemeEnum {
  lightTheme = 1,
  darkTheme = 2,
}

export const CustomerServiceTheme = {
  /** The nearest module theme when one is given, else one built from the toolkit theme. */
  of(map: StyleData, scoped?: CustomerServiceThemeData | null): CustomerServiceThemeData {
    return scoped ?? customerServiceThemeFromStyle(map);
  },

  fromId(id: number | null | undefined): CustomerServiceThemeEnum {
    return id === CustomerServiceThemeEnum.darkTheme
      ? CustomerServiceThemeEnum.darkTheme
      : CustomerServiceThemeEnum.lightTheme;
  },
};

/** Something the module can read the current theme from and follow. */
export interface ObservableTheme {
  readonly value: CustomerServiceThemeEnum;
}

export interface CustomerServiceSettings {
  /** The support server's base address (hub and REST); absent when the environment names none. */
  readonly baseUrl: string | null;
  readonly productId: string;
  readonly tenantId: string;
  readonly notFoundRoute: string;
  readonly returnRoute: string;
  readonly theme: ObservableTheme;
}

/** The host-facing entry of the customer-support module. */
export class CustomerServiceApp {
  private static _settings: CustomerServiceSettings | null = null;
  private static _chatHubConnection: ChatHubConnection | null = null;

  /** The one hub connection of the process, made when first asked for. */
  static get chatHubConnection(): ChatHubConnection {
    CustomerServiceApp._chatHubConnection ??= new ChatHubConnection({
      baseUrl: customerServiceBaseUrl,
      tenantId: () => CustomerServiceUserParameters.customerServiceTenantId,
      accessToken: () => TokenInfo.token,
    });
    return CustomerServiceApp._chatHubConnection;
  }

  static get settings(): CustomerServiceSettings {
    if (!CustomerServiceApp._settings) throw new Error('CustomerServiceApp is not initialised.');
    return CustomerServiceApp._settings;
  }

  /** Each setting may be given once; a second initialisation fails. */
  static async initialize(settings: CustomerServiceSettings): Promise<void> {
    if (CustomerServiceApp._settings) throw new Error('CustomerServiceApp is already initialised.');
    CustomerServiceApp._settings = settings;
    CustomerServiceUserParameters.baseUrl = settings.baseUrl;
    CustomerServiceUserParameters.customerServiceTenantId = settings.tenantId;
    CustomerServiceUserParameters.customerServiceProductId = settings.productId;
    i18n.addTranslations(customerServiceTranslations);
  }

  /** Tests only. */
  static reset(): void {
    CustomerServiceApp._settings = null;
    void CustomerServiceApp._chatHubConnection?.dispose();
    CustomerServiceApp._chatHubConnection = null;
    CustomerServiceUserParameters.baseUrl = null;
    CustomerServiceUserParameters.customerServiceTenantId = '';
    CustomerServiceUserParameters.customerServiceProductId = '';
  }
}

export const CustomerServiceRoutePages = {
  /** The module's route table; its pages come with the module. */
  get routes(): readonly RoutePage[] {
    return [];
  },
};
