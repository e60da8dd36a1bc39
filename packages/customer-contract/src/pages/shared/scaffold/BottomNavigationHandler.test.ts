/*
 * Checks how the process-wide handler picks its selected tab, first from a chosen route and then
 * from the route of a new frame. No frame is rendered, so the tests write
 * `isBottomNavigationShown` by hand, and that flag decides which branch runs. Each test starts
 * with a new handler whose selected tab is home and a router standing on the home page. The tab
 * objects are shared constants, so expectations can compare them by identity.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryHistory, RoutePage, router } from 'velk-runtime';
import { VelkIconData, VelkRoute } from 'velk-ui';
import type { VelkBottomNavigationItem } from 'velk-infrastructure';
import { BottomNavigationHandler } from './BottomNavigationHandler';

const tab = (path: string): VelkBottomNavigationItem => ({
  route: new VelkRoute(path),
  icon: VelkIconData.light(0xf015),
  title: path,
  body: () => null,
});
const home = tab('/customers-contract-home');
const notifications = tab('/customers-contract-home/notifications');
const setting = tab('/customers-contract-home/setting');

let handler: BottomNavigationHandler;

beforeEach(() => {
  BottomNavigationHandler.reset();
  handler = BottomNavigationHandler.instance;
  handler.configure({ mainItem: () => home, items: () => [notifications, setting] });
  router.setRoutes([new RoutePage({ name: '/customers-contract-home', page: () => null })], {
    unknownRoute: '/customers-contract-home',
    initialRoute: '/customers-contract-home',
  });
  router.start(new MemoryHistory('/customers-contract-home'));
});

afterEach(() => router.stop());

describe('BottomNavigationHandler', () => {
  it('runs the fallback while the tabbed layout is not shown', () => {
    const fallback = vi.fn();
    handler.changeBottomNavigationSelectedItem(fallback, new VelkRoute(setting.route.fullPath));
    expect(fallback).toHaveBeenCalledOnce();
    expect(handler.selectedItem).toBe(home);
  });

  it.each([
    ['a tab route', '/customers-contract-home/setting', setting, false],
    ['the home route', '/customers-contract-home', home, false],
    ['a route of no tab', '/customers-contract-home/profile', notifications, true],
  ])('with the tabbed layout shown, selects by %s', (_case, path, selected, fallsBack) => {
    // Starts from a tab that is neither home nor the expected one, so an unchanged selection can
    // be told apart. This must come before the flag is set: once the layout counts as shown, the
    // check returns without selecting.
    handler.checkSelectedItemForBottomNavigation(notifications.route.fullPath);
    handler.isBottomNavigationShown = true;
    const fallback = vi.fn();
    handler.changeBottomNavigationSelectedItem(fallback, new VelkRoute(path));
    expect(handler.selectedItem).toBe(selected);
    expect(fallback).toHaveBeenCalledTimes(fallsBack ? 1 : 0);
  });

  // The contract list belongs to no tab: outside the tabbed layout home is selected, while inside
  // it the earlier choice stays.
  it.each([
    [false, '/customers-contract-home/setting', setting],
    [false, '/customers-contract-home/contract-list', home],
    [true, '/customers-contract-home/contract-list', notifications],
  ])('a new frame, layout shown %s, on %s selects its tab', (shown, routeKey, selected) => {
    handler.checkSelectedItemForBottomNavigation(notifications.route.fullPath);
    handler.isBottomNavigationShown = shown;
    handler.checkSelectedItemForBottomNavigation(routeKey);
    expect(handler.selectedItem).toBe(selected);
  });
});
