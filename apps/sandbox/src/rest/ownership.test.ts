/*
 * Checks, from the role table, that a buyer reaches its own records and nobody else's. The table's
 * routes with an owner rule are turned into calls by callOf, which puts the ids of a chosen set of
 * records into the path and bodyFor into the body. The refusal tests send them naming records the
 * caller does not own and compare a snapshot of the stores before and after; the last test sends
 * the same calls with the buyer's own records and looks for any 403.
 */
import { describe, expect, it } from 'vitest';
import { apiModules } from '../api/modules';
import { buyerContractStore } from '../data/buyerContracts';
import { buyerStore, seededBuyerIds } from '../data/buyers';
import { contractPartiesStore } from '../data/contractParties';
import { buyerContractIds, contractStore, seededContractId } from '../data/contracts';
import { contractTerminationStore } from '../data/contractTerminations';
import { dueItemReceiptStore, paymentReceiptStore } from '../data/dueItemReceipts';
import { ledgerOf } from '../data/financialReports';
import type { SandboxData } from '../data/SandboxData';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { agentPerson, legalBuyerCompletion, realBuyerCompletion } from '../testing/exampleBodies';
import type { Method } from './ApiRouter';
import type { OwnerRule } from './ownership';
import { routeRoles } from './roleTable';

/**
 * Limited to the modules of the main server, whose routes the calls here are made to.
 */
const api = apiDoublePerFile(apiModules.filter((module) => module.server === 'main'));

/** What a route could change, written out so a call that changed any of it shows. */
function stores(data: SandboxData): string {
  // Only these stores are compared, so a route that writes elsewhere needs its store added here
  // for a change to show.
  const maps = [
    buyerStore,
    contractStore,
    buyerContractStore,
    contractPartiesStore,
    paymentReceiptStore,
    dueItemReceiptStore,
    contractTerminationStore,
  ].map((store) => store(data));
  // JSON.stringify would write a Map as {}, making any two snapshots equal. The replacer turns
  // Maps, nested ones too, into lists of entries in insertion order, so an added, removed or
  // edited record changes the text.
  return JSON.stringify(maps, (_key, value: unknown) =>
    value instanceof Map ? [...(value as Map<unknown, unknown>).entries()] : value,
  );
}

/** A walk of every route, call after call: slow on a loaded machine. */
const walkTime = 60_000;

/**
 * Looks the account up at the time of the call and throws for an unknown username.
 */
const sub = (username: string) => api.data.accountByUsername(username)!.sub;

/** The seed's records by whose they are: the buyer's own, and another buyer's of the same complex. */
interface Records {
  /**
   * Used for the path and the body alike, in buyer rules and agent adds.
   */
  buyer: string;
  /**
   * Must be the contract the due item and the receipt below belong to, so that a call names one
   * owner throughout.
   */
  contract: string;
  /**
   * Text, as it goes into a path; numeric ids are converted.
   */
  dueItem: string;
  /**
   * Also a path id, used by the routes whose rule is 'receipt'.
   */
  receipt: string;
}
// 1403-102 is another buyer's contract (مریم صادقی), with its schedule's first due item and receipt 521.
const anotherBuyers = (): Records => ({
  buyer: seededBuyerIds.realWithoutDocuments,
  contract: seededContractId(2),
  dueItem: String(ledgerOf(api.data, tenantIds.aria, seededContractId(2))!.dueItems[0]!.id),
  receipt: '521',
});
// 1403-101 is the buyer's own, with its schedule's due item 903 and the buyer's receipt 501.
const theBuyers = (): Records => ({
  buyer: sub('buyer'),
  contract: buyerContractIds.complete,
  dueItem: '903',
  receipt: '501',
});

/** Each kind's add body, as its form sends it. */
const receiptBodies: Record<string, Record<string, unknown>> = {
  '/contract-cash-payments': { paymentReceiptNumber: '4411', payerFullName: 'علی رضایی' },
  '/contract-cheques': { saiadiNumber: '1402061234567890' },
  '/card-to-card-contract-payment-receipts': {
    payerFullName: 'علی رضایی',
    originCardNumber: '6037991234567893',
  },
  '/account-to-account-contract-payment-receipts': {
    payerFullName: 'علی رضایی',
    originAccountNumber: '0102999888',
  },
  '/bank-transfer-contract-payment-receipts': {
    payerFullName: 'علی رضایی',
    originShabaNumber: '460170000000112233445566',
  },
};
/**
 * The shared fields come first and the kind's own are spread over them. A resource not in the
 * table adds nothing and gets the shared fields alone.
 */
const receiptBody = (resource: string, contractId: string) => ({
  contractId,
  paymentAmount: 125_000_000,
  paymentDateAndTime: '2026-03-10T06:30:00.000Z',
  descriptionDocuments: [],
  ...receiptBodies[resource],
});

/** A body the route would act on, naming the records given. */
function bodyFor(key: string, records: Records): unknown {
  // Tries exact keys first, then the agents' suffix, and treats whatever is left as a payment
  // receipt. A new owned route with another kind of body needs its own line before that last step.
  const [method, path] = key.split(' ') as [Method, string];
  // These methods carry their record in the path, so no body is sent.
  if (method === 'GET' || method === 'DELETE') return undefined;
  const person = { ...agentPerson, mobile: '09121234567', countryCallingCode: '0098' };
  if (key === 'POST /real-buyer-agents') return { ...person, realBuyerId: records.buyer };
  if (key === 'POST /legal-buyer-agents') return { ...person, legalBuyerId: records.buyer };
  if (key === 'POST /contract-terminations/buyer-termination')
    return {
      reasonTerminationType: 1,
      declareTerminationType: 2,
      terminationDate: '2026-05-01T08:00:00.000Z',
      description: 'انصراف از خرید',
      buyerTerminationDocuments: [],
      contractId: records.contract,
    };
  if (key === 'PUT /real-buyers/:userId/complete') return realBuyerCompletion();
  if (key === 'PUT /legal-buyers/:id/complete') return legalBuyerCompletion();
  // Matches an agent's edit for either kind of buyer, such as 'PUT /legal-buyer-agents/:id'. The
  // record under test is the id in the path.
  if (key.endsWith('-agents/:id'))
    return { ...agentPerson, userId: 'x', profilePictureId: null, profilePictureExtension: null };
  // The first path segment picks the kind: '/contract-cheques' splits into an empty string and
  // 'contract-cheques', so index 1 is the resource.
  return receiptBody(`/${path.split('/')[1]}`, records.contract);
}

/**
 * Says which record's id a rule's route takes. Rules on the body use the same records as those on
 * the path. The Record type makes the compiler ask for an entry when a rule is added.
 */
const idOf: Record<Exclude<OwnerRule, 'none'>, keyof Records> = {
  contract: 'contract',
  contractInBody: 'contract',
  buyer: 'buyer',
  buyerInBody: 'buyer',
  dueItem: 'dueItem',
  receipt: 'receipt',
};

/** Every route a buyer reaches with an id, and the call naming the records given. */
const owned = routeRoles.flatMap((entry) =>
  entry.owner === 'none'
    ? []
    : entry.routes.map((key) => [key, entry.owner as Exclude<OwnerRule, 'none'>] as const),
);

/**
 * Builds the call for one route. The first path parameter takes the record's id, whatever its
 * name; a later one takes '1404' if it is called year and the date otherwise. A path without
 * parameters stays as it is, and the record is then named by the body alone.
 */
function callOf(key: string, rule: Exclude<OwnerRule, 'none'>, records: Records) {
  const [method, pattern] = key.split(' ') as [Method, string];
  let first = true;
  const path = pattern.replace(/:(\w+)/g, (_match, name: string) => {
    const id = first ? records[idOf[rule]] : name === 'year' ? '1404' : '2025-03-21';
    // Without this, a year or date parameter would also receive the record's id.
    first = false;
    return encodeURIComponent(id);
  });
  return { method, path, body: bodyFor(key, records) };
}

describe('a buyer naming what is not its own', () => {
  it('has an owner rule for every route a buyer reaches with an id, but the open ones', () => {
    // A null role list is counted as reachable by a buyer, along with the two lists that include
    // buyer roles.
    const reached = routeRoles.filter(
      (entry) => entry.roles === null || entry.roles === 'buyerRoles' || entry.roles === 'staffAndBuyerRoles',
    );
    // Routes with no owner rule but a parameter in the path. The exact set is compared, so a new
    // route of this sort fails until it gets a rule or is added to the open ones.
    const unruled = reached
      .filter((entry) => entry.owner === 'none')
      .flatMap((entry) => entry.routes)
      .filter((key) => key.includes('/:'));
    // The caller's own notifications and uploads, the places, the look-up by mobile, and a catalogue.
    expect(new Set(unruled)).toEqual(
      new Set([
        'PATCH /notifications/:id/seen',
        'GET /storages/:id',
        'GET /provinces/:id/cities',
        'GET /persons/person-base-info/:number',
        'GET /contract-document-category-subjects/:categoryId/all',
      ]),
    );
  });

  it('lists a route for every owner rule', () => {
    // Keeps the walks below from silently missing a rule: one that no route uses any more would
    // otherwise go unnoticed.
    expect(new Set(owned.map(([, rule]) => rule))).toEqual(new Set(Object.keys(idOf)));
  });

  // The rows hold functions, not records, because building the records reads the store and must
  // wait until the test runs.
  it.each<[string, string, () => Records]>([
    ['the buyer', 'buyer', anotherBuyers],
    ["the buyer's agent", 'buyeragent', anotherBuyers],
    ["the legal buyer's agent, with the buyer's records,", 'legalbuyer', theBuyers],
  ])(
    '%s is refused on every route, and nothing changes',
    async (_who, as, records) => {
      // There is no reset inside the walk, so a change made by any one call is still there for the
      // comparison at the end.
      const before = stores(api.data);
      const wrong: string[] = [];
      for (const [key, rule] of owned) {
        const { method, path, body } = callOf(key, rule, records());
        const answer = await api.call(method, path, { as, tenant: tenantIds.aria, body });
        // Nothing but 403 will do: a 404 or 400 would mean the call was stopped for another reason
        // than ownership. Collecting the routes shows all the wrong ones in one run.
        if (answer.status !== 403) wrong.push(`${key}: ${answer.status}`);
      }
      expect(wrong).toEqual([]);
      expect(stores(api.data)).toBe(before);
    },
    walkTime,
  );

  it("is refused the legal buyer's company and its agent, by the legal buyer's id", async () => {
    const legal = sub('legalbuyer');
    const before = stores(api.data);
    // Covers the opposite direction to the walk above, where the legal buyer names the buyer's
    // records: here the buyer names the legal buyer's id, to read the company, read its agent and
    // edit that agent.
    const answers = await Promise.all([
      api.call('GET', `/legal-buyers/${legal}`, { as: 'buyer', tenant: tenantIds.aria }),
      api.call('GET', `/legal-buyer-agents/${legal}`, { as: 'buyer', tenant: tenantIds.aria }),
      api.call('PUT', `/legal-buyer-agents/${legal}`, {
        as: 'buyer',
        tenant: tenantIds.aria,
        body: { ...agentPerson, userId: legal, profilePictureId: null, profilePictureExtension: null },
      }),
    ]);
    expect(answers.map((answer) => answer.status)).toEqual([403, 403, 403]);
    expect(stores(api.data)).toBe(before);
  });
});

describe("another complex's staff naming the complex's records", () => {
  // With the aria header the caller must be stopped by a 403. With its own complex's header the
  // named records belong elsewhere, and a route may answer with any of four refusals; a success
  // fails either row.
  it.each<[string, string, number[]]>([
    ["with the complex's header", tenantIds.aria, [403]],
    ['with its own', tenantIds.baran, [400, 403, 404, 500]],
  ])(
    '%s is refused on every route, and nothing changes',
    async (_what, tenant, refusals) => {
      const before = stores(api.data);
      const wrong: string[] = [];
      for (const [key, rule] of owned) {
        // The records stay those of aria in both rows; only the header changes.
        const { method, path, body } = callOf(key, rule, anotherBuyers());
        const answer = await api.call(method, path, { as: 'manager', tenant, body });
        if (!refusals.includes(answer.status)) wrong.push(`${key}: ${answer.status}`);
      }
      expect(wrong).toEqual([]);
      expect(stores(api.data)).toBe(before);
    },
    walkTime,
  );
});

describe('a buyer naming its own', () => {
  it.each<[string]>([['buyer'], ['buyeragent']])(
    '%s passes the owner rule on every route',
    async (as) => {
      // The counterpart of the refusal walks: without it, a rule that turned everyone away would
      // pass them.
      const wrong: string[] = [];
      for (const [key, rule] of owned) {
        // Each call on the seed: a deleted receipt or a replaced agent is no longer the buyer's.
        api.data.resetToSeed();
        const { method, path, body } = callOf(key, rule, theBuyers());
        const answer = await api.call(method, path, { as, tenant: tenantIds.aria, body });
        // Only a 403 counts, since the question is whether the owner rule let the call through. An
        // answer such as 400 or 404 is left aside. The body is kept in the message to show which
        // check refused.
        if (answer.status === 403) wrong.push(`${key}: ${JSON.stringify(answer.body)}`);
      }
      expect(wrong).toEqual([]);
    },
    walkTime,
  );
});
