/*
 * Runs PushController against a real HTTP server on the loopback address, a real router with
 * in-memory history and fakes for the notification service and session. Before each test the
 * controller is configured with callbacks that read the variables below at call time, so a test
 * can still change them after setUp. A tap enters through local.launch or local.listener, a
 * foreground message through transport.foreground. Results are read from the router's stack, the
 * session's recorded switches, the toasts and the requests the server received. Controller,
 * router, token and toasts are shared by the process, so each test ends by clearing them.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, TokenInfo, type Either } from 'velk-http-client';
import { MemoryHistory, RoutePage, router } from 'velk-runtime';
import { VelkRoute, VelkToastManager, VelkWidgetStatus } from 'velk-ui';
import type { ReceivedNotification } from '../models/ReceivedAction';
import { fakeNotificationService, FakePermissionPlatform, settle } from '../testing/fakes';
import { VelkNotification } from '../service/VelkNotification';
import { PushController } from './PushController';
import type { PushHost, PushSession, PushTenant } from './PushHost';

/**
 * These patterns are written out here and also registered with the router, so a route changed in
 * NotificationTypeEnum alone makes the stack checks fail.
 */
const contractPage = '/customers-contract-home/contract-list/:contractId/draft-contract-details';
const periodsPage = '/customers-contract-home/purchased-units/financial-periods/:id';
const dueItemsPage = '/customers-contract-home/contract-list/:contractId/details/due-items';
const buyerContractPage = '/customers-contract-home/buyer-contract-list/:contractId/detail';
/** Which pages the reader may open, as the host's route guards would answer; all when unset. */
let mayOpen: ((location: string) => boolean) | undefined;
/** The app's page for a target's subject; the target itself when unset. */
let subjectOf: PushHost['subjectOf'];

/**
 * One request as the server saw it, recorded after its body has arrived in full.
 */
interface Received {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

let server: Server;
let baseUrl: string;
/**
 * Filled by the server and emptied before each test, so counts and positions refer to the current
 * test only.
 */
const requests: Received[] = [];
/**
 * Decides the reply to each request. It is handed a function that sends a status; an
 * implementation that never calls it leaves the client waiting, which the 10 s test relies on.
 */
let answer: (respond: (status: number) => void) => void = (respond) => respond(204);

beforeAll(async () => {
  server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      // Recorded before the reply is chosen, so a request shows up here even when the test never
      // answers it or cuts the connection.
      requests.push({
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body: Buffer.concat(chunks).toString(),
      });
      answer((status) => response.writeHead(status).end());
    });
  });
  // Port 0 lets the system pick a free port, so the base address can be built only after listening
  // has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v1`;
});
afterAll(() => {
  // close() calls back only once open connections have ended, so any left over, such as an
  // unanswered request, are dropped first to keep the run from hanging.
  server.closeAllConnections();
  return new Promise<void>((resolve) => server.close(() => resolve()));
});

/**
 * Builds the three dot-separated parts of a JWT, header and claims as base64url JSON. The last
 * part is a fixed word, so the token serves only code that reads claims without verifying a
 * signature.
 */
function unsignedJwt(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part(claims)}.signature`;
}

/**
 * A user who belongs to t1 and t2 and has t1 selected. A notification for t1 therefore needs no
 * switch, one for t2 does, and one for any other id, such as t9, must open nothing.
 */
class FakeSession implements PushSession {
  tenantId: string | null = 't1';
  tenantList = [{ id: 't1' }, { id: 't2' }];
  themeStyle = null;
  switches: [string, readonly string[]][] = [];

  async setUserAccountValueToStorageAndData(tenantId: string, roles: readonly string[]) {
    // Keeps the tenant and roles of each call in order, so a test can prove both that a switch
    // happened and that none did.
    this.switches.push([tenantId, roles]);
    this.tenantId = tenantId;
  }
}

let session: FakeSession;
let lookups: string[];
/**
 * What the tenant look-up returns: a Right with roles leads to a switch, while a Left or a Right
 * holding null must leave everything as it was.
 */
let tenantAnswer: Either<string, PushTenant | null>;
/**
 * Null makes the configured callback throw, as a host without this setting would.
 */
let notificationBaseUrl: string | null;

/**
 * Hands back the fakes together with the controller, because tests feed taps and messages into the
 * fakes and then watch what the controller does.
 */
function setUp(options: { permission?: FakePermissionPlatform } = {}) {
  const fakes = fakeNotificationService(options);
  const controller = PushController.instance;
  return { ...fakes, controller };
}

beforeEach(() => {
  requests.length = 0;
  answer = (respond) => respond(204);
  session = new FakeSession();
  lookups = [];
  tenantAnswer = new Right({ roles: ['UnitSalesContractBuyer'] });
  notificationBaseUrl = baseUrl;
  mayOpen = undefined;
  subjectOf = undefined;
  PushController.configure({
    // Looks up the variable on every call, so assigning mayOpen after this point still takes
    // effect. When unset, every page may be opened.
    mayOpen: (location) => mayOpen?.(location) ?? true,
    // When unset, the target comes back unchanged and the controller opens the page it picked
    // itself.
    subjectOf: (target) => subjectOf?.(target) ?? Promise.resolve(target),
    session,
    tenantRepository: (tenantId) => ({
      getTenant: async () => {
        lookups.push(tenantId);
        // The loading indicator must already be on while the look-up runs. The tests that switch
        // tenants check afterwards that it is off again.
        expect(VelkToastManager.instance.loading).toBe(true);
        return tenantAnswer;
      },
    }),
    notificationBaseUrl: () => {
      if (!notificationBaseUrl) throw new Error('VELK_NOTIFICATION_BASE_URL not found');
      return notificationBaseUrl;
    },
  });
  // The pages draw nothing; only their locations matter. A target missing from this list would
  // lead to the unknown route instead.
  router.setRoutes(
    [
      contractPage,
      periodsPage,
      dueItemsPage,
      buyerContractPage,
      '/customers-contract-home',
      '/somewhere',
      '/not-found',
    ].map((name) => new RoutePage({ name, page: () => null })),
    { unknownRoute: '/not-found', initialRoute: '/customers-contract-home' },
  );
  router.start(new MemoryHistory('/customers-contract-home'));
  // Puts a second page on the stack so the outcomes can be told apart. Opening in the current
  // tenant replaces /somewhere and leaves home plus the target; opening after a tenant switch
  // leaves the target alone; doing nothing leaves home and /somewhere.
  void router.toNamed('/somewhere');
  // Every test starts logged in. The registration test expects this token in the bearer header,
  // and the "not logged in" row clears it.
  TokenInfo.setTokenResponse({
    access_token: unsignedJwt({
      sub: 'user-1',
      preferred_username: 'staff',
      role: 'UnitSalesContractManager',
    }),
    token_type: 'Bearer',
  });
});

afterEach(() => {
  // Restored here and not in the test that fakes them, so that a failed expectation there cannot
  // leave later tests without real timers.
  vi.useRealTimers();
  router.stop();
  PushController.reset();
  VelkNotification.reset();
  TokenInfo.clear();
  // The toast manager outlives a test, and several tests read the first toast, which must be their
  // own.
  VelkToastManager.instance.toasts.forEach((toast) => VelkToastManager.hideToast(toast));
});

/**
 * The locations from the bottom page to the top one, query included.
 */
const stack = () => router.pages.map((page) => page.location);

/**
 * A tapped notification. An empty buttonKeyPressed stands for a tap on the notification itself; a
 * key stands for a button, whose own payload is stored as JSON under that key.
 */
const launch = (
  payload: Record<string, string | null> | null,
  buttonKeyPressed = '',
): ReceivedNotification => ({
  id: 1,
  channelKey: 'default_channel',
  title: 't',
  body: null,
  payload,
  buttonKeyPressed,
});

/**
 * Payload values are strings, so the arguments are encoded as JSON text. A null action leaves the
 * key out altogether, which is a different case from an unknown action name.
 */
const openPage = (args: unknown, action: string | null = 'openPage') => ({
  ...(action === null ? {} : { action }),
  arguments: JSON.stringify(args),
});

describe('PushController.handleInitialAction: the notification type route table', () => {
  // Each row gives a tap and the stack it must lead to; null means the tap is ignored and the
  // stack stays untouched.
  it.each<[string, ReceivedNotification | null, string[] | null]>([
    ['no launch tap', null, null],
    [
      'addContract in the selected tenant, with a numeric contract id, replaces the current page',
      launch(openPage({ notificationType: 1, routeParameters: { tenantId: 't1', contractId: 42 } })),
      ['/customers-contract-home', '/customers-contract-home/contract-list/42/draft-contract-details'],
    ],
    ...[2, 3, 5, 6].map((type): [string, ReceivedNotification, string[]] => [
      `type ${type} opens the draft contract details`,
      launch(openPage({ notificationType: type, routeParameters: { tenantId: 't1', contractId: 'c9' } })),
      ['/customers-contract-home', '/customers-contract-home/contract-list/c9/draft-contract-details'],
    ]),
    [
      'payFinancialDueItem sends the extra parameters as the query',
      launch(
        openPage({
          notificationType: 4,
          routeParameters: { tenantId: 't1', id: 7, userId: 'u1', contractId: 'c1' },
        }),
      ),
      [
        '/customers-contract-home',
        '/customers-contract-home/purchased-units/financial-periods/7?userId=u1&contractId=c1',
      ],
    ],
    [
      'a payload without an action name opens its page',
      launch(openPage({ notificationType: 1, routeParameters: { tenantId: 't1', contractId: 5 } }, null)),
      ['/customers-contract-home', '/customers-contract-home/contract-list/5/draft-contract-details'],
    ],
    [
      'a pressed button opens the page of its own payload',
      launch(
        {
          open: JSON.stringify(
            openPage({ notificationType: 1, routeParameters: { tenantId: 't1', contractId: 8 } }),
          ),
        },
        'open',
      ),
      ['/customers-contract-home', '/customers-contract-home/contract-list/8/draft-contract-details'],
    ],
    [
      'a route parameter that would leave its segment is encoded',
      launch(
        openPage({
          notificationType: 1,
          routeParameters: { tenantId: 't1', contractId: '1/../../admin?x=1' },
        }),
      ),
      [
        '/customers-contract-home',
        '/customers-contract-home/contract-list/1%2F..%2F..%2Fadmin%3Fx%3D1/draft-contract-details',
      ],
    ],
    ...[0, 7].map((type): [string, ReceivedNotification, null] => [
      `type ${type} is ignored`,
      launch(openPage({ notificationType: type, routeParameters: { tenantId: 't1', contractId: 1 } })),
      null,
    ]),
    [
      'no notification type is ignored',
      launch(openPage({ routeParameters: { tenantId: 't1', contractId: 1 } })),
      null,
    ],
    [
      'a notification type that is no integer',
      launch(openPage({ notificationType: '1', routeParameters: { tenantId: 't1', contractId: 1 } })),
      null,
    ],
    [
      'openDialog',
      launch(
        openPage({ notificationType: 1, routeParameters: { tenantId: 't1', contractId: 1 } }, 'openDialog'),
      ),
      null,
    ],
    [
      'another action name',
      launch(openPage({ notificationType: 1, routeParameters: { tenantId: 't1', contractId: 1 } }, 'share')),
      null,
    ],
    ['no route parameters', launch(openPage({ notificationType: 1 })), null],
    [
      'route parameters that are no map',
      launch(openPage({ notificationType: 1, routeParameters: 'tenantId=t1' })),
      null,
    ],
    ['no tenant id', launch(openPage({ notificationType: 1, routeParameters: { contractId: 1 } })), null],
    [
      'a placeholder left unfilled',
      launch(openPage({ notificationType: 1, routeParameters: { tenantId: 't1' } })),
      null,
    ],
    [
      'a tenant the user does not belong to',
      launch(openPage({ notificationType: 1, routeParameters: { tenantId: 't9', contractId: 1 } })),
      null,
    ],
    ['no payload', launch(null), null],
    ['a button without a payload entry', launch({ other: '{}' }, 'open'), null],
  ])('%s', async (_name, launchTap, expectedStack) => {
    const { controller, local } = setUp();
    local.launch = launchTap;
    // The answer tells the caller whether a page was opened, so it must be true for exactly the
    // rows that expect a stack.
    expect(await controller.handleInitialAction()).toBe(expectedStack !== null);
    expect(stack()).toEqual(expectedStack ?? ['/customers-contract-home', '/somewhere']);
    // No row may switch tenants: the valid ones name t1, which is already selected, and the one
    // naming t9 is refused because the user does not belong to it.
    expect(session.switches).toEqual([]);
  });

  const readers = {
    staff: (location: string) => location.startsWith('/customers-contract-home/contract-list/'),
    buyer: (location: string) => !location.startsWith('/customers-contract-home/contract-list/'),
    nobody: () => false,
  };

  // For type 4 with id c7, the financial periods are offered first. Staff may not open them, so
  // the second view is tried: its contractId is filled from id, and id is then removed, which is
  // why the due-items location has no query.
  it.each<[string, keyof typeof readers, number, Record<string, string>, string | null]>([
    [
      "staff: a paid due item opens the contract's due items",
      'staff',
      4,
      { id: 'c7' },
      '/customers-contract-home/contract-list/c7/details/due-items',
    ],
    [
      'a buyer: a paid due item opens its financial periods',
      'buyer',
      4,
      { id: 'c7' },
      '/customers-contract-home/purchased-units/financial-periods/c7',
    ],
    [
      'a buyer: a contract opens its own contract',
      'buyer',
      1,
      { contractId: 'c7' },
      '/customers-contract-home/buyer-contract-list/c7/detail',
    ],
    ['a reader with no view of it: nothing opens, and a toast says so', 'nobody', 4, { id: 'c7' }, null],
  ])('%s', async (_name, reader, type, parameters, opened) => {
    mayOpen = readers[reader];
    const { controller, local } = setUp();
    local.launch = launch(
      openPage({ notificationType: type, routeParameters: { tenantId: 't1', ...parameters } }),
    );
    expect(await controller.handleInitialAction()).toBe(opened !== null);
    expect(stack()).toEqual(['/customers-contract-home', opened ?? '/somewhere']);
    // A refusal must be visible to the user. The toast is expected exactly when nothing opened, so
    // a successful tap must not raise it.
    const warned = VelkToastManager.instance.toasts.map((toast) => toast.message);
    expect(warned.includes('unit_sales_contract_notification_nothing_to_open')).toBe(opened === null);
  });

  it.each([
    [
      'opens the page the app finds shows its subject',
      true,
      '/customers-contract-home/buyer-contract-list/c7/detail',
    ],
    ['says there is nothing to open when no page shows it', false, null],
  ])('%s', async (_name, shown, opened) => {
    // Records which location the controller asks about, to show that it consults the host once,
    // with the view it has already chosen.
    const asked: string[] = [];
    subjectOf = async (target) => {
      asked.push(target.route.parseRoute(target.parameters).path);
      // Answers with another route but the same parameters, so the final stack proves that the
      // host's page wins over the controller's choice.
      return shown
        ? { route: new VelkRoute(buyerContractPage, '/:contractId/detail'), parameters: target.parameters }
        : null;
    };
    const { controller, local } = setUp();
    local.launch = launch(
      openPage({ notificationType: 3, routeParameters: { tenantId: 't1', contractId: 'c7' } }),
    );
    expect(await controller.handleInitialAction()).toBe(shown);
    expect(asked).toEqual(['/customers-contract-home/contract-list/c7/draft-contract-details']);
    expect(stack()).toEqual(['/customers-contract-home', opened ?? '/somewhere']);
    const warned = VelkToastManager.instance.toasts.map((toast) => toast.message);
    expect(warned.includes('unit_sales_contract_notification_nothing_to_open')).toBe(!shown);
  });

  it('chooses the view by the roles of the tenant it switches to', async () => {
    // the staff's view is there only once the switch has given the tenant's roles
    let switched = false;
    // Before the switch this refuses every location. A controller that chose the view too early
    // would find nothing to open, and the test would fail.
    mayOpen = (location) => switched && readers.staff(location);
    // Bound to the session because the method is called on its own below and needs its this to
    // record the switch.
    const switching = session.setUserAccountValueToStorageAndData.bind(session);
    session.setUserAccountValueToStorageAndData = async (tenantId, roles) => {
      await switching(tenantId, roles);
      // Set only after the original switch has finished, so the roles count as given no sooner
      // than the session holds them.
      switched = true;
    };
    const { controller, local } = setUp();
    local.launch = launch(openPage({ notificationType: 4, routeParameters: { tenantId: 't2', id: 'c7' } }));
    expect(await controller.handleInitialAction()).toBe(true);
    await settle();
    expect(stack()).toEqual(['/customers-contract-home/contract-list/c7/details/due-items']);
  });

  it('switches to the notification’s tenant with the loaded roles and leaves only its page', async () => {
    const { controller, local } = setUp();
    local.launch = launch(
      openPage({
        notificationType: 4,
        routeParameters: { tenantId: 't2', id: 3, userId: 'u', contractId: 'c' },
      }),
    );
    expect(await controller.handleInitialAction()).toBe(true);
    expect(lookups).toEqual(['t2']);
    expect(session.switches).toEqual([['t2', ['UnitSalesContractBuyer']]]);
    // Id 3 fills the placeholder, userId and contractId travel on as the query, and tenantId is
    // left out. The earlier pages belonged to the other tenant and are gone from the stack.
    expect(stack()).toEqual([
      '/customers-contract-home/purchased-units/financial-periods/3?userId=u&contractId=c',
    ]);
    expect(VelkToastManager.instance.loading).toBe(false);
  });

  it.each<[string, Either<string, PushTenant | null>]>([
    ['an error key', new Left('404')],
    ['an empty answer', new Right(null)],
  ])('leaves session and page as they were when the tenant look-up gives %s', async (_name, result) => {
    const { controller, local } = setUp();
    // Takes effect although the controller is already configured, because the repository reads the
    // variable when it is asked.
    tenantAnswer = result;
    local.launch = launch(
      openPage({ notificationType: 1, routeParameters: { tenantId: 't2', contractId: 1 } }),
    );
    expect(await controller.handleInitialAction()).toBe(false);
    // The look-up comes before any change to the session, so a failed one leaves nothing to undo.
    // The loading indicator must go off on this path too.
    expect(session.switches).toEqual([]);
    expect(stack()).toEqual(['/customers-contract-home', '/somewhere']);
    expect(VelkToastManager.instance.loading).toBe(false);
  });
});

describe('PushController foreground messages', () => {
  // Builds a foreground message. A null title or a missing payload leaves its key out, so the
  // controller meets an absent field and not an empty one.
  const content = (payload?: unknown, title: string | null = 'قرارداد جدید') => ({
    data: {
      content: {
        id: 1,
        channelKey: 'default_channel',
        ...(title ? { title } : {}),
        ...(payload ? { payload } : {}),
      },
    },
  });
  // Unlike openPage above, the arguments stay a nested object here and are not encoded as JSON
  // text.
  const pageOf = (tenantId: unknown, action: string | null = 'openPage') => ({
    ...(action === null ? {} : { action }),
    arguments: { notificationType: 1, routeParameters: { tenantId, contractId: 12 } },
  });

  async function deliver(message: { data: Record<string, unknown> }) {
    const fakes = setUp();
    // Must come before delivery, since initialize is what puts the handler on the transport. The
    // optional call below would otherwise do nothing and no toast would appear.
    await fakes.controller.initialize();
    fakes.transport.foreground?.(message);
    await settle();
    return fakes;
  }

  it('shows an accent toast whose action opens the page', async () => {
    await deliver(content(pageOf('t1')));
    const toast = VelkToastManager.instance.toasts[0];
    expect(toast?.message).toBe('قرارداد جدید');
    expect(toast?.status).toBe(VelkWidgetStatus.accent);
    expect(toast?.action?.label).toBe('unit_sales_contract_route_name_buyer_show');
    // The action is given a callback that hides its toast. Passing a real one lets the last
    // expectation show that the controller calls it; the tests that pass an empty function look
    // only at the page.
    toast?.action?.onPressed(() => VelkToastManager.hideToast(toast));
    await settle();
    expect(stack()).toEqual([
      '/customers-contract-home',
      '/customers-contract-home/contract-list/12/draft-contract-details',
    ]);
    expect(VelkToastManager.instance.toasts).toEqual([]);
  });

  it('switches tenant first from the toast when the message names another of the user’s tenants', async () => {
    await deliver(content(pageOf('t2')));
    VelkToastManager.instance.toasts[0]?.action?.onPressed(() => {});
    await settle();
    expect(session.switches).toEqual([['t2', ['UnitSalesContractBuyer']]]);
    // Only the target is left, just as after a tap that switches tenants, so both ways in lead to
    // the same stack.
    expect(stack()).toEqual(['/customers-contract-home/contract-list/12/draft-contract-details']);
  });

  // Without a payload there is no page to offer, so the toast informs but has no button.
  it('titles a message without a title with the new-message text and shows no action without a payload', async () => {
    await deliver(content(undefined, null));
    const toast = VelkToastManager.instance.toasts[0];
    expect(toast?.message).toBe('unit_sales_contract_shared_new_message');
    expect(toast?.action).toBeUndefined();
  });

  // A toast is stricter than a launch tap: there a payload without an action name still opens its
  // page, here it does not. The numeric id 1 is not accepted as a tenant id either. Pressing must
  // leave the stack as it was.
  it.each([
    ['openDialog', pageOf('t1', 'openDialog')],
    ['no action name', pageOf('t1', null)],
    ['a numeric tenant id', pageOf(1)],
  ])('a toast whose payload has %s opens nothing', async (_name, payload) => {
    await deliver(content(payload));
    VelkToastManager.instance.toasts[0]?.action?.onPressed(() => {});
    await settle();
    expect(stack()).toEqual(['/customers-contract-home', '/somewhere']);
  });

  it('opens the page of a tapped system notification through the action stream', async () => {
    const { controller, local } = setUp();
    await controller.initialize();
    // Calls the registered listener directly, the way a tap arrives while the app is already
    // running, in contrast to local.launch, which holds the tap that started it.
    await local.listener?.(
      launch(openPage({ notificationType: 1, routeParameters: { tenantId: 't1', contractId: 3 } })),
    );
    await settle();
    expect(stack()).toEqual([
      '/customers-contract-home',
      '/customers-contract-home/contract-list/3/draft-contract-details',
    ]);
  });
});

describe('PushController token registration and expiry', () => {
  it('registers the token with the bearer header, no tenant and the device record', async () => {
    const { controller } = setUp();
    await controller.initialize();
    await controller.onUserLoggedIn();
    // Exactly one request: initialize alone must not register the token, even though the user is
    // already logged in by then.
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect([request?.method, request?.url]).toEqual(['POST', '/api/v1/push-notification-users']);
    expect(request?.headers.authorization).toBe(`Bearer ${TokenInfo.token}`);
    // Node lower-cases the names of incoming headers, so a tenant header in any spelling would be
    // found under this key.
    expect(request?.headers.tenantid).toBeUndefined();
    // Compares only the listed fields, so the device record may carry more.
    expect(JSON.parse(request?.body ?? '')).toMatchObject({
      firebaseToken: 'device-token',
      contextName: 'VelkUnitSalesContract',
      deviceInfo: { packageName: 'com.example.halvora', platform: 'web' },
    });
  });

  // The body is compared as text, so the expiry request must hold the token and nothing else.
  it('expires the token at logout with its text', async () => {
    const { controller } = setUp();
    await controller.initialize();
    await controller.onUserLoggedOut();
    expect(requests.map((r) => [r.method, r.url, r.body])).toEqual([
      ['PATCH', '/api/v1/push-notification-users/expire', '{"token":"device-token"}'],
    ]);
  });

  // The two rows differ in strictness. Without initialize no request of any kind may go out;
  // without a login only the registration is ruled out, and an expiry at logout is tolerated.
  it.each([
    ['not set up in this run', false, true],
    ['not logged in', true, false],
  ])('sends no registration when %s', async (_name, initialized, loggedIn) => {
    const { controller } = setUp();
    if (initialized) await controller.initialize();
    if (!loggedIn) TokenInfo.clear();
    await controller.onUserLoggedIn();
    await controller.onUserLoggedOut();
    expect(requests.filter((r) => r.method === 'POST')).toEqual([]);
    if (!initialized) expect(requests).toEqual([]);
  });

  // Denied permission stops the set-up itself: no context name is kept, no foreground handler is
  // attached, and later logins and logouts stay silent.
  it('sets nothing up and sends nothing when notifications are not permitted', async () => {
    const { controller, transport } = setUp({ permission: new FakePermissionPlatform('permanentlyDenied') });
    await controller.initialize();
    await controller.onUserLoggedIn();
    await controller.onUserLoggedOut();
    expect(controller.contextName).toBeNull();
    expect(transport.foreground).toBeNull();
    expect(requests).toEqual([]);
  });

  // Registration must not break a login, so a 500 and a connection dropped before any reply both
  // have to end in a normal resolve.
  it.each([
    ['an error status', (respond: (status: number) => void) => respond(500)],
    ['a closed connection', () => server.closeAllConnections()],
  ])('ignores %s', async (_name, reply) => {
    const { controller } = setUp();
    answer = reply;
    await controller.initialize();
    await expect(controller.onUserLoggedIn()).resolves.toBeUndefined();
  });

  it('gives up on a server that does not answer after 10 s', async () => {
    const { controller } = setUp();
    await controller.initialize();
    // The request is accepted but never answered, so only the client's own time limit can end it.
    answer = () => {};
    // Only these two functions are faked, and before the call, so that its timer is a fake one.
    // Sockets and setImmediate keep running for real, which the loops below need.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let done = false;
    void controller.onUserLoggedIn().then(() => (done = true));
    // Waits until the request has reached the server before moving the clock. The bound of 200
    // turns lets a request that never arrives fail the test instead of looping for ever.
    for (let i = 0; i < 200 && requests.length === 0; i++) await new Promise((r) => setImmediate(r));
    // Brackets the limit: at 9,900 ms the call must still be pending, and 100 ms later, at 10,000
    // ms in all, it must give up.
    await vi.advanceTimersByTimeAsync(9_900);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    // The aborted request settles over a few real event-loop turns, so the flag may not be set
    // directly after the clock has moved.
    for (let i = 0; i < 200 && !done; i++) await new Promise((r) => setImmediate(r));
    expect(done).toBe(true);
  });

  it('lets a missing notification address reach the caller', async () => {
    const { controller } = setUp();
    await controller.initialize();
    notificationBaseUrl = null;
    // The opposite of the ignored network failures above: a missing address is a configuration
    // mistake, so the login call rejects with the host's own message.
    await expect(controller.onUserLoggedIn()).rejects.toThrow('VELK_NOTIFICATION_BASE_URL not found');
  });
});
