import { isInAppPath } from './oauthBrowser';
import { SessionInterceptor } from './SessionInterceptor';
import { refreshMarginSeconds, TokenInfo } from './TokenInfo';
import { isValidTokenResponse, tokenResponseFromJson, type TokenResponse } from './TokenResponse';
import { VelkHttpClientParameters } from './VelkHttpClientParameters';
import { oauthLibrary, type OAuthLibrary } from './oauthLibrary';
import { VelkOAuth2Client } from './VelkOAuth2Client';

/** Scopes every authorization asks for after the configured ones. */
export const requiredScopes = ['roles', 'offline_access', 'openid'];

/** sessionStorage item holding the verifier, the state and the page to return to during the round trip. */
export const roundTripKey = 'velk_oauth_round_trip';

interface RoundTrip {
  verifier: string;
  state: string;
  returnTo: string;
}

const alphanumerics = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function randomText(length: number): string {
  // 62 * 4 = 248: bytes from 248 up are dropped so every character is equally likely
  let text = '';
  while (text.length < length) {
    for (const byte of crypto.getRandomValues(new Uint8Array(length * 2))) {
      if (byte < 248 && text.length < length) text += alphanumerics[byte % 62];
    }
  }
  return text;
}

const networkStatuses = new Set([500, 502, 503, 504, 507]);

/** The renewal could not reach the identity server; nothing was changed. */
class NetworkFailure extends Error {}

function isDue(response: TokenResponse): boolean {
  if (response.expiration_date === undefined) return false;
  return Math.trunc((response.expiration_date - Date.now()) / 1000) < refreshMarginSeconds;
}

/** Serialises refreshes across the app's tabs, which share one stored refresh token. */
async function acrossTabs<T>(task: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  return locks ? locks.request('velk-oauth-refresh', task) : task();
}

let capturedCallback: URL | null = null;

/** Counts the logouts; a renewal started before the latest one throws its answer away. */
let logoutCount = 0;

/** A renewal outlived by a logout; its token must not sign the user back in. */
class SignedOutMeanwhile extends Error {}

const store = () => VelkHttpClientParameters.store;
const browser = () => VelkHttpClientParameters.browser;

function scopeText(): string {
  return [...VelkHttpClientParameters.scopes, ...requiredScopes].map((scope) => scope.trim()).join(' ');
}

/** Leaves for the identity server's login; the page unloads, so the answer never comes. */
async function authorize(): Promise<never> {
  const oauth = await oauthLibrary();
  const client = new VelkOAuth2Client(oauth);
  const verifier = randomText(80);
  const state = randomText(25);
  const current = browser().currentUrl();
  const returnTo = current.pathname + current.search;
  const roundTrip: RoundTrip = { verifier, state, returnTo: isInAppPath(returnTo) ? returnTo : '/' };
  browser().session.setItem(roundTripKey, JSON.stringify(roundTrip));
  const query: [string, string][] = [
    ['response_type', 'code'],
    ['client_id', VelkHttpClientParameters.clientId],
    ['redirect_uri', client.redirectUri],
    ['scope', scopeText()],
    ['state', state],
    ['code_challenge', await oauth.calculatePKCECodeChallenge(verifier)],
    ['code_challenge_method', 'S256'],
  ];
  const search = query.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  browser().open(`${client.authorizationEndpoint}?${search}`);
  return new Promise<never>(() => {});
}

function takeRoundTrip(): RoundTrip | null {
  const saved = browser().session.getItem(roundTripKey);
  browser().session.removeItem(roundTripKey);
  if (!saved) return null;
  try {
    const value = JSON.parse(saved) as Partial<RoundTrip>;
    if (typeof value.verifier !== 'string' || typeof value.state !== 'string') return null;
    return { verifier: value.verifier, state: value.state, returnTo: value.returnTo ?? '/' };
  } catch {
    return null;
  }
}

async function exchangeCode(callback: URL): Promise<TokenResponse> {
  const roundTrip = takeRoundTrip();
  if (!roundTrip) throw new Error('No login was in progress');
  const oauth = await oauthLibrary();
  const client = new VelkOAuth2Client(oauth);
  const parameters = oauth.validateAuthResponse(client.as, client.client, callback, roundTrip.state);
  const response = await oauth.authorizationCodeGrantRequest(
    client.as,
    client.client,
    client.clientAuth,
    parameters,
    callback.origin + callback.pathname,
    roundTrip.verifier,
    client.requestOptions,
  );
  const body = await oauth.processAuthorizationCodeResponse(client.as, client.client, response);
  return tokenResponseFromJson(body as unknown as Record<string, unknown>);
}

/** The refresh was refused in a way only a new login mends. */
const needsLogin = Symbol('needsLogin');

/** One refresh grant; failures are sorted into those that need the login and those that do not. */
async function refreshGrant(stored: TokenResponse): Promise<TokenResponse | typeof needsLogin> {
  if (!stored.refresh_token) return needsLogin;
  let oauth: OAuthLibrary;
  let client: VelkOAuth2Client;
  let response: Response;
  try {
    // a library that cannot load (offline) is a renewal that could not reach the server
    oauth = await oauthLibrary();
    client = new VelkOAuth2Client(oauth);
    response = await oauth.refreshTokenGrantRequest(
      client.as,
      client.client,
      client.clientAuth,
      stored.refresh_token,
      client.requestOptions,
    );
  } catch (error) {
    throw new NetworkFailure(error instanceof Error ? error.message : String(error));
  }
  if (networkStatuses.has(response.status))
    throw new NetworkFailure(`Token endpoint answered ${response.status}`);
  try {
    const body = await oauth.processRefreshTokenResponse(client.as, client.client, response);
    const renewed = tokenResponseFromJson(body as unknown as Record<string, unknown>);
    renewed.refresh_token ??= stored.refresh_token;
    // the end-session call still needs an ID token when the refresh answer carries none
    if (renewed.id_token === undefined && stored.id_token !== undefined) renewed.id_token = stored.id_token;
    return renewed;
  } catch (error) {
    if (error instanceof oauth.ResponseBodyError && error.error === 'invalid_grant') await store().delete();
    return needsLogin;
  }
}

async function accept(response: TokenResponse, startedAt: number): Promise<TokenResponse> {
  if (!isValidTokenResponse(response) || response.token_type.toLowerCase() !== 'bearer') {
    throw new Error('The identity server answered with an unusable token');
  }
  if (startedAt !== logoutCount) throw new SignedOutMeanwhile('The user logged out during the renewal');
  VelkOAuth2Helper._onTokenReceived(response);
  await store().write(response);
  // a logout while the token was being written wins: forget what was just written
  if (startedAt !== logoutCount) {
    await store().delete();
    throw new SignedOutMeanwhile('The user logged out during the renewal');
  }
  return response;
}

/** Takes the stored token, refreshing a due one, or leaves for the login when there is none. */
async function getTokenNow(): Promise<TokenResponse> {
  const startedAt = logoutCount;
  if (capturedCallback) {
    const callback = capturedCallback;
    capturedCallback = null;
    return accept(await exchangeCode(callback), startedAt);
  }
  const stored = await store().read();
  if (!stored) return authorize();
  if (!isDue(stored)) return accept(stored, startedAt);
  const renewed = await acrossTabs(() => refreshGrant(stored));
  return renewed === needsLogin ? authorize() : accept(renewed, startedAt);
}

/** Runs `task` once for all callers that ask while it is running; `reset` lets the next call start afresh. */
function shared<T>(task: () => Promise<T>): { run: () => Promise<T>; reset: () => void } {
  let running: Promise<T> | null = null;
  return {
    run: () => {
      const current: Promise<T> = (running ??= task().finally(() => {
        if (running === current) running = null;
      }));
      return current;
    },
    reset: () => {
      running = null;
    },
  };
}

const getTokenFlight = shared(getTokenNow);

const refreshFlight = shared(async (): Promise<TokenResponse | null> => {
  const startedAt = logoutCount;
  const known = TokenInfo.tokenResponse?.refresh_token;
  let outcome: TokenResponse | typeof needsLogin | null;
  try {
    outcome = await acrossTabs(async () => {
      const stored = await store().read();
      if (!stored) return null;
      // another tab renewed it meanwhile: take that one instead of spending the old refresh token
      return stored.refresh_token !== known && !isDue(stored) ? stored : refreshGrant(stored);
    });
    if (outcome === null || startedAt !== logoutCount) return null;
    return await (outcome === needsLogin ? authorize() : accept(outcome, startedAt));
  } catch {
    return null;
  }
});

/** The operations the app signs in, renews and signs out with. */
export const VelkOAuth2Helper = {
  /** A valid token: the stored one, renewed when due, or a new one from the login. */
  getToken(): Promise<TokenResponse> {
    return getTokenFlight.run();
  },

  /** The renewed token, or null when there is none or the renewal failed. */
  refreshToken(): Promise<TokenResponse | null> {
    return refreshFlight.run();
  },

  /** Signs the user in again from the stored token at start-up; never fails. */
  async recoverToken(): Promise<void> {
    try {
      const stored = await store().read();
      if (stored) TokenInfo.setTokenResponse(stored);
    } catch {
      // an unreadable stored token leaves the user signed out
    }
  },

  /** Forgets the token here and in the store; never fails. */
  async logout(): Promise<void> {
    logoutCount += 1;
    TokenInfo.clear();
    capturedCallback = null;
    getTokenFlight.reset();
    refreshFlight.reset();
    try {
      browser().session.removeItem(roundTripKey);
      await store().delete();
    } catch {
      // nothing more can be done to forget it
    }
  },

  _onTokenReceived(response: TokenResponse): void {
    if (!response.access_token || !isValidTokenResponse(response)) throw new Error('invalid Token');
    TokenInfo.setTokenResponse(response);
  },

  /**
   * At start-up, takes the identity server's answer off the login callback address and puts the
   * page the login started from back in the address bar; the next `getToken` completes the login.
   */
  captureAuthorizationResponse(): boolean {
    const current = browser().currentUrl();
    const callback = new URL(VelkHttpClientParameters.loginRedirectUri, current);
    if (current.origin !== callback.origin || current.pathname !== callback.pathname) return false;
    const saved = browser().session.getItem(roundTripKey);
    let returnTo = '/';
    try {
      const candidate = saved ? (JSON.parse(saved) as Partial<RoundTrip>).returnTo : undefined;
      if (typeof candidate === 'string' && isInAppPath(candidate)) returnTo = candidate;
    } catch {
      // a damaged round trip fails in exchangeCode
    }
    capturedCallback = saved ? current : null;
    getTokenFlight.reset();
    browser().replacePath(returnTo);
    return capturedCallback !== null;
  },
};

SessionInterceptor.renewal = VelkOAuth2Helper;
