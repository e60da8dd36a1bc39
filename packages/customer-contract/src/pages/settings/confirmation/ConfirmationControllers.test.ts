/*
 * Tests the approval-flow page controller, the two step-dialog controllers and the models they
 * read and send, without rendering any view. Each controller gets a fake repository that answers
 * with a Right for success or a Left holding an error key, and the test then reads the
 * controller's public state. Dialogs are not opened either: Utils.showDialog is replaced, and the
 * tests take the props of the React element handed to it to press its button or run its controller
 * builder. Where the order of answers matters, deferred promises hold a request open until the
 * test ends it.
 */
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { tr } from 'velk-runtime';
import { VelkToastManager, VelkWidgetStatus } from 'velk-ui';
import { HttpClientUtils } from '../../../infrastructures/http/HttpClientUtils';
import { NotifyUtils } from '../../../infrastructures/utils/NotifyUtils';
import { Utils } from '../../../infrastructures/utils/Utils';
import { UsageTypeViewModel } from '../../complex/shared/models/UsageTypeViewModel';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import type { AskDialogProps } from '../../shared/view/AskDialog';
import { ConfirmationFlowController, usageTypeIdOf } from './controllers/ConfirmationFlowController';
import {
  AddConfirmationController,
  EditConfirmationController,
  type ModifyConfirmationBaseController,
} from './controllers/ModifyConfirmationControllers';
import {
  AllConfirmationViewModel,
  ShowConfirmationForEditViewModel,
  ShowConfirmationStepsViewModel,
  ShowPersonNameEmployeeViewModel,
  type ReplaceConfirmationStepDto,
} from './models/ConfirmationModels';
import type {
  ConfirmationRepository,
  ModifyConfirmationRepository,
} from './repositories/ConfirmationRepositories';

controllerHarness();

/**
 * The title and full name are derived from the id, so two calls with the same id give separate but
 * equal objects. Assertions can therefore compare by id or by value, not by reference.
 */
const stepOf = (id: number) => new ShowConfirmationStepsViewModel(id, `مرحله ${id}`, `نام ${id}`, null);
/**
 * Takes the middle approvers first and the final one second, while the model's constructor wants
 * the final one first. A null final means a flow without a final approver: flowOf([11], null) has
 * one middle step only.
 */
const flowOf = (middle: number[], final: number | null, buyer = true) =>
  new AllConfirmationViewModel(final === null ? null : stepOf(final), middle.map(stepOf), buyer);

/** A promise with its resolve at hand, to end requests in a chosen order. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * A zero timeout is a new task, so the promise callbacks already queued, and those they queue in
 * turn, run before it resolves. Code that nobody awaits gets its chance to finish here.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

/**
 * Pass just the repository methods that the test will reach. The usage type id defaults to 1,
 * which the loading test relies on when it looks for the current type.
 */
function flowPage(repository: Partial<ConfirmationRepository>, usageTypeId = 1) {
  return new ConfirmationFlowController(usageTypeId, fakeOf<ConfirmationRepository>(repository));
}

// Toasts go through one shared manager instance, so it is stubbed before each test. The buyer
// switch test reads the recorded calls of this same stub.
beforeEach(() => {
  vi.spyOn(VelkToastManager.instance, 'showToast').mockImplementation(() => undefined as never);
});

describe('the route parameter', () => {
  // The whole text has to be digits. '1.5' gives null and not the 1 that parseInt would cut out of
  // it, and a missing parameter gives null as well.
  it.each([
    ['7', 7],
    ['12', 12],
    ['', null],
    ['1.5', null],
    ['-1', null],
    ['x7', null],
    [undefined, null],
  ])('reads %j as %j', (text, id) => {
    expect(usageTypeIdOf(text)).toBe(id);
  });
});

describe('loading the flow page', () => {
  // The two requests run side by side and may end in either order. The page must reach the same
  // state both ways, so neither answer may overwrite or depend on the other.
  it.each(['flow first', 'catalogue first'])(
    'takes both answers whichever ends first (%s)',
    async (order) => {
      const flow = deferred<Either<string, AllConfirmationViewModel>>();
      const catalogue = deferred<Either<string, UsageTypeViewModel[]>>();
      const controller = flowPage({
        getFinalConfirmationSteps: () => flow.promise,
        getAllUsageTypes: () => catalogue.promise,
      });
      controller.onInit();
      // The catalogue lists type 2 before type 1. The page was opened for type 1, so the expected
      // title is found only by matching the id, not by taking the first entry.
      const answers = [
        () => flow.resolve(new Right(flowOf([11, 12], 14))),
        () =>
          catalogue.resolve(
            new Right([new UsageTypeViewModel(2, 'اداری'), new UsageTypeViewModel(1, 'مسکونی')]),
          ),
      ];
      // Flushing after each answer lets the controller handle the first one completely while the
      // second is still open. Without it both would be settled before any handler ran, and the
      // order would hardly be tested.
      for (const answer of order === 'flow first' ? answers : answers.reverse()) {
        answer();
        await flush();
      }
      expect([
        controller.pageStatus,
        controller.approvers.map((entry) => entry.id),
        controller.flow?.primaryApprover?.id,
        controller.currentUsageType?.title,
      ]).toEqual([PageStatusEnum.success, [11, 12], 14, 'مسکونی']);
    },
  );

  it('shows retry for a failed load and raises nothing', async () => {
    // A Left turns into the result false and the retry status. The promise must not reject, since
    // a caller such as a refresh gesture would then have to catch it.
    const controller = flowPage({ getFinalConfirmationSteps: async () => new Left('500') });
    await expect(controller.getConfirmationSteps()).resolves.toBe(false);
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
  });

  it('drops a final approver the reload no longer answers', async () => {
    // Each load shifts one answer off the array: the first has final approver 14, the second has
    // none. A reload must replace the whole flow, not merge it with the old one.
    const answers = [flowOf([11], 14), flowOf([11], null)];
    const controller = flowPage({ getFinalConfirmationSteps: async () => new Right(answers.shift()!) });
    await controller.getConfirmationSteps();
    await controller.getConfirmationSteps();
    // The final approver is gone, yet middle step 11 is still there, so the flow does not count as
    // empty.
    expect([controller.checkIsPrimaryApproverExist(), controller.showsEmptyText]).toEqual([false, false]);
  });
});

describe('deleting a middle step', () => {
  function withAsk(answer: 'positive' | 'negative') {
    // The question is never rendered. Its element's props are read directly, and a positive answer
    // calls onPositive as the button would; a negative one calls nothing and just lets the dialog
    // close.
    vi.spyOn(Utils, 'showDialog').mockImplementation(async (content) => {
      const props = (content as ReactElement<AskDialogProps>).props;
      if (answer === 'positive') props.onPositive?.();
      return undefined;
    });
  }

  it('removes the entry after the question, without a reload', async () => {
    withAsk('positive');
    const getFinalConfirmationSteps = vi.fn(async () => new Right(flowOf([11, 12, 13], 14)));
    const deleteConfirmationSteps = vi.fn(async () => new Right(true as const));
    const controller = flowPage({ getFinalConfirmationSteps, deleteConfirmationSteps });
    await controller.getConfirmationSteps();
    // This step is a new object with id 12, not the instance that was loaded, so the removal has
    // to go by id. From 11, 12, 13 it leaves 11, 13.
    await controller.showConfirmationDeleteDialog(stepOf(12));
    // The stub calls onPositive without awaiting what it returns, so the delete request may still
    // be running when the dialog call ends.
    await flush();
    expect([deleteConfirmationSteps.mock.calls, controller.approvers.map((entry) => entry.id)]).toEqual([
      [[12]],
      [11, 13],
    ]);
    // The single load is the one made at the start: the row was taken out of the local list, and
    // the page kept its success status throughout.
    expect([getFinalConfirmationSteps.mock.calls.length, controller.pageStatus]).toEqual([
      1,
      PageStatusEnum.success,
    ]);
  });

  it('sends nothing when the question is declined', async () => {
    withAsk('negative');
    const deleteConfirmationSteps = vi.fn(async () => new Right(true as const));
    const controller = flowPage({ deleteConfirmationSteps });
    await controller.showConfirmationDeleteDialog(stepOf(12));
    expect(deleteConfirmationSteps).not.toHaveBeenCalled();
  });

  it('gives retry for a failed delete, and retry reloads the rows', async () => {
    const getFinalConfirmationSteps = vi.fn(async () => new Right(flowOf([11, 12], 14)));
    const controller = flowPage({
      getFinalConfirmationSteps,
      deleteConfirmationSteps: async () => new Left('500'),
    });
    await controller.getConfirmationSteps();
    await controller.deleteConfirmationSteps(12);
    // A failed delete switches the page to retry but leaves both rows in the list. Loading again
    // is what brings the page back to success, which makes two loads in total.
    expect([controller.pageStatus, controller.approvers.length]).toEqual([PageStatusEnum.retry, 2]);
    await controller.getConfirmationSteps();
    expect([controller.pageStatus, getFinalConfirmationSteps.mock.calls.length]).toEqual([
      PageStatusEnum.success,
      2,
    ]);
  });
});

describe('the buyer switch', () => {
  it('shows the new value only once the server holds it, then the done toast', async () => {
    const answer = deferred<Either<string, true>>();
    const update = vi.fn(() => answer.promise);
    const controller = flowPage({ updateIsBuyerConfirmationNeededByUsageTypeId: update }, 7);
    const switching = controller.updateIsBuyerConfirmationNeeded(true);
    // The request is still open here, so the switch must show its old value. It starts as false
    // because no flow has been loaded in this test.
    expect(controller.isBuyerConfirmationNeeded).toBe(false);
    answer.resolve(new Right(true));
    await switching;
    // The new value goes first and the usage type id second: with the page opened for type 7, the
    // repository gets (true, 7).
    expect([controller.isBuyerConfirmationNeeded, update.mock.calls]).toEqual([true, [[true, 7]]]);
    expect(VelkToastManager.instance.showToast).toHaveBeenCalledWith(
      tr('unit_sales_contract_shared_done_successfully', { name: '' }),
      expect.objectContaining({ status: VelkWidgetStatus.success }),
    );
  });

  it('stays where it was when the server refuses, with nothing raised', async () => {
    const controller = flowPage({
      updateIsBuyerConfirmationNeededByUsageTypeId: async () => new Left('500'),
    });
    // A refusal is swallowed: the promise resolves, and the value stays false because it is set
    // only after a Right.
    await expect(controller.updateIsBuyerConfirmationNeeded(true)).resolves.toBeUndefined();
    expect(controller.isBuyerConfirmationNeeded).toBe(false);
  });

  it('ignores a second tap while its request runs', async () => {
    const answer = deferred<Either<string, true>>();
    const update = vi.fn(() => answer.promise);
    const controller = flowPage({ updateIsBuyerConfirmationNeededByUsageTypeId: update });
    // Not awaited on purpose. The call runs up to its request and has to mark itself as running by
    // then, since the next line taps again straight away.
    const first = controller.updateIsBuyerConfirmationNeeded(true);
    // The answer is still open, so this await ends only if the second call returns without waiting
    // for the first. Its false is dropped, and the switch ends on true.
    await controller.updateIsBuyerConfirmationNeeded(false);
    answer.resolve(new Right(true));
    await first;
    expect([update.mock.calls.length, controller.isBuyerConfirmationNeeded]).toEqual([1, true]);
  });
});

describe('the dialogs opened from the flow page', () => {
  // Makes every dialog close at once with the given result and collects the builder of each
  // dialog's controller. The array is returned empty and fills as the test opens dialogs.
  function closingWith(result: unknown) {
    const builders: (() => ModifyConfirmationBaseController)[] = [];
    vi.spyOn(Utils, 'showDialog').mockImplementation(async (content) => {
      builders.push(
        (content as ReactElement<{ builder: () => ModifyConfirmationBaseController }>).props.builder,
      );
      return result;
    });
    return builders;
  }

  it.each([
    ['cancelled', undefined],
    ['saved', ''],
  ])('reloads only after a save (%s)', async (_case, result) => {
    closingWith(result);
    const getFinalConfirmationSteps = vi.fn(async () => new Right(flowOf([11], 14)));
    const controller = flowPage({ getFinalConfirmationSteps });
    await controller.getConfirmationSteps();
    await controller.showAddConfirmationDialog();
    await controller.showEditConfirmationDialog(false, stepOf(11));
    await controller.showReplacementConfirmationDialog(stepOf(14));
    // One load comes from the test itself. A cancelled dialog closes with undefined and adds none,
    // while each of the three saved dialogs adds one, giving 1 + 3 = 4.
    expect(getFinalConfirmationSteps.mock.calls.length).toBe(result === undefined ? 1 : 4);
  });

  it('hands each dialog the flags of the flow it was opened from', async () => {
    const builders = closingWith(undefined);
    // The builders create their own repositories instead of taking a fake, so the shared HTTP
    // client is stubbed to let them be built without a real one.
    vi.spyOn(HttpClientUtils, 'httpClient').mockReturnValue({} as never);
    const controller = flowPage({ getFinalConfirmationSteps: async () => new Right(flowOf([11], 14)) }, 3);
    await controller.getConfirmationSteps();
    await controller.showAddConfirmationDialog();
    await controller.showEditConfirmationDialog(true, stepOf(14));
    await controller.showReplacementConfirmationDialog(stepOf(14));
    const made = builders.map((build) => build());
    // The replacement dialog reuses the edit controller but passes false for isEditedStepFinal,
    // even though step 14 is the final one. The second flag is true in all three because the
    // loaded flow has a final approver, and the 3 is the page's usage type id.
    expect(
      made.map((dialog) => [
        dialog.constructor.name,
        dialog.isEditedStepFinal,
        dialog.isPrimaryApproverExist,
        dialog.usageTypeId,
      ]),
    ).toEqual([
      ['AddConfirmationController', false, true, 3],
      ['EditConfirmationController', true, true, 3],
      ['EditConfirmationController', false, true, 3],
    ]);
  });
});

/**
 * Carries the same user id, u-1, as the step that dialogRepository answers by default.
 */
const mehdi = new ShowPersonNameEmployeeViewModel('u-1', 'مهدی', 'کریمی');

/**
 * Answers a middle step unless told otherwise. The overrides are spread last, so a test can
 * replace the step load as well as add further methods.
 */
function dialogRepository(answers: Partial<ModifyConfirmationRepository> = {}) {
  return fakeOf<ModifyConfirmationRepository>({
    getConfirmationStepForEdit: async () =>
      new Right(new ShowConfirmationForEditViewModel('u-1', 'بررسی مالی', 'مهدی', 'کریمی', false)),
    ...answers,
  });
}

describe('the step dialogs', () => {
  // Each row gives the disabled state of the middle and the final chip, then the kind: true for
  // final, false for middle, null for not chosen. A step that is already final locks both chips,
  // so it cannot be turned into a middle one; for other steps the final chip is locked once the
  // flow has a final approver.
  it.each([
    [
      'add without a final approver',
      () => new AddConfirmationController(false, 1, dialogRepository()),
      [false, false],
      null,
    ],
    [
      'add with a final approver',
      () => new AddConfirmationController(true, 1, dialogRepository()),
      [false, true],
      null,
    ],
    [
      'edit of the final step',
      () =>
        new EditConfirmationController(
          14,
          true,
          true,
          1,
          dialogRepository({
            getConfirmationStepForEdit: async () =>
              new Right(new ShowConfirmationForEditViewModel('u-1', 'نهایی', 'مهدی', 'کریمی', true)),
          }),
        ),
      [true, true],
      true,
    ],
    [
      'edit of a middle step without a final approver',
      () => new EditConfirmationController(11, false, false, 1, dialogRepository()),
      [false, false],
      false,
    ],
    [
      'edit of a middle step beside a final approver',
      () => new EditConfirmationController(11, false, true, 1, dialogRepository()),
      [false, true],
      false,
    ],
  ] as const)('sets the chips for %s', async (_case, make, disabled, kind) => {
    const controller = make();
    // Just the edit dialog has a stored step to load, and its kind comes from that step's
    // primaryApprover. The add dialog starts with null.
    if (controller instanceof EditConfirmationController) await controller.onInitial();
    expect([
      [controller.isMiddleChipDisabled, controller.isFinalChipDisabled],
      controller.approverKind,
    ]).toEqual([disabled, kind]);
  });

  it('keeps a chosen chip selected when it is tapped again', () => {
    const controller = new AddConfirmationController(false, 1, dialogRepository());
    controller.onFinalControllerButton(true);
    // Tapping a selected chip reports false. That must not clear the choice, nor may a false from
    // the other chip, so the kind stays true.
    controller.onFinalControllerButton(false);
    controller.onMiddleControllerButton(false);
    expect(controller.approverKind).toBe(true);
  });

  it.each([
    ['add', () => new AddConfirmationController(false, 1, dialogRepository()), 'addConfirmationStep'],
    [
      'edit',
      () => new EditConfirmationController(11, false, false, 1, dialogRepository()),
      'editConfirmationStep',
    ],
  ] as const)('sends the %s body with the title as typed', async (_case, make, method) => {
    const calls: unknown[][] = [];
    const controller = make();
    // The cast reaches the controller's repository field by its name, which hides it from the type
    // checker. Renaming the field breaks this test at run time, not at compile time.
    const repository = controller as unknown as { _repository: Record<string, unknown> };
    repository._repository[method] = async (...args: unknown[]) => {
      // Bodies are recorded as the JSON they would send, while plain arguments such as the step id
      // are kept as they are. The in check also finds toJson on the prototype.
      calls.push(
        args.map((arg) =>
          arg && typeof arg === 'object' && 'toJson' in arg
            ? (arg as { toJson: () => unknown }).toJson()
            : arg,
        ),
      );
      return new Right('');
    };
    vi.spyOn(
      NotifyUtils,
      method === 'addConfirmationStep' ? 'showAddedToast' : 'showEditedToast',
    ).mockImplementation(() => undefined);
    // No form is mounted, so validation is replaced by one that passes. The test is about what
    // happens after it.
    controller.validateForm = () => true;
    controller.titleController.text = ' a ';
    controller.onEmployeeNameSelected([mehdi]);
    controller.onFinalControllerButton(true);
    const close = vi.fn();
    await controller.modifyConfirmationStepDialog(close);
    const body = { title: ' a ', userId: 'u-1', UsageTypeId: 1, primaryApprover: true };
    // The title keeps its surrounding spaces, so nothing may trim it on the way. Adding sends the
    // body alone; editing sends the same body with the step id 11 as a second argument.
    expect(calls).toEqual(method === 'addConfirmationStep' ? [[body]] : [[body, 11]]);
    expect(close).toHaveBeenCalledWith('');
  });

  it('sends the replacement with the employee picked in the dialog, never the loaded one', async () => {
    const replaceConfirmationStep = vi.fn(
      async (_dto: ReplaceConfirmationStepDto) => new Right(true as const),
    );
    vi.spyOn(NotifyUtils, 'showEditedToast').mockImplementation(() => undefined);
    const controller = new EditConfirmationController(
      14,
      false,
      true,
      1,
      dialogRepository({ replaceConfirmationStep }),
    );
    controller.validateForm = () => true;
    // Loads u-1 as the step's present approver. The replacement must not fall back on that user.
    await controller.onInitial();
    const close = vi.fn();
    await controller.replaceConfirmationStepDialog(close);
    // Nothing has been picked yet, so saving ends without a request, although an employee is
    // loaded.
    expect(replaceConfirmationStep).not.toHaveBeenCalled();
    controller.onReplacementSelected([new ShowPersonNameEmployeeViewModel('u-2', 'سمیرا', 'احمدی')]);
    await controller.replaceConfirmationStepDialog(close);
    expect(replaceConfirmationStep.mock.calls.map(([dto]) => dto.toJson())).toEqual([
      { contractConfirmationSettingId: 14, newApproverUserId: 'u-2' },
    ]);
    // A replacement closes the dialog with the id of the replaced step, which the flow page takes
    // as a sign to reload.
    expect(close).toHaveBeenCalledWith(14);
  });

  it('does nothing without a kind, and keeps its values after a failed save', async () => {
    const addConfirmationStep = vi.fn(async () => new Left<string, string>('500'));
    const controller = new AddConfirmationController(true, 1, dialogRepository({ addConfirmationStep }));
    controller.validateForm = () => true;
    controller.titleController.text = 'بررسی';
    controller.onEmployeeNameSelected([mehdi]);
    const close = vi.fn();
    // Title and employee are filled in and the form passes, so the missing kind is what stops this
    // save.
    await controller.modifyConfirmationStepDialog(close);
    expect(addConfirmationStep).not.toHaveBeenCalled();
    // Choosing the middle chip sets the kind to false. The guard must therefore test for null: a
    // check on truthiness would refuse each middle step.
    controller.onMiddleControllerButton(true);
    await controller.modifyConfirmationStepDialog(close);
    // One request went out and failed: the dialog stays open, and it is no longer busy, so the
    // user can try again with the values checked below.
    expect([addConfirmationStep.mock.calls.length, close.mock.calls.length, controller.isBusy]).toEqual([
      1,
      0,
      false,
    ]);
    expect([
      controller.titleController.text,
      controller.selectedEmployee.userId,
      controller.approverKind,
    ]).toEqual(['بررسی', 'u-1', false]);
  });

  it('leaves an empty form after a failed step load', async () => {
    const controller = new EditConfirmationController(
      11,
      false,
      false,
      1,
      dialogRepository({
        getConfirmationStepForEdit: async () => new Left('500'),
      }),
    );
    // A failed load does not reject. The busy mark is cleared and the fields keep their starting
    // values, with no kind chosen.
    await controller.onInitial();
    expect([
      controller.isBusy,
      controller.titleController.text,
      controller.selectedEmployee.userId,
      controller.approverKind,
    ]).toEqual([false, '', '', null]);
  });

  it('gives the dropdown the whole list, and an error for a failed one', async () => {
    const controller = new AddConfirmationController(
      false,
      1,
      dialogRepository({
        getPersonNameEmployee: vi
          .fn()
          .mockResolvedValueOnce(new Right([mehdi]))
          .mockResolvedValueOnce(new Left('500')),
      }),
    );
    // The search text and the number do not narrow the result: the employee comes back although
    // the name has no x in it.
    await expect(controller.getPersonNameEmployee('x', 3)).resolves.toEqual([mehdi]);
    // The dropdown expects a plain list or a rejected promise, so a Left is turned into an error
    // whose message is the error key.
    await expect(controller.getPersonNameEmployee()).rejects.toThrow('500');
  });
});

describe('the readers and bodies', () => {
  const step = { id: 11, title: 'بررسی', fullName: 'مهدی کریمی', order: 1 };
  // An avatar may arrive under documentId and documentExtension or under id and extension. Both
  // end up in the same id field, and a null avatar stays absent.
  it.each([
    ['no avatar', { ...step, avatar: null }, null],
    ['an avatar by documentId', { ...step, avatar: { documentId: 'd-1', documentExtension: 'png' } }, 'd-1'],
    ['an avatar by id', { ...step, avatar: { id: 'd-2', extension: 'png' } }, 'd-2'],
  ])('reads a step with %s', (_case, json, avatarId) => {
    expect(ShowConfirmationStepsViewModel.fromJson(json).avatar?.id ?? null).toBe(avatarId);
  });

  // The order has to be a whole number. Bad data throws while it is read instead of reaching the
  // list.
  it.each([
    ['a non-integer order', { ...step, order: 1.5 }],
    ['no order', { id: 11, title: 'x', fullName: 'y' }],
  ])('refuses a step with %s', (_case, json) => {
    expect(() => ShowConfirmationStepsViewModel.fromJson(json)).toThrow();
  });

  // The parts that are present are joined by one space. A null part, or one made of blanks alone,
  // is left out, and a dash is shown when neither is left.
  it.each([
    ['مهدی', 'کریمی', 'مهدی کریمی'],
    ['مهدی', null, 'مهدی'],
    [null, 'کریمی', 'کریمی'],
    [null, null, '-'],
    ['', ' ', '-'],
  ])('names an employee %j %j as %j', (first, last, shown) => {
    expect(new ShowPersonNameEmployeeViewModel('u', first, last).displayName).toBe(shown);
  });
});
