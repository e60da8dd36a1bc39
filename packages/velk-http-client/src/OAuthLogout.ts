import { oauthLibrary } from './oauthLibrary';
import { TokenInfo } from './TokenInfo';
import { VelkHttpClientParameters } from './VelkHttpClientParameters';
import { VelkOAuth2Client } from './VelkOAuth2Client';
import { VelkOAuth2Helper } from './VelkOAuth2Helper';

/** The reachability probe gives up after this long (a hanging server must not hold the logout). */
export const reachabilityTimeoutMs = 10_000;

/**
 * sessionStorage item marking a logout whose end-session round trip is still to start ("pending") or
 * under way ("returning"). The end-session address carries the ID token, so it stays in memory only.
 */
export const endSessionKey = 'velk_oauth_end_session';

const pending = 'pending';
const returning = 'returning';

/** The recorded end-session address; the logout and the splash that makes the visit share one page. */
let pendingEndSessionUrl: string | null = null;

/** Builds the identity server's end-session address. */
export class BaseLogoutProcess {
  /** Where the identity server sends the browser back after ending the session. */
  get redirectUrl(): string {
    return VelkHttpClientParameters.logoutRedirectUri;
  }

  /** The identity server's authority with "/connect/endsession"; its own scheme is kept, its path dropped. */
  getUrl(idToken: string): string {
    const base = new URL(VelkHttpClientParameters.authBaseUrl);
    const query = `id_token_hint=${encodeURIComponent(idToken)}&post_logout_redirect_uri=${encodeURIComponent(this.redirectUrl)}`;
    return `${base.protocol}//${base.host}/connect/endsession?${query}`;
  }
}

/** The browser's end-session round trip: a full-page visit to the identity server and back to "/logout". */
export class BrowserLogoutProcess extends BaseLogoutProcess {
  /** Records the visit; `OAuthLogout.continueEndSession` makes it once the app has finished its own clean-up. */
  openUrl(idToken: string): Promise<void> {
    pendingEndSessionUrl = this.getUrl(idToken);
    VelkHttpClientParameters.browser.session.setItem(endSessionKey, pending);
    return Promise.resolve();
  }
}

/** Ends the OpenID Connect session at the identity server and forgets the token here. */
export const OAuthLogout = {
  /**
   * Always forgets the local token; yields false when the identity server cannot be reached, in which
   * case its session could not be ended.
   */
  async call(): Promise<boolean> {
    const reachable = await OAuthLogout._isServerAccessible();
    let idToken: string | undefined;
    try {
      idToken = (TokenInfo.tokenResponse ?? (await VelkHttpClientParameters.store.read()))?.id_token;
    } catch {
      idToken = undefined;
    }
    await VelkOAuth2Helper.logout();
    if (reachable && typeof idToken === 'string') {
      try {
        await OAuthLogout.openUrl(idToken);
      } catch {
        // the session at the identity server simply stays; the device has forgotten the token
      }
    }
    return reachable;
  },

  async _isServerAccessible(): Promise<boolean> {
    try {
      const base = VelkHttpClientParameters.authBaseUrl;
      const oauth = await oauthLibrary();
      const response = await oauth.discoveryRequest(new URL(base), {
        algorithm: 'oidc',
        signal: AbortSignal.timeout(reachabilityTimeoutMs),
        ...(VelkOAuth2Client.isLoopback(base) ? { [oauth.allowInsecureRequests]: true } : {}),
      });
      await response.body?.cancel();
      return response.ok;
    } catch {
      return false;
    }
  },

  openUrl(idToken: string): Promise<void> {
    return new BrowserLogoutProcess().openUrl(idToken);
  },

  /** Leaves for the identity server's end-session page when a logout recorded one; true when it did. */
  continueEndSession(): boolean {
    const { browser } = VelkHttpClientParameters;
    const marker = browser.session.getItem(endSessionKey);
    const url = pendingEndSessionUrl;
    pendingEndSessionUrl = null;
    if (marker !== pending || url === null) {
      // back without passing the logout address (the user went back in history), or a reload that
      // dropped the address: nothing to resume
      browser.session.removeItem(endSessionKey);
      return false;
    }
    browser.session.setItem(endSessionKey, returning);
    browser.open(url);
    return true;
  },

  /** The end-session address waiting for the splash, if any; tests only. */
  get pendingEndSessionUrl(): string | null {
    return pendingEndSessionUrl;
  },

  /**
   * At start-up, recognises the identity server sending the browser back after a logout: shows
   * `returnTo` in the address bar and yields true so the app knows the user has just logged out.
   */
  captureLogoutResponse(returnTo: string): boolean {
    const { browser } = VelkHttpClientParameters;
    const current = browser.currentUrl();
    const target = new URL(VelkHttpClientParameters.logoutRedirectUri, current);
    if (current.origin !== target.origin || current.pathname !== target.pathname) return false;
    const pending = browser.session.getItem(endSessionKey) !== null;
    browser.session.removeItem(endSessionKey);
    browser.replacePath(returnTo);
    return pending;
  },
};
