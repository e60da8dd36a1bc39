/*
 * Checks what applying a year does to a contract's adjusted price, with the index api and the
 * adjustment api registered on one double. The tests bookmark an index entry, apply the year
 * through PATCH, and read the outcome through the price GET, so both routes are held to the same
 * stored price. Order counts: the factor is read when the year is applied, so a bookmark must be
 * set before it.
 */
import { describe, expect, it } from 'vitest';
import { seededContractId } from '../data/contracts';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { inRevision } from '../testing/contracts';
import { adjustmentIndicesApi } from './adjustmentIndices';
import { contractAdjustmentsApi } from './contractAdjustments';

/** 1403-101, finalized, its price subject to adjustment. */
const finalized = seededContractId(1);
const canceled = seededContractId(7);
/** 1404-001, finalized, its price not subject to adjustment. */
const notSubject = seededContractId(9);

guardedEndpoints(
  [contractAdjustmentsApi],
  [[`PATCH /contract-financials/${finalized}/adjustment-indicators-year`, { body: { year: 1402 } }]],
);

const api = apiDoublePerFile([adjustmentIndicesApi, contractAdjustmentsApi]);
/**
 * Leaves the body key out when none is given, because the toggle route refuses a request that
 * carries a body.
 */
const call = (method: 'GET' | 'PATCH', path: string, body?: unknown) =>
  api.call(method, path, { tenant: tenantIds.aria, ...(body === undefined ? {} : { body }) });
/** The bookmark is an index entry: the financial staff's. */
const bookmark = () =>
  api.call('PATCH', '/central-bank-indicators/14021/bookmark', { as: 'finance', tenant: tenantIds.aria });

describe('applying a year to a contract', () => {
  const priceOf = async (id: string) =>
    ((await call('GET', `/adjustment/contracts/${id}`)).body as { calculatedPrice: number | null })
      .calculatedPrice;

  it("seeds 1403-101's adjusted price as its 24,500,000,000 rial times 1402's central bank factor 1.4243", async () => {
    expect(await priceOf(finalized)).toBe(34_895_350_000);
  });

  it('writes the price times the bookmarked factor, which the price answer then gives', async () => {
    // Bookmarking the other index first makes the result differ from the seeded 34,895,350,000, so
    // the test cannot pass on the seed alone: 24,500,000,000 times 1.4215 is 34,826,750,000.
    await api.call('PATCH', '/statistics-center-indicators/14022/bookmark', {
      as: 'finance',
      tenant: tenantIds.aria,
    });
    expect(
      (await call('PATCH', `/contract-financials/${finalized}/adjustment-indicators-year`, { year: 1402 }))
        .status,
    ).toBe(204);
    // 1402's statistics centre factor is 1.4215.
    expect(await priceOf(finalized)).toBe(34_826_750_000);
  });

  it('refuses a buyer of a unit', async () => {
    // The year and contract are ones that go through for another member above, which leaves the
    // role as the cause of the 403.
    const answer = await api.call('PATCH', `/contract-financials/${finalized}/adjustment-indicators-year`, {
      as: 'buyer',
      tenant: tenantIds.aria,
      body: { year: 1402 },
    });
    expect(answer.status).toBe(403);
  });

  it.each([
    ['a year without a bookmark', finalized, 1403, 'ContractAdjustmentDueItemNotExist'],
    ['a cancelled contract', canceled, 1402, 'ContractStatusIsCancel'],
    [
      'a contract whose price is not subject to adjustment',
      notSubject,
      1402,
      'ContractPriceIsNotSubjectToAdjustment',
    ],
  ])('refuses %s', async (_case, contractId, year, error) => {
    // The bookmarked entry belongs to 1402, so the row asking for 1403 still finds no factor.
    await bookmark();
    const answer = await call('PATCH', `/contract-financials/${contractId}/adjustment-indicators-year`, {
      year,
    });
    expect([answer.status, (answer.body as { error: string }).error]).toEqual([500, error]);
  });

  it.each<[string, string, () => Promise<unknown>]>([
    ['never subject to it', notSubject, async () => undefined],
    [
      // 1403-101's seeded 34,895,350,000 was worked out while its price was subject to adjustment
      'whose adjustment its revision turned off',
      finalized,
      async () => {
        inRevision(api.data, finalized);
        expect((await call('PATCH', `/contract-financials/${finalized}/toggle-adjustment`)).status).toBe(204);
      },
    ],
  ])('gives no adjusted price to a contract %s', async (_case, contractId, turnedOff) => {
    await turnedOff();
    await bookmark();
    await call('PATCH', `/contract-financials/${contractId}/adjustment-indicators-year`, { year: 1402 });
    // In the second row a price is still held from the seed, so the null comes from the read
    // looking at the setting first.
    expect(await priceOf(contractId)).toBeNull();
  });
});
