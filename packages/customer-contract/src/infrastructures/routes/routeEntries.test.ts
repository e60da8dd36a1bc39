import { beforeAll, describe, expect, it } from 'vitest';
import { demoMemberships, serverRoleLists, serverRouteRoles } from 'sandbox/testing';
import { flattenRoutes, matchRoute, RoutePage, router, type FlatRoute } from 'velk-runtime';
import { FirstRunRoleGuard } from '../middlewares/FirstRunRoleGuard';
import { ModuleRoleGuard } from '../middlewares/ModuleRoleGuard';
import { RoleGuardMiddleware } from '../middlewares/RoleGuardMiddleware';
import { RoleLists, type RoleListName } from '../role-management/RoleLists';
import { givenSession } from '../role-management/testSession';
import type { RouteRow } from './RouteRow';
import { UnitSalesContractPages } from './UnitSalesContractPages';
import { buyerRouteRows } from './tables/buyerRouteRows';
import { complexRouteRows } from './tables/complexRouteRows';
import { contractRouteRows } from './tables/contractRouteRows';
import { homeRouteRows } from './tables/homeRouteRows';
import { settingsRouteRows } from './tables/settingsRouteRows';

/**
 * The entries that open a route at the top or right under home: the drawer's and the home wheel's rows,
 * the bell, the complex choice, the settings hub's menu (shown to staff only) and the firm's first
 * sign-in. null: a page before the home route that no role guard tests (the introduction, the complex
 * choice).
 */
const entries: Record<string, RoleListName | 'userManagement' | null> = {
  A1: null,
  A2: 'staffRoles',
  A5: null,
  A6: null,
  A8: null,
  A9: null,
  A10: 'staffAndBuyerRoles',
  A11: 'userManagement',
  A12: 'staffAndBuyerRoles',
  A19: 'employeeRoles',
  A21: 'buyerAgentRole',
  A23: 'directorRoles',
  A25: 'productBuyerAgentRoles',
  A27: 'buyerRoles',
  A31: 'realBuyerRole',
  A35: 'staffRoles',
  A36: 'ownerRolesWithoutManager',
  A37: 'staffRoles',
  A38: 'allRoles',
  A39: 'staffRoles',
  A40: 'staffRoles',
  A41: 'staffRoles',
  A42: 'buyerRoles',
  A43: 'staffRoles',
  A46: 'allRoles',
  A48: 'firstRunRoles',
  A49: 'firstRunRoles',
  A52: 'firstRunRoles',
  S1: 'staffAndBuyerRoles',
  B1: 'staffRoles',
  B14: 'buyerRoles',
  B25: 'buyerRoles',
  B39: 'buyerRoles',
  P1: 'staffAndBuyerRoles',
  P10: 'staffRoles',
  P41: 'staffRolesWithoutLegal',
  P51: 'productBuyerOwnerRoles',
  P67: 'productBuyerOwnerRoles',
  C1: 'staffRolesWithoutDev',
  S2: 'staffRoles',
  S57: 'staffRoles',
  S67: 'staffRolesWithoutManager',
  S69: 'staffRoles',
  S85: 'staffRoles',
  S88: 'staffRoles',
};

/**
 * Pages whose own rules give a list other than the page that opens them: a narrower one, another
 * staff list, or the lists of all the pages that open it. Every other route takes the roles of the page
 * it is opened from.
 */
const ownLists: Record<string, RoleListName> = {
  A16: 'staffRoles',
  A24: 'directorAndAdminRoles',
  C17: 'staffRoles',
  C32: 'staffRoles',
  C48: 'staffRoles',
  C50: 'staffRoles',
  C55: 'staffRoles',
  C57: 'staffRoles',
  C61: 'staffRoles',
  C63: 'staffRoles',
  C69: 'staffRoles',
  C73: 'staffRoles',
  C85: 'staffRoles',
  C87: 'staffRoles',
  C108: 'staffRoles',
  C116: 'staffRoles',
  C130: 'staffRoles',
  C132: 'staffRoles',
  C133: 'staffRoles',
  C134: 'staffRoles',
  C135: 'staffRoles',
  C136: 'staffRoles',
  C137: 'staffRoles',
  S3: 'ownerRolesWithoutManager',
  S4: 'staffRoles',
  S6: 'staffRoles',
  S32: 'ownerAndBoardRoles',
  S51: 'ownerRolesWithoutManager',
  S58: 'adjustmentListRoles',
  S59: 'adjustmentEditRoles',
  S60: 'adjustmentEditRoles',
  S77: 'staffRolesWithoutManager',
  P2: 'staffRoles',
  P3: 'staffRoles',
  P4: 'staffRoles',
  P6: 'staffRoles',
  P44: 'staffRoles',
  P45: 'staffRoles',
  P47: 'staffRoles',
  P52: 'staffRoles',
  P55: 'staffRoles',
  P56: 'staffRoles',
  P58: 'staffRoles',
  P59: 'staffRoles',
  P60: 'staffRoles',
  P62: 'staffRoles',
  P63: 'ownerRoles',
  P65: 'ownerRoles',
  P66: 'ownerRoles',
  P68: 'staffRoles',
  P71: 'staffRoles',
  P72: 'staffRoles',
  P74: 'staffRoles',
  P75: 'staffRoles',
  P76: 'staffRoles',
  P78: 'staffRoles',
  P82: 'ownerRoles',
  P83: 'ownerRoles',
  P84: 'ownerRolesWithoutManager',
  // A due item's receipts: opened from the buyer's report and from the staff's report of a contract.
  B22: 'staffAndBuyerRoles',
};

const rows: readonly RouteRow[] = [
  homeRouteRows,
  contractRouteRows,
  settingsRouteRows,
  complexRouteRows,
  buyerRouteRows,
].flat();
const byName = new Map(rows.map((row) => [row.row, row]));

const userManagementRoleStrings = [
  'UnitSalesContractProductBuyer',
  'UnitSalesContractManagingDirector',
  'UnitSalesContractOfficialEmployee',
  'UnitSalesContractFinancialEmployee',
  'UnitSalesContractLegalEmployee',
];

/** The role strings of the entries that open the row; null where no role is tested (the club's entry). */
function expectedRoles(name: string): readonly string[] | null {
  const own = ownLists[name] ?? entries[name];
  if (own === 'userManagement') return userManagementRoleStrings;
  if (own === null) return null;
  if (own !== undefined) return RoleLists[own].map((role) => role.role);
  const row = byName.get(name)!;
  if (row.under === null || row.under === 'A10') throw new Error(`${name} has no entry`);
  return expectedRoles(row.under);
}

/** The full path of each row, as its parents build it. */
function fullPaths(row: RouteRow): string[] {
  const own = row.kind === 'module' ? row.paths : [row.path];
  const parent = row.under === null ? [''] : fullPaths(byName.get(row.under)!);
  return parent.flatMap((base) => own.map((path) => `${base}${path}`));
}

/** A location of a pattern: each parameter a value of its own, so no sibling's literal segment wins. */
const locationOf = (pattern: string) => pattern.replace(/:(\w+)/g, (_all, name: string) => `p-${name}`);

let flat: FlatRoute[];
beforeAll(() => {
  router.setRoutes([new RoutePage({ name: '/splash', page: () => null }), ...UnitSalesContractPages.pages], {
    unknownRoute: '/not-found',
    initialRoute: '/splash',
  });
  flat = flattenRoutes(UnitSalesContractPages.pages);
});

/** Whether the role guards of the route's chain let the signed-in user through. */
function admitted(pattern: string): boolean {
  const location = locationOf(pattern);
  const match = matchRoute(flat, location);
  if (match?.route.pattern !== pattern) throw new Error(`${location} opens ${match?.route.pattern}`);
  return match.page.middlewares
    .filter(
      (guard) =>
        guard instanceof RoleGuardMiddleware ||
        guard instanceof ModuleRoleGuard ||
        guard instanceof FirstRunRoleGuard,
    )
    .every((guard) => guard.redirect(location) === null);
}

const memberships = demoMemberships().map((member) => ({
  ...member,
  // The login information adds the token's admin role to the complex's roles.
  roles: member.tokenRoles.includes('UnitSalesContractVelkAdmin')
    ? [...member.roles, 'UnitSalesContractVelkAdmin']
    : member.roles,
}));

const routes = rows
  .filter((row) => row.row !== 'A1')
  .flatMap((row) => fullPaths(row).map((path) => [row.row, path] as const));

describe('the routes as the entries that open them allow', () => {
  it('covers every route row but the club entry, and every demo account', () => {
    expect(new Set(routes.map(([name]) => name)).size).toBe(rows.length - 1);
    expect(new Set(memberships.map((member) => member.username)).size).toBeGreaterThanOrEqual(12);
  });

  it.each(memberships.map((member) => [member.username, member.tenantId.slice(-3), member] as const))(
    '%s in complex …%s opens exactly the routes its entries offer it',
    (_name, _tenant, member) => {
      givenSession({ roles: member.roles, tenantId: member.tenantId });
      const wrong = routes
        .filter(([name, path]) => {
          const expected = expectedRoles(name);
          const allowed = expected === null || member.roles.some((role) => expected.includes(role));
          return admitted(path) !== allowed;
        })
        .map(([name, path]) => `${name} ${path}`);
      expect(wrong).toEqual([]);
    },
  );

  it.each([
    [
      'the receipt list of a buyer',
      '/customers-contract-home/all-receipt-list/buyer-receipt-list/:contractId/:buyerId',
    ],
    ['the bank accounts', '/customers-contract-home/setting/financial-setting/setting-bank-accounts'],
    ['the contract type setting', '/customers-contract-home/setting/contracts-setting/contract-type-setting'],
    ['adding an employee', '/customers-contract-home/employees/add-employee'],
    [
      'adding a buyer user',
      '/customers-contract-home/setting/persons/buyers/user-management/add-user/:roleName',
    ],
  ])('sends a buyer typing the address of %s to access denied', (_page, pattern) => {
    givenSession({ roles: ['UnitSalesContractBuyer'] });
    expect(admitted(pattern)).toBe(false);
  });
});

describe("the servers' role table beside the routes whose pages call them", () => {
  it('names its role lists as the route tables do, with the same roles', () => {
    for (const [name, roles] of Object.entries(serverRoleLists))
      expect([name, [...roles].sort()]).toEqual([
        name,
        RoleLists[name as RoleListName].map((role) => role.role).sort(),
      ]);
  });

  const groups = serverRouteRoles.filter((group) => group.roles !== null);

  it.each(groups.map((group) => [group.roles, group.rows.join(' '), group] as const))(
    'lets a demo member call the %s routes exactly when it may open one of %s',
    (_roles, _rows, group) => {
      const patterns = group.rows.map((name) => fullPaths(byName.get(name)!)[0]!);
      const wrong = memberships
        .filter((member) => {
          givenSession({ roles: member.roles, tenantId: member.tenantId });
          const server = member.roles.some((role) =>
            (serverRoleLists[group.roles!] as readonly string[]).includes(role),
          );
          return server !== patterns.some((pattern) => admitted(pattern));
        })
        .map((member) => `${member.username} in …${member.tenantId.slice(-3)}`);
      expect(wrong).toEqual([]);
    },
  );
});
