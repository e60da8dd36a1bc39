/*
 * Exercises the project items page and its edit dialog at controller level, with fake repositories
 * and no rendered views. pageWith and editWith build a controller on canned answers and hand back
 * logs of what it sent; the tests then drive the controller, let pending promises finish with
 * settle, and compare grid ids, toasts, field texts and logs. Dialogs are captured by
 * shownDialogs, so a test presses a button by calling the callback in the captured element's
 * props. Deferred promises fix the order in which overlapping requests answer.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { i18n } from 'velk-runtime';
import { Left, Right, type Either } from 'velk-http-client';
import {
  EnvironmentVariable,
  InfrastructureVariables,
} from '../../../../infrastructures/environment/InfrastructureVariables';
import { routeTitleTranslations } from '../../../../infrastructures/routes/routeTitleTranslations';
import { productTranslations } from '../../../../infrastructures/translations/productTranslations';
import { AppController } from '../../../../infrastructures/session/AppController';
import { componentTranslations } from '../../../../components/componentTranslations';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import { sharedPiecesTranslations } from '../../../shared/sharedPiecesTranslations';
import { controllerHarness, fakeOf } from '../../../shared/testing/controllerHarness';
import { deferred, recordToasts, settle, shownDialogs } from '../../../shared/testing/testSteps';
import type { AskDialogProps } from '../../../shared/view/AskDialog';
import { projectItemPageTexts } from '../../shared/belongingTranslations';
import { ProjectSpecificationController } from './controllers/ProjectSpecificationController';
import { ProjectSpecificationEditController } from './controllers/ProjectSpecificationEditController';
import {
  ProjectSpecificationForEditViewModel,
  ProjectSpecificationViewModel,
  type ProjectSpecificationAddDto,
  type ProjectSpecificationEditDto,
} from './models/ProjectSpecificationViewModel';
import type { ComplexBelongingModifyRepository } from './repositories/ComplexBelongingModifyRepository';
import type { ProjectSpecificationRepository } from './repositories/ProjectSpecificationRepository';

const harness = controllerHarness();
// The expectations compare finished Persian sentences, so the texts behind the keys must be
// registered before a controller calls tr.
i18n.addTranslations(productTranslations);
i18n.addTranslations(projectItemPageTexts);
i18n.addTranslations(routeTitleTranslations);
i18n.addTranslations(sharedPiecesTranslations);
i18n.addTranslations(componentTranslations);

// The dialogs' own controllers make their clients on the app's configuration.
beforeAll(async () => {
  // Registering is skipped when a configuration already exists, so this block can run after
  // something else has set one up.
  if (!InfrastructureVariables.isRegistered)
    await EnvironmentVariable.getInstance({ VELK_BASE_URL: 'http://127.0.0.1:9' });
});

/**
 * The default title contains the id, which lets a test recognise an untouched card by its text,
 * such as card 2 in the cancelled edit.
 */
const spec = (id: number, title = `مشخصه ${id}`) => new ProjectSpecificationViewModel(id, title, 'شرح');
/**
 * Tests compare this array as a whole, so it has to hold the running test's toasts alone.
 */
const toasts = recordToasts();
beforeEach(() => {
  i18n.setLocale('fa_IR');
  harness.navigation(undefined);
});

/**
 * Each answer is optional and falls back to a success: three cards for the list, 9 for the new id,
 * true for a delete. The valid flag replaces the form check, so no form element has to be mounted.
 */
function pageWith(
  answers: {
    list?: () => Promise<Either<string, ProjectSpecificationViewModel[]>>;
    add?: () => Promise<Either<string, number>>;
    deleted?: (id: number) => Promise<Either<string, true>>;
  } = {},
  valid = true,
) {
  // Loads and deletes are logged here in order, while add bodies go to their own array. A log of
  // just 'list' after a submit therefore means exactly one reload.
  const calls: string[] = [];
  const added: ProjectSpecificationAddDto[] = [];
  const repository = fakeOf<ProjectSpecificationRepository>({
    getBelongings: () => {
      calls.push('list');
      // The answer is a function called per request, so a test can give successive loads different
      // results.
      return answers.list?.() ?? Promise.resolve(new Right([spec(1), spec(2), spec(3)]));
    },
    addBelonging: (body: ProjectSpecificationAddDto) => {
      added.push(body);
      return answers.add?.() ?? Promise.resolve(new Right(9));
    },
    deleteBelonging: (id: number) => {
      calls.push(`delete ${id}`);
      return answers.deleted?.(id) ?? Promise.resolve(new Right(true as const));
    },
  });
  const controller = new ProjectSpecificationController(repository, () => valid);
  return { controller, calls, added };
}

/**
 * Keeps the grid's order, so comparing with an array checks the position of the cards as well as
 * their presence.
 */
const ids = (controller: ProjectSpecificationController) =>
  controller.gridHandler.items.map((item) => item.id);

/** The dialogs the controller opens, answered by `answer`, in order. */
describe('the project items page', () => {
  it.each([
    ['a list', async () => new Right([spec(1), spec(2)]), PageStatusEnum.success, [1, 2], false],
    ['a failure', async () => new Left('500'), PageStatusEnum.retry, [], true],
  ] as const)('loads %s into the grid and the page status', async (_case, list, status, items, hasError) => {
    const { controller } = pageWith({ list });
    // onInit starts the load without returning its promise, so the test has to settle before it
    // looks at the result.
    controller.onInit();
    await settle();
    expect([controller.pageStatus, ids(controller), controller.gridHandler.hasError]).toEqual([
      status,
      items,
      hasError,
    ]);
  });

  it('keeps the newer of two overlapping loads', async () => {
    const first = deferred<Either<string, ProjectSpecificationViewModel[]>>();
    // Requests take these answers in turn: the first load gets the pending promise, the second
    // gets card 7 at once.
    const answers = [first.promise, Promise.resolve(new Right([spec(7)]))];
    const { controller } = pageWith({ list: () => answers.shift()! });
    // Awaiting this call would hang the test, since its answer is resolved only after the second
    // load has finished.
    void controller.getBelongings();
    await controller.getBelongings();
    // The late answer carries the older ticket from prepare, so the grid must stay at [7] instead
    // of going back to [1, 2].
    first.resolve(new Right([spec(1), spec(2)]));
    await settle();
    expect(ids(controller)).toEqual([7]);
  });

  it('sends the typed texts with the selected complex, then clears the form and reloads the page', async () => {
    // Set before pageWith because the constructor copies the tenant id into complexId; a later
    // change would not reach the add body.
    AppController.instance.tenantId = 'tenant-aria';
    const { controller, calls, added } = pageWith();
    controller.titleController.text = ' استخر ';
    controller.descriptionController.text = 'روباز ';
    await controller.onSubmit();
    // onSubmit starts the reload without awaiting it, so its own promise can finish before the
    // list has arrived.
    await settle();
    // The spaces around the typed words must survive: the texts are sent untrimmed.
    expect(added.map((body) => body.toJson())).toEqual([
      { title: ' استخر ', description: 'روباز ', buildingComplexId: 'tenant-aria' },
    ]);
    expect(toasts).toEqual(['مشخصات پروژه با موفقیت اضافه شد']);
    expect([controller.titleController.text, controller.descriptionController.text]).toEqual(['', '']);
    expect(calls).toEqual(['list']);
    expect(controller.isAdding).toBe(false);
  });

  // The last column is the number of add requests: an invalid form returns before a body is sent
  // (0), while a refused add is sent once (1) and stops before the toast, the clearing and the
  // reload.
  it.each([
    ['an invalid form', false, async () => new Right(9), 0],
    ['a refused add', true, async () => new Left('500'), 1],
  ] as const)('keeps the typed texts after %s and reloads nothing', async (_case, valid, add, sent) => {
    const { controller, calls, added } = pageWith({ add }, valid);
    controller.titleController.text = 'استخر';
    await controller.onSubmit();
    expect([added.length, calls, controller.titleController.text]).toEqual([sent, [], 'استخر']);
  });

  it('asks with the page title, closing before it deletes, and removes the card in place', async () => {
    const { controller, calls } = pageWith();
    await controller.getBelongings();
    const shown = shownDialogs();
    // Not awaited, because the test itself plays the user's answer through the captured props.
    void controller.showBelongingDeleteDialog(2);
    const props = shown[0]!.element.props as AskDialogProps;
    expect([props.message, props.positiveText, props.negativeText]).toEqual([
      'مشخصات پروژه',
      'حذف',
      'بازگشت',
    ]);
    // A plain positive callback: the dialog closes first, then runs it.
    expect(props.positiveAction).toBeUndefined();
    props.onPositive!();
    await settle();
    // One 'list' in the log shows that the card left the grid without a reload: [1, 2, 3] minus 2
    // gives [1, 3].
    expect([calls, ids(controller), toasts]).toEqual([
      ['list', 'delete 2'],
      [1, 3],
      ['مشخصات پروژه با موفقیت حذف شد'],
    ]);
  });

  it('removes the right cards when two quick deletes answer out of order, and keeps a refused one', async () => {
    // One deferred answer per id lets the test choose the order in which the three deletes finish.
    const answers = new Map([1, 2, 3].map((id) => [id, deferred<Either<string, true>>()]));
    const { controller } = pageWith({ deleted: (id) => answers.get(id)!.promise });
    await controller.getBelongings();
    const shown = shownDialogs();
    for (const id of [1, 2, 3]) void controller.showBelongingDeleteDialog(id);
    // All three deletes are under way before the first one answers.
    shown.forEach(({ element }) => (element.props as AskDialogProps).onPositive!());
    // Card 2 goes first and leaves [1, 3], then card 1 leaves [3]; the refused delete of 3 returns
    // before removeById, so that card stays.
    answers.get(2)!.resolve(new Right(true));
    await settle();
    answers.get(1)!.resolve(new Right(true));
    answers.get(3)!.resolve(new Left('500'));
    await settle();
    expect(ids(controller)).toEqual([3]);
  });

  it('leaves the grid empty after the last card is deleted', async () => {
    const { controller } = pageWith({ list: async () => new Right([spec(4)]) });
    await controller.getBelongings();
    const shown = shownDialogs();
    void controller.showBelongingDeleteDialog(4);
    (shown[0]!.element.props as AskDialogProps).onPositive!();
    await settle();
    // hasMore must be false as well, so that an emptied grid does not claim there are further
    // items to fetch.
    expect([ids(controller), controller.gridHandler.hasMore]).toEqual([[], false]);
  });

  it.each([
    ['an edited record replaces its card', spec(2, 'آسانسور نو'), [1, 2, 3], 'آسانسور نو'],
    ['a cancelled dialog changes nothing', undefined, [1, 2, 3], 'مشخصه 2'],
  ])('%s', async (_case, result, expected, title) => {
    const { controller } = pageWith();
    await controller.getBelongings();
    // The value returned here is what the dialog closes with; undefined plays the cancel.
    const shown = shownDialogs(() => result);
    await controller.showBelongingEditDialog(2);
    expect(shown[0]!.options).toEqual({ barrierDismissible: false });
    // Index 1 is card 2, the one being edited, and the unchanged ids show that it is replaced in
    // its old place.
    expect([ids(controller), controller.gridHandler.items[1]!.title]).toEqual([expected, title]);
  });

  it('replaces the edited card by its id after a delete moved it', async () => {
    const { controller } = pageWith();
    await controller.getBelongings();
    const editing = deferred<unknown>();
    // Only the delete dialog's props have a message, so it is told apart that way; the edit dialog
    // stays open until editing is resolved.
    const shown = shownDialogs((element) =>
      (element.props as Partial<AskDialogProps>).message ? undefined : editing.promise,
    );
    // The promise is kept so that the test can await the replacement after the delete has changed
    // the list.
    const edit = controller.showBelongingEditDialog(3);
    void controller.showBelongingDeleteDialog(1);
    // The edit dialog was opened first and sits at index 0, so the delete dialog is at index 1.
    (shown[1]!.element.props as AskDialogProps).onPositive!();
    await settle();
    editing.resolve(spec(3, 'نو'));
    await edit;
    // Card 3 started at index 2, but after the delete the list is [2, 3] and index 2 is past its
    // end. Only a search by id finds the card.
    expect(controller.gridHandler.items.map((item) => item.title)).toEqual(['مشخصه 2', 'نو']);
  });

  it('gives each edit dialog its own controller for its id', () => {
    const { controller } = pageWith();
    const shown = shownDialogs();
    void controller.showBelongingEditDialog(2);
    void controller.showBelongingEditDialog(3);
    // No dialog is rendered, so the test calls each builder itself to get the controller that
    // opening would use.
    const made = shown.map(({ element }) =>
      (element.props as { builder: () => ProjectSpecificationEditController }).builder(),
    );
    expect(made.map((edit) => edit.id)).toEqual([2, 3]);
    expect(made[0]).not.toBe(made[1]);
    // Building a controller loads nothing; the fields stay empty until onInit or getBelonging
    // runs.
    expect(made[0]!.titleController.text).toBe('');
  });
});

describe('the project item edit dialog', () => {
  function editWith(
    answers: {
      read?: () => Promise<Either<string, ProjectSpecificationForEditViewModel>>;
      update?: () => Promise<Either<string, true>>;
    } = {},
    valid = true,
  ) {
    // Records each body with the id it was sent for; the controller is always built for id 5, so
    // that id is expected in the results.
    const updated: [ProjectSpecificationEditDto, number][] = [];
    const repository = fakeOf<ComplexBelongingModifyRepository>({
      getBelonging: () =>
        answers.read?.() ??
        Promise.resolve(new Right(new ProjectSpecificationForEditViewModel('نما', 'سنگ'))),
      updateBelonging: (body: ProjectSpecificationEditDto, id: number) => {
        updated.push([body, id]);
        return answers.update?.() ?? Promise.resolve(new Right(true as const));
      },
    });
    return { controller: new ProjectSpecificationEditController(5, repository, () => valid), updated };
  }

  it.each([
    [
      'a record',
      async () => new Right(new ProjectSpecificationForEditViewModel('نما', 'سنگ')),
      PageStatusEnum.success,
      'نما',
    ],
    ['a failure', async () => new Left('500'), PageStatusEnum.retry, ''],
  ] as const)('loads %s into its fields', async (_case, read, status, title) => {
    const { controller } = editWith({ read });
    controller.onInit();
    await settle();
    expect([controller.pageStatus, controller.titleController.text, controller.dialogTitle]).toEqual([
      status,
      title,
      'ویرایش مشخصات فنی',
    ]);
  });

  it('saves the typed texts and answers the edited record', async () => {
    const { controller, updated } = editWith();
    // The load comes first because it fills the description. Only the title is retyped, so the
    // loaded description must come back in the saved body.
    await controller.getBelonging();
    controller.titleController.text = ' نمای سنگی ';
    const edited = await controller.modifyBelonging();
    expect(updated.map(([body, id]) => [body.toJson(), id])).toEqual([
      [{ title: ' نمای سنگی ', description: 'سنگ' }, 5],
    ]);
    // The server's answer to a save is just true, so the record is put together from the sent body
    // and the id.
    expect(edited).toEqual(new ProjectSpecificationViewModel(5, ' نمای سنگی ', 'سنگ'));
    expect(toasts).toEqual(['مشخصات پروژه با موفقیت ویرایش شد']);
  });

  it.each([
    ['an invalid form', false, 0],
    ['a refused save', true, 1],
  ] as const)('answers nothing after %s', async (_case, valid, sent) => {
    const { controller, updated } = editWith({ update: async () => new Left('500') }, valid);
    expect(await controller.modifyBelonging()).toBeNull();
    // isSaving must be false again after a refusal too, or the dialog would go on showing a save
    // in progress.
    expect([updated.length, controller.isSaving]).toEqual([sent, false]);
  });
});
