/*
 * Does the session work behind `AuthenticationModule.init` and `logoutUser`, which import it on
 * demand. Starting goes from settings to client initialisation, then to the responses in the
 * browser's address, and last to the kept token. Both functions record their outcome in the
 * observable flags of `AuthenticationModuleParameters`.
 */
import { runInAction } from 'mobx';
import { OAuthLogout, TokenInfo, VelkHttpClientParameters, VelkOAuth2Helper } from 'velk-http-client';
import { VelkToastManager, VelkWidgetStatus } from 'velk-ui';
import type { AuthenticationModuleOptions } from './AuthenticationModule';
import { AuthenticationModuleParameters } from './AuthenticationModuleParameters';
import { PackageLocalization } from './PackageLocalization';

/** Gives the OAuth client its settings, finishes a login or logout the browser is returning from, and restores a kept token. */
export async function startSession(options: AuthenticationModuleOptions): Promise<void> {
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

  VelkOAuth2Helper.captureAuthorizationResponse();
  if (OAuthLogout.captureLogoutResponse('/splash')) {
    runInAction(() => (AuthenticationModuleParameters.instance.loggedOut = true));
  }

  // Recovery runs only when no login is in memory, so a session that is already there is not
  // replaced.
  if (!TokenInfo.isLoggedIn) await VelkOAuth2Helper.recoverToken();
}

/** See `AuthenticationModule.logoutUser`. */
export async function logoutUser(): Promise<boolean> {
  const reached = await OAuthLogout.call();
  const parameters = AuthenticationModuleParameters.instance;
  // One action changes both flags, so observers do not react to a state with only one of them set.
  runInAction(() => {
    parameters.loggedOut = true;
    parameters.loginCompleted = false;
  });
  if (!reached) {
    VelkToastManager.showToast(PackageLocalization.of().connectionError, {
      status: VelkWidgetStatus.danger,
    });
  }
  // True even when the server was not reached, since the local flags are changed either way.
  return true;
}
