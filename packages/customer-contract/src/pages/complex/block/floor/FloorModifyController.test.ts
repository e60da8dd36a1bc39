/*
 * Exercises the add and edit floor controllers against a fake repository, without rendering a
 * form. Reads are logged in `calls`, saves in `bodies`, and toasts and back navigation in one
 * `events` array, so their relative order can be asserted. A test builds the repository, passes it
 * to a controller and awaits `getData` before touching the fields or usage types, because the
 * selectable entries come from that load. `modifyFloor` then shows what is sent, and whether the
 * page leaves or stays.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n } from 'velk-runtime';
import { Left, Right, type Either } from 'velk-http-client';
import { VelkToastManager } from 'velk-ui';
import { VelkExtensions } from 'velk-infrastructure';
import { productTranslations } from '../../../../infrastructures/translations/productTranslations';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../../shared/testing/controllerHarness';
import { type Answer, logged } from '../../../shared/testing/testSteps';
import { UsageTypeViewModel } from '../../shared/models/UsageTypeViewModel';
import { FloorAddController } from './floor-modify/controllers/FloorAddController';
import type { FloorBaseController } from './floor-modify/controllers/FloorBaseController';
import { FloorEditController } from './floor-modify/controllers/FloorEditController';
import { FloorForEditViewModel } from './floor-modify/models/FloorForEditViewModel';
import type { FloorAddDto, FloorEditDto } from './floor-modify/models/FloorModifyDtos';
import type { FloorModifyRepository } from './floor-modify/repositories/FloorModifyRepository';
import { floorPageTexts } from './floorTranslations';

const harness = controllerHarness();
// The success toasts are compared as Persian text, so both translation sets are registered before
// a test runs.
i18n.addTranslations(productTranslations);
i18n.addTranslations(floorPageTexts);

/**
 * The order 1, 3 is what the add test expects back, even when 3 is selected first. Id 4 is absent,
 * so `floorTwo` overlaps this list in id 3 alone.
 */
const blockUsageTypes = [new UsageTypeViewModel(1, 'مسکونی'), new UsageTypeViewModel(3, 'تجاری')];
/** Floor "2" of block "الف", one of its usage types (پارکینگ) since taken off the block. */
const floorTwo = new FloorForEditViewModel('2', 4, [
  new UsageTypeViewModel(4, 'پارکینگ'),
  new UsageTypeViewModel(3, 'تجاری'),
]);

/** A floor-form repository answering as told, recording what it was asked and sent. */
function repositoryWith(
  answers: {
    /**
     * Answers are functions rather than values, so a test can change the outcome between a first
     * load and its retry.
     */
    usageTypes?: Answer<UsageTypeViewModel[]>;
    floor?: Answer<FloorForEditViewModel>;
    saved?: Answer<unknown>;
  } = {},
) {
  const calls: string[] = [];
  const bodies: { path: string; body: Record<string, unknown> }[] = [];
  // One answer serves both POST and PUT, succeeding unless the test supplies another.
  // `Promise<never>` fits the return type of either method.
  const saved = () => (answers.saved?.() ?? Promise.resolve(new Right(true))) as Promise<never>;
  const repository = fakeOf<FloorModifyRepository>({
    getUsageTypes: logged(calls, 'usageTypes', answers.usageTypes, () => blockUsageTypes),
    getFloor: logged(calls, 'floor', answers.floor, () => floorTwo),
    // The body is recorded before the answer is produced, so a refused save is still listed. Going
    // through `toJson` makes the tests check the serialised keys, not the DTO's fields.
    addFloor: (dto: FloorAddDto) => {
      bodies.push({ path: 'POST /floors', body: dto.toJson() });
      return saved();
    },
    // The floor id travels in the path alone: saving floor 113 records `PUT /floors/113`, and the
    // id is not added to the body.
    updateFloor: (dto: FloorEditDto, floorId: number) => {
      bodies.push({ path: `PUT /floors/${floorId}`, body: dto.toJson() });
      return saved();
    },
  });
  return { repository, calls, bodies };
}

/**
 * Replaced before each test; the spies read the variable when called, so they write to the current
 * array.
 */
let events: string[];
beforeEach(() => {
  i18n.setLocale('fa_IR');
  harness.navigation(undefined);
  events = [];
  vi.spyOn(VelkToastManager.instance, 'showToast').mockImplementation((text: string) => {
    events.push(`toast ${text}`);
    return undefined as never;
  });
  vi.spyOn(VelkExtensions, 'velkBack').mockImplementation((result?: unknown) => {
    events.push(`back ${String(result)}`);
  });
});

/**
 * Ids come out in the order of the controller's list, not in the order of selection.
 */
const selected = (controller: FloorBaseController) =>
  controller.usageTypes.filter((usageType) => usageType.isSelected).map((usageType) => usageType.id);

/**
 * Finds the controller's own entry, so `getData` must have succeeded first. The `!` only quiets
 * the type checker: an id outside the list still gives undefined.
 */
const usageType = (controller: FloorBaseController, id: number) =>
  controller.usageTypes.find((entry) => entry.id === id)!;

describe('the floor form adding a floor', () => {
  it("loads the block's usage types, and its retry loads them again", async () => {
    let answer: Either<string, UsageTypeViewModel[]> = new Left('500');
    const { repository, calls } = repositoryWith({ usageTypes: async () => answer });
    // The last argument answers for the form's validation; true lets a save go on to its other
    // checks.
    const controller = new FloorAddController('12', repository, () => true);
    await controller.getData();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    answer = new Right(blockUsageTypes);
    await controller.getData();
    expect([controller.pageStatus, controller.usageTypes.map((entry) => entry.id)]).toEqual([
      PageStatusEnum.success,
      [1, 3],
    ]);
    expect(calls).toEqual(['usageTypes 12', 'usageTypes 12']);
  });

  // Each pair is an id and its new state, replayed in order. In the last case 1 and 3 go on and 1
  // goes off; 3 remains, so submit stays enabled.
  it.each([
    ['none', [], false],
    ['one', [[3, true]], true],
    [
      'one, then none again',
      [
        [3, true],
        [3, false],
      ],
      false,
    ],
    [
      'two, then one taken off',
      [
        [1, true],
        [3, true],
        [1, false],
      ],
      true,
    ],
  ] as const)('enables its submit with %s selected', async (_case, toggles, enabled) => {
    const controller = new FloorAddController('12', repositoryWith().repository, () => true);
    await controller.getData();
    for (const [id, on] of toggles) controller.onSelectedUsageType(usageType(controller, id), on);
    expect(controller.isUsageTypeSelected).toBe(enabled);
  });

  // The typed spaces survive in the number, while the texts "4" and "12" become the numbers 4 and
  // 12. Selecting 3 and then 1 still sends [1, 3].
  it("sends the number as typed with the block and the ids in the block's order, then leaves and tells", async () => {
    const { repository, bodies } = repositoryWith();
    const controller = new FloorAddController('12', repository, () => true);
    await controller.getData();
    controller.numberController.text = ' همکف ';
    controller.unitCountController.text = '4';
    controller.onSelectedUsageType(usageType(controller, 3), true);
    controller.onSelectedUsageType(usageType(controller, 1), true);
    await controller.modifyFloor();
    expect(bodies).toEqual([
      { path: 'POST /floors', body: { number: ' همکف ', unitCount: 4, blockId: 12, usageTypeIds: [1, 3] } },
    ]);
    // `toEqual` ignores key order, so the order of the serialised keys is asserted separately.
    expect(Object.keys(bodies[0]!.body)).toEqual(['number', 'unitCount', 'blockId', 'usageTypeIds']);
    // Adding goes back first and shows its toast afterwards; editing does the reverse.
    expect(events).toEqual(['back true', 'toast طبقه با موفقیت اضافه شد']);
  });

  it.each([
    ['a field the form refuses', false, [], []],
    ['no usage type chosen', true, [], ['toast لطفا حداقل یک نوع کاربری را انتخاب نمایید']],
  ] as const)('sends nothing with %s', async (_case, valid, chosen, shown) => {
    const { repository, bodies } = repositoryWith();
    const controller = new FloorAddController('12', repository, () => valid);
    await controller.getData();
    controller.numberController.text = '1';
    controller.unitCountController.text = '4';
    for (const id of chosen) controller.onSelectedUsageType(usageType(controller, id), true);
    await controller.modifyFloor();
    expect(bodies).toEqual([]);
    // Only leaving is ruled out for both cases, because the missing usage type does produce a
    // toast.
    expect(events.filter((event) => event.startsWith('back'))).toEqual([]);
    if (shown.length > 0) expect(events).toHaveLength(1);
  });

  // The refusal arrives as a `Left` in a resolved promise, not as a rejection.
  it('keeps every value and the chips after a refused save, and does not leave', async () => {
    const { repository } = repositoryWith({ saved: async () => new Left('FloorNumberIsDuplicated') });
    const controller = new FloorAddController('12', repository, () => true);
    await controller.getData();
    controller.numberController.text = '1';
    controller.unitCountController.text = '4';
    controller.onSelectedUsageType(usageType(controller, 1), true);
    await controller.modifyFloor();
    expect([
      controller.numberController.text,
      controller.unitCountController.text,
      selected(controller),
    ]).toEqual(['1', '4', [1]]);
    // `isSaving` must have dropped back to false after the refusal, and the empty list rules out
    // both a success toast and a back navigation.
    expect([controller.isSaving, events]).toEqual([false, []]);
  });
});

describe('the floor form editing a floor', () => {
  it('fills the form from the floor, showing and sending only usage types the block still has', async () => {
    const { repository, calls, bodies } = repositoryWith();
    const controller = new FloorEditController('11', '113', repository, () => true);
    await controller.getData();
    // The block's usage types are requested before the floor.
    expect(calls).toEqual(['usageTypes 11', 'floor 113']);
    expect([
      controller.pageStatus,
      controller.numberController.text,
      controller.unitCountController.text,
    ]).toEqual([PageStatusEnum.success, '2', '4']);
    // The floor holds 4 and 3, the block offers 1 and 3: 1 shows unselected, 3 selected, and 4
    // does not appear.
    expect(controller.usageTypes.map((entry) => [entry.id, entry.isSelected])).toEqual([
      [1, false],
      [3, true],
    ]);
    // Only the unit count is changed, so the number "2" and usage type 3 in the body prove that
    // loaded values are sent back. Unlike an add, the body has no `blockId`.
    controller.unitCountController.text = '6';
    await controller.modifyFloor();
    expect(bodies).toEqual([
      { path: 'PUT /floors/113', body: { number: '2', unitCount: 6, usageTypeIds: [3] } },
    ]);
    expect(Object.keys(bodies[0]!.body)).toEqual(['number', 'unitCount', 'usageTypeIds']);
    expect(events).toEqual(['toast طبقه با موفقیت ویرایش شد', 'back true']);
  });

  // The expected calls show that the load stops at the first failure: without usage types, the
  // floor is not requested.
  it.each([
    ['the usage types', 'usageTypes', ['usageTypes 11']],
    ['the floor', 'floor', ['usageTypes 11', 'floor 113']],
  ] as const)(
    'ends its load in retry when %s fail, and its retry runs both steps',
    async (_case, failing, asked) => {
      // Read at each request, so clearing it lets the same repository succeed on the retry.
      let fail = true;
      const { repository, calls } = repositoryWith({
        usageTypes: async () =>
          fail && failing === 'usageTypes' ? new Left('500') : new Right(blockUsageTypes),
        floor: async () => (fail && failing === 'floor' ? new Left('500') : new Right(floorTwo)),
      });
      const controller = new FloorEditController('11', '113', repository, () => true);
      await controller.getData();
      expect([controller.pageStatus, calls]).toEqual([PageStatusEnum.retry, asked]);
      fail = false;
      // Emptied in place because the fake logs into this same array; what follows then belongs to
      // the retry alone.
      calls.length = 0;
      await controller.getData();
      expect([controller.pageStatus, calls, selected(controller)]).toEqual([
        PageStatusEnum.success,
        ['usageTypes 11', 'floor 113'],
        [3],
      ]);
    },
  );

  // Factories delay construction until the test body runs. The expected routes keep their
  // `:blockId` and `:floorId` placeholders, whatever ids the controllers were given.
  it.each([
    [
      'the add page',
      () => new FloorAddController('12', repositoryWith().repository),
      '/customers-contract-home/complex/blocks/:blockId/floors/add',
    ],
    [
      'the edit page',
      () => new FloorEditController('12', '121', repositoryWith().repository),
      '/customers-contract-home/complex/blocks/:blockId/floors/:floorId/edit',
    ],
  ])('names its own route to the frame: %s', (_case, make, route) => {
    expect(make().pageRoute).toBe(route);
  });
});
