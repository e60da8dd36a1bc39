/*
 * Checks a contract's adjustment setting through its own api: reading it, flipping it, and the
 * requests that must leave it alone.
 */
import { expect, it } from 'vitest';
import { contractWithOffers } from '../data/offerConditions';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { contractAdjustmentsApi } from './contractAdjustments';

/**
 * Must be the id of a contract the tenant holds with the setting off; the tests that use it start
 * from that false.
 */
const notAdjusted = '5f2c9b1e-0017-4a3d-9c61-aria00000017';

guardedEndpoints(
  [contractAdjustmentsApi],
  [
    `GET /contracts/${contractWithOffers}/has-adjustment`,
    `PATCH /contract-financials/${notAdjusted}/toggle-adjustment`,
  ],
);

const api = apiDoublePerFile([contractAdjustmentsApi]);

const aria = { tenant: tenantIds.aria };
const read = async (id: string) => (await api.call('GET', `/contracts/${id}/has-adjustment`, aria)).body;
const toggle = (id: string, body?: unknown) =>
  api.call('PATCH', `/contract-financials/${id}/toggle-adjustment`, { ...aria, body });

it.each([
  ['on', contractWithOffers, true],
  ['off', notAdjusted, false],
])('reads the seeded %s setting, and each toggle flips it', async (_case, id, seeded) => {
  expect(await read(id)).toEqual({ hasAdjustment: seeded });
  expect((await toggle(id)).status).toBe(204);
  expect(await read(id)).toEqual({ hasAdjustment: !seeded });
  // The second flip puts the seeded value back, which shows that the toggle depends on what is
  // held.
  await toggle(id);
  expect(await read(id)).toEqual({ hasAdjustment: seeded });
});

it.each([
  ['a value', { hasAdjustment: true }],
  ['an empty object', {}],
])('refuses a toggle carrying %s and keeps the setting', async (_case, body) => {
  // Even an empty object is refused, since the route asks whether a body is there and not what it
  // holds.
  expect((await toggle(notAdjusted, body)).status).toBe(400);
  expect(await read(notAdjusted)).toEqual({ hasAdjustment: false });
});

it('answers 404 for a contract it does not hold', async () => {
  expect((await toggle('no-such-contract')).status).toBe(404);
});
