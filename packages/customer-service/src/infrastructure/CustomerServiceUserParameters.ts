import type { CustomerServiceColorSet } from '../scaffold/CustomerServiceTheme';
import type { CustomerServiceThemeEnum } from './CustomerServiceThemeEnum';

/** Something the module reads the current theme from (a MobX observable) and follows. */
export interface ObservableTheme {
  readonly value: CustomerServiceThemeEnum;
}

interface Settings {
  /** Sent to the hub and in the "tenantId" header. */
  customerServiceTenantId: string;
  /** Part of most REST paths. */
  customerServiceProductId: string;
  mainApplicationNotFoundRoute: string;
  /** Where the module returns when it has nothing better. */
  mainApplicationReturnRoute: string;
  /** The host's; the module only reads it. */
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

const settingNames: readonly (keyof Settings)[] = [
  'customerServiceTenantId',
  'customerServiceProductId',
  'mainApplicationNotFoundRoute',
  'mainApplicationReturnRoute',
  'theme',
  'lightThemeData',
  'darkThemeData',
];

interface Parameters extends Settings {
  /** The support server's address; absent when the environment names none. */
  baseUrl: string | null;
  /** Tests only. */
  reset(): void;
}

/** The module's settings, each given once by its start-up; reading one before then fails. */
export const CustomerServiceUserParameters: Parameters = Object.defineProperties(
  {
    baseUrl: null,
    reset(): void {
      for (const key of Object.keys(values)) delete values[key as keyof Settings];
      CustomerServiceUserParameters.baseUrl = null;
    },
  } as Parameters,
  Object.fromEntries(
    settingNames.map((name) => [
      name,
      {
        get() {
          const value = values[name];
          if (value === undefined) throw notInitialized(name);
          return value;
        },
        set(value: Settings[typeof name]) {
          if (values[name] !== undefined) throw alreadyInitialized(name);
          (values as Record<string, unknown>)[name] = value;
        },
        enumerable: true,
      },
    ]),
  ),
);
