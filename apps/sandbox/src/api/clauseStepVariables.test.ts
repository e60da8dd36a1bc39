/*
 * Exercises the calls that read a contract's variables for the clause steps, and the one call that
 * changes its delivery date, against the sandbox's seeded contracts. The requests go through an
 * in-memory double whose data a test can also read directly, to compare an answer with what is
 * stored. The subjects module is loaded beside the tested one so that a changed date can be read
 * back through both.
 */
import { describe, expect, it } from 'vitest';
import { contractPartiesStore, seededPartiesContracts } from '../data/contractParties';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { clauseStepVariablesApi } from './clauseStepVariables';
import { contractSubjectsApi } from './contractSubjects';

/** 2101: the firm's legal party, a real buyer with an agent, a unit with two parkings. */
const arash = '5f2c9b1e-0022-4a3d-9c61-aria00000022';
/** 2102: two real buyers. */
const mina = '5f2c9b1e-0023-4a3d-9c61-aria00000023';
/**
 * The date differs from the seeded 2027-03-20, so a successful change can be told from no change.
 */
const change = { contractId: arash, unitDeliveryDate: '2027-09-22T20:30:00.000Z' };

guardedEndpoints(
  [clauseStepVariablesApi],
  [
    `GET /contracts/${arash}/parties-variables`,
    `GET /contracts/${arash}/subject-variables`,
    `GET /contracts/${arash}/time-variables`,
    ['PATCH /contracts/change-unit-delivery-date', { body: change }],
  ],
);

/**
 * The date cases below rely on each test starting from the seeded data again.
 */
const api = apiDoublePerFile([clauseStepVariablesApi, contractSubjectsApi]);
const aria = { tenant: tenantIds.aria };

/**
 * Lists just the fields that the tests read. The casts to it check nothing at run time; the
 * expectations do that.
 */
type Parties = {
  contractLegalFirstParties: { id: string; legalFirstPartyCompanyName: string }[];
  contractRealSecondParties: {
    id: string;
    fullName: string;
    fatherName: string | null;
    birthDate: string | null;
    contractSecondPartyAgent: { fullName: string } | null;
  }[];
  contractDate: string;
};

describe('the clause steps variables', () => {
  it('names the firm, the buyer with an agent and the contract date for 2101, two buyers for 2102', async () => {
    const parties = (await api.call('GET', `/contracts/${arash}/parties-variables`, aria)).body as Parties;
    expect(parties.contractLegalFirstParties.map((party) => party.legalFirstPartyCompanyName)).toHaveLength(
      1,
    );
    // `toMatchObject` ignores extra fields in an entry but not extra entries, so this also proves
    // that there is exactly one real buyer.
    expect(parties.contractRealSecondParties).toMatchObject([
      { fullName: 'آرش کریمی', fatherName: 'محمود', contractSecondPartyAgent: { fullName: 'رضا کریمی' } },
    ]);
    // Only the closing Z is pinned, meaning a UTC time; the date itself is left open.
    expect(parties.contractRealSecondParties[0]?.birthDate).toMatch(/Z$/);
    expect(parties.contractDate).toBe('2026-04-05T07:10:00.000Z');
    const two = (await api.call('GET', `/contracts/${mina}/parties-variables`, aria)).body as Parties;
    expect(two.contractRealSecondParties.map((party) => party.fullName)).toEqual([
      'مینا رستمی',
      'سارا رستمی',
    ]);
  });

  it('names the buyers the parties page stored for a contract without seeded buyer details', async () => {
    const contract = seededPartiesContracts.inDang;
    // Taken from the double's own store rather than written out, so the test follows the seed if
    // its buyers change. The comparison covers ids, names and order.
    const stored = contractPartiesStore(api.data).get(tenantIds.aria)!.get(contract)!.secondParties;
    const parties = (await api.call('GET', `/contracts/${contract}/parties-variables`, aria)).body as Parties;
    expect(parties.contractRealSecondParties.map((party) => [party.id, party.fullName])).toEqual(
      stored.map((party) => [party.userId, party.fullName]),
    );
  });

  it("names a stored company a legal buyer, signed for by its agent, and a real one with its lists' code", async () => {
    const parties = (
      await api.call('GET', `/contracts/${seededPartiesContracts.inPercent}/parties-variables`, aria)
    ).body as {
      contractRealSecondParties: { fullName: string; nationalCode: string | null }[];
      contractLegalSecondParties: Record<string, unknown>[];
    };
    expect(parties.contractRealSecondParties.map((party) => [party.fullName, party.nationalCode])).toEqual([
      ['حسین نوروزی', '0004512375'],
    ]);
    // The portion of 37.5 goes with partnership type 2, where shares count towards 100 and not
    // towards 6.
    expect(parties.contractLegalSecondParties).toMatchObject([
      {
        legalSecondPartyCompanyName: 'شرکت ساختمانی البرز کوه',
        legalSecondPartyCommercialName: 'البرز کوه',
        legalSecondPartyRepresentativeFullName: 'مجید حسنی',
        legalSecondPartyIsMainBuyer: false,
        legalSecondPartyPartnerPortion: 37.5,
        legalSecondPartyPartnershipType: 2,
      },
    ]);
  });

  it('gives the unit with its two parkings in order and no warehouse area', async () => {
    const subject = (await api.call('GET', `/contracts/${arash}/subject-variables`, aria)).body as Record<
      string,
      unknown
    >;
    // The parking total is the sum of both areas, 12.5 + 11 = 23.5. Without a warehouse the total
    // is null rather than 0, while the list is empty rather than null.
    expect(subject).toMatchObject({
      unitId: 2101,
      subjectUnitNumber: '101',
      subjectBlockName: 'ب',
      parkingTotalArea: 23.5,
      warehouseTotalArea: null,
      parkings: [
        { id: 1221, number: 'P101', area: 12.5 },
        { id: 1222, number: 'P102', area: 11 },
      ],
      warehouses: [],
    });
  });

  // The last column is the date expected afterwards. The refused rows expect the seeded date and
  // not the one set by the first row, so the rows don't build on each other.
  it.each([
    ['a stored date', change.unitDeliveryDate, 204, change.unitDeliveryDate],
    ['a date without its zone', '2027-09-22T20:30:00', 400, '2027-03-20T20:30:00.000Z'],
    ['a text that is no date', 'فردا', 400, '2027-03-20T20:30:00.000Z'],
  ])('changes the delivery date with %s', async (_name, unitDeliveryDate, status, stored) => {
    const answer = await api.call('PATCH', '/contracts/change-unit-delivery-date', {
      ...aria,
      body: { contractId: arash, unitDeliveryDate },
    });
    expect(answer.status).toBe(status);
    const time = await api.call('GET', `/contracts/${arash}/time-variables`, aria);
    expect(time.body).toEqual({ unitDeliverDate: stored });
    // The second module must report the same date, both after a change and after a refusal.
    const details = await api.call('GET', `/contract-subjects/${arash}/subject-detail`, aria);
    expect((details.body as { unitDeliveryDate: string }).unitDeliveryDate).toBe(stored);
  });

  it.each(['parties-variables', 'subject-variables', 'time-variables'])(
    'refuses %s of a contract it does not keep',
    async (path) => {
      const answer = await api.call('GET', `/contracts/no-such-contract/${path}`, aria);
      // An unknown contract is answered with status 500 on these reads, not 404, and the error
      // name is what tells the cause.
      expect([answer.status, answer.body]).toEqual([500, { error: 'ContractNotFound' }]);
    },
  );
});
