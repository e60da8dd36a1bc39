/*
 * Checks which items the home wheel offers to each set of roles and what a tap on them does.
 * `resourcesFor` sets up a session and builds the controller and the resources on it, and the
 * tests then compare item titles or call `onTap`. A tap ends in one of three ways: the wheel
 * switches its own set, the router opens a path, or the bottom navigation selects a tab. The
 * navigation handler is a shared instance, so it is reset before each test. The last test compares
 * the items' glyphs with the metadata of the installed Font Awesome package.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { router } from 'velk-runtime';
import { givenSession } from '../../infrastructures/role-management/testSession';
import { BottomNavigationHandler } from '../shared/scaffold/BottomNavigationHandler';
import { HomeController } from './controllers/HomeController';
import { GearWheelTypeEnum } from './models/GearWheelTypeEnum';
import { GearWheelItemResources } from './resources/GearWheelItemResources';
import { signedInRouteTable } from '../shared/testing/routeTable';

/**
 * Builds the full role name, so `r('Buyer')` is 'UnitSalesContractBuyer'.
 */
const r = (member: string) => `UnitSalesContract${member}`;
/**
 * Short names for the item titles, to keep the tables readable. The titles are untranslated keys
 * except that of user management, which is the Persian text itself.
 */
const names: Record<string, string> = {
  'مدیریت کاربران': 'userManagement',
  unit_sales_contract_contract_contract_list: 'buyerContracts',
  unit_sales_contract_route_name_admin_dashboard: 'dashboard',
  unit_sales_contract_route_name_show_complex: 'complex',
  unit_sales_contract_shared_contract: 'contracts',
  unit_sales_contract_route_name_employee_list: 'employees',
  unit_sales_contract_route_name_profile: 'profile',
  unit_sales_contract_contract_drafts_awaiting_approval: 'drafts',
  unit_sales_contract_route_name_all_receipts: 'receipts',
};

signedInRouteTable();
beforeEach(() => BottomNavigationHandler.reset());

const resourcesFor = (roles: string[]) => {
  // The session comes first, so that the controller and the resources are built with the roles
  // already in place.
  givenSession({ roles });
  const controller = new HomeController();
  return { controller, resources: new GearWheelItemResources(controller) };
};

describe('the home wheel per role set', () => {
  // Arrays are compared in order, so each row fixes the items' sequence as well as which ones are
  // visible.
  it.each<[string, string[], string[]]>([
    ['a buyer', [r('Buyer')], ['buyerContracts', 'profile']],
    [
      'a product buyer',
      [r('ProductBuyer')],
      ['userManagement', 'dashboard', 'complex', 'contracts', 'employees', 'profile'],
    ],
    [
      'a managing director',
      [r('ManagingDirector')],
      ['userManagement', 'dashboard', 'complex', 'contracts', 'employees', 'profile'],
    ],
    ['a legal employee', [r('LegalEmployee')], ['userManagement', 'complex', 'contracts', 'profile']],
    ['a dev', [r('Dev')], ['dashboard', 'complex', 'employees', 'profile']],
    ['no role', [], []],
  ])('%s sees its items in the table order', (_who, roles, expected) => {
    const { resources } = resourcesFor(roles);
    // A title missing from `names` is shown as it is, so a new item appears in the failure under
    // its own key rather than as undefined.
    expect(resources.buildHomeGearItems().map((item) => names[item.title] ?? item.title)).toEqual(expected);
  });

  it.each<[string, string[], string[]]>([
    ['a manager', [r('Manager')], ['contracts', 'drafts', 'receipts']],
    ['a dev', [r('Dev')], ['drafts', 'receipts']],
    ['a buyer', [r('Buyer')], []],
  ])('%s sees these contract items', (_who, roles, expected) => {
    const { resources } = resourcesFor(roles);
    expect(resources.buildContractGearItems().map((item) => names[item.title])).toEqual(expected);
  });

  it('hides every item without a selected complex, the role test of user management aside', () => {
    // With a complex selected, this role sees six items in the table above. With `tenantId` null,
    // only user management is left.
    givenSession({ roles: [r('ProductBuyer')], tenantId: null });
    const items = new GearWheelItemResources(new HomeController()).buildHomeGearItems();
    expect(items.map((item) => names[item.title])).toEqual(['userManagement']);
  });
});

describe('the wheel taps', () => {
  it('switches between the sets without navigating', () => {
    const { controller, resources } = resourcesFor([r('Manager')]);
    // The spy only watches here and replaces nothing. It is checked once at the end, which covers
    // both the tap to the contracts set and the tap back.
    const push = vi.spyOn(router, 'toNamed');
    resources
      .buildHomeGearItems()
      .find((item) => item.title === 'unit_sales_contract_shared_contract')!
      .onTap();
    expect(controller.wheelType).toBe(GearWheelTypeEnum.contracts);
    resources.contractsSecondaryItem().onTap();
    expect(controller.wheelType).toBe(GearWheelTypeEnum.home);
    expect(push).not.toHaveBeenCalled();
    push.mockRestore();
  });

  // Each row names its set because one title sits in both: the contracts item of the home set
  // switches the wheel, as the test above shows, while the one in the contracts set opens the
  // list.
  it.each<[string, string, string]>([
    ['unit_sales_contract_route_name_profile', 'home', '/customers-contract-home/profile'],
    ['مدیریت کاربران', 'home', '/customers-contract-home/user-management-home/UnitSalesContractVelkAdmin'],
    ['unit_sales_contract_shared_contract', 'contracts', '/customers-contract-home/contract-list'],
  ])('%s of the %s set opens %s where no bottom navigation is shown', (title, set, path) => {
    const { resources } = resourcesFor([r('ProductBuyer')]);
    // The mock keeps the real navigation from running and answers with a settled promise, so only
    // the requested path is left to check.
    const push = vi.spyOn(router, 'toNamed').mockResolvedValue(undefined);
    const items = set === 'home' ? resources.buildHomeGearItems() : resources.buildContractGearItems();
    items.find((item) => item.title === title)!.onTap();
    expect(push.mock.calls[0]?.[0]).toBe(path);
    push.mockRestore();
  });

  it('selects the contract-list tab instead of navigating while the tabs are shown', () => {
    // The manager is the role for which the tabs are shown; the product buyer in the rows above
    // has none, so the same item navigates there.
    const { resources } = resourcesFor([r('Manager')]);
    const handler = BottomNavigationHandler.instance;
    const select = vi.spyOn(handler, 'changeBottomNavigationSelectedItem').mockImplementation(() => {});
    // The first item is the contract list, as the manager's row in the contract table shows.
    resources.buildContractGearItems()[0]!.onTap();
    expect(select.mock.calls[0]?.[1].fullPath).toBe('/customers-contract-home/contract-list');
    select.mockRestore();
  });
});

/**
 * Only the parts of the metadata read below. The licence fields are optional, so an icon without a
 * free style drops out of the filter instead of throwing.
 */
interface IconFamily {
  unicode: string;
  familyStylesByLicense?: { free?: { family: string; style: string }[] };
}

it('draws every wheel glyph with the free icon font', () => {
  // Resolved from this module's own location, so the file is found wherever the package is
  // installed.
  const file = createRequire(import.meta.url).resolve(
    '@fortawesome/fontawesome-free/metadata/icon-families.json',
  );
  const icons = JSON.parse(readFileSync(file, 'utf8')) as Record<string, IconFamily>;
  // The metadata writes code points as hexadecimal text, while the items hold numbers: 'f09d' read
  // in base 16 is 61597. Only the solid style counts, so a glyph that is free in another style
  // alone is reported as not drawn.
  const drawn = new Set(
    Object.values(icons)
      .filter((icon) => icon.familyStylesByLicense?.free?.some((free) => free.style === 'solid'))
      .map((icon) => Number.parseInt(icon.unicode, 16)),
  );
  // Three roles are joined because no single row of the tables above shows the full range of
  // items; the buyer, for one, adds the buyer's contract list.
  const { resources } = resourcesFor([r('ProductBuyer'), r('Buyer'), r('Manager')]);
  const glyphs = [
    ...resources.buildHomeGearItems(),
    ...resources.buildContractGearItems(),
    resources.contractsSecondaryItem(),
  ].map((item) => item.icon.codePoint);
  // Glyphs that were not found are listed in hexadecimal, the notation the metadata uses, so a
  // failure can be looked up directly.
  expect(glyphs.filter((glyph) => !drawn.has(glyph)).map((glyph) => glyph.toString(16))).toEqual([]);
});
