/*
 * Holds the menus to the role lists of the routes they open. One suite taps each settings row,
 * compares the route reached with the route that decides whether the row shows, and then draws
 * each menu once per role; the other walks the side menu and the home wheel for each role in both
 * kinds of complex. The router's opening methods are replaced by recorders, so no page opens. The
 * session is shared state: it has to be set just before the rows, menu or wheel that are to be
 * judged by it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { VelkScaffoldResponsiveDrawerItem } from 'velk-infrastructure';
import { render } from '@testing-library/react';
import { RoutePage, router, tr } from 'velk-runtime';
import { MenuItems } from '../../../infrastructures/menus/MenuItems';
import { RoleNames } from '../../../infrastructures/role-management/RoleNames';
import { productRouteRoles } from '../../../infrastructures/role-management/RoleUtils';
import { givenSession } from '../../../infrastructures/role-management/testSession';
import { HomeController } from '../../home/controllers/HomeController';
import { GearWheelItemResources } from '../../home/resources/GearWheelItemResources';
import { PersonTypeEnum } from '../../shared/models/enums/PersonTypeEnum';
import { MainComplexSettingController } from '../complex/controllers/UnitTemplateSettingControllers';
import { complexSettingRows } from '../complex/views/ComplexSettingPages';
import { CostContractSettingController, costSettingRows } from '../contracts/cost/views/FeeRecordPages';
import { ContractsSettingController, contractsSettingRows } from '../contracts/main/ContractsSettingPage';
import { FinancialSettingController } from '../financial/main/controllers/FinancialSettingController';
import { financialMenuRows } from '../financial/main/views/FinancialSettingPage';
import { SettingsController } from '../main/controllers/SettingsController';
import { settingsMenuRows } from '../main/views/SettingsPage';
import { MainPersonsController } from '../persons/main/controllers/MainPersonsController';
import { personsRows } from '../persons/main/views/MainPersonsPage';
import { openableRows, SettingsMenu, type SettingsMenuRow } from './SettingsMenu';
import { signedInRouteTable } from '../../shared/testing/routeTable';

signedInRouteTable([new RoutePage({ name: '/invite/:productId', page: () => null })]);
afterEach(() => vi.restoreAllMocks());

/** Where each tap went, by whichever way of opening it used. */
function recordOpened(): string[] {
  const opened: string[] = [];
  // The query is cut off because a row is compared by its path: '/a/b?id=3' is recorded as '/a/b'.
  // `split` yields at least one piece, so the `!` holds.
  const record = async (path: string) => void opened.push(path.split('?')[0]!);
  vi.spyOn(router, 'toNamed').mockImplementation(record);
  vi.spyOn(router, 'offAllNamed').mockImplementation(record);
  vi.spyOn(router, 'offAndToNamed').mockImplementation(record);
  return opened;
}

/**
 * A route without a role list counts as admitting nobody, so a menu entry leading to one fails the
 * check instead of slipping through.
 */
const admits = (location: string, role: RoleNames) =>
  (productRouteRoles(router.getPage(location)) ?? []).includes(role);

// the persons menu decides some rows by the complex's kind too: both kinds are walked
const withEveryPersonsRow = () => {
  // Signing in with all roles keeps a row from being left out for want of a role. The legal rows
  // are read before the next session replaces this one.
  givenSession({ roles: RoleNames.values.map((role) => role.role), tenantType: PersonTypeEnum.legal });
  const legal = personsRows(new MainPersonsController());
  givenSession({ roles: RoleNames.values.map((role) => role.role), tenantType: PersonTypeEnum.real });
  // Keyed by route, a row present under both kinds is kept once: the later object replaces the
  // earlier and keeps its place in the order.
  return [
    ...new Map(
      [...legal, ...personsRows(new MainPersonsController())].map((row) => [row.route, row]),
    ).values(),
  ];
};

/**
 * Rows and controllers come from functions, so they are built inside a running test. The `never`
 * lets rows of menus with different controller types share one list.
 */
type Menu = readonly [string, () => readonly SettingsMenuRow<never>[], () => unknown];
const settingsMenus: readonly Menu[] = [
  ['settings', () => settingsMenuRows, () => new SettingsController(() => undefined)],
  ['complex settings', () => complexSettingRows, () => new MainComplexSettingController()],
  ['persons', withEveryPersonsRow, () => new MainPersonsController()],
  ['contract settings', () => contractsSettingRows, () => new ContractsSettingController()],
  ['contract costs', () => costSettingRows, () => new CostContractSettingController()],
  ['financial settings', () => financialMenuRows, () => new FinancialSettingController()],
];

describe('a settings row opens the route it is shown by', () => {
  it.each(settingsMenus)('%s', async (_name, rowsOf, controllerOf) => {
    const rows = rowsOf();
    // An empty menu would pass the loop below without a single check.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      const opened = recordOpened();
      await (row.open as (controller: unknown) => Promise<void>)(controllerOf());
      // The title stands on both sides so that a failure names its row. The list must hold one
      // route: a row that opens nothing, or opens twice, fails.
      expect([row.titleKey, opened]).toEqual([row.titleKey, [row.route]]);
      expect([row.titleKey, productRouteRoles(router.getPage(row.route)) !== null]).toEqual([
        row.titleKey,
        true,
      ]);
      // Takes this row's recorder off before the next row installs a fresh one.
      vi.restoreAllMocks();
    }
  });

  it.each(RoleNames.values.map((role) => [role.role, role] as const))(
    'shows %s only the rows its routes admit',
    (_name, role) => {
      // The rows are built before the role signs in, because `withEveryPersonsRow` sets sessions
      // of its own and would replace the role under test.
      const menus = settingsMenus.map(([name, rowsOf]) => [name, rowsOf()] as const);
      givenSession({ roles: [role.role] });
      for (const [name, rows] of menus) {
        const view = render(<SettingsMenu headingKey={name} rows={rows} controller={undefined as never} />);
        for (const row of rows) {
          const shown = view.queryByText(tr(row.titleKey)) !== null;
          // Compares both ways: a row shown to a refused role fails, and so does a row hidden from
          // an admitted one.
          expect([name, row.route, shown]).toEqual([name, row.route, admits(row.route, role)]);
        }
        // Without this, a title from the previous menu could still be found on the page and count
        // as shown.
        view.unmount();
      }
    },
  );

  it('keeps the contract adjustment row from the roles its list refuses', () => {
    const adjustment = financialMenuRows.find((row) => row.route.endsWith('/adjustment-list'))!;
    givenSession({ roles: ['UnitSalesContractManager'] });
    // `openableRows` filters without copying, so the row can be looked for by identity.
    expect(openableRows(financialMenuRows)).not.toContain(adjustment);
    givenSession({ roles: ['UnitSalesContractFinancialEmployee'] });
    expect(openableRows(financialMenuRows)).toContain(adjustment);
  });
});

function drawerEntries(
  items: readonly VelkScaffoldResponsiveDrawerItem[],
): VelkScaffoldResponsiveDrawerItem[] {
  // Each parent comes before its children at any depth, so nested entries are checked like top
  // ones.
  return items.flatMap((entry) => [entry, ...drawerEntries(entry.children ?? [])]);
}

describe('every menu row a role is shown opens a route that admits it', () => {
  it.each(
    RoleNames.values.flatMap((role) =>
      [
        ['real', PersonTypeEnum.real],
        ['legal', PersonTypeEnum.legal],
      ].map(([kindName, kind]) => [role.role, kindName as string, role, kind as PersonTypeEnum] as const),
    ),
  )('%s in a %s complex', async (_name, _kind, role, kind) => {
    givenSession({ roles: [role.role], tenantType: kind });
    const opened = recordOpened();
    // the side menu: every entry with a route of its own (the invitation is the marketing module's)
    for (const entry of drawerEntries(MenuItems.items)) {
      if (entry.route && !entry.route.startsWith('/invite')) {
        expect([entry.title, entry.route, admits(entry.route, role)]).toEqual([
          entry.title,
          entry.route,
          true,
        ]);
      }
    }
    // the home wheel, both sets: each tap that opens a page
    const wheel = new GearWheelItemResources(new HomeController());
    for (const item of [...wheel.buildHomeGearItems(), ...wheel.buildContractGearItems()]) item.onTap?.();
    // Taps are not awaited; this gives a handler that waits on one resolved promise the time to
    // record its route.
    await Promise.resolve();
    for (const location of opened) {
      if (location.includes('/user-management-home/')) continue;
      expect([location, admits(location, role)]).toEqual([location, true]);
    }
  });
});
