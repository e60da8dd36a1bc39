/*
 * Drives the unit list controller against a recorded fake repository, with navigation, dialogs and
 * toasts replaced by test doubles. Each test builds its own controller and repository, triggers
 * one user step, then compares the recorded calls with the controller's state. Answers that stay
 * pending or are released by hand show which requests start together and which wait for another.
 * The module-level harness and toast list are shared by the tests, so the hook before each one
 * resets the locale and the navigation result.
 */
import { isValidElement, type ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n } from 'velk-runtime';
import { Left, Right, type Either } from 'velk-http-client';
import { componentTranslations } from '../../../../../components/componentTranslations';
import { productTranslations } from '../../../../../infrastructures/translations/productTranslations';
import { Utils } from '../../../../../infrastructures/utils/Utils';
import { PageStatusEnum } from '../../../../shared/models/PageStatusEnum';
import { sharedPiecesTranslations } from '../../../../shared/sharedPiecesTranslations';
import { controllerHarness, fakeOf } from '../../../../shared/testing/controllerHarness';
import { type Answer, deferred, logged, recordToasts, settle } from '../../../../shared/testing/testSteps';
import type { AskDialogProps } from '../../../../shared/view/AskDialog';
import { UnitViewModel } from './shared/models/UnitViewModel';
import { UnitListController } from './unit-list/controllers/UnitListController';
import { RegisteredUnitViewModel } from './unit-list/models/RegisteredUnitViewModel';
import type { UnitListRepository } from './unit-list/repositories/UnitListRepository';
import type { UnitTemplateAddDialogProps } from './unit-template-add/views/UnitTemplateAddDialog';
import { unitPageTexts } from './unitTranslations';
import { bareUnitRow } from './unitFixtures';

const harness = controllerHarness();
// The tests compare finished Persian texts, such as the delete question and its toast, so the
// translations must be registered before any test runs.
i18n.addTranslations(productTranslations);
i18n.addTranslations(unitPageTexts);
i18n.addTranslations(sharedPiecesTranslations);
i18n.addTranslations(componentTranslations);

/**
 * The overrides come after the spread, so each row keeps the fixture's other fields but has its
 * own id and a matching number.
 */
const unit = (id: number) => UnitViewModel.fromJson({ ...bareUnitRow, id, number: String(id) });
/**
 * The first two numbers add up to five: counts(2) passes 3 and 2, and counts(0) passes 5 and 0,
 * the case in which adding is not offered.
 */
const counts = (pending: number) => new RegisteredUnitViewModel(5 - pending, pending, 'الف', '1', 40);

/** The repository's calls in order, answered as given. */
function repositoryWith(
  answers: {
    counts?: Answer<RegisteredUnitViewModel>;
    units?: Answer<UnitViewModel[]>;
    deleted?: Answer<true>;
  } = {},
) {
  // One list takes all three kinds of call as text like "units 112", so a single comparison checks
  // name, argument and order.
  const calls: string[] = [];
  const repository = fakeOf<UnitListRepository>({
    getRegisteredFloorCount: logged(calls, 'counts', answers.counts, () => counts(2)),
    getUnits: logged(calls, 'units', answers.units, () => [unit(1101), unit(1103)]),
    deleteUnit: logged(calls, 'delete', answers.deleted, () => true as const),
  });
  return { repository, calls };
}

/**
 * The refused delete expects an empty list right after a test that raised a toast, so this array
 * has to start empty in every test.
 */
const toasts = recordToasts();
beforeEach(() => {
  i18n.setLocale('fa_IR');
  harness.navigation(undefined);
});

describe('the unit list', () => {
  // A loaded count is not enough for the button: zero pending units reach the success status and
  // still leave it disabled. The first row's promise never settles, which holds the controller in
  // its loading status.
  it.each([
    ['while the counts load', () => new Promise<never>(() => {}), false, PageStatusEnum.loading],
    ['after they failed', async () => new Left('500'), false, PageStatusEnum.retry],
    ['with no unit pending', async () => new Right(counts(0)), false, PageStatusEnum.success],
    ['with two units pending', async () => new Right(counts(2)), true, PageStatusEnum.success],
  ] as const)('offers the add button %s: %s', async (_case, answer, enabled, status) => {
    const controller = new UnitListController('11', '112', repositoryWith({ counts: answer }).repository);
    controller.onInit();
    await settle();
    // Two units are listed in every row, even after failed counts, because the two requests do not
    // depend on each other.
    expect(controller.listHandler.items).toHaveLength(2);
    expect([controller.canAddUnit, controller.countStatus]).toEqual([enabled, status]);
  });

  // An id has to be decimal as a whole. "1x2" becomes 0, not the 1 that parseInt would read from
  // its start.
  it.each([
    ['decimal ids', '11', '112', 112],
    ['no ids', undefined, undefined, 0],
    ['ids that are no numbers', '11', '1x2', 0],
  ])('asks for the units and counts of the floor of %s, together', (_case, blockId, floorId, asked) => {
    // The units never answer and nothing is awaited before the check, so both calls can appear
    // only if onInit starts them without waiting for either. Sorting leaves their order open.
    const { repository, calls } = repositoryWith({ units: () => new Promise(() => {}) });
    const controller = new UnitListController(blockId, floorId, repository);
    controller.onInit();
    expect(calls.sort()).toEqual([`counts ${asked}`, `units ${asked}`]);
    expect(controller.blockId).toBe(blockId === '11' ? 11 : 0);
  });

  it('marks a failed list for its retry row while the chart still loads its counts', async () => {
    const controller = new UnitListController(
      '11',
      '112',
      repositoryWith({ units: async () => new Left('other'), counts: () => new Promise(() => {}) })
        .repository,
    );
    controller.onInit();
    await settle();
    expect([controller.listHandler.hasError, controller.countStatus]).toEqual([true, PageStatusEnum.loading]);
    expect(controller.canAddUnit).toBe(false);
  });

  const units = '/customers-contract-home/complex/blocks/11/floors/112/units';
  // What is reloaded depends on the page opened and its result: a saved add changes counts and
  // units, a saved edit just the units. The details page reloads nothing even when it returns
  // true.
  it.each([
    ['an add that saved', 'add', true, `${units}/add-unit`, ['counts', 'units']],
    ['an add left without saving', 'add', undefined, `${units}/add-unit`, []],
    ['an edit that saved', 'edit', true, `${units}/1103/edit-unit`, ['units']],
    ['an edit left without saving', 'edit', undefined, `${units}/1103/edit-unit`, []],
    ['the details page', 'details', true, `${units}/1103/details`, []],
  ] as const)('after %s reloads %j', async (_case, page, result, path, reloads) => {
    // Replaces the undefined result set before each test, so the awaited page hands back this
    // row's value.
    const { toNamed } = harness.navigation(result);
    const { repository, calls } = repositoryWith();
    const controller = new UnitListController('11', '112', repository);
    if (page === 'add') await controller.goToAddUnit();
    else if (page === 'edit') await controller.goToEditUnit(1103);
    else await controller.goToUnitDetails(1103);
    expect(toNamed.mock.calls.map((call: unknown[]) => call[0])).toEqual([path]);
    // Keeps the name before the space, so "units 112" is compared as "units".
    expect(calls.map((call) => call.split(' ')[0])).toEqual(reloads);
  });

  it('reloads the counts before the units after an add, the units waiting for them', async () => {
    harness.navigation(true);
    const reloaded = deferred<Either<string, RegisteredUnitViewModel>>();
    const { repository, calls } = repositoryWith({ counts: () => reloaded.promise });
    const controller = new UnitListController('11', '112', repository);
    const reload = controller.goToAddUnit();
    // Gives the controller time to go on if it were not waiting; the list below then holds the
    // counts call alone.
    await settle();
    expect(calls).toEqual(['counts 112']);
    reloaded.resolve(new Right(counts(1)));
    await reload;
    expect(calls).toEqual(['counts 112', 'units 112']);
  });

  it('opens the template dialog for the unit, not dismissed by a tap outside, and reloads nothing', async () => {
    // The dialog answers true here, so the empty call list shows that even a confirmed template
    // leads to no reload.
    const shown = vi.spyOn(Utils, 'showDialog').mockResolvedValue(true);
    const { repository, calls } = repositoryWith();
    await new UnitListController('11', '112', repository).showAddTemplateDialog(1101);
    const [content, options] = shown.mock.calls[0]!;
    expect((content as ReactElement<UnitTemplateAddDialogProps>).props.unitId).toBe(1101);
    expect(options).toEqual({ barrierDismissible: false });
    expect(calls).toEqual([]);
  });
});

describe('deleting a unit', () => {
  /** Opens the dialog for the card at `index` and hands back its props. */
  async function askedToDelete(controller: UnitListController, unitId: number, index: number) {
    let shown: ReactElement<AskDialogProps> | undefined;
    vi.spyOn(Utils, 'showDialog').mockImplementation((content) => {
      if (isValidElement<AskDialogProps>(content)) shown = content;
      return Promise.resolve(undefined);
    });
    await controller.showDeleteDialog(unitId, index);
    // If no dialog element was shown, this access throws and the test fails here.
    return shown!.props;
  }

  it('removes the card, shows the toast, reloads the counts and then the units before the dialog may close', async () => {
    let unitsAnswer: Answer<UnitViewModel[]> = async () => new Right([unit(1101), unit(1103)]);
    // The arrow reads unitsAnswer at call time, so assigning it later changes the answer to the
    // second request but not the first.
    const { repository, calls } = repositoryWith({ units: () => unitsAnswer() });
    const controller = new UnitListController('11', '112', repository);
    await controller.getUnits();
    // The index must fit the id: 1103 is the second of the two loaded cards, so it sits at 1.
    const dialog = await askedToDelete(controller, 1103, 1);
    expect([dialog.message, dialog.positiveText, dialog.negativeText, dialog.closeOnTrue]).toEqual([
      'آیا از حذف این واحد اطمینان دارید؟',
      'حذف',
      'بازگشت',
      true,
    ]);
    const reloaded = deferred<Either<string, UnitViewModel[]>>();
    let answered: unknown = 'pending';
    unitsAnswer = () => reloaded.promise;
    // The action is not awaited yet, because it cannot finish until the units promise is resolved
    // further down.
    const action = dialog.positiveAction!().then((answer) => (answered = answer));
    await settle();
    expect(toasts).toEqual(['واحد با موفقیت حذف شد']);
    // Zero, not one: while the reload is pending the list is empty, so card 1101 is gone too until
    // the answer brings it back.
    expect(controller.listHandler.items).toHaveLength(0);
    expect(calls).toEqual(['units 112', 'delete 1103', 'counts 112', 'units 112']);
    // Still waiting for the units: the dialog stays open.
    expect(answered).toBe('pending');
    reloaded.resolve(new Right([unit(1101)]));
    await action;
    expect(answered).toBe(true);
    expect(controller.listHandler.items.map((item) => item.id)).toEqual([1101]);
  });

  it('keeps the card and the dialog open when the server refuses', async () => {
    const { repository, calls } = repositoryWith({ deleted: async () => new Left('UnitIsSold') });
    const controller = new UnitListController('11', '112', repository);
    await controller.getUnits();
    const dialog = await askedToDelete(controller, 1103, 1);
    // A false answer is what keeps the dialog open, since closeOnTrue closes it on true. The calls
    // below end at the delete, with no reload after a refusal.
    expect(await dialog.positiveAction!()).toBe(false);
    expect(controller.listHandler.items.map((item) => item.id)).toEqual([1101, 1103]);
    expect(calls).toEqual(['units 112', 'delete 1103']);
    expect(toasts).toEqual([]);
  });
});
