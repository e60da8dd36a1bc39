import type { CustomerServiceColorSet } from '../scaffold/CustomerServiceTheme';
import type { CustomerServiceThemeEnum } from './CustomerServiceThemeEnum';

/** Something the module reads the current theme from (a MobX observable) and follows. */
export interface ObservableTheme {
  readonly value: CustomerServiceThemeEnum;
}

interface Settings {
  customerServiceTenantId: string;
  customerServiceProductId: string;
  mainApplicationNotFoundRoute: string;
  mainApplicationReturnRoute: string;
  theme: ObservableTheme;
  lightThemeData: CustomerServiceColorSet;
  darkThemeData: CustomerServiceColorSet;
}

/** The platform's error for a field set twice or read unset, as the host's start-up reports it. */
export class LateInitializationError extends Error {
  override readonly name = 'LateInitializationError';
}

export const alreadyInitialized = (field: string) =>
  new LateInitializationError(`Field '${field}' has already been initialized.`);

const notInitialized = (field: string) =>
  new LateInitializationError(`Field '${field}' has not been initialized.`);

const values: Partial<Settings> = {};

function field<K extends keyof Settings>(name: K) {
  return {
    get(): Settings[K] {
      const value = values[name];
      if (value === undefined) throw notInitialized(name);
      return value as Settings[K];
    },
    set(value: Settings[K]) {
      if (values[name] !== undefined) throw alreadyInitialized(name);
      values[name] = value;
    },
  };
}

const tenantId = field('customerServiceTenantId');
const productId = field('customerServiceProductId');
const notFoundRoute = field('mainApplicationNotFoundRoute');
const returnRoute = field('mainApplicationReturnRoute');
const theme = field('theme');
const lightThemeData = field('lightThemeData');
const darkThemeData = field('darkThemeData');

/** The module's settings, each given once by its start-up; reading one before then fails. */
export const CustomerServiceUserParameters = {
  /** The support server's address; absent when the environment names none. */
  baseUrl: null as string | null,

  /** Sent to the hub and in the "tenantId" header. */
  get customerServiceTenantId(): string {
    return tenantId.get();
  },
  set customerServiceTenantId(value: string) {
    tenantId.set(value);
  },
  /** Part of most REST paths. */
  get customerServiceProductId(): string {
    return productId.get();
  },
  set customerServiceProductId(value: string) {
    productId.set(value);
  },
  get mainApplicationNotFoundRoute(): string {
    return notFoundRoute.get();
  },
  set mainApplicationNotFoundRoute(value: string) {
    notFoundRoute.set(value);
  },
  /** Where the module returns when it has nothing better. */
  get mainApplicationReturnRoute(): string {
    return returnRoute.get();
  },
  set mainApplicationReturnRoute(value: string) {
    returnRoute.set(value);
  },
  /** The host's; the module only reads it. */
  get theme(): ObservableTheme {
    return theme.get();
  },
  set theme(value: ObservableTheme) {
    theme.set(value);
  },
  get lightThemeData(): CustomerServiceColorSet {
    return lightThemeData.get();
  },
  set lightThemeData(value: CustomerServiceColorSet) {
    lightThemeData.set(value);
  },
  get darkThemeData(): CustomerServiceColorSet {
    return darkThemeData.get();
  },
  set darkThemeData(value: CustomerServiceColorSet) {
    darkThemeData.set(value);
  },

  /** Tests only. */
  reset(): void {
    for (const key of Object.keys(values)) delete values[key as keyof Settings];
    CustomerServiceUserParameters.baseUrl = null;
  },
};
