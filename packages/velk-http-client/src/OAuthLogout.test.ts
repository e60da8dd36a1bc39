/*
 * Runs the logout against a real loopback server, with the browser and the token store replaced by
 * in-memory ones. The client parameters, the current token and the recorded end-session address
 * are module-wide state, so the set-up before each test replaces the parameters, writes a token to
 * the store and then recovers it as the signed-in user. The tests follow a logout from the
 * reachability probe to the visit to the identity server and the return to the app.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { endSessionKey, OAuthLogout } from './OAuthLogout';
import { claimsOf } from './testing/fakeIdentityServer';
import { MemoryOAuthBrowser } from './oauthBrowser.memory';
import { json, startLoopbackServer, unsignedJwt, type LoopbackServer } from './testing/loopbackServer';
import { TokenInfo } from './TokenInfo';
import { tokenResponseFromJson } from './TokenResponse';
import { MemoryTokenStore } from './tokenStore.memory';
import { VelkHttpClientParameters } from './VelkHttpClientParameters';
import { VelkOAuth2Helper } from './VelkOAuth2Helper';

let identity: LoopbackServer;
let unreachable: string;
let browser: MemoryOAuthBrowser;
let store: MemoryTokenStore;

beforeAll(async () => {
  identity = await startLoopbackServer();
  // An empty JSON object is enough, because the reachability probe looks at the response status
  // and not at the body.
  identity.handle((_request, response) => json(response, 200, {}));
  // Started and closed again to get an address where nothing listens any more, so a connection is
  // refused at once instead of running into the probe's timeout.
  const closed = await startLoopbackServer();
  unreachable = closed.url;
  await closed.close();
});
afterAll(() => identity.close());

beforeEach(async () => {
  browser = new MemoryOAuthBrowser('http://127.0.0.1:5173/customers-contract-home');
  store = new MemoryTokenStore();
  Object.assign(VelkHttpClientParameters, {
    authBaseUrl: identity.url,
    loginRedirectUri: '',
    logoutRedirectUri: '',
    browser,
    tokenStore: store,
  });
  await VelkHttpClientParameters.init();
  // The ID token is a recognisable literal, so a later test can search the session storage for it.
  await store.write({
    ...tokenResponseFromJson({
      access_token: unsignedJwt(claimsOf('staff')),
      token_type: 'Bearer',
      expires_in: 300,
    }),
    id_token: 'id.token.value',
  });
  // Has to follow the write, since the token is recovered from the store.
  await VelkOAuth2Helper.recoverToken();
});

describe('OAuthLogout.call', () => {
  it('with the identity server unreachable yields false and still forgets the token', async () => {
    // Overrides the address for this test; the set-up before the next one puts the reachable
    // server back.
    VelkHttpClientParameters.authBaseUrl = unreachable;

    expect(await OAuthLogout.call()).toBe(false);
    expect(TokenInfo.isLoggedIn).toBe(false);
    expect(await store.read()).toBeNull();
    // No marker is set, because the end-session visit is recorded only after a successful probe.
    expect(browser.items.has(endSessionKey)).toBe(false);
  });

  it('with the server reachable forgets the token and records the end-session visit', async () => {
    expect(await OAuthLogout.call()).toBe(true);
    expect(TokenInfo.isLoggedIn).toBe(false);
    expect(await store.read()).toBeNull();
    // The probe is the last request the server saw: `call` records the end-session address without
    // visiting it.
    expect(identity.requests.at(-1)?.url).toBe('/.well-known/openid-configuration');
    expect(OAuthLogout.pendingEndSessionUrl).toBe(
      `${identity.url}/connect/endsession?id_token_hint=id.token.value&post_logout_redirect_uri=${encodeURIComponent('http://127.0.0.1:5173/logout')}`,
    );
  });

  it('never writes the ID token to the session storage', async () => {
    await OAuthLogout.call();
    // Joins the values of all items, so the token would be found under any key.
    expect([...browser.items.values()].join(' ')).not.toContain('id.token.value');
    expect(browser.items.get(endSessionKey)).toBe('pending');
  });

  it('ends the session at the identity server host even when its base address has a path', async () => {
    VelkHttpClientParameters.authBaseUrl = `${identity.url}/identity/`;

    await OAuthLogout.call();

    // The "/identity/" path is gone, because the address is built from the scheme and host alone.
    expect(OAuthLogout.pendingEndSessionUrl).toMatch(new RegExp(`^${identity.url}/connect/endsession\\?`));
  });

  it('makes the end-session visit once and recognises the way back', async () => {
    await OAuthLogout.call();
    // Read before the visit, since `continueEndSession` clears the recorded address.
    const url = OAuthLogout.pendingEndSessionUrl;

    expect(OAuthLogout.continueEndSession()).toBe(true);
    // The second call finds no address, removes the marker and reports false. That is why the next
    // lines set "returning" by hand before playing the server's redirect to "/logout".
    expect(OAuthLogout.continueEndSession()).toBe(false);
    browser.items.set(endSessionKey, 'returning');
    browser.url = new URL('http://127.0.0.1:5173/logout');
    expect(OAuthLogout.captureLogoutResponse('/splash')).toBe(true);

    expect(browser.opened).toEqual([url]);
    expect(browser.url.pathname).toBe('/splash');
    expect(browser.items.has(endSessionKey)).toBe(false);
  });
});
