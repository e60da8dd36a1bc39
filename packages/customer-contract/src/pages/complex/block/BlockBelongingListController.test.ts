/*
 * Tests the controllers behind the belongings list and its dialogs without rendering anything. The
 * repositories are fakes that record queries or bodies, and dialogs are caught by shownDialogs, so
 * a test can call their callbacks or build their controllers itself. Much of it is about timing: a
 * search waits 700 ms in a debouncer shared through Utils, and loads, deletes and edits may answer
 * in another order than they were started. Fake timers steer the wait, and deferred promises steer
 * the order of the answers. The set-up and clean-up hooks matter because locale, timers and
 * debouncer are shared by the tests.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n } from 'velk-runtime';
import { Left, Right, type Either } from 'velk-http-client';
import { FilterModel, type ListQuery } from 'velk-infrastructure';
import { componentTranslations } from '../../../components/componentTranslations';
import {
  EnvironmentVariable,
  InfrastructureVariables,
} from '../../../infrastructures/environment/InfrastructureVariables';
import { routeTitleTranslations } from '../../../infrastructures/routes/routeTitleTranslations';
import { productTranslations } from '../../../infrastructures/translations/productTranslations';
import { Utils } from '../../../infrastructures/utils/Utils';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { sharedPiecesTranslations } from '../../shared/sharedPiecesTranslations';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { deferred, recordToasts, settle, shownDialogs } from '../../shared/testing/testSteps';
import type { AskDialogProps } from '../../shared/view/AskDialog';
import { belongingTranslations } from '../shared/belongingTranslations';
import { BelongingTypeEnum } from '../shared/models/enums/BelongingTypeEnum';
import { BlockBelongingAddController } from './block-belonging/controllers/BlockBelongingAddController';
import type { BlockBelongingBaseController } from './block-belonging/controllers/BlockBelongingBaseController';
import { BlockBelongingEditController } from './block-belonging/controllers/BlockBelongingEditController';
import {
  BlockBelongingListController,
  blockBelongingSearchKey,
} from './block-belonging/controllers/BlockBelongingListController';
import {
  BlockBelongingForEditViewModel,
  BlockBelongingListViewModel,
  type BlockBelongingAddDto,
  type BlockBelongingEditDto,
} from './block-belonging/models/BlockBelongingListViewModel';
import type { BlockBelongingListRepository } from './block-belonging/repositories/BlockBelongingListRepository';
import type { BlockBelongingModifyRepository } from './block-belonging/repositories/BlockBelongingModifyRepository';

const harness = controllerHarness();
// The assertions compare translated texts, so the tables have to be registered before a controller
// asks for a title or a toast.
i18n.addTranslations(productTranslations);
i18n.addTranslations(routeTitleTranslations);
i18n.addTranslations(sharedPiecesTranslations);
i18n.addTranslations(componentTranslations);
i18n.addTranslations(belongingTranslations);

// The dialogs' own controllers make their clients on the app's configuration.
beforeAll(async () => {
  // The configuration is registered once per process, so the hook first checks whether that has
  // already been done.
  if (!InfrastructureVariables.isRegistered)
    await EnvironmentVariable.getInstance({ VELK_BASE_URL: 'http://127.0.0.1:9' });
});

const card = (id: number, title = `متعلق ${id}`) =>
  new BlockBelongingListViewModel(id, title, 'شرح', BelongingTypeEnum.technical);
/**
 * Collects toast texts in one array for the whole file. Tests compare it in full, so a toast left
 * over from an earlier test would break them.
 */
const toasts = recordToasts();
beforeEach(() => {
  // Set before each test, as the expected titles and toasts are the Persian ones.
  i18n.setLocale('fa_IR');
  harness.navigation(undefined);
});
afterEach(() => {
  vi.useRealTimers();
  // The debouncer is shared, so a search still pending at the end of one test could otherwise fire
  // during the next.
  Utils.debouncerDuration.cancel();
});

/**
 * Builds a list controller over a fake repository. Without answers of its own, a test gets the
 * cards 1, 2 and 3 from a load and a success from a delete.
 */
function listWith(
  answers: {
    list?: (query: ListQuery) => Promise<Either<string, BlockBelongingListViewModel[]>>;
    deleted?: (id: number) => Promise<Either<string, true>>;
  } = {},
) {
  const queries: ListQuery[] = [];
  const repository = fakeOf<BlockBelongingListRepository>({
    getBelongings: (_blockId: number, query: ListQuery) => {
      // A copy is stored, so that a later change to the filters can't alter what was recorded for
      // an earlier load.
      queries.push({ ...query });
      return answers.list?.(query) ?? Promise.resolve(new Right([card(1), card(2), card(3)]));
    },
    deleteBelonging: (id: number) => answers.deleted?.(id) ?? Promise.resolve(new Right(true as const)),
  });
  // The block id goes in as text, the way a route gives it; the dialog controllers are later
  // expected to hold the number 11.
  return { controller: new BlockBelongingListController('11', repository), queries, repository };
}

const ids = (controller: BlockBelongingListController) => controller.gridHandler.items.map((item) => item.id);

/**
 * The dialog element is never rendered. Its builder prop is what would create the controller, so
 * the tests take it out and call it themselves.
 */
const builderOf = (element: ReactElement) =>
  (element.props as { builder: () => BlockBelongingBaseController }).builder;

describe('the block belongings search', () => {
  it.each([
    ['blanks only remove the filter', '   ', {}],
    ['a text goes as typed, blanks included', ' یاس ', { searchText: ' یاس ' }],
    ['an emptied field removes the filter', '', {}],
  ])('%s', async (_case, typed, query) => {
    vi.useFakeTimers();
    const { controller, queries } = listWith();
    // An older filter is put in first; without it, the rows that expect an empty query could not
    // show that the filter was removed.
    controller.gridHandler.filterHelper.add(new FilterModel('searchText', 'قبلی'));
    controller.searchBelonging(typed);
    // Stops one millisecond short of the wait to show that nothing is sent early; the single
    // millisecond after it completes the 700 and sends exactly one query.
    await vi.advanceTimersByTimeAsync(699);
    expect(queries).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(queries).toEqual([query]);
  });

  // Three loads come out of two searches. The first sends its own text after 700 ms; the direct
  // reload goes out while the second text is still waiting and so repeats the first; the second
  // follows at the end of its wait.
  it('reloads at once with the old filter from the icon, then with the new one once the wait is over', async () => {
    vi.useFakeTimers();
    const { controller, queries } = listWith();
    controller.searchBelonging('لابی');
    await vi.advanceTimersByTimeAsync(700);
    controller.searchBelonging('استخر');
    await controller.getBelongings();
    await vi.advanceTimersByTimeAsync(700);
    expect(queries).toEqual([{ searchText: 'لابی' }, { searchText: 'لابی' }, { searchText: 'استخر' }]);
  });

  it('waits under its own key: another pending action neither replaces it nor is replaced', async () => {
    vi.useFakeTimers();
    const { controller, queries } = listWith();
    const other = vi.fn();
    // One foreign action is queued before the search and one after it, so replacement would show
    // in either direction. With a single shared key, the search would cancel the first and be
    // cancelled by the last.
    Utils.debouncerDuration.debounce('parkingCount', other);
    controller.searchBelonging('لابی');
    Utils.debouncerDuration.debounce('warehouseCount', () => {});
    expect(Utils.debouncerDuration.isPending(blockBelongingSearchKey)).toBe(true);
    await vi.advanceTimersByTimeAsync(700);
    expect([queries, other.mock.calls.length]).toEqual([[{ searchText: 'لابی' }], 1]);
  });

  it('drops a pending search when the page closes', async () => {
    vi.useFakeTimers();
    const { controller, queries } = listWith();
    controller.searchBelonging('لابی');
    // Closing must cancel the wait itself. The full 700 ms then pass without a query.
    controller.close();
    await vi.advanceTimersByTimeAsync(700);
    expect(queries).toEqual([]);
  });

  it('keeps the newer of two overlapping loads', async () => {
    const first = deferred<Either<string, BlockBelongingListViewModel[]>>();
    const answers = [first.promise, Promise.resolve(new Right([card(7)]))];
    // Each load takes the next prepared answer: the first call gets the deferred one, the second
    // gets card 7 at once.
    const { controller } = listWith({ list: () => answers.shift()! });
    void controller.getBelongings();
    await controller.getBelongings();
    // The older load answers last. Card 1 has to be ignored, or the list would show the result of
    // an outdated request.
    first.resolve(new Right([card(1)]));
    await settle();
    expect(ids(controller)).toEqual([7]);
  });
});

describe('the block belongings grid', () => {
  it('puts an added belonging first even when the search leaves it out', async () => {
    // The list answers card 2 alone, with or without the new card, so card 9 can only come from
    // the dialog's result and not from a reload.
    const { controller } = listWith({ list: async () => new Right([card(2)]) });
    controller.gridHandler.filterHelper.add(new FilterModel('searchText', 'لابی'));
    await controller.getBelongings();
    // The callback's return value is what the dialog resolves with, here the card that a
    // successful add hands back.
    const shown = shownDialogs(() => card(9, 'سالن ورزش'));
    await controller.showAddDialog();
    expect(shown[0]!.options).toEqual({ barrierDismissible: false });
    expect(ids(controller)).toEqual([9, 2]);
  });

  // The second row resolves with undefined, as a cancelled dialog does, and the grid must then
  // stay as it was.
  it.each([
    ['an edit keeps its place', card(2, 'نو'), ['متعلق 1', 'نو', 'متعلق 3']],
    ['a cancelled dialog changes nothing', undefined, ['متعلق 1', 'متعلق 2', 'متعلق 3']],
  ])('%s', async (_case, result, titles) => {
    const { controller } = listWith();
    await controller.getBelongings();
    shownDialogs(() => result);
    await controller.showEditDialog(2);
    expect(controller.gridHandler.items.map((item) => item.title)).toEqual(titles);
  });

  it('removes the right cards when two quick deletes answer out of order, and keeps a refused one', async () => {
    // One deferred answer for each card, so the test decides the order in which the deletes
    // finish.
    const answers = new Map([1, 2, 3].map((id) => [id, deferred<Either<string, true>>()]));
    const { controller } = listWith({ deleted: (id) => answers.get(id)!.promise });
    await controller.getBelongings();
    const shown = shownDialogs();
    // All three dialogs are opened before one is confirmed. Each callback must therefore remember
    // its own id and not rely on a value that the next dialog overwrites.
    for (const id of [1, 2, 3]) void controller.showDeleteDialog(id);
    const props = shown.map(({ element }) => element.props as AskDialogProps);
    expect(props[0]!.message).toBe('آیا از حذف این متعلق اطمینان دارید؟');
    expect(props[0]!.positiveAction).toBeUndefined();
    props.forEach((dialog) => dialog.onPositive!());
    // Card 2 goes first and leaves 1 and 3; then card 1 goes, and the refused delete keeps 3.
    // Removal by a position remembered at the start would hit the wrong card once the list has
    // shifted.
    answers.get(2)!.resolve(new Right(true));
    await settle();
    answers.get(1)!.resolve(new Right(true));
    answers.get(3)!.resolve(new Left('500'));
    await settle();
    // Two success toasts for three confirmed deletes: the refused one adds no success text.
    expect([ids(controller), toasts]).toEqual([
      [3],
      ['متعلقات با موفقیت حذف شد', 'متعلقات با موفقیت حذف شد'],
    ]);
  });

  it('deletes nothing when the delete dialog is closed by back or the barrier', async () => {
    const deleted = vi.fn(async () => new Right(true as const));
    const { controller } = listWith({ deleted });
    await controller.getBelongings();
    // No callback of the dialog is invoked here, which is how closing by back or the barrier looks
    // to the controller.
    shownDialogs();
    await controller.showDeleteDialog(2);
    await settle();
    expect([deleted.mock.calls.length, ids(controller)]).toEqual([0, [1, 2, 3]]);
  });

  it('replaces an edited card by its id after a delete moved it', async () => {
    const { controller } = listWith();
    await controller.getBelongings();
    const editing = deferred<unknown>();
    // Tells the two dialogs apart by their props: only the delete question has a message. It
    // resolves at once, while the edit dialog stays open until its deferred result is given.
    const shown = shownDialogs((element) =>
      'message' in (element.props as object) ? undefined : editing.promise,
    );
    // Card 3 is at index 2 when its edit opens. Deleting card 1 moves it to index 1, so writing
    // the result back by the old index would miss it.
    const edit = controller.showEditDialog(3);
    void controller.showDeleteDialog(1);
    (shown[1]!.element.props as AskDialogProps).onPositive!();
    await settle();
    editing.resolve(card(3, 'نو'));
    await edit;
    expect(controller.gridHandler.items.map((item) => item.title)).toEqual(['متعلق 2', 'نو']);
  });

  it('opens each dialog on a fresh controller: the add empty, the edit on its belonging', () => {
    const { controller } = listWith();
    const shown = shownDialogs();
    void controller.showAddDialog();
    // Opened twice so that the two controllers can be compared: sharing one would carry typed text
    // from one dialog into the next.
    void controller.showAddDialog();
    void controller.showEditDialog(502);
    // The builders run here for the first time, in the order the dialogs were opened: add, add,
    // edit.
    const made = shown.map(({ element }) => builderOf(element)());
    expect(made[0]).toBeInstanceOf(BlockBelongingAddController);
    expect(made[0]).not.toBe(made[1]);
    expect(made[2]).toBeInstanceOf(BlockBelongingEditController);
    // The edit controller must know both its belonging, 502, and the block, while the add
    // controller has only the block.
    expect([(made[2] as BlockBelongingEditController).id, made[2]!.blockId, made[0]!.blockId]).toEqual([
      502, 11, 11,
    ]);
    expect([made[1]!.titleController.text, made[1]!.belongingType]).toEqual([
      '',
      BelongingTypeEnum.technical,
    ]);
  });
});

describe('the block belonging dialog controllers', () => {
  // Each answer can be replaced by a test; otherwise a read gives one welfare record, an add
  // answers id 9 and an update succeeds. Add and update bodies land in the same array, in the
  // order they were sent.
  function modifyWith(
    answers: {
      read?: () => Promise<Either<string, BlockBelongingForEditViewModel>>;
      add?: () => Promise<Either<string, number>>;
      update?: () => Promise<Either<string, true>>;
    } = {},
  ) {
    const sent: (BlockBelongingAddDto | BlockBelongingEditDto)[] = [];
    const repository = fakeOf<BlockBelongingModifyRepository>({
      getBelonging: () =>
        answers.read?.() ??
        Promise.resolve(
          new Right(new BlockBelongingForEditViewModel('استخر', 'روباز', BelongingTypeEnum.welfare)),
        ),
      addBelonging: (body: BlockBelongingAddDto) => {
        sent.push(body);
        return answers.add?.() ?? Promise.resolve(new Right(9));
      },
      updateBelonging: (body: BlockBelongingEditDto) => {
        sent.push(body);
        return answers.update?.() ?? Promise.resolve(new Right(true as const));
      },
    });
    return { repository, sent };
  }

  it('shows the add form at once and answers the new card', async () => {
    const { repository, sent } = modifyWith();
    // The last argument answers whether the form is valid. It stands in for the rendered form,
    // which does not exist in these tests.
    const add = new BlockBelongingAddController(11, repository, () => true);
    add.onInit();
    // Adding has nothing to load, so the status is success right after onInit, without waiting.
    expect([add.pageStatus, add.dialogTitle]).toEqual([PageStatusEnum.success, 'افزودن متعلقات']);
    add.titleController.text = ' سالن ';
    add.descriptionController.text = 'ورزش';
    add.onTypeChanged(BelongingTypeEnum.welfare);
    // The card is put together from the id answered by the repository and the typed fields. Blanks
    // around the title are kept both in the card and in the body.
    expect(await add.modifyBelonging()).toEqual(
      new BlockBelongingListViewModel(9, ' سالن ', 'ورزش', BelongingTypeEnum.welfare),
    );
    expect(sent.map((body) => body.toJson())).toEqual([
      { title: ' سالن ', description: 'ورزش', belongingType: 2, blockId: 11 },
    ]);
    expect(toasts).toEqual(['متعلقات با موفقیت اضافه شد']);
  });

  // After a failed read the status is retry and the fields keep their starting values, an empty
  // title and the technical type.
  it.each([
    ['a record', undefined, PageStatusEnum.success, ['استخر', BelongingTypeEnum.welfare]],
    [
      'a failure',
      async () => new Left<string, BlockBelongingForEditViewModel>('500'),
      PageStatusEnum.retry,
      ['', BelongingTypeEnum.technical],
    ],
  ])('loads %s into the edit dialog', async (_case, read, status, fields) => {
    const { repository } = modifyWith({ read });
    const edit = new BlockBelongingEditController(5, 11, repository, () => true);
    edit.onInit();
    // onInit starts the read without returning something to wait for, so pending promises are
    // allowed to finish first.
    await settle();
    expect([edit.pageStatus, [edit.titleController.text, edit.belongingType]]).toEqual([status, fields]);
  });

  it('keeps the type when the choice is cleared, and saves the edit without the block', async () => {
    const { repository, sent } = modifyWith();
    const edit = new BlockBelongingEditController(5, 11, repository, () => true);
    await edit.getBelonging();
    // A null choice is ignored, so the loaded welfare type survives and is the one written as 2 in
    // the body.
    edit.onTypeChanged(null);
    expect(edit.belongingType).toBe(BelongingTypeEnum.welfare);
    expect(await edit.modifyBelonging()).toEqual(
      new BlockBelongingListViewModel(5, 'استخر', 'روباز', BelongingTypeEnum.welfare),
    );
    expect(sent.map((body) => body.toJson())).toEqual([
      { title: 'استخر', description: 'روباز', belongingType: 2 },
    ]);
  });

  // The last column counts the bodies sent: an invalid form stops before the repository, while a
  // refused save has reached it once.
  it.each([
    ['an invalid form', false, 0],
    ['a refused save', true, 1],
  ] as const)('answers nothing after %s', async (_case, valid, calls) => {
    const { repository, sent } = modifyWith({ add: async () => new Left('BlockBelongingTitleIsDuplicated') });
    const add = new BlockBelongingAddController(11, repository, () => valid);
    expect(await add.modifyBelonging()).toBeNull();
    // isSaving must be false again in both cases, or the dialog would stay in its saving state
    // after a refusal.
    expect([sent.length, add.isSaving]).toEqual([calls, false]);
  });
});
