/*
 * Checks the role table from several sides: its keys against the routes the main modules register,
 * the demo members' roles against a list written by hand, and the answers of a running API double
 * against both. The first two groups work on data in memory; the later ones send calls as an
 * account in a complex and look at the status. The large sweep puts a stub in place of the
 * handlers, while the last two groups pass no such change. Expected access is spelled out here, so
 * a table change that shifts a demo member's access fails until this list agrees.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { apiModules } from '../api/modules';
import { SandboxData } from '../data/SandboxData';
import { tenantIds } from '../data/tenants';
import { approverDraftId } from '../data/contracts';
import { apiDoublePerFile, startApiDouble, type ApiDouble } from '../testing/apiDouble';
import { ApiRouter, Status, type Method } from './ApiRouter';
import { memberRoles, routeRoles, type RoleListName } from './roleTable';

/**
 * The table speaks for the main API alone, so modules of other servers are kept out of the key
 * comparison and out of the doubles below.
 */
const mainModules = apiModules.filter((module) => module.server === 'main');

/**
 * Gets the routes without starting a server: registering the modules on a bare router is enough to
 * fill its route list.
 */
function registered(): { key: string; tenant: string }[] {
  const router = new ApiRouter();
  const data = new SandboxData({ staff: '', buyer: '', others: '' });
  for (const module of mainModules) module.register(router, data);
  // The key takes the table's own form, such as 'GET /contracts/:id/info', so both sides compare
  // as plain strings.
  return router.routes.map((route) => ({
    key: `${route.method} ${route.path}`,
    tenant: route.options.tenant,
  }));
}

describe('the role table', () => {
  it('names each route of the main API that reads a complex once, and no route that is not there', () => {
    const routes = registered();
    // Routes with tenant 'none' are left out, so naming one of them in the table fails the last
    // check of this test.
    const reading = new Set(routes.filter((route) => route.tenant !== 'none').map((route) => route.key));
    const named = routeRoles.flatMap((entry) => entry.routes);
    // indexOf gives the first place of a key, so what stays is a repeated copy: in [a, b, a] it is
    // the a at index 2.
    expect(named.filter((key, index) => named.indexOf(key) !== index)).toEqual([]);
    // The two differences are taken separately so that a failure prints the keys themselves: first
    // the routes the table misses, then the keys that match no route.
    expect([...reading].filter((key) => !named.includes(key as never))).toEqual([]);
    expect(named.filter((key) => !reading.has(key))).toEqual([]);
  });
});

// Who each demo member is in each complex, written out here and not read from the table's code: the
// token's admin role counts in every complex the account is a member of.
const members: readonly [username: string, complex: keyof typeof tenantIds, roles: readonly string[]][] = [
  ['staff', 'aria', ['UnitSalesContractManager', 'UnitSalesContractOfficialEmployee']],
  ['buyer', 'aria', ['UnitSalesContractBuyer']],
  ['director', 'aria', ['UnitSalesContractManagingDirector']],
  ['legalbuyer', 'aria', ['UnitSalesContractBuyerAgent']],
  ['owner', 'aria', ['UnitSalesContractProductBuyer']],
  ['buyeragent', 'aria', ['UnitSalesContractBuyerAgent']],
  ['finance', 'aria', ['UnitSalesContractFinancialEmployee', 'UnitSalesContractVelkAdmin']],
  ['staff', 'baran', ['UnitSalesContractFinancialEmployee']],
  ['agent', 'baran', ['UnitSalesContractProductBuyerAgent']],
  ['manager', 'baran', ['UnitSalesContractManagingDirector']],
  ['staff', 'caspian', ['UnitSalesContractManager']],
  ['firm', 'negin', ['UnitSalesContractProductBuyer']],
  ['norole', 'negin', []],
  ['staff', 'alvand', ['UnitSalesContractManager']],
  ['legalfirm', 'alvand', ['UnitSalesContractProductBuyer']],
];

/**
 * Roles are held per complex, so the name carries both parts: 'staff@aria' and 'staff@baran' have
 * different rights.
 */
const everyone = members.map(([username, complex]) => `${username}@${complex}`);
const buyers = ['buyer@aria', 'legalbuyer@aria', 'buyeragent@aria'];
/**
 * Leaves 11 of the 15: the three buyers go, and so does norole@negin, which holds nothing and
 * passes no role list.
 */
const staff = everyone.filter((member) => !buyers.includes(member) && member !== 'norole@negin');

// Each role list's members, as the app's route tables admit them.
const admitted: Record<RoleListName | 'any', readonly string[]> = {
  any: everyone,
  buyerRoles: buyers,
  staffAndBuyerRoles: [...staff, ...buyers],
  staffRoles: staff,
  staffRolesWithoutManager: staff.filter((member) => !['staff@caspian', 'staff@alvand'].includes(member)),
  adjustmentEditRoles: [
    'owner@aria',
    'finance@aria',
    'staff@baran',
    'agent@baran',
    'firm@negin',
    'legalfirm@alvand',
  ],
};

describe('the demo members', () => {
  const data = new SandboxData({ staff: '', buyer: '', others: '' });

  it('are every member of every complex, holding the roles written above', () => {
    const held = data.tenants.flatMap((tenant) =>
      Object.keys(tenant.members).map((sub) => {
        const account = data.account(sub)!;
        const complex = Object.entries(tenantIds).find(([, id]) => id === tenant.id)![0];
        // memberRoles can return the tenant's own array, and sort works in place, so a copy is
        // sorted. With both sides sorted, the order of roles plays no part.
        return [account.username, complex, [...memberRoles(tenant, account)].sort()];
      }),
    );
    expect(held).toEqual(
      expect.arrayContaining(
        members.map(([username, complex, roles]) => [username, complex, [...roles].sort()]),
      ),
    );
    // arrayContaining alone would let extra memberships pass. The written rows all differ, so an
    // equal length means the two sides hold the same members.
    expect(held).toHaveLength(members.length);
  });
});

describe('every route for every demo member', () => {
  let double: ApiDouble;
  // The handlers stand aside: a call the table lets through answers 299, so no store changes.
  beforeAll(async () => {
    // One double serves all the rows below; with the handlers stubbed, a call made for one member
    // leaves no change for the next to meet.
    double = await startApiDouble(mainModules, {
      alter: (route) => {
        route.handle = () => Promise.resolve(new Status(299));
        delete route.options.when;
      },
    });
  });
  afterAll(() => double.close());

  it.each(members)(
    '%s in %s is answered as its role lists say',
    async (username, complex) => {
      // Mismatches are gathered instead of failing at the first, so one run shows all the routes a
      // member is answered wrongly on.
      const wrong: string[] = [];
      const member = `${username}@${complex}`;
      for (const entry of routeRoles) {
        // A buyer's call naming an id is the owner rule's to answer; the ownership tests walk those.
        if (buyers.includes(member) && entry.owner !== 'none') continue;
        // The role list belongs to the entry, so one expected status holds for all its routes. A
        // null list becomes 'any', which gives even norole@negin 299; under staffRoles the same
        // member gets 403.
        const expected = admitted[entry.roles ?? 'any'].includes(member) ? 299 : 403;
        for (const key of entry.routes) {
          const [method, path] = key.split(' ') as [Method, string];
          // Each placeholder becomes 1, so '/contracts/:id/yearly-financial-periods-report/:year'
          // is called as '/contracts/1/yearly-financial-periods-report/1'. No record 1 has to
          // exist, as the stub answers.
          const answer = await double.call(method, path.replace(/:\w+/g, '1'), {
            as: username,
            tenant: tenantIds[complex],
          });
          if (answer.status !== expected) wrong.push(`${key}: ${answer.status}, not ${expected}`);
        }
      }
      expect(wrong).toEqual([]);
      // Some five hundred calls: slow on a loaded machine.
    },
    60_000,
  );
});

describe('what a member may not do', () => {
  const double = apiDoublePerFile(mainModules);
  // Read in the describe body and not in a hook, because the rows below are built from it before
  // any hook runs.
  const draft = approverDraftId(0);

  // The second column serves the test title only, and a row without a sixth value sends an
  // undefined body. Most rows fail on the role list, but a buyer is in the list for reading a
  // contract's subject or documents, so those refusals have to come from the owner rule.
  it.each<[string, string, string, Method, string, unknown?]>([
    ['buyer', 'gives itself a role', tenantIds.aria, 'PATCH', '/users/user-to-role', {}],
    ['buyer', 'renames another user', tenantIds.aria, 'PATCH', '/users/personal-information', {}],
    ['buyer', "edits another's birth certificate", tenantIds.aria, 'PATCH', '/users/birth-certificate', {}],
    ['buyer', 'creates a user', tenantIds.aria, 'POST', '/users', {}],
    ['buyer', "lists the users' contacts", tenantIds.aria, 'GET', '/users/short-info?Limit=10&Offset=0'],
    [
      'buyer',
      "switches a bank account's contract flag",
      tenantIds.aria,
      'PATCH',
      '/legal-product-buyer-bank-accounts/1/toggling-show-in-contract-status',
    ],
    [
      'buyer',
      'refers a draft into approval',
      tenantIds.aria,
      'PATCH',
      `/contracts/${draft}/sent-to-organization-confirmation-process`,
    ],
    ['buyer', "deletes a draft's document", tenantIds.aria, 'DELETE', '/contract-documents/1'],
    ['buyer', "reads a draft's subject", tenantIds.aria, 'GET', `/contract-subjects/${draft}`],
    ['buyer', "reads a draft's documents", tenantIds.aria, 'GET', `/contract-documents/${draft}?status=1`],
    [
      'buyer',
      "reads a draft's approval history",
      tenantIds.aria,
      'GET',
      `/contracts/${draft}/confirmation-process`,
    ],
    ['buyer', "sets a cheque's destination", tenantIds.aria, 'PATCH', '/contract-cheques/1', {}],
    ['buyer', 'reads the employees', tenantIds.aria, 'GET', '/employees?limit=10&offset=0'],
    ['buyer', "reads an employee's address", tenantIds.aria, 'GET', '/employees/all-info/1'],
    [
      'buyer',
      "reads the staff's receipt review list",
      tenantIds.aria,
      'GET',
      '/contracts/all-completed-with-at-least-one-payment-receipt?limit=10&offset=0',
    ],
    ['buyer', 'deletes a partner', tenantIds.aria, 'DELETE', '/product-buyer-real-partners/999'],
    ['norole', 'adds an adjustment year', tenantIds.negin, 'POST', '/adjustment-year/1405'],
    ['norole', 'adds a commission', tenantIds.negin, 'POST', '/sales-commissions', {}],
    ['norole', 'changes the receipt types', tenantIds.negin, 'PATCH', '/payment-receipt-types', {}],
    [
      'staff',
      'adds an adjustment year as a manager only',
      tenantIds.caspian,
      'POST',
      '/adjustment-year/1405',
    ],
    [
      'staff',
      'adds an approval step as a manager only',
      tenantIds.caspian,
      'POST',
      '/confirmation-settings',
      {},
    ],
  ])('%s %s: 403', async (as, _what, tenant, method, path, body) => {
    const answer = await double.call(method, path, { as, tenant, body });
    // Status and body are compared as a pair, so a failure shows what was answered along with the
    // code.
    expect([answer.status, answer.body]).toEqual([403, { error: 'Forbidden' }]);
  });
});

describe('what the app asks for every member on the way in', () => {
  const double = apiDoublePerFile(mainModules);

  it.each<[string, string]>([
    ['buyer', '/building-complexes/completion-status-by-unit-and-block-count'],
    ['buyer', '/building-complexes/building-complex-info-completion-status'],
  ])('%s GET %s: answered, so no page opens on a refusal toast', async (as, path) => {
    const answer = await double.call('GET', path, { as, tenant: tenantIds.aria });
    // Only the type of the body is checked, so the demo data may change the answer from true to
    // false without breaking this.
    expect([answer.status, typeof answer.body]).toEqual([200, 'boolean']);
  });
});
