/*
 * Exercises the blocks routes through an API double: listing, counting against the plan, adding,
 * editing and the refusals of both writes. Two complexes serve as tenants: Aria, with three of
 * four planned blocks, and Baran, whose plan is full. Writes are checked by reading back through
 * other routes. Broken rules are expected as status 500 with an error code, malformed bodies as
 * 400.
 */
import { describe, expect, it } from 'vitest';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { blocksApi } from './blocks';
import { complexesApi } from './complexes';
import { unitsApi } from './units';

/**
 * A valid new block for Aria, with a free name and secondary plaque 103. The refusal cases below
 * spread it and spoil a field, so the expected error has one cause.
 */
const added = {
  name: 'د',
  floorCount: 5,
  unitCount: 20,
  secondaryPlaqueId: 103,
  usageTypes: [1, 2],
  parkingCount: null,
  warehouseCount: null,
};
/**
 * Keeps the name block 12 already has, which must not count as a duplicate of itself. The usage
 * types go under usageTypeIds here, not usageTypes as when adding.
 */
const edited = { name: 'ب', floorCount: 9, unitCount: 60, secondaryPlaqueId: 104, usageTypeIds: [1, 3] };

guardedEndpoints(
  [blocksApi],
  [
    'GET /blocks',
    'GET /blocks/number-of-blocks',
    'GET /blocks/11/detail',
    ['POST /blocks', { body: added }],
    ['PUT /blocks/12', { body: edited }],
  ],
);

describe('the blocks double', () => {
  // The complexes and units modules are loaded because the add test reads the complex home and the
  // contract blocks, which blocksApi does not serve. The tests need fresh data: an added block
  // left over would fill Aria's plan, and the later refusals would all become
  // BlockCountMoreThanLimit.
  const double = apiDoublePerFile([blocksApi, complexesApi, unitsApi]);

  const aria = { tenant: tenantIds.aria };
  const baran = { tenant: tenantIds.baran };

  it('lists the blocks, a block recorded without parkings, warehouses and plaque lacking those keys', async () => {
    const { body } = await double.call('GET', '/blocks', aria);
    const blocks = body as Record<string, unknown>[];
    expect(blocks.map((block) => block.name)).toEqual(['الف', 'ب', 'ج']);
    expect(blocks[0]).toEqual({
      id: 11,
      name: 'الف',
      usageTypes: [
        { id: 1, title: 'مسکونی' },
        { id: 3, title: 'تجاری' },
      ],
      floorCount: 10,
      unitCount: 40,
      parkingCount: 5,
      warehouseCount: 4,
      mainPlaque: '1245',
      secondaryPlaque: '1',
      registeredFloorCount: 6,
    });
    // toEqual treats an undefined value like a missing key, so the key list itself is compared to
    // prove that they are absent.
    expect(Object.keys(blocks[2]!)).toEqual([
      'id',
      'name',
      'usageTypes',
      'floorCount',
      'unitCount',
      'registeredFloorCount',
    ]);
  });

  // Pending is the plan less the registered blocks: 4 - 3 = 1 for Aria and 1 - 1 = 0 for Baran.
  it.each([
    ['Aria, one block still to register', aria, [3, 1, 4]],
    ['Baran, its whole plan registered', baran, [1, 0, 1]],
  ])('counts the blocks of %s against the plan', async (_case, tenant, [registered, pending, total]) => {
    expect((await double.call('GET', '/blocks/number-of-blocks', tenant)).body).toEqual({
      numberOfRegisteredBlocks: registered,
      numberOfBlocksPendingRegistration: pending,
      totalNumberOfComplexBlocks: total,
    });
  });

  it('adds a block: the new id, the counts, the complex home and the contract blocks all see it', async () => {
    const answer = await double.call('POST', '/blocks', { ...aria, body: added });
    // The new id follows the highest in any complex: Baran's block 21 makes it 22, though this
    // block is Aria's.
    expect(answer).toEqual({ status: 200, body: 22 });
    expect((await double.call('GET', '/blocks/number-of-blocks', aria)).body).toMatchObject({
      numberOfRegisteredBlocks: 4,
      numberOfBlocksPendingRegistration: 0,
    });
    const home = await double.call('GET', '/building-complexes/registered-blocks-and-units-count', aria);
    expect(home.body).toMatchObject({ blockCount: 4 });
    const contract = (await double.call('GET', '/blocks/for-contract', aria)).body as { name: string }[];
    expect(contract.map((block) => block.name)).toEqual(['الف', 'ب', 'ج', 'د']);
    // Unlike the list, the detail keeps the parking and warehouse keys and answers null for them.
    // The main plaque id was not sent; it is found through secondary plaque 103.
    expect((await double.call('GET', '/blocks/22/detail', aria)).body).toEqual({
      name: 'د',
      floorCount: 5,
      unitCount: 20,
      usageTypes: [
        { id: 1, title: 'مسکونی' },
        { id: 2, title: 'اداری' },
      ],
      mainPlaqueId: 1,
      secondaryPlaqueId: 103,
      parkingCount: null,
      warehouseCount: null,
    });
  });

  // Baran's case has a full plan, which is tested before any field; Aria still has room for one
  // block, so its cases reach the field checks.
  it.each([
    ['a name already used', aria, { ...added, name: 'الف' }, 'BlockDuplicateName'],
    [
      "another block's secondary plaque",
      aria,
      { ...added, secondaryPlaqueId: 101 },
      'SecondaryPlaqueAssigned',
    ],
    [
      "another complex's secondary plaque",
      aria,
      { ...added, secondaryPlaqueId: 301 },
      'SecondaryPlaqueNotFound',
    ],
    ['no floor', aria, { ...added, floorCount: 0 }, 'BlockFloorCountShouldAtLeastOne'],
    [
      'a block beyond the plan',
      baran,
      { ...added, secondaryPlaqueId: 302, usageTypes: [1] },
      'BlockCountMoreThanLimit',
    ],
  ])('refuses to add %s', async (_case, tenant, body, error) => {
    expect(await double.call('POST', '/blocks', { ...tenant, body })).toEqual({
      status: 500,
      body: { error },
    });
  });

  it("changes a block's name, counts, plaque and usage types and lists them", async () => {
    expect((await double.call('PUT', '/blocks/12', { ...aria, body: edited })).status).toBe(204);
    const blocks = (await double.call('GET', '/blocks', aria)).body as Record<string, unknown>[];
    // The edit sends plaque id 104, and the list shows the plaque texts that belong to it.
    expect(blocks[1]).toMatchObject({
      floorCount: 9,
      unitCount: 60,
      mainPlaque: '1245',
      secondaryPlaque: '4',
    });
    expect((blocks[1]!.usageTypes as { id: number }[]).map((usageType) => usageType.id)).toEqual([1, 3]);
  });

  // Block 21 exists in Baran but gets the same answer as the missing 99. A count of 1 passes the
  // minimum, so the last two cases fail on the floors and units already registered.
  it.each([
    ['a block that does not exist', '99', edited, 'BlockNotExist'],
    ["another complex's block", '21', edited, 'BlockNotExist'],
    ["another block's name", '12', { ...edited, name: 'الف' }, 'BlockDuplicateName'],
    [
      "another block's secondary plaque",
      '12',
      { ...edited, secondaryPlaqueId: 101 },
      'SecondaryPlaqueAssigned',
    ],
    ['fewer floors than it has', '12', { ...edited, floorCount: 1 }, 'BlockFloorCountLessThanDefinedFloor'],
    ['fewer units than it has', '12', { ...edited, unitCount: 1 }, 'BlockUnitCountLessThanDefinedUnit'],
  ])('refuses an edit to %s', async (_case, id, body, error) => {
    expect(await double.call('PUT', `/blocks/${id}`, { ...aria, body })).toEqual({
      status: 500,
      body: { error },
    });
  });

  // Unknown keys are refused as well as missing ones, and a count may be null when adding but not
  // left out.
  it.each([
    [
      'the add body naming its usage types as the edit does',
      'POST',
      '/blocks',
      { ...edited, parkingCount: null, warehouseCount: null },
    ],
    ['the add body without its counts', 'POST', '/blocks', { ...added, parkingCount: undefined }],
    ['the edit body carrying counts', 'PUT', '/blocks/12', { ...edited, parkingCount: 3 }],
    [
      'the edit body naming its usage types as the add does',
      'PUT',
      '/blocks/12',
      { ...edited, usageTypeIds: undefined, usageTypes: [1] },
    ],
    ['a count sent as text', 'PUT', '/blocks/12', { ...edited, floorCount: '9' }],
  ] as const)('refuses %s as a wrong shape', async (_case, method, path, body) => {
    expect((await double.call(method, path, { ...aria, body })).status).toBe(400);
  });
});
