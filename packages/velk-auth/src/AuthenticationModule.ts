import { runInAction } from 'mobx';
import { OAuthLogout, TokenInfo, VelkHttpClientParameters, VelkOAuth2Helper } from 'velk-http-client';
import { VelkToastManager, VelkWidgetStatus } from 'velk-ui';
import {
  AuthenticationModuleParameters,
  type LoginRedirect,
  type SplashWidgetBuilder,
} from './AuthenticationModuleParameters';
import { PackageLocalization } from './PackageLocalization';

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

export const AuthenticationModule = {
  /** Takes the settings, finishes a login or logout the browser is returning from, and restores a kept token. */
  async init(options: AuthenticationModuleOptions): Promise<void> {
    Object.assign(VelkHttpClientParameters, {
      clientId: options.clientId,
      clientSecret: options.clientSecret,
      scopes: [...options.scopes],
      authBaseUrl: options.authBaseUrl,
      packageName: options.packageName,
      loginRedirectUri: options.loginRedirectUri ?? '',
      logoutRedirectUri: options.logoutRedirectUri ?? '',
    });
    await VelkHttpClientParameters.init();

    const parameters = AuthenticationModuleParameters.instance;
    parameters.onLoginRedirect = options.onLoginRedirect;
    parameters.splashWidgetBuilder = options.splashWidgetBuilder;
    parameters.marketKey = options.marketKey;
    parameters.versionManagementBaseUrl = options.versionManagementBaseUrl;
    parameters.updateBaseUrl = options.updateBaseUrl;
    parameters.storeApplicationId = options.productId;
    parameters.productId = options.productId;
    parameters.buildNumber = options.buildNumber;

    VelkOAuth2Helper.captureAuthorizationResponse();
    if (OAuthLogout.captureLogoutResponse('/splash')) runInAction(() => (parameters.loggedOut = true));

    if (!TokenInfo.isLoggedIn) await VelkOAuth2Helper.recoverToken();
  },

  /**
   * Signs the user out here in every case; the identity server's session is ended when it can be
   * reached, and a connection-error toast says when it could not.
   */
  async logoutUser(): Promise<boolean> {
    const reached = await OAuthLogout.call();
    const parameters = AuthenticationModuleParameters.instance;
    runInAction(() => {
      parameters.loggedOut = true;
      parameters.loginCompleted = false;
    });
    if (!reached) {
      VelkToastManager.showToast(PackageLocalization.of().connectionError, {
        status: VelkWidgetStatus.danger,
      });
    }
    return true;
  },
};
