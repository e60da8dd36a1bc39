/*
 * Exercises the discount conditions of a contract through their three endpoints: list, add and
 * delete. Small helpers send the requests as the same tenant, and the tests read results back
 * through the list endpoint and not from the store. The expectations assume fresh seed data in
 * each test: conditions 301 and 302 are deleted in one test and expected again in others.
 */
import { describe, expect, it } from 'vitest';
import { contractWithOffers } from '../data/offerConditions';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { offerConditionsApi } from './offerConditions';

/**
 * A contract the tenant holds but that has no condition list yet, which is what makes its empty
 * body differ from an empty array.
 */
const withNone = '5f2c9b1e-0017-4a3d-9c61-aria00000017';
const cash = { type: 1, title: '۱,۰۰۰,۰۰۰', description: 'تخفیف خرید نقدی' };

guardedEndpoints(
  [offerConditionsApi],
  [
    `GET /contract-discount-conditions/${contractWithOffers}/all`,
    [`POST /contract-discount-conditions/${contractWithOffers}`, { body: cash }],
    'DELETE /contract-discount-conditions/301',
  ],
);

const api = apiDoublePerFile([offerConditionsApi]);

const aria = { tenant: tenantIds.aria };
const list = (id: string) => api.call('GET', `/contract-discount-conditions/${id}/all`, aria);
const add = (id: string, body: unknown) =>
  api.call('POST', `/contract-discount-conditions/${id}`, { ...aria, body });

describe('the list', () => {
  it('answers the seeded conditions in order, and an empty body for a contract that never had one', async () => {
    expect((await list(contractWithOffers)).body).toEqual([
      expect.objectContaining({ id: 301, type: 1, title: '۵۰,۰۰۰,۰۰۰' }),
      expect.objectContaining({ id: 302, type: 2, title: 'پکیج کامل آشپزخانه' }),
    ]);
    expect(await list(withNone)).toEqual({ status: 200, body: '' });
  });

  // Deleting the last condition leaves an empty list stored under the contract, so the answer
  // becomes [] and does not fall back to the empty body of an untouched contract.
  it('lists none, not an empty body, once every condition is deleted', async () => {
    for (const id of [301, 302]) {
      expect((await api.call('DELETE', `/contract-discount-conditions/${id}`, aria)).status).toBe(204);
    }
    expect((await list(contractWithOffers)).body).toEqual([]);
  });

  it('answers 404 for a contract it does not hold', async () => {
    expect((await list('no-such-contract')).status).toBe(404);
  });
});

describe('adding', () => {
  it('appends the condition with a new id, its title kept as sent', async () => {
    expect((await add(withNone, cash)).status).toBe(204);
    expect((await add(withNone, { ...cash, type: 2, title: 'یخچال' })).status).toBe(204);
    const body = (await list(withNone)).body as { id: number; title: string }[];
    expect(body.map((entry) => entry.title)).toEqual(['۱,۰۰۰,۰۰۰', 'یخچال']);
    expect(new Set(body.map((entry) => entry.id)).size).toBe(2);
  });

  // The kind is checked in the handler and blank texts by isBlank, which must count a zero-width
  // space as blank. The second expectation proves that a refused body stored nothing, not even an
  // empty list.
  it.each([
    ['a kind other than 1 and 2', { ...cash, type: 3 }],
    ['a blank title', { ...cash, title: '  ' }],
    ['a title of a zero-width space alone', { ...cash, title: '\u200b' }],
    ['an empty description', { ...cash, description: '' }],
    ['a numeric title', { ...cash, title: 1_000_000 }],
  ])('refuses %s with 400', async (_case, body) => {
    expect((await add(withNone, body)).status).toBe(400);
    expect((await list(withNone)).body).toBe('');
  });
});

describe('deleting', () => {
  it('removes only that condition', async () => {
    await api.call('DELETE', '/contract-discount-conditions/301', aria);
    expect(((await list(contractWithOffers)).body as { id: number }[]).map((entry) => entry.id)).toEqual([
      302,
    ]);
  });

  // Ids are looked up within the request's tenant, so 301 is as unknown to the other complex as
  // 999 is to its own. Both give the same 500, not a 404.
  it.each([
    ['an unknown id', tenantIds.aria, 999],
    ['another complex’s condition', tenantIds.baran, 301],
  ])('answers 500 "ContractDiscountConditionNotExist" for %s', async (_case, tenant, id) => {
    expect(await api.call('DELETE', `/contract-discount-conditions/${id}`, { tenant })).toEqual({
      status: 500,
      body: { error: 'ContractDiscountConditionNotExist' },
    });
  });
});
