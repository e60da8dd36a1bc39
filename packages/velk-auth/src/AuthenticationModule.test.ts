/*
 * Runs `AuthenticationModule.init` and `logoutUser` against a local server in the identity
 * server's place, with an in-memory browser and token store. Each test prepares the store or the
 * browser address first, then calls `init`, and reads the outcome from the token state, the module
 * parameters and the toasts. Those are shared by the whole process, so the hooks reset them
 * between tests.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  endSessionKey,
  MemoryOAuthBrowser,
  MemoryTokenStore,
  OAuthLogout,
  TokenInfo,
  VelkHttpClientParameters,
  VelkOAuth2Helper,
} from 'velk-http-client';
import { i18n } from 'velk-runtime';
import { VelkToastManager, VelkWidgetStatus } from 'velk-ui';
import { AuthenticationModule, type AuthenticationModuleOptions } from './AuthenticationModule';
import { AuthenticationModuleParameters } from './AuthenticationModuleParameters';
import { PersianLocalization } from './PackageLocalization';
import { jsonAnswer, signedInToken, startVersionServer, type VersionServer } from './testing/helpers';

const parameters = AuthenticationModuleParameters.instance;
let identity: VersionServer;
let browser: MemoryOAuthBrowser;
let store: MemoryTokenStore;

beforeAll(async () => {
  identity = await startVersionServer();
  identity.answer = jsonAnswer(200, {});
});
afterAll(() => identity.close());

// `startSession` assigns the client settings but neither `browser` nor `tokenStore`, so the two
// set here stay in place through `init`.
beforeEach(() => {
  i18n.setLocale('fa_IR');
  browser = new MemoryOAuthBrowser('http://127.0.0.1:5173/splash');
  store = new MemoryTokenStore();
  Object.assign(VelkHttpClientParameters, { browser, tokenStore: store });
  Object.assign(parameters, { loginCompleted: false, loggedOut: false });
});
afterEach(async () => {
  // `startSession` skips token recovery while `TokenInfo.isLoggedIn` is true, so a session left
  // from one test would change the next.
  await VelkOAuth2Helper.logout();
  for (const toast of VelkToastManager.instance.toasts) VelkToastManager.hideToast(toast);
});

/**
 * The default address is evaluated at each call, after `beforeAll` has set `identity`; a constant
 * object would read it while the file loads, when it is still undefined.
 */
const options = (authBaseUrl = identity.url): AuthenticationModuleOptions => ({
  authBaseUrl,
  clientId: 'halvora',
  clientSecret: '',
  marketKey: 'sales-system',
  onLoginRedirect: () => Promise.resolve(),
  versionManagementBaseUrl: 'http://127.0.0.1:1',
  updateBaseUrl: 'http://127.0.0.1:2',
  scopes: ['sales_api'],
  splashWidgetBuilder: () => null,
  productId: 'halvora',
  buildNumber: 7,
});

describe('AuthenticationModule.init', () => {
  it('signs in with a token kept from an earlier run before the splash is shown', async () => {
    await store.write(signedInToken());

    await AuthenticationModule.init(options());

    expect(TokenInfo.isLoggedIn).toBe(true);
    expect(VelkHttpClientParameters.scopes).toEqual(['sales_api']);
    // The one `productId` option fills both `productId` and `storeApplicationId`.
    expect(parameters).toMatchObject({ productId: 'halvora', storeApplicationId: 'halvora', buildNumber: 7 });
  });

  it('recognises the way back from the identity server logout', async () => {
    browser.url = new URL('http://127.0.0.1:5173/logout');
    // Together with the `/logout` address this puts the browser in the state of a returning
    // logout, which `init` must turn into `loggedOut` and the `/splash` path.
    browser.items.set(endSessionKey, 'returning');

    await AuthenticationModule.init(options());

    expect(parameters.loggedOut).toBe(true);
    expect(browser.url.pathname).toBe('/splash');
    expect(TokenInfo.isLoggedIn).toBe(false);
  });
});

describe('AuthenticationModule.logoutUser', () => {
  beforeEach(async () => {
    // Outer hooks run before inner ones, so this writes to the store just created for the test.
    await store.write(signedInToken());
  });

  it('with the identity server unreachable still signs the user out and shows the connection error', async () => {
    // `init` still completes with this address; the failure shows only when `logoutUser` tries to
    // reach the server.
    await AuthenticationModule.init(options('http://127.0.0.1:1'));
    parameters.loginCompleted = true;

    expect(await AuthenticationModule.logoutUser()).toBe(true);

    const [toast] = VelkToastManager.instance.toasts;
    // The toast is in Persian because the outer hook sets the locale to `fa_IR`.
    expect(toast?.message).toBe(PersianLocalization.connectionError);
    expect(toast?.status).toBe(VelkWidgetStatus.danger);
    expect(TokenInfo.isLoggedIn).toBe(false);
    expect(await store.read()).toBeNull();
    expect(parameters).toMatchObject({ loggedOut: true, loginCompleted: false });
  });

  it('with the identity server reachable leaves the end-session visit to the splash', async () => {
    await AuthenticationModule.init(options());

    expect(await AuthenticationModule.logoutUser()).toBe(true);

    expect(VelkToastManager.instance.toasts).toEqual([]);
    // The logout only leaves this address pending; it does not visit it.
    expect(OAuthLogout.pendingEndSessionUrl).toMatch(/\/connect\/endsession\?id_token_hint=id-token&/);
  });
});
