/*
 * Pins how the floors endpoints behave for the blocks and floors of one tenant's complex. Reads
 * come first, then successful changes, then two tables of refusals: broken rules, mostly 500 with
 * a code or 404 for something not found, and malformed bodies with 400. The blocks module is
 * served by the same double so that a change to floors can be seen in the block list. Several
 * tests alter the same block, so they depend on starting from the seeded records again.
 */
import { describe, expect, it } from 'vitest';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { blocksApi } from './blocks';
import { floorsApi } from './floors';

/**
 * Fits block 12, which has room for exactly one more floor, and uses a number not taken there. The
 * refusal cases below spread this body and spoil one field.
 */
const added = { number: 'همکف', unitCount: 4, blockId: 12, usageTypeIds: [1] };
/**
 * Has no block on purpose: the edit body is refused with 400 when it carries one.
 */
const edited = { number: '۱', unitCount: 5, usageTypeIds: [1] };

// The id in /floors/11/number-of-floors is a block's, although the path begins with floors; in
// /floors/112 it is a floor's.
guardedEndpoints(
  [floorsApi],
  [
    'GET /blocks/11/floors',
    'GET /blocks/11/usage-types',
    'GET /floors/11/number-of-floors',
    'GET /floors/112',
    'GET /floors/112/usage-types',
    ['POST /floors', { body: added }],
    ['PUT /floors/112', { body: edited }],
    'DELETE /floors/111',
  ],
);

describe('the floors double', () => {
  // Both modules run on one double, as the count of registered floors is read through the /blocks
  // path.
  const double = apiDoublePerFile([floorsApi, blocksApi]);

  const aria = { tenant: tenantIds.aria };
  // Reduces a block's list to its floor numbers in the order answered, which the tests compare as
  // a whole.
  const numbers = async (blockId: number) =>
    ((await double.call('GET', `/blocks/${blockId}/floors`, aria)).body as { number: string }[]).map(
      (floor) => floor.number,
    );

  it("lists a block's floors in the order recorded, with their usage types and unit counts", async () => {
    const { body } = await double.call('GET', '/blocks/11/floors', aria);
    // Floor numbers are text, as in '-1'. unitCount is the planned number and registeredUnitCount
    // what is recorded: floor 112 has 3 of 5, floor 111 none, which is why only the latter is
    // deleted further down.
    expect(body).toEqual([
      {
        id: 111,
        number: '-1',
        usageTypes: [{ id: 3, title: 'تجاری' }],
        unitCount: 2,
        registeredUnitCount: 0,
      },
      {
        id: 112,
        number: '1',
        usageTypes: [{ id: 1, title: 'مسکونی' }],
        unitCount: 5,
        registeredUnitCount: 3,
      },
      {
        id: 113,
        number: '2',
        usageTypes: [
          { id: 1, title: 'مسکونی' },
          { id: 3, title: 'تجاری' },
        ],
        unitCount: 3,
        registeredUnitCount: 3,
      },
      {
        id: 114,
        number: '3',
        usageTypes: [
          { id: 1, title: 'مسکونی' },
          { id: 2, title: 'اداری' },
        ],
        unitCount: 6,
        registeredUnitCount: 6,
      },
      {
        id: 115,
        number: '4',
        usageTypes: [
          { id: 2, title: 'اداری' },
          { id: 4, title: 'پارکینگ' },
        ],
        unitCount: 4,
        registeredUnitCount: 4,
      },
      {
        id: 116,
        number: '5',
        usageTypes: [{ id: 1, title: 'مسکونی' }],
        unitCount: 5,
        registeredUnitCount: 5,
      },
    ]);
    // A block without floors answers an empty list, unlike another complex's block, which is not
    // found.
    expect(await numbers(13)).toEqual([]);
  });

  it.each([
    ['"الف", floors beyond those recorded', 11, [6, 4, 'الف', 10]],
    ['"ب", one floor still to record', 12, [8, 1, 'ب', 9]],
    ['"ج", no floor yet', 13, [0, 4, 'ج', 4]],
  ] as const)('counts the floors of %s', async (_case, blockId, [registered, pending, name, total]) => {
    // Registered and pending add up to the total: 6 + 4 = 10, 8 + 1 = 9 and 0 + 4 = 4.
    expect((await double.call('GET', `/floors/${blockId}/number-of-floors`, aria)).body).toEqual({
      numberOfRegisteredFloors: registered,
      numberOfFloorsPendingRegistration: pending,
      blockName: name,
      totalNumberOfBlockFloors: total,
    });
  });

  it("answers a block's usage types and a floor for its form", async () => {
    // This is the block's own list and not a collection from its floors: floors 114 and 115 also
    // carry types 2 and 4, which are absent here.
    expect((await double.call('GET', '/blocks/11/usage-types', aria)).body).toEqual([
      { id: 1, title: 'مسکونی' },
      { id: 3, title: 'تجاری' },
    ]);
    // toEqual makes this exact: the form's answer has neither the id nor the registered units that
    // the list shows.
    expect((await double.call('GET', '/floors/113', aria)).body).toEqual({
      number: '2',
      unitCount: 3,
      usageTypes: [
        { id: 1, title: 'مسکونی' },
        { id: 3, title: 'تجاری' },
      ],
    });
  });

  it('adds a floor with its new id, the block list following the count', async () => {
    const { status, body } = await double.call('POST', '/floors', { ...aria, body: added });
    expect(status).toBe(200);
    expect(typeof body).toBe('number');
    // The new floor goes to the end. The '3' before '2' shows that the list keeps the order of
    // recording and is not sorted by number.
    expect(await numbers(12)).toEqual(['1', '3', '2', '4', '5', '6', '7', '8', 'همکف']);
    const blocks = (await double.call('GET', '/blocks', aria)).body as { registeredFloorCount: number }[];
    // Only the middle block changes, from 8 to 9, so the count has to follow the floors held and
    // not stay a fixed figure.
    expect(blocks.map((block) => block.registeredFloorCount)).toEqual([6, 9, 0]);
  });

  it('refuses a floor beyond the plan, whatever its number', async () => {
    // This takes the block's ninth and last place, so it must succeed for the next call to meet
    // the limit.
    expect((await double.call('POST', '/floors', { ...aria, body: added })).status).toBe(200);
    // The number 9 is not yet used in the block, which rules out the duplicate refusal and leaves
    // the floor limit as the reason.
    expect(await double.call('POST', '/floors', { ...aria, body: { ...added, number: '9' } })).toEqual({
      status: 500,
      body: { error: 'FloorCountMoreThanLimit' },
    });
  });

  it('changes a floor and keeps its number as typed', async () => {
    // The number is a Persian digit with a space on each side. It has to come back neither trimmed
    // nor turned into a Latin digit.
    expect(
      (await double.call('PUT', '/floors/121', { ...aria, body: { ...edited, number: ' ۱ ' } })).status,
    ).toBe(204);
    expect((await double.call('GET', '/floors/121', aria)).body).toMatchObject({
      number: ' ۱ ',
      unitCount: 5,
    });
  });

  it('deletes a floor without units', async () => {
    expect((await double.call('DELETE', '/floors/111', aria)).status).toBe(204);
    // Floor 111 was the one numbered '-1'; the others keep their order.
    expect(await numbers(11)).toEqual(['1', '2', '3', '4', '5']);
  });

  // Each row breaks one rule, so the code shows which check answered. For instance 1 unit is less
  // than the 3 registered on floor 112, and number 3 is already used in block 12. Blocks and
  // floors of another complex get the same 404 code as ones that do not exist, so the answer does
  // not reveal them.
  it.each<[string, string, string, Record<string, unknown> | undefined, number, string]>([
    ['a number the block has', 'POST', '/floors', { ...added, number: '3' }, 500, 'FloorNumberIsDuplicated'],
    [
      'a usage type the block lacks',
      'POST',
      '/floors',
      { ...added, usageTypeIds: [1, 2] },
      500,
      'UsageTypeNotFoundInBlock',
    ],
    [
      'a floor without units',
      'POST',
      '/floors',
      { ...added, unitCount: 0 },
      500,
      'FloorUnitCountShouldAtLeastOne',
    ],
    // block ب plans 56 units and its seven floors hold 48
    [
      'more units than the block has left',
      'POST',
      '/floors',
      { ...added, unitCount: 25 },
      500,
      'FloorUnitCountMoreThanLimit',
    ],
    ["another complex's block", 'POST', '/floors', { ...added, blockId: 21 }, 404, 'BlockNotExist'],
    [
      "another floor's number",
      'PUT',
      '/floors/121',
      { ...edited, number: '3' },
      500,
      'FloorNumberIsDuplicated',
    ],
    [
      'fewer units than it has',
      'PUT',
      '/floors/112',
      { ...edited, unitCount: 1 },
      500,
      'FloorUnitCountLessThanDefinedUnit',
    ],
    [
      'a usage type its block lacks',
      'PUT',
      '/floors/121',
      { ...edited, usageTypeIds: [3] },
      500,
      'UsageTypeNotFoundInBlock',
    ],
    [
      'more units than its block plans',
      'PUT',
      '/floors/121',
      { ...edited, unitCount: 29 },
      500,
      'FloorUnitCountMoreThanLimit',
    ],
    ["another complex's floor", 'PUT', '/floors/211', edited, 404, 'FloorDoesNotExist'],
    ['a floor with units', 'DELETE', '/floors/112', undefined, 500, 'FloorHasUnit'],
    ['a floor that does not exist', 'DELETE', '/floors/999', undefined, 404, 'FloorDoesNotExist'],
    ["another complex's floor", 'GET', '/floors/211', undefined, 404, 'FloorDoesNotExist'],
    ["another complex's block", 'GET', '/blocks/21/floors', undefined, 404, 'BlockNotExist'],
    ["another complex's block", 'GET', '/floors/21/number-of-floors', undefined, 404, 'BlockNotExist'],
    ["another complex's block", 'GET', '/blocks/21/usage-types', undefined, 404, 'BlockNotExist'],
  ])('refuses %s (%s %s)', async (_case, method, path, body, status, error) => {
    // Compares the whole answer, so status and code must both fit and nothing else may be in the
    // body. The cast is only for the type, as the table holds the method as a plain string.
    expect(await double.call(method as 'GET', path, { ...aria, body })).toEqual({ status, body: { error } });
  });

  it.each([
    ['the add body without its block', 'POST', '/floors', { ...added, blockId: undefined }],
    ['the edit body carrying a block', 'PUT', '/floors/112', { ...edited, blockId: 11 }],
    ['a count sent as text', 'PUT', '/floors/112', { ...edited, unitCount: '5' }],
    ['an empty number', 'POST', '/floors', { ...added, number: '' }],
  ] as const)('answers 400 to %s', async (_case, method, path, body) => {
    // These fail on the form of the body, before any floor rule. Compare a unit count of 0, which
    // is a number and gets 500 with a code above, with '5' as text, which gets 400 here.
    expect((await double.call(method, path, { ...aria, body })).status).toBe(400);
  });
});
