/*
 * Checks the two stages of the route table: the few leading routes a first visit mounts, then the
 * full table that replaces them. Tests that mount routes build their own Router, so the shared
 * default one stays untouched. Storage has to be ready first, since the route set-up reads whether
 * the introduction was shown.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { KeyValueStore, MemoryHistory, MemoryStorage, Router } from 'velk-runtime';
import { StorageHandler, UnitSalesContractRoutes } from 'customer-contract';
import { mountAllRoutes } from './allRoutes';
import { mountLeadingRoutes, opensAtLeadingRoute } from './routeTable';

beforeAll(async () => {
  await StorageHandler.withStore(new KeyValueStore('test', new MemoryStorage())).init();
});

describe('the routes of a first visit', () => {
  it.each<[string, boolean]>([
    ['/', true],
    ['', true],
    ['/splash', true],
    ['/introduction-screen', true],
    ['/splash/more', false],
    ['/customers-contract-home', false],
    ['/not-found', false],
    ['/first-enter/abc', false],
  ])('%j opens at a leading route: %s', (path, leading) => {
    const router = new Router();
    mountLeadingRoutes(router);
    // The segment counts must agree: '/splash/more' has two, so a match on the one-segment
    // '/splash' would not count. An empty path has none and is accepted before any matching.
    expect(opensAtLeadingRoute(path, router)).toBe(leading);
  });

  it('sends an address of the table to the splash until the table is in, then opens it', async () => {
    const router = new Router();
    mountLeadingRoutes(router);
    router.start(new MemoryHistory('/customers-contract-home'));
    // '/not-found' belongs to the table, so until then the unknown route is '/splash'.
    expect(router.current).toBe('/splash');
    router.stop();

    mountAllRoutes(await UnitSalesContractRoutes.load(), router);
    expect(router.unknownRoute).toBe('/not-found');
    expect(router.match('/select-complex')?.route.pattern).toBe('/select-complex');
    const names = router.routes.map((route) => route.pattern);
    expect(names.slice(0, 3)).toEqual(['/splash', '/introduction-screen', '/first-enter/:inviteCode']);
    // once, and as the table builds it: with every one of the 22 roles
    expect(names.filter((name) => name === '/introduction-screen')).toHaveLength(1);
    const intro = router.match('/introduction-screen')?.route.page as { roles?: readonly unknown[] };
    expect(intro.roles).toHaveLength(22);
  });

  it('loads the table once', async () => {
    // toBe compares identity, so a second load that built an equal but new table would fail.
    expect(await UnitSalesContractRoutes.load()).toBe(await UnitSalesContractRoutes.load());
  });
});
