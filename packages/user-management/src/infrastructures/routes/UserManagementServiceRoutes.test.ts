/*
 * Mounts the module in a small host tree over an in-memory history and checks what depends on the
 * current location: route names, sign-in redirects and page titles. It also covers the path
 * helpers and the way bindings read their parameters, which need no opened route. Most cases go
 * through `openAt`, which sets the routes and starts the router, so settings and sign-in state are
 * prepared beforehand. The router, the sign-in flag and the translations are shared by the tests,
 * and the first two are put back after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { container, i18n, MemoryHistory, RoutePage, router, type OpeningRoute } from 'velk-runtime';
import { AuthenticationModuleParameters } from 'velk-auth';
import { BasicInfoListBinding } from '../../pages/basic-info-list/bindings/BasicInfoListBinding';
import { BasicInfoListController } from '../../pages/basic-info-list/controllers/BasicInfoListController';
import { roleNamesOf } from '../../pages/home/bindings/HomeBinding';
import { initializeForTest } from '../../testing/initializeForTest';
import { Utils } from '../utils/Utils';
import { UserManagementServicePages } from './UserManagementServicePages';
import { UserManagementServiceRouteNames as names } from './UserManagementServiceRouteNames';
import { UserManagementServiceRouteTitleMap } from './UserManagementServiceRouteTitleMap';

const home = '/customers-contract-home';
/**
 * The pattern form, with the key in place of the id; the tests open it with "u-7".
 */
const employee = `${home}/employees/:userId/employee-details`;

/** The host's tree as it mounts the module: the home, the add-user route and the identity pages. */
function openAt(location: string): void {
  // Host pages stand in for real screens and show nothing, since the tests look at routes and
  // titles rather than content.
  const page = (name: string, children: RoutePage[] = []) =>
    new RoutePage({ name, page: () => null, children });
  router.setRoutes(
    [
      page(home, [
        UserManagementServicePages.userManagementHome,
        page('/employees', [
          UserManagementServicePages.addUser,
          page('/:userId/employee-details', [...new UserManagementServicePages().identityPages]),
        ]),
      ]),
      ...UserManagementServicePages.pages,
      page('/not-found'),
    ],
    { unknownRoute: '/not-found', initialRoute: home },
  );
  // Starting comes after `setRoutes`, so the first location is matched against this tree.
  router.start(new MemoryHistory(location));
}

beforeEach(() => {
  // Signed in by default, so the home's guard lets `openAt` reach pages under it; the redirect
  // test switches the flag off itself.
  AuthenticationModuleParameters.instance.loginCompleted = true;
  initializeForTest({ routeTitleMap: () => ({ [`${home}/employees`]: 'host_employees' }) });
  i18n.addTranslations({ en: { host_employees: 'Employees' } });
  i18n.setLocale('en_US');
});
// Stopping the router first ends its work on the old location before the sign-in flag drops.
afterEach(() => {
  router.stop();
  AuthenticationModuleParameters.instance.loginCompleted = false;
});

describe('route names', () => {
  it.each([
    [
      'basicInfoList',
      `${home}/user-management-home/:roleName/basic-info-list/:userId`,
      '/basic-info-list/:userId',
    ],
    ['addUserFromHomePage', `${home}/user-management-home/:roleName/add-user`, '/add-user'],
    ['addUser', `${home}/user-management/add-user/:roleName`, '/user-management/add-user/:roleName'],
    [
      'confirmEmailByCode',
      `${home}/user-management/add-user/:roleName/confirm-email-by-code/:userId`,
      '/confirm-email-by-code/:userId',
    ],
    [
      'editUserIdentificationInfo',
      `${home}/user-management-home/:roleName/basic-info-list/:userId/user-management/edit-identification-info`,
      '/user-management/edit-identification-info',
    ],
    [
      'basicInfoListFromOther',
      `${home}/user-management-home/:roleName/basic-info-list/:userId`,
      '/basic-info-list/:userId',
    ],
  ] as const)('under the home, %s is %s', (name, fullPath, relativePath) => {
    // The opened path holds "UnitSalesContractVelkAdmin", yet the expected names hold `:roleName`:
    // the main route is cut before the home's segment, and the name then adds the segment as a
    // pattern.
    openAt(`${home}/user-management-home/UnitSalesContractVelkAdmin`);
    expect([names[name].fullPath, names[name].relativePath]).toEqual([fullPath, relativePath]);
  });

  it.each([
    ['userBirthCertificateDetails', `${employee}/user-management/user-birth-certificate-details`],
    ['userContactInfoList', `${employee}/user-management/user-contact-info-list`],
    [
      'editUserIdentificationInfoFromOther',
      `${home}/employees/u-7/employee-details/user-management/edit-identification-info`,
    ],
  ] as const)('on an employee page, %s is %s', (name, fullPath) => {
    // This location has no "/user-management", so the main route is the whole path. Names based on
    // the current pattern therefore show `:userId`, while the last row, based on the main route,
    // shows "u-7".
    openAt(`${home}/employees/u-7/employee-details`);
    expect(names[name].fullPath).toBe(fullPath);
  });
});

describe('a fresh start', () => {
  const users = `${home}/user-management-home/UnitSalesContractVelkAdmin`;
  // Imitates the guards for one location without opening it: lowest priority number first, and the
  // first target that is neither null nor undefined wins. The list is copied because `sort`
  // changes an array in place. The closing `?? null` turns a missing target into the null the test
  // expects.
  const redirectOf = (location: string) =>
    [...router.match(location)!.page.middlewares]
      .sort((a, b) => a.priority - b.priority)
      .map((guard) => guard.redirect(location))
      .find((target) => target != null) ?? null;

  // The nested pages declare no guard of their own, so these rows prove that the home's guard also
  // covers what lies below it.
  it.each([
    users,
    `${users}/basic-info-list/u-7`,
    `${users}/basic-info-list/u-7/user-management/edit-identification-info`,
    `${users}/basic-info-list/u-7/user-management/user-birth-certificate-details`,
    `${users}/basic-info-list/u-7/user-management/user-contact-info-list`,
  ])('at %s goes to the sign-in before the page, and opens it once signed in', (location) => {
    // The router starts on the home while still signed in; the flag is turned off afterwards, and
    // each location is only matched, not visited.
    openAt(users);
    AuthenticationModuleParameters.instance.loginCompleted = false;
    expect(redirectOf(location)).toMatch(/^\/splash/);
    AuthenticationModuleParameters.instance.loginCompleted = true;
    expect(redirectOf(location)).toBeNull();
  });
});

describe('path cuts', () => {
  // The cut falls after the first match and keeps it: "/a/x/b/x/c" with "/x" gives "/a/x", not
  // "/a/x/b/x". Text without the part comes back unchanged.
  it.each([
    ['/a/x/b/x/c', '/x', '/a/x'],
    ['/a/b', '/x', '/a/b'],
  ])('removeAfter(%s, %s) is %s', (text, part, cut) => {
    expect(Utils.removeAfter(text, part)).toBe(cut);
  });

  // Here the cut drops the match as well, leaving what stands before "/user-management".
  it.each([
    [`${home}/employees/user-management/add-user/:roleName/add-contact`, `${home}/employees`],
    [`${home}/employees`, `${home}/employees`],
  ])('removeFrom(%s) is %s', (text, cut) => {
    expect(Utils.removeFrom(text)).toBe(cut);
  });
});

describe('route parameters of the bindings', () => {
  const opening = (parameters: Record<string, string>) => ({ parameters }) as unknown as OpeningRoute;

  // Several roles travel in one segment, separated by commas. A missing name becomes a list with
  // one empty string, not an empty list.
  it.each([
    [
      { roleName: 'UnitSalesContractBuyer,UnitSalesContractBuyerAgent' },
      ['UnitSalesContractBuyer', 'UnitSalesContractBuyerAgent'],
    ],
    [{}, ['']],
  ])('the home reads %j as %j', (parameters, roles) => {
    expect(roleNamesOf(opening(parameters))).toEqual(roles);
  });

  it.each([
    [{ userId: 'u-1', roleName: 'R' }, ['u-1', 'R']],
    [{}, ['-1', '-1']],
  ])('the basic-information list reads %j as %j', (parameters, values) => {
    // The binding registers its controller inside a named scope; disposing of that scope below
    // lets the next row find a controller made from its own parameters.
    container.runInScope('test', () => new BasicInfoListBinding().dependencies(opening(parameters)));
    const controller = container.find(BasicInfoListController);
    expect([controller.userId, controller.roleName]).toEqual(values);
    container.disposeScope('test');
  });
});

describe('page titles', () => {
  // The rows follow the lookup order. The home named in full is not a key itself, so the part from
  // "/user-management-home" on is looked up instead. "/customers-contract-home/employees" holds no
  // such part and falls through to the host's map, whose key is translated to "Employees". A
  // page's own title wins over that and is shown as written, and a route in none of the maps gives
  // " - ".
  it.each([
    [
      'the home',
      `${home}/user-management-home/Admin`,
      '/user-management-home/:roleName',
      null,
      'User management system',
    ],
    [
      'the home named in full (the wide app bar)',
      `${home}/user-management-home/Admin`,
      `${home}/user-management-home/:roleName`,
      null,
      'User management system',
    ],
    [
      'the add-user page',
      `${home}/employees/user-management/add-user/Buyer`,
      `${home}/user-management/add-user/:roleName`.replace(home, `${home}/employees`),
      null,
      'Add user',
    ],
    [
      'a page of an employee',
      `${home}/employees/u-7/employee-details/user-management/user-birth-certificate-details`,
      `${employee}/user-management/user-birth-certificate-details`,
      null,
      'Birth certificate details',
    ],
    ['a page the host titles', `${home}/employees`, `${home}/employees`, null, 'Employees'],
    [
      'a page with its own title',
      `${home}/employees`,
      `${home}/employees`,
      { [`${home}/employees`]: 'کارمندان' },
      'کارمندان',
    ],
    ['a page no map knows', `${home}/employees/u-7/employee-details`, employee, null, ' - '],
  ])('of %s', (_case, location, routeKey, own, title) => {
    // The location has to be opened first, because the module's title map is built from the
    // current route; the same key could miss from another page.
    openAt(location);
    expect(UserManagementServiceRouteTitleMap.titleOf(routeKey, own)).toBe(title);
  });
});

describe('the mounted pages', () => {
  it('keep the order of their children', () => {
    // Hides the imported `names` inside this test. It turns a page into its name followed by one
    // nested list per child, so moving, adding or renaming a page changes the snapshot.
    const names = (page: RoutePage): unknown => [page.name, ...page.children.map(names)];
    expect(names(UserManagementServicePages.userManagementHome)).toMatchSnapshot();
    expect(names(UserManagementServicePages.addUser)).toMatchSnapshot();
  });

  it('are new objects at each mounting', () => {
    // `toBe` compares identity, so this fails if the getter ever starts to return a stored page.
    expect(UserManagementServicePages.userManagementHome).not.toBe(
      UserManagementServicePages.userManagementHome,
    );
  });
});
