import { windowBrowser, type OAuthBrowser } from './oauthBrowser';
import { EncryptedTokenStore, indexedDbBackend, type TokenStore } from './tokenStore';

/** The process-wide OAuth settings, set once at start-up. */
export const VelkHttpClientParameters = {
  clientId: '',
  /** Empty for a public client (PKCE only); a browser app cannot keep a secret. Never logged or shown. */
  clientSecret: '',
  scopes: [] as string[],
  packageName: undefined as string | undefined,
  authBaseUrl: '',
  /** Where the identity server sends the user back after login; the app's origin + "/oauth" unless set. */
  loginRedirectUri: '',
  /** Where it sends the user back after logout; the app's origin + "/logout" unless set. */
  logoutRedirectUri: '',
  browser: windowBrowser as OAuthBrowser,
  tokenStore: null as TokenStore | null,

  /** Fills what the settings left empty from the page the app runs on. */
  init(): Promise<void> {
    const origin = this.browser.currentUrl().origin;
    this.loginRedirectUri ||= `${origin}/oauth`;
    this.logoutRedirectUri ||= `${origin}/logout`;
    this.tokenStore ??= new EncryptedTokenStore(indexedDbBackend());
    return Promise.resolve();
  },

  get store(): TokenStore {
    if (!this.tokenStore) throw new Error('VelkHttpClientParameters.init has not run');
    return this.tokenStore;
  },
};
