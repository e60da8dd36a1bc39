/*
 * Loads the application's settings once and hands them out through typed getters. init merges
 * run-time values over a built-in table, checks the required ones and stores the result; the
 * getters read that stored result and throw before it exists. EnvironmentVariable supplies the
 * built-in table, and its getInstance creates, loads and registers the one object that
 * InfrastructureVariables.of returns to the rest of the code. So getInstance has to finish before
 * anything calls of.
 */
import { environmentTables } from './environmentConfigs';
import { MarketType } from './MarketType';

export class OAuthInfo {
  constructor(
    readonly authUrl: string,
    readonly clientId: string,
    readonly clientSecret: string,
    readonly scopes: readonly string[],
  ) {}

  /** Without the client secret. */
  toString(): string {
    return `OAuthInfo{authUrl: ${this.authUrl}, clientId: ${this.clientId}, scopes: ${this.scopes.join(',')}, }`;
  }
}

export class AppInfo {
  constructor(
    readonly packageName: string,
    readonly appName: string,
  ) {}

  toString(): string {
    return `AppInfo{packageName: ${this.packageName}, appName: ${this.appName}}`;
  }
}

export class SalesSystem {
  constructor(
    readonly frontendEndpoint: string,
    readonly backendEndPoint: string,
  ) {}

  toString(): string {
    return `SalesSystem{frontendEndpoint: ${this.frontendEndpoint}, backendEndPoint: ${this.backendEndPoint}}`;
  }
}

/**
 * Null marks an optional value that was absent or empty at load; the strings and objects without
 * null were checked by then.
 */
interface EnvironmentValues {
  readonly baseUrl: string;
  readonly frontBaseUrl: string | null;
  readonly notificationBaseUrl: string | null;
  readonly geographyBaseUrl: string | null;
  readonly customerServiceBaseUrl: string | null;
  readonly userManagementBaseUrl: string | null;
  readonly customerServiceTenantId: string | null;
  readonly customerServiceProductId: string | null;
  readonly sentryDsn: string | null;
  readonly oauthInfo: OAuthInfo;
  readonly appInfo: AppInfo;
  readonly salesSystem: SalesSystem;
}

/**
 * Any string passes, even an empty one; a missing key or a value of another type, such as the
 * number 5, throws with the key's name.
 */
function required(map: Readonly<Record<string, unknown>>, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new Error(`${key} not found`);
  return value;
}

/**
 * Missing, empty and non-string values all become null, so callers have one case of absence to
 * handle.
 */
function optional(map: Readonly<Record<string, unknown>>, key: string): string | null {
  const value = map[key];
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The loaded configuration, registered once for the whole run. */
export abstract class InfrastructureVariables {
  private static _registered: InfrastructureVariables | null = null;
  /**
   * Null until init succeeds; it serves both as the loaded mark and as the guard against a second
   * load.
   */
  private _values: EnvironmentValues | null = null;

  constructor(readonly marketKey: string) {}

  /**
   * Throws rather than loading on demand, because loading is asynchronous and this call is not.
   */
  static of(): InfrastructureVariables {
    if (!InfrastructureVariables._registered) throw new Error('InfrastructureVariables is not registered.');
    return InfrastructureVariables._registered;
  }

  static get isRegistered(): boolean {
    return InfrastructureVariables._registered !== null;
  }

  /**
   * Replaces any earlier registration without a check; getInstance looks at isRegistered first.
   */
  protected static register(configuration: InfrastructureVariables): void {
    InfrastructureVariables._registered = configuration;
  }

  /** Tests only. */
  static unregister(): void {
    InfrastructureVariables._registered = null;
  }

  /**
   * Read by init, not by the constructor, so a subclass can override it with another table.
   */
  protected abstract get builtInTable(): Readonly<Record<string, string>>;

  /** Merges the run-time values over the built-in table and reads them; runs once per object. */
  async init(runtime: Readonly<Record<string, unknown>> = {}): Promise<void> {
    if (this._values) throw new Error('The configuration is already initialised.');
    const merged: Record<string, unknown> = { ...runtime };
    // A built-in value is used only when the key is absent from the run-time values. With {
    // VELK_BASE_URL: 'x' } the base URL is 'x' and the other keys come from the table; a key
    // present with an empty or undefined value still hides the built-in one.
    for (const [key, value] of Object.entries(this.builtInTable)) if (!(key in merged)) merged[key] = value;
    // Assigned only after every required value has been read, so a failed load leaves the object
    // unloaded and init may be called again. Scopes are split at commas without trimming: 'a,b'
    // gives 'a' and 'b', while 'a, b' keeps the space.
    this._values = {
      baseUrl: required(merged, 'VELK_BASE_URL'),
      frontBaseUrl: optional(merged, 'VELK_FRONT_BASE_URL'),
      notificationBaseUrl: optional(merged, 'VELK_NOTIFICATION_BASE_URL'),
      geographyBaseUrl: optional(merged, 'VELK_GEOGRAPHY_BASE_URL'),
      customerServiceBaseUrl: optional(merged, 'VELK_CUSTOMER_SERVICE_BASE_URL'),
      userManagementBaseUrl: optional(merged, 'VELK_USER_MANAGEMENT_BASE_URL'),
      customerServiceTenantId: optional(merged, 'VELK_CUSTOMER_SERVICE_TENANT_ID'),
      customerServiceProductId: optional(merged, 'VELK_CUSTOMER_SERVICE_PRODUCT_ID'),
      sentryDsn: optional(merged, 'VELK_SENTRY_DSN'),
      oauthInfo: new OAuthInfo(
        required(merged, 'VELK_AUTH_BASE_URL'),
        required(merged, 'VELK_AUTH_CLIENT_ID'),
        required(merged, 'VELK_AUTH_CLIENT_SECRET'),
        required(merged, 'VELK_AUTH_SCOPES').split(','),
      ),
      appInfo: new AppInfo(required(merged, 'VELK_PACKAGE_NAME'), required(merged, 'VELK_APP_NAME')),
      salesSystem: new SalesSystem(
        required(merged, 'VELK_SALES_SYSTEM_FRONTEND_BASE_URL'),
        required(merged, 'VELK_SALES_SYSTEM_BACKEND_BASE_URL'),
      ),
    };
  }

  private get values(): EnvironmentValues {
    if (!this._values) throw new Error('The configuration is not loaded.');
    return this._values;
  }

  /**
   * Delays the failure of an optional setting until something needs it, so start-up succeeds
   * without it and the error names the key to supply.
   */
  private optionalValue(value: string | null, key: string): string {
    if (value === null) throw new Error(`${key} not found`);
    return value;
  }

  /**
   * Works before init, as it depends only on the constructor's key; an unknown key gives
   * undefined.
   */
  get marketType(): MarketType | undefined {
    return MarketType.fromKey(this.marketKey);
  }

  get baseUrl(): string {
    return this.values.baseUrl;
  }

  get oauthInfo(): OAuthInfo {
    return this.values.oauthInfo;
  }

  get appInfo(): AppInfo {
    return this.values.appInfo;
  }

  get salesSystem(): SalesSystem {
    return this.values.salesSystem;
  }

  get frontBaseUrl(): string {
    return this.optionalValue(this.values.frontBaseUrl, 'VELK_FRONT_BASE_URL');
  }

  get notificationBaseUrl(): string {
    return this.optionalValue(this.values.notificationBaseUrl, 'VELK_NOTIFICATION_BASE_URL');
  }

  get geographyBaseUrl(): string {
    return this.optionalValue(this.values.geographyBaseUrl, 'VELK_GEOGRAPHY_BASE_URL');
  }

  get userManagementBaseUrl(): string {
    return this.optionalValue(this.values.userManagementBaseUrl, 'VELK_USER_MANAGEMENT_BASE_URL');
  }

  get customerServiceBaseUrl(): string {
    return this.optionalValue(this.values.customerServiceBaseUrl, 'VELK_CUSTOMER_SERVICE_BASE_URL');
  }

  get customerServiceTenantId(): string {
    return this.optionalValue(this.values.customerServiceTenantId, 'VELK_CUSTOMER_SERVICE_TENANT_ID');
  }

  get customerServiceProductId(): string {
    return this.optionalValue(this.values.customerServiceProductId, 'VELK_CUSTOMER_SERVICE_PRODUCT_ID');
  }

  get sentryDsn(): string {
    return this.optionalValue(this.values.sentryDsn, 'VELK_SENTRY_DSN');
  }

  /** The optional DSN, or null; crash reporting stays off without one. */
  get sentryDsnOrNull(): string | null {
    // Null stands only for an absent DSN; before init this still throws.
    return this.values.sentryDsn;
  }

  /**
   * Goes through OAuthInfo.toString, which omits the client secret; printing that object's fields
   * directly would expose it. Absent optional values print as empty text, and calling this before
   * init throws.
   */
  toString(): string {
    const v = this.values;
    return `EnvironmentVariable{baseUrl: ${v.baseUrl},authBaseUrl: ${v.oauthInfo.toString()},appInfo: ${v.appInfo.toString()}, customerServiceBaseUrl: ${v.customerServiceBaseUrl ?? ''},productId: ${v.customerServiceProductId ?? ''}`;
  }
}

export class EnvironmentVariable extends InfrastructureVariables {
  /**
   * The exclamation mark tells the compiler the entry exists, so the production table must stay in
   * environmentTables.
   */
  static readonly environmentConfigs = environmentTables.production!;

  protected get builtInTable(): Readonly<Record<string, string>> {
    return EnvironmentVariable.environmentConfigs;
  }

  /** The registered configuration, made and loaded on the first call. */
  static async getInstance(
    runtime: Readonly<Record<string, unknown>> = {},
  ): Promise<InfrastructureVariables> {
    // Once a configuration is registered, the run-time values passed here are ignored.
    if (InfrastructureVariables.isRegistered) return InfrastructureVariables.of();
    const configuration = new EnvironmentVariable(MarketType.salesSystem.key);
    await configuration.init(runtime);
    // Registered only after init has succeeded, so a failed load leaves nothing behind and a later
    // call can try again.
    InfrastructureVariables.register(configuration);
    return configuration;
  }
}

let certificateAdded = false;

/**
 * Browsers already trust Let's Encrypt's root and give pages no trust store to change;
 * the step stays so start-up keeps its order, and runs once per process.
 */
export const LetsEncryptRootCertificate = {
  inject(): void {
    // Sets the flag and nothing else, so repeated calls change nothing further.
    certificateAdded = true;
  },
  get injected(): boolean {
    return certificateAdded;
  },
};
