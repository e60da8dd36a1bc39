/*
 * Checks the controllers that choose a contract's unit, one for adding and one for editing,
 * against a fake repository. The first group covers the fields: how blocks are fetched, and how
 * the chosen block and unit depend on each other. The second covers the save: what is sent in each
 * mode, what stops it, and what is left after a refusal. Most save tests start from the same set
 * of choices, made by one helper.
 */
import { describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { VelkCheckboxState } from 'velk-ui';
import { controllerHarness, fakeOf } from '../../../../shared/testing/controllerHarness';
import {
  ContractSubjectAddController,
  ContractSubjectEditController,
} from './controllers/ContractSubjectBaseController';
import {
  BlockForDropdownViewModel,
  ContractSubjectInformationViewModel,
  UnitForDropdownViewModel,
} from './models/ContractSubjectModifyModels';
import type { ContractSubjectModifyRepository } from './repositories/ContractSubjectModifyRepository';

controllerHarness();

const blockA = new BlockForDropdownViewModel(11, 'الف');
const blockB = new BlockForDropdownViewModel(12, 'ب');
const unit = new UnitForDropdownViewModel(2202, '202');

/**
 * Each getBlocks call takes the next queued answer, and once the queue is empty it gets both
 * blocks. A test can thus script a failure followed by a success.
 */
function repository(blocks: Either<string, BlockForDropdownViewModel[]>[] = [new Right([blockA, blockB])]) {
  const queue = [...blocks];
  const calls = {
    getBlocks: vi.fn(
      async (): Promise<Either<string, BlockForDropdownViewModel[]>> =>
        queue.shift() ?? new Right([blockA, blockB]),
    ),
    getUnits: vi.fn(async () => new Right([unit])),
    addUnit: vi.fn(async (): Promise<Either<string, true>> => new Right(true as const)),
    updateUnit: vi.fn(async () => new Right(true as const)),
  } satisfies Partial<ContractSubjectModifyRepository>;
  // The mocks are returned beside the fake so that tests can inspect their calls with full types.
  return { calls, fake: fakeOf<ContractSubjectModifyRepository>(calls) };
}

describe('the fields', () => {
  it('asks for the blocks once for two openings and a search, again after a failure', async () => {
    const { calls, fake } = repository([new Right([blockA, blockB])]);
    const controller = new ContractSubjectAddController('c1', fake);
    await controller.getBlocks('', 0);
    // The search text must not cause a request; neither must the further opening below.
    await controller.getBlocks('ب', 0);
    await controller.getBlocks('', 1);
    expect(calls.getBlocks).toHaveBeenCalledTimes(1);

    const failing = repository([new Left('500'), new Right([blockA])]);
    const other = new ContractSubjectAddController('c1', failing.fake);
    // A Left reaches the caller as a rejection with its text, and it must not be remembered as the
    // result: the next call asks again and gets block A.
    await expect(other.getBlocks()).rejects.toThrow('500');
    expect(await other.getBlocks()).toEqual([blockA]);
    expect(failing.calls.getBlocks).toHaveBeenCalledTimes(2);
  });

  it("clears the unit on another block and loads that block's units; the same block keeps it", async () => {
    const { calls, fake } = repository();
    const controller = new ContractSubjectAddController('c1', fake);
    controller.onBlockSelected([blockA]);
    // Despite its name, getCities loads the units of the chosen block, as the recorded calls with
    // 11 and then 12 show.
    await controller.getCities();
    controller.onUnitSelected([unit]);
    // Choosing block A again must not count as a change, or the unit picked just before would be
    // lost.
    controller.onBlockSelected([blockA]);
    expect(controller.selectedUnit).toBe(unit);
    controller.onBlockSelected([blockB]);
    // Unit id 0 marks that no unit is chosen.
    expect(controller.selectedUnit.unitId).toBe(0);
    await controller.getCities();
    expect(calls.getUnits.mock.calls).toEqual([[11], [12]]);
  });

  it.each([null, []])('ignores an empty choice (%j)', (list) => {
    const controller = new ContractSubjectAddController('c1', repository().fake);
    // A block is chosen first so that ignoring the empty choice can be told apart from clearing
    // the field.
    controller.onBlockSelected([blockA]);
    controller.onBlockSelected(list);
    controller.onUnitSelected(list);
    expect([controller.selectedBlock, controller.selectedUnit.unitId]).toEqual([blockA, 0]);
  });
});

describe('the save', () => {
  // The block has to come before the unit, since a change of block clears the unit. The warehouse
  // box is left alone, which is why the bodies below expect withWarehouse false beside withParking
  // true.
  const chosen = <T extends ContractSubjectAddController | ContractSubjectEditController>(controller: T) => {
    controller.onBlockSelected([blockB]);
    controller.onUnitSelected([unit]);
    controller.onParkingChanged(VelkCheckboxState.checked);
    return controller;
  };
  // Put together from the choices above: id and number from the unit, the name from block B.
  const result = new ContractSubjectInformationViewModel(2202, '202', 'ب');

  it('adds with the contract id as text and the boxes as booleans', async () => {
    const { calls, fake } = repository();
    const controller = chosen(new ContractSubjectAddController('c1', fake));
    expect(await controller.modifyContractSubject()).toEqual(result);
    // Comparing JSON texts pins the order of the keys and the types: the unit id stays a number
    // and the contract id a string.
    expect(JSON.stringify(calls.addUnit.mock.calls[0])).toBe(
      JSON.stringify([{ unitId: 2202, contractId: 'c1', withWarehouse: false, withParking: true }]),
    );
    expect(controller.busy).toBe(false);
  });

  it('edits after a yes with the three keys', async () => {
    const { calls, fake } = repository();
    const controller = chosen(new ContractSubjectEditController('c1', fake));
    const ask = vi.fn(async () => true);
    expect(await controller.modifyContractSubject(ask)).toEqual(result);
    expect(ask).toHaveBeenCalledWith('unit_sales_contract_contract_are_you_sure_for_your_changing');
    // For an edit the contract id travels as a separate first argument, so the body has three keys
    // instead of four.
    expect(JSON.stringify(calls.updateUnit.mock.calls[0])).toBe(
      JSON.stringify(['c1', { unitId: 2202, withWarehouse: false, withParking: true }]),
    );
  });

  // Each row leaves one reason to stop. The rows without a unit answer yes, so only the missing
  // unit can block them; the last has a unit, so only the no can.
  it.each([
    ['an add without a unit', 'add', false, true],
    ['an edit without a unit', 'edit', false, true],
    ['an edit answered no', 'edit', true, false],
  ] as const)('sends nothing for %s', async (_case, mode, withUnit, yes) => {
    const { calls, fake } = repository();
    const controller =
      mode === 'add'
        ? new ContractSubjectAddController('c1', fake)
        : new ContractSubjectEditController('c1', fake);
    if (withUnit) chosen(controller);
    expect(await controller.modifyContractSubject(async () => yes)).toBeNull();
    expect([calls.addUnit, calls.updateUnit].map((call) => call.mock.calls.length)).toEqual([0, 0]);
  });

  it('keeps the choices after a refusal', async () => {
    const { calls, fake } = repository();
    // Replaces the default success of addUnit for this test only, since repository() builds new
    // mocks on each call.
    calls.addUnit.mockResolvedValue(new Left('ContractUnitHasBeenSold'));
    const controller = chosen(new ContractSubjectAddController('c1', fake));
    expect(await controller.modifyContractSubject()).toBeNull();
    // The chosen unit must survive and busy must be released, so the user can save again without
    // choosing anew.
    expect([controller.selectedUnit, controller.busy]).toEqual([unit, false]);
  });
});
