/*
 * Runs the floor repositories against a sandbox server and checks what comes back. Writes are
 * confirmed by reading again, through the floor list, the block list or the single floor. Refusals
 * are compared as the error key in the Left. The expected ids, numbers and counts come from the
 * sandbox's data, so changing that data changes these expectations.
 */
import { describe, expect, it } from 'vitest';
import type { Either } from 'velk-http-client';
import { fileSandbox, outcome } from '../../../shared/testing/fileSandbox';
import { BlockListRepository } from '../block-list/repositories/BlockListRepository';
import { FloorListRepository } from './floor-list/repositories/FloorListRepository';
import { FloorAddDto, FloorEditDto } from './floor-modify/models/FloorModifyDtos';
import { FloorModifyRepository } from './floor-modify/repositories/FloorModifyRepository';

fileSandbox({ signIn: ['staff', 'مجتمع آریا'], quietToasts: true });

/**
 * A refused request becomes an empty list here, so it shows up as a mismatch in the comparison,
 * not as an exception.
 */
const numbersOf = async (blockId: number) =>
  ((await new FloorListRepository().getFloors(blockId)).rightOrNull() ?? []).map((floor) => floor.number);

describe('the floor repositories against the sandbox', () => {
  it("reads a block's floors in the server's order and its counts against the plan", async () => {
    const list = new FloorListRepository();
    const floors = (await list.getFloors(11)).rightOrNull() ?? [];
    expect(floors.map((floor) => [floor.number, floor.unitCount, floor.registeredUnitCount])).toEqual([
      ['-1', 2, 0],
      ['1', 5, 3],
      ['2', 3, 3],
      ['3', 6, 6],
      ['4', 4, 4],
      ['5', 5, 5],
    ]);
    // The counts agree with the plan: 8 registered and 1 pending make 9.
    expect((await list.getRegisteredBlockCount(12)).rightOrNull()).toEqual({
      numberOfRegisteredFloors: 8,
      numberOfFloorsPendingRegistration: 1,
      blockName: 'ب',
      totalNumberOfBlockFloors: 9,
    });
  });

  it('adds a floor with POST, its number as typed, and the block list counts it', async () => {
    const form = new FloorModifyRepository();
    // The blanks around the number are deliberate, as the next read must return them untrimmed.
    const added = outcome(await form.addFloor(new FloorAddDto(' همکف ', 4, 12, [1])));
    // The new id is the server's choice, so only its type is checked.
    expect(typeof (added as { right: unknown }).right).toBe('number');
    // The new floor comes last, and "3" stands before "2": the order is the server's and is not
    // sorted by number.
    expect(await numbersOf(12)).toEqual(['1', '3', '2', '4', '5', '6', '7', '8', ' همکف ']);
    const blocks = (await new BlockListRepository().getBlocks()).rightOrNull() ?? [];
    // Block 12 had 8 registered floors, so the added one makes 9.
    expect(blocks.find((block) => block.id === 12)?.registeredFloorCount).toBe(9);
  });

  it("reads the block's usage types and a floor, and changes the floor with PUT on its path", async () => {
    const form = new FloorModifyRepository();
    expect(((await form.getUsageTypes(11)).rightOrNull() ?? []).map((usageType) => usageType.id)).toEqual([
      1, 3,
    ]);
    // All three values are sent in one PUT and read back below. The usage types are replaced as a
    // whole, leaving just 3, and the Persian digit in the number is kept.
    expect(outcome(await form.updateFloor(new FloorEditDto('۲', 6, [3]), 113))).toEqual({ right: true });
    const floor = (await form.getFloor(113)).rightOrNull();
    expect([floor?.number, floor?.unitCount, floor?.usageTypes.map((usageType) => usageType.id)]).toEqual([
      '۲',
      6,
      [3],
    ]);
  });

  // The floor that disappears is "-1", which the first test lists with 0 registered units.
  it('deletes a floor without units with DELETE on its path', async () => {
    expect(outcome(await new FloorListRepository().deleteFloor(111))).toEqual({ right: true });
    expect(await numbersOf(11)).toEqual(['1', '2', '3', '4', '5']);
  });

  // The calls are wrapped in functions so that they run inside their test, not while the table is
  // built. Each breaks one rule: block 12 already has a floor "3", floor 112 holds more than 1
  // unit, and usage type 2 is not one of block 12's.
  it.each<[string, () => Promise<Either<string, unknown>>, string]>([
    ['a floor with units', () => new FloorListRepository().deleteFloor(112), 'FloorHasUnit'],
    [
      'a repeated number',
      () => new FloorModifyRepository().addFloor(new FloorAddDto('3', 4, 12, [1])),
      'FloorNumberIsDuplicated',
    ],
    [
      'fewer units than the floor holds',
      () => new FloorModifyRepository().updateFloor(new FloorEditDto('1', 1, [1]), 112),
      'FloorUnitCountLessThanDefinedUnit',
    ],
    [
      'a usage type the block lacks',
      () => new FloorModifyRepository().addFloor(new FloorAddDto('9', 4, 12, [2])),
      'UsageTypeNotFoundInBlock',
    ],
  ])('receives the refusal of %s as its error key', async (_case, call, error) => {
    expect(outcome(await call())).toEqual({ left: error });
  });
});
