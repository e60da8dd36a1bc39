import { afterEach, beforeAll, beforeEach, expect, it } from 'vitest';
import { flattenRoutes, MemoryHistory, router } from 'velk-runtime';
import { initializeForTest } from 'user-management/testing';
import { UnitSalesContractPages } from '../../infrastructures/routes/UnitSalesContractPages';
import { givenSession } from '../../infrastructures/role-management/testSession';
import { signedInRouteTable } from '../shared/testing/routeTable';
import { userModulePages } from './controllers/userModulePages';

signedInRouteTable();
beforeAll(() => initializeForTest({ tenantId: () => 't1' }));
beforeEach(() => givenSession({ roles: ['UnitSalesContractManagingDirector'] }));
afterEach(() => router.stop());

/** What a page of this package runs to open a person's module page, by the segment it is mounted on. */
const openers: Record<string, (userId: string | null) => Promise<boolean>> = {
  '/user-management/user-birth-certificate-details': (userId) => userModulePages.birthCertificate(userId),
  '/user-management/user-contact-info-list': (userId) => userModulePages.contacts(userId),
  '/user-management/edit-identification-info': () => userModulePages.identity(),
};

const ids: Record<string, string> = { contractId: 'c-42', userId: 'u-7' };
const addressOf = (pattern: string) =>
  pattern.replace(/:(\w+)/g, (_placeholder, name: string) => ids[name] ?? `${name}-1`);

// Every mounting under this package's pages; the module's own list page opens them itself.
const mountings = flattenRoutes(UnitSalesContractPages.pages).flatMap((route) => {
  const segment = Object.keys(openers).find((end) => route.pattern.endsWith(end));
  const parent = segment && route.pattern.slice(0, -segment.length);
  if (!segment || !parent || parent.includes('/basic-info-list/')) return [];
  return [{ parent, segment, pattern: route.pattern }];
});

it('walks the contract buyer’s, the employee’s and the profile’s person pages', () => {
  expect(mountings.map(({ pattern }) => pattern)).toEqual(
    expect.arrayContaining([
      '/customers-contract-home/contract-list/:contractId/details/:userId/legal-basic-details/user-management/user-birth-certificate-details',
      '/customers-contract-home/employees/:userId/details/user-management/user-contact-info-list',
      '/customers-contract-home/profile/basic-info/user-management/user-birth-certificate-details',
    ]),
  );
});

it.each(mountings)('$pattern opens at a real address from its page', ({ parent, segment, pattern }) => {
  router.start(new MemoryHistory(addressOf(parent)));
  expect(router.pattern).toBe(parent);
  void openers[segment]!(router.parameters.userId ?? null);
  expect(router.current.split('/').filter((part) => part.startsWith(':'))).toEqual([]);
  expect([router.pattern, router.current]).toEqual([pattern, `${addressOf(parent)}${segment}`]);
});

// The module's person list ("…/basic-info-list/:userId") ends with the person's id: a page opened
// from it takes that id from the route when the opener names none, and the ids before it when the
// opener's id fills a placeholder the pattern repeats (".../contract-list/:userId/…/:userId").
const fromPersonList = flattenRoutes(UnitSalesContractPages.pages).flatMap((route) => {
  const segment = [
    '/user-management/user-contact-info-list',
    '/user-management/user-birth-certificate-details',
  ].find((end) => route.pattern.endsWith(`/basic-info-list/:userId${end}`));
  // the first-login pages' mountings are a firm's, before it has chosen a complex
  if (!segment || !route.pattern.startsWith('/customers-contract-home/')) return [];
  return [{ parent: route.pattern.slice(0, -segment.length), segment, pattern: route.pattern }];
});

it('walks the person lists of the user-management home', () => {
  expect(fromPersonList.map(({ pattern }) => pattern)).toEqual(
    expect.arrayContaining([
      '/customers-contract-home/user-management-home/:roleName/basic-info-list/:userId/user-management/user-contact-info-list',
      '/customers-contract-home/contract-list/:contractId/details/contract-complementation/user-management-home/:roleName/basic-info-list/:userId/user-management/user-birth-certificate-details',
    ]),
  );
});

it.each(
  fromPersonList.flatMap((mounting) => [
    { ...mounting, userId: null },
    { ...mounting, userId: 'u-7' },
  ]),
)(
  '$pattern opens at a real address from its list, given the id $userId',
  ({ parent, segment, pattern, userId }) => {
    router.start(new MemoryHistory(addressOf(parent)));
    expect(router.pattern).toBe(parent);
    void openers[segment]!(userId);
    expect([router.pattern, router.current]).toEqual([pattern, `${addressOf(parent)}${segment}`]);
  },
);
