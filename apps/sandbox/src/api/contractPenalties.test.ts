/*
 * Checks a contract's penalties on two levels: through the API, where saving a record also settles
 * whether the contract counts as general or detailed, and directly on the store, where the preview
 * lists are built. In the answers a calculationPenaltyType of 1 stands for the general penalty and
 * 2 for separate ones.
 */
import { describe, expect, it } from 'vitest';
import { contractPenaltyStore, penaltyPreviewOf } from '../data/contractPenalties';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { contractPenaltiesApi } from './contractPenalties';

const general = '5f2c9b1e-0017-4a3d-9c61-aria00000017';
const detailed = '5f2c9b1e-0018-4a3d-9c61-aria00000018';
/**
 * A valid body shared by the guard list and the saves. The refusal cases spread it and spoil one
 * field each, so the error can only come from that field.
 */
const body = { penaltyType: 2, calculationMethod: 1, amount: 3 };

guardedEndpoints(
  [contractPenaltiesApi],
  [
    `GET /contract-financials/${general}/contractor-late-delivery-penalty`,
    [
      `PATCH /contract-financials/${general}/contractor-late-delivery-penalty`,
      { body: { contractorLateDeliveryPenalty: 1 } },
    ],
    `GET /contract-penalty-due-items/${general}`,
    ['PUT /contract-penalty-due-items/102', { body }],
    `PUT /contract-penalty-due-items/${detailed}/changing-all-as-general-type-penalty`,
  ],
);

const api = apiDoublePerFile([contractPenaltiesApi]);

const aria = { tenant: tenantIds.aria };
const penalties = async (id: string) =>
  (await api.call('GET', `/contract-penalty-due-items/${id}`, aria)).body as Record<string, unknown>;

describe('the penalties', () => {
  // The first call must find nothing stored, so the order matters: 204 with no amount, then the
  // save, then the same path answering with the amount.
  it('answers 204 for no builder penalty, then the stored amount', async () => {
    const path = `/contract-financials/${general}/contractor-late-delivery-penalty`;
    expect((await api.call('GET', path, aria)).status).toBe(204);
    await api.call('PATCH', path, { ...aria, body: { contractorLateDeliveryPenalty: 7_000_000 } });
    expect((await api.call('GET', path, aria)).body).toEqual({ contractorLateDeliveryPenalty: 7_000_000 });
  });

  // Both rows send the same body to records of one contract, so only the record's id can account
  // for the different mode.
  it.each([
    ['a separate record turns the detail on', 102, 2],
    ['the general record leaves it off', 101, 1],
  ])('%s', async (_case, id, mode) => {
    expect((await api.call('PUT', `/contract-penalty-due-items/${id}`, { ...aria, body })).status).toBe(204);
    const answer = await penalties(general);
    expect(answer.calculationPenaltyType).toBe(mode);
  });

  // The unknown record gets a well-formed body and fails on the lookup with 500, while the
  // malformed bodies go to record 102, which exists, and fail on their shape with 400.
  it.each([
    ['an unknown record', 999, body, 500, 'ContractPenaltyDueItemNotExist'],
    ['a type of 3', 102, { ...body, penaltyType: 3 }, 400, 'InvalidRequestBody'],
    ['a counting of 0', 102, { ...body, calculationMethod: 0 }, 400, 'InvalidRequestBody'],
  ])('refuses %s', async (_case, id, sent, status, error) => {
    const answer = await api.call('PUT', `/contract-penalty-due-items/${id}`, { ...aria, body: sent });
    expect([answer.status, (answer.body as { error: string }).error]).toEqual([status, error]);
  });

  it('returns a detailed contract to the general penalty', async () => {
    // Confirms the starting mode first; without it the test would also pass for a contract that
    // was general all along.
    expect((await penalties(detailed)).calculationPenaltyType).toBe(2);
    await api.call(
      'PUT',
      `/contract-penalty-due-items/${detailed}/changing-all-as-general-type-penalty`,
      aria,
    );
    expect((await penalties(detailed)).calculationPenaltyType).toBe(1);
  });
});

describe('the penalties as the previews read them', () => {
  it.each([
    ['the general penalty alone', general, [[1, 0.5]]],
    [
      'the three separate ones',
      detailed,
      [
        [2, 1_500_000],
        [1, 2.5],
        [2, 20_000_000],
      ],
    ],
  ])('lists %s with a percent as 1 and an amount as 2', (_case, id, expected) => {
    // Takes the entry straight from the store, as the preview function works on a stored entry and
    // not on an API answer.
    const entry = contractPenaltyStore(api.data)
      .get(tenantIds.aria)!
      .find((item) => item.contractId === id)!;
    // The order of the pairs counts too. A pair of 1 and 2.5 is a percentage, and one of 2 and
    // 1,500,000 is a sum of money.
    expect(penaltyPreviewOf(entry).map((item) => [item.penaltyType, item.amount])).toEqual(expected);
  });
});
