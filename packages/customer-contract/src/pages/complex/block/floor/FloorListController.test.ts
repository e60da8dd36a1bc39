/*
 * Tests the floor list controller without rendering, using a fake repository that logs its calls
 * and answers as each case demands. The controller runs two loads side by side: the floors for the
 * grid and the counts that decide whether a floor may be added. The cases fix which of them is
 * repeated after returning from another page or after a delete, and in what order. Promises that
 * the test resolves by hand, or that never resolve, freeze a load midway so that the state in
 * between can be checked.
 */
import { isValidElement, type ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n } from 'velk-runtime';
import { Left, Right, type Either } from 'velk-http-client';
import { componentTranslations } from '../../../../components/componentTranslations';
import { productTranslations } from '../../../../infrastructures/translations/productTranslations';
import { Utils } from '../../../../infrastructures/utils/Utils';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import { sharedPiecesTranslations } from '../../../shared/sharedPiecesTranslations';
import { controllerHarness, fakeOf } from '../../../shared/testing/controllerHarness';
import { type Answer, deferred, logged, recordToasts, settle } from '../../../shared/testing/testSteps';
import type { AskDialogProps } from '../../../shared/view/AskDialog';
import { FloorListController } from './floor-list/controllers/FloorListController';
import { ComplexFloorViewModel } from './floor-list/models/ComplexFloorViewModel';
import { RegisteredFloorViewModel } from './floor-list/models/RegisteredFloorViewModel';
import type { FloorListRepository } from './floor-list/repositories/FloorListRepository';
import { floorPageTexts } from './floorTranslations';

const harness = controllerHarness();
// Toast and dialog texts are compared in Persian below, so the translations have to be registered
// before the tests run.
i18n.addTranslations(productTranslations);
i18n.addTranslations(floorPageTexts);
i18n.addTranslations(sharedPiecesTranslations);
i18n.addTranslations(componentTranslations);

const floor = (id: number, registered = 0) => new ComplexFloorViewModel(id, String(id), [], 4, registered);
/**
 * Keeps the total at three and splits it: counts(1) means two floors registered and one pending,
 * counts(0) means all three registered.
 */
const counts = (pending: number) => new RegisteredFloorViewModel(3 - pending, pending, 'ب', 3);

/** The repository's calls in order, answered as given. */
function repositoryWith(
  answers: {
    counts?: Answer<RegisteredFloorViewModel>;
    floors?: Answer<ComplexFloorViewModel[]>;
    deleted?: Answer<true>;
  } = {},
) {
  // The three methods share one log, so it also shows their order relative to each other. An entry
  // is the label followed by the argument, such as 'floors 12'. Without given answers there is one
  // floor pending, the list holds 121 and 122, and a delete succeeds.
  const calls: string[] = [];
  const repository = fakeOf<FloorListRepository>({
    getRegisteredBlockCount: logged(calls, 'counts', answers.counts, () => counts(1)),
    getFloors: logged(calls, 'floors', answers.floors, () => [floor(121), floor(122)]),
    deleteFloor: logged(calls, 'delete', answers.deleted, () => true as const),
  });
  return { repository, calls };
}

/**
 * Tests compare the whole list of toasts, so it has to be empty when each of them starts.
 */
const toasts = recordToasts();
// By default a visited page returns no result. Tests that need one call navigation again with
// their own value.
beforeEach(() => {
  i18n.setLocale('fa_IR');
  harness.navigation(undefined);
});

describe('the floor list', () => {
  // Adding is allowed only once the counts have arrived and show a pending floor. The promise that
  // never resolves stands for a load still running, and an unknown count is treated like a full
  // block.
  it.each([
    ['while the counts load', () => new Promise<never>(() => {}), false],
    ['after they failed', async () => new Left('500'), false],
    ['with no floor pending', async () => new Right(counts(0)), false],
    ['with one floor pending', async () => new Right(counts(1)), true],
  ] as const)('offers the add button %s: %s', async (_case, answer, enabled) => {
    const controller = new FloorListController('12', repositoryWith({ counts: answer }).repository);
    controller.onInit();
    await settle();
    // The grid has its two floors in each of these cases, even when the counts fail or never come.
    expect(controller.gridHandler.items).toHaveLength(2);
    expect(controller.canAddFloor).toBe(enabled);
  });

  // '12a' must give 0 and not 12, which parseInt would return: a partly numeric id must not open
  // another block.
  it.each([
    ['a decimal id', '12', 12],
    ['no id', undefined, 0],
    ['an id that is no number', '12a', 0],
  ])('asks for the floors and counts of the block of %s', async (_case, parameter, blockId) => {
    const { repository, calls } = repositoryWith({ floors: () => new Promise(() => {}) });
    new FloorListController(parameter, repository).onInit();
    // Sorted because the order of the two first loads does not matter here, just that both ask for
    // the same block.
    expect(calls.sort()).toEqual([`counts ${blockId}`, `floors ${blockId}`]);
  });

  it('keeps its grid apart from a failed count: the grid loads on, the chart offers its retry', async () => {
    const controller = new FloorListController(
      '12',
      repositoryWith({ counts: async () => new Left('500'), floors: () => new Promise(() => {}) }).repository,
    );
    controller.onInit();
    await settle();
    expect(controller.countStatus).toBe(PageStatusEnum.retry);
    // The floors never answer here, so a grid without error and with more to come is one still
    // loading. The failed count must not change that.
    expect([controller.gridHandler.hasError, controller.gridHandler.hasMore]).toEqual([false, true]);
  });

  it('shows only the newer of two overlapping floor loads', async () => {
    const older = deferred<Either<string, ComplexFloorViewModel[]>>();
    const newer = deferred<Either<string, ComplexFloorViewModel[]>>();
    const answers = [older, newer];
    // Each call takes the next promise, so the first load gets the older one and the second the
    // newer.
    const controller = new FloorListController(
      '12',
      repositoryWith({ floors: () => answers.shift()!.promise }).repository,
    );
    const first = controller.getFloors();
    const second = controller.getFloors();
    newer.resolve(new Right([floor(122)]));
    await second;
    // The older answer arrives last and still contains floor 121. Were it applied, it would
    // overwrite the newer list, so the controller has to drop it.
    older.resolve(new Right([floor(121), floor(122)]));
    await first;
    expect(controller.gridHandler.items.map((item) => item.id)).toEqual([122]);
  });

  // An add changes how many floors are pending and so reloads counts and floors, an edit just the
  // floors, and both only if the page returned a result. The unit list reloads the floors even
  // without a result, so leaving it with the back button refreshes the cards too.
  it.each([
    [
      'an add that saved',
      'add',
      true,
      '/customers-contract-home/complex/blocks/12/floors/add',
      ['counts', 'floors'],
    ],
    [
      'an add left without saving',
      'add',
      undefined,
      '/customers-contract-home/complex/blocks/12/floors/add',
      [],
    ],
    [
      'an edit that saved',
      'edit',
      true,
      '/customers-contract-home/complex/blocks/12/floors/122/edit',
      ['floors'],
    ],
    [
      'an edit left without saving',
      'edit',
      undefined,
      '/customers-contract-home/complex/blocks/12/floors/122/edit',
      [],
    ],
    [
      'the unit list with a result',
      'units',
      true,
      '/customers-contract-home/complex/blocks/12/floors/122/units',
      ['floors'],
    ],
    [
      'the unit list without one',
      'units',
      undefined,
      '/customers-contract-home/complex/blocks/12/floors/122/units',
      ['floors'],
    ],
  ] as const)('after %s reloads %j', async (_case, page, result, path, reloads) => {
    const { toNamed } = harness.navigation(result);
    const { repository, calls } = repositoryWith();
    const controller = new FloorListController('12', repository);
    if (page === 'add') await controller.goToAddFloor();
    else if (page === 'edit') await controller.goToEditFloor(122);
    else await controller.goToFloorUnits(floor(122));
    expect(toNamed.mock.calls.map((call: unknown[]) => call[0])).toEqual([path]);
    // Drops the id from each entry, as 'counts 12' becomes 'counts', leaving the kinds of reload
    // in order.
    expect(calls.map((call) => call.split(' ')[0])).toEqual(reloads);
  });

  it('reloads the counts before the floors after an add, the floors waiting for them', async () => {
    harness.navigation(true);
    const reloaded = deferred<Either<string, RegisteredFloorViewModel>>();
    const { repository, calls } = repositoryWith({ counts: () => reloaded.promise });
    const controller = new FloorListController('12', repository);
    const reload = controller.goToAddFloor();
    await settle();
    // The counts are still open at this point, so a floors entry here would mean the second reload
    // had not waited.
    expect(calls).toEqual(['counts 12']);
    reloaded.resolve(new Right(counts(0)));
    await reload;
    expect(calls).toEqual(['counts 12', 'floors 12']);
    // The reloaded counts show nothing pending, so the add button must be off once the reload is
    // done.
    expect(controller.canAddFloor).toBe(false);
  });
});

describe('deleting a floor', () => {
  /** Opens the dialog for the card at `index` and hands back its props. */
  async function askedToDelete(controller: FloorListController, floorId: number, index: number) {
    let shown: ReactElement<AskDialogProps> | undefined;
    vi.spyOn(Utils, 'showDialog').mockImplementation((content) => {
      if (isValidElement<AskDialogProps>(content)) shown = content;
      return Promise.resolve(undefined);
    });
    await controller.showDeleteDialog(floorId, index);
    return shown!.props;
  }

  it('removes the card, shows the toast and reloads the counts before the dialog may close', async () => {
    const reloaded = deferred<Either<string, RegisteredFloorViewModel>>();
    let countAnswer: Answer<RegisteredFloorViewModel> = async () => new Right(counts(0));
    // The wrapper looks up countAnswer at each call, so assigning a new function later changes the
    // answer to the reload but not to the first load.
    const { repository, calls } = repositoryWith({ counts: () => countAnswer() });
    const controller = new FloorListController('12', repository);
    controller.onInit();
    await settle();
    expect(controller.canAddFloor).toBe(false);

    const dialog = await askedToDelete(controller, 121, 0);
    expect([dialog.message, dialog.positiveText, dialog.negativeText, dialog.closeOnTrue]).toEqual([
      'آیا از حذف این طبقه اطمینان دارید؟',
      'حذف',
      'بازگشت',
      true,
    ]);
    // From here on the counts hang until the test resolves them, which holds the delete between
    // removing the card and finishing.
    countAnswer = () => reloaded.promise;
    // The marker differs from both true and false, so it shows whether the action has answered at
    // all.
    let answered: unknown = 'pending';
    const action = dialog.positiveAction!().then((answer) => (answered = answer));
    await settle();
    expect(controller.gridHandler.items.map((item) => item.id)).toEqual([122]);
    expect(toasts).toEqual(['طبقه با موفقیت حذف شد']);
    // Still waiting for the counts: the dialog stays open.
    expect(answered).toBe('pending');
    reloaded.resolve(new Right(counts(1)));
    await action;
    expect(answered).toBe(true);
    // Deleting freed a place: pending went from zero to one, so adding is allowed again.
    expect(controller.canAddFloor).toBe(true);
    // The single floors entry is the initial load. The card is taken out of the grid locally,
    // without fetching the list again.
    expect(calls.filter((call) => call.startsWith('floors'))).toHaveLength(1);
  });

  it('keeps the card and the dialog open when the server refuses', async () => {
    const { repository, calls } = repositoryWith({ deleted: async () => new Left('FloorHasUnit') });
    const controller = new FloorListController('12', repository);
    await controller.getFloors();
    const dialog = await askedToDelete(controller, 121, 0);
    // False tells the dialog to stay open, as closeOnTrue closes it only on true.
    expect(await dialog.positiveAction!()).toBe(false);
    expect(controller.gridHandler.items.map((item) => item.id)).toEqual([121, 122]);
    // After a refusal nothing is reloaded, since neither the floors nor the counts have changed.
    expect(calls).toEqual(['floors 12', 'delete 121']);
    expect(toasts).toEqual([]);
  });

  it('removes the deleted floor, not whatever card now stands at its old index', async () => {
    let list = [floor(121), floor(122)];
    const controller = new FloorListController(
      '12',
      repositoryWith({ floors: async () => new Right(list) }).repository,
    );
    await controller.getFloors();
    const dialog = await askedToDelete(controller, 122, 1);
    // The dialog was opened for floor 122 at index 1. After this reload floor 120 comes first and
    // index 1 holds 121, so removing by the remembered index would take away the wrong card. The
    // controller has to find the card by its id.
    list = [floor(120), floor(121), floor(122)];
    await controller.getFloors();
    await dialog.positiveAction!();
    expect(controller.gridHandler.items.map((item) => item.id)).toEqual([120, 121]);
  });
});
