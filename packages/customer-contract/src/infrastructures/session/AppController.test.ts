/*
 * Runs the session controller against a real HTTP server on the local machine, so the
 * repositories, the headers and the token reading take part instead of being mocked. A test
 * scripts the server with `serve`, builds a fresh controller over an in-memory store with `start`,
 * then drives a login hand-over, a tenant switch or a logout. The results are read from the
 * controller's fields, the store, the logged requests and `opened`, which collects the routes the
 * controller asks for. `serve` and the stored values must be in place before the load they are
 * meant to steer.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { KeyValueStore, MemoryHistory, MemoryStorage, RoutePage, router } from 'velk-runtime';
import { TokenInfo } from 'velk-http-client';
import { UserManagementModule } from 'user-management';
import { EnvironmentVariable, InfrastructureVariables } from '../environment/InfrastructureVariables';
import { StorageHandler } from '../storage/StorageHandler';
import { AppController, SessionLoadError } from './AppController';
import { configureSessionServices, resetSessionServices } from './sessionServices';

/**
 * Without `status` the server answers 200; without `body` it sends an empty text instead of JSON.
 */
type Answer = { status?: number; body?: unknown };
let answers: Record<string, Answer> = {};
/**
 * The log is shared by the whole file and emptied in place before a test, since the constant
 * cannot be reassigned.
 */
const requests: { path: string; headers: Record<string, unknown> }[] = [];
let server: Server;
let baseUrl: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    // Drops the prefix and the query, so `/api/v1/persons?x=1` is looked up and logged as
    // `/persons`.
    const path = (request.url ?? '').replace(/^\/api\/v1/, '').split('?')[0]!;
    requests.push({ path, headers: request.headers });
    // A call that nobody scripted gets 404: a required load then fails visibly, while an optional
    // one falls back to its old value.
    const answer = answers[`${request.method} ${path}`] ?? { status: 404 };
    response.writeHead(answer.status ?? 200, { 'content-type': 'application/json' });
    response.end(answer.body === undefined ? '' : JSON.stringify(answer.body));
  });
  // Port 0 lets the system pick a free port, so the address can be read only after the listen
  // callback has run.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v1`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * Builds the three dot-separated parts of a token. The last part is a plain word, not a computed
 * signature; the tests need only the claims in the middle part.
 */
function jwt(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part(claims)}.sig`;
}

const tenant = (id: string, isCompletedTenant: boolean, roles: string[]) => ({
  id,
  name: id,
  isCompletedTenant,
  usageTypes: [],
  roles,
});

/**
 * Scripts a user whose one tenant, `t1`, is complete and has a role, so without overrides a
 * session with `t1` stored goes home. The overrides are spread last and replace an answer whole:
 * `{ status: 500, body: {} }` keeps nothing of the default body.
 */
function serve(overrides: Record<string, Answer> = {}) {
  answers = {
    'GET /building-complexes': { body: [tenant('t1', true, ['UnitSalesContractManager'])] },
    'PATCH /users/active-user-contact': { status: 204 },
    'GET /building-complexes/completion-status-by-unit-and-block-count': { body: true },
    'GET /persons': { body: { firstName: 'Sara', lastName: 'Karimi', avatarId: null } },
    'GET /business-settings': { body: 1 },
    'GET /persons/login-info': {
      body: { isExistUserId: true, isLegalBuyerAgent: false, isRealBuyerAgent: true, type: 1 },
    },
    'GET /notifications/unseen-count': { body: 3 },
    'GET /contract-confirmations/contracts-waiting-for-approver': {
      body: { isApprover: true, countOfContractAwaitingApproval: 4 },
    },
    ...overrides,
  };
}

let opened: string[];
let storage: StorageHandler;

/**
 * Plays an app start for a user with the given stored values and token roles. It loads nothing
 * from the server; the test does that through the session it gets back.
 */
async function start(stored: Record<string, unknown> = {}, tokenRoles: string[] = []) {
  const backend = new MemoryStorage();
  // The values go in as JSON under the store's name and a colon, before `init`, so they look like
  // data kept from an earlier visit.
  for (const [key, value] of Object.entries(stored))
    backend.setItem(`GetStorage:${key}`, JSON.stringify(value));
  storage = StorageHandler.withStore(new KeyValueStore('GetStorage', backend));
  await storage.init();
  // The old controller must go before `instance` is read, or the fields of the previous test would
  // carry over. `initializeParameter` then copies the stored tenant and completion flag into the
  // new one, so the store has to be ready by now.
  AppController.reset();
  const session = AppController.instance;
  session.initializeParameter();
  TokenInfo.setTokenResponse({
    access_token: jwt({ sub: 'u1', preferred_username: 'sara', role: tokenRoles }),
    token_type: 'Bearer',
  });
  return session;
}

beforeEach(async () => {
  InfrastructureVariables.unregister();
  await EnvironmentVariable.getInstance({ VELK_BASE_URL: baseUrl });
  new UserManagementModule().initialize({
    backBaseUrl: baseUrl,
    frontBaseUrl: '',
    userManagementBaseUrl: '',
    salesSystemBaseUrl: '',
    productId: 'p',
    isExpandWebDrawer: false,
    roleMap: [],
    // Looks the controller up at call time, because `start` replaces it after this set-up has run.
    tenantId: () => AppController.instance.tenantId ?? '',
  });
  opened = [];
  requests.length = 0;
  // Resets first, so services set by one test do not reach the next. What a test configures later
  // is added to this recorder: the failing identity logout below still finds its route in
  // `opened`.
  resetSessionServices();
  configureSessionServices({
    replaceAllRoutes: async (route) => {
      opened.push(route);
    },
  });
  serve();
});

const blockAndUnit = 'GET /building-complexes/completion-status-by-unit-and-block-count';

describe('post-login redirect', () => {
  // The columns are the case, the stored values, the changed answers, the wanted route and the
  // expected one. A stored `isCompleted: false` wins over the complex checks: business setting 1
  // leads to the real buyer's page, 2 to the legal buyer's. When the block-and-unit check fails
  // with 500, the list's `isCompletedTenant` decides, here false, hence `/complex-info`; when it
  // answers true, it outweighs that same false and home opens.
  it.each<[string, Record<string, unknown>, Record<string, Answer>, string | null, string]>([
    ['no tenant at all', {}, { 'GET /building-complexes': { body: [] } }, null, '/select-complex'],
    ['no selected tenant', {}, {}, null, '/select-complex'],
    [
      'a complex without its blocks and units',
      { tenantId: 't1' },
      { [blockAndUnit]: { body: false } },
      null,
      '/complex-info',
    ],
    [
      // chosen from the list before its usage types were recorded: it opened home then, so it does now
      'a complex with its blocks and units but not its usage types',
      { tenantId: 't1' },
      { 'GET /building-complexes': { body: [tenant('t1', false, ['UnitSalesContractManager'])] } },
      null,
      '/customers-contract-home',
    ],
    [
      'an incomplete complex whose block-and-unit check fails',
      { tenantId: 't1' },
      {
        'GET /building-complexes': { body: [tenant('t1', false, ['UnitSalesContractManager'])] },
        [blockAndUnit]: { status: 500, body: {} },
      },
      null,
      '/complex-info',
    ],
    [
      'a tenant without roles',
      { tenantId: 't1' },
      { 'GET /building-complexes': { body: [tenant('t1', true, [])] } },
      null,
      '/select-complex',
    ],
    ['a complete tenant with roles', { tenantId: 't1' }, {}, null, '/customers-contract-home'],
    [
      'a saved route',
      { tenantId: 't1' },
      {},
      '/customers-contract-home/profile',
      '/customers-contract-home/profile',
    ],
    [
      'an incomplete real product buyer',
      { tenantId: 't1', isCompleted: false },
      {},
      null,
      '/real-product-buyer/edit',
    ],
    [
      'an incomplete legal product buyer',
      { tenantId: 't1', isCompleted: false },
      { 'GET /business-settings': { body: 2 } },
      null,
      '/legal-product-buyer/details',
    ],
    ['a stored tenant the user no longer belongs to', { tenantId: 'gone' }, {}, null, '/select-complex'],
  ])('with %s opens the right first page', async (_name, stored, overrides, wanted, expected) => {
    serve(overrides);
    const session = await start(stored);
    await session.redirect(wanted);
    // Compares the whole list, so a second navigation would fail the case as well.
    expect(opened).toEqual([expected]);
  });

  it('loads the login information of a selected tenant and adds the maker’s administrator role from the token', async () => {
    const session = await start({ tenantId: 't1' }, ['UnitSalesContractVelkAdmin']);
    expect(session.loginInfoLoaded).toBe(false);
    await session.loadLoginInfo();
    expect(session.loginInfoLoaded).toBe(true);
    // The server lists only the manager role; the administrator role comes from the token and is
    // appended after it.
    expect(session.roles).toEqual(['UnitSalesContractManager', 'UnitSalesContractVelkAdmin']);
    expect(session.userInfo?.fullName).toBe('Sara Karimi');
    expect(session.unseenNotificationCounter).toBe(3);
    expect(session.isComplexCompleted).toBe(true);
    expect(storage.store.read('isExistUserId')).toBe(true);
    expect(storage.store.read('isRealAgent')).toBe(true);
    // Node lower-cases incoming header names, hence `tenantid`.
    expect(requests.find((r) => r.path === '/persons')?.headers.tenantid).toBe('t1');
  });

  it('forgets a stored tenant the user no longer belongs to', async () => {
    const session = await start({ tenantId: 'gone', tenantType: 2 });
    await session.loadLoginInfo();
    // Memory and store are both checked: if only the field were cleared, the next start would read
    // the lost tenant back.
    expect(session.tenantId).toBeNull();
    expect(storage.getTenantId()).toBeNull();
  });

  // The tenant list is the first required load, so its failure ends `redirect` before a route is
  // opened and before the login information is marked as loaded.
  it('ends the hand-over with the error of a failed required load', async () => {
    serve({ 'GET /building-complexes': { status: 500, body: { error: 'BuildingComplexNotFound' } } });
    const session = await start({ tenantId: 't1' });
    await expect(session.redirect(null)).rejects.toThrow(SessionLoadError);
    expect(opened).toEqual([]);
    expect(session.loginInfoLoaded).toBe(false);
  });

  it('leaves a navigation the user made while it loaded standing, with the login information in', async () => {
    // `redirect` compares the router's top page before and after loading, so this test needs a
    // real router with two pages to move between.
    router.setRoutes(
      [
        new RoutePage({ name: '/splash', page: () => null }),
        new RoutePage({ name: '/elsewhere', page: () => null }),
      ],
      {
        unknownRoute: '/splash',
        initialRoute: '/splash',
      },
    );
    router.start(new MemoryHistory('/splash'));
    // a back pressed while the club's data loads opens another page
    configureSessionServices({ loadClubData: async () => void router.offAllNamed('/elsewhere') });
    const session = await start({ tenantId: 't1' });
    try {
      await session.redirect('/customers-contract-home/profile');
      // The wanted profile route is dropped, yet the login information is loaded, because the
      // comparison comes after that load.
      expect([opened, router.current, session.loginInfoLoaded]).toEqual([[], '/elsewhere', true]);
    } finally {
      // The router is shared by the file, so it is stopped even when an expectation fails.
      router.stop();
    }
  });
});

describe('loads that ignore failures', () => {
  const completion = blockAndUnit;
  const unseen = 'GET /notifications/unseen-count';
  const approval = 'GET /contract-confirmations/contracts-waiting-for-approver';

  // The answers arrive with status 200 but a body of the wrong type. For the completion cases the
  // list's `isCompletedTenant`, true for `t1`, still leads home if the answer is dropped.
  it.each<[string, string, unknown]>([
    ['a number for the completion', completion, 1],
    ['a text for the completion', completion, 'true'],
    ['a text for the unseen count', unseen, '3'],
  ])('open the first page after the hand-over with %s', async (_case, path, body) => {
    serve({ [path]: { body } });
    const session = await start({ tenantId: 't1' });
    await session.redirect(null);
    expect(opened).toEqual(['/customers-contract-home']);
    // A refused count leaves the counter at its initial 0; in the completion cases the default
    // answer 3 must still arrive, which shows that the load went on.
    expect(session.unseenNotificationCounter).toBe(path === unseen ? 0 : 3);
  });

  // The switch reads the approvals before it fills the menus and the tenant list, so an error
  // thrown there would leave both empty.
  it.each<[string, unknown]>([
    ['a missing count', { isApprover: true }],
    ['a text count', { isApprover: true, countOfContractAwaitingApproval: '3' }],
    ['a bare number', 3],
  ])('fill the menus and the list at a tenant switch with %s for the approvals', async (_case, body) => {
    const menu = { title: 'menu' } as never;
    configureSessionServices({ menuItems: () => [menu] });
    serve({ [approval]: { body } });
    const session = await start({ tenantId: 't1' });
    await session.setUserAccountValueToStorageAndData('t1', ['UnitSalesContractManager']);
    expect(session.drawerItems).toEqual([menu]);
    expect(session.tenantList.map((entry) => entry.id)).toEqual(['t1']);
    expect(session.draftApprovalCounter).toBe(0);
  });
});

describe('tenant switch', () => {
  it('stores the tenant, takes exactly the given roles and reloads the session under the loading layer', async () => {
    const loading = vi.fn();
    configureSessionServices({ showLoading: () => loading('show'), hideLoading: () => loading('hide') });
    const session = await start({ tenantId: 't1' });
    // `t2` is not in the served list and the roles are empty, so the manager role of `t1` would
    // show up here if the switch took roles from anywhere but its argument.
    await session.setUserAccountValueToStorageAndData('t2', []);
    expect(session.tenantId).toBe('t2');
    expect(session.roles).toEqual([]);
    expect(session.draftApprovalCounter).toBe(4);
    expect(storage.store.read('showCampaignDialog')).toBe(true);
    // The switch clears the flag, so the former tenant's unfinished data does not send the new one
    // to a buyer form.
    expect(storage.store.hasData('isCompleted')).toBe(false);
    expect(loading.mock.calls).toEqual([['show'], ['hide']]);
    // The tenant is set before the loads start, so their requests already carry the new one.
    expect(requests.find((r) => r.path === '/business-settings')?.headers.tenantid).toBe('t2');
  });

  it('ends a failed switch chosen in the frame without an unhandled rejection', async () => {
    serve({ 'GET /persons/login-info': { status: 500, body: {} } });
    const session = await start({ tenantId: 't1' });
    // Index 0 needs a loaded list. Without it the choice would end in a `RangeError`, which
    // `chooseTenant` also catches, and the test would pass without reaching the failed load.
    await session.loadTenantList();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(session.chooseTenant(0)).resolves.toBeUndefined();
    vi.restoreAllMocks();
  });

  it('hides the loading layer when a step fails', async () => {
    const loading = vi.fn();
    configureSessionServices({ showLoading: () => loading('show'), hideLoading: () => loading('hide') });
    serve({ 'GET /persons/login-info': { status: 500, body: {} } });
    const session = await start({ tenantId: 't1' });
    await expect(
      session.setUserAccountValueToStorageAndData('t1', ['UnitSalesContractBuyer']),
    ).rejects.toThrow(SessionLoadError);
    // The login information fails midway through the switch; exactly one hide after the show
    // proves that the `finally` ran.
    expect(loading.mock.calls).toEqual([['show'], ['hide']]);
  });
});

describe('logout', () => {
  it('logs nobody out without a host dialog to confirm it', async () => {
    const steps: string[] = [];
    // Leaves `confirmLogout` unconfigured, so its default rejects and no sign-out step may run.
    resetSessionServices();
    configureSessionServices({ endIdentitySession: async () => void steps.push('identity') });
    const session = await start({ tenantId: 't1' });
    await expect(session.onLogoutTap()).rejects.toThrow(/confirmation/);
    expect(steps).toEqual([]);
    expect(session.tenantId).toBe('t1');
  });

  it('clears the session and returns to the splash when the identity logout fails', async () => {
    configureSessionServices({
      confirmLogout: (onConfirm) => onConfirm(),
      endIdentitySession: () => Promise.reject(new Error('identity server down')),
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const session = await start({ tenantId: 't1' });
    // Loads first, so that the flag is true and its return to false below means something.
    await session.loadLoginInfo();
    await expect(session.onLogoutTap()).resolves.toBe(true);
    expect(session.tenantId).toBeNull();
    expect(session.loginInfoLoaded).toBe(false);
    expect(opened).toEqual(['/splash']);
    vi.restoreAllMocks();
  });

  it('runs its steps in order after confirmation and keeps the preferences', async () => {
    const steps: string[] = [];
    configureSessionServices({
      confirmLogout: async (onConfirm) => {
        steps.push('confirm');
        // Handing back the promise makes `onLogoutTap` wait for the whole logout, so `steps` is
        // complete when it resolves.
        return onConfirm();
      },
      expirePushToken: async () => void steps.push('push'),
      endIdentitySession: async () => void steps.push('identity'),
      clearModuleData: async () => void steps.push('module data'),
      replaceAllRoutes: async (route) => void steps.push(route),
    });
    const session = await start({
      tenantId: 't1',
      theme: 2,
      my_language: 2,
      intro: true,
      isExistUserId: true,
    });
    await expect(session.onLogoutTap()).resolves.toBe(true);
    expect(steps).toEqual(['confirm', 'push', 'identity', 'module data', '/splash']);
    expect(session.tenantId).toBeNull();
    // The tenant and the user flag are gone, while theme, language and the seen introduction
    // outlive the account. Sorting keeps the check free of the store's key order.
    expect(storage.store.keys.sort()).toEqual(['intro', 'my_language', 'theme']);
  });
});
