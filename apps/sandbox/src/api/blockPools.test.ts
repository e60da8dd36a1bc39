/*
 * Drives the parking and warehouse endpoints of a block through an in-memory double. Both pools
 * follow the same rules under separate paths and error names: a block plans a total, the
 * registered spaces may not exceed it, and the total may not fall below them. Most expected values
 * come from block 11, which plans 5 parkings with 3 registered and 4 warehouses with 2 registered.
 * Those numbers decide which ranges and counts below are accepted, so changing the seeded spaces
 * means working out the cases again.
 */
import { describe, expect, it } from 'vitest';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { blockPoolsApi } from './blockPools';
import { blocksApi } from './blocks';

/**
 * Two spaces, 4 and 5, which exactly fill the parking plan: 3 registered + 2 = 5.
 */
const range = { from: 4, until: 5, prefix: 'A', area: 12.5, blockId: 11 };

// The spelling in number-of-warhouses is the path the endpoint answers to, and the two counts are
// sent as text.
guardedEndpoints(
  [blockPoolsApi],
  [
    'GET /block-parkings/11',
    'GET /block-parkings/blocks/11/units/1101',
    'GET /block-warehouses/blocks/11/units/1101',
    'GET /block-parkings/11/number-of-parkings',
    ['POST /block-parkings/11', { body: { number: 'A9', area: 12 } }],
    ['POST /block-parkings/add-collectively', { body: range }],
    'DELETE /block-parkings/1102',
    ['PATCH /blocks/11/parking-count', { body: { parkingCount: '6' } }],
    'GET /block-warehouses/11',
    'GET /block-warehouses/11/number-of-warhouses',
    ['POST /block-warehouses/11', { body: { number: 'W9', area: 5 } }],
    ['POST /block-warehouses/add-collectively', { body: range }],
    'DELETE /block-warehouses/1201',
    ['PATCH /blocks/11/warehouse-count', { body: { warehouseCount: '6' } }],
  ],
);

describe('the parking and warehouse pools double', () => {
  const double = apiDoublePerFile([blockPoolsApi, blocksApi]);

  const aria = { tenant: tenantIds.aria };
  // Takes the path of a pool and lists the numbers of block 11 in stored order.
  const numbers = async (base: string) =>
    ((await double.call('GET', `${base}/11`, aria)).body as { number: string }[]).map(
      (space) => space.number,
    );

  // Pending is the total minus the registered spaces: 5 - 3 = 2 for the parkings and 4 - 2 = 2 for
  // the warehouses. A block that plans none answers zeros, not an error.
  it.each([
    [
      'parkings',
      '/block-parkings/11/number-of-parkings',
      {
        totalNumberOfBlockParkings: 5,
        numberOfRegisteredParkings: 3,
        numberOfParkingsPendingRegistration: 2,
      },
    ],
    [
      'warehouses',
      '/block-warehouses/11/number-of-warhouses',
      {
        totalNumberOfBlockWarehouses: 4,
        numberOfRegisteredWarehouses: 2,
        numberOfWarehousesPendingRegistration: 2,
      },
    ],
    [
      'parkings of a block planning none',
      '/block-parkings/13/number-of-parkings',
      {
        totalNumberOfBlockParkings: 0,
        numberOfRegisteredParkings: 0,
        numberOfParkingsPendingRegistration: 0,
      },
    ],
  ])('counts the %s against the plan', async (_case, path, counts) => {
    expect((await double.call('GET', path, aria)).body).toEqual(counts);
  });

  it('lists a pool with ids, numbers and areas', async () => {
    expect((await double.call('GET', '/block-parkings/11', aria)).body).toEqual([
      { id: 1101, number: 'A1', area: 12.5 },
      { id: 1102, number: 'A2', area: 12 },
      { id: 1103, number: 'A3', area: 13.75 },
    ]);
  });

  it('names a range by the prefix and each number, both ends included, and a single space as typed', async () => {
    expect(
      (await double.call('POST', '/block-parkings/add-collectively', { ...aria, body: range })).status,
    ).toBe(200);
    // Both ends count, so 4 to 5 adds A4 and A5 after the existing three.
    expect(await numbers('/block-parkings')).toEqual(['A1', 'A2', 'A3', 'A4', 'A5']);
    await double.call('DELETE', '/block-warehouses/1201', aria);
    expect(
      (await double.call('POST', '/block-warehouses/11', { ...aria, body: { number: ' W 3', area: 3 } }))
        .status,
    ).toBe(200);
    // The number keeps its leading and inner blanks, and no prefix is put before a single space's
    // number.
    expect(await numbers('/block-warehouses')).toEqual(['انباری ۲', ' W 3']);
  });

  // These requests have a valid shape but break a rule of the pool, so they answer 500 with a
  // named error. A range from 4 to 6 adds three spaces, which makes 6 of 5 parkings or 5 of 4
  // warehouses. The lowered counts are one below what is registered: 2 against 3 parkings and 1
  // against 2 warehouses.
  it.each([
    [
      'a number already in the pool',
      'POST',
      '/block-parkings/11',
      { number: 'A2', area: 10 },
      'DuplicateParkingNumber',
    ],
    [
      'a warehouse number already in the pool',
      'POST',
      '/block-warehouses/11',
      { number: 'انباری ۱', area: 3 },
      'WarehouseNumberIsDuplicate',
    ],
    [
      'a range past the total',
      'POST',
      '/block-parkings/add-collectively',
      { ...range, until: 6 },
      'NumberOfEnteredParkingSpacesIsGreaterThanTheLimit',
    ],
    [
      'a warehouse range past the total',
      'POST',
      '/block-warehouses/add-collectively',
      { ...range, until: 6 },
      'NumberOfEnteredWarehouseSpacesIsGreaterThanTheLimit',
    ],
    [
      'a range from above its end',
      'POST',
      '/block-parkings/add-collectively',
      { ...range, from: 5, until: 4 },
      'TheFromValueCannotBeGreaterThanTheUntilValue',
    ],
    ['an area of 0', 'POST', '/block-parkings/11', { number: 'A9', area: 0 }, 'ParkingAreaCanNotBeZero'],
    [
      'a warehouse area of 0',
      'POST',
      '/block-warehouses/11',
      { number: 'W9', area: 0 },
      'WareHouseAreaCanNotBeZero',
    ],
    [
      'the delete of a parking held by a unit',
      'DELETE',
      '/block-parkings/1101',
      undefined,
      'ParkingIsAlreadyAssignedToTheUnit',
    ],
    [
      'a count below the pool',
      'PATCH',
      '/blocks/11/parking-count',
      { parkingCount: '2' },
      'NumberOfParkingSpacesIsLessThanTheRegisteredParkingSpaces',
    ],
    [
      'a warehouse count below the pool',
      'PATCH',
      '/blocks/11/warehouse-count',
      { warehouseCount: '1' },
      'NumberOfWarehouseSpacesIsLessThanTheRegisteredWarehouseSpaces',
    ],
  ] as const)('refuses %s', async (_case, method, path, body, error) => {
    // Reading the parkings before and after shows that a refused range has not added its first
    // spaces before failing. The warehouse cases are compared by the parking list too.
    const before = await numbers('/block-parkings');
    // The delete case has no body, and the key is then left out altogether.
    const answer = await double.call(method, path, { ...aria, ...(body ? { body } : {}) });
    expect(answer).toMatchObject({ status: 500, body: { error } });
    expect(await numbers('/block-parkings')).toEqual(before);
  });

  // The count must be text; a JSON number fails the body shape and gives 400, not one of the named
  // 500 errors.
  it('refuses a count sent as a JSON number', async () => {
    expect(
      (await double.call('PATCH', '/blocks/11/parking-count', { ...aria, body: { parkingCount: 12 } }))
        .status,
    ).toBe(400);
  });

  it('keeps a planned count patched as text, which the counts then report', async () => {
    // The text is read as a decimal number, so the leading zero drops out and 012 reports as 12.
    // With 3 parkings registered, 12 - 3 = 9 are pending.
    await double.call('PATCH', '/blocks/11/parking-count', { ...aria, body: { parkingCount: '012' } });
    expect((await double.call('GET', '/block-parkings/11/number-of-parkings', aria)).body).toMatchObject({
      totalNumberOfBlockParkings: 12,
      numberOfParkingsPendingRegistration: 9,
    });
  });

  it('deletes a free space by its own id', async () => {
    // The path names the space without its block. 1102 is not held by a unit, unlike 1101, whose
    // delete is refused above.
    expect((await double.call('DELETE', '/block-parkings/1102', aria)).status).toBe(200);
    expect(await numbers('/block-parkings')).toEqual(['A1', 'A3']);
  });
});
