/*
 * Exercises the geography endpoints through the API double. The routes first go through the shared
 * guard checks as ones that need no tenant; the cases after them cover paging, search, the exact
 * keys of the answers and the refusals.
 */
import { describe, expect, it } from 'vitest';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { geographyApi } from './geography';

const none = { tenant: 'none' } as const;

guardedEndpoints(
  [geographyApi],
  [
    ['GET /countries/all', none],
    ['GET /states/103/all', none],
    ['GET /cities/308/all-cities', none],
    ['GET /states/308/detail', none],
    ['GET /cities/5001', none],
  ],
);

describe('the geography double', () => {
  const double = apiDoublePerFile([geographyApi]);

  const names = (body: unknown) => (body as { elements: { name: string }[] }).elements.map((e) => e.name);

  // Each row holds the case, the path, the total of matches, the entries on the page and the first
  // name. Offset counts pages: with 20 countries and a Limit of 10, page 2 would start at entry
  // 20, so it is empty while the total stays 20.
  it.each([
    ['the first page of countries', '/countries/all?Limit=10&Offset=0', 20, 10, 'افغانستان'],
    ['the second page, Iran first on it', '/countries/all?Limit=10&Offset=1', 20, 10, 'ایران'],
    ['a page past the end', '/countries/all?Limit=10&Offset=2', 20, 0, undefined],
    ['a Persian search among the provinces', '/states/103/all?Limit=10&Offset=0&search=فارس', 1, 1, 'فارس'],
    ['a search written with the Arabic yeh', '/states/103/all?Limit=10&Offset=0&search=يزد', 1, 1, 'یزد'],
    ['the cities of Fars', '/cities/317/all-cities?Limit=10&Offset=0', 7, 7, 'شیراز'],
    ['no query at all', '/countries/all', 20, 10, 'افغانستان'],
  ])('pages %s', async (_case, path, total, count, first) => {
    const answer = await double.call('GET', path);
    expect(answer.status).toBe(200);
    expect((answer.body as { totalElements: number }).totalElements).toBe(total);
    expect(names(answer.body)).toHaveLength(count);
    expect(names(answer.body)[0]).toBe(first);
  });

  it('answers the keys the readers require', async () => {
    const states = await double.call('GET', '/states/103/all?Limit=1&Offset=0');
    // toEqual also fails on an additional key with a value, so this pins the whole shape of an
    // entry.
    expect((states.body as { elements: unknown[] }).elements).toEqual([
      { id: 301, name: 'آذربایجان شرقی', countryId: 103 },
    ]);
    expect((await double.call('GET', '/states/317/detail')).body).toEqual({
      id: 317,
      name: 'فارس',
      countryId: 103,
    });
    expect((await double.call('GET', '/cities/5101')).body).toEqual({
      id: 5101,
      name: 'شیراز',
      stateId: 317,
    });
  });

  // The 404 rows carry well-formed ids that match no entry. The 400 rows fail the digits-only test
  // on the paging values, which neither "ten" nor "-1" passes.
  it.each([
    ['an unknown country', '/states/999/all', 404],
    ['an unknown state', '/cities/999/all-cities', 404],
    ['an unknown state by id', '/states/999/detail', 404],
    ['an unknown city', '/cities/999', 404],
    ['a limit that is no number', '/countries/all?Limit=ten&Offset=0', 400],
    ['a negative offset', '/countries/all?Limit=10&Offset=-1', 400],
  ])('refuses %s', async (_case, path, status) => {
    expect((await double.call('GET', path)).status).toBe(status);
  });
});
