/*
 * Drives the rooms, balconies and belongings endpoints through an API double as one complex.
 * Records are added, read back, edited and deleted over the same routes a client would use, and
 * the list of a unit is read again to see each effect. A second table sends requests that must be
 * refused and compares the status with the error code. Seeded ids carry the cases: unit 1103 is
 * unsold, unit 1101 is sold and unit 3101 belongs to another complex.
 */
import { describe, expect, it } from 'vitest';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { unitSubItemsApi } from './unitSubItems';

const aria = { tenant: tenantIds.aria };
/**
 * Holds only what an edit may carry. Additions spread unitId in beside it, while an edit that
 * includes unitId is refused with 400.
 */
const room = { area: 12.5, hasMaster: false, type: 2 };
const balcony = { area: 5, balconyType: 1, balconyDirection: 2 };
const belonging = { title: 'پکیج', description: 'پکیج دیواری ایرانی', belongingType: 1 };

// The ids are seeded records of this complex and the bodies fit their shapes, so neither a lookup
// nor a body check stands in the way. Unit 1103 is used for the additions because a sold unit
// would refuse them.
guardedEndpoints(
  [unitSubItemsApi],
  [
    'GET /units/1103/rooms',
    ['POST /rooms', { body: { unitId: 1103, ...room } }],
    'GET /rooms/7011',
    ['PUT /rooms/7011', { body: room }],
    'DELETE /rooms/7011',
    'GET /units/1103/balconies',
    ['POST /balconies', { body: { unitId: 1103, ...balcony } }],
    'GET /balconies/7211',
    ['PUT /balconies/7211', { body: balcony }],
    'DELETE /balconies/7211',
    'GET /units/1103/belongings',
    ['POST /unit-belongings', { body: { ...belonging, unitId: 1103 } }],
    'GET /unit-belongings/7301',
    ['PUT /unit-belongings/7301', { body: belonging }],
    'DELETE /unit-belongings/7301',
  ],
);

describe('the unit rooms, balconies and belongings double', () => {
  const double = apiDoublePerFile([unitSubItemsApi]);

  // Drops the status, so a refused read shows up as an error body that does not match the expected
  // rows.
  const get = async (path: string) => (await double.call('GET', path, aria)).body;

  it('lists the seeded unsold unit in the order recorded', async () => {
    // Room rows repeat their unitId, whereas the balcony rows below must come without it; toEqual
    // fails on an extra key that holds a value.
    expect(await get('/units/1103/rooms')).toEqual([
      { id: 7011, unitId: 1103, area: 18.5, hasMaster: true, type: 1 },
      { id: 7012, unitId: 1103, area: 12, hasMaster: false, type: 2 },
      { id: 7013, unitId: 1103, area: 10.25, hasMaster: false, type: 3 },
    ]);
    expect(await get('/units/1103/balconies')).toEqual([
      { id: 7211, area: 6.5, balconyType: 2, balconyDirection: 1 },
    ]);
    // Comparing the types alone is enough to fix the order of the two rows without tying the test
    // to their titles.
    expect(
      ((await get('/units/1103/belongings')) as { belongingType: number }[]).map((b) => b.belongingType),
    ).toEqual([1, 2]);
  });

  // The three kinds share one round trip. The first path takes additions and, with an id appended,
  // single records; the second is the unit's list, where the effects are checked.
  it.each([
    ['room', '/rooms', '/units/1103/rooms', room],
    ['balcony', '/balconies', '/units/1103/balconies', balcony],
    ['belonging', '/unit-belongings', '/units/1103/belongings', belonging],
  ])(
    'adds a %s at the end with its new id as a bare integer, edits and deletes it',
    async (_kind, items, list, body) => {
      const added = await double.call('POST', items, { ...aria, body: { ...body, unitId: 1103 } });
      // An addition answers 200 with the id itself as the body, not an object around it, so the id
      // can go straight into the next path.
      expect(added.status).toBe(200);
      expect(typeof added.body).toBe('number');
      const id = added.body as number;
      const rows = (await get(list)) as { id: number }[];
      // New records are appended, so the last row of the list has to be the one just added.
      expect(rows.at(-1)?.id).toBe(id);
      // A partial match is needed because the answer also holds the id, and for a room the unitId.
      expect((await get(`${items}/${id}`)) as object).toMatchObject(body);
      // The edit sends the body without unitId; the record stays with the unit it was added to.
      expect((await double.call('PUT', `${items}/${id}`, { ...aria, body })).status).toBe(204);
      expect((await double.call('DELETE', `${items}/${id}`, aria)).status).toBe(204);
      // The list is read again because the 204 alone would not show that the record has left it.
      expect(((await get(list)) as { id: number }[]).map((row) => row.id)).not.toContain(id);
    },
  );

  // The rows fall into three groups: bodies of the wrong shape answer 400, well-formed requests
  // that break a rule answer 500 with the rule's code, and records out of reach answer 404. Area
  // shows the border between the first two: -12 and the text '12' fail the shape, 0 passes it and
  // is then refused by the handler, and 12.5 is accepted.
  it.each([
    [
      'a room with the unit in its edit',
      'PUT',
      '/rooms/7011',
      { ...room, unitId: 1103 },
      400,
      'InvalidRequestBody',
    ],
    ['a room of type 9', 'POST', '/rooms', { ...room, type: 9, unitId: 1103 }, 400, 'InvalidRequestBody'],
    [
      'a room area as text',
      'POST',
      '/rooms',
      { ...room, area: '12', unitId: 1103 },
      400,
      'InvalidRequestBody',
    ],
    ['a negative room area', 'PUT', '/rooms/7011', { ...room, area: -12 }, 400, 'InvalidRequestBody'],
    [
      'a balcony facing east',
      'PUT',
      '/balconies/7211',
      { ...balcony, balconyDirection: 3 },
      400,
      'InvalidRequestBody',
    ],
    [
      'a balcony without its type',
      'POST',
      '/balconies',
      { area: 5, balconyDirection: 1, unitId: 1103 },
      400,
      'InvalidRequestBody',
    ],
    [
      'a belonging with an empty title',
      'POST',
      '/unit-belongings',
      { ...belonging, title: '', unitId: 1103 },
      400,
      'InvalidRequestBody',
    ],
    [
      'a belonging of type null',
      'PUT',
      '/unit-belongings/7301',
      { ...belonging, belongingType: null },
      400,
      'InvalidRequestBody',
    ],
    ['a room of area 0', 'POST', '/rooms', { ...room, area: 0, unitId: 1103 }, 500, 'RoomAreaCanNotBeZero'],
    ['a room edited to area 0', 'PUT', '/rooms/7011', { ...room, area: 0 }, 500, 'RoomAreaCanNotBeZero'],
    [
      'a balcony of area 0',
      'POST',
      '/balconies',
      { ...balcony, area: 0, unitId: 1103 },
      500,
      'BalconyAreaCanNotBeZero',
    ],
    [
      'a balcony edited to area 0',
      'PUT',
      '/balconies/7211',
      { ...balcony, area: 0 },
      500,
      'BalconyAreaCanNotBeZero',
    ],
    [
      'a belonging title on the unit',
      'POST',
      '/unit-belongings',
      { ...belonging, title: 'جکوزی', unitId: 1103 },
      500,
      'UnitBelongingTitleIsDuplicated',
    ],
    [
      "an edit to the other belonging's title",
      'PUT',
      '/unit-belongings/7301',
      { ...belonging, title: 'جکوزی' },
      500,
      'UnitBelongingTitleIsDuplicated',
    ],
    ['a room of a sold unit', 'POST', '/rooms', { ...room, unitId: 1101 }, 500, 'UnitIsSold'],
    ['a balcony of a sold unit', 'POST', '/balconies', { ...balcony, unitId: 1101 }, 500, 'UnitIsSold'],
    [
      'a belonging of a sold unit',
      'POST',
      '/unit-belongings',
      { ...belonging, unitId: 1101 },
      500,
      'UnitIsSold',
    ],
    ["the rooms of another complex's unit", 'GET', '/units/3101/rooms', undefined, 404, 'UnitNotFound'],
    [
      "a balcony of another complex's unit",
      'POST',
      '/balconies',
      { ...balcony, unitId: 3101 },
      404,
      'UnitNotFound',
    ],
    [
      "the belongings of another complex's unit",
      'GET',
      '/units/3101/belongings',
      undefined,
      404,
      'UnitNotFound',
    ],
    ["another complex's room", 'GET', '/rooms/7101', undefined, 404, 'RoomNotFound'],
    ['an unknown balcony deleted', 'DELETE', '/balconies/999', undefined, 404, 'BalconyNotFound'],
    ['an unknown belonging edited', 'PUT', '/unit-belongings/999', belonging, 404, 'UnitBelongingNotFound'],
  ] as const)('refuses %s', async (_case, method, path, body, status, error) => {
    const answer = await double.call(method, path, { ...aria, body });
    // Status and body are compared as one pair, so a failing case shows the error code received
    // along with the status.
    expect([answer.status, answer.body]).toEqual([status, { error }]);
  });

  it('keeps an edit of a sold unit, a belonging keeping its own title, and a title of another unit', async () => {
    // Room 7001 belongs to a sold unit. A sale stops new rooms but not edits, so this must
    // succeed.
    expect((await double.call('PUT', '/rooms/7001', { ...aria, body: room })).status).toBe(204);
    // Belonging 7302 already has this title. The duplicate test must pass over the record being
    // edited, or saving it unchanged would be refused.
    expect(
      (await double.call('PUT', '/unit-belongings/7302', { ...aria, body: { ...belonging, title: 'جکوزی' } }))
        .status,
    ).toBe(204);
    // Titles need to be unique within one unit only, so unit 1201 may take a title that another
    // unit uses.
    const other = await double.call('POST', '/unit-belongings', {
      ...aria,
      body: { ...belonging, title: 'کولر گازی', unitId: 1201 },
    });
    expect(other.status).toBe(200);
  });
});
