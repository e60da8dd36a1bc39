/*
 * Drives `SplashController` without rendering the splash, from its start to the hand-over to the
 * host. A local server answers the version check, a spy replaces the OAuth login, and `redirects`
 * collects the routes handed to the host. Each test adjusts the parameters or answers, opens the
 * splash on an in-memory history and waits for an entry in `redirects` or a change in the
 * controller's flags. Tokens, toasts, router and parameters are process-wide, so the hooks around
 * each test set them up and clear them.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  MemoryOAuthBrowser,
  MemoryTokenStore,
  TokenInfo,
  VelkHttpClientParameters,
  VelkOAuth2Helper,
} from 'velk-http-client';
import { container, i18n, isPageEntry, MemoryHistory, router } from 'velk-runtime';
import { VelkToastManager, VelkWidgetStatus } from 'velk-ui';
import { AuthenticationModuleParameters } from '../AuthenticationModuleParameters';
import { AuthenticationModulePages } from '../AuthenticationModulePages';
import { EnglishLocalization } from '../PackageLocalization';
import { jsonAnswer, signedInToken, startVersionServer, until, type VersionServer } from '../testing/helpers';
import { SplashController, type ConnectionTest } from './SplashController';

const parameters = AuthenticationModuleParameters.instance;
let versions: VersionServer;
let redirects: (string | null)[];
let getToken: ReturnType<typeof vi.spyOn>;
const opened: SplashController[] = [];

beforeAll(async () => {
  versions = await startVersionServer();
});
afterAll(() => versions.close());

beforeEach(() => {
  i18n.setLocale('en_US');
  redirects = [];
  // Emptied in place, because the array belongs to the server that keeps running across the tests.
  versions.requests.length = 0;
  // The default answer equals the running build, 120, so no update dialog holds up the tests about
  // the login.
  versions.answer = jsonAnswer(200, { hasBreakingChanges: false, latestBuildNumber: 120 });
  Object.assign(parameters, {
    onLoginRedirect: (route: string | null) => {
      redirects.push(route);
      return Promise.resolve();
    },
    versionManagementBaseUrl: versions.url,
    productId: 'halvora',
    buildNumber: 120,
    loginCompleted: false,
    loggedOut: false,
  });
  Object.assign(VelkHttpClientParameters, {
    browser: new MemoryOAuthBrowser(),
    tokenStore: new MemoryTokenStore(),
  });
  // Stands in for a successful login: it also puts the token into `TokenInfo`, which a bare return
  // value would not do.
  getToken = vi.spyOn(VelkOAuth2Helper, 'getToken').mockImplementation(() => {
    TokenInfo.setTokenResponse(signedInToken());
    return Promise.resolve(signedInToken());
  });
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its controllers, so none is closed again after
  // the next test.
  for (const controller of opened.splice(0)) controller.close();
  vi.restoreAllMocks();
  TokenInfo.clear();
  router.stop();
  container.reset();
  for (const toast of VelkToastManager.instance.toasts) VelkToastManager.hideToast(toast);
});

const online: ConnectionTest = { hasConnection: () => Promise.resolve(true) };

function openSplash(location = '/splash', connection: ConnectionTest = online): SplashController {
  router.setRoutes(AuthenticationModulePages.pages, { unknownRoute: '/splash', initialRoute: '/splash' });
  router.start(new MemoryHistory(location));
  // The first argument keeps its default; the second replaces the real connection test, so no test
  // depends on the machine's network.
  const controller = new SplashController(undefined, connection);
  opened.push(controller);
  controller.initialize();
  return controller;
}

/**
 * What lies on the router's stack without being a page counts as a dialog.
 */
const dialogs = () => router.stack.filter((entry) => !isPageEntry(entry));

describe('the first start', () => {
  it('with a valid stored token hands over to the host without showing any button', async () => {
    TokenInfo.setTokenResponse(signedInToken());
    const controller = openSplash();

    await until(() => redirects.length > 0);

    expect(redirects).toEqual([null]);
    // Loading stays on after the hand-over, so no button appears while the host takes over.
    expect(controller.isLoading).toBe(true);
    expect(controller.showError).toBe(false);
    expect(parameters.loginCompleted).toBe(true);
  });

  it('whose login fails shows the login button and no error text', async () => {
    getToken.mockRejectedValue(new Error('access_denied'));
    const controller = openSplash();

    await until(() => !controller.isLoading);

    expect(controller.showError).toBe(false);
    expect(redirects).toEqual([]);
  });

  it('after a logout in this process waits for the login button without opening the login', async () => {
    parameters.loggedOut = true;
    const controller = openSplash();
    // Nothing signals that a login was not opened, so the test gives it 50 ms to happen.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(controller.isLoading).toBe(false);
    expect(getToken).not.toHaveBeenCalled();
  });
});

describe('the route asked for before the login', () => {
  it('is put back together from the splash parameters and opened 3 s after the login', async () => {
    const started = Date.now();
    // The `&y=2` is outside the encoded value, so it arrives as a parameter of the splash itself:
    // `/a?x=1` and `y=2` must be joined to `/a?x=1&y=2`.
    openSplash('/splash?redirect_url=%2Fa%3Fx%3D1&y=2');

    // The wait must outlast the 3 s delay before the route is opened.
    await until(() => redirects.length > 0, 4_000);

    expect(redirects).toEqual(['/a?x=1&y=2']);
    // The limit leaves 10 ms below the 3 s for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(2_990);
  });

  // The first target takes its scheme from the current page, the second names a full address, and
  // the third works like the first because browsers read a backslash there as a slash. The login
  // still completes, with null as the route.
  it.each(['//evil.example/x', 'https://evil.example/', '/\\evil.example'])(
    'is ignored when it is %s, which leaves the app',
    async (target) => {
      openSplash(`/splash?redirect_url=${encodeURIComponent(target)}`);

      await until(() => redirects.length > 0);

      expect(redirects).toEqual([null]);
    },
  );
});

describe('failures after the first check', () => {
  it('without network shows the error and checks again once a connection test succeeds', async () => {
    // Two failed connection tests, then a success; once the list is empty, later calls succeed
    // too.
    const answers = [false, false, true];
    const connection: ConnectionTest = { hasConnection: () => Promise.resolve(answers.shift() ?? true) };
    // Only the first call fails. The next one falls back to the successful login of `beforeEach`,
    // which gives the two calls expected at the end.
    getToken.mockRejectedValueOnce(new Error('offline'));
    // Keeps the start from opening the login by itself, so the explicit `checkToken` below makes
    // the first attempt.
    parameters.loggedOut = true;
    const controller = openSplash('/splash', connection);

    void controller.checkToken();
    await until(() => controller.showError);
    expect(controller.isOffline).toBe(true);
    expect(controller.onRedirectExceptionMessage).toBe(EnglishLocalization.connectionError);

    await until(() => redirects.length > 0, 5_000);
    expect(getToken).toHaveBeenCalledTimes(2);
  }, 8_000);

  it('of the host redirect shows the error, and retry repeats only the hand-over', async () => {
    // The handler reads this flag at each call, so the same handler fails first and succeeds on
    // the retry.
    let fail = true;
    parameters.onLoginRedirect = (route) => {
      if (fail) return Promise.reject(new Error('tenant list failed'));
      redirects.push(route);
      return Promise.resolve();
    };
    const controller = openSplash();
    await until(() => controller.showError);
    expect(controller.loginSucceeded).toBe(true);

    fail = false;
    controller.onRetryTapped();
    await until(() => redirects.length > 0);

    // A single call shows that the retry went straight to the host's action without a second
    // login.
    expect(getToken).toHaveBeenCalledTimes(1);
    expect(controller.showError).toBe(false);
  });
});

describe('the version check', () => {
  // Build 119 is below 120 and gets the dialog, 120 does not. Build 500 is ahead of 120 and still
  // gets it, because a breaking change applies whatever the numbers. Without a latest number there
  // is nothing to compare.
  it.each([
    ['the latest build', 120, { hasBreakingChanges: false, latestBuildNumber: 120 }, false],
    ['an older build', 119, { hasBreakingChanges: false, latestBuildNumber: 120 }, true],
    [
      'any build when the latest breaks older ones',
      500,
      { hasBreakingChanges: true, latestBuildNumber: 120 },
      true,
    ],
    ['no latest build number', 1, { hasBreakingChanges: false }, false],
  ])('with %s opens the update dialog: %s', async (_name, build, answer, dialog) => {
    parameters.buildNumber = build;
    versions.answer = jsonAnswer(200, answer);
    const controller = openSplash();

    // Waits for either outcome, so that a wrong one fails the checks below instead of running into
    // the timeout.
    await until(() => redirects.length > 0 || dialogs().length > 0);

    expect(dialogs()).toHaveLength(dialog ? 1 : 0);
    // An open update dialog holds back the hand-over to the host.
    expect(redirects).toEqual(dialog ? [] : [null]);
    expect(controller.isLoading).toBe(true);
    expect(versions.requests[0]?.url).toBe(`/api/v2/products/halvora/versions?buildNumber=${build}`);
  });

  it('is sent without a bearer token', async () => {
    TokenInfo.setTokenResponse(signedInToken());
    openSplash();

    await until(() => redirects.length > 0);

    // A token is in memory at this point, so a missing header shows that the request leaves it
    // out.
    expect(versions.requests[0]?.authorization).toBeUndefined();
  });

  // The second answer lacks `hasBreakingChanges` and the third has 1.5 as its build number; both
  // are treated like the failed request.
  it.each([
    ['fails', jsonAnswer(500, { error: 'Boom' })],
    ['cannot be read', jsonAnswer(200, { latestBuildNumber: 3 })],
    [
      'has a build number that is no integer',
      jsonAnswer(200, { hasBreakingChanges: false, latestBuildNumber: 1.5 }),
    ],
  ])('that %s shows a danger toast and the login goes on', async (_name, answer) => {
    versions.answer = answer;
    openSplash();

    await until(() => redirects.length > 0);

    const [toast] = VelkToastManager.instance.toasts;
    expect(toast?.message).toBe(EnglishLocalization.versionError);
    expect(toast?.status).toBe(VelkWidgetStatus.danger);
  });

  it('asks nothing when the version service address is empty', async () => {
    parameters.versionManagementBaseUrl = '';
    openSplash();

    await until(() => redirects.length > 0);

    expect(versions.requests).toEqual([]);
  });
});
