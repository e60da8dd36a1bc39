/*
 * Runs the block repositories against a sandbox backend and checks what comes back through the
 * whole path from request to view model. Each case first signs in under a complex's name, which
 * decides the blocks it can see, and then calls the repositories. Successes arrive as the right
 * side of an Either and refusals as an error key on the left. Cases that write read the data again
 * afterwards, so they check the stored result and not just the answer.
 */
import { describe, expect, it } from 'vitest';
import type { Either } from 'velk-http-client';
import { fileSandbox, outcome } from '../../shared/testing/fileSandbox';
import { BlockListRepository } from './block-list/repositories/BlockListRepository';
import { BlockAddDto, BlockEditDto } from './block-modify/models/BlockModifyDtos';
import { BlockModifyRepository } from './block-modify/repositories/BlockModifyRepository';

/**
 * The cases add, change and delete, yet the expected ids and counts are those of the starting
 * data, so a case must not build on what an earlier one wrote.
 */
const session = fileSandbox({ reseed: true, quietToasts: true });

/**
 * Fixes five floors, twenty units, usage types 1 and 2 and no planned counts. The name and the
 * secondary plaque are left to the caller.
 */
const newBlock = (name: string, secondaryPlaqueId: number) =>
  new BlockAddDto(name, 5, 20, secondaryPlaqueId, [1, 2], null, null);

describe('the block repositories against the sandbox', () => {
  it('reads the blocks, a block without parkings, warehouses and plaque as 0, 0, "-" and "-"', async () => {
    await session.signIn('staff', 'مجتمع آریا');
    // A failed read becomes an empty list, so it shows up as a mismatch in the comparison below
    // instead of a crash on null.
    const blocks = (await new BlockListRepository().getBlocks()).rightOrNull() ?? [];
    expect(
      blocks.map((block) => [
        block.name,
        block.parkingCount,
        block.warehouseCount,
        block.mainPlaque,
        block.secondaryPlaque,
      ]),
    ).toEqual([
      ['الف', 5, 4, '1245', '1'],
      ['ب', 32, 16, '1245', '2'],
      ['ج', 0, 0, '-', '-'],
    ]);
    expect(blocks[0]?.usageTypes.map((usageType) => usageType.title)).toEqual(['مسکونی', 'تجاری']);
  });

  it("reads the main plaques through their list keys and a main plaque's secondary plaques", async () => {
    await session.signIn('staff', 'مجتمع آریا');
    const repository = new BlockModifyRepository();
    const mains = (await repository.getPrimaryPlaques()).rightOrNull();
    // The title '7/3' shows that a plaque is text and cannot be handled as a number.
    expect(mains?.map((plaque) => [plaque.id, plaque.title])).toEqual([
      [1, '1245'],
      [2, '7/3'],
    ]);
    const secondaries = (await repository.getSecondaryPlaques(2)).rightOrNull();
    expect(secondaries?.map((plaque) => [plaque.id, plaque.title])).toEqual([
      [201, '7'],
      [202, '8'],
    ]);
    expect((await repository.getUsageTypes()).rightOrNull()?.map((usageType) => usageType.id)).toEqual([
      1, 2, 3,
    ]);
  });

  it('adds a block with POST, answered with its id, after which no block is pending', async () => {
    await session.signIn('staff', 'مجتمع آریا');
    const list = new BlockListRepository();
    const form = new BlockModifyRepository();
    // Three registered and one pending make up the four of the plan, which leaves room for exactly
    // one more block. The add below uses it up.
    expect(outcome(await list.getRegisteredBlockCount())).toEqual({
      right: {
        numberOfRegisteredBlocks: 3,
        numberOfBlocksPendingRegistration: 1,
        totalNumberOfComplexBlocks: 4,
      },
    });
    expect(outcome(await form.addBlock(newBlock('د', 103)))).toEqual({ right: 22 });
    expect((await list.getRegisteredBlockCount()).rightOrNull()?.numberOfBlocksPendingRegistration).toBe(0);
    const added = (await form.getBlock(22)).rightOrNull();
    // The add body names just the secondary plaque 103. The main plaque 1 read back here is
    // therefore worked out by the backend from that secondary one.
    expect([added?.name, added?.mainPlaqueId, added?.secondaryPlaqueId, added?.parkingCount]).toEqual([
      'د',
      1,
      103,
      null,
    ]);
  });

  it('changes a block with PUT on its path and reads it back', async () => {
    await session.signIn('staff', 'مجتمع آریا');
    const form = new BlockModifyRepository();
    expect(outcome(await form.updateBlock(new BlockEditDto('ب۲', 9, 60, 104, [1, 3]), 12))).toEqual({
      right: true,
    });
    const block = (await form.getBlock(12)).rightOrNull();
    // Usage types are sent as bare ids but read back as objects, hence the mapping to ids before
    // comparing.
    expect([
      block?.name,
      block?.floorCount,
      block?.secondaryPlaqueId,
      block?.usageTypes.map((usageType) => usageType.id),
    ]).toEqual(['ب۲', 9, 104, [1, 3]]);
  });

  // Each call is wrapped in a function because the table is built while the tests are being
  // collected, before there is a session. Called directly, the requests would go out before
  // signIn. The tenant is a column of its own since the plan limit is tested in a different
  // complex from the other refusals. The planned parking count of 2 is refused because block 11
  // has three parkings in its pool.
  it.each<[string, string, () => Promise<Either<string, unknown>>, string]>([
    [
      'a duplicate name',
      'مجتمع آریا',
      () => new BlockModifyRepository().addBlock(newBlock('الف', 103)),
      'BlockDuplicateName',
    ],
    [
      'a block beyond the plan',
      'مجتمع باران',
      () => new BlockModifyRepository().addBlock(newBlock('نرگس', 302)),
      'BlockCountMoreThanLimit',
    ],
    [
      'fewer floors than the block has',
      'مجتمع آریا',
      () => new BlockModifyRepository().updateBlock(new BlockEditDto('الف', 2, 40, 101, [1]), 11),
      'BlockFloorCountLessThanDefinedFloor',
    ],
    [
      'a planned parking count below the pool',
      'مجتمع آریا',
      () => new BlockModifyRepository().addParkingCount(2, 11),
      'NumberOfParkingSpacesIsLessThanTheRegisteredParkingSpaces',
    ],
    [
      'the delete of a parking held by a unit',
      'مجتمع آریا',
      () => new BlockModifyRepository().deleteParking(1101),
      'ParkingIsAlreadyAssignedToTheUnit',
    ],
    [
      'a block of another complex',
      'مجتمع آریا',
      () => new BlockModifyRepository().getBlock(21),
      'BlockNotExist',
    ],
  ])('receives the refusal of %s as its error key', async (_case, tenant, call, error) => {
    await session.signIn('staff', tenant);
    // The left side holds the bare error key, not a translated message.
    expect(outcome(await call())).toEqual({ left: error });
  });

  it("reads a block's pools, saves a planned count as text and deletes a free space", async () => {
    await session.signIn('staff', 'مجتمع آریا');
    const repository = new BlockModifyRepository();
    // The failure branch gives an empty list, which cannot equal the three expected parkings, so a
    // failed read fails the test.
    const parkings = (await repository.getParking(11)).fold(
      () => [],
      (list) => list.map((parking) => [parking.id, parking.number, parking.area, parking.isSelected]),
    );
    expect(parkings).toEqual([
      [1101, 'A1', 12.5, false],
      [1102, 'A2', 12, false],
      [1103, 'A3', 13.75, false],
    ]);
    const warehouses = (await repository.getWarehouse(11)).fold(
      () => [],
      (list) => list.map((warehouse) => warehouse.number),
    );
    expect(warehouses).toEqual(['انباری ۱', 'انباری ۲']);
    // Twelve is above the three parkings in the pool, and the two warehouses below equal their
    // pool exactly, so a planned count may match the pool but not fall under it.
    expect(outcome(await repository.addParkingCount(12, 11))).toEqual({ right: true });
    expect(outcome(await repository.addWarehouseCount(2, 11))).toEqual({ right: true });
    // Parking 1102 can be deleted, whereas 1101, held by a unit, is refused in the table above.
    expect(outcome(await repository.deleteParking(1102))).toEqual({ right: true });
    expect(outcome(await repository.deleteWarehouse(1201))).toEqual({ right: true });
    // The planned counts stay at 12 and 2 after the deletes: removing a space shrinks the pool
    // without touching the plan.
    expect(
      (await repository.getBlock(11)).fold(
        () => null,
        (block) => [block.parkingCount, block.warehouseCount],
      ),
    ).toEqual([12, 2]);
    // The pool went from three parkings to two. The fallback of 0 keeps a failed read from
    // passing.
    expect(
      (await repository.getParking(11)).fold(
        () => 0,
        (list) => list.length,
      ),
    ).toBe(2);
  });
});
