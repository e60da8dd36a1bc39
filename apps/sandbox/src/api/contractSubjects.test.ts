/*
 * Covers a contract's subject from its creation to the units it holds: what the seed contains,
 * what POST and PUT store or refuse, the unit card, the save as draft and the release of a unit.
 * Cases mix requests with direct reads of the contract store behind the double, so a change made
 * on one side shows on the other. Many of them post the same number and unit, which would be
 * refused as duplicates unless every case began from the seeds.
 */
import { describe, expect, it } from 'vitest';
import { contractStatus, contractStore } from '../data/contracts';
import { contractSubjectStore } from '../data/contractSubjects';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { contractPenaltiesApi } from './contractPenalties';
import { contractSubjectsApi } from './contractSubjects';

/**
 * Valid as it stands, so each refusal below comes from the one key it changes. Unit 2202 belongs
 * to block 12, and 20:30 UTC is midnight in Tehran, which makes the contract date 20 December
 * there. With no holder key, the holder type becomes 1.
 */
const subject = {
  unitId: 2202,
  contractType: 1,
  contractDate: '2026-12-19T20:30:00.000Z',
  unitDeliveryDate: '2027-06-20T20:30:00.000Z',
  contractNumber: '1405-900',
};

guardedEndpoints(
  [contractSubjectsApi],
  [
    ['POST /contract-subjects', { body: subject }],
    ['PUT /contract-subjects/5f2c9b1e-0015-4a3d-9c61-aria00000015', { body: { ...subject, unitId: 2305 } }],
    'GET /contract-subjects/5f2c9b1e-0015-4a3d-9c61-aria00000015/subject-detail',
    'GET /units/all-by/11',
    'GET /units/all-info-by/1103',
  ],
);

/**
 * The penalties module is registered too, as one case reads the penalty records of a contract made
 * here.
 */
const api = apiDoublePerFile([contractSubjectsApi, contractPenaltiesApi]);

const aria = { tenant: tenantIds.aria };
/**
 * Reads the store anew at each call, so counts taken before and after a request can be compared.
 */
const drafted = () =>
  (contractStore(api.data).get(tenantIds.aria) ?? []).filter(
    ({ status }) => status === contractStatus.drafted,
  );

describe('the seeded subjects', () => {
  it('gives every drafted and finalized contract of the complex a subject that names its contract', () => {
    const ids = new Set((contractStore(api.data).get(tenantIds.aria) ?? []).map(({ id }) => id));
    const subjects = contractSubjectStore(api.data).get(tenantIds.aria) ?? [];
    expect(subjects).toHaveLength(16);
    expect(subjects.every(({ contractId }) => ids.has(contractId))).toBe(true);
    // Comparing sets proves that each of the three holder types occurs and that no other does.
    expect(new Set(subjects.map(({ holderType }) => holderType))).toEqual(new Set([1, 2, 3]));
    expect(subjects.filter(({ unitId }) => unitId === null)).toHaveLength(1);
  });

  it('answers the stored subject without its absent keys', async () => {
    // The contract picked here needs a unit: without one, blockId and unitId would be null and
    // dropped from the answer.
    const id = drafted()[0]!.id;
    const { status, body } = await api.call('GET', `/contract-subjects/${id}/subject-detail`, aria);
    expect(status).toBe(200);
    expect(Object.keys(body as object).sort()).toEqual(
      expect.arrayContaining([
        'blockId',
        'contractNumber',
        'contractType',
        'createDate',
        'holderType',
        'unitId',
      ]),
    );
  });
});

describe('creating and replacing a subject', () => {
  it('creates a drafted contract, answers its id as a JSON text and marks its unit sold', async () => {
    const before = drafted().length;
    const { status, body } = await api.call('POST', '/contract-subjects', { ...aria, body: subject });
    expect(status).toBe(200);
    expect(typeof body).toBe('string');
    expect(drafted()).toHaveLength(before + 1);
    // The sold mark is not written by the POST; the unit list works it out from the held units at
    // each request.
    const units = (await api.call('GET', '/units/all-by/12', aria)).body as { id: number; isSold: boolean }[];
    expect(units.find(({ id }) => id === 2202)?.isSold).toBe(true);
    const stored = await api.call('GET', `/contract-subjects/${String(body)}/subject-detail`, aria);
    // The answer is not the body echoed: blockId 12 is looked up from the unit, contractDate
    // returns as createDate, and the two empty holder keys are gone.
    expect(stored.body).toEqual({
      unitId: 2202,
      blockId: 12,
      contractType: 1,
      createDate: subject.contractDate,
      contractNumber: '1405-900',
      unitDeliveryDate: subject.unitDeliveryDate,
      holderType: 1,
    });
  });

  it("gives a contract registered from its subject the registration page's penalty records", async () => {
    const id = String((await api.call('POST', '/contract-subjects', { ...aria, body: subject })).body);
    const { status, body } = await api.call('GET', `/contract-penalty-due-items/${id}`, aria);
    expect(status).toBe(200);
    expect(body).toMatchObject({ generalPenalty: { id: expect.any(Number) }, calculationPenaltyType: 1 });
  });

  // The first two changes pass the body's shape and are refused with 500 by checks against the
  // tenant's other contracts. The last two already fail the shape and get 400; holderType is not
  // accepted because the server derives it from the holder keys.
  it.each([
    ['a number another contract uses', { contractNumber: '1404-101' }, 500, 'ContractNumberIsDuplicated'],
    ['a unit another contract holds', { unitId: 1204 }, 500, 'ContractUnitHasBeenSold'],
    ['a date that is no ISO text', { contractDate: '1405/09/28' }, 400, 'InvalidRequestBody'],
    ['a key the servers do not take', { holderType: 2 }, 400, 'InvalidRequestBody'],
  ])('refuses %s', async (_case, change, status, error) => {
    const answer = await api.call('POST', '/contract-subjects', { ...aria, body: { ...subject, ...change } });
    expect([answer.status, answer.body]).toEqual([status, { error }]);
  });

  it('keeps the contract its own number and unit when its subject is replaced, by a former employee', async () => {
    const id = String((await api.call('POST', '/contract-subjects', { ...aria, body: subject })).body);
    // Keeps unit 2202, which this contract itself holds; the sold check is skipped when the unit
    // is the contract's own. The typed holder name without a holder id turns the holder type from
    // 1 into 2.
    const replaced = { ...subject, holderFullName: 'داوود فرهمند', contractNumber: '1404-777' };
    expect((await api.call('PUT', `/contract-subjects/${id}`, { ...aria, body: replaced })).status).toBe(204);
    const stored = (await api.call('GET', `/contract-subjects/${id}/subject-detail`, aria)).body;
    expect(stored).toMatchObject({
      holderType: 2,
      holderFullName: 'داوود فرهمند',
      contractNumber: '1404-777',
    });
    // Its form counts blanks as a number, the server does not; no field holds 10,000 characters.
    const answers = [];
    // Blank numbers have an error name of their own and a 500, while the overlong one gets the
    // general 400. Collecting the pairs first lets one comparison show all three answers.
    for (const contractNumber of ['  ', '\u200b', '1'.repeat(10_000)]) {
      const refused = { ...subject, contractNumber };
      const { status, body } = await api.call('PUT', `/contract-subjects/${id}`, { ...aria, body: refused });
      answers.push([status, body]);
    }
    expect(answers).toEqual([
      [500, { error: 'ContractNumberIsRequired' }],
      // a zero-width space alone is as blank as blanks
      [500, { error: 'ContractNumberIsRequired' }],
      [400, { error: 'InvalidRequestBody' }],
    ]);
  });
});

describe('the unit card and the save as draft', () => {
  it('gives the penthouse ب/808 as the floors record it, with its two parkings, warehouse and balcony', async () => {
    const { body } = await api.call('GET', '/units/all-info-by/2808', aria);
    // Arrays inside toMatchObject must match in length, so this also proves there are no further
    // parkings, warehouses or balconies.
    expect(body).toMatchObject({
      blockName: 'ب',
      floorNumber: '8',
      number: '808',
      usageTypeId: 1,
      direction: 5,
      area: 120,
      roomCount: 3,
      parkings: [
        { id: 1216, area: 12, number: 'B16' },
        { id: 1217, area: 13.5, number: 'B17' },
      ],
      warehouses: [{ id: 1214, area: 6, number: 'انباری ۱۴' }],
      balconies: [{ id: 7281, area: 8.5 }],
    });
  });

  // The handler refuses whatever body is sent, even an empty object; only a request with none gets
  // 204.
  it.each([
    ['without a body', undefined, 204],
    ['with a body', {}, 400],
  ])('saves a drafted contract as draft %s', async (_case, body, status) => {
    const id = drafted()[0]!.id;
    const answer = await api.call('PATCH', `/contracts/${id}/save-as-draft`, { ...aria, body });
    expect(answer.status).toBe(status);
  });
});

describe('a unit freed by a cancellation', () => {
  // Gives undefined when the block does not list the unit, so expecting true or false also proves
  // that it is listed.
  const isSold = async (blockId: number, unitId: number) =>
    (
      (await api.call('GET', `/units/all-by/${blockId}`, aria)).body as { id: number; isSold: boolean }[]
    ).find(({ id }) => id === unitId)?.isSold;
  // Hands out the stored record itself, not a copy, which is what lets a case cancel a contract by
  // assigning its status.
  const contractOf = (id: string) =>
    (contractStore(api.data).get(tenantIds.aria) ?? []).find((c) => c.id === id)!;

  // The second column holds functions, because the contract must be made or looked up while the
  // case runs, not when the table is built.
  it.each([
    [
      'a contract registered from its subject',
      async () => String((await api.call('POST', '/contract-subjects', { ...aria, body: subject })).body),
    ],
    [
      'a finalized contract of the seed',
      async () =>
        (contractStore(api.data).get(tenantIds.aria) ?? []).find(
          ({ status, unitId }) => status === contractStatus.finalized && unitId !== null,
        )!.id,
    ],
  ])('%s: its unit is for sale again once it is canceled', async (_case, made) => {
    const id = await made();
    const contract = contractOf(id);
    const { unitId, blockId } = contract;
    // Checked before the cancellation, so that the later false shows a change and not a unit that
    // was free all along.
    expect(await isSold(blockId, unitId!)).toBe(true);
    // Only the status changes and the subject keeps its unit, so a contract's status has to count
    // when held units are worked out.
    contract.status = contractStatus.canceled;
    expect(await isSold(blockId, unitId!)).toBe(false);
  });
});
