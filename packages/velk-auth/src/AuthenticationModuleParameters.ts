import { makeObservable, observable } from 'mobx';
import type { ReactNode } from 'react';

/** The host's action after a successful login, given the route asked for before it (or null). */
export type LoginRedirect = (initialRoute: string | null) => Promise<void>;

/** The host's splash content; the flag says the loading animation is to stop. */
export type SplashWidgetBuilder = (hideLoading: boolean) => ReactNode;

/** The authentication module's process-wide settings and flags. */
export class AuthenticationModuleParameters {
  static readonly instance = new AuthenticationModuleParameters();

  onLoginRedirect: LoginRedirect | null = null;
  splashWidgetBuilder: SplashWidgetBuilder | null = null;
  /** Only "cafe-bazaar" changes behaviour: the update link then opens that store. */
  marketKey = '';
  /** Base of the version service; empty turns the version check off. */
  versionManagementBaseUrl = '';
  /** Base of the page the app is downloaded from. */
  updateBaseUrl = '';
  storeApplicationId = '';
  productId = '';
  /** The build number of the running app, compared with the version service's latest one. */
  buildNumber = 0;
  /** Read by the authentication guard. */
  loginCompleted = false;
  loggedOut = false;

  constructor() {
    makeObservable(this, { loginCompleted: observable, loggedOut: observable });
  }
}
