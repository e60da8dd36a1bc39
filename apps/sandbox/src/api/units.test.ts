/*
 * Checks the unit endpoints against the seeded data: counts and lists of a floor, adding, editing
 * and deleting units, hand-over, and the paged list with its filters and sorts. Several modules
 * are loaded together in the main suite, so a change made through one endpoint can be followed in
 * the answers of others. The tests write to the units they share and still expect the seeded state
 * afterwards, so each one has to start from fresh data. Refusals are compared by status and error
 * code, malformed input by its 400 alone.
 */
import { describe, expect, it } from 'vitest';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { blocksApi } from './blocks';
import { complexesApi } from './complexes';
import { blockPoolsApi } from './blockPools';
import { floorsApi } from './floors';
import { unitTemplatesApi } from './unitTemplates';
import { unitsApi } from './units';

/**
 * A unit that floor 112 accepts: number 104 is not taken there, parking 1102 is free and the floor
 * has usage type 1. The floor is left out because edits refuse it, so additions spread floorId in.
 */
const newUnit = {
  number: '104',
  direction: 0,
  area: 85.5,
  roomCount: 2,
  balconyCount: 1,
  usageTypeId: 1,
  postalCode: null,
  unitDeliveryDate: null,
  parkingIds: [1102],
  warehouseIds: [],
};

// The seeded ids suit their routes: unit 1101 is sold and can be marked as delivered, while 1103
// is unsold and can be edited or deleted.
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
    'GET /units/112/number-of-units',
    'GET /units/floor/112',
    'GET /units?limit=10&offset=0',
    'GET /building-complexes/all-complex-types-and-units-status',
    'DELETE /units/1103',
    'GET /units/1101',
    ['POST /units', { body: { ...newUnit, floorId: 112 } }],
    ['PUT /units/1103', { body: newUnit }],
  ],
);

describe('the units double', () => {
  // The other modules are here for their answers: templates made from units, the counts of floors
  // and of the complex, and the free parking spaces all depend on the units.
  const double = apiDoublePerFile([
    unitsApi,
    unitTemplatesApi,
    floorsApi,
    blocksApi,
    complexesApi,
    blockPoolsApi,
  ]);

  const aria = { tenant: tenantIds.aria };
  const get = async (path: string) => (await double.call('GET', path, aria)).body;
  // Gives the unit numbers in the order listed, so a comparison checks the order as well as the
  // content.
  const numbersOn = async (floorId: number) =>
    ((await get(`/units/floor/${floorId}`)) as { number: string }[]).map((unit) => unit.number);

  // Each tuple holds registered units, units still to record and the floor's name. Floor 112 has 3
  // and 2, so it is planned for five.
  it.each([
    ['floor "1", two units still to record', 112, [3, 2, '1']],
    ['floor "2", fully recorded', 113, [3, 0, '2']],
    ['floor "-1", none recorded', 111, [0, 2, '-1']],
  ] as const)('counts the units of %s', async (_case, floorId, [registered, pending, floorName]) => {
    // The block's name and its total of 40 are the same in all three cases because the floors
    // belong to one block.
    expect(await get(`/units/${floorId}/number-of-units`)).toEqual({
      numberOfRegisteredUnits: registered,
      numberOfUnitsPendingRegistration: pending,
      blockName: 'الف',
      floorName,
      totalNumberOfBlockUnits: 40,
    });
  });

  it("lists a floor's units with the floor list's keys, leaving out what a unit lacks", async () => {
    const rows = (await get('/units/floor/112')) as Record<string, unknown>[];
    expect(rows.map((row) => row.number)).toEqual(['101', '102', '103']);
    // An exact match on a unit that has every optional value, which fixes the full set of keys in
    // this list.
    expect(rows[0]).toEqual({
      id: 1101,
      blockId: 11,
      floorId: 112,
      blockName: 'الف',
      floorNumber: '1',
      number: '101',
      usageType: 'مسکونی',
      unitDelivered: true,
      sold: true,
      balconyCount: 1,
      parkingCount: 1,
      warehouseCount: 1,
      roomCount: 3,
      unitArea: 120,
      unitDeliveryDate: '2027-03-21T08:30:00.000Z',
      postalCode: '1467835921',
      direction: 1,
    });
    expect(Object.keys(rows[2]!)).not.toEqual(
      expect.arrayContaining(['unitArea', 'unitDeliveryDate', 'postalCode', 'direction']),
    );
    expect(rows[2]).toMatchObject({ sold: false, unitDelivered: false });
  });

  it('gives the contract filter its short rows of a floor', async () => {
    // The floor has no unit 202, so the third of its rows is 204. These rows carry both the id and
    // the title of the usage type.
    expect(((await get('/floors/113/units')) as unknown[])[2]).toEqual({
      id: 1204,
      number: '204',
      parkingCount: 0,
      warehouseCount: 0,
      roomCount: 2,
      balconyCount: 1,
      sold: true,
      usageTypeTitle: 'مسکونی',
      usageTypeId: 1,
    });
  });

  it("deletes an unsold unit: gone from its floor's list and counts and from the complex's count", async () => {
    // A function and not a value, because the count has to be read again after the deletion.
    const complexCount = async () =>
      ((await get('/building-complexes/registered-blocks-and-units-count')) as { unitCount: number })
        .unitCount;
    // Takes the count from the block's floor list, a different endpoint from the one that counts a
    // single floor.
    const floorCount = async () =>
      ((await get('/blocks/11/floors')) as { id: number; registeredUnitCount: number }[]).find(
        (floor) => floor.id === 112,
      )!.registeredUnitCount;
    // Only the difference matters below, so the test need not know the seeded total.
    const before = await complexCount();
    expect((await double.call('DELETE', '/units/1103', aria)).status).toBe(204);
    expect(await numbersOn(112)).toEqual(['101', '102']);
    // The deleted unit's place opens up again: 3 and 2 become 2 and 3, and the planned five stay
    // the same.
    expect(await get('/units/112/number-of-units')).toMatchObject({
      numberOfRegisteredUnits: 2,
      numberOfUnitsPendingRegistration: 3,
    });
    expect(await floorCount()).toBe(2);
    expect(await complexCount()).toBe(before - 1);
    // A second endpoint reports the complex's count and has to agree with the first.
    expect(
      ((await get('/building-complexes/by-id')) as { registeredUnitCount: number }).registeredUnitCount,
    ).toBe(before - 1);
  });

  it("reads the sold units and their hand-over from the floors' units", async () => {
    // the units of 1403-101, 1403-102, 1403-203 (amended) and 1403-204; no contract holds the upper floors'
    expect(await get('/blocks/11/sold-units')).toEqual([
      { unitId: 1101, unitNumber: '101' },
      { unitId: 1102, unitNumber: '102' },
      { unitId: 1203, unitNumber: '203' },
      { unitId: 1204, unitNumber: '204' },
    ]);
    // Pairs each number with its hand-over flag, so the two readings below differ only where the
    // PATCH had its effect.
    const delivered = async () =>
      ((await get('/units/floor/112')) as { number: string; unitDelivered: boolean }[]).map((unit) => [
        unit.number,
        unit.unitDelivered,
      ]);
    // 1403-101's الف/101 is handed over
    expect(await delivered()).toEqual([
      ['101', true],
      ['102', false],
      ['103', false],
    ]);
    // An empty description is accepted, so the hand-over needs no text.
    const body = { realUnitDeliveryDate: '2026-12-19T20:30:00.000Z', unitDeliveryDescription: '' };
    // Unit 102 is sold but not yet handed over, which makes it the one unit of this floor whose
    // flag can change.
    expect(
      (await double.call('PATCH', '/units/1102/change-unit-delivery-status', { ...aria, body })).status,
    ).toBe(204);
    expect(await delivered()).toEqual([
      ['101', true],
      ['102', true],
      ['103', false],
    ]);
    // Only a sold unit is handed over.
    expect(
      (await double.call('PATCH', '/units/1103/change-unit-delivery-status', { ...aria, body })).status,
    ).toBe(404);
  });

  // Staff and directors may mark a hand-over; both buyer roles may not.
  it.each([
    ['staff', 204],
    ['director', 204],
    ['buyer', 403],
    ['legalbuyer', 403],
  ])('answers %s marking a sold unit delivered with %i', async (as, status) => {
    const body = { realUnitDeliveryDate: '2026-12-19T20:30:00.000Z', unitDeliveryDescription: '' };
    const answer = await double.call('PATCH', '/units/1102/change-unit-delivery-status', {
      ...aria,
      as,
      body,
    });
    expect(answer.status).toBe(status);
    // The unit is read back even after a refusal, since a 403 must also leave the flag as it was.
    const unit = ((await get('/units/floor/112')) as { number: string; unitDelivered: boolean }[]).find(
      (entry) => entry.number === '102',
    );
    // The expected flag follows from the status: true after 204, false after 403. The buyer cases
    // need unit 102 undelivered again after the staff and director cases have handed it over.
    expect(unit?.unitDelivered).toBe(status === 204);
  });

  it('makes a template from a unit under the title as typed, and refuses a title in use', async () => {
    // The blanks around the title are deliberate: the next request sends the same words without
    // them and must count as a duplicate.
    const added = await double.call('POST', '/unit-templates/1101', {
      ...aria,
      body: { title: ' واحد گوشه ' },
    });
    expect(added.status).toBe(204);
    expect(
      await double.call('POST', '/unit-templates/1102', { ...aria, body: { title: 'واحد گوشه' } }),
    ).toEqual({
      status: 500,
      body: { error: 'UnitTemplateTitleIsDuplicated' },
    });
    // This title belongs to a seeded template, so the duplicate test covers more than the
    // templates made from units.
    expect(
      await double.call('POST', '/unit-templates/1102', { ...aria, body: { title: 'آپارتمان دوخوابه' } }),
    ).toEqual({ status: 500, body: { error: 'UnitTemplateTitleIsDuplicated' } });
  });

  // A floor of another complex gets the same answer as floor 999, which does not exist. The sold
  // unit is the only row answered with 500, because it is found and then refused by a rule.
  it.each<[string, 'GET' | 'DELETE' | 'POST', string, unknown, number, string]>([
    ['a sold unit', 'DELETE', '/units/1101', undefined, 500, 'UnitIsSold'],
    ["another complex's unit", 'DELETE', '/units/3101', undefined, 404, 'UnitNotFound'],
    ["another complex's floor", 'GET', '/units/211/number-of-units', undefined, 404, 'FloorDoesNotExist'],
    ["another complex's floor", 'GET', '/units/floor/211', undefined, 404, 'FloorDoesNotExist'],
    ["another complex's floor", 'GET', '/floors/211/units', undefined, 404, 'FloorDoesNotExist'],
    ['a floor that does not exist', 'GET', '/units/floor/999', undefined, 404, 'FloorDoesNotExist'],
    ["another complex's unit", 'POST', '/unit-templates/3101', { title: 'الگو' }, 404, 'UnitNotFound'],
  ])('refuses %s (%s %s)', async (_case, method, path, body, status, error) => {
    expect(await double.call(method, path, { ...aria, body })).toEqual({ status, body: { error } });
  });

  // The title is the only key the body may have. The unit comes from the path, so naming it in the
  // body as well is an error.
  it.each([
    ['an empty title', { title: '' }],
    ['a title that is no text', { title: 12 }],
    ['the unit id in the body', { title: 'الگو', unitId: 1101 }],
  ])('answers 400 to a template from a unit with %s', async (_case, body) => {
    expect((await double.call('POST', '/unit-templates/1101', { ...aria, body })).status).toBe(400);
  });

  // The overrides are spread last, so a case can replace any value, the floor included; the case
  // with no unit pending sends floor 113 this way.
  const post = (body: Record<string, unknown>) =>
    double.call('POST', '/units', { ...aria, body: { ...newUnit, floorId: 112, ...body } });

  it('adds a unit: its id, the floor counts it, its parking leaves the free pool', async () => {
    // Reads the spaces open to unit 1103, which has none of its own, so the answer is the free
    // pool.
    const free = async () =>
      ((await get('/block-parkings/blocks/11/units/1103')) as { number: string }[]).map(
        (space) => space.number,
      );
    expect(await free()).toEqual(['A2', 'A3']);
    // No overrides, so the unit is newUnit on floor 112.
    const { status, body } = await post({});
    expect(status).toBe(200);
    expect(await numbersOn(112)).toEqual(['101', '102', '103', '104']);
    // Parking 1102 is the space A2, so assigning it leaves only A3.
    expect(await free()).toEqual(['A3']);
    // The unit was sent with parking ids and comes back with whole spaces, each with its number
    // and area, and their count.
    expect(await get(`/units/${String(body)}`)).toMatchObject({
      number: '104',
      direction: 0,
      area: 85.5,
      parkingCount: 1,
      parkings: [{ id: 1102, number: 'A2', area: 12 }],
      warehouses: [],
      unitDeliveryDate: null,
      floorId: 112,
    });
    // The unit's own spaces stay on offer to it.
    expect(
      ((await get(`/block-parkings/blocks/11/units/${String(body)}`)) as { number: string }[]).map(
        (s) => s.number,
      ),
    ).toEqual(['A2', 'A3']);
  });

  it('reads a unit for its form and its details, and changes it with PUT', async () => {
    // Unit 1204 is sold and handed over, so the answer also holds the description and the actual
    // date of the hand-over.
    expect(await get('/units/1204')).toMatchObject({
      number: '204',
      direction: 7,
      area: 98,
      usageTypeId: 1,
      usageTypeTitle: 'مسکونی',
      unitDelivered: true,
      unitDeliveryDescription: 'کلیدها به خریدار تحویل شد',
      realDeliveredDate: '2026-10-05T08:30:00.000Z',
    });
    // A unit without a direction has no such key at all, rather than a null.
    expect(await get('/units/1103')).not.toHaveProperty('direction');
    // The number 103 is the unit's own, so the duplicate test has to pass over the unit being
    // edited.
    const body = { ...newUnit, number: '103', warehouseIds: [1202], postalCode: '1467835977' };
    expect((await double.call('PUT', '/units/1103', { ...aria, body })).status).toBe(204);
    // The counts follow the ids sent: one warehouse and one parking space.
    expect(await get('/units/1103')).toMatchObject({
      postalCode: '1467835977',
      warehouseCount: 1,
      parkingCount: 1,
    });
  });

  it('lists the templates by title and reads one for a new unit', async () => {
    // The rows carry only id and title. An empty title is listed like the others, and id 3 is
    // absent.
    expect(await get('/unit-templates')).toEqual([
      { id: 1, title: 'آپارتمان دوخوابه' },
      { id: 2, title: 'آپارتمان سه‌خوابه' },
      { id: 4, title: '' },
    ]);
    expect(await get('/unit-templates/2')).toEqual({
      title: 'آپارتمان سه‌خوابه',
      usageTypeId: 1,
      area: 120,
      direction: 0,
      roomCount: 3,
      balconyCount: 2,
      parkingCount: 1,
      warehouseCount: 1,
      unitDeliveryDate: null,
    });
    // Id 3, absent from the list above, cannot be read directly either.
    expect((await double.call('GET', '/unit-templates/3', aria)).status).toBe(404);
  });

  // Each case changes one value of an otherwise valid unit, so the error code can only come from
  // that value. Floor 113 has three units and none pending, as the counts above show, so even a
  // free number is refused there. Parking of another block counts as not found, not as assigned.
  it.each<[string, Record<string, unknown>, string]>([
    ['a number already on the floor', { number: '102' }, 'UnitNumberIsDuplicated'],
    ["another unit's parking", { parkingIds: [1101] }, 'ParkingIsAlreadyAssignedToTheUnit'],
    ["another unit's warehouse", { warehouseIds: [1201] }, 'WarehouseIsAlreadyAssignedToTheUnit'],
    ["another block's parking", { parkingIds: [2101] }, 'ParkingNotFound'],
    ['a usage type the floor lacks', { usageTypeId: 3 }, 'UnitUsageTypeNotExistInFloor'],
    ['a floor with no unit pending', { floorId: 113 }, 'FloorUnitCountMoreThanLimit'],
  ])('refuses a new unit with %s', async (_case, body, error) => {
    expect(await post(body)).toEqual({ status: 500, body: { error } });
  });

  // These bodies fail their shape, so they get 400 where the broken rules above get 500. A postal
  // code must be present as a key: null is accepted, as in newUnit, but undefined is not.
  it.each([
    ['a direction of 12', { direction: 12 }],
    ['an area as text', { area: '85.5' }],
    ['no postal code key', { postalCode: undefined }],
    ['a delivery date that is no UTC text', { unitDeliveryDate: '1406/01/01' }],
    ['a parking id as text', { parkingIds: ['1102'] }],
    ['an empty number', { number: '' }],
  ])('answers 400 to a unit with %s', async (_case, body) => {
    expect((await post(body)).status).toBe(400);
  });

  it('refuses to edit a sold unit, and edits answer 400 to a body with the floor', async () => {
    // The unit keeps its own number and asks for a free parking space, so only the sale can be the
    // reason for the refusal.
    expect(await double.call('PUT', '/units/1101', { ...aria, body: { ...newUnit, number: '101' } })).toEqual(
      {
        status: 500,
        body: { error: 'UnitIsSold' },
      },
    );
    // Unit 1103 may be edited, so the 400 is due to floorId alone: an edit cannot move a unit to
    // another floor.
    expect(
      (await double.call('PUT', '/units/1103', { ...aria, body: { ...newUnit, floorId: 112 } })).status,
    ).toBe(400);
  });
});

describe('the units of a floor', () => {
  const api = apiDoublePerFile([unitsApi]);

  // The basement and the foreign floor mark the difference between nothing to list and nothing to
  // find: the first answers 200 with an empty list, the second 404.
  it.each([
    [
      'a floor of block الف',
      '112',
      200,
      [
        { id: 1101, number: '101' },
        { id: 1102, number: '102' },
        { id: 1103, number: '103' },
      ],
    ],
    [
      'the third floor of block ب',
      '122',
      200,
      [
        { id: 2301, number: '301' },
        { id: 2305, number: '305' },
      ],
    ],
    ['the basement, without units', '111', 200, []],
    ['a floor of another complex', '211', 404, { error: 'FloorDoesNotExist' }],
  ])('answers %s', async (_case, floor, status, body) => {
    // An error body is not an array and passes through unchanged below, so one comparison serves
    // both outcomes.
    const answer = await api.call('GET', `/floors/${floor}/units`, { tenant: tenantIds.aria });
    // The filter keeps the id and number of each row.
    const kept = Array.isArray(answer.body)
      ? (answer.body as { id: number; number: string }[]).map(({ id, number }) => ({ id, number }))
      : answer.body;
    expect([answer.status, kept]).toEqual([status, body]);
  });
});

describe("the complex's units a page at a time", () => {
  const double = apiDoublePerFile([unitsApi]);

  // The cast describes a successful answer only. The cases that expect 400 look at the status and
  // leave the body alone.
  const page = async (query: string) => {
    const { status, body } = await double.call('GET', `/units?${query}`, { tenant: tenantIds.aria });
    return { status, body: body as { totalElements: number; elements: Record<string, unknown>[] } };
  };
  // Puts the block before the number because numbers repeat between blocks; there is a 305 in
  // both.
  const numbersOf = async (query: string) =>
    (await page(query)).body.elements.map((row) => `${String(row.blockName)} ${String(row.unitNumber)}`);

  /** Block ب's flats of the floors given, eight a floor: 401 to 408 for the fourth. */
  const flatsOfB = (floors: string[]) =>
    floors.flatMap((floor) => [1, 2, 3, 4, 5, 6, 7, 8].map((flat) => `ب ${floor}0${flat}`));
  /** Block ب's units of its first three floors, by number. */
  const lowerOfB = ['ب 101', 'ب 102', 'ب 201', 'ب 202', 'ب 301', 'ب 305'];

  it('pages the 67 units of Aria by ten, a row with the list keys', async () => {
    // The offset counts pages, not rows. With ten a page, offset 6 skips 60 of the 67 units and
    // leaves 7; counted in rows it would still give a full page.
    const pages = await Promise.all([0, 1, 6].map((offset) => page(`limit=10&offset=${offset}`)));
    expect(pages.map(({ body }) => [body.totalElements, body.elements.length])).toEqual([
      [67, 10],
      [67, 10],
      [67, 7],
    ]);
    // The keys differ from those of the floor's list: unitNumber, usageTypeTitle and unitDeliverd
    // stand here for number, usageType and unitDelivered. Both sets belong to the answers and have
    // to stay as spelled.
    expect(pages[0]!.body.elements[0]).toEqual({
      id: 1101,
      blockId: 11,
      floorId: 112,
      blockName: 'الف',
      floorNumber: '1',
      unitNumber: '101',
      usageTypeTitle: 'مسکونی',
      unitDeliverd: true,
      sold: true,
      balconyCount: 1,
      parkingCount: 1,
      warehouseCount: 1,
      roomCount: 3,
      unitArea: 120,
      unitDeliveryDate: '2027-03-21T08:30:00.000Z',
      postalCode: '1467835921',
      direction: 1,
    });
  });

  // The limit of ten cuts the longer results, so block ب stops at 404 after its six lower units.
  // Filters given together must all hold. Without a sort the rows are not grouped by block, which
  // is why ب 305 comes before الف 305. Blanks around a search text, sent as %20, do not count.
  it.each([
    ['a unit number', 'searchText=305', ['ب 305', 'الف 305']],
    ['a postal code, blanks around it', 'searchText=%201467836099%20', ['الف 403']],
    ['a block name', 'searchText=ب', [...lowerOfB, 'ب 401', 'ب 402', 'ب 403', 'ب 404']],
    ['the block by name', 'BlockName=ب', [...lowerOfB, 'ب 401', 'ب 402', 'ب 403', 'ب 404']],
    ['the parking units', 'UsageTypes=4', ['الف 403', 'الف 404']],
    [
      'the delivered units',
      'UnitDelivered=true',
      ['الف 101', 'الف 203', 'الف 204', 'ب 305', 'الف 302', 'الف 401', 'الف 502', 'ب 403'],
    ],
    [
      'the units of block الف not handed over',
      'BlockName=الف&UnitDelivered=false',
      [
        'الف 102',
        'الف 103',
        'الف 201',
        'الف 301',
        'الف 303',
        'الف 304',
        'الف 305',
        'الف 306',
        'الف 402',
        'الف 403',
      ],
    ],
    [
      'the sold units not handed over',
      'Sold=true&UnitDelivered=false',
      ['الف 102', 'ب 101', 'ب 401', 'ب 402', 'ب 404', 'ب 405', 'ب 406', 'ب 407', 'ب 408', 'ب 501'],
    ],
    [
      'the unsold units of block ب',
      'BlockName=ب&Sold=false',
      ['ب 102', 'ب 201', 'ب 202', 'ب 301', 'ب 806', 'ب 807'],
    ],
    ['the unsold commercial units', 'Sold=false&UsageTypes=3', ['الف 201']],
  ])('filters by %s', async (_case, query, expected) => {
    expect(await numbersOf(`limit=10&offset=0&${query}`)).toEqual(expected);
  });

  it('orders by the sorts in turn, units without a hand-over date last', async () => {
    // The plus sign for a rising sort is sent as %2B because a bare plus in a query is read as a
    // blank. Block ب gives 6 lower units and 3 floors of 8, which fill the page of 30 exactly.
    const numbers = await numbersOf('limit=30&offset=0&BlockName=ب&Expression=%2BUnitNumber');
    expect(numbers).toEqual([...lowerOfB, ...flatsOfB(['4', '5', '6'])]);
    // A limit of 70 brings all 67 units onto one page, so the last row really is the last of the
    // order. The unit number settles rows with equal dates.
    const byDate = (await page('limit=70&offset=0&Expression=%2BUnitDeliveryDate,%2BUnitNumber')).body
      .elements;
    expect(byDate.slice(0, 2).map((row) => row.unitNumber)).toEqual(['302', '502']);
    // A unit without a date lacks the key, and such units must follow the dated ones.
    expect(byDate.at(-1)?.unitDeliveryDate).toBeUndefined();
  });

  // The query is checked as strictly as a body: unknown keys, values of the wrong kind and sort
  // fields outside the permitted ones are refused, and paging has no default.
  it.each([
    ['an unknown key', 'limit=10&offset=0&Floor=1'],
    ['a sale state that is no boolean', 'limit=10&offset=0&Sold=yes'],
    ['a usage type outside 1 to 4', 'limit=10&offset=0&UsageTypes=7'],
    ['a sort on another field', 'limit=10&offset=0&Expression=%2BArea'],
    ['no paging', 'searchText=101'],
  ])('answers 400 to %s', async (_case, query) => {
    expect((await page(query)).status).toBe(400);
  });

  it('counts the units of each usage type by sale and hand-over', async () => {
    const { body } = await double.call('GET', '/building-complexes/all-complex-types-and-units-status', {
      tenant: tenantIds.aria,
    });
    // Every unit is counted once by sale and once by hand-over, so the two pairs of a row have
    // equal sums: 44 and 16 make 60, as do 7 and 53. The four types add up to the 67 units of the
    // paged list, and the 8 delivered ones match its filter. The spelling of the keys is part of
    // the answer.
    expect(body).toEqual([
      { usageTypeTitle: 'مسکونی', sold: 44, unSold: 16, deliverid: 7, unDeliverid: 53 },
      { usageTypeTitle: 'اداری', sold: 0, unSold: 4, deliverid: 1, unDeliverid: 3 },
      { usageTypeTitle: 'تجاری', sold: 0, unSold: 1, deliverid: 0, unDeliverid: 1 },
      { usageTypeTitle: 'پارکینگ', sold: 0, unSold: 2, deliverid: 0, unDeliverid: 2 },
    ]);
  });
});
