/*
 * Checks who sells and who buys in a contract: the portion arithmetic, the parties read and saved,
 * the selling firm, and the lists buyers are picked from. Small builders make the request bodies,
 * so a case spells out only what differs from a valid one. Saves are confirmed by reading the
 * contract again, and refused saves are tried on a contract that already has parties, to show that
 * these survive.
 */
import { describe, expect, it } from 'vitest';
import { directoryIds } from '../data/buyerDirectory';
import { seededPartiesContracts } from '../data/contractParties';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { contractPartiesApi, portionsMakeWhole } from './contractParties';

const { withoutParties, inDang, inPercent } = seededPartiesContracts;
const ariaFirm = '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a7008';

/**
 * Person type 2 is a legal entity, here the firm, and 1 a natural person.
 */
const firstParty = (value: number) => ({
  firstPartyId: ariaFirm,
  firstPartnershipValue: value,
  isMain: true,
  personType: 2,
});
/**
 * By default a natural person who is not the main buyer; a valid body needs exactly one buyer with
 * isMain set.
 */
const buyer = (id: string, value: number, isMain = false, personType = 1) => ({
  secondPartyId: id,
  secondPartnershipValue: value,
  isMain,
  personType,
});
/**
 * Partnership type 1 counts in dang, where the whole is 6. The firm sells all 6, so the buyers'
 * portions must add up to 6 as well.
 */
const dangBody = (...secondParties: ReturnType<typeof buyer>[]) => ({
  contractPartnerShipType: 1,
  firstParties: [firstParty(6)],
  secondParties,
});
const goodBody = dangBody(buyer(directoryIds.real(4), 3, true), buyer(directoryIds.real(5), 3));

guardedEndpoints(
  [contractPartiesApi],
  [
    `GET /contracts/${inDang}/parties`,
    [`PATCH /contracts/${withoutParties}/parties`, { body: goodBody }],
    'GET /product-buyers/base-info',
    'GET /real-buyers?limit=10&offset=0',
    'GET /legal-buyers?limit=10&offset=0',
  ],
);

const api = apiDoublePerFile([contractPartiesApi]);

const aria = { tenant: tenantIds.aria };

// The decimal cases add up on paper, but binary floating point can miss the whole by a tiny
// rounding error, which must not count. A real surplus must: 2 + 3 + 1.0000001 is over 6 by
// 0.0000001 and fails. No portions at all make 0, not a whole.
describe('the portion sum', () => {
  it.each([
    [[3, 3], 6, true],
    [[0.1, 4.1, 1.8], 6, true],
    [[66.6, 33.3, 0.1], 100, true],
    [[2, 3], 6, false],
    [[2, 3, 1.0000001], 6, false],
    [[], 6, false],
  ])('%j makes %d: %s', (portions, whole, expected) => {
    expect(portionsMakeWhole(portions, whole)).toBe(expected);
  });
});

describe('the parties of a contract', () => {
  it('answers the seeded parties, and none for a contract without them', async () => {
    const dang = await api.call('GET', `/contracts/${inDang}/parties`, aria);
    expect(dang.body).toMatchObject({ partnershipType: 1, firstParties: [{ partnerPortion: 6 }] });
    expect((dang.body as { secondParties: unknown[] }).secondParties).toHaveLength(2);
    const percent = await api.call('GET', `/contracts/${inPercent}/parties`, aria);
    expect(percent.body).toMatchObject({ partnershipType: 2 });
    const empty = await api.call('GET', `/contracts/${withoutParties}/parties`, aria);
    // A known contract without parties answers a null type and two empty lists; only an unknown
    // contract answers 404.
    expect(empty.body).toEqual({ partnershipType: null, firstParties: [], secondParties: [] });
    expect((await api.call('GET', '/contracts/nothing/parties', aria)).status).toBe(404);
  });

  // These drafts have no saved parties of the usual form to lean on in the test: the names come
  // from their recorded buyers, and a single buyer takes all 6 while two take 3 each.
  it.each([
    [
      '2102 its two recorded buyers',
      '5f2c9b1e-0023-4a3d-9c61-aria00000023',
      ['مینا رستمی', 'سارا رستمی'],
      [3, 3],
    ],
    ['2106 the buyer its record names', '5f2c9b1e-0025-4a3d-9c61-aria00000025', ['ترانه شکوهی'], [6]],
  ])(
    'answers for the clause-based draft %s, the firm selling the whole',
    async (_case, id, names, portions) => {
      const { body } = await api.call('GET', `/contracts/${id}/parties`, aria);
      const { firstParties, secondParties } = body as {
        firstParties: { userId: string; partnerPortion: number }[];
        secondParties: { fullName: string; partnerPortion: number; isMainBuyer: boolean }[];
      };
      expect(firstParties).toMatchObject([{ userId: ariaFirm, partnerPortion: 6 }]);
      expect(secondParties.map(({ fullName, partnerPortion }) => [fullName, partnerPortion])).toEqual(
        names.map((name, index) => [name, portions[index]]),
      );
      // Exactly one buyer must be marked main, also where two share the unit equally.
      expect(secondParties.filter(({ isMainBuyer }) => isMainBuyer)).toHaveLength(1);
    },
  );

  it('stores a complete state with the names of its parties and answers it back', async () => {
    // Mixes natural and legal buyers, with portions of 0.1 + 4.1 + 1.8 = 6. The body sends ids
    // only, so the full names in the answer must have been looked up.
    const saved = await api.call('PATCH', `/contracts/${withoutParties}/parties`, {
      ...aria,
      body: dangBody(
        buyer(directoryIds.real(4), 0.1, true),
        buyer(directoryIds.real(5), 4.1),
        buyer(directoryIds.legal(2), 1.8, false, 2),
      ),
    });
    expect(saved.status).toBe(200);
    const { body } = await api.call('GET', `/contracts/${withoutParties}/parties`, aria);
    // toMatchObject lets the entries hold further keys but not the lists hold further entries, so
    // this also pins one seller and three buyers.
    expect(body).toMatchObject({
      partnershipType: 1,
      firstParties: [
        { userId: ariaFirm, fullName: 'شرکت ساختمانی آریا سازه', personType: 2, partnerPortion: 6 },
      ],
      secondParties: [
        { userId: directoryIds.real(4), fullName: 'زهرا اکبری', isMainBuyer: true, partnerPortion: 0.1 },
        { userId: directoryIds.real(5), isMainBuyer: false },
        { userId: directoryIds.legal(2), fullName: 'شرکت بازرگانی نقش جهان', personType: 2 },
      ],
    });
  });

  // Both sets add up to 6, as in 12 − 6, so the sum rule alone would let them through. The
  // negative portion has to be refused by the body's shape, hence 400 and not a coded 500.
  it.each([
    [
      'a portion of -6 beside 12',
      dangBody(buyer(directoryIds.real(4), 12, true), buyer(directoryIds.real(5), -6)),
    ],
    [
      'portions of 1e308 and -1e308 beside 6',
      dangBody(
        buyer(directoryIds.real(4), 1e308, true),
        buyer(directoryIds.real(5), -1e308),
        buyer(directoryIds.real(6), 6),
      ),
    ],
  ])('answers 400 to %s, which no share field types', async (_case, body) => {
    const answer = await api.call('PATCH', `/contracts/${withoutParties}/parties`, { ...aria, body });
    expect(answer.status).toBe(400);
  });

  // These bodies have a valid shape and break a rule between the parties, so they answer 500 with
  // a code. A 12 beside a 0 passes the shape, unlike a negative portion, and fails only because 12
  // is not 6. In the last case the buyer's 6 is measured against 100; the firm's 6 falls short
  // too, but the buyers' code is the one answered.
  it.each([
    [
      'portions not adding up',
      dangBody(buyer(directoryIds.real(4), 2, true), buyer(directoryIds.real(5), 3)),
      'SecondPartyPartnerPortionSumIsNotCorrect',
    ],
    [
      'a portion of 12 beside one of 0',
      dangBody(buyer(directoryIds.real(4), 12, true), buyer(directoryIds.real(5), 0)),
      'SecondPartyPartnerPortionSumIsNotCorrect',
    ],
    [
      'no main buyer',
      dangBody(buyer(directoryIds.real(4), 3), buyer(directoryIds.real(5), 3)),
      'ContractSecondPartyIsMainIsInvalid',
    ],
    [
      'two main buyers',
      dangBody(buyer(directoryIds.real(4), 3, true), buyer(directoryIds.real(5), 3, true)),
      'ContractSecondPartyIsMainIsInvalid',
    ],
    [
      'a natural person twice',
      dangBody(buyer(directoryIds.real(4), 3, true), buyer(directoryIds.real(4), 3)),
      'ContractRealSecondPartyIsDuplicated',
    ],
    [
      'a legal entity twice',
      dangBody(buyer(directoryIds.legal(1), 3, true, 2), buyer(directoryIds.legal(1), 3, false, 2)),
      'ContractLegalSecondPartyIsDuplicated',
    ],
    ['an unknown buyer', dangBody(buyer('someone', 6, true)), 'ContractRealSecondPartyNotFound'],
    [
      'percent portions of dang',
      { ...dangBody(buyer(directoryIds.real(4), 6, true)), contractPartnerShipType: 2 },
      'SecondPartyPartnerPortionSumIsNotCorrect',
    ],
  ])('refuses %s and keeps what was stored', async (_case, body, error) => {
    const answer = await api.call('PATCH', `/contracts/${inDang}/parties`, { ...aria, body });
    expect([answer.status, answer.body]).toEqual([500, { error }]);
    // Reads the contract again: the seeded portions of 3 and 3 must still be there, so nothing may
    // be written before the checks are through.
    const stored = await api.call('GET', `/contracts/${inDang}/parties`, aria);
    expect(
      (stored.body as { secondParties: { partnerPortion: number }[] }).secondParties.map(
        (entry) => entry.partnerPortion,
      ),
    ).toEqual([3, 3]);
  });

  it('refuses a type other than dang or percent as a wrong body', async () => {
    // Types 1 and 2 are the known ones. A 3 fails on shape, before any portion is added up.
    const answer = await api.call('PATCH', `/contracts/${inDang}/parties`, {
      ...aria,
      body: { ...goodBody, contractPartnerShipType: 3 },
    });
    expect(answer.status).toBe(400);
  });
});

describe('the firm of the complex', () => {
  // A firm can be a legal entity or a natural person, each under its own key. Aria fills the legal
  // one and must answer null for the other; baran is sold by a natural person with an agent.
  it.each([
    [
      tenantIds.aria,
      {
        getRealProductBuyerInfoDto: null,
        getLegalProductBuyerInfoDto: {
          companyName: 'شرکت ساختمانی آریا سازه',
          representativeFullName: 'حمید کریمی',
        },
      },
    ],
    [
      tenantIds.baran,
      { getRealProductBuyerInfoDto: { fullName: 'جواد محمدی', agentFullName: 'نرگس کاظمی' } },
    ],
  ])('in %s', async (tenant, expected) => {
    const { status, body } = await api.call('GET', '/product-buyers/base-info', { tenant });
    expect(status).toBe(200);
    expect(body).toMatchObject(expected);
  });

  it('is refused where no firm sells', async () => {
    // A tenant without a selling firm gets a coded 500, not an empty answer.
    const answer = await api.call('GET', '/product-buyers/base-info', { tenant: tenantIds.caspian });
    expect([answer.status, answer.body]).toEqual([500, { error: 'ProductBuyerNotFound' }]);
  });
});

describe('the buyer lists', () => {
  type Page = { totalElements: number; elements: Record<string, unknown>[] };
  const list = async (path: string) => (await api.call('GET', path, aria)).body as Page;

  // The offset is used as a page index: with ten to a page and more than twenty entries, offset 2
  // is the third page and cannot be empty.
  it.each(['/real-buyers', '/legal-buyers'])('%s pages over more than two pages', async (path) => {
    const first = await list(`${path}?limit=10&offset=0`);
    const third = await list(`${path}?limit=10&offset=2`);
    expect(first.elements).toHaveLength(10);
    expect(first.totalElements).toBeGreaterThan(20);
    expect(third.elements.length).toBeGreaterThan(0);
    expect(third.elements[0]).not.toEqual(first.elements[0]);
  });

  // The search looks beyond the displayed name: a number finds both a person and a company, and
  // neither "سینا فارم" nor "رویا" occurs in the name of the company it finds.
  it.each([
    ['/real-buyers', 'کریمی', ['محمد کریمی']],
    ['/real-buyers', '09121120013', ['سعید یزدانی']],
    ['/legal-buyers', 'سینا فارم', ['شرکت داروسازی سینا']],
    ['/legal-buyers', '10320456783', ['شرکت پارس سازه‌ی البرز']],
    ['/legal-buyers', 'رویا', ['شرکت بازرگانی نقش جهان']],
  ])('%s searched for %s', async (path, text, expected) => {
    // The Persian text has to be percent-encoded to travel in the query string.
    const page = await list(`${path}?limit=10&offset=0&searchText=${encodeURIComponent(text)}`);
    // Legal entries have a companyName and natural ones a first and last name; the key tells them
    // apart, so one table serves both lists.
    const names = page.elements.map((entry) =>
      'companyName' in entry ? entry.companyName : `${String(entry.firstName)} ${String(entry.lastName)}`,
    );
    expect(names).toEqual(expected);
  });

  // Leaving out both limit and offset turns paging off, and a search still narrows the full list.
  it.each(['/real-buyers', '/legal-buyers'])(
    '%s answers every match when no paging is asked',
    async (path) => {
      const all = await list(path);
      expect(all.elements).toHaveLength(all.totalElements);
      expect(all.totalElements).toBeGreaterThan(20);
      const found = await list(`${path}?searchText=${encodeURIComponent('کریمی')}`);
      expect(found.elements.length).toBeLessThan(all.totalElements);
    },
  );

  it('names a natural person in one "fullName"', async () => {
    const [first] = (await list('/real-buyers?limit=1&offset=0')).elements;
    expect(first!.fullName).toBe(`${String(first!.firstName)} ${String(first!.lastName)}`);
  });

  // Paging is all or nothing: an offset without a limit is refused, as are a limit of 0, a
  // negative offset and a key the list does not know.
  it.each(['?offset=0', '?limit=0&offset=0', '?limit=10&offset=-1', '?limit=10&offset=0&sort=name'])(
    'refuses the query %s',
    async (query) => {
      expect((await api.call('GET', `/real-buyers${query}`, aria)).status).toBe(400);
    },
  );
});
