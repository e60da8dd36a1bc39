/*
 * Checks the side menu that MenuItems builds for a session: which entries appear, in what order,
 * with which glyphs, routes and children, and where a tap leads. A case first sets up a session
 * through givenSession and then reads MenuItems.items, which is built again on each read, so the
 * session has to come first. Entries are compared by short names mapped from their title keys, or
 * looked up by title when a tap or a child is wanted. Navigation is observed through spies on the
 * router, and the static bottom navigation selector is swapped and put back within one case.
 */
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MarketingModule, type MarketingSettings } from 'marketing';
import type { VelkScaffoldResponsiveDrawerItem } from 'velk-infrastructure';
import { TokenInfo } from 'velk-http-client';
import { RoutePage, router } from 'velk-runtime';
import { VelkIconData, VelkWidgetSize } from 'velk-ui';
import { PersonTypeEnum } from '../../pages/shared/models/enums/PersonTypeEnum';
import { givenSession } from '../role-management/testSession';
import { MenuItems } from './MenuItems';
import { signedInRouteTable } from '../../pages/shared/testing/routeTable';

/**
 * Maps title keys to short names so the role tables stay readable. A title that has no name here
 * passes through menu() unchanged, so an unexpected entry shows up in the comparison under its own
 * key.
 */
const entryNames: Record<string, string> = {
  unit_sales_contract_contract_contract_list: 'buyerContracts',
  unit_sales_contract_route_name_admin_dashboard: 'dashboard',
  unit_sales_contract_route_name_show_complex: 'complex',
  unit_sales_contract_route_name_expert_list: 'employees',
  unit_sales_contract_shared_contract: 'contracts',
  unit_sales_contract_route_name_board_of_director: 'board',
  unit_sales_contract_settings_business_owner: 'businessOwner',
  unit_sales_contract_contract_profile: 'agentProfile',
  unit_sales_contract_route_name_profile: 'profile',
  velk_marketing_route_name_invite_page: 'invite',
};

/**
 * Keeps the order of MenuItems.items, so the comparisons below test the order of the entries as
 * well as their presence.
 */
function menu(): string[] {
  return MenuItems.items.map((entry) => entryNames[entry.title] ?? entry.title);
}

/**
 * Throws instead of returning undefined, so a case whose roles do not yield the wanted entry stops
 * with that title in the message rather than failing later on a property read.
 */
function entry(title: string): VelkScaffoldResponsiveDrawerItem {
  const found = MenuItems.items.find((candidate) => candidate.title === title);
  if (!found) throw new Error(`no ${title}`);
  return found;
}

const r = (member: string) => `UnitSalesContract${member}`;
/**
 * The common run of entries in menu order. Its first three are complex, employees and contracts;
 * cases use staff.slice(0, 3) to fit other entries in before the profile.
 */
const staff = ['complex', 'employees', 'contracts', 'profile'];

signedInRouteTable([new RoutePage({ name: '/invite/:productId', page: () => null })]);

describe('menu entries per role', () => {
  // Each row holds a case name, the roles of the session and the entries expected in menu order.
  // The invite entry is left out of the rows because the assertion appends it. The last row shows
  // that roles add up: Manager and Buyer together give buyerContracts followed by the staff
  // entries.
  it.each<[string, string[], string[]]>([
    ['velkAdmin', [r('VelkAdmin')], ['dashboard', ...staff]],
    ['manager', [r('Manager')], staff],
    ['officialEmployee', [r('OfficialEmployee')], staff],
    ['financialEmployee', [r('FinancialEmployee')], staff],
    ['legalEmployee', [r('LegalEmployee')], ['complex', 'contracts', 'profile']],
    ['dev', [r('Dev')], ['dashboard', 'complex', 'employees', 'agentProfile', 'profile']],
    ['buyer', [r('Buyer')], ['buyerContracts', 'profile']],
    ['buyerAgent', [r('BuyerAgent')], ['buyerContracts', 'profile']],
    [
      'productBuyer',
      [r('ProductBuyer')],
      ['dashboard', 'complex', 'employees', 'contracts', 'businessOwner', 'profile'],
    ],
    [
      'productBuyerAgent',
      [r('ProductBuyerAgent')],
      ['dashboard', ...staff.slice(0, 3), 'agentProfile', 'profile'],
    ],
    [
      'managingDirector',
      [r('ManagingDirector')],
      ['dashboard', ...staff.slice(0, 3), 'businessOwner', 'profile'],
    ],
    ['boardOfDirector', [r('BoardOfDirector')], staff],
    ['boardOfDirectorAgent', [r('BoardOfDirectorAgent')], staff],
    ['userAdministrator', ['UserAdministrator'], []],
    ['userManager', ['UserManager'], []],
    ['memberOfTheBoard', [r('MemberOfTheBoard')], []],
    ['none', ['_'], []],
    ['staff and buyer', [r('Manager'), r('Buyer')], ['buyerContracts', ...staff]],
  ])('%s with a real tenant', (_role, roles, expected) => {
    // The tenant is a real person here, so the business owner and agent profile entries depend on
    // the roles alone.
    givenSession({ roles, tenantType: PersonTypeEnum.real });
    expect(menu()).toEqual([...expected, 'invite']);
  });

  // The board entry needs two things at once: a role that may open the board details route and one
  // of the two board roles. Manager with BoardOfDirectorAgent has both and gets it between
  // contracts and profile, while the two board roles together still fail the route test and see
  // only the staff entries.
  it.each<[string[], string[]]>([
    [
      [r('VelkAdmin'), r('BoardOfDirector')],
      ['dashboard', ...staff.slice(0, 3), 'board', 'profile'],
    ],
    [
      [r('Manager'), r('BoardOfDirectorAgent')],
      [...staff.slice(0, 3), 'board', 'profile'],
    ],
    [
      [r('Dev'), r('BoardOfDirector')],
      ['dashboard', ...staff.slice(0, 3), 'board', 'agentProfile', 'profile'],
    ],
    [
      [r('ProductBuyer'), r('BoardOfDirectorAgent')],
      ['dashboard', ...staff.slice(0, 3), 'board', 'businessOwner', 'profile'],
    ],
    [[r('BoardOfDirector'), r('BoardOfDirectorAgent')], staff],
  ])('%j gets the board entry only with an owner role', (roles, expected) => {
    givenSession({ roles, tenantType: PersonTypeEnum.real });
    expect(menu()).toEqual([...expected, 'invite']);
  });

  // With a real tenant these roles would give both entries: ProductBuyer and ManagingDirector open
  // the business owner page and Dev the agent profile. Only the tenant type differs, so their
  // absence comes from that check, and null counts as not real.
  it.each([PersonTypeEnum.legal, PersonTypeEnum.unknown, null])(
    'shows neither business owner nor agent profile with a %s tenant type',
    (tenantType) => {
      givenSession({ roles: [r('ProductBuyer'), r('Dev'), r('ManagingDirector')], tenantType });
      expect(menu()).toEqual(['dashboard', 'complex', 'employees', 'contracts', 'profile', 'invite']);
    },
  );

  it('shows only the invite entry before a tenant is chosen', () => {
    // The roles and the real tenant type would otherwise fill the menu, so the missing tenant id
    // alone is what empties it. The invite entry stays because it is added without a condition.
    givenSession({ roles: [r('Manager'), r('Buyer')], tenantId: null, tenantType: PersonTypeEnum.real });
    expect(menu()).toEqual(['invite']);
  });
});

describe('menu entries', () => {
  beforeEach(() => {
    // These two roles with a real tenant give eight entries, among them both the board entry and
    // the business owner entry, which the shape list below relies on.
    givenSession({ roles: [r('ProductBuyer'), r('BoardOfDirector')], tenantType: PersonTypeEnum.real });
  });

  it('are small, with their glyphs and routes', () => {
    const shape = (item: VelkScaffoldResponsiveDrawerItem) => [
      item.icon.style,
      item.icon.codePoint,
      item.route,
    ];
    // Routes are compared as patterns, with :boardOfDirectorId and :productId still unfilled,
    // because values are put in only on a tap. The complex group is created without a route and
    // reads back as null.
    expect(MenuItems.items.map(shape)).toEqual([
      ['solid', 0xf625, '/customers-contract-home/admin-dashboard'],
      ['solid', 0xf1ad, null],
      ['solid', 0xf500, '/customers-contract-home/employees'],
      ['solid', 0xf2bb, '/customers-contract-home/contract-list'],
      ['solid', 0xf007, '/customers-contract-home/legal-product-buyer/details/:boardOfDirectorId/details'],
      ['solid', 0xf007, '/customers-contract-home/real-product-buyer/details'],
      ['light', 0xf2c2, '/customers-contract-home/profile'],
      ['solid', 0xf0c0, '/invite/:productId'],
    ]);
    // Puts each group next to its children, so the size is checked on nested entries too.
    const all = MenuItems.items.flatMap((item) => [item, ...(item.children ?? [])]);
    expect(all.every((item) => item.size === VelkWidgetSize.small)).toBe(true);
  });

  it('group the complex and the contract entries', () => {
    const children = (title: string) =>
      (entry(title).children ?? []).map((item) => [item.title, item.icon, item.route]);
    expect(children('unit_sales_contract_route_name_show_complex')).toEqual([
      [
        'unit_sales_contract_route_name_show_complex',
        VelkIconData.solid(0xf2bb),
        '/customers-contract-home/complex',
      ],
      [
        'unit_sales_contract_financial_unit_delivery',
        VelkIconData.solid(0xf084),
        '/customers-contract-home/unit-management',
      ],
    ]);
    expect(children('unit_sales_contract_shared_contract')).toEqual([
      [
        'unit_sales_contract_shared_contract',
        VelkIconData.solid(0xf2bb),
        '/customers-contract-home/contract-list',
      ],
      ['unit_sales_contract_contract_drafts_awaiting_approval', VelkIconData.light(0xf56c), null],
      [
        'unit_sales_contract_route_name_all_receipts',
        VelkIconData.solid(0xf03a),
        '/customers-contract-home/all-receipt-list',
      ],
    ]);
  });

  it('follow the approval counter live on the drafts entry', () => {
    const session = givenSession({ roles: [r('Manager')] });
    // The entry is fetched once and kept while the counter changes. Reading 4 and then 0 from the
    // same object proves that the counter follows the session without the menu being built again.
    // Index 1 is the drafts child, after the contract list.
    const drafts = entry('unit_sales_contract_shared_contract').children![1]!;
    runInAction(() => (session.draftApprovalCounter = 4));
    expect(drafts.counter?.get()).toBe(4);
    runInAction(() => (session.draftApprovalCounter = 0));
    expect(drafts.counter?.get()).toBe(0);
  });

  it('navigate as their taps say', async () => {
    givenSession({ roles: [r('VelkAdmin'), r('BoardOfDirector')], tenantType: PersonTypeEnum.real });
    // Moves to a page that none of the taps below leads to. It runs before the spies are set, so
    // this call is not among the recorded ones.
    void router.offAllNamed('/not-found');
    const toNamed = vi.spyOn(router, 'toNamed');
    const offAllNamed = vi.spyOn(router, 'offAllNamed');
    // The space in the id shows that the value is encoded when it is put into the path: "u 7"
    // becomes u%207.
    vi.spyOn(TokenInfo, 'id', 'get').mockReturnValue('u 7');
    MarketingModule.instance.initialize({ productId: 'p9' } as MarketingSettings);
    entry('unit_sales_contract_route_name_admin_dashboard').onTap();
    entry('unit_sales_contract_route_name_board_of_director').onTap();
    entry('unit_sales_contract_route_name_profile').onTap();
    entry('velk_marketing_route_name_invite_page').onTap();
    entry('unit_sales_contract_shared_contract').children![1]!.onTap();
    // Calls are grouped by router method, not by tap order. The dashboard and board taps replace
    // the open pages, while profile, invite and drafts are pushed on top of them.
    expect(offAllNamed.mock.calls.map(([path]) => path)).toEqual([
      '/customers-contract-home/admin-dashboard',
      '/customers-contract-home/legal-product-buyer/details/u%207/details',
    ]);
    expect(toNamed.mock.calls.map(([path]) => path)).toEqual([
      '/customers-contract-home/profile',
      '/invite/p9',
      '/customers-contract-home/drafts-awaiting-approval',
    ]);
    vi.restoreAllMocks();
  });

  it('select the staff contracts tab, or open the contract list when the bottom navigation is not in use', () => {
    const offAllNamed = vi.spyOn(router, 'offAllNamed');
    // No selector has been set at this point, so the default one simply runs the action it is
    // given, and that action goes to the contract list.
    entry('unit_sales_contract_shared_contract').onTap();
    expect(offAllNamed).toHaveBeenCalledWith('/customers-contract-home/contract-list', {
      parameters: undefined,
    });
    // This selector only records its arguments and never runs the action, so the check is on the
    // route handed over: the full path for the address and the relative path for the tab.
    const selector = { changeBottomNavigationSelectedItem: vi.fn() };
    // The selector is static and shared by the whole class, so the previous one is put back in the
    // finally block even when an expectation fails.
    const previous = MenuItems.bottomNavigation;
    MenuItems.bottomNavigation = selector;
    try {
      entry('unit_sales_contract_shared_contract').children![0]!.onTap();
      const [, route] = selector.changeBottomNavigationSelectedItem.mock.calls[0]!;
      expect([route.fullPath, route.relativePath]).toEqual([
        '/customers-contract-home/contract-list',
        '/contract-list',
      ]);
    } finally {
      MenuItems.bottomNavigation = previous;
      vi.restoreAllMocks();
    }
  });
});
