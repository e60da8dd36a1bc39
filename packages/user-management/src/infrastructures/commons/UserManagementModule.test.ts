import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { i18n, MemoryHistory, RoutePage, router } from 'velk-runtime';
import { VelkRoute, VelkToastManager, VelkWidgetStatus } from 'velk-ui';
import { initializeForTest } from '../../testing/initializeForTest';
import { HttpClientUtils } from '../utils/HttpClientUtils';
import { AppController } from './AppController';
import { UserManagementModule } from './UserManagementModule';
import { UserManagementParameters } from './UserManagementParameters';

interface Answer {
  status: number;
  body?: unknown;
}

let server: Server;
let base: string;
let answers: Record<string, Answer> = {};
let heard: { path: string; headers: IncomingHttpHeaders }[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    const path = request.url ?? '';
    heard.push({ path, headers: request.headers });
    const answer = answers[`${request.method} ${path}`] ?? { status: 404, body: { error: 'NotFound' } };
    response.writeHead(answer.status, { 'content-type': 'application/json' });
    response.end(answer.body === undefined ? '' : JSON.stringify(answer.body));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

let tenant = 'tenant-aria';
const toasts = () => VelkToastManager.instance.toasts.map((toast) => [toast.message, toast.status]);

beforeEach(() => {
  answers = {};
  heard = [];
  tenant = 'tenant-aria';
  AppController.reset();
  initializeForTest({
    backBaseUrl: `${base}/main`,
    userManagementBaseUrl: `${base}/users`,
    salesSystemBaseUrl: `${base}/sales`,
    tenantId: () => tenant,
  });
  i18n.setLocale('fa_IR');
});
afterEach(() => {
  VelkToastManager.instance.toasts.forEach((toast) => VelkToastManager.instance.hideToast(toast));
  router.stop();
  vi.restoreAllMocks();
});

const product = (id: string) => ({ id, name: `محصول ${id}`, logo: null });
const catalogue = { status: 200, body: [product('a'), product('b'), product('c')] };
const ids = (...list: string[]) => ({ status: 200, body: list });
const productsPath = 'GET /sales/api/v2.1/products/short-info';
const idsPath = 'GET /users/api/v1/users/product-ids';

describe('loading the products', () => {
  it.each([
    ['follows the ids, not the catalogue', ['c', 'a'], ['c', 'a']],
    ['keeps an id listed twice twice', ['b', 'b'], ['b', 'b']],
    ['drops an id the catalogue lacks', ['x', 'a'], ['a']],
  ])('%s', async (_case, tenantIds, shown) => {
    answers = { [productsPath]: catalogue, [idsPath]: ids(...tenantIds) };
    await AppController.instance.getAllProducts();
    expect(UserManagementParameters.velkProducts.map((entry) => entry.id)).toEqual(shown);
    expect(heard.find((request) => request.path.startsWith('/users'))?.headers.tenantid).toBe('tenant-aria');
  });

  it.each([
    ['the catalogue fails', { status: 500, body: { error: 'Whatever' } }, ids('a')],
    ['the ids fail', catalogue, { status: 403, body: { error: 'AccessDenied' } }],
    ['the catalogue is no list', { status: 200, body: { elements: [] } }, ids('a')],
  ])('keeps the earlier list when %s, with the unknown-error toast', async (_case, products, tenantIds) => {
    answers = { [productsPath]: catalogue, [idsPath]: ids('a') };
    await AppController.instance.getAllProducts();
    answers = { [productsPath]: products, [idsPath]: tenantIds };
    await AppController.instance.getAllProducts();
    expect(UserManagementParameters.velkProducts.map((entry) => entry.id)).toEqual(['a']);
    expect(toasts()).toEqual([['خطایی رخ داده است، با پشتیبانی تماس بگیرید', VelkWidgetStatus.danger]]);
  });
});

describe('the client factory', () => {
  it('fixes the tenant when the client is made and sends to the main API unless told', async () => {
    const client = HttpClientUtils.httpClient();
    tenant = 'tenant-baran';
    await client.get('/x');
    tenant = '';
    await HttpClientUtils.httpClient().get('/y');
    expect(heard.map((request) => [request.path, request.headers.tenantid])).toEqual([
      ['/main/x', 'tenant-aria'],
      ['/main/y', ''],
    ]);
  });

  it.each([
    ['fa_IR', 'DuplicateEmail', 'ایمیل تکراری است'],
    ['en_US', 'DuplicateEmail', 'This e-mail is already registered'],
    ['ar_AR', 'DuplicateEmail', 'البريد الإلكتروني مكرر'],
    ['fa_IR', 'NoSuchKey', 'خطایی رخ داده است، با پشتیبانی تماس بگیرید'],
    ['en_US', '404', 'An error has occurred, please contact support'],
    ['en_US', 'receiveTimeout', 'An error has occurred, please contact support'],
  ])('in %s shows %s as "%s"', (locale, key, text) => {
    i18n.setLocale(locale);
    HttpClientUtils.handleException(key);
    expect(toasts()).toEqual([[text, VelkWidgetStatus.danger]]);
  });

  it('shows nothing for a cancelled request', () => {
    HttpClientUtils.handleException('cancel');
    expect(toasts()).toEqual([]);
  });

  it('tells the active contact to the main API; a failure only toasts', async () => {
    answers = { 'PATCH /main/users/active-user-contact': { status: 500, body: { error: 'UserNotFound' } } };
    await UserManagementModule.activeUserContactInfo();
    expect(toasts()).toEqual([['کاربر یافت نشد', VelkWidgetStatus.danger]]);
  });
});

const page = (name: string, children: RoutePage[] = []) =>
  new RoutePage({ name, page: () => null, children });

function openAt(location: string): void {
  const addUser = () =>
    page('/user-management/add-user/:roleName', [page('/confirm-mobile1-by-code/:userId')]);
  router.setRoutes(
    [
      page('/customers-contract-home', [
        page('/employees', [page('/:userId/edit-employee'), addUser()]),
        page('/setting/persons/buyers', [page('/:agentId/add-legal-buyer'), addUser()]),
        page('/user-management-home/:roleName'),
      ]),
      page('/not-found'),
    ],
    { unknownRoute: '/not-found', initialRoute: '/customers-contract-home' },
  );
  router.start(new MemoryHistory(location));
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the add-user flow', () => {
  it.each([
    [
      'with a key',
      '/customers-contract-home/setting/persons/buyers',
      new VelkRoute('/customers-contract-home/setting/persons/buyers/:agentId/add-legal-buyer'),
      'agentId',
      '/customers-contract-home/setting/persons/buyers/u-9/add-legal-buyer',
    ],
    [
      'without a key',
      '/customers-contract-home/employees',
      new VelkRoute('/customers-contract-home/employees/:userId/edit-employee'),
      undefined,
      '/customers-contract-home/employees/u-9/edit-employee',
    ],
    [
      'with a key the destination has no place for',
      '/customers-contract-home/employees',
      new VelkRoute('/customers-contract-home/employees'),
      'buyerId',
      '/customers-contract-home/employees?buyerId=u-9',
    ],
  ])(
    '%s ends on the destination as the only page and gives the id',
    async (_case, start, destination, key, end) => {
      openAt(start);
      const result = UserManagementModule.goToAddUserPage(destination, 'UnitSalesContractBuyer', key);
      await settle();
      expect(router.current).toBe(`${start}/user-management/add-user/UnitSalesContractBuyer`);
      AppController.instance.goToDestinationRouteFromAddUserFlow('u-9');
      expect(await result).toBe('u-9');
      expect(router.current).toBe(end);
      expect(router.pages).toHaveLength(1);
    },
  );

  it('gives nothing when the add-user page is left by back', async () => {
    openAt('/customers-contract-home/employees');
    const result = UserManagementModule.goToAddUserPage(
      new VelkRoute('/customers-contract-home/employees/:userId/edit-employee'),
      'UnitSalesContractOfficialEmployee',
    );
    await settle();
    router.back();
    expect(await result).toBeNull();
    expect(router.current).toBe('/customers-contract-home/employees');
  });

  it('returns to the starting page with no parameters when no destination is pending', async () => {
    openAt('/customers-contract-home/employees/user-management/add-user/Buyer/confirm-mobile1-by-code/u-9');
    AppController.instance.goToDestinationRouteFromAddUserFlow('u-9');
    expect(router.current).toBe('/customers-contract-home/employees');
    expect(router.pages).toHaveLength(1);
  });
});

describe('picking a user for a role', () => {
  it('pops to the home route and hands the id to the page that pushed it', async () => {
    openAt('/customers-contract-home/setting/persons/buyers');
    const picked = router.toNamed('/customers-contract-home/user-management-home/UnitSalesContractBuyer');
    await settle();
    void router.toNamed('/customers-contract-home/employees/u-1/edit-employee');
    await settle();
    // the role the home was opened for is read from the route on top
    vi.spyOn(router, 'parameters', 'get').mockReturnValue({ roleName: 'UnitSalesContractBuyer' });
    UserManagementModule.onConfirmUser('u-5');
    expect(await picked).toBe('u-5');
    expect(router.current).toBe('/customers-contract-home/setting/persons/buyers');
  });
});

describe('the main route', () => {
  it.each([
    ['/customers-contract-home/user-management-home/Admin', '/customers-contract-home'],
    [
      '/customers-contract-home/employees/user-management/add-user/Buyer',
      '/customers-contract-home/employees',
    ],
    ['/customers-contract-home/employees', '/customers-contract-home/employees'],
  ])('at %s is %s', (location, main) => {
    openAt(location);
    expect(UserManagementModule.getMainRoute()).toBe(main);
  });
});
