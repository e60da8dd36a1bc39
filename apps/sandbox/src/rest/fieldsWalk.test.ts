/*
 * Walks the write routes of the API double with the values the pages' fields let through. Two
 * checks send nothing: the first holds the values against the body shapes, the second shows that
 * the value tables reach real keys. The last test builds, per route, a page-like body from the
 * shape, the route's entry in walkStarts and a contract of its own, sends it once as a baseline,
 * then sends it again with one key changed at a time. Sends share one store, so the seed is put
 * back between them wherever an earlier success could colour a later answer.
 */
import { describe, expect, it } from 'vitest';
import { apiModules } from '../api/modules';
import type { SandboxData } from '../data/SandboxData';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import {
  alternatives,
  goodValue,
  kindOf,
  leaves,
  pathId,
  routeName,
  withOwnContract,
  withValue,
  writeRoutes,
} from '../testing/bodyWalk';
import { fieldLimits, fieldValues, longestValueOf } from '../testing/fieldValues';
import { fitsShape } from './bodyShape';
import type { Method, Route } from './ApiRouter';
import { seededBuyerIds } from '../data/buyers';
import { contractDueItemStore } from '../data/contractDueItems';
import { contractStore, soldUnitIds } from '../data/contracts';
import { saleUnitsOf, unitStore } from '../data/units';
import { contractSubjectStore, heldUnitIds } from '../data/contractSubjects';
import { demotedLetterStore } from '../data/demotedLetters';
import { floorStore } from '../data/floors';
import { unitBelongingStore } from '../data/unitBelongings';
import { productBuyerStore } from '../data/productBuyers';
import { feeRecordStore } from '../data/feeRecords';
import { firmOf } from '../data/contractParties';
import { directoryIds } from '../data/buyerDirectory';

/**
 * Both patterns must match, the route's name and the key's path, so one key may fall under several
 * limits or none.
 */
const limitsOf = (route: string, path: string) =>
  fieldLimits.filter((field) => field.route.test(route) && field.path.test(path));

/** The values the pages' fields let through for a key of a route: by the key's kind, and its field's longest. */
const fieldValuesOf = (route: string, path: string): unknown[] => {
  // A key without a known kind is allowed here, hence the optional reads below. A table entry with
  // no route pattern counts for every route, and one with a pattern only where it matches. An
  // empty result means the key is not walked.
  const kind = kindOf(route, path);
  return [
    ...fieldValues
      .filter((entry) => entry.kind === kind?.kind && (entry.route?.test(route) ?? true))
      .flatMap((entry) => entry.values),
    ...limitsOf(route, path).map(longestValueOf),
  ];
};

/**
 * What a route's walk starts from, as a page would send it: the records its path ids name (a draft contract's
 * where none is given), the keys its page fills from the records it shows (by their path in the body) and who
 * sends it; one for each body of the route where its bodies differ.
 */
interface WalkStart {
  /**
   * Path parameter names to values; a parameter left out falls back to pathId in pathOf.
   */
  ids?: Record<string, string | number>;
  /**
   * Set over the generated body in the order written. A path the body's shape does not have is
   * skipped, not added.
   */
  keys?: Record<string, unknown>;
  /**
   * Username of the sender, 'owner' when left out.
   */
  as?: string;
  /**
   * Complex the request is sent to, aria when left out.
   */
  tenant?: string;
  /** What the seed lacks for the page to be open, set again before each send. */
  prepare?: (data: SandboxData) => void;
}

/**
 * Stands in the documents list of both partner adds; the firms' document ids below name the same
 * seeded photo.
 */
const storedPhoto = { documentId: 'seed-photo-tower', extension: 'png', type: 1 };
/**
 * An unknown username throws here, so a renamed seed account shows at once and not as an odd
 * answer from a route.
 */
const userOf = (data: SandboxData, username: string) => data.accountByUsername(username)!.sub;
/**
 * Picks the records the due-item routes edit. The item must have a null seriesId, so it stands
 * alone and is not an instalment of a series. The adjustment is simply the first in the complex
 * and may belong to a contract other than pathId, which is why the adjustment's add takes its
 * contractId from it.
 */
const dueItemsOfDraft = (data: SandboxData) => {
  const state = contractDueItemStore(data).get(tenantIds.aria)!;
  const item = state.items.find((entry) => entry.contractId === pathId && entry.seriesId === null)!;
  const series = state.series.find((entry) => entry.contractId === pathId)!;
  return { item, series, adjustment: state.adjustmentItems[0]! };
};

/** A unit for sale that no contract and no draft's subject holds. */
const freeSaleUnit = (data: SandboxData) => {
  // Two sources are joined because a draft's subject may name a unit that heldUnitIds does not
  // report. A complex with no subjects counts as an empty list. When no unit is left, reading its
  // id throws and the route's test fails before anything is sent.
  const held = heldUnitIds(data, tenantIds.aria);
  const subjects = new Set(
    (contractSubjectStore(data).get(tenantIds.aria) ?? []).map((subject) => subject.unitId),
  );
  return saleUnitsOf(data, tenantIds.aria).find((unit) => !held.has(unit.id) && !subjects.has(unit.id))!.id;
};
/** A unit of the floors that no contract holds. */
const unsoldUnit = (data: SandboxData) => {
  // Looser than freeSaleUnit: it searches all the complex's units, not just those for sale, and
  // does not look at drafts' subjects.
  const sold = soldUnitIds(data, tenantIds.aria);
  return unitStore(data)
    .get(tenantIds.aria)!
    .find((unit) => !sold.has(unit.id))!.id;
};
/** A series of two daily instalments two days apart. */
const twoDaySeries = { endDate: '2026-03-03T08:30:00.000Z' };
/**
 * Shared by the add and the edit of a user; the edit puts the staff account's id beside it.
 */
const newUser = { roleName: 'UnitSalesContractFinancialEmployee', email: 'walk.new@arya.ir' };
/**
 * Sent by both edits of a legal firm, the one by id and the one without an id in its path.
 */
const firmDocuments = {
  profilePictureId: 'seed-photo-tower',
  statuteDocumentId: 'seed-photo-tower',
  advertisementLastModifyDocumentId: 'seed-photo-tower',
};
/**
 * The check on kind also narrows the type, as agent can be read only on a real firm. Throwing
 * names the seed record at fault, where a missing agent would otherwise surface later as an
 * undefined userId.
 */
const realFirmAgent = (data: SandboxData) => {
  const firm = productBuyerStore(data).get(12)!;
  if (firm.kind !== 'real' || !firm.agent) throw new Error('The seeded real firm 12 has an agent');
  return firm.agent;
};
/** The real firm signed in to its own complex. */
const realFirm = { as: 'firm', tenant: tenantIds.negin };
/** A clause-flow draft, and a draft with its office and advocacy costs. */
const clauseDraft = '5f2c9b1e-0022-4a3d-9c61-aria00000022';
/**
 * The office and advocacy costs are edited on this draft and added on the default one. The sales
 * commission goes the other way: added here, edited on the default draft.
 */
const withOffice = '5f2c9b1e-0018-4a3d-9c61-aria00000018';
/**
 * The part both sides have in common. Each side gets a single main party, to which the route's
 * entry adds userId and personType; hasAgent false goes with a null agentUserId.
 */
const clauseParty = { isMain: true, partnerPortion: 6, hasAgent: false, agentUserId: null };
/**
 * Returns a prepare step for one kind of fee. It empties the complex's record so that the add
 * meets no existing fee, and it has to run before each send because a reset brings the seeded
 * record back.
 */
const withoutFee = (kind: 'commission' | 'office') => (data: SandboxData) => {
  feeRecordStore(data).get(tenantIds.aria)![kind] = null;
};
/**
 * Common to the five payment adds below; the three transfer kinds also name a destination bank
 * account.
 */
const finalizedPayment = { contractId: '5f2c9b1e-0009-4a3d-9c61-aria00000009', descriptionDocuments: [] };

/**
 * Keyed by the text routeName gives, method and path with its parameter names, so a changed route
 * path needs its key changed too. A route without an entry starts from an empty start: generated
 * body, pathId in the path, sent by the owner in aria. Entries are functions so that ids are read
 * from the data when the test runs. An array is matched to the body's alternatives by position, so
 * its order and length must follow theirs.
 */
const walkStarts: Readonly<Record<string, (data: SandboxData) => WalkStart | WalkStart[]>> = {
  'POST /units': () => ({ keys: { floorId: 112, parkingIds: [], warehouseIds: [] } }),
  'PUT /units/:id': (data) => ({ ids: { id: unsoldUnit(data) }, keys: { parkingIds: [], warehouseIds: [] } }),
  'POST /unit-belongings': (data) => ({ keys: { unitId: unsoldUnit(data) } }),
  'PUT /unit-belongings/:id': (data) => ({
    ids: { id: unitBelongingStore(data).get(tenantIds.aria)![0]!.id },
  }),
  'POST /floors': () => ({ keys: { blockId: 11 } }),
  'PUT /floors/:id': (data) => ({
    ids: { id: 112 },
    keys: {
      unitCount: floorStore(data)
        .get(tenantIds.aria)!
        .find((floor) => floor.id === 112)!.unitCount,
    },
  }),
  'POST /block-parkings/add-collectively': () => ({ keys: { blockId: 11, from: 900, until: 901 } }),
  'POST /block-warehouses/add-collectively': () => ({ keys: { blockId: 11, from: 900, until: 901 } }),
  'POST /block-parkings/:blockId': () => ({ ids: { blockId: 11 } }),
  'POST /block-warehouses/:blockId': () => ({ ids: { blockId: 11 } }),
  'PATCH /users/birth-certificate': (data) => ({ keys: { userId: userOf(data, 'staff') } }),
  'PUT /users': (data) => ({ keys: { id: userOf(data, 'staff'), ...newUser } }),
  'POST /users': () => ({ keys: newUser }),
  'PUT /real-buyers/:userId/complete': (data) => ({
    ids: { userId: userOf(data, 'buyer') },
    keys: { newDocuments: [], deletedDocuments: [], deletedSocialNetworks: [] },
  }),
  'PUT /legal-buyers/:id/complete': (data) => [
    { ids: { id: seededBuyerIds.legalWithoutAgent }, keys: { newDocuments: [], deletedDocuments: [] } },
    {
      ids: { id: userOf(data, 'legalbuyer') },
      keys: {
        'updateLegalBuyerDetailsDto.newDocuments': [],
        'updateLegalBuyerAgentDto.id': userOf(data, 'legalbuyer'),
      },
    },
  ],
  'POST /real-buyer-agents': () => ({ keys: { realBuyerId: seededBuyerIds.realWithoutDocuments } }),
  'PUT /real-buyer-agents/:id': (data) => ({
    ids: { id: userOf(data, 'buyer') },
    keys: { userId: userOf(data, 'buyeragent') },
  }),
  'POST /legal-buyer-agents': () => ({ keys: { legalBuyerId: seededBuyerIds.legalWithoutAgent } }),
  'PUT /legal-buyer-agents/:id': (data) => ({
    ids: { id: userOf(data, 'legalbuyer') },
    keys: { userId: userOf(data, 'legalbuyer') },
  }),
  'POST /product-buyer-real-partners': () => ({ keys: { documents: [storedPhoto] } }),
  'PUT /product-buyer-real-partners/:id': () => ({
    ids: { id: 'rp-aria-01' },
    keys: { id: 'rp-aria-01', newDocuments: [], deletedDocuments: [] },
  }),
  'POST /product-buyer-legal-partners': () => ({ keys: { documents: [storedPhoto] } }),
  'PUT /product-buyer-legal-partners/:id': () => ({
    ids: { id: 'lp-aria-01' },
    keys: { id: 'lp-aria-01', newDocuments: [], deletedDocuments: [] },
  }),
  'PUT /legal-product-buyers/:id': () => ({ ids: { id: 21 }, keys: firmDocuments }),
  'PATCH /legal-product-buyers': () => ({ keys: firmDocuments }),
  'PATCH /real-product-buyers': () => realFirm,
  'PUT /real-product-buyers': () => realFirm,
  'POST /real-product-buyer-agents': () => ({ ...realFirm, keys: { realProductBuyerId: '7' } }),
  // The real firm's agent, as another firm's seeded one.
  'PUT /real-product-buyer-agents/:id': (data) => ({
    ...realFirm,
    ids: { id: 7 },
    keys: { userId: realFirmAgent(data).userId },
    // Gives firm 7 a copy of firm 12's agent, so the userId in the body is that of the agent on
    // record. The clone keeps the two firms from sharing one object, where an edit of one would
    // show in the other.
    prepare: (now) => {
      const firm = productBuyerStore(now).get(7)!;
      if (firm.kind === 'real') firm.agent = structuredClone(realFirmAgent(now));
    },
  }),
  'PATCH /contracts/:id/parties': (data) => ({
    keys: {
      firstParties: [
        { firstPartyId: userOf(data, 'owner'), firstPartnershipValue: 6, isMain: true, personType: 2 },
      ],
      secondParties: [
        { secondPartyId: userOf(data, 'buyer'), secondPartnershipValue: 6, isMain: true, personType: 1 },
      ],
    },
  }),
  'PATCH /contracts/:id/assign-parties': (data) => ({
    ids: { id: clauseDraft },
    keys: {
      partnershipType: 1,
      firstParties: [{ ...clauseParty, userId: firmOf(data, tenantIds.aria)!.userId, personType: 2 }],
      secondParties: [{ ...clauseParty, userId: directoryIds.real(1), personType: 1 }],
    },
  }),
  'PUT /contract-offices/:id': () => ({ ids: { id: withOffice }, keys: { officePriceType: 2 } }),
  'PUT /contract-agencyFees/:id': () => ({ ids: { id: withOffice }, keys: { priceType: 2 } }),
  'POST /sales-commissions': () => ({ keys: { commissionType: 2 }, prepare: withoutFee('commission') }),
  'POST /offices': () => ({ keys: { officePriceType: 2 }, prepare: withoutFee('office') }),
  'PUT /agency-fees/:id': () => ({
    ids: { id: 9 },
    keys: { agencyFeesPriceType: 2 },
    // Puts an advocacy fee on record under id 9, the id the path names; the two must stay equal.
    // The shares add up to 100.
    prepare: (data) => {
      feeRecordStore(data).get(tenantIds.aria)!.advocacy = {
        id: 9,
        valueType: 2,
        amount: 30_000_000,
        buyerShare: 50,
        sellerShare: 50,
        name: 'سارا محمدی',
      };
    },
  }),
  'PATCH /contracts/:id/cancel-contracts': () => ({ ids: { id: '5f2c9b1e-0009-4a3d-9c61-aria00000009' } }),
  'POST /contracts': () => ({ keys: { number: '1405-950' } }),
  'POST /contract-subjects': (data) => ({ keys: { contractNumber: '1405-951', unitId: freeSaleUnit(data) } }),
  'PUT /contract-subjects/:id': (data) => ({
    keys: {
      contractNumber: '1405-951',
      unitId: contractStore(data)
        .get(tenantIds.aria)!
        .find((contract) => contract.id === pathId)!.unitId,
    },
  }),
  'POST /demoted-letters': () => ({ keys: { contractId: '5f2c9b1e-0009-4a3d-9c61-aria00000009' } }),
  'PUT /demoted-letters/:id': (data) => {
    // One letter supplies both the path's id and the body's contractId, so the two agree.
    const letter = demotedLetterStore(data).get(tenantIds.aria)![0]!;
    return { ids: { id: letter.id }, keys: { contractId: letter.contractId } };
  },
  'POST /agency-fees': () => ({ keys: { agencyFeesPriceType: 2 } }),
  'PUT /sales-commissions': () => ({ keys: { commissionType: 2 } }),
  'PUT /offices': () => ({ keys: { officePriceType: 2 } }),
  ...Object.fromEntries(
    ['card-to-card', 'account-to-account', 'bank-transfer'].map((kind) => [
      `POST /${kind}-contract-payment-receipts`,
      () => ({ keys: { ...finalizedPayment, destinationBankAccountId: 1 } }),
    ]),
  ),
  'POST /contract-cash-payments': () => ({ keys: finalizedPayment }),
  'POST /contract-cheques': () => ({ keys: finalizedPayment }),
  'POST /collective-due-items': () => ({ keys: { contractId: pathId, ...twoDaySeries } }),
  // A cost's amount in rials, as the money values walked are.
  'POST /contract-sales-commission/:id': () => ({ ids: { id: withOffice }, keys: { commissionType: 2 } }),
  'PUT /contract-sales-commission/:id': () => ({ keys: { commissionType: 2 } }),
  'POST /contract-offices/:id': () => ({ keys: { officePriceType: 2 } }),
  'POST /contract-agencyFees/:id': () => ({ keys: { agencyFeesPriceType: 2 } }),
  'POST /collective-due-items/company-loans': () => ({
    keys: { contractId: pathId, ...twoDaySeries },
  }),
  'PUT /collective-due-items/:id': (data) => ({
    ids: { id: dueItemsOfDraft(data).series.id },
    keys: { contractId: pathId, ...twoDaySeries },
  }),
  'POST /contract-financial-due-item': () => ({ keys: { contractId: pathId } }),
  'POST /contract-adjustment-financial-due-item': (data) => ({
    keys: { contractId: dueItemsOfDraft(data).adjustment.contractId },
  }),
  'PUT /contract-financial-due-item/:id': (data) => ({ ids: { id: dueItemsOfDraft(data).item.id } }),
  'PUT /contract-adjustment-financial-due-item/:id': (data) => ({
    ids: { id: dueItemsOfDraft(data).adjustment.id },
  }),
  'POST /building-complexes/for-legal-product-buyer': () => ({ as: 'newcomer' }),
};

/**
 * Fills each parameter by name, falling back to pathId. With blockId 11,
 * '/block-parkings/:blockId' becomes '/block-parkings/11'; with no ids, '/contract-subjects/:id'
 * ends in pathId.
 */
const pathOf = (route: Route, ids: Record<string, string | number> = {}) =>
  route.path.replace(/:([A-Za-z]+)/g, (_all, name: string) => String(ids[name] ?? pathId));

describe("the forms' fields walked with every value they let through", () => {
  const api = apiDoublePerFile(apiModules);
  // Read while the tests are being collected, since it.each below needs the list before any test
  // runs.
  const routes = writeRoutes();

  it("takes each of them by its key's shape, on every route", () => {
    // Nothing is sent here: fitsShape is asked directly, key by key, with the whole body's other
    // keys left out of it. Each refusal becomes one line of text cut to 24 characters of the
    // value, so a failure lists them all and a very long value does not flood it.
    const refused = routes.flatMap((route) =>
      leaves(route.options.body!).flatMap(([path, rule]) =>
        fieldValuesOf(routeName(route), path)
          .filter((value) => !fitsShape(value, rule))
          .map((value) => `${routeName(route)} ${path} = ${JSON.stringify(value).slice(0, 24)}`),
      ),
    );
    expect(refused).toEqual([]);
  });

  // Guards against a walk that passes because it covers nothing, for instance after a key was
  // renamed and a pattern stopped matching.
  it('finds keys of every kind and every field the tables name', () => {
    const keys = routes.flatMap((route) =>
      leaves(route.options.body!).map(([path]) => [routeName(route), path]),
    );
    // Only kinds that have a table entry valid for the route get in, so the comparison below can
    // fail in one way: a kind in the table that no key of any route has.
    const walked = new Set(
      keys.flatMap(([route, path]) =>
        fieldValues.some(
          (entry) => entry.kind === kindOf(route!, path!)?.kind && (entry.route?.test(route!) ?? true),
        )
          ? [kindOf(route!, path!)!.kind]
          : [],
      ),
    );
    expect([...walked].sort()).toEqual([...new Set(fieldValues.map((entry) => entry.kind))].sort());
    // A limit counts as reached when a single key matches both its route and its path pattern. The
    // ones left over are reported by field name.
    const unreached = fieldLimits.filter(
      (field) => !keys.some(([route, path]) => field.route.test(route!) && field.path.test(path!)),
    );
    expect(unreached.map((field) => field.field)).toEqual([]);
  });

  // Makes one test per route, named after it. Routes with no walked key are dropped, as their test
  // would send nothing.
  it.each(
    routes
      .filter((route) =>
        leaves(route.options.body!).some(([path]) => fieldValuesOf(routeName(route), path).length > 0),
      )
      .map((route) => [routeName(route), route] as const),
  )("%s takes its page's body and answers none of them a bare 400", async (name, route) => {
    // Worked out once, before the first send, and kept through the resets that follow. It
    // therefore holds ids and plain values; anything that must be put into the store again belongs
    // in prepare.
    const starts = walkStarts[name]?.(api.data) ?? {};
    const failed: string[] = [];
    const sends = [];
    // A body that may take several forms is walked once per form. A single start serves them all,
    // while an array gives each form its own.
    for (const [index, shape] of alternatives(route.options.body!).entries()) {
      const start = Array.isArray(starts) ? starts[index]! : starts;
      // Made anew for each alternative, which lets the loop below tell by identity whether two
      // sends belong to the same body. Prepare comes first because a reset since the last send has
      // dropped what it set.
      const send = (body: unknown) => {
        start.prepare?.(api.data);
        return api.call(route.method as Method, pathOf(route, start.ids), {
          tenant: start.tenant ?? tenantIds.aria,
          as: start.as ?? 'owner',
          body,
        });
      };
      // Lays the start's keys over a generated body. A key is used if the shape has that very leaf
      // or leaves beneath it: 'firstParties' is taken when a leaf begins with 'firstParties[]'.
      // Others are passed over, so one start can serve alternatives with different keys.
      const built = Object.entries(start.keys ?? {}).reduce<unknown>(
        (body, [path, value]) =>
          leaves(shape).some(
            ([key]) => key === path || key.startsWith(`${path}.`) || key.startsWith(`${path}[]`),
          )
            ? withValue(body, path, value)
            : body,
        goodValue(shape, name),
      );
      // Comes after the start's keys, so it works on the body as the page would have filled it.
      const good = withOwnContract(api, route, built);
      const keys = leaves(shape).filter(([path]) => fieldValuesOf(name, path).length > 0);
      if (keys.length === 0) continue;
      // A value is only seen when the body around it is one the handler takes.
      const base = await send(good);
      // The baseline may have saved a record, which the first value's send must not meet.
      api.data.resetToSeed();
      if (base.status >= 300) {
        failed.push(
          `its body: ${base.status} ${JSON.stringify(base.body)} ${JSON.stringify(good).slice(0, 200)}`,
        );
        // With a refused baseline, a 400 for a value would say nothing about that value, so this
        // alternative is reported once and its keys are left out.
        continue;
      }
      // Sends are gathered first and made later, because the loop below has to look at the next
      // one to decide on a reset. Each body differs from the good one in a single key.
      for (const [path] of keys)
        for (const value of fieldValuesOf(name, path))
          sends.push({ send, path, value, body: withValue(good, path, value) });
    }
    // The seed is put back (all of it, the walk's slowest step) only where a send may have changed what the next
    // one meets: a refused write changes nothing, and an edit of the record the path names, saved again with the
    // key's next value as a user saving the form again would, is followed by its next value on the same record.
    const editsInPlace = route.method === 'PUT' || route.method === 'PATCH';
    // Tells whether a send since the last reset succeeded. It stays true through a later refusal,
    // so an edit that saved and was then refused still leads to a reset.
    let changed = false;
    for (const [index, { send, path, value, body }] of sends.entries()) {
      const answer = await send(body);
      // Only a 400 fails a value; other refusals are not what this test asks about.
      if (answer.status === 400)
        failed.push(`${path} = ${JSON.stringify(value).slice(0, 24)}: ${JSON.stringify(answer.body)}`);
      changed ||= answer.status < 300;
      const next = sends[index + 1];
      // For a PUT with two values for key a and one for key b, all saved, the seed is put back
      // after a's second value and again after b's. A POST resets after each success. After the
      // last send next is undefined, so a changed store is reset before the next route's test.
      if (changed && !(editsInPlace && next?.send === send && next.path === path)) {
        api.data.resetToSeed();
        changed = false;
      }
    }
    expect(failed).toEqual([]);
  });
});
