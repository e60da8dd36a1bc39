/*
 * Runs the list and filter repositories with their default HTTP clients against the file sandbox,
 * and checks paging, filtering, sorting, refusals, counts and deletion. Results arrive as Either
 * values: successful reads are unwrapped with rightOrNull, while refusals are checked with isLeft.
 */
import { describe, expect, it } from 'vitest';
import { fileSandbox } from '../../shared/testing/fileSandbox';
import { AllUnitsFilterRepository } from './filters/repositories/AllUnitsFilterRepository';
import { AllUnitsListRepository } from './list/repositories/AllUnitsListRepository';

fileSandbox({ signIn: ['staff', 'مجتمع آریا'] });

describe('the all-units repositories against the sandbox', () => {
  it('reads a page of rows from "elements", with the list keys, under the drawer\'s filters', async () => {
    const repository = new AllUnitsListRepository();
    // The offset counts pages, not rows: the pies below add up to 67 units, so page 0 of ten is
    // full and page 6 holds the 7 left after 60.
    const first = (await repository.getUnitList({ limit: '10', offset: '0' })).rightOrNull() ?? [];
    const last = (await repository.getUnitList({ limit: '10', offset: '6' })).rightOrNull() ?? [];
    expect([first.length, last.length]).toEqual([10, 7]);
    const filtered = (
      await repository.getUnitList({
        limit: '10',
        offset: '0',
        BlockName: 'الف',
        Sold: 'true',
        Expression: '+UnitDeliveryDate,+UnitNumber',
      })
    ).rightOrNull();
    // the four units of block الف a contract holds: 204 due first, the others at new year 1406; 101 and 203 handed over
    expect(
      filtered?.map((unit) => [unit.blockName, unit.floorNumber, unit.number, unit.unitDelivered]),
    ).toEqual([
      ['الف', '2', '204', true],
      ['الف', '1', '101', true],
      ['الف', '1', '102', false],
      ['الف', '2', '203', true],
    ]);
  });

  // A refused query must come back as a Left, not as a thrown error or an empty list.
  it('fails a query the server refuses', async () => {
    expect(
      (await new AllUnitsListRepository().getUnitList({ limit: '10', offset: '0', Sold: 'yes' })).isLeft(),
    ).toBe(true);
  });

  it('reads the pies, the blocks, and deletes an unsold unit', async () => {
    const repository = new AllUnitsListRepository();
    // Read before the deletion below, so unit 1103 is still counted. Each pie splits the same
    // units twice: 44 + 16 and 7 + 53 are both 60.
    const pies = (await repository.getUsageTypeStatus()).rightOrNull();
    expect(
      pies?.map((pie) => [pie.usageTypeTitle, pie.sold, pie.unSold, pie.deliverid, pie.unDeliverid]),
    ).toEqual([
      ['مسکونی', 44, 16, 7, 53],
      ['اداری', 0, 4, 1, 3],
      ['تجاری', 0, 1, 0, 1],
      ['پارکینگ', 0, 2, 0, 2],
    ]);
    const blocks = (await new AllUnitsFilterRepository().getBlock()).rightOrNull();
    expect(blocks?.map((block) => block.name)).toEqual(['الف', 'ب', 'ج']);
    expect((await repository.deleteUnit(1103)).isRight()).toBe(true);
    // A refused deletion is a Left too, so the caller can tell it from the success above.
    expect((await repository.deleteUnit(1101)).isLeft()).toBe(true);
    const all = (await repository.getUnitList({ limit: '30', offset: '0' })).rightOrNull() ?? [];
    expect(all.map((unit) => unit.id)).not.toContain(1103);
  });
});
