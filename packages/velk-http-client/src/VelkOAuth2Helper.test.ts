/*
 * Drives the browser login, token storage, renewal and logout of `VelkOAuth2Helper` against a fake
 * identity server and a second loopback server that stands for the API. The helper keeps its state
 * in module variables and in the shared `VelkHttpClientParameters`, so the tests are isolated only
 * by the `beforeEach` that logs out and installs a new in-memory browser and store. A login test
 * runs in two halves: `getToken` opens the authorization address, then the browser is moved to the
 * callback, captured, and a second `getToken` exchanges the code. Answers for the token endpoint
 * are queued in `identity.answers` before the call that consumes them.
 */
import * as oauth from 'oauth4webapi';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { claimsOf, startFakeIdentityServer, tokenAnswer } from './testing/fakeIdentityServer';
import { MemoryOAuthBrowser } from './oauthBrowser.memory';
import { json, startLoopbackServer, unsignedJwt, type LoopbackServer } from './testing/loopbackServer';
import { TokenInfo } from './TokenInfo';
import { tokenResponseFromJson, type TokenResponse } from './TokenResponse';
import { MemoryTokenStore } from './tokenStore.memory';
import { VelkHttpClient } from './VelkHttpClient';
import { VelkHttpClientParameters } from './VelkHttpClientParameters';
import { roundTripKey, VelkOAuth2Helper } from './VelkOAuth2Helper';

let identity: Awaited<ReturnType<typeof startFakeIdentityServer>>;
let api: LoopbackServer;
let browser: MemoryOAuthBrowser;
let store: MemoryTokenStore;

beforeAll(async () => {
  identity = await startFakeIdentityServer();
  api = await startLoopbackServer();
  api.handle((_request, response) => json(response, 200, {}));
});
afterAll(async () => {
  await identity.close();
  await api.close();
});

beforeEach(async () => {
  // Logout comes first because it resets the shared flights: a login left open by the previous
  // test never settles, and the next `getToken` would join it and hang. On the first run no store
  // is set yet, and logout swallows that error.
  await VelkOAuth2Helper.logout();
  identity.requests.length = 0;
  identity.answers.length = 0;
  api.requests.length = 0;
  browser = new MemoryOAuthBrowser('http://127.0.0.1:5173/splash?redirect_url=%2Fhome');
  store = new MemoryTokenStore();
  // The redirect addresses are emptied because `init` fills only empty ones; here they become the
  // browser's origin plus "/oauth" and "/logout".
  Object.assign(VelkHttpClientParameters, {
    clientId: 'halvora',
    clientSecret: '',
    scopes: [' api1 ', 'openid'],
    authBaseUrl: identity.url,
    loginRedirectUri: '',
    logoutRedirectUri: '',
    browser,
    tokenStore: store,
  });
  await VelkHttpClientParameters.init();
});

/**
 * A negative `secondsLeft` gives a token that has already expired. The tests treat 3600 as not due
 * and 10 as due.
 */
const stored = (secondsLeft: number, extra: Partial<TokenResponse> = {}): TokenResponse => ({
  ...tokenResponseFromJson({
    access_token: unsignedJwt(claimsOf('staff')),
    token_type: 'Bearer',
    expires_in: secondsLeft,
  }),
  refresh_token: 'rt-old',
  id_token: 'id-old',
  ...extra,
});

/**
 * A fixed pause for work that can't be awaited, such as a `getToken` that has left for the login
 * and never resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/** Starts a login, then comes back to the callback address the way the identity server would send it. */
async function loginRoundTrip(answer: (state: string) => string) {
  // Not awaited, since `authorize` returns a promise that never settles. The capture below resets
  // that flight, so the caller's next `getToken` starts afresh and finds the callback.
  void VelkOAuth2Helper.getToken();
  await settle();
  const authorizeUrl = new URL(browser.opened[0]!);
  browser.url = new URL(`http://127.0.0.1:5173/oauth?${answer(authorizeUrl.searchParams.get('state')!)}`);
  const captured = VelkOAuth2Helper.captureAuthorizationResponse();
  return { authorizeUrl, captured };
}

describe('login in the browser', () => {
  it('leaves for the authorization endpoint with PKCE, state and the full scope list', async () => {
    void VelkOAuth2Helper.getToken();
    await settle();

    const opened = browser.opened[0]!;
    const url = new URL(opened);
    const roundTrip = JSON.parse(browser.items.get(roundTripKey)!) as {
      verifier: string;
      state: string;
      returnTo: string;
    };
    expect(url.origin + url.pathname).toBe(`${identity.url}/connect/authorize`);
    // Checked on the raw address, because `searchParams` would decode the %20. The configured '
    // api1 ' is trimmed, the three required scopes follow, and the duplicate "openid" stays.
    expect(opened).toContain('scope=api1%20openid%20roles%20offline_access%20openid');
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      response_type: 'code',
      client_id: 'halvora',
      redirect_uri: 'http://127.0.0.1:5173/oauth',
      state: roundTrip.state,
      code_challenge: await oauth.calculatePKCECodeChallenge(roundTrip.verifier),
      code_challenge_method: 'S256',
    });
    expect(roundTrip.verifier).toMatch(/^[A-Za-z0-9]{80}$/);
    expect(roundTrip.state).toMatch(/^[A-Za-z0-9]{25}$/);
    expect(roundTrip.returnTo).toBe('/splash?redirect_url=%2Fhome');
  });

  it('completes the login from the callback and puts the starting page back', async () => {
    identity.answers.push(tokenAnswer());
    const { captured } = await loginRoundTrip((state) => `code=c-1&state=${state}`);

    const token = await VelkOAuth2Helper.getToken();

    const [form] = identity.tokenRequests();
    expect(captured).toBe(true);
    expect(browser.url.pathname + browser.url.search).toBe('/splash?redirect_url=%2Fhome');
    // The exchange rebuilds `redirect_uri` from the callback's origin and path without its query,
    // and it has to equal the one sent to the authorization endpoint.
    expect(Object.fromEntries(form!)).toMatchObject({
      grant_type: 'authorization_code',
      code: 'c-1',
      redirect_uri: 'http://127.0.0.1:5173/oauth',
      client_id: 'halvora',
    });
    expect(form!.get('code_verifier')).toMatch(/^[A-Za-z0-9]{80}$/);
    expect(identity.requests[0]?.headers.authorization).toBeUndefined();
    expect(TokenInfo.id).toBe('sub-staff');
    expect(await store.read()).toEqual(token);
    // The round trip is removed as it is read, so one verifier and state serve a single exchange.
    expect(browser.items.has(roundTripKey)).toBe(false);
  });

  it('authenticates a configured client secret with HTTP Basic', async () => {
    // Set after `init` but before the login, as each `VelkOAuth2Client` reads the settings when it
    // is built. The "é" tells UTF-8 (two bytes) from Latin-1 (one byte), and the colon shows that
    // the secret is joined unescaped.
    VelkHttpClientParameters.clientSecret = 's3cret:é';
    identity.answers.push(tokenAnswer());
    await loginRoundTrip((state) => `code=c-1&state=${state}`);

    await VelkOAuth2Helper.getToken();

    expect(identity.requests[0]?.headers.authorization).toBe(
      `Basic ${Buffer.from('halvora:s3cret:é', 'utf8').toString('base64')}`,
    );
  });

  // All three callbacks are captured, since a round trip was saved; they fail later inside
  // `exchangeCode`, before a request goes out. `getToken` passes the error on, whereas
  // `refreshToken` would turn it into null.
  it.each([
    ['a state that does not match', (state: string) => `code=c-1&state=${state}x`],
    ['an error answer', (state: string) => `error=access_denied&state=${state}`],
    ['no code', (state: string) => `state=${state}`],
  ])('fails on %s without asking for a token', async (_name, answer) => {
    await loginRoundTrip(answer);

    await expect(VelkOAuth2Helper.getToken()).rejects.toThrow();
    expect(identity.tokenRequests()).toEqual([]);
    expect(TokenInfo.isLoggedIn).toBe(false);
  });

  it('refuses an access token without "preferred_username" and stores nothing', async () => {
    identity.answers.push(tokenAnswer({ sub: 'sub-x' }));
    await loginRoundTrip((state) => `code=c-1&state=${state}`);

    await expect(VelkOAuth2Helper.getToken()).rejects.toThrow('preferred_username');
    expect(TokenInfo.isLoggedIn).toBe(false);
    // `accept` hands the token to `TokenInfo` before writing it, so a token refused there never
    // reaches the store.
    expect(await store.read()).toBeNull();
  });

  it('does not follow a page to return to that leaves the app', async () => {
    // The path begins with a slash, yet a browser reads "//host/x" as another host. `isInAppPath`
    // turns it down and the address falls back to "/".
    browser.items.set(
      roundTripKey,
      JSON.stringify({ verifier: 'v', state: 's', returnTo: '//evil.example/x' }),
    );
    browser.url = new URL('http://127.0.0.1:5173/oauth?code=c&state=s');

    VelkOAuth2Helper.captureAuthorizationResponse();

    expect(browser.url.href).toBe('http://127.0.0.1:5173/');
  });
});

describe('the stored token', () => {
  it('is given as it is while it is not due', async () => {
    await store.write(stored(3600));

    expect((await VelkOAuth2Helper.getToken()).refresh_token).toBe('rt-old');
    expect(identity.tokenRequests()).toEqual([]);
  });

  it('signs the user in again at start-up without any request, even when expired', async () => {
    // `recoverToken` doesn't look at the expiry; renewing is left to the first call that needs a
    // token.
    await store.write(stored(-600));

    await VelkOAuth2Helper.recoverToken();

    expect(TokenInfo.isLoggedIn).toBe(true);
    expect(identity.requests).toEqual([]);
  });

  it('is forgotten by logout, after which a login opens the browser', async () => {
    await store.write(stored(3600));
    await VelkOAuth2Helper.recoverToken();

    await VelkOAuth2Helper.logout();
    void VelkOAuth2Helper.getToken();
    await settle();

    expect(TokenInfo.isLoggedIn).toBe(false);
    expect(() => TokenInfo.id).toThrow('User is not logged in');
    expect(await store.read()).toBeNull();
    expect(browser.opened).toHaveLength(1);
  });
});

describe('refreshing', () => {
  beforeEach(async () => {
    await store.write(stored(10));
    // Puts 'rt-old' into `TokenInfo` as the known refresh token. `refreshToken` compares the
    // stored one with it, and equal values lead to a refresh grant.
    await VelkOAuth2Helper.recoverToken();
  });

  it('posts the refresh token and keeps the old one when the answer has none', async () => {
    identity.answers.push(tokenAnswer(claimsOf('staff'), { refresh_token: undefined, id_token: undefined }));

    const renewed = await VelkOAuth2Helper.refreshToken();

    expect(Object.fromEntries(identity.tokenRequests()[0]!)).toEqual({
      grant_type: 'refresh_token',
      refresh_token: 'rt-old',
      client_id: 'halvora',
    });
    expect(renewed).toMatchObject({ refresh_token: 'rt-old', id_token: 'id-old' });
    expect(await store.read()).toEqual(renewed);
    expect(TokenInfo.token).toBe(renewed!.access_token);
  });

  // The columns are the status, the body, whether a login opens, and the refresh token left in the
  // store. 503 counts as a network failure, so the result is null; 401 needs a login, but only
  // "invalid_grant" deletes the stored token.
  it.each([
    [
      '"invalid_grant" deletes the stored token and opens the login',
      400,
      { error: 'invalid_grant' },
      true,
      null,
    ],
    ['another refusal opens the login', 401, { error: 'invalid_client' }, true, 'rt-old'],
    [
      'a server failure yields nothing and keeps the token',
      503,
      { error: 'temporarily_unavailable' },
      false,
      'rt-old',
    ],
  ])('%s', async (_name, status, body, opensLogin, keptRefreshToken) => {
    identity.answers.push({ status, body });

    const refresh = VelkOAuth2Helper.refreshToken();
    if (opensLogin) {
      // The refresh waits on the login it opened; the identity server's answer may take a while.
      await vi.waitFor(() => expect(browser.opened).toHaveLength(1));
      // Once the login is open the refresh never settles, so awaiting it would hang the test;
      // racing it against the 50 ms pause shows that it is still waiting.
      expect(await Promise.race([refresh, settle().then(() => 'pending')])).toBe('pending');
    } else {
      expect(await refresh).toBeNull();
      expect(browser.opened).toHaveLength(0);
    }
    expect((await store.read())?.refresh_token ?? null).toBe(keptRefreshToken);
  });

  it('spends the refresh token once for 50 requests that find it due together', async () => {
    // The second answer is a spare: an extra grant would succeed and show up as a count of 2
    // below.
    identity.answers.push(tokenAnswer(), tokenAnswer());
    const http = new VelkHttpClient(api.url);

    const results = await Promise.all(Array.from({ length: 50 }, (_, i) => http.get(`/r${i}`)));

    expect(results.every((result) => result.isRight())).toBe(true);
    expect(identity.tokenRequests()).toHaveLength(1);
    // The set folds the 50 headers into one value, so a single request sent with a different token
    // would fail this.
    expect(new Set(api.requests.map((request) => request.headers.authorization))).toEqual(
      new Set([`Bearer ${TokenInfo.token}`]),
    );
  });

  it.each([
    ['a renewal', () => VelkOAuth2Helper.refreshToken()],
    ['a due token taken for a request', () => VelkOAuth2Helper.getToken()],
  ])('a logout while %s waits for the identity server stays logged out', async (_case, renew) => {
    // The server takes the request, the user logs out, and only then does the new token arrive.
    identity.answers.push(() => {
      // Runs after the request has arrived and before the answer leaves. Logout raises
      // `logoutCount` before its first await, so the renewal's `startedAt` is one behind when the
      // token comes back and the token is dropped.
      void VelkOAuth2Helper.logout();
      return tokenAnswer();
    });

    // The two entry points end differently: `refreshToken` gives null and `getToken` rejects.
    // Catching the error as a value lets one check cover both.
    const outcome = await renew().then(
      (token) => token,
      (error: unknown) => error,
    );
    // Leaves time for a late store write or login to happen, so that the checks below would notice
    // it.
    await settle();

    expect(identity.tokenRequests()).toHaveLength(1);
    expect(outcome === null || outcome instanceof Error).toBe(true);
    expect(TokenInfo.isLoggedIn).toBe(false);
    expect(await store.read()).toBeNull();
    expect(browser.opened).toEqual([]);
  });

  it('takes a token another tab renewed instead of spending the old refresh token', async () => {
    // Changes only the store, as another tab would, while `TokenInfo` still knows 'rt-old'. The
    // stored refresh token differs and has 3600 s left, so it is taken without a grant; a due one
    // would be refreshed instead.
    await store.write(stored(3600, { refresh_token: 'rt-from-other-tab' }));

    const renewed = await VelkOAuth2Helper.refreshToken();

    expect(renewed?.refresh_token).toBe('rt-from-other-tab');
    expect(identity.tokenRequests()).toEqual([]);
  });
});
