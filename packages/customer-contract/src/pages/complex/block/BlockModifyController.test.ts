/*
 * Exercises the add and edit controllers of the block form against a fake repository that records
 * requests in order and the serialized body of each save. A typical test loads the form, changes
 * fields and selections, saves, and then compares the bodies, the toasts and the call that goes
 * back. Choosing a main plaque starts a separate load of its secondary plaques that the caller
 * cannot await, so tests let pending answers settle before picking one. Several cases hold answers
 * back or fail them to pin down what the form keeps, clears or ignores.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n } from 'velk-runtime';
import { Left, Right, type Either } from 'velk-http-client';
import { VelkExtensions } from 'velk-infrastructure';
import { productTranslations } from '../../../infrastructures/translations/productTranslations';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { type Answer, deferred, logged, recordToasts } from '../../shared/testing/testSteps';
import { SecondaryPlaqueViewModel } from '../shared/models/SecondaryPlaqueViewModel';
import { UsageTypeViewModel } from '../shared/models/UsageTypeViewModel';
import { blockPageTexts } from './blockTranslations';
import { BlockAddController } from './block-modify/controllers/BlockAddController';
import type { BlockBaseController } from './block-modify/controllers/BlockBaseController';
import { BlockEditController } from './block-modify/controllers/BlockEditController';
import { BlockForEditViewModel } from './block-modify/models/BlockForEditViewModel';
import type { BlockAddDto, BlockEditDto } from './block-modify/models/BlockModifyDtos';
import { PrimaryPlaqueViewModel } from './block-modify/models/PrimaryPlaqueViewModel';
import type { BlockModifyRepository } from './block-modify/repositories/BlockModifyRepository';

const harness = controllerHarness();
// Both sets of texts are registered before the tests run, because the toast expectations compare
// the finished Persian sentences rather than translation keys.
i18n.addTranslations(productTranslations);
i18n.addTranslations(blockPageTexts);

const usageTypes = [
  new UsageTypeViewModel(1, 'مسکونی'),
  new UsageTypeViewModel(2, 'اداری'),
  new UsageTypeViewModel(3, 'تجاری'),
];
const mainPlaques = [new PrimaryPlaqueViewModel(1, '1245'), new PrimaryPlaqueViewModel(2, '1246')];
/**
 * The ids do not overlap between main plaques, so an id in a result tells which main plaque's
 * answer was applied: 101 and 102 belong to plaque 1, 201 to plaque 2.
 */
const secondariesOf: Record<number, SecondaryPlaqueViewModel[]> = {
  1: [new SecondaryPlaqueViewModel(101, '1'), new SecondaryPlaqueViewModel(102, '2')],
  2: [new SecondaryPlaqueViewModel(201, '7')],
};
/**
 * Usage type 9 is deliberately absent from the offered types, and the final null is a warehouse
 * count that was never recorded; plaque 1 with secondary 102 matches the options above.
 */
const blockB = new BlockForEditViewModel(
  'ب',
  8,
  32,
  [usageTypes[0]!, new UsageTypeViewModel(9, 'انبار')],
  1,
  102,
  32,
  null,
);

/** A block-form repository answering as told, recording what it was asked and sent. */
function repositoryWith(
  answers: {
    primaries?: Answer<PrimaryPlaqueViewModel[]>;
    usageTypes?: Answer<UsageTypeViewModel[]>;
    block?: Answer<BlockForEditViewModel>;
    secondaries?: (mainPlaqueId: number) => Promise<Either<string, SecondaryPlaqueViewModel[]>>;
    saved?: Answer<unknown>;
  } = {},
) {
  const calls: string[] = [];
  const bodies: { path: string; body: Record<string, unknown> }[] = [];
  // Add and update share this answer; the cast to a promise of never makes it assignable to the
  // return type of either method.
  const saved = () => (answers.saved?.() ?? Promise.resolve(new Right(true))) as Promise<never>;
  const repository = fakeOf<BlockModifyRepository>({
    getPrimaryPlaques: () => {
      calls.push('primaries');
      return answers.primaries?.() ?? Promise.resolve(new Right(mainPlaques));
    },
    getUsageTypes: () => {
      calls.push('usageTypes');
      return answers.usageTypes?.() ?? Promise.resolve(new Right(usageTypes));
    },
    getBlock: logged(calls, 'block', answers.block, () => blockB),
    getSecondaryPlaques: (id: number) => {
      // The id is part of the recorded entry, so tests can tell which main plaque was asked for
      // and not merely that a request was made.
      calls.push(`secondaries ${id}`);
      // An id without an entry yields an empty successful list instead of undefined.
      return answers.secondaries?.(id) ?? Promise.resolve(new Right(secondariesOf[id] ?? []));
    },
    addBlock: (dto: BlockAddDto) => {
      // Serialized at the moment of the call, so the expectations cover the output of toJson,
      // including its key order, and later form changes cannot alter the record.
      bodies.push({ path: 'POST /blocks', body: dto.toJson() });
      return saved();
    },
    updateBlock: (dto: BlockEditDto, id: number) => {
      bodies.push({ path: `PUT /blocks/${id}`, body: dto.toJson() });
      return saved();
    },
  });
  return { repository, calls, bodies };
}

/** Resolves once every answer already given has been handled. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Tests compare this whole array, so it must hold just the toasts of the running test.
 */
const toasts = recordToasts();
let back: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  i18n.setLocale('fa_IR');
  harness.navigation(undefined);
  // Replaced by a no-op: a successful save leaves a recorded call with its argument and no real
  // navigation happens.
  back = vi.spyOn(VelkExtensions, 'velkBack').mockImplementation(() => undefined);
});

/**
 * Gives ids in the order of the options, not the order in which they were tapped.
 */
const selectedUsageTypes = (controller: BlockBaseController) =>
  controller.usageTypes.filter((usageType) => usageType.isSelected).map((usageType) => usageType.id);

/**
 * Sets the raw text as a user would type it. Parking and warehouse counts fall back to '0', so a
 * test that does not care about them still has a number in each field.
 */
function fill(
  controller: BlockBaseController,
  fields: { name: string; floors: string; units: string; parkings?: string; warehouses?: string },
) {
  controller.nameController.text = fields.name;
  controller.floorCountController.text = fields.floors;
  controller.unitCountController.text = fields.units;
  controller.parkingCountController.text = fields.parkings ?? '0';
  controller.warehouseCountController.text = fields.warehouses ?? '0';
}

describe('the block form adding a block', () => {
  // The last column shows that the load runs in sequence and stops at the first failure: when the
  // main plaques fail, the usage types are never requested.
  it.each([
    ['the main plaques fail', 'primaries', ['primaries']],
    ['the usage types fail', 'usageTypes', ['primaries', 'usageTypes']],
  ] as const)(
    'ends its load in retry when %s, and its retry runs it all again',
    async (_case, failing, asked) => {
      let fail = true;
      // Builds an answer that fails only for the step named by the row. It reads the flag on every
      // call, so clearing the flag makes the same repository succeed on the retry.
      const failOr =
        <T>(step: typeof failing, value: T) =>
        async (): Promise<Either<string, T>> =>
          fail && step === failing ? new Left('500') : new Right(value);
      const { repository, calls } = repositoryWith({
        primaries: failOr('primaries', mainPlaques),
        usageTypes: failOr('usageTypes', usageTypes),
      });
      // The second argument reports whether the form's fields passed validation; here they are
      // always accepted.
      const controller = new BlockAddController(repository, () => true);
      expect(await controller.getData()).toBe(false);
      expect(controller.pageStatus).toBe(PageStatusEnum.retry);
      expect(calls).toEqual(asked);

      fail = false;
      // Emptied in place because the repository's closures keep pushing into this same array.
      calls.length = 0;
      expect(await controller.getData()).toBe(true);
      expect(calls).toEqual(['primaries', 'usageTypes']);
      expect([controller.pageStatus, controller.primaryPlaques.length, controller.usageTypes.length]).toEqual(
        [PageStatusEnum.success, 2, 3],
      );
    },
  );

  // The typed texts must reach the body as decimal integers: '010' becomes 10, not the octal 8,
  // and the Persian digits '۱۲' become 12.
  it.each([
    ['zeros', '0', '0', 0, 0],
    ['leading zeros kept in the field', '007', '010', 7, 10],
    ['Persian digits', '۱۲', '۳', 12, 3],
  ])(
    'sends the add body in its key order, the usage types in the options order whatever the tap order, the counts as integers (%s)',
    async (_case, parkings, warehouses, parkingCount, warehouseCount) => {
      const { repository, bodies } = repositoryWith();
      const controller = new BlockAddController(repository, () => true);
      await controller.getData();
      fill(controller, { name: 'د', floors: '5', units: '20', parkings, warehouses });
      // Type 3 is tapped before type 1, yet the body below must carry [1, 3].
      controller.onSelectedUsageType(usageTypes[2]!, true);
      controller.onSelectedUsageType(usageTypes[0]!, true);
      controller.onSelectedPrimaryPlaque(mainPlaques[0]!, true);
      // The selection above only starts the load of secondary plaques; without this wait the list
      // would still be empty and index 1 undefined. Once loaded, index 1 is plaque 102.
      await settled();
      controller.onSelectedSecondaryPlaque(controller.secondaryPlaques[1]!);
      await controller.modifyBlock();

      expect(bodies).toHaveLength(1);
      expect(bodies[0]!.path).toBe('POST /blocks');
      // Compared as a list of entries because equality between objects would ignore the order of
      // the keys.
      expect(Object.entries(bodies[0]!.body)).toEqual([
        ['name', 'د'],
        ['floorCount', 5],
        ['unitCount', 20],
        ['secondaryPlaqueId', 102],
        ['usageTypes', [1, 3]],
        ['parkingCount', parkingCount],
        ['warehouseCount', warehouseCount],
      ]);
      expect(toasts).toEqual(['بلوک با موفقیت اضافه شد']);
      expect(back).toHaveBeenCalledWith(true);
      expect(controller.isSaving).toBe(false);
    },
  );

  it('keeps the form as it was after a refused save, with no toast of its own and no way back', async () => {
    // The server's refusal arrives as a Left, a normal resolved answer, so the save does not
    // throw.
    const { repository, bodies } = repositoryWith({ saved: async () => new Left('BlockDuplicateName') });
    const controller = new BlockAddController(repository, () => true);
    await controller.getData();
    fill(controller, { name: 'الف', floors: '5', units: '20' });
    controller.onSelectedUsageType(usageTypes[0]!, true);
    controller.onSelectedPrimaryPlaque(mainPlaques[0]!, true);
    await settled();
    controller.onSelectedSecondaryPlaque(controller.secondaryPlaques[0]!);
    await controller.modifyBlock();

    expect(bodies).toHaveLength(1);
    // No toast, no way back and the saving flag lowered again: the user can correct the form and
    // save once more.
    expect([toasts, back.mock.calls.length, controller.isSaving]).toEqual([[], 0, false]);
    expect([controller.nameController.text, controller.selectedSecondaryPlaque?.id]).toEqual(['الف', 101]);
  });

  // The rows fix the order of the checks. Refused fields stop the save without a toast, then a
  // missing usage type is reported, then an incomplete plaque choice. The second row lacks both
  // usage type and plaque but shows only the usage type message, so one save attempt gives at most
  // one toast.
  it.each([
    ['a field refused', false, [], null, null, []],
    ['no usage type and no plaque', true, [], null, null, ['لطفاً دست‌کم یک کاربری انتخاب کنید']],
    ['a usage type but no plaque', true, [1], null, null, ['لطفاً پلاک اصلی و فرعی را مشخص کنید']],
    [
      'the main plaque deselected after a secondary was picked',
      true,
      [1],
      'deselected',
      101,
      ['لطفاً پلاک اصلی و فرعی را مشخص کنید'],
    ],
    [
      'a main plaque without a secondary',
      true,
      [1],
      'selected',
      null,
      ['لطفاً پلاک اصلی و فرعی را مشخص کنید'],
    ],
  ] as const)('sends nothing with %s', async (_case, valid, usage, main, secondary, shown) => {
    const { repository, bodies } = repositoryWith();
    const controller = new BlockAddController(repository, () => valid);
    await controller.getData();
    for (const id of usage)
      controller.onSelectedUsageType(
        usageTypes.find((entry) => entry.id === id)!,
        true,
      );
    // Both 'selected' and 'deselected' begin by choosing the plaque; the second is undone further
    // down, after a secondary has been picked.
    if (main) {
      controller.onSelectedPrimaryPlaque(mainPlaques[0]!, true);
      await settled();
      // The column serves as a flag here: any id picks the first loaded secondary, which is 101
      // for main plaque 1.
      if (secondary) controller.onSelectedSecondaryPlaque(controller.secondaryPlaques[0]!);
      if (main === 'deselected') controller.onSelectedPrimaryPlaque(mainPlaques[0]!, false);
    }
    await controller.modifyBlock();
    expect(bodies).toEqual([]);
    expect(toasts).toEqual(shown);
  });

  it("clears the secondary choice and loads the new main plaque's when another main plaque is chosen", async () => {
    const { repository, calls } = repositoryWith();
    const controller = new BlockAddController(repository, () => true);
    await controller.getData();
    controller.onSelectedPrimaryPlaque(mainPlaques[0]!, true);
    await settled();
    controller.onSelectedSecondaryPlaque(controller.secondaryPlaques[0]!);
    controller.onSelectedPrimaryPlaque(mainPlaques[1]!, true);
    // Checked before the new answer is handled, so the old choice and options must vanish in the
    // selection itself. Otherwise plaque 101 could be saved under main plaque 2.
    expect([controller.selectedSecondaryPlaque, controller.secondaryPlaques]).toEqual([null, []]);
    await settled();
    expect(controller.secondaryPlaques.map((plaque) => plaque.id)).toEqual([201]);
    expect(calls.filter((call) => call.startsWith('secondaries'))).toEqual([
      'secondaries 1',
      'secondaries 2',
    ]);
    // Tapping the selected secondary plaque again clears it.
    controller.onSelectedSecondaryPlaque(controller.secondaryPlaques[0]!);
    // The second of two identical taps; the list is not reloaded in between, so both receive the
    // same plaque.
    controller.onSelectedSecondaryPlaque(controller.secondaryPlaques[0]!);
    expect(controller.selectedSecondaryPlaque).toBeNull();
  });

  it.each([
    ['the newer answer first', ['second', 'first']],
    ['the older answer first', ['first', 'second']],
  ] as const)(
    "shows only the selected main plaque's secondary plaques when two answers cross, %s",
    async (_case, order) => {
      // Each request gets its own promise that the test resolves by hand, which makes the order of
      // arrival independent of the order of asking.
      const answers = {
        first: deferred<Either<string, SecondaryPlaqueViewModel[]>>(),
        second: deferred<Either<string, SecondaryPlaqueViewModel[]>>(),
      };
      const { repository } = repositoryWith({
        secondaries: (id) => (id === 1 ? answers.first.promise : answers.second.promise),
      });
      const controller = new BlockAddController(repository, () => true);
      await controller.getData();
      controller.onSelectedPrimaryPlaque(mainPlaques[0]!, true);
      // Follows the first selection without a wait, so both requests are in flight and plaque 2 is
      // the current choice when either answer arrives.
      controller.onSelectedPrimaryPlaque(mainPlaques[1]!, true);
      for (const which of order) {
        answers[which].resolve(new Right(secondariesOf[which === 'first' ? 1 : 2]!));
        // Lets each answer be handled before the next is released; otherwise the two could be
        // processed together and the order would prove little.
        await settled();
      }
      // 201 must win in both rows. With the newer answer first, the late 101 and 102 of plaque 1
      // have to be dropped; with the older first, they must not remain.
      expect(controller.secondaryPlaques.map((plaque) => plaque.id)).toEqual([201]);
      expect(controller.secondaryPlaqueStatus).toBe(PageStatusEnum.success);
    },
  );

  it('keeps the options of a main plaque deselected before its answer came out of the form', async () => {
    const answer = deferred<Either<string, SecondaryPlaqueViewModel[]>>();
    const controller = new BlockAddController(
      repositoryWith({ secondaries: () => answer.promise }).repository,
      () => true,
    );
    await controller.getData();
    controller.onSelectedPrimaryPlaque(mainPlaques[0]!, true);
    // Deselected while the request is still open, so the answer released next belongs to a plaque
    // that is no longer chosen and must leave the options empty.
    controller.onSelectedPrimaryPlaque(mainPlaques[0]!, false);
    answer.resolve(new Right(secondariesOf[1]!));
    await settled();
    expect([controller.selectedPrimaryPlaque, controller.secondaryPlaques]).toEqual([null, []]);
  });

  it('shows a retry inside the plaque card when the secondary plaques fail, and loads them on retry', async () => {
    let fail = true;
    const { repository } = repositoryWith({
      secondaries: async (id) => (fail ? new Left('500') : new Right(secondariesOf[id]!)),
    });
    const controller = new BlockAddController(repository, () => true);
    await controller.getData();
    controller.onSelectedPrimaryPlaque(mainPlaques[0]!, true);
    await settled();
    // The failure stays with the secondary plaques: the page keeps its success status, so the rest
    // of the form remains usable.
    expect([controller.secondaryPlaqueStatus, controller.pageStatus]).toEqual([
      PageStatusEnum.retry,
      PageStatusEnum.success,
    ]);
    fail = false;
    // Takes no id, so the retry relies on the main plaque still being selected after the failure.
    await controller.getSecondaryPlaques();
    expect(controller.secondaryPlaques).toHaveLength(2);
  });
});

describe('the block form editing a block', () => {
  it('loads the block, the usage types and the main plaques in turn, then fills the form from the block', async () => {
    const { repository, calls } = repositoryWith();
    const controller = new BlockEditController('12', repository, () => true);
    expect(await controller.getData()).toBe(true);
    // getData finishes without promising that the secondary plaques have arrived; the wait lets
    // that follow-up load end before the form is inspected.
    await settled();

    // The secondary request comes last because its id, 1, is taken from the loaded block and
    // matched against the loaded main plaques.
    expect(calls).toEqual(['block 12', 'usageTypes', 'primaries', 'secondaries 1']);
    expect([
      controller.nameController.text,
      controller.floorCountController.text,
      controller.unitCountController.text,
      controller.parkingCountController.text,
      controller.warehouseCountController.text,
    ]).toEqual(['ب', '8', '32', '32', '']);
    // The block's usage type the complex no longer offers is neither shown nor sent.
    expect(selectedUsageTypes(controller)).toEqual([1]);
    // The block's secondary 102 is selected as well, which is possible only once the options of
    // main plaque 1 have loaded.
    expect([controller.selectedPrimaryPlaque?.id, controller.selectedSecondaryPlaque?.id]).toEqual([1, 102]);
  });

  // In the second row the block and the usage types have already answered when the main plaques
  // fail. The name still stays empty, so the block is applied only after the whole sequence
  // succeeds and no half-filled form appears.
  it.each([
    ['the block', { block: async () => new Left('BlockNotExist') }, ['block 12']],
    ['the main plaques', { primaries: async () => new Left('500') }, ['block 12', 'usageTypes', 'primaries']],
  ] as const)('stays in retry without applying the block when %s fail', async (_case, answers, asked) => {
    const { repository, calls } = repositoryWith(answers);
    const controller = new BlockEditController('12', repository, () => true);
    await controller.getData();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    expect(calls).toEqual(asked);
    expect([controller.nameController.text, controller.selectedPrimaryPlaque]).toEqual(['', null]);
  });

  // '12a' must give 0 and not 12, which parseInt would return by reading the leading digits. A
  // malformed parameter therefore cannot open another block by accident.
  it.each([
    ['without a "blockId"', undefined],
    ['with one that is no whole number', '12a'],
  ])('asks for block 0 %s, whose load fails into retry', async (_case, parameter) => {
    const { repository, calls } = repositoryWith({ block: async () => new Left('BlockNotExist') });
    const controller = new BlockEditController(parameter, repository, () => true);
    await controller.getData();
    expect([controller.blockId, calls, controller.pageStatus]).toEqual([
      0,
      ['block 0'],
      PageStatusEnum.retry,
    ]);
  });

  it("brings the block's secondary plaque back when its own main plaque is chosen again", async () => {
    const controller = new BlockEditController('12', repositoryWith().repository, () => true);
    await controller.getData();
    await settled();
    // Plaque 2 does not own secondary 102, so the choice is empty here; returning to plaque 1 must
    // restore 102 from the loaded block without another tap.
    controller.onSelectedPrimaryPlaque(mainPlaques[1]!, true);
    await settled();
    expect([controller.selectedPrimaryPlaque?.id, controller.selectedSecondaryPlaque]).toEqual([2, null]);
    controller.onSelectedPrimaryPlaque(mainPlaques[0]!, true);
    await settled();
    expect([controller.selectedPrimaryPlaque?.id, controller.selectedSecondaryPlaque?.id]).toEqual([1, 102]);
  });

  // The first block points to main plaque 7 while only 1 and 2 are offered; the second has null
  // for both plaques. Each has an offered usage type, so the plaque check is what stops the save.
  it.each([
    [
      'whose main plaque is no longer offered',
      new BlockForEditViewModel('ب', 8, 32, [usageTypes[0]!], 7, 701, 32, 16),
    ],
    [
      'recorded without a plaque',
      new BlockForEditViewModel('ج', 4, 8, [usageTypes[1]!], null, null, null, null),
    ],
  ])('opens a block %s with no main plaque and cannot save it until one is chosen', async (_case, block) => {
    const { repository, calls, bodies } = repositoryWith({ block: async () => new Right(block) });
    const controller = new BlockEditController('12', repository, () => true);
    await controller.getData();
    await settled();
    expect([controller.pageStatus, controller.selectedPrimaryPlaque]).toEqual([PageStatusEnum.success, null]);
    // With no main plaque selected there is no id to ask with, so no request for secondary plaques
    // may go out.
    expect(calls.some((call) => call.startsWith('secondaries'))).toBe(false);
    await controller.modifyBlock();
    expect(bodies).toEqual([]);
    expect(toasts).toEqual(['لطفاً پلاک اصلی و فرعی را مشخص کنید']);
  });

  it('sends the edit body under "usageTypeIds", without counts, to the block\'s path', async () => {
    const { repository, bodies } = repositoryWith();
    const controller = new BlockEditController('12', repository, () => true);
    await controller.getData();
    await settled();
    // Adds type 3 to the loaded type 1, giving [1, 3] in the body; the block's type 9 is not
    // offered and so is left out.
    controller.onSelectedUsageType(usageTypes[2]!, true);
    controller.floorCountController.text = '9';
    await controller.modifyBlock();
    expect(bodies.map((sent) => sent.path)).toEqual(['PUT /blocks/12']);
    // The exact entry list also proves an absence: the form holds a parking count of 32 from the
    // block, but neither that nor the warehouse count is sent on an edit.
    expect(Object.entries(bodies[0]!.body)).toEqual([
      ['name', 'ب'],
      ['floorCount', 9],
      ['unitCount', 32],
      ['secondaryPlaqueId', 102],
      ['usageTypeIds', [1, 3]],
    ]);
    expect(toasts).toEqual(['بلوک با موفقیت ویرایش شد']);
    expect(back).toHaveBeenCalledWith(true);
  });
});
