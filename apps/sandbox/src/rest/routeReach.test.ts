/*
 * Checks who may reach which route, from the registered routes and the role table together. One
 * part compares what the two buyer roles may call with a hand-written list, working on the route
 * table alone and sending no request. Another starts a small API double to show that a route
 * missing from the role table is refused. The last sends one complex's manager through every staff
 * route that takes an id, with an id from another complex, and compares the stored states before
 * and after. That last part relies on the first: it leaves buyer routes out by asking mayCall
 * about the buyer role.
 */
import { describe, expect, it } from 'vitest';
import { apiModules } from '../api/modules';
import { seededContractId } from '../data/contracts';
import { SandboxData } from '../data/SandboxData';
import { tenantIds } from '../data/tenants';
import type { ApiModule } from './ApiModule';
import { apiDoublePerFile, startApiDouble } from '../testing/apiDouble';
import { ApiRouter, Status, type Method } from './ApiRouter';
import { mayCall } from './roleTable';

// Every route a buyer or a buyer's agent reaches, written out by hand from the pages a buyer has: a
// route moved into a buyer's group by mistake, or out of it, shows here.
const buyerRoutes = [
  'DELETE /account-to-account-contract-financial-due-item-payment-receipts/:id/deleting',
  'DELETE /account-to-account-contract-payment-receipts/:id/deleting',
  'DELETE /bank-transfer-contract-financial-due-item-payment-receipts/:id/deleting',
  'DELETE /bank-transfer-contract-payment-receipts/:id/deleting',
  'DELETE /card-to-card-contract-financial-due-item-payment-receipts/:id/deleting',
  'DELETE /card-to-card-contract-payment-receipts/:id/deleting',
  'DELETE /contract-cash-payments/:id',
  'DELETE /contract-cheques/:id',
  'DELETE /contract-financial-due-item-cash-payments/:id',
  'DELETE /contract-financial-due-item-cheques/:id',
  'DELETE /other-contract-payment-receipts/:id',
  'DELETE /users/profile/email',
  'DELETE /users/profile/mobile-one',
  'DELETE /users/profile/mobile-two',
  'GET /account-to-account-contract-financial-due-item-payment-receipts/:id/details',
  'GET /account-to-account-contract-payment-receipts/:id/details',
  'GET /adjustment/contracts/:id',
  'GET /bank-transfer-contract-financial-due-item-payment-receipts/:id/details',
  'GET /bank-transfer-contract-payment-receipts/:id/details',
  'GET /banks/all',
  'GET /building-complexes/building-complex-info-completion-status',
  'GET /building-complexes/completion-status-by-unit-and-block-count',
  'GET /business-settings',
  'GET /card-to-card-contract-financial-due-item-payment-receipts/:id/details',
  'GET /card-to-card-contract-payment-receipts/:id/details',
  'GET /contract-cash-payments/:id/details',
  'GET /contract-cheques/:id/details',
  'GET /contract-confirmations/contracts-waiting-for-approver',
  'GET /contract-document-categories/all',
  'GET /contract-document-category-subjects/:categoryId/all',
  'GET /contract-documents/:id',
  'GET /contract-financial-due-item-cash-payments/:id/details',
  'GET /contract-financial-due-item-cheques/:id/details',
  'GET /contract-financial-due-item-payment-receipts/:id/all',
  'GET /contract-financial-due-item-payment-receipts/:id/payment-receipt-simple-detail',
  'GET /contract-financial-due-item-payment-receipts/due-items/:id/all-for-buyer',
  'GET /contract-financial-due-item/:id/all-financial-due-items-payment-detail',
  'GET /contract-financial-due-item/:id/detail-for-buyer',
  'GET /contract-financial-due-item/:id/financial-due-Item-Info',
  'GET /contract-financial-due-item/:id/financial-due-items-payment-detail',
  'GET /contract-payment-receipts/contracts/:id/all',
  'GET /contract-subjects/:id',
  'GET /contracts/:id/buyer-contract-due-items-report',
  'GET /contracts/:id/buyer-contract-financial-due-item-periods-report',
  'GET /contracts/:id/buyer-contract-payment-guage-report',
  'GET /contracts/:id/clauses-details',
  'GET /contracts/:id/company-loan-preview',
  'GET /contracts/:id/contract-info-for-financial-period',
  'GET /contracts/:id/contract-second-party-status',
  'GET /contracts/:id/detail-amount',
  'GET /contracts/:id/details-of-contract-amounts',
  'GET /contracts/:id/financial-additional-cost-report',
  'GET /contracts/:id/financial-balance-day-report',
  'GET /contracts/:id/financial-due-item-report-for-pie-chart',
  'GET /contracts/:id/financial-due-item-years',
  'GET /contracts/:id/financial-guage-report',
  'GET /contracts/:id/financial-monthly-report-pdf/:periodDate',
  'GET /contracts/:id/financial-periods-report',
  'GET /contracts/:id/financials-preview',
  'GET /contracts/:id/get-all-attachments',
  'GET /contracts/:id/installments-preview',
  'GET /contracts/:id/parties-preview',
  'GET /contracts/:id/pre-payments-preview',
  'GET /contracts/:id/yearly-financial-periods-report/:year',
  'GET /contracts/all-completed-contracts-second-parties',
  'GET /contracts/all-contracts-second-parties',
  'GET /legal-buyer-agents/:id',
  'GET /legal-buyer-agents/profile',
  'GET /legal-buyers/:id',
  'GET /legal-buyers/profile',
  'GET /legal-product-buyer-bank-accounts/all-show-in-contract',
  'GET /notifications',
  'GET /notifications/unseen-count',
  'GET /other-contract-payment-receipts/:id/details',
  'GET /persons',
  'GET /persons/login-info',
  'GET /persons/person-base-info/:number',
  'GET /persons/real-buyer-id',
  'GET /provinces',
  'GET /provinces/:id/cities',
  'GET /real-buyer-agents/:id',
  'GET /real-buyers/:userId',
  'GET /real-buyers/profile',
  'GET /real-persons/profile',
  'GET /real-product-buyer-bank-accounts/all-show-in-contract',
  'GET /storages/:id',
  'GET /users/profile',
  'GET /users/profile/birth-certificate-information',
  'GET /users/profile/can-modify-contact-info',
  'GET /users/profile/contact-information',
  'GET /users/profile/personal-information',
  'PATCH /notifications/:id/seen',
  'PATCH /push-notification-users/expire',
  'PATCH /users/activate-by-email',
  'PATCH /users/activate-by-mobile-one',
  'PATCH /users/activate-by-mobile-two',
  'PATCH /users/active-user-contact',
  'PATCH /users/profile/birth-certificate',
  'PATCH /users/profile/email',
  'PATCH /users/profile/mobile-one',
  'PATCH /users/profile/mobile-two',
  'PATCH /users/profile/personal-information',
  'POST /account-to-account-contract-payment-receipts',
  'POST /bank-transfer-contract-payment-receipts',
  'POST /card-to-card-contract-payment-receipts',
  'POST /contract-cash-payments',
  'POST /contract-cheques',
  'POST /contract-terminations/buyer-termination',
  'POST /legal-buyer-agents',
  'POST /push-notification-users',
  'POST /real-buyer-agents',
  'POST /storages',
  'POST /users/send-email-verification-code',
  'POST /users/send-sms-verification-code',
  'PUT /account-to-account-contract-payment-receipts/:id',
  'PUT /bank-transfer-contract-payment-receipts/:id',
  'PUT /card-to-card-contract-payment-receipts/:id',
  'PUT /contract-cash-payments/:id',
  'PUT /contract-cheques/:id',
  'PUT /legal-buyer-agents/:id',
  'PUT /legal-buyers/:id/complete',
  'PUT /real-buyer-agents/:id',
  'PUT /real-buyers/:userId/complete',
];

const mainModules = apiModules.filter((module) => module.server === 'main');

/**
 * Registers the main modules on a fresh router with fresh data each time, so nothing carries over
 * from one caller to the next. No handler runs here; only the method, path and options of each
 * route are read. Routes whose tenant option is 'none' are dropped, so the buyer list does not
 * name them even where a buyer can call them.
 */
function mainRoutes() {
  const router = new ApiRouter();
  const data = new SandboxData({ staff: '', buyer: '', others: '' });
  for (const module of mainModules) module.register(router, data);
  return router.routes.filter((route) => route.options.tenant !== 'none');
}

describe('what a buyer may call', () => {
  // Both roles are held to the same list, so giving an agent a route that the buyer lacks, or the
  // reverse, fails one of the two cases.
  it.each([['UnitSalesContractBuyer'], ['UnitSalesContractBuyerAgent']])(
    'is the written list for a %s, both ways',
    (role) => {
      // Each route becomes a key such as 'GET /banks/all', with its placeholders left in, so it
      // matches the written list character for character. Renaming a placeholder in a route
      // therefore needs the same change in the list.
      const allowed = new Set(
        mainRoutes()
          .filter((route) => mayCall(route.method, route.path, [role]))
          .map((route) => `${route.method} ${route.path}`),
      );
      // The first check finds routes the role may call that are not written down. Comparing with
      // an empty array makes a failure print the very routes at issue, sorted.
      expect([...allowed].filter((key) => !buyerRoutes.includes(key)).sort()).toEqual([]);
      // The other direction finds written routes that the role is refused, or that no main module
      // registers any longer.
      expect(buyerRoutes.filter((key) => !allowed.has(key))).toEqual([]);
    },
  );
});

describe('a route the role table does not name', () => {
  // Both routes have working handlers, so a call that got past the role check would answer with
  // something other than 403. The read and the write are both tried because each must be refused
  // by default, not only the one that changes data.
  const stray: ApiModule = {
    server: 'main',
    register(router) {
      router
        .get('/stray-reads', () => 'read')
        .post('/stray-writes', () => new Status(204), { contract: 'none' });
    },
  };

  it.each<[Method, string]>([
    ['GET', '/stray-reads'],
    ['POST', '/stray-writes'],
  ])('is refused: %s %s', async (method, path) => {
    // This double serves the stray module alone and belongs to one case, so the case must close it
    // itself.
    const double = await startApiDouble([stray]);
    try {
      const answer = await double.call(method, path, { tenant: tenantIds.aria });
      // Status and body are compared together, so a failure shows the body that came with an
      // unexpected status.
      expect([answer.status, answer.body]).toEqual([403, { error: 'Forbidden' }]);
    } finally {
      // Closing in finally shuts the double down even when the expectation above throws.
      await double.close();
    }
  });
});

describe("another complex's staff on every staff route with an id", () => {
  const api = apiDoublePerFile(mainModules);
  // Baran's managing director; every id names 1403-101 of Aria.
  const ariaContract = seededContractId(1);
  // Keeps routes that have a placeholder, require a tenant and are closed to a buyer. Asking about
  // the buyer role alone is enough, because the first test holds the agent to the same list.
  const staffRoutes = () =>
    mainRoutes().filter(
      (route) =>
        route.path.includes('/:') &&
        route.options.tenant === 'required' &&
        !mayCall(route.method, route.path, ['UnitSalesContractBuyer']),
    );
  // Every placeholder gets the same contract id, whatever kind of id the route expects:
  // '/a/:id/b/:year' would have the contract id in both places. The pattern takes letters only, so
  // a placeholder name with a digit or an underscore would be replaced only in part.
  const pathOf = (path: string) => path.replace(/:[A-Za-z]+/g, ariaContract);

  // Aria's records, and whatever belongs to no complex; Baran may fill its own lists as it reads.
  const ariaOnly = (key: unknown) => key !== tenantIds.baran;
  /** Each state by its name; a list made on first use appears once a route reads it. */
  const states = () =>
    new Map(
      (JSON.parse(api.data.snapshot(ariaOnly)) as [string, unknown][]).map(([name, value]) => [
        name,
        JSON.stringify(value),
      ]),
    );
  // Goes through the names held in the earlier map, so a list that first appears afterwards is not
  // reported, while one that has vanished is, since its lookup gives undefined. It returns names
  // so that a failure says which state changed.
  const changedSince = (before: Map<string, string>) =>
    [...before].filter(([name, value]) => states().get(name) !== value).map(([name]) => name);

  // Each case lists the statuses that count as a refusal. Under Aria's header only 403 and 405 do.
  // Under Baran's own header the manager is inside its own complex, so a foreign id may also be
  // answered with 400, 404 or the 500 that this API gives for broken business rules.
  it.each<[string, string, readonly number[]]>([
    ["with Aria's header", tenantIds.aria, [403, 405]],
    ['with its own', tenantIds.baran, [400, 403, 404, 405, 500]],
  ])(
    '%s is refused, and nothing changes',
    async (_case, tenant, refusals) => {
      // Calls the routes one after another and gathers the wrong answers instead of stopping at
      // the first, so one run names every route at fault. Two walks over all staff routes take
      // time, hence the limit of 120,000 milliseconds on the test.
      const walk = async () => {
        const wrong: string[] = [];
        for (const route of staffRoutes()) {
          const answer = await api.call(route.method, pathOf(route.path), { as: 'manager', tenant });
          // A read answered below 300 is passed over. A write answered below 300 goes on to the
          // next check, and as neither refusal list holds such a status, it is recorded as wrong.
          if (answer.status < 300 && route.method === 'GET') continue;
          if (!refusals.includes(answer.status))
            wrong.push(`${route.method} ${route.path}: ${answer.status}`);
        }
        return wrong;
      };
      // The second walk sees the lists the first one made on first use.
      const seeded = states();
      expect(await walk()).toEqual([]);
      // The states are compared after the whole walk, so a write that answers with a refusal but
      // still changes something is caught too.
      expect(changedSince(seeded)).toEqual([]);
      // This map must be taken after the first walk: it then holds the lists made during that
      // walk, which the comparison with the seeded states cannot see.
      const filled = states();
      expect(await walk()).toEqual([]);
      expect(changedSince(filled)).toEqual([]);
    },
    120_000,
  );
});
