/*
 * Checks the province list and the cities of one province, as read from a chosen complex, and the
 * 404 for a province that does not exist.
 */
import { describe, expect, it } from 'vitest';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { provincesApi } from './provinces';

// Plain strings are enough here, as neither endpoint needs special tenant options or a body.
guardedEndpoints([provincesApi], ['GET /provinces', 'GET /provinces/8/cities']);

describe('the provinces double', () => {
  const double = apiDoublePerFile([provincesApi]);
  const aria = { tenant: tenantIds.aria };

  it('lists every province and a province’s cities as {"id", "title"}', async () => {
    const provinces = (await double.call('GET', '/provinces', aria)).body as { id: number; title: string }[];
    expect(provinces).toHaveLength(31);
    // toEqual also fails on an extra field, so this pins the entry to id and title alone.
    expect(provinces.find((province) => province.title === 'فارس')).toEqual({ id: 17, title: 'فارس' });
    const cities = await double.call('GET', '/provinces/17/cities', aria);
    expect(cities.body).toContainEqual({ id: 1701, title: 'شیراز' });
  });

  // "99" is a number without a province and "x" is no number at all; both must end in the same
  // 404.
  it.each(['99', 'x'])('answers 404 for the unknown province %s', async (id) => {
    expect((await double.call('GET', `/provinces/${id}/cities`, aria)).status).toBe(404);
  });
});
