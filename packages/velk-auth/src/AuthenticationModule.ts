import {
  AuthenticationModuleParameters,
  type LoginRedirect,
  type SplashWidgetBuilder,
} from './AuthenticationModuleParameters';

export interface AuthenticationModuleOptions {
  authBaseUrl: string;
  clientId: string;
  /** Empty for a public client; a browser cannot keep a secret. */
  clientSecret: string;
  marketKey: string;
  onLoginRedirect: LoginRedirect;
  versionManagementBaseUrl: string;
  updateBaseUrl: string;
  scopes: readonly string[];
  splashWidgetBuilder: SplashWidgetBuilder;
  /** The app's identifier in the version service, the download link and the store link. */
  productId: string;
  buildNumber: number;
  packageName?: string;
  /** Default: the app's origin + "/oauth" and + "/logout". */
  loginRedirectUri?: string;
  logoutRedirectUri?: string;
}

let configured: AuthenticationModuleOptions | null = null;
let markStarted: () => void = () => undefined;
const started = new Promise<void>((resolve) => (markStarted = resolve));

export const AuthenticationModule = {
  /** Takes the settings; the splash draws with them at once, the session itself starts with `init`. */
  configure(options: AuthenticationModuleOptions): void {
    configured = options;
    const parameters = AuthenticationModuleParameters.instance;
    parameters.onLoginRedirect = options.onLoginRedirect;
    parameters.splashWidgetBuilder = options.splashWidgetBuilder;
    parameters.marketKey = options.marketKey;
    parameters.versionManagementBaseUrl = options.versionManagementBaseUrl;
    parameters.updateBaseUrl = options.updateBaseUrl;
    parameters.storeApplicationId = options.productId;
    parameters.productId = options.productId;
    parameters.buildNumber = options.buildNumber;
  },

  /**
   * Takes the settings (the configured ones when none are given), finishes a login or logout the
   * browser is returning from and restores a kept token. The OAuth client and the splash's work load
   * here, in their own chunks.
   */
  async init(options: AuthenticationModuleOptions | null = configured): Promise<void> {
    if (!options) throw new Error('AuthenticationModule.configure has not run');
    AuthenticationModule.configure(options);
    // fetched alongside, as the splash's check runs right after; the splash asks again if it failed
    import('./splash/splashWork').catch(() => undefined);
    const { startSession } = await import('./sessionStart');
    await startSession(options);
    markStarted();
  },

  /**
   * Settles once the first `init` has finished: what reads the session (the splash's check, the
   * logout) waits for it.
   */
  get ready(): Promise<void> {
    return started;
  },

  /**
   * Signs the user out here in every case; the identity server's session is ended when it can be
   * reached, and a connection-error toast says when it could not.
   */
  async logoutUser(): Promise<boolean> {
    await started;
    const { logoutUser } = await import('./sessionStart');
    return logoutUser();
  },
};
