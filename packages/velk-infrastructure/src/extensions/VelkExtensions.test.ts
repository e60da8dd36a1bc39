/*
 * Runs the route helpers against the real router, fed by an in-memory history in place of the
 * browser's address bar. The router is shared by all the tests, so each one gets the route table
 * again beforehand and the router is stopped afterwards. A test starts at an address as if it had
 * been opened directly, may add pages or overlays, and then checks the keys found or where going
 * back leads.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryHistory, RoutePage, router } from 'velk-runtime';
import { Parameters, VelkExtensions } from './VelkExtensions';

const page = (name: string, children: RoutePage[] = []) =>
  new RoutePage({ name, page: () => null, children });

/**
 * Waits one timer turn, by which time promise callbacks already queued have run; the way back over
 * the stack is checked only after it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Some prefixes are left without a route of their own, such as contract-list/:contractId and
  // details/:userId, which the tests for ancestors and for going back rely on.
  router.setRoutes(
    [
      page('/not-found'),
      page('/customers-contract-home', [
        page('/contract-list', [
          page('/:contractId/details', [
            page('/:userId/legal-basic-details', [page('/user-management/user-birth-certificate-details')]),
          ]),
        ]),
        page('/a/:id/b'),
        page('/a/:id'),
      ]),
    ],
    { unknownRoute: '/not-found', initialRoute: '/customers-contract-home' },
  );
});

afterEach(() => router.stop());

function startAt(location: string): MemoryHistory {
  const history = new MemoryHistory(location);
  router.start(history);
  return history;
}

describe('route keys', () => {
  // The address prefix ending in 42 has no route, so it gives no key; the query is not part of a
  // key either.
  it('lists the keys of the route and its ancestors, skipping prefixes without a route', () => {
    startAt('/customers-contract-home/contract-list/42/details?tab=2');
    expect(VelkExtensions.getCurrentRouteMapKeys()).toEqual([
      '/customers-contract-home',
      '/customers-contract-home/contract-list',
      '/customers-contract-home/contract-list/:contractId/details',
    ]);
  });

  it('matches the current key against the whole text, query included', () => {
    startAt('/customers-contract-home/a/7');
    expect(VelkExtensions.getCurrentRouteKey()).toBe('/customers-contract-home/a/:id');
    // The query makes the match fail, though contract-list itself is a route.
    startAt('/customers-contract-home/contract-list?x=1');
    expect(VelkExtensions.getCurrentRouteKey()).toBeNull();
  });

  // Two placeholders run together in one segment give only the last, as in :id:type.
  it.each([
    ['/a/:id/b', ['id']],
    ['/a/:id:type', ['type']],
    ['/a/:x/b/:y', ['x', 'y']],
  ])('reads the placeholders of %s', (key, names) => {
    expect(VelkExtensions.getParamKeysFromRoute(key)).toEqual(names);
  });

  it('fills placeholders from the current parameters, encoded, or gives null when one is missing', () => {
    // The encoded slash belongs to the value. It must come out as %2F again, or the id would turn
    // into two segments.
    startAt('/customers-contract-home/a/7%2F8');
    expect(VelkExtensions.getRouteFromRouteKey('/customers-contract-home/a/:id/b')).toBe(
      '/customers-contract-home/a/7%2F8/b',
    );
    expect(VelkExtensions.getRouteFromRouteKey('/x/:other')).toBeNull();
  });
});

describe('velkBack', () => {
  it('replaces a page opened directly by its parent page', () => {
    startAt('/customers-contract-home/contract-list/42/details');
    VelkExtensions.velkBack();
    expect(router.current).toBe('/customers-contract-home/contract-list');
    expect(router.pages).toHaveLength(1);
  });

  it('walks up from a person page opened directly, each parent built from the current ids', () => {
    // Neither user-management nor details/u-7 is a page here, so the first step back goes straight
    // to legal-basic-details and the second to details.
    startAt(
      '/customers-contract-home/contract-list/42/details/u-7/legal-basic-details/user-management/user-birth-certificate-details',
    );
    VelkExtensions.velkBack();
    expect(router.current).toBe('/customers-contract-home/contract-list/42/details/u-7/legal-basic-details');
    VelkExtensions.velkBack();
    expect(router.current).toBe('/customers-contract-home/contract-list/42/details');
  });

  it('pops a page opened over another and hands back the result', async () => {
    startAt('/customers-contract-home/contract-list');
    // Kept as a pending promise: it resolves with the value handed over when the opened page is
    // closed.
    const result = router.toNamed('/customers-contract-home/contract-list/42/details');
    VelkExtensions.velkBack('done');
    await expect(result).resolves.toBe('done');
    expect(router.current).toBe('/customers-contract-home/contract-list');
  });

  it('closes an overlay with its result', async () => {
    startAt('/customers-contract-home');
    const closed = router.openOverlay({ kind: 'dialog', render: () => null });
    VelkExtensions.velkBack(true);
    await expect(closed).resolves.toBe(true);
    expect(router.current).toBe('/customers-contract-home');
  });

  it('opens the not-found page when the parent key has a placeholder the route does not fill', () => {
    router.setRoutes([page('/not-found'), page('/a/:id'), page('/a/:other/b')], {
      unknownRoute: '/not-found',
      initialRoute: '/a/1',
    });
    // This address fills other with 7, while its parent /a/:id needs id, so no parent address can
    // be built.
    startAt('/a/7/b');
    VelkExtensions.velkBack();
    expect(router.current).toBe(Parameters.notFoundPage);
  });
});

describe('velkUntil', () => {
  it('returns to a page on the stack', async () => {
    startAt('/customers-contract-home');
    void router.toNamed('/customers-contract-home/contract-list');
    VelkExtensions.velkUntil('/customers-contract-home');
    await settle();
    expect(router.current).toBe('/customers-contract-home');
    expect(router.pages).toHaveLength(1);
  });

  it('opens the key as the only route when it is not on the stack', () => {
    startAt('/customers-contract-home/contract-list/42/details');
    VelkExtensions.velkUntil('/customers-contract-home/contract-list');
    expect(router.current).toBe('/customers-contract-home/contract-list');
    expect(router.pages).toHaveLength(1);
  });

  it('goes back over several routes and overlays to the page of the key', async () => {
    startAt('/customers-contract-home');
    void router.toNamed('/customers-contract-home/contract-list');
    void router.toNamed('/customers-contract-home/contract-list/42/details');
    void router.openOverlay({ kind: 'dialog', render: () => null });
    VelkExtensions.velkUntil('/customers-contract-home/contract-list');
    await settle();
    expect(router.current).toBe('/customers-contract-home/contract-list');
    // Home, list, details and the dialog were opened; going back to the list drops the last two.
    expect(router.stack).toHaveLength(2);
  });
});
