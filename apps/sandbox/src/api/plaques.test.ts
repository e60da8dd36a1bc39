/*
 * Follows the plaques of a complex through their routes, and through the complex and block routes
 * that show the same plaques. The first suite only reads; the second adds, edits and deletes, on a
 * double of its own. Its tests count on starting from the seed: the last one expects a single
 * plaque left although an earlier one adds another. Ids and numbers in the expectations are the
 * seed's, so a change there has to be carried over here.
 */
import { describe, expect, it } from 'vitest';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { blocksApi } from './blocks';
import { complexesApi } from './complexes';
import { plaquesApi } from './plaques';

const plaqueBody = { title: '1250', secondaryPlaqueTitles: ['9', '10'] };

guardedEndpoints(
  [plaquesApi],
  [
    'GET /building-complex-main-plaques/all',
    'GET /building-complex-secondary-plaques/all/1',
    ['POST /building-complex-main-plaques', { body: plaqueBody }],
    ['PUT /building-complex-main-plaques/2', { body: plaqueBody }],
    'DELETE /building-complex-main-plaques/2',
  ],
);

describe('the plaques double', () => {
  // The complexes module is needed beside the plaques because the first test compares its details
  // with the plaque list.
  const double = apiDoublePerFile([plaquesApi, complexesApi]);

  it("answers the main plaques in the servers' keys, and the complex's details carry the same", async () => {
    const main = await double.call('GET', '/building-complex-main-plaques/all', { tenant: tenantIds.aria });
    expect(main.body).toEqual([
      { mainPlaqueId: 1, mainPlaque: '1245', secondaryPlaques: ['1', '2', '3', '4'] },
      { mainPlaqueId: 2, mainPlaque: '7/3', secondaryPlaques: ['7', '8'] },
    ]);
    const details = await double.call('GET', '/building-complexes/details', { tenant: tenantIds.aria });
    expect((details.body as { plaques: unknown }).plaques).toEqual(main.body);
    // This route has room for one main plaque only and shows 1245, the first of the two.
    const old = await double.call('GET', '/building-complexes/by-id', { tenant: tenantIds.aria });
    expect(old.body).toMatchObject({ mainPlaque: '1245' });
  });

  // Plaque 3 belongs to another complex and 99 is no plaque of the asking one, yet both get the
  // same answer, so the reply doesn't tell whether the id exists elsewhere.
  it.each([
    [
      'a main plaque of the complex',
      tenantIds.aria,
      '2',
      200,
      [
        { id: 201, plaque: '7' },
        { id: 202, plaque: '8' },
      ],
    ],
    [
      "another complex's main plaque",
      tenantIds.aria,
      '3',
      500,
      { error: 'BuildingComplexMainPlaqueNotFound' },
    ],
    ['no such main plaque', tenantIds.baran, '99', 500, { error: 'BuildingComplexMainPlaqueNotFound' }],
  ])('answers the secondary plaques of %s', async (_case, tenant, id, status, body) => {
    const answer = await double.call('GET', `/building-complex-secondary-plaques/all/${id}`, { tenant });
    expect(answer).toEqual({ status, body });
  });
});

describe('the plaques double: adding, editing and deleting', () => {
  const double = apiDoublePerFile([plaquesApi, blocksApi]);

  const aria = { tenant: tenantIds.aria };
  const mainPlaques = async () =>
    (await double.call('GET', '/building-complex-main-plaques/all', aria)).body as {
      mainPlaqueId: number;
      mainPlaque: string;
      secondaryPlaques: string[];
    }[];
  const secondaries = async (id: number) =>
    (await double.call('GET', `/building-complex-secondary-plaques/all/${id}`, aria)).body;

  it('adds a main plaque with its secondary numbers as typed, repeats and spaces kept', async () => {
    const body = { title: ' 1250 ', secondaryPlaqueTitles: ['9', '9', ' '] };
    expect((await double.call('POST', '/building-complex-main-plaques', { ...aria, body })).status).toBe(204);
    // A new main plaque goes to the end of the list, so the last entry is the added one.
    const added = (await mainPlaques()).at(-1)!;
    expect(added).toMatchObject({ mainPlaque: ' 1250 ', secondaryPlaques: ['9', '9', ' '] });
    // This complex's own highest id is 2, but 3 is taken in another complex, and ids are counted
    // over all of them.
    expect(added.mainPlaqueId).toBeGreaterThan(3);
  });

  it('keeps the ids of the secondary numbers an edit keeps, so a block keeps its plaque', async () => {
    const before = await secondaries(1);
    // Against the seed's 1, 2, 3, 4 this swaps the first two, drops 3 and 4, which no block uses,
    // and brings in 5. An edit that matched by position would hand the ids of 1 and 2 to the wrong
    // numbers.
    const body = { title: '1245/1', secondaryPlaqueTitles: ['2', '1', '5'] };
    expect((await double.call('PUT', '/building-complex-main-plaques/1', { ...aria, body })).status).toBe(
      204,
    );
    const after = (await secondaries(1)) as { id: number; plaque: string }[];
    // A number that isn't listed gives undefined. The check of the numbers themselves comes first,
    // so the comparison of ids below can't pass on two missing entries.
    const idOf = (list: unknown, plaque: string) =>
      (list as { id: number; plaque: string }[]).find((entry) => entry.plaque === plaque)?.id;
    expect(after.map((entry) => entry.plaque)).toEqual(['2', '1', '5']);
    expect([idOf(after, '1'), idOf(after, '2')]).toEqual([idOf(before, '1'), idOf(before, '2')]);
    // Block 11 points at number 1 by id, so it would lose its plaque if the edit had given that
    // number a new id.
    const block = (await double.call('GET', '/blocks/11/detail', aria)).body;
    expect(block).toMatchObject({ mainPlaqueId: 1, secondaryPlaqueId: idOf(before, '1') });
  });

  // The first two rows fail on the block that uses number 1: keeping only 3 and 4 would drop it,
  // and so would deleting the whole plaque. The empty list and the empty texts are faults of the
  // body and answer 400, while the refusals about stored records answer 500.
  it.each([
    [
      'an edit dropping a number a block uses',
      'PUT',
      '/building-complex-main-plaques/1',
      { title: '1245', secondaryPlaqueTitles: ['3', '4'] },
      500,
      { error: 'SecondaryPlaqueAssigned' },
    ],
    [
      'deleting a main plaque a block uses',
      'DELETE',
      '/building-complex-main-plaques/1',
      undefined,
      500,
      { error: 'SecondaryPlaqueAssigned' },
    ],
    [
      "an edit of another complex's plaque",
      'PUT',
      '/building-complex-main-plaques/3',
      { title: '318', secondaryPlaqueTitles: ['5'] },
      500,
      { error: 'BuildingComplexMainPlaqueNotFound' },
    ],
    [
      'no secondary number',
      'POST',
      '/building-complex-main-plaques',
      { title: '1250', secondaryPlaqueTitles: [] },
      400,
      { error: 'InvalidRequestBody' },
    ],
    [
      'an empty secondary number',
      'POST',
      '/building-complex-main-plaques',
      { title: '1250', secondaryPlaqueTitles: [''] },
      400,
      { error: 'InvalidRequestBody' },
    ],
    [
      'an empty main number',
      'POST',
      '/building-complex-main-plaques',
      { title: '', secondaryPlaqueTitles: ['1'] },
      400,
      { error: 'InvalidRequestBody' },
    ],
  ] as const)('refuses %s and changes nothing', async (_case, method, path, body, status, answer) => {
    const before = await mainPlaques();
    expect(await double.call(method, path, { ...aria, body })).toEqual({ status, body: answer });
    // The list shows secondary plaques by number and not by id, so this proves that the numbers
    // and main plaques stayed as they were.
    expect(await mainPlaques()).toEqual(before);
  });

  it('deletes a main plaque no block uses', async () => {
    expect((await double.call('DELETE', '/building-complex-main-plaques/2', aria)).status).toBe(204);
    // Only plaque 1 remains of the seed's two.
    expect((await mainPlaques()).map((plaque) => plaque.mainPlaqueId)).toEqual([1]);
  });
});
