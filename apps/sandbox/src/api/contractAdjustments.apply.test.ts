import { describe, expect, it } from 'vitest';
import { seededContractId } from '../data/contracts';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { adjustmentIndicesApi } from './adjustmentIndices';
import { contractAdjustmentsApi } from './contractAdjustments';

const finalized = seededContractId(1);
const canceled = seededContractId(7);

guardedEndpoints(
  [contractAdjustmentsApi],
  [[`PATCH /contract-financials/${finalized}/adjustment-indicators-year`, { body: { year: 1402 } }]],
);

const api = apiDoublePerFile([adjustmentIndicesApi, contractAdjustmentsApi]);
const call = (method: 'GET' | 'PATCH', path: string, body?: unknown) =>
  api.call(method, path, { tenant: tenantIds.aria, ...(body === undefined ? {} : { body }) });
/** The bookmark is an index entry: the financial staff's. */
const bookmark = () =>
  api.call('PATCH', '/central-bank-indicators/14021/bookmark', { as: 'finance', tenant: tenantIds.aria });

describe('applying a year to a contract', () => {
  it('writes the price times the bookmarked factor, which the price answer then gives', async () => {
    await bookmark();
    expect(
      (await call('PATCH', `/contract-financials/${finalized}/adjustment-indicators-year`, { year: 1402 }))
        .status,
    ).toBe(204);
    const price = (await call('GET', `/adjustment/contracts/${finalized}`)).body as {
      calculatedPrice: number;
    };
    expect(price.calculatedPrice).toBe(Math.round(24_500_000_000 * 1.0299 * 100) / 100);
  });

  it('refuses a buyer of a unit', async () => {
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
  ])('refuses %s', async (_case, contractId, year, error) => {
    await bookmark();
    const answer = await call('PATCH', `/contract-financials/${contractId}/adjustment-indicators-year`, {
      year,
    });
    expect([answer.status, (answer.body as { error: string }).error]).toEqual([500, error]);
  });
});
