/*
 * Pins down the product's route table as a whole: its row counts, the order, kind, roles and
 * guards of the built routes, which route a location opens, and what the opened page and binding
 * receive. The routes are flattened once and shared by the tests, many of which match a real
 * location first. Page bodies and bindings look their code up in the registry only when called, so
 * a test can register a fake after the routes exist.
 */
import { isValidElement, type ReactElement } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { flattenRoutes, type FlatRoute, type Middleware, type RoutePage, type Binding } from 'velk-runtime';
import { VelkRoute, type VelkBindings } from 'velk-ui';
import { CustomerContractGetPage } from '../commons/custom-get-page/CustomerContractGetPage';
import { CustomerContractVelkPage } from '../commons/custom-get-page/CustomerContractVelkPage';
import { AuthenticationGuard } from '../middlewares/AuthenticationGuard';
import { ComplexComplementationMiddleware } from '../middlewares/ComplexComplementationMiddleware';
import { RoleGuardMiddleware } from '../middlewares/RoleGuardMiddleware';
import { RoleLists, type RoleListName } from '../role-management/RoleLists';
import { productRouteRoles } from '../role-management/RoleUtils';
import { expectedModuleMounts, expectedProductRoutes } from './UnitSalesContractPages.fixture';
import { RoutePageRegistry, type RoutePageProps } from './RoutePageRegistry';
import { BindingFlows, type BindingArgument, type BindingName, type PageName } from './routeNames';
import { UnitSalesContractPages } from './UnitSalesContractPages';
import { UnitSalesContractRouteTitleMap } from './UnitSalesContractRouteTitleMap';
import { buyerRouteRows } from './tables/buyerRouteRows';
import { complexRouteRows } from './tables/complexRouteRows';
import { contractRouteRows } from './tables/contractRouteRows';
import { homeRouteRows } from './tables/homeRouteRows';
import { settingsRouteRows } from './tables/settingsRouteRows';
import { matchRoute } from 'velk-runtime';
import { AuthenticationMiddleware } from 'velk-auth';

/**
 * Writes a guard chain as words, such as 'auth auth role complex'. Both sign-in classes read as
 * 'auth'. A guard of another class appears under its class name, so an unexpected one breaks the
 * comparison instead of going unseen.
 */
function guardNames(chain: readonly Middleware[]): string {
  return chain
    .map((guard) => {
      if (guard instanceof AuthenticationGuard || guard instanceof AuthenticationMiddleware) return 'auth';
      if (guard instanceof RoleGuardMiddleware) return 'role';
      if (guard instanceof ComplexComplementationMiddleware) return 'complex';
      return guard.constructor.name;
    })
    .join(' ');
}

let flat: FlatRoute[];
beforeAll(() => {
  flat = flattenRoutes(UnitSalesContractPages.pages);
});

/**
 * Throws on no match, so a wrong path fails with its own text rather than as a null read later.
 */
function open(location: string) {
  const match = matchRoute(flat, location);
  if (!match) throw new Error(`${location} matches nothing`);
  return match;
}

describe('route rows', () => {
  it.each([
    ['home and top level', homeRouteRows, 56],
    ['contracts', contractRouteRows, 139],
    ['settings', settingsRouteRows, 88],
    ['complex, partners and employees', complexRouteRows, 85],
    ['buyers and receipts', buyerRouteRows, 40],
  ])('the %s table has %i rows', (_name, rows, count) => {
    expect(rows).toHaveLength(count);
  });

  it('names each row once', () => {
    // `RouteTreeBuilder` keeps rows by name in one map, where a second row of the same name would
    // silently replace the first. The set is smaller than the list as soon as two names are equal,
    // even across tables.
    const names = [homeRouteRows, contractRouteRows, settingsRouteRows, complexRouteRows, buyerRouteRows]
      .flat()
      .map((row) => row.row);
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('the flattened route tree', () => {
  it('holds the 377 product routes in table order with their kind, roles and guard chain', () => {
    // A page counts as a product route when it has a role list, even an empty one; the routes of
    // embedded modules give null and are left out.
    const product = flat.filter((route) => productRouteRoles(route.page) !== null);
    const actual = product.map((route) => {
      const kind = route.page instanceof CustomerContractVelkPage ? 'velk' : 'get';
      return [route.pattern, kind, productRouteRoles(route.page), guardNames(route.page.middlewares)];
    });
    // The fixture names a role list and `RoleLists` turns it into its roles, so an edit to a list
    // changes both sides. What is checked is that each route has the roles of the list named for
    // it.
    const expected = expectedProductRoutes.map(([, pattern, kind, roles, guards]) => [
      pattern,
      kind,
      RoleLists[roles as RoleListName],
      guards,
    ]);
    expect(actual).toEqual(expected);
    expect(product.filter((route) => route.page instanceof CustomerContractVelkPage)).toHaveLength(50);
  });

  it('mounts the embedded modules where the rows say, carrying no role list', () => {
    // Keeps only the topmost route of each mount: one without a role list whose parent has one or
    // is absent. `branch` ends with the route itself, so its parent is the entry before; a branch
    // of one gives index -1, hence undefined. Routes deeper in a module have a parent without
    // roles and drop out.
    const mounts = flat.filter((route) => {
      const parent = route.branch[route.branch.length - 2];
      return productRouteRoles(route.page) === null && (!parent || productRouteRoles(parent) !== null);
    });
    expect(mounts.map((route) => [route.pattern, guardNames(route.page.middlewares)])).toEqual(
      expectedModuleMounts.map(([, pattern, guards]) => [pattern, guards]),
    );
  });

  it('builds the table once and the introduction route afresh', () => {
    // `toBe` compares identity: the table getter must hand back the same array each time, while
    // `intro` below must be a new object on each read.
    expect(UnitSalesContractPages.pages).toBe(UnitSalesContractPages.pages);
    const intro = UnitSalesContractPages.intro;
    expect(intro).toBeInstanceOf(CustomerContractGetPage);
    expect(intro.name).toBe('/introduction-screen');
    expect(intro.middlewares).toEqual([]);
    expect(UnitSalesContractPages.intro).not.toBe(intro);
  });

  it('builds the introduction route ahead of the table as the table builds it, but for its roles', () => {
    const { intro } = UnitSalesContractPages;
    const inTable = UnitSalesContractPages.pages.find((page) => page.name === intro.name)!;
    expect([intro.constructor, intro.middlewares, intro.children]).toEqual([
      inTable.constructor,
      inTable.middlewares,
      inTable.children,
    ]);
    // the start's copy leaves the role tables out; the app mounts the table's, with every role, instead
    expect([productRouteRoles(intro)?.length, productRouteRoles(inTable)?.length]).toEqual([0, 22]);
  });

  it('lists the top-level routes in their order', () => {
    expect(UnitSalesContractPages.pages.map((page) => page.name)).toEqual([
      '/first-enter/:inviteCode',
      '/complex-info',
      '/introduction-screen',
      '/select-complex',
      '/access-denied',
      '/not-found',
      '/customers-contract-home',
      '/real-product-buyer/edit',
      '/real-product-buyer/details',
      '/legal-product-buyer/details',
    ]);
  });
});

describe('finding the route of a location', () => {
  // A location with unknown segments opens the deepest route that matches its start:
  // 'profile/nothing/deeper' opens profile and 'unknown-child' opens home. A query takes no part
  // in the match. Equal endings under different parents stay apart, as the two
  // 'real-product-buyer/details' cases show.
  it.each([
    ['/customers-contract-home/profile/customer-info', '/customers-contract-home/profile/customer-info'],
    ['/customers-contract-home/unknown-child', '/customers-contract-home'],
    ['/customers-contract-home/profile/nothing/deeper', '/customers-contract-home/profile'],
    [
      '/customers-contract-home/contract-list/9/details?tab=2',
      '/customers-contract-home/contract-list/:contractId/details',
    ],
    [
      '/customers-contract-home/contract-list/9/done/completed-contract-details/9/done/completed-contract-details',
      '/customers-contract-home/contract-list/:contractId/:contractState/completed-contract-details/:contractId/:contractState/completed-contract-details',
    ],
    ['/real-product-buyer/details', '/real-product-buyer/details'],
    [
      '/customers-contract-home/real-product-buyer/details',
      '/customers-contract-home/real-product-buyer/details',
    ],
    ['/customers-contract-home/complex/4/floors', '/customers-contract-home/complex/:blockId/floors'],
  ])('%s opens %s', (location, pattern) => {
    expect(open(location).route.pattern).toBe(pattern);
  });

  it('finds nothing for a one-segment path that no top-level route has', () => {
    // The fallback to a parent needs at least one matching segment; '/unknown' shares none, so the
    // result is null and not some default route.
    expect(matchRoute(flat, '/unknown')).toBeNull();
  });

  it('decodes path parameters and lets them win over the query', () => {
    // The encoded slash must not split the path: 'a%2Fb%20c' stays one segment and becomes 'a/b c'
    // only as a value. The query's `contractId=q` loses to the path, while `tab=2` is added
    // because no path parameter has that name.
    const match = open('/customers-contract-home/contract-list/a%2Fb%20c/details?contractId=q&tab=2');
    expect(match.parameters).toEqual({ contractId: 'a/b c', tab: '2' });
    expect(match.page.parameters).toEqual({ contractId: 'a/b c', tab: '2' });
  });

  it('gives the receipt confirmation all five path parameters as texts', () => {
    // Values stay texts even when they look like numbers, so `index` is '0', a truthy string; a
    // page that calculates with it must convert it.
    const match = open(
      '/customers-contract-home/all-receipt-list/buyer-receipt-list/7/8/confirmation-receipt/9/4/0',
    );
    expect(match.parameters).toEqual({
      contractId: '7',
      buyerId: '8',
      receiptId: '9',
      paymentType: '4',
      index: '0',
    });
  });

  it('keeps the page kind and role list on the copy that opens', () => {
    // The opened page must keep the class and the very list object of the table's page, hence
    // `toBe`. If it were copied as a plain `RoutePage`, it would lose `roles`.
    const details = open('/customers-contract-home/contract-list/1/details').page;
    expect(details).toBeInstanceOf(CustomerContractVelkPage);
    expect((details as CustomerContractVelkPage).roles).toBe(RoleLists.staffRolesWithoutDev);
    const draft = open('/customers-contract-home/contract-list/1/draft-contract-details').page;
    expect(draft).toBeInstanceOf(CustomerContractGetPage);
    expect((draft as CustomerContractGetPage).roles).toBe(RoleLists.staffRoles);
  });

  it('shares the guard objects between routes', () => {
    // A child's chain is its own guards followed by its parent's. Tenant's own sign-in check comes
    // first, then home's auth, role and complex, so `slice(1)` equals home's chain and `tenant[2]`
    // is `home[1]`. The `toBe` checks would fail if each route made its own guards.
    const tenant = open('/customers-contract-home/tenant').page.middlewares;
    const home = open('/customers-contract-home').page.middlewares;
    expect(guardNames(tenant)).toBe('auth auth role complex');
    expect(tenant[0]).toBe(tenant[1]);
    expect(tenant.slice(1)).toEqual(home);
    expect(tenant[2]).toBe(home[1]);
  });
});

describe('what the pages and bindings are given', () => {
  // Cases reuse names such as `ProfileCustomerInformationPage`, and the tests of unregistered
  // names need an empty registry.
  beforeEach(() => RoutePageRegistry.reset());

  function rendered(location: string): ReactElement<RoutePageProps> {
    // Calls the page body without mounting it, so the tests read the chosen component from `type`
    // and the row's values from `props`. For a lazy page the element would be the chunk boundary
    // instead.
    const element = open(location).page.page();
    if (!isValidElement<RoutePageProps>(element)) throw new Error('no element');
    return element;
  }

  // The last column is the text expected in `route`. It is a template, not the location:
  // 'blocks/1/floors/2/edit' gives ':blockId' and ':floorId', and a query is not part of it.
  // Undefined means the row gives its page no route text, as for the profile page.
  it.each<[string, PageName, string | undefined]>([
    [
      '/customers-contract-home/profile/customer-info',
      'ProfileCustomerInformationPage',
      '/customers-contract-home/profile/customer-info',
    ],
    [
      '/customers-contract-home/complex/blocks/1/floors/2/edit',
      'FloorModifyPage',
      '/customers-contract-home/complex/blocks/:blockId/floors/:floorId/edit',
    ],
    ['/customers-contract-home/profile', 'ProfilePage', undefined],
    [
      '/customers-contract-home/contract-list/1/all-drafted-contract-list/details-legal/2/edit-legal',
      'EditLegalBuyerPage',
      '/customers-contract-home/contract-list/:userId/all-drafted-contract-list/details-legal/:buyerId/edit-legal',
    ],
    [
      '/customers-contract-home/setting/persons/employees/4/details/customer-info',
      'ProfileCustomerInformationPage',
      '/customers-contract-home/setting/persons/employees/:userId/details/customer-info',
    ],
    [
      '/customers-contract-home/contract-list/pre-register-contract/details-legal?userId=7',
      'LegalBuyerDetailsPage',
      '/customers-contract-home/contract-list/pre-register-contract/details-legal',
    ],
    [
      '/customers-contract-home/contract-list/pre-register-contract/7/add-legal-buyer',
      'ModifyLegalBuyerUnitPage',
      '/customers-contract-home/contract-list/pre-register-contract/:agentId/add-legal-buyer',
    ],
    [
      '/customers-contract-home/contract-list/pre-register-contract/7/details-real',
      'RealBuyerDetailsPage',
      '/customers-contract-home/contract-list/pre-register-contract/:userId/details-real',
    ],
    [
      '/customers-contract-home/contract-list/pre-register-contract/7/edit-real',
      'EditRealBuyerPage',
      '/customers-contract-home/contract-list/pre-register-contract/:userId/edit-real',
    ],
  ])('%s shows %s given %s', (location, name, route) => {
    const Page = vi.fn((props: RoutePageProps) => props.route ?? null);
    RoutePageRegistry.registerPage(name, Page);
    const element = rendered(location);
    expect(element.type).toBe(Page);
    expect(element.props.route).toBe(route);
  });

  it.each([
    [
      '/customers-contract-home/contract-list/1/real-basic-details',
      '/customers-contract-home/contract-list/:userId/real-basic-details/:userId/details-real',
      '/:userId/details-real',
    ],
    [
      '/customers-contract-home/contract-list/1/legal-basic-details',
      '/customers-contract-home/contract-list/:userId/legal-basic-details/details-legal',
      '/details-legal',
    ],
  ])('%s gets the route of its details child', (location, fullPath, relativePath) => {
    // No page is registered here, so the element is the default not-found page's, which gets the
    // same props. The full path is the page's own template joined with the child's relative path.
    // `toEqual` is needed because the builder makes its own `VelkRoute`.
    expect(rendered(location).props.detailsRoute).toEqual(new VelkRoute(fullPath, relativePath));
  });

  it('gives every page a route text that the title map titles', () => {
    // Misses are collected instead of failing at the first, so one run names each route whose text
    // has no title.
    const untitled: string[] = [];
    for (const route of flat) {
      const element = route.page.page();
      if (!isValidElement<RoutePageProps>(element)) continue;
      const given = element.props.route;
      if (given !== undefined && UnitSalesContractRouteTitleMap.routeTitleMap[given] === undefined)
        untitled.push(`${route.pattern} gets ${given}`);
    }
    expect(untitled).toEqual([]);
  });

  it('shows the registered not-found page for a page not registered yet', () => {
    const NotFound = () => null;
    RoutePageRegistry.registerPage('NotFoundPage', NotFound);
    expect(rendered('/customers-contract-home/admin-dashboard').type).toBe(NotFound);
  });

  // The third column is the argument the row passes to its binding factory, by which one binding
  // serves several routes: `UserDetailsBinding` gets the real, legal or product buyer type
  // depending on the location.
  it.each<[string, BindingName, BindingArgument | undefined]>([
    [
      '/customers-contract-home/contract-list/1/details/2/real-basic-details',
      'UserDetailsBinding',
      BindingFlows.UserTypeEnum.realBuyer,
    ],
    [
      '/customers-contract-home/contract-list/1/details/2/legal-basic-details',
      'UserDetailsBinding',
      BindingFlows.UserTypeEnum.legalBuyer,
    ],
    [
      '/customers-contract-home/contract-list/2/real-basic-details',
      'UserDetailsBinding',
      BindingFlows.UserTypeEnum.realBuyer,
    ],
    [
      '/customers-contract-home/setting/persons/product-buyer-base-detail',
      'UserDetailsBinding',
      BindingFlows.UserTypeEnum.productBuyer,
    ],
    [
      '/customers-contract-home/setting/contracts-setting/contract-template-list/edit-contract-template',
      'ContractTemplateDetailsBinding',
      true,
    ],
    [
      '/customers-contract-home/profile-legal-buyer',
      'LegalBuyerDetailsBinding',
      BindingFlows.BuyerDetailsFlowEnum.fromMenu,
    ],
    ['/customers-contract-home/complex/blocks/1/floors/2/edit', 'EditFloorBinding', undefined],
    [
      '/customers-contract-home/contract-list/1/all-drafted-contract-list/details-legal/2/edit-legal',
      'EditLegalBuyerBinding',
      undefined,
    ],
    [
      '/customers-contract-home/contract-list/pre-register-contract/details-legal',
      'LegalBuyerDetailsBinding',
      BindingFlows.BuyerDetailsFlowEnum.fromContractList,
    ],
    [
      '/customers-contract-home/contract-list/pre-register-contract/7/add-legal-buyer',
      'ModifyLegalBuyerUnitBinding',
      undefined,
    ],
    [
      '/customers-contract-home/contract-list/pre-register-contract/7/details-real',
      'RealBuyerDetailsBinding',
      BindingFlows.BuyerDetailsFlowEnum.fromContractList,
    ],
    [
      '/customers-contract-home/contract-list/pre-register-contract/7/edit-real',
      'EditRealBuyerBinding',
      undefined,
    ],
  ])('%s applies %s given %s when it opens', (location, name, argument) => {
    const dependencies = vi.fn();
    const factory = vi.fn((): Binding => ({ dependencies }));
    RoutePageRegistry.registerBinding(name, factory);
    const page = open(location).page;
    expect(page).toBeInstanceOf(CustomerContractGetPage);
    // The factory is looked up at this moment, not when the table was built, so registering it
    // just above is enough. If the route had no binding, `?.` would skip the call and the checks
    // below would fail.
    page.binding?.dependencies();
    expect(factory).toHaveBeenCalledWith(argument);
    expect(dependencies).toHaveBeenCalledOnce();
  });

  it('hands a kit-kind route its bindings for the page body, not the router', () => {
    const controllers = [{ id: 'c' }];
    const dependencies = vi.fn(() => controllers);
    RoutePageRegistry.registerVelkBindings(
      'ContractDetailsBinding',
      () => ({ dependencies }) as unknown as VelkBindings,
    );
    const page = open('/customers-contract-home/contract-list/5/details').page as CustomerContractVelkPage;
    // With `binding` undefined the router has nothing to run. The kit bindings are called with the
    // route parameters instead, and the very array they return must come back, so the registry may
    // not copy or wrap it.
    expect(page.binding).toBeUndefined();
    expect(page.velkBinding?.dependencies({ contractId: '5' })).toBe(controllers);
    expect(dependencies).toHaveBeenCalledWith({ contractId: '5' });
  });

  it('applies no binding while none is registered', () => {
    // With no factory, a plain binding does nothing and a kit binding answers an empty list, so
    // its caller can go through the result without a null check.
    const page: RoutePage = open('/customers-contract-home/profile').page;
    expect(() => page.binding?.dependencies()).not.toThrow();
    const velk = open('/customers-contract-home/contract-list').page as CustomerContractVelkPage;
    expect(velk.velkBinding?.dependencies({})).toEqual([]);
  });
});
