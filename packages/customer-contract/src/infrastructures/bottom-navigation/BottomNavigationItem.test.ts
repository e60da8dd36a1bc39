import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AuthenticationModuleParameters } from 'velk-auth';
import { container, router } from 'velk-runtime';
import { VelkIconData } from 'velk-ui';
import { givenSession } from '../role-management/testSession';
import { RoutePageRegistry } from '../routes/RoutePageRegistry';
import { UnitSalesContractPages } from '../routes/UnitSalesContractPages';
import { BottomNavigationItem } from './BottomNavigationItem';

const r = (member: string) => `UnitSalesContract${member}`;
/**
 * Reads the getter again at each call, so it reflects the session set just before; the relative
 * path is enough to identify a tab.
 */
const tabs = () => BottomNavigationItem.items.map((tab) => tab.route.relativePath);

beforeAll(() => {
  AuthenticationModuleParameters.instance.loginCompleted = true;
  router.setRoutes(UnitSalesContractPages.pages, { unknownRoute: '/not-found', initialRoute: '/not-found' });
});
afterAll(() => router.stop());

describe('BottomNavigationItem.items', () => {
  // %s prints the user text and %j the roles as JSON. The row with both a staff and a buyer role
  // expects only /contract-list, because the staff route is tried first and at most one contract
  // tab is added.
  it.each<[string, readonly string[], string | null, string[]]>([
    ['a buyer', [r('Buyer')], 't1', ['/notifications', '/profile', '/buyer-contract-list', '/setting']],
    ['a staff user', [r('Manager')], 't1', ['/notifications', '/profile', '/contract-list', '/setting']],
    [
      'a staff user also holding a buyer role',
      [r('BuyerAgent'), r('LegalEmployee')],
      't1',
      ['/notifications', '/profile', '/contract-list', '/setting'],
    ],
    ['dev, who may not open the contract list', [r('Dev')], 't1', ['/notifications', '/profile', '/setting']],
    ['a user without a tenant', [r('Manager')], null, ['/notifications', '/setting']],
    ['a user administrator', ['UserAdministrator'], 't1', ['/notifications', '/setting']],
  ])('%s sees %j', (_user, roles, tenantId, expected) => {
    givenSession({ roles, tenantId });
    expect(tabs()).toEqual(expected);
  });

  // The session changes twice within one test, so a list cached from the first read would still
  // hold the buyer tab and fail.
  it('follows the roles at every call', () => {
    givenSession({ roles: [r('Buyer')] });
    expect(tabs()).toContain('/buyer-contract-list');
    givenSession({ roles: [r('Manager')] });
    expect(tabs()).toContain('/contract-list');
  });

  it('gives each tab its route, glyph and title', () => {
    givenSession({ roles: [r('Manager')] });
    // A drawer is a function made anew at each call, so it is reduced to whether it exists; only
    // the staff contract tab has one.
    const shape = BottomNavigationItem.items.map((tab) => [
      tab.route.fullPath,
      tab.icon,
      tab.title,
      !!tab.endDrawer,
    ]);
    expect(shape).toEqual([
      [
        '/customers-contract-home/notifications',
        VelkIconData.light(0xf0f3),
        'unit_sales_contract_add_customer_notifications',
        false,
      ],
      [
        '/customers-contract-home/profile',
        VelkIconData.solid(0xf2c1),
        'unit_sales_contract_contract_profile',
        false,
      ],
      [
        '/customers-contract-home/contract-list',
        VelkIconData.light(0xf56c),
        'unit_sales_contract_settings_contracts',
        true,
      ],
      [
        '/customers-contract-home/setting',
        VelkIconData.light(0xf013),
        'unit_sales_contract_shared_setting',
        false,
      ],
    ]);
    const main = BottomNavigationItem.mainItem;
    expect([main.route.fullPath, main.route.relativePath, main.icon, main.title]).toEqual([
      '/customers-contract-home',
      '/customers-contract-home',
      VelkIconData.light(0xf015),
      'unit_sales_contract_route_name_home',
    ]);
  });
});

describe('tab bodies', () => {
  class HomeController {}
  class BuyerContractListController {}

  // The registry and the container are shared between tests, so both are emptied before each one.
  beforeEach(() => {
    RoutePageRegistry.reset();
    container.reset();
  });

  it('register their controller lazily, only when none is registered', () => {
    // Counts runs of the create function: rendering the body must leave it at 0 while the
    // container already reports the controller as prepared.
    let made = 0;
    RoutePageRegistry.registerTabBody('HomeBody', {
      controller: { type: HomeController, create: () => (made++, new HomeController()) },
      render: () => 'home body',
    });
    expect(BottomNavigationItem.mainItem.body()).toBe('home body');
    expect(container.isPrepared(HomeController)).toBe(true);
    expect(made).toBe(0);
    const existing = new HomeController();
    // Only the container is emptied; the registered body stays, so the second render meets an
    // instance put there by hand and must leave it in place.
    container.reset();
    container.put(existing);
    BottomNavigationItem.mainItem.body();
    expect(container.find(HomeController)).toBe(existing);
  });

  it('register the buyer contract list controller for the buyer tab', () => {
    givenSession({ roles: [r('Buyer')] });
    RoutePageRegistry.registerTabBody('BuyerContractListBody', {
      controller: { type: BuyerContractListController, create: () => new BuyerContractListController() },
      render: () => 'buyer contracts',
    });
    const tab = BottomNavigationItem.items.find(
      (candidate) => candidate.route.relativePath === '/buyer-contract-list',
    )!;
    // The body is rendered before the lookup, since rendering is what registers the controller.
    expect(tab.body()).toBe('buyer contracts');
    expect(container.find(BuyerContractListController)).toBeInstanceOf(BuyerContractListController);
    expect(tab.endDrawer).toBeUndefined();
  });
});
