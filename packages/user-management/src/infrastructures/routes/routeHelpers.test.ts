/*
 * Checks two route helpers against a real router running on an in-memory history. openAt registers
 * a small page tree and starts the router at a location; each case then compares the matched
 * pattern and the main route. The router is shared by the tests, so it is stopped after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryHistory, RoutePage, router } from 'velk-runtime';
import { UserManagementModule } from '../commons/UserManagementModule';
import { Utils } from '../utils/Utils';

const page = (name: string, children: RoutePage[] = []) =>
  new RoutePage({ name, page: () => null, children });

function openAt(location: string): void {
  router.setRoutes(
    [
      page('/home', [
        page('/buyers/:userId/real-basic-details', [page('/user-management/edit-identification-info')]),
        page('/user-management-home/:roleName'),
      ]),
      page('/not-found'),
    ],
    { unknownRoute: '/not-found', initialRoute: '/home' },
  );
  router.start(new MemoryHistory(location));
}

// The last test expects an empty pattern, which needs the page opened by an earlier case to be
// gone.
afterEach(() => router.stop());

describe('the route helpers', () => {
  // The pattern keeps :userId and drops ?x=1, while the main route keeps u-7 and ends before the
  // /user-management segment.
  it.each([
    [
      '/home/buyers/u-7/real-basic-details',
      '/home/buyers/:userId/real-basic-details',
      '/home/buyers/u-7/real-basic-details',
    ],
    [
      '/home/buyers/u-7/real-basic-details/user-management/edit-identification-info?x=1',
      '/home/buyers/:userId/real-basic-details/user-management/edit-identification-info',
      '/home/buyers/u-7/real-basic-details',
    ],
    ['/home/user-management-home/Admin', '/home/user-management-home/:roleName', '/home'],
    ['/nowhere', '/not-found', '/not-found'],
  ])('at %s: the pattern is %s and the main route %s', (location, pattern, main) => {
    openAt(location);
    expect(Utils.currentRouteWithKeys()).toBe(pattern);
    expect(UserManagementModule.getMainRoute()).toBe(main);
  });

  it('gives no pattern before any page is open', () => {
    expect(Utils.currentRouteWithKeys()).toBe('');
  });
});
