/*
 * Checks that the three pages reached from the basic-information list open below a host's own
 * route with the host's parameter kept. The cases come from the flattened route table: each
 * pattern that ends in a known segment right below the list page becomes one test. Each test
 * starts the router at a filled-in list address, calls the matching controller action and compares
 * the router's pattern and address.
 */
import { afterEach, beforeAll, expect, it } from 'vitest';
import { flattenRoutes, MemoryHistory, RoutePage, router } from 'velk-runtime';
import { AuthenticationModuleParameters } from 'velk-auth';
import { UserManagementServicePages } from '../../infrastructures/routes/UserManagementServicePages';
import { initializeForTest } from '../../testing/initializeForTest';
import {
  BasicInfoListController,
  birthCertificateDetailsSegment,
  contactListSegment,
} from './controllers/BasicInfoListController';
import type { BasicInfoListRepository } from './repositories/BasicInfoListRepository';

// Mounted, as the host does, below a page of its own that names a contract.
const host = () =>
  new RoutePage({
    name: '/host/:contractId',
    page: () => null,
    children: [UserManagementServicePages.userManagementHome],
  });
const table = () => [new RoutePage({ name: '/not-found', page: () => null }), host()];

/**
 * Pairs each page's segment with the action that should open it.
 */
const opens: Record<string, (controller: BasicInfoListController) => Promise<boolean>> = {
  [birthCertificateDetailsSegment]: (controller) => controller.onBirthCertificateTap(),
  [contactListSegment]: (controller) => controller.onContactTap(),
  '/user-management/edit-identification-info': (controller) => controller.onIdentityTap(),
};

/**
 * This runs while the file loads, because it.each needs its cases before beforeAll. Cutting the
 * segment off a pattern leaves the parent, and parents other than the list page are dropped.
 */
const mountings = flattenRoutes(table()).flatMap((route) => {
  const segment = Object.keys(opens).find((end) => route.pattern.endsWith(end));
  const parent = segment && route.pattern.slice(0, -segment.length);
  if (!segment || !parent?.endsWith('/basic-info-list/:userId')) return [];
  return [{ parent, segment, pattern: route.pattern }];
});

beforeAll(() => {
  initializeForTest();
  AuthenticationModuleParameters.instance.loginCompleted = true;
  router.setRoutes(table(), { unknownRoute: '/not-found', initialRoute: '/not-found' });
});
afterEach(() => router.stop());

it.each(mountings)('$pattern opens with the host’s contract id', ({ parent, segment, pattern }) => {
  const at = parent
    .replace(':contractId', 'c-42')
    .replace(':roleName', 'UnitSalesContractBuyer')
    .replace(':userId', 'u-7');
  // A fresh history places the router on the list page, whose pattern the controller extends.
  router.start(new MemoryHistory(at));
  const repository = {} as BasicInfoListRepository;
  // Not awaited: the action answers only when the opened page closes, while the router's position
  // is checked right away.
  void opens[segment]!(new BasicInfoListController('u-7', 'UnitSalesContractBuyer', repository));
  expect([router.pattern, router.current]).toEqual([pattern, `${at}${segment}`]);
});
