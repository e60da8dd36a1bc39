/*
 * Checks the letter page's controller without rendering: which editor each route opens, what
 * saving and cancelling change, what a retry repeats, and where deletion leads. The tests drive
 * the controller directly, with a fake repository for the letter and a fake factory for the
 * editors. The factory records the callbacks it receives, so a test plays the editor's part by
 * calling onCancel or onSubmitted and then reads the controller's state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right } from 'velk-http-client';
import { container, router } from 'velk-runtime';
import { Utils } from '../../../../infrastructures/utils/Utils';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../../shared/testing/controllerHarness';
import { DemotedDescriptionViewModel, DemotedViewModel } from '../shared/models/demotedRecords';
import type { DemotedRepository } from '../shared/repositories/DemotedRepository';
import type { DemotedContentRepository } from '../shared/repositories/DemotedContentRepository';
import { DemotedTextFieldAddController } from '../modify-demoted/controllers/DemotedTextFieldAddController';
import type { DemotedEditorCallbacks } from '../modify-demoted/controllers/DemotedTextFieldBaseController';
import { DemotedTextFieldEditController } from '../modify-demoted/controllers/DemotedTextFieldEditController';
import { DemotedContentModifyType } from './controllers/DemotedContentModifyType';
import { DemotedController, type DemotedEditorFactory } from './controllers/DemotedController';

const harness = controllerHarness();
let navigation: ReturnType<typeof harness.navigation>;
// Navigation and route parameters are replaced before each test. The user id given here reappears
// in the path that the deletion test expects.
beforeEach(() => {
  navigation = harness.navigation(undefined);
  vi.spyOn(router, 'parameters', 'get').mockReturnValue({ userId: 'user-7' });
});

const contractId = 'contract-2';
const description = 'قرارداد `[1]1403-102` تنزل یافت.';

/**
 * The letter and the reload answer share one description constant, so a test can compare the shown
 * text whichever request supplied it.
 */
const letter = DemotedViewModel.fromJson({
  demotedDate: '2025-07-20T20:30:00.000Z',
  previousContractNumber: '1403-102',
  previousContractDate: '2025-04-01T08:00:00.000Z',
  firstPartyFullName: 'شرکت آریا',
  secondPartyFullName: 'مریم صادقی',
  blockName: 'الف',
  unitNumber: '102',
  mainPlaque: '۴۵۶۷',
  secondPlaque: 12,
  allPaidAmount: 10,
  newContractNumber: null,
  newContractDate: null,
  newSecondParty: null,
  description,
  contractId,
});

/**
 * Builds new mocks on each call, so a one-time failure queued by one test cannot leak into
 * another. The satisfies check ties the method names to DemotedRepository while keeping the mock
 * types that the tests need for mockResolvedValueOnce.
 */
function repositoryFake() {
  return {
    getDescription: vi.fn(async () => new Right(letter)),
    getDemotedDescriptionAndId: vi.fn(
      async () => new Right(new DemotedDescriptionViewModel(description, 'letter-new')),
    ),
    deleteDemoted: vi.fn(async () => new Right(true as const)),
  } satisfies Partial<DemotedRepository>;
}

/** Editors that do not load; the page only registers them and hears their callbacks. */
function editorFake() {
  // Logs each factory call in order, so its length tells how many editors were opened and its
  // callbacks let a test finish one.
  const made: { kind: 'add' | 'edit'; letterId: string; callbacks: DemotedEditorCallbacks }[] = [];
  // The fake has no methods; that suffices because the editors below override onInit and so do not
  // load.
  const content = fakeOf<DemotedContentRepository>({});
  const factory: DemotedEditorFactory = {
    add: (id, callbacks) => {
      made.push({ kind: 'add', letterId: '', callbacks });
      // A subclass instance still passes toBeInstanceOf for the real add controller, and the page
      // can register it under that class.
      return new (class extends DemotedTextFieldAddController {
        override onInit(): void {}
      })(id, '', callbacks, content);
    },
    edit: (id, letterId, callbacks) => {
      made.push({ kind: 'edit', letterId, callbacks });
      return new (class extends DemotedTextFieldEditController {
        override onInit(): void {}
      })(id, letterId, callbacks, content);
    },
  };
  return { factory, made };
}

/**
 * A null letter id stands for the add route and a string for the edit route. Pass a repository to
 * prepare its answers before the controller uses them.
 */
function page(letterId: string | null, repository = repositoryFake()) {
  const editors = editorFake();
  const controller = new DemotedController(
    contractId,
    letterId,
    fakeOf<DemotedRepository>(repository),
    editors.factory,
  );
  return { controller, repository, ...editors };
}

/**
 * Takes a snapshot of the controller at the moment of the call, so call it again after every
 * action.
 */
const state = (controller: DemotedController) => ({
  modify: controller.modifyType,
  description: controller.description,
  addButton: controller.showsAddButton,
  buttonsDisabled: controller.disableModifyButton,
  status: controller.pageStatus,
});

describe('the letter page', () => {
  it('opens the add route with the add editor; cancel shows the add button; a second add does nothing', async () => {
    const { controller, made } = page(null);
    // Nothing mounts the controller here, so the tests start it by hand.
    await controller.initializeData();
    expect(state(controller)).toMatchObject({
      modify: DemotedContentModifyType.add,
      addButton: false,
      buttonsDisabled: true,
    });
    expect(container.find(DemotedTextFieldAddController)).toBeInstanceOf(DemotedTextFieldAddController);
    // With the add editor already open, neither call may open another, so the log keeps its single
    // entry.
    controller.add();
    controller.edit();
    expect(made.map((one) => one.kind)).toEqual(['add']);

    // Cancelling must also remove the editor from the container, which the last assertion checks;
    // otherwise a closed editor would remain registered.
    made[0]!.callbacks.onCancel();
    expect(state(controller)).toMatchObject({
      modify: DemotedContentModifyType.none,
      addButton: true,
      buttonsDisabled: false,
    });
    expect(container.isRegistered(DemotedTextFieldAddController)).toBe(false);
  });

  it('shows the saved letter after the add editor saves, without the add button', async () => {
    const { controller, made, repository } = page(null);
    await controller.initializeData();
    made[0]!.callbacks.onSubmitted();
    // The onSubmitted callback is not awaited, so the assertion is repeated until the reload has
    // delivered the text.
    await vi.waitFor(() => expect(controller.description).toBe(description));
    expect(repository.getDemotedDescriptionAndId).toHaveBeenCalledWith(contractId);
    expect(state(controller)).toMatchObject({ modify: DemotedContentModifyType.none, addButton: false });
    // The page began with a null id and takes the new one from the reload answer.
    expect(controller.letterId).toBe('letter-new');
  });

  it('retries the reload after a save, not the add editor, when the reload failed', async () => {
    const repository = repositoryFake();
    // Only the first reload fails; the next call falls back to the default success. The cast is
    // needed because the mock's inferred type knows only Right.
    repository.getDemotedDescriptionAndId.mockResolvedValueOnce(new Left('500') as never);
    const { controller, made } = page(null, repository);
    await controller.initializeData();
    made[0]!.callbacks.onSubmitted();
    await vi.waitFor(() => expect(controller.pageStatus).toBe(PageStatusEnum.retry));
    await controller.onRetry();
    // One editor in the log proves that the retry repeated the reload: reopening the add editor
    // would have made two.
    expect(made).toHaveLength(1);
    expect(state(controller)).toMatchObject({
      description,
      modify: DemotedContentModifyType.none,
      status: PageStatusEnum.success,
    });
  });

  it('opens the edit route on the loaded letter with the edit editor; cancel leaves the text', async () => {
    const { controller, made, repository } = page('letter-1');
    await controller.initializeData();
    expect(repository.getDescription).toHaveBeenCalledWith('letter-1');
    // The edit editor opens as part of initialization, without a tap, and receives the route's
    // letter id.
    expect(made).toEqual([expect.objectContaining({ kind: 'edit', letterId: 'letter-1' })]);
    expect(state(controller)).toMatchObject({
      modify: DemotedContentModifyType.edit,
      description,
      addButton: false,
    });
    made[0]!.callbacks.onCancel();
    expect(state(controller)).toMatchObject({
      modify: DemotedContentModifyType.none,
      description,
      buttonsDisabled: false,
    });
    // After a cancel the edit button must work again, so a second edit entry appears in the log.
    controller.onEditTap();
    expect(made.map((one) => one.kind)).toEqual(['edit', 'edit']);
  });

  it('retries a failed load of the edit route by loading the letter again', async () => {
    const repository = repositoryFake();
    repository.getDescription.mockResolvedValueOnce(new Left('500') as never);
    const { controller, made } = page('letter-1', repository);
    await controller.initializeData();
    // A failed load leaves the log empty: the edit editor waits for a loaded letter. The retry
    // then takes the count from 0 to 1.
    expect([controller.pageStatus, made.length]).toEqual([PageStatusEnum.retry, 0]);
    await controller.onRetry();
    expect([controller.pageStatus, made.length]).toEqual([PageStatusEnum.success, 1]);
  });

  // Both answers run through the same assertions, so a refused deletion must leave the page just
  // as a successful one does.
  it.each([
    ['deleted', new Right(true as const)],
    ['refused', new Left('500')],
  ])(
    'asks before deleting and leaves for the completed list when the server %s it',
    async (_case, answer) => {
      const repository = repositoryFake();
      repository.deleteDemoted.mockResolvedValue(answer as never);
      const { controller } = page('letter-1', repository);
      await controller.initializeData();
      // The stubbed dialog resolves without either button being pressed, so opening it must not
      // delete anything.
      const dialog = vi.spyOn(Utils, 'showDialog').mockResolvedValue(undefined);
      await controller.onDeleteTap();
      expect(dialog).toHaveBeenCalledOnce();
      expect(repository.deleteDemoted).not.toHaveBeenCalled();
      // Calls the confirm handler directly in place of a press in the dialog; only now may the
      // repository receive the letter id.
      await controller._onDeleteDialogPositiveTap();
      expect(repository.deleteDemoted).toHaveBeenCalledWith('letter-1');
      // The "user-7" segment comes from the mocked route parameters, so this also checks that the
      // path is built from the current route.
      expect(navigation.offAllNamed).toHaveBeenCalledWith(
        '/customers-contract-home/contract-list/user-7/all-completed-contract-list',
      );
    },
  );
});
