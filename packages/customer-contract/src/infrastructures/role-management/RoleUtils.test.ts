/*
 * Pins the role table, the named role lists and the access decisions built on them, so a changed
 * string, order or membership fails here. The first two suites read constants only. The later ones
 * put roles and a tenant into the shared session with givenSession and then ask RoleUtils, which
 * reads that session at the moment of the call, so the session has to be set first. The route
 * suite also needs the router filled beforehand, because access by path starts with a page lookup.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { RoutePage, router } from 'velk-runtime';
import { UnitSalesContractPages } from '../routes/UnitSalesContractPages';
import { RoleLists, type RoleListName } from './RoleLists';
import { RoleNames } from './RoleNames';
import { RoleUtils } from './RoleUtils';
import { givenSession } from './testSession';

/**
 * Builds a prefixed role string: r('Buyer') gives "UnitSalesContractBuyer". UserAdministrator,
 * UserManager and "_" have no such prefix, so the cases write them in full.
 */
const r = (member: string) => `UnitSalesContract${member}`;

describe('RoleNames', () => {
  it('lists the 22 roles in order with their role strings and title keys', () => {
    // Compares whole triples in order, so a swapped title key or a moved role fails as clearly as
    // a missing one. The first two rows share a title key on purpose of the check: only their role
    // strings differ.
    expect(RoleNames.values.map((role) => [role.memberName, role.role, role.titleKey])).toEqual([
      ['velkAdmin', r('VelkAdmin'), 'unit_sales_contract_roles_manager'],
      ['manager', r('Manager'), 'unit_sales_contract_roles_manager'],
      ['officialEmployee', r('OfficialEmployee'), 'unit_sales_contract_roles_official_employee'],
      ['financialEmployee', r('FinancialEmployee'), 'unit_sales_contract_roles_financial_employee'],
      ['dev', r('Dev'), 'unit_sales_contract_roles_dev'],
      ['legalEmployee', r('LegalEmployee'), 'unit_sales_contract_roles_legal_employee'],
      ['buyer', r('Buyer'), 'unit_sales_contract_roles_buyer'],
      ['buyerAgent', r('BuyerAgent'), 'unit_sales_contract_roles_buyer_agent'],
      ['productBuyer', r('ProductBuyer'), 'unit_sales_contract_roles_product_buyer'],
      ['productBuyerAgent', r('ProductBuyerAgent'), 'unit_sales_contract_roles_product_buyer_agent'],
      ['boardOfDirector', r('BoardOfDirector'), 'unit_sales_contract_roles_board_of_director'],
      [
        'boardOfDirectorAgent',
        r('BoardOfDirectorAgent'),
        'unit_sales_contract_roles_board_of_director_agent',
      ],
      ['managingDirector', r('ManagingDirector'), '-'],
      ['userAdministrator', 'UserAdministrator', 'unit_sales_contract_roles_user_administrator'],
      ['userManager', 'UserManager', 'unit_sales_contract_roles_user_manager'],
      ['chairmanOfTheBoard', r('ChairmanOfTheBoard'), '-'],
      ['viceChairmanOfTheBoard', r('ViceChairmanOfTheBoard'), '-'],
      ['inspector', r('Inspector'), '-'],
      ['substituteInspector', r('SubstituteInspector'), '-'],
      ['substituteMember', r('SubstituteMember'), '-'],
      ['memberOfTheBoard', r('MemberOfTheBoard'), '-'],
      ['none', '_', '-'],
    ]);
  });
});

describe('RoleLists', () => {
  // The base for several expected lists, which are derived by cutting or appending names. The
  // space in ' manager' belongs to the cut: it removes the name together with its separator, and
  // "managingDirector" does not match because it differs from "manager" at the sixth letter.
  const staff =
    'dev managingDirector velkAdmin manager productBuyer productBuyerAgent boardOfDirector boardOfDirectorAgent financialEmployee officialEmployee legalEmployee';
  // Expected members are written as one space-separated string, so order and duplicates count, not
  // just membership. The list without legal is spelled out because it puts officialEmployee before
  // financialEmployee, the reverse of the staff order.
  it.each<[RoleListName, string]>([
    ['allRoles', RoleNames.values.map((role) => role.memberName).join(' ')],
    ['staffRoles', staff],
    ['staffRolesWithoutDev', staff.replace('dev ', '')],
    ['staffAndBuyerRoles', `${staff} buyer buyerAgent`],
    ['staffRolesWithoutManager', staff.replace(' manager', '')],
    [
      'staffRolesWithoutLegal',
      'dev managingDirector velkAdmin manager productBuyer productBuyerAgent boardOfDirector boardOfDirectorAgent officialEmployee financialEmployee',
    ],
    ['ownerRoles', 'dev managingDirector velkAdmin manager productBuyer productBuyerAgent'],
    ['ownerRolesWithoutManager', 'dev managingDirector velkAdmin productBuyer productBuyerAgent'],
    [
      'ownerAndBoardRoles',
      'dev managingDirector velkAdmin manager productBuyer productBuyerAgent boardOfDirector boardOfDirectorAgent',
    ],
    ['employeeRoles', 'legalEmployee financialEmployee officialEmployee'],
    ['buyerRoles', 'buyer buyerAgent'],
    ['realBuyerRole', 'buyer'],
    ['buyerAgentRole', 'buyerAgent'],
    ['directorRoles', 'dev managingDirector boardOfDirector'],
    ['directorAndAdminRoles', 'dev managingDirector velkAdmin boardOfDirector'],
    ['productBuyerAgentRoles', 'dev productBuyerAgent'],
    ['productBuyerOwnerRoles', 'managingDirector productBuyer'],
    [
      'adjustmentEditRoles',
      'dev velkAdmin productBuyer boardOfDirector boardOfDirectorAgent financialEmployee productBuyerAgent',
    ],
    [
      'adjustmentListRoles',
      'dev productBuyer boardOfDirector boardOfDirectorAgent financialEmployee productBuyerAgent',
    ],
  ])('%s holds %s', (list, members) => {
    expect(RoleLists[list].map((role) => role.memberName).join(' ')).toBe(members);
  });

  // A fixed count makes adding or removing a list a deliberate change that has to be made here
  // too.
  it('names the 20 lists', () => {
    expect(Object.keys(RoleLists)).toHaveLength(20);
  });
});

describe('RoleUtils predicates', () => {
  // The session is shared by the whole test file, so it is put back to the defaults, no roles and
  // tenant "t1", to keep one case's roles from reaching the next.
  afterEach(() => givenSession());

  // isNotBuyer is not the negation of isBuyer. It asks for a role from its own list, so a user
  // holding only UserAdministrator is neither, while MemberOfTheBoard counts as not a buyer. The
  // last row shows that role strings are compared with their case.
  it.each<[string, readonly string[], boolean]>([
    ['isBuyer', [r('Buyer')], true],
    ['isBuyer', [r('BuyerAgent')], true],
    ['isBuyer', [r('Manager')], false],
    ['isNotBuyer', [r('Manager')], true],
    ['isNotBuyer', [r('MemberOfTheBoard')], true],
    ['isNotBuyer', ['UserAdministrator'], false],
    ['isNotBuyer', ['UserManager', r('Buyer'), r('BuyerAgent'), '_'], false],
    ['isProductBuyer', [r('ProductBuyer')], true],
    ['isManagingDirector', [r('ManagingDirector')], true],
    ['isOfficialEmployee', [r('OfficialEmployee')], true],
    ['isFinancialEmployee', [r('FinancialEmployee')], true],
    ['isLegalEmployee', [r('LegalEmployee')], true],
    ['isBoardOfDirector', [r('BoardOfDirector')], true],
    ['isBoardOfDirector', [r('BoardOfDirectorAgent')], false],
    ['isBoardOfDirectorAgent', [r('BoardOfDirectorAgent')], true],
    ['hasAccessToUserManagement', [r('ManagingDirector')], true],
    ['hasAccessToUserManagement', [r('LegalEmployee')], true],
    ['hasAccessToUserManagement', [r('VelkAdmin')], false],
    ['isBuyer', ['unitsalescontractbuyer'], false],
  ])('%s with %j is %s', (predicate, roles, expected) => {
    givenSession({ roles });
    // The method is taken off the class and called without a receiver. That works because these
    // predicates go through a module function and never use "this"; one that did would fail here.
    // The cast narrows the type to the predicates that take no argument.
    const test = RoleUtils[predicate as keyof typeof RoleUtils] as () => boolean;
    expect(test()).toBe(expected);
  });
});

describe('RoleUtils._isPermitted', () => {
  // Both conditions are needed: one role from the list and a selected tenant. Null and the empty
  // string both count as no tenant, so a Manager is refused with either, and an extra role outside
  // the list does no harm.
  it.each<[string, readonly string[], string | null, boolean]>([
    ['a listed role with a tenant', [r('Manager')], 't1', true],
    ['a listed role without a tenant', [r('Manager')], null, false],
    ['a listed role with an empty tenant id', [r('Manager')], '', false],
    ['no roles', [], 't1', false],
    ['a role differing in case', ['UnitSalesContractmanager'], 't1', false],
    ['an unlisted role beside a listed one', ['UserAdministrator', r('Manager')], 't1', true],
  ])('%s: %s', (_case, roles, tenantId, expected) => {
    givenSession({ roles, tenantId });
    expect(RoleUtils._isPermitted(RoleLists.ownerRoles)).toBe(expected);
  });

  // The default tenant "t1" is in place, so only the role decides. A new list that includes
  // UserAdministrator would show up here as a second name.
  it('lets a user holding only UserAdministrator pass only lists of every role', () => {
    givenSession({ roles: ['UserAdministrator'] });
    const passing = Object.entries(RoleLists).filter(([, list]) => RoleUtils._isPermitted(list));
    expect(passing.map(([name]) => name)).toEqual(['allRoles']);
  });
});

describe('RoleUtils.hasUserAccess', () => {
  // Access by path looks the page up in the shared router, so the routes are set once before the
  // cases. The splash page is a plain RoutePage added next to the product pages to cover a route
  // that has no role list.
  beforeAll(() => {
    router.setRoutes(
      [new RoutePage({ name: '/splash', page: () => null }), ...UnitSalesContractPages.pages],
      { unknownRoute: '/not-found', initialRoute: '/splash' },
    );
  });

  // A product page needs both a listed role and a tenant, as the two profile rows show. "/splash"
  // is refused even to a Manager, since a page without a role list yields null and null means no
  // access; the unregistered path is refused as well. The path with ":boardOfDirectorId" is looked
  // up by its pattern, not with a real id.
  it.each<[string, readonly string[], string | null, boolean]>([
    ['/customers-contract-home/profile', [r('Buyer')], 't1', true],
    ['/customers-contract-home/profile', [r('Buyer')], null, false],
    ['/customers-contract-home/contract-list', [r('Buyer')], 't1', false],
    ['/customers-contract-home/contract-list', [r('Manager')], 't1', true],
    ['/customers-contract-home/buyer-contract-list', [r('BuyerAgent')], 't1', true],
    [
      '/customers-contract-home/legal-product-buyer/details/:boardOfDirectorId/details',
      [r('Dev')],
      't1',
      true,
    ],
    [
      '/customers-contract-home/legal-product-buyer/details/:boardOfDirectorId/details',
      [r('BoardOfDirector')],
      't1',
      false,
    ],
    [
      '/customers-contract-home/profile/basic-info/user-management/edit-identification-info',
      [r('Buyer')],
      't1',
      false,
    ],
    ['/splash', [r('Manager')], 't1', false],
    ['/nowhere', ['_'], 't1', false],
  ])('%s for %j with tenant %s is %s', (path, roles, tenantId, expected) => {
    // Starts from a fresh session in each case, so no clean-up is needed after it.
    givenSession({ roles, tenantId });
    expect(RoleUtils.hasUserAccess(path)).toBe(expected);
  });
});
