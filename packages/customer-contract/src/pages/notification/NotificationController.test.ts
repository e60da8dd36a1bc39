/*
 * Tests the notification controller against a local HTTP server, so the real repository, JSON
 * parsing and status handling take part. The server answers from variables that each test sets and
 * records every request, which lets tests check both the resulting state and the calls made.
 * Further groups check which page a notification leads to for different readers, and what a tap
 * does to a real router and the toasts. The server is shared by the whole run, so its state is put
 * back before each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { MemoryHistory, RoutePage, router } from 'velk-runtime';
import { VelkRoute, VelkToastManager } from 'velk-ui';
import type { NotificationTarget } from 'velk-push';
import { EnvironmentVariable } from '../../infrastructures/environment/InfrastructureVariables';
import { AppController } from '../../infrastructures/session/AppController';
import { PageStatusEnum } from '../shared/models/PageStatusEnum';
import { NotificationController, notificationTarget } from './controllers/NotificationController';
import { NotificationsViewModel } from './models/NotificationsViewModel';

/**
 * Even ids are already seen and odd ones are not. Overrides replace whole top-level fields: a
 * payload override drops the default arguments entirely. An override of undefined removes the
 * field from the answer, because JSON.stringify leaves such keys out.
 */
const element = (id: number, overrides: Record<string, unknown> = {}) => ({
  id,
  title: `عنوان ${id}`,
  body: `متن ${id}`,
  sentDate: '2026-12-20T09:30:00Z',
  isSeen: id % 2 === 0,
  payload: {
    action: 'openPage',
    arguments: { actionType: 'openPage', notificationType: 1, routeParameters: [{ contractId: `c-${id}` }] },
  },
  ...overrides,
});

let stored: unknown[] = [];
/**
 * Offsets answered with 503, kept as strings because they are compared with the query value.
 */
let failPages = new Set<string>();
let seenStatus = 204;
/**
 * Emptied in place before each test, since the server's handler keeps writing to this same array.
 */
const requests: string[] = [];
let server: Server;

beforeAll(async () => {
  server = createServer((request, response) => {
    // A request holds only the path and query, so URL needs some base to parse it; the host is not
    // used.
    const url = new URL(request.url ?? '', 'http://x');
    // Recorded before any answer is chosen, so failed calls are counted as well.
    requests.push(`${request.method} ${url.pathname}${url.search}`);
    if (request.method === 'PATCH') {
      response.writeHead(seenStatus).end();
      return;
    }
    const limit = Number(url.searchParams.get('limit'));
    const offset = Number(url.searchParams.get('offset'));
    if (failPages.has(String(offset))) {
      response.writeHead(503).end();
      return;
    }
    // The offset counts pages, not items: with limit 10, offset 1 slices from 10 to 20 and gives
    // the last two of twelve. The total is sent with every page.
    response.writeHead(200, { 'content-type': 'application/json' });
    response.end(
      JSON.stringify({
        totalElements: stored.length,
        elements: stored.slice(offset * limit, offset * limit + limit),
      }),
    );
  });
  // Port 0 lets the system pick a free one. The port is known only after listening has started, so
  // the base address is set after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  await EnvironmentVariable.getInstance({
    VELK_BASE_URL: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
  });
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  // The unseen counter lives on a shared instance and would otherwise carry over between tests.
  AppController.reset();
  stored = Array.from({ length: 12 }, (_, index) => element(index + 1));
  failPages = new Set();
  seenStatus = 204;
  requests.length = 0;
});

/**
 * Leaves the controller with its first page requested and answered, whether that succeeded or
 * failed.
 */
async function loaded(): Promise<NotificationController> {
  const controller = new NotificationController();
  await controller.getAllNotifications(true);
  return controller;
}

const ids = (controller: NotificationController) => controller.listHandler.items.map((item) => item.id);

describe('loading pages', () => {
  it('pages twelve notifications by ten, stops expecting more, and a refresh starts again at page 0', async () => {
    const controller = await loaded();
    expect([ids(controller).length, controller.listHandler.hasMore, controller.pageStatus]).toEqual([
      10,
      true,
      PageStatusEnum.success,
    ]);

    // Left without await on purpose: the next check has to look at the state while the request is
    // still running.
    const more = controller.getAllNotifications(false);
    // A load-more keeps the list on screen: no page-level loader.
    expect([controller.pageStatus, ids(controller).length]).toEqual([PageStatusEnum.success, 10]);
    await more;
    expect(ids(controller)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // All twelve of the total have been fetched, so nothing more is expected.
    expect(controller.listHandler.hasMore).toBe(false);

    await controller.getAllNotifications(true);
    expect(ids(controller)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(requests).toEqual([
      'GET /notifications?limit=10&offset=0',
      'GET /notifications?limit=10&offset=1',
      'GET /notifications?limit=10&offset=0',
    ]);
  });

  it('asks once for a load-more requested again while the first is running', async () => {
    const controller = await loaded();
    // The second call starts before the first has its answer, so one of them must not reach the
    // server; a doubled request would also show up as more than twelve items.
    await Promise.all([controller.getAllNotifications(false), controller.getAllNotifications(false)]);
    expect(ids(controller)).toHaveLength(12);
    expect(requests.filter((request) => request.endsWith('offset=1'))).toHaveLength(1);
  });

  it('shows retry for a failed first page, and the list keeps its items for a failed load-more', async () => {
    failPages.add('0');
    const controller = await loaded();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);

    // The new set lets page 0 succeed again and fails page 1 only, so the error falls on the
    // load-more.
    failPages = new Set(['1']);
    await controller.getAllNotifications(true);
    await controller.getAllNotifications(false);
    expect([controller.pageStatus, ids(controller).length, controller.listHandler.hasError]).toEqual([
      PageStatusEnum.success,
      10,
      true,
    ]);
  });

  it.each([
    ['an id that is text', { id: '7' }],
    ['a title that is a number', { title: 12 }],
    ['a sent date that is no date', { sentDate: 'دیروز' }],
    ['no "isSeen"', { isSeen: undefined }],
    ['a payload without arguments', { payload: { action: 'openPage' } }],
    [
      'route parameters that are an object',
      { payload: { action: 'a', arguments: { actionType: 'a', notificationType: 1, routeParameters: {} } } },
    ],
  ])('leaves out an element with %s, shows the others and pages on', async (_case, overrides) => {
    // Index 3 holds id 4, the one missing from the expected ids. Nine items are shown though ten
    // were received, and hasMore must stay true: a page shortened by a bad element is not the last
    // page.
    stored[3] = element(4, overrides);
    const controller = await loaded();
    expect([controller.pageStatus, ids(controller), controller.listHandler.hasMore]).toEqual([
      PageStatusEnum.success,
      [1, 2, 3, 5, 6, 7, 8, 9, 10],
      true,
    ]);
  });

  it('reads a notification without title or body as empty places', async () => {
    stored = [element(1, { title: null, body: null })];
    const [item] = (await loaded()).listHandler.items;
    expect([item?.title, item?.body, item?.sentDate.year]).toEqual([null, null, 2026]);
  });
});

describe('seen', () => {
  // The last two columns are the status of the seen call and the counter expected afterwards,
  // starting from 3. It drops to 2 only when the item was unseen and the call succeeded.
  it.each([
    ['an unseen notification', false, 204, 2],
    ['a notification already seen', true, 204, 3],
    ['a failed seen call', false, 500, 3],
  ])('%s', async (_case, isSeen, status, counter) => {
    AppController.instance.unseenNotificationCounter = 3;
    seenStatus = status;
    stored = [element(1, { isSeen })];
    const controller = await loaded();
    const item = controller.listHandler.items[0]!;
    await controller.seenNotification(item);
    expect(AppController.instance.unseenNotificationCounter).toBe(counter);
    // A failed call must leave an unseen item unseen, while an item seen before stays so.
    expect(item.isSeen).toBe(status === 204 || isSeen);
    // The call is sent for an already seen notification too; only the counter is spared.
    expect(requests.at(-1)).toBe('PATCH /notifications/1/seen');
  });

  it('lowers the counter once for two taps on the same unseen notification', async () => {
    AppController.instance.unseenNotificationCounter = 3;
    stored = [element(1, { isSeen: false })];
    const controller = await loaded();
    const item = controller.listHandler.items[0]!;
    // Both taps begin while the item is still unseen, so checking isSeen only at the start of the
    // call would lower the counter twice, to 1.
    await Promise.all([controller.seenNotification(item), controller.seenNotification(item)]);
    expect(AppController.instance.unseenNotificationCounter).toBe(2);
  });
});

/**
 * Only the type and the route parameters vary, as these two decide the page together with the
 * reader.
 */
const withArguments = (notificationType: number, routeParameters: unknown[]) =>
  NotificationsViewModel.fromJson(
    element(1, {
      payload: {
        action: 'openPage',
        arguments: { actionType: 'openPage', notificationType, routeParameters },
      },
    }),
  );

const home = '/customers-contract-home';
/** The readers as the route guards answer them: staff open the contract list's pages, a buyer its own. */
const readers = {
  // The trailing slash matters: it asks for a page below the list, not the list itself.
  staff: (location: string) => location.startsWith(`${home}/contract-list/`),
  buyer: (location: string) =>
    location.startsWith(`${home}/buyer-contract-list/`) || location.startsWith(`${home}/purchased-units/`),
  nobody: () => false,
};

describe('the page a notification opens', () => {
  // Each row gives the reader, the notification type, the route parameters and the expected
  // location, or null for no page. The same type can lead to different places: type 4 opens a
  // financial period for the buyer and the due items of a contract for staff. Parameters are
  // searched across the entries, so text and null among them are skipped, and a number such as
  // 3107 is accepted as a value. Empty values and objects are not.
  it.each<[string, keyof typeof readers, number, unknown[], string | null]>([
    [
      'a contract, to staff',
      'staff',
      1,
      [{ contractId: 'c-42' }, { tenantId: 't-1' }],
      `${home}/contract-list/c-42/draft-contract-details`,
    ],
    [
      'a contract, to its buyer',
      'buyer',
      3,
      [{ contractId: 'c-42' }, { tenantId: 't-1' }],
      `${home}/buyer-contract-list/c-42/detail`,
    ],
    [
      'a value that needs encoding',
      'staff',
      6,
      [{ contractId: 'a/b?c' }],
      `${home}/contract-list/a%2Fb%3Fc/draft-contract-details`,
    ],
    [
      'a paid due item by number, after other entries, to its buyer',
      'buyer',
      4,
      ['text', null, { id: 3107 }],
      `${home}/purchased-units/financial-periods/3107`,
    ],
    [
      'a paid due item, to the staff of its contract',
      'staff',
      4,
      [{ id: 'c-42' }, { tenantId: 't-1' }],
      `${home}/contract-list/c-42/details/due-items`,
    ],
    ['a paid due item, to a reader with no view of it', 'nobody', 4, [{ id: 'c-42' }], null],
    ['an unknown type', 'staff', 9, [{ contractId: 'c-42' }], null],
    ['a placeholder no parameter fills', 'buyer', 4, [{ contractId: 'c-42' }], null],
    ['an empty value', 'staff', 1, [{ contractId: '' }], null],
    ['a value that is an object', 'staff', 1, [{ contractId: { id: 1 } }], null],
  ])('%s', (_case, reader, type, parameters, location) => {
    const target = notificationTarget(withArguments(type, parameters), readers[reader]);
    // Resolved through parseRoute, so the encoding of values is covered: a/b?c must come out as
    // one path segment, a%2Fb%3Fc.
    const opened = target ? target.route.parseRoute(target.parameters) : null;
    // The parameters are expected to be null after parsing, meaning that every value went into the
    // path and none was left over.
    expect(opened ? [opened.path, opened.parameters] : null).toEqual(location ? [location, null] : null);
  });

  describe('on a tap', () => {
    beforeEach(() => {
      const page = (name: string, children: RoutePage[] = []) =>
        new RoutePage({ name, page: () => null, children });
      // Only the routes these cases can reach are registered, with pages that draw nothing.
      router.setRoutes(
        [
          page('/not-found'),
          page('/customers-contract-home', [
            page('/notifications'),
            page('/contract-list', [
              page('/:contractId/draft-contract-details'),
              page('/:contractId/details'),
            ]),
          ]),
        ],
        { unknownRoute: '/not-found', initialRoute: '/customers-contract-home' },
      );
      router.start(new MemoryHistory('/customers-contract-home'));
      // Puts the list on top of home, which makes the stack two deep before each tap. The returned
      // promise is not awaited.
      void router.toNamed('/customers-contract-home/notifications');
    });
    afterEach(() => {
      router.stop();
      // The toast manager is shared too, so a message left from one case would make the next one's
      // check for it wrong.
      VelkToastManager.instance.toasts.forEach((toast) => VelkToastManager.hideToast(toast));
    });

    // Stands for the step that turns the named target into the page that shows its subject; null
    // means that no page does.
    type SubjectOf = (target: NotificationTarget) => Promise<NotificationTarget | null>;
    const asNamed: SubjectOf = async (target) => target;
    const toDetails = async (target: NotificationTarget) => ({
      route: new VelkRoute(`${home}/contract-list/:contractId/details`, '/:contractId/details'),
      parameters: target.parameters,
    });
    const toNothing: SubjectOf = async () => null;

    it.each<[string, number, keyof typeof readers, SubjectOf, string, boolean]>([
      [
        'opens the page in place of the list',
        1,
        'staff',
        asNamed,
        `${home}/contract-list/c-42/draft-contract-details`,
        false,
      ],
      [
        'opens the page that shows its subject',
        1,
        'staff',
        toDetails,
        `${home}/contract-list/c-42/details`,
        false,
      ],
      [
        'says there is nothing to open when no page shows its subject',
        1,
        'staff',
        toNothing,
        `${home}/notifications`,
        true,
      ],
      [
        'marks an unknown type seen and says there is nothing to open',
        9,
        'staff',
        asNamed,
        `${home}/notifications`,
        true,
      ],
      [
        'says there is nothing to open for a reader with no view of it',
        1,
        'nobody',
        asNamed,
        `${home}/notifications`,
        true,
      ],
    ])('%s', async (_case, type, reader, subjectOf, location, saysNothing) => {
      // With undefined the controller falls back to its own repository, so the seen call goes to
      // the local server and is answered with 204.
      const controller = new NotificationController(undefined, readers[reader], subjectOf);
      const notification = withArguments(type, [{ contractId: 'c-42' }]);
      await controller.onNotificationTap(notification);
      // Polled, as the seen call and the navigation may still be running when the tap handler
      // returns. Every case expects the notification to be seen, also where no page opens.
      await expect.poll(() => notification.isSeen).toBe(true);
      await expect.poll(() => router.current).toBe(location);
      // Two entries in every case: a page that opens takes the place of the list instead of being
      // pushed on it, and where nothing opens, home and the list remain.
      expect(router.stack.length).toBe(2);
      const messages = VelkToastManager.instance.toasts.map((toast) => toast.message);
      // Compared by translation key, as this suite adds no texts.
      expect(messages.includes('unit_sales_contract_notification_nothing_to_open')).toBe(saysNothing);
    });
  });
});
