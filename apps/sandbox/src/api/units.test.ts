import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { tenantIds } from '../data/tenants';
import { startApiDouble, type ApiDouble } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { unitsApi } from './units';

guardedEndpoints(
  [unitsApi],
  [
    'GET /blocks/for-contract',
    'GET /blocks/11/sold-units',
    'GET /floors/112/units',
    [
      'PATCH /units/1101/change-unit-delivery-status',
      { body: { realUnitDeliveryDate: '2026-12-19T20:30:00.000Z', unitDeliveryDescription: '' } },
    ],
  ],
);

describe('the units of a floor', () => {
  let api: ApiDouble;
  beforeAll(async () => {
    api = await startApiDouble([unitsApi]);
  });
  afterAll(() => api.close());

  it.each([
    [
      'a floor of block الف',
      '112',
      200,
      [
        { id: 1101, number: '101' },
        { id: 1102, number: '102' },
      ],
    ],
    ['the third floor of block ب', '122', 200, [{ id: 2305, number: '305' }]],
    ['the basement, without sold units', '111', 200, []],
    ['a floor of another complex', '211', 404, { error: 'FloorNotFound' }],
  ])('answers %s', async (_case, floor, status, body) => {
    const answer = await api.call('GET', `/floors/${floor}/units`, { tenant: tenantIds.aria });
    expect([answer.status, answer.body]).toEqual([status, body]);
  });
});
