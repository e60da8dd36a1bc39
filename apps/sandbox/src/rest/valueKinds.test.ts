import { describe, expect, it } from 'vitest';
import { apiModules } from '../api/modules';
import { SandboxData } from '../data/SandboxData';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { ApiRouter, type Method, type Route } from './ApiRouter';
import { contractOfWrite, writeDeclarationOf } from './contractStates';
import { Check, Either, Nullable, Optional, fitsShape, refusalIn, type Shape } from './bodyShape';
import { fieldLimits, fieldValues, longestValueOf } from '../testing/fieldValues';
import { keyKinds } from '../testing/keyKinds';
import { seededBuyerIds } from '../data/buyers';
import { contractDueItemStore } from '../data/contractDueItems';
import { contractStore, soldUnitIds } from '../data/contracts';
import { unitStore } from '../data/units';
import { contractSubjectStore, heldUnitIds, saleUnitStore } from '../data/contractSubjects';
import { demotedLetterStore } from '../data/demotedLetters';
import { floorStore } from '../data/floors';
import { productBuyerStore } from '../data/productBuyers';
import { feeRecordStore } from '../data/feeRecords';
import { firmOf } from '../data/contractParties';
import { directoryIds } from '../data/buyerDirectory';
import { legalBuyerCompletion, transferBody } from '../testing/exampleBodies';
import {
  area,
  cardNumber,
  certificatePlace,
  count,
  countryId,
  date,
  description,
  email,
  emailOrEmpty,
  fileSize,
  geographyCityId,
  latitude,
  legalNationalId,
  legalNationalIdOrEmpty,
  longitude,
  mobile,
  nationalCode,
  optionalName,
  personName,
  placeName,
  pointedDigits,
  postalCode,
  rials,
  rialsOrPercent,
  rialsOrZero,
  rialsWithCents,
  shabaNumber,
  stateId,
  title,
  typedMobile,
} from './valueShapes';

/** The keys whose handler answers a value of these with the server's own refusal, not the body's 400. */
const checkedByHandler: readonly [route: RegExp, path: string, values: readonly unknown[]][] = [
  // "InvalidPaymentAmount" unless whole rials of fifteen digits at most.
  [/payment-receipts|cash-payments|cheques/, 'paymentAmount', [-1, -1.5, 1_000.001, 1e308]],
  // "RoomAreaCanNotBeZero", "BalconyAreaCanNotBeZero", "ParkingAreaCanNotBeZero", "WareHouseAreaCanNotBeZero".
  [/^(POST|PUT) \/(rooms|balconies|block-parkings|block-warehouses)\b/, 'area', [0]],
  // "CityNotFound": a city of the main API's provinces, which the buyer forms pick from.
  [/^PUT \/(real|legal)-buyers\//, 'cityId', [-1, 0, 99_999]],
  // "InvalidNationalCode".
  [
    /^(POST|PUT|PATCH) \/(users|employees)\b/,
    'nationalCode',
    ['۰۰۸۱۲۳۴۵۶۲', '0081234561', '0000000000', '008123456'],
  ],
];

const handlerRules = (route: Route, path: string) =>
  checkedByHandler
    .filter(
      ([pattern, key]) =>
        pattern.test(`${route.method} ${route.path}`) && (path === key || path.endsWith(`.${key}`)),
    )
    .flatMap(([, , values]) => values);

function writeRoutes(): Route[] {
  const router = new ApiRouter();
  const data = new SandboxData({ staff: '', buyer: '', others: '' });
  for (const module of apiModules) module.register(router, data);
  return router.routes.filter((route) => route.method !== 'GET' && route.options.body !== undefined);
}

const unwrapped = (shape: Shape): Shape =>
  shape instanceof Optional || shape instanceof Nullable ? unwrapped(shape.inner) : shape;

const isObjectShape = (shape: Shape): shape is { readonly [key: string]: Shape } =>
  typeof shape === 'object' && !(shape instanceof Check) && !Array.isArray(shape);

/** The bodies a route takes: each of an either's shapes, else the one. */
const alternatives = (shape: Shape): Shape[] =>
  shape instanceof Either ? shape.shapes.flatMap(alternatives) : [shape];

/** Every key of the body down to its values, by path: "documents[].files[].capacity". */
function leaves(shape: Shape, path = ''): [path: string, rule: Shape][] {
  const inner = unwrapped(shape);
  if (inner instanceof Either) return inner.shapes.flatMap((alternative) => leaves(alternative, path));
  if (Array.isArray(inner)) return leaves((inner as readonly [Shape])[0], `${path}[]`);
  if (!isObjectShape(inner)) return path === '' ? [] : [[path, inner]];
  return Object.entries(inner).flatMap(([key, value]) => leaves(value, path ? `${path}.${key}` : key));
}

const routeName = (route: Route) => `${route.method} ${route.path}`;

const kindOf = (route: string, path: string) =>
  keyKinds.find((kind) => kind.path.test(path) && (kind.route?.test(route) ?? true));

// Values tried for a rule of a route's own (a type code, a list check) to build a body it takes.
const candidates: readonly unknown[] = [
  1,
  2,
  0,
  'x',
  '1',
  '98',
  '0098',
  true,
  '2026-03-01T08:30:00.000Z',
  '2026-03-01T08:30:00.000',
  [],
  [{ id: 'stored-1', extension: 'jpg', capacity: 2_048 }],
  ['مریم صادقی'],
  ['UnitSalesContractOfficialEmployee'],
  {},
];

/** A body the shape takes, each key of a kind holding a value a form sends; undefined when none is found. */
function goodValue(shape: Shape, route: string, path = ''): unknown {
  const inner = unwrapped(shape);
  if (inner instanceof Either)
    return inner.shapes
      .map((alternative) => goodValue(alternative, route, path))
      .find((value) => fitsShape(value, inner));
  if (Array.isArray(inner)) return [goodValue((inner as readonly [Shape])[0], route, `${path}[]`)];
  if (isObjectShape(inner))
    return Object.fromEntries(
      Object.entries(inner).map(([key, value]) => [
        key,
        goodValue(value, route, path ? `${path}.${key}` : key),
      ]),
    );
  const kind = kindOf(route, path);
  // Null last: a key the form always leaves null takes nothing else.
  const tried = [...(kind?.good ?? []), 'متن', ...candidates, null];
  return tried.find((value) => fitsShape(value, inner));
}

/** The body with the value at `path` replaced. */
function withValue(body: unknown, path: string, value: unknown): unknown {
  const [head, ...rest] = path.split('.');
  const list = head!.endsWith('[]');
  const key = list ? head!.slice(0, -2) : head!;
  const record = body as Record<string, unknown>;
  const replace = (inner: unknown) => (rest.length === 0 ? value : withValue(inner, rest.join('.'), value));
  if (!list) return { ...record, [key]: replace(record[key]) };
  const entries = (key === '' ? body : record[key]) as unknown[];
  const changed = entries.map(replace);
  return key === '' ? changed : { ...record, [key]: changed };
}

/** Sends a body to the route as the complex's owner, its path ids naming a draft contract. */
const pathId = '5f2c9b1e-0017-4a3d-9c61-aria00000017';

const sendTo = (api: ReturnType<typeof apiDoublePerFile>, route: Route, body: unknown) =>
  api.call(route.method as Method, route.path.replace(/:[A-Za-z]+/g, pathId), {
    tenant: tenantIds.aria,
    as: 'owner',
    body,
  });

/** The body naming the contract its write reaches by path or record, as a page's body names its own. */
function withOwnContract(api: ReturnType<typeof apiDoublePerFile>, route: Route, body: unknown): unknown {
  const write = writeDeclarationOf(route);
  if (!write || write === 'none' || write.at === 'body') return body;
  if (typeof body !== 'object' || body === null || !('contractId' in body)) return body;
  const own = contractOfWrite(
    api.data,
    tenantIds.aria,
    write.at,
    route.path.includes(':') ? pathId : undefined,
    body,
  );
  return typeof own === 'string' ? { ...body, contractId: own } : body;
}

/** A value of another JSON type than the rule's, for a key of no kind above. */
function wrongType(rule: Shape): unknown {
  if (rule === 'boolean' || (typeof rule === 'string' && rule.startsWith('boolean'))) return 'yes';
  if (typeof rule === 'string' && /^(integer|number)/.test(rule)) return 'x';
  if (typeof rule === 'string') return 1;
  return { not: 'this' };
}

describe("the bodies' value kinds", () => {
  it('refuse, on every key of a kind, the values of that kind no form sends', () => {
    const taken = writeRoutes().flatMap((route) =>
      leaves(route.options.body!).flatMap(([path, rule]) => {
        const kind = kindOf(routeName(route), path);
        if (!kind) return [];
        const byHandler = handlerRules(route, path);
        return kind.bad
          .filter(
            (value) =>
              !byHandler.includes(value) && fitsShape(value, rule) && refusalIn(value, rule) === null,
          )
          .map(
            (value) =>
              `${route.method} ${route.path} ${path} (${kind.kind}) takes ${JSON.stringify(value).slice(0, 24)}`,
          );
      }),
    );
    expect(taken).toEqual([]);
  });

  it('take, on every key of a kind, a value of it a form sends', () => {
    const refused = writeRoutes().flatMap((route) =>
      leaves(route.options.body!).flatMap(([path, rule]) => {
        const kind = kindOf(routeName(route), path);
        // A key the form always leaves null holds no value of its kind.
        const alwaysNull = !candidates.some((value) => fitsShape(value, rule)) && fitsShape(null, rule);
        return kind && !alwaysNull && !kind.good.some((value) => fitsShape(value, rule))
          ? [`${route.method} ${route.path} ${path} (${kind.kind})`]
          : [];
      }),
    );
    expect(refused).toEqual([]);
  });
});

describe('one wrong value on each key of every write route', () => {
  const api = apiDoublePerFile(apiModules);
  const routes = writeRoutes();

  it('builds a body every write route takes, so that each wrong value is the only one', () => {
    const unbuilt = routes.flatMap((route) =>
      alternatives(route.options.body!)
        .filter((shape) => leaves(shape).length > 0 && !fitsShape(goodValue(shape, routeName(route)), shape))
        .map(() => `${route.method} ${route.path}`),
    );
    expect(unbuilt).toEqual([]);
  });

  it.each(routes.map((route) => [`${route.method} ${route.path}`, route] as const))(
    '%s stores nothing',
    async (_name, route) => {
      const sends = alternatives(route.options.body!).flatMap((shape) => {
        const good = goodValue(shape, routeName(route));
        return leaves(shape).map(([path, rule]) => {
          const kind = kindOf(routeName(route), path);
          const bad = kind
            ? kind.bad[0]
            : /userIds?(\[\])?$|approvers\[\]$/.test(path)
              ? 'متن'
              : wrongType(rule);
          return { path, bad, body: withValue(good, path, bad) };
        });
      });
      const send = (body: unknown) => sendTo(api, route, body);
      // A first round lets the handlers make the empty records they make on first use.
      for (const { body } of sends) await send(body);
      api.data.resetToSeed();
      let before = api.data.snapshot();
      const stored: string[] = [];
      for (const { path, bad, body } of sends) {
        const answer = await send(body);
        if (api.data.snapshot() === before) continue;
        stored.push(`${path} = ${JSON.stringify(bad).slice(0, 24)}: ${answer.status}`);
        api.data.resetToSeed();
        before = api.data.snapshot();
      }
      expect(stored).toEqual([]);
    },
  );
});

const limitsOf = (route: string, path: string) =>
  fieldLimits.filter((field) => field.route.test(route) && field.path.test(path));

/** The values the pages' fields let through for a key of a route: by the key's kind, and its field's longest. */
const fieldValuesOf = (route: string, path: string): unknown[] => {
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
  ids?: Record<string, string | number>;
  keys?: Record<string, unknown>;
  as?: string;
  tenant?: string;
  /** What the seed lacks for the page to be open, set again before each send. */
  prepare?: (data: SandboxData) => void;
}

const storedPhoto = { documentId: 'seed-photo-tower', extension: 'png', type: 1 };
const userOf = (data: SandboxData, username: string) => data.accountByUsername(username)!.sub;
const dueItemsOfDraft = (data: SandboxData) => {
  const state = contractDueItemStore(data).get(tenantIds.aria)!;
  const item = state.items.find((entry) => entry.contractId === pathId && entry.seriesId === null)!;
  const series = state.series.find((entry) => entry.contractId === pathId)!;
  return { item, series, adjustment: state.adjustmentItems[0]! };
};

/** A unit for sale that no contract and no draft's subject holds. */
const freeSaleUnit = (data: SandboxData) => {
  const held = heldUnitIds(data, tenantIds.aria);
  const subjects = new Set(
    (contractSubjectStore(data).get(tenantIds.aria) ?? []).map((subject) => subject.unitId),
  );
  return saleUnitStore(data)
    .get(tenantIds.aria)!
    .find((unit) => !held.has(unit.id) && !subjects.has(unit.id))!.id;
};
/** A unit of the floors that no contract holds. */
const unsoldUnit = (data: SandboxData) => {
  const sold = soldUnitIds(data, tenantIds.aria);
  return unitStore(data)
    .get(tenantIds.aria)!
    .find((unit) => !sold.has(unit.id))!.id;
};
/** A series of two daily instalments two days apart. */
const twoDaySeries = { endDate: '2026-03-03T08:30:00.000Z' };
const newUser = { roleName: 'UnitSalesContractFinancialEmployee', email: 'walk.new@arya.ir' };
const firmDocuments = {
  profilePictureId: 'seed-photo-tower',
  statuteDocumentId: 'seed-photo-tower',
  advertisementLastModifyDocumentId: 'seed-photo-tower',
};
const realFirmAgent = (data: SandboxData) => {
  const firm = productBuyerStore(data).get(12)!;
  if (firm.kind !== 'real' || !firm.agent) throw new Error('The seeded real firm 12 has an agent');
  return firm.agent;
};
/** The real firm signed in to its own complex. */
const realFirm = { as: 'firm', tenant: tenantIds.negin };
/** A clause-flow draft, and a draft with its office and advocacy costs. */
const clauseDraft = '5f2c9b1e-0022-4a3d-9c61-aria00000022';
const withOffice = '5f2c9b1e-0018-4a3d-9c61-aria00000018';
const clauseParty = { isMain: true, partnerPortion: 6, hasAgent: false, agentUserId: null };
const withoutFee = (kind: 'commission' | 'office') => (data: SandboxData) => {
  feeRecordStore(data).get(tenantIds.aria)![kind] = null;
};
const finalizedPayment = { contractId: '5f2c9b1e-0009-4a3d-9c61-aria00000009', descriptionDocuments: [] };

const walkStarts: Readonly<Record<string, (data: SandboxData) => WalkStart | WalkStart[]>> = {
  'POST /units': () => ({ keys: { floorId: 112, parkingIds: [], warehouseIds: [] } }),
  'PUT /units/:id': (data) => ({ ids: { id: unsoldUnit(data) }, keys: { parkingIds: [], warehouseIds: [] } }),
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
  'POST /contract-sales-commission/:id': () => ({ ids: { id: withOffice } }),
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

const pathOf = (route: Route, ids: Record<string, string | number> = {}) =>
  route.path.replace(/:([A-Za-z]+)/g, (_all, name: string) => String(ids[name] ?? pathId));

describe("the forms' fields walked with every value they let through", () => {
  const api = apiDoublePerFile(apiModules);
  const routes = writeRoutes();

  it("takes each of them by its key's shape, on every route", () => {
    const refused = routes.flatMap((route) =>
      leaves(route.options.body!).flatMap(([path, rule]) =>
        fieldValuesOf(routeName(route), path)
          .filter((value) => !fitsShape(value, rule))
          .map((value) => `${routeName(route)} ${path} = ${JSON.stringify(value).slice(0, 24)}`),
      ),
    );
    expect(refused).toEqual([]);
  });

  it('finds keys of every kind and every field the tables name', () => {
    const keys = routes.flatMap((route) =>
      leaves(route.options.body!).map(([path]) => [routeName(route), path]),
    );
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
    const unreached = fieldLimits.filter(
      (field) => !keys.some(([route, path]) => field.route.test(route!) && field.path.test(path!)),
    );
    expect(unreached.map((field) => field.field)).toEqual([]);
  });

  it.each(
    routes
      .filter((route) =>
        leaves(route.options.body!).some(([path]) => fieldValuesOf(routeName(route), path).length > 0),
      )
      .map((route) => [routeName(route), route] as const),
  )("%s takes its page's body and answers none of them a bare 400", async (name, route) => {
    const starts = walkStarts[name]?.(api.data) ?? {};
    const failed: string[] = [];
    const sends = [];
    for (const [index, shape] of alternatives(route.options.body!).entries()) {
      const start = Array.isArray(starts) ? starts[index]! : starts;
      const send = (body: unknown) => {
        start.prepare?.(api.data);
        return api.call(route.method as Method, pathOf(route, start.ids), {
          tenant: start.tenant ?? tenantIds.aria,
          as: start.as ?? 'owner',
          body,
        });
      };
      const built = Object.entries(start.keys ?? {}).reduce<unknown>(
        (body, [path, value]) =>
          leaves(shape).some(
            ([key]) => key === path || key.startsWith(`${path}.`) || key.startsWith(`${path}[]`),
          )
            ? withValue(body, path, value)
            : body,
        goodValue(shape, name),
      );
      const good = withOwnContract(api, route, built);
      const keys = leaves(shape).filter(([path]) => fieldValuesOf(name, path).length > 0);
      if (keys.length === 0) continue;
      // A value is only seen when the body around it is one the handler takes.
      const base = await send(good);
      api.data.resetToSeed();
      if (base.status >= 300) {
        failed.push(
          `its body: ${base.status} ${JSON.stringify(base.body)} ${JSON.stringify(good).slice(0, 200)}`,
        );
        continue;
      }
      for (const [path] of keys)
        for (const value of fieldValuesOf(name, path))
          sends.push({ send, path, value, body: withValue(good, path, value) });
    }
    for (const { send, path, value, body } of sends) {
      const answer = await send(body);
      if (answer.status === 400)
        failed.push(`${path} = ${JSON.stringify(value).slice(0, 24)}: ${JSON.stringify(answer.body)}`);
      api.data.resetToSeed();
    }
    expect(failed).toEqual([]);
  });
});

describe('the value kinds', () => {
  it.each<[string, Check<unknown>, unknown, boolean]>([
    ['money of 0', rials, 0, false],
    ['money of -1', rialsOrZero, -1, false],
    ['money with half a rial', rialsOrZero, 0.5, false],
    ['money of 1e308', rialsOrZero, 1e308, false],
    ['money of 25 digits', rialsOrZero, 1.2345678901234568e24, false],
    ['money of 15 digits', rialsOrZero, 999_999_999_999_999, true],
    ['money cleared to 0', rialsOrZero, 0, true],
    ['money with two fraction digits', rialsWithCents, 3_000_000.25, true],
    ['money with three fraction digits', rialsWithCents, 3_000_000.251, false],
    ['money of -1.5 with its cents', rialsWithCents, -1.5, false],
    ['a percent of 2.5', rialsOrPercent, 2.5, true],
    ['a fraction above 100', rialsOrPercent, 100.5, false],
    ['an area of 0', area, 0, false],
    ['an area of 82.5', area, 82.5, true],
    ['a count below 0', count, -1, false],
    ['a count of 2.5', count, 2.5, false],
    ['a file size of 0', fileSize, 0, true],
    ['a file size of -1', fileSize, -1, false],
    ['a latitude of 91', latitude, 91, false],
    ['a longitude of 51.4', longitude, 51.4, true],
    ['the 30th of February', date, '2026-02-30T06:30:00.000Z', false],
    ['the 29th of February of a leap year', date, '2028-02-29T06:30:00.000Z', true],
    ['a date of free text', date, '1403-13-40', false],
    ['a date of the year 0001', date, '0001-01-01T00:00:00.000Z', false],
    ['the first instant of 1900', date, '1900-01-01T00:00:00.000Z', true],
    ["Tehran's midnight of 1 January 1900, still in 1899", date, '1899-12-31T20:30:00.000Z', false],
    ['the last instant of 2100', date, '2100-12-31T23:59:59.999Z', true],
    ['the first instant of 2101', date, '2101-01-01T00:00:00.000Z', false],
    ["Tehran's midnight of 1 Farvardin 1405", date, '2026-03-20T20:30:00.000Z', true],
    ['a name of blanks', personName, '   ', false],
    [
      'a company name of 5,000 characters, which its field does not bound',
      personName,
      'ن'.repeat(5_000),
      true,
    ],
    ['a name left empty', optionalName, '', true],
    ['a name left blank', optionalName, '  ', false],
    ['a series title of 5,000 characters', title, 'ب'.repeat(5_000), true],
    ['a title of blanks', title, ' \n ', false],
    ["a cancellation's reason of 10,000 characters", description, 'x'.repeat(10_000), true],
    ['a reason left empty', description, '', true],
    ['the national code 0000000000', nationalCode, '0000000000', false],
    ['a national code with its check digit', nationalCode, '0081234562', true],
    ['a national code in Persian digits', nationalCode, '۰۰۸۱۲۳۴۵۶۲', false],
    ['a legal national id of eleven digits', legalNationalId, '10380284790', true],
    ['a legal national id failing the check digit of eleven', legalNationalId, '10380284791', true],
    ["a legal national id of the staff form's ten digits", legalNationalId, '1038028479', true],
    ['a legal national id of twelve digits', legalNationalId, '103802847900', true],
    ["a legal national id of the partner form's fifty digits", legalNationalId, '1'.repeat(50), true],
    ["a firm's national id of 5,000 digits", legalNationalId, '1'.repeat(5_000), true],
    ['a legal national id with a point', legalNationalId, '1038.0284790', false],
    ["the legal partner's telephone of 70 digits", pointedDigits, '1'.repeat(70), true],
    ["the legal partner's telephone of 71 digits", pointedDigits, '1'.repeat(71), false],
    ["the legal partner's national id with its one point", pointedDigits, '1038.5', true],
    ['a point alone', pointedDigits, '.', false],
    ['a point before any digit, which the digit mode drops', pointedDigits, '.5', false],
    ['two points', pointedDigits, '10.38.5', false],
    ['Persian digits, which the digit mode turns Latin', pointedDigits, '۱۰۳۸', false],
    ['a legal national id in Persian digits, which no field sends', legalNationalId, '۱۰۳۸۰۲۸۴۷۹۰', false],
    ['a legal national id with a hyphen', legalNationalId, '1038-0284790', false],
    ['a legal national id left empty', legalNationalIdOrEmpty, '', true],
    ['a legal national id of blanks', legalNationalIdOrEmpty, '   ', false],
    ['a birthplace', placeName, 'تهران', true],
    ['a birthplace with a joiner and blanks around it', placeName, ' نجف‌آباد ', true],
    ['a birthplace with a digit, from the agent form', placeName, 'کرج۳', true],
    ['a birthplace of 100 letters', placeName, 'ت'.repeat(100), true],
    ["a legal agent's birthplace of 5,000 letters", placeName, 'ت'.repeat(5_000), true],
    ['a birthplace of blanks', placeName, '   ', false],
    ['a birth-certificate place with a Persian digit', certificatePlace, 'کرج۳', true],
    ['a birth-certificate place with an Arabic-Indic digit', certificatePlace, 'کرج٣', true],
    ['a birth-certificate place of digits', certificatePlace, '12345', true],
    ['a birth-certificate place of 50 letters', certificatePlace, 'ت'.repeat(50), true],
    ['a birth-certificate place of 51 letters', certificatePlace, 'ت'.repeat(51), false],
    ['the country Iran', countryId, 103, true],
    ['a country of 0', countryId, 0, false],
    ['the province Tehran of the geography service', stateId, 308, true],
    ['a province of -1', stateId, -1, false],
    ['the city Tehran of the geography service', geographyCityId, 5001, true],
    ["the main API's city id given to the geography service", geographyCityId, 801, false],
    ['a mobile of words', mobile, 'not a mobile', false],
    ['a mobile of ten digits', mobile, '9121234567', true],
    ['an eleven-digit mobile', mobile, '91212345678', false],
    ['a mobile with its 0, from the phone field', mobile, '09121234567', false],
    ['a typed mobile with its 0', typedMobile, '09121234567', true],
    ['an eleven-digit typed mobile', typedMobile, '91212345678', false],
    ['a postal code inside other text', postalCode, 'abc 1968913711 <b>x</b>', false],
    ['a postal code with a wrong leading digit', postalCode, '0968913711', false],
    ['a postal code alone', postalCode, '1968913711', true],
    ['a card failing its Luhn digit', cardNumber, '6037991234567890', false],
    ['a card with its Luhn digit', cardNumber, '6392174455667788', true],
    ['a Shaba failing its check digits', shabaNumber, '120170000000123456789012', false],
    ['a Shaba with its check digits', shabaNumber, '640550000000112233445566', true],
    ['an e-mail address', email, 'ali.rezaei@gmail.com', true],
    ['"not an address"', email, 'not an address', false],
    ['an e-mail left empty', emailOrEmpty, '', true],
  ])('%s', (_case, kind, value, passes) => {
    expect(kind.test(value)).toBe(passes);
  });
});

/** Shiraz, in Fars, in Iran: the complex address tab's places as the geography service numbers them. */
const complexAddress = (changes: Record<string, unknown>) => ({
  countryId: 103,
  provinceId: 317,
  cityId: 5101,
  mainStreet: 'بلوار چمران',
  sideStreet: '',
  addressDescription: 'شیراز، بلوار چمران',
  latitude: 29.63,
  longitude: 52.5,
  ...changes,
});

describe('what the routes answer a value of the wrong kind', () => {
  const api = apiDoublePerFile(apiModules);
  const draft = '5f2c9b1e-0017-4a3d-9c61-aria00000017';
  const dueItem = (financialDate: string, price: number) => ({
    financialDate,
    price,
    title: 'قسط',
    financialDueType: 1,
    contractId: draft,
  });

  it.each<[string, Method, string, unknown, number]>([
    [
      'a price with half a rial',
      'PATCH',
      `/contract-financials/${draft}/total-price`,
      { totalPrice: 0.5 },
      400,
    ],
    ['a price of 1e308', 'PATCH', `/contract-financials/${draft}/total-price`, { totalPrice: 1e308 }, 400],
    [
      'a whole price',
      'PATCH',
      `/contract-financials/${draft}/total-price`,
      { totalPrice: 26_000_000_000 },
      204,
    ],
    [
      'a due item on the 30th of February',
      'POST',
      '/contract-financial-due-item',
      dueItem('2026-02-30T06:30:00.000Z', 1_000),
      400,
    ],
    [
      'a due item of -1 rial',
      'POST',
      '/contract-financial-due-item',
      dueItem('2026-02-28T06:30:00.000Z', -1),
      400,
    ],
    [
      'a due item of 25 digits',
      'POST',
      '/contract-financial-due-item',
      dueItem('2026-02-28T06:30:00.000Z', 1e24),
      400,
    ],
    [
      'a due item with a blank title',
      'POST',
      '/contract-financial-due-item',
      { ...dueItem('2026-02-28T06:30:00.000Z', 1_000), title: '  ' },
      400,
    ],
    // The legal buyer's page sends one of two bodies, checked past the walk's sight.
    [
      "a legal buyer's national id in Persian digits, which its field sends in Latin ones",
      'PUT',
      `/legal-buyers/${seededBuyerIds.legalWithoutAgent}/complete`,
      legalBuyerCompletion({ nationalId: '۱۴۰۰۵۶۷۸۱۲۳' }),
      400,
    ],
    [
      "a legal buyer's national id failing the check digit of eleven",
      'PUT',
      `/legal-buyers/${seededBuyerIds.legalWithoutAgent}/complete`,
      legalBuyerCompletion({ nationalId: '14005678123', companyRegistrationNumber: '98124' }),
      204,
    ],
    [
      'a legal buyer\'s city of -1, refused as "CityNotFound"',
      'PUT',
      `/legal-buyers/${seededBuyerIds.legalWithoutAgent}/complete`,
      legalBuyerCompletion({ nationalId: '14005678124', companyRegistrationNumber: '98124', cityId: -1 }),
      500,
    ],
    [
      'a city of another province',
      'PATCH',
      '/building-complexes/address',
      complexAddress({ cityId: 5001 }),
      400,
    ],
    [
      'a province of another country',
      'PATCH',
      '/building-complexes/address',
      complexAddress({ provinceId: 901 }),
      400,
    ],
    [
      'a city with no province',
      'PATCH',
      '/building-complexes/address',
      complexAddress({ provinceId: null }),
      204,
    ],
    [
      'a city of Iran under Turkey with no province',
      'PATCH',
      '/building-complexes/address',
      complexAddress({ countryId: 88, provinceId: null }),
      400,
    ],
    [
      'a city with no country nor province',
      'PATCH',
      '/building-complexes/address',
      complexAddress({ countryId: null, provinceId: null }),
      204,
    ],
    ['a city of its province', 'PATCH', '/building-complexes/address', complexAddress({}), 204],
    // The transfer dialog's number is free text, read by its handler past the walk's sight.
    [
      "a transfer's new contract number of 5,000 characters",
      'POST',
      '/contracts/5f2c9b1e-0009-4a3d-9c61-aria00000009/transferring',
      { ...transferBody, contractNumber: '۱'.repeat(5_000) },
      200,
    ],
    [
      'a belonging titled past the body of 1 MiB',
      'POST',
      '/unit-belongings',
      { title: 'ب'.repeat(600_000), description: 'x', belongingType: 1, unitId: 1 },
      413,
    ],
  ])('%s: %s', async (_case, method, path, body, status) => {
    const before = api.data.snapshot();
    const answer = await api.call(method, path, { tenant: tenantIds.aria, as: 'owner', body });
    expect(answer.status).toBe(status);
    if (status >= 400 && status < 500) expect(api.data.snapshot()).toBe(before);
  });
});
