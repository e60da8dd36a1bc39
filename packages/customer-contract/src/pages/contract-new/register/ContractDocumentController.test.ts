/*
 * Checks the controller behind a contract's document list: loading, adding through a dialog and
 * deleting behind a confirmation. The section() helper wires it to a mocked repository and to one
 * dialog controller that the tests can inspect. Dialogs and questions are captured instead of
 * shown, so a test plays the user by calling the captured callbacks. A reload shows up as a call
 * to getAllDocuments, which is how the add and delete tests tell whether the list was refreshed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GregorianDate } from 'velk-date';
import { Left, Right, type Either } from 'velk-http-client';
import { NotifyUtils } from '../../../infrastructures/utils/NotifyUtils';
import { Utils } from '../../../infrastructures/utils/Utils';
import { fakeOf } from '../../shared/testing/controllerHarness';
import { ContractAddDocumentController } from './controllers/document/ContractAddDocumentController';
import { ContractDocumentController } from './controllers/document/ContractDocumentController';
import {
  ContractDocumentsForListViewModel,
  ContractDocumentsViewModel,
} from './models/document/ContractDocumentsForListViewModel';
import type { ContractDocumentRepository } from './repositories/document/ContractDocumentRepository';
import { deferred } from '../../shared/testing/deferred';
import { documentControllerHarness } from './documentControllerFixtures';
import { captureDialog, captureQuestions } from './dialogCapture';

documentControllerHarness();

type List = Either<string, ContractDocumentsForListViewModel[]>;

/**
 * Builds one category whose files take their names from the ids: ids 1 and 2 give stored-1 and
 * stored-2, both png. With no ids the category exists but has no files.
 */
const categoryOf = (name: string, ...ids: number[]) =>
  new ContractDocumentsForListViewModel(
    name,
    ids.map(
      (id) =>
        new ContractDocumentsViewModel(id, `stored-${id}`, 'png', `عنوان ${id}`, GregorianDate.now(), null),
    ),
  );

/**
 * The default answers succeed, so a test overrides just the call it wants to fail or delay. The
 * factory hands out the same dialog controller each time, which lets a test compare by identity
 * and change its state after the dialog has opened.
 */
function section() {
  const fake = {
    getAllDocuments: vi.fn(async (_id: string): Promise<List> => new Right([categoryOf('قرارداد', 1, 2)])),
    deleteDocument: vi.fn(async (_id: number): Promise<Either<string, true>> => new Right(true)),
  } satisfies Partial<ContractDocumentRepository>;
  const dialogController = new ContractAddDocumentController('contract-9', {
    repository: fakeOf<ContractDocumentRepository>({}),
  });
  const controller = new ContractDocumentController(
    'contract-9',
    fakeOf<ContractDocumentRepository>(fake),
    () => dialogController,
  );
  return { controller, fake, dialogController };
}

const names = (controller: ContractDocumentController) =>
  controller.documentCategories.map((category) => category.category);

beforeEach(() => {
  vi.spyOn(NotifyUtils, 'showDeletedToast').mockImplementation(() => undefined);
});

describe('the list', () => {
  it('is emptied at once and filled by the answer, for the section’s contract', async () => {
    const { controller, fake } = section();
    // This first load fills the list, so that finding it empty further down proves the reload
    // cleared it.
    await controller.getDocuments();
    const answer = deferred<List>();
    fake.getAllDocuments.mockReturnValueOnce(answer.promise);
    const reload = controller.getDocuments();
    // Runs before the answer is resolved, so the clearing has to happen in getDocuments ahead of
    // its first wait.
    expect(controller.documentCategories).toEqual([]);
    answer.resolve(new Right([categoryOf('اسناد مالی', 3), categoryOf('مدارک هویتی')]));
    await reload;
    expect(names(controller)).toEqual(['اسناد مالی', 'مدارک هویتی']);
    expect(fake.getAllDocuments).toHaveBeenCalledWith('contract-9');
  });

  it('stays empty after a failed load', async () => {
    const { controller, fake } = section();
    fake.getAllDocuments.mockResolvedValueOnce(new Left('other'));
    await controller.getDocuments();
    expect(controller.documentCategories).toEqual([]);
  });

  // Arrival order decides here, not call order: the second reload is answered first, then the
  // first reload's answer overwrites it.
  it('is filled by the answer that arrives last when two reloads overlap', async () => {
    const { controller, fake } = section();
    const older = deferred<List>();
    const newer = deferred<List>();
    fake.getAllDocuments.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const first = controller.getDocuments();
    const second = controller.getDocuments();
    newer.resolve(new Right([categoryOf('جدید', 1)]));
    await second;
    older.resolve(new Right([categoryOf('قدیم', 1)]));
    await first;
    expect(names(controller)).toEqual(['قدیم']);
  });
});

describe('adding a document', () => {
  // The dialog's result drives the reload: true means something was stored and gives one load,
  // undefined means it was dismissed and gives none.
  it.each([
    ['stored', true, 1],
    ['dismissed', undefined, 0],
  ])('reloads once the dialog closes %s', async (_case, result, reloads) => {
    const { controller, fake } = section();
    vi.spyOn(Utils, 'showDialog').mockResolvedValue(result);
    await controller.goToAddDocument();
    expect(fake.getAllDocuments).toHaveBeenCalledTimes(reloads);
  });

  it('opens the dialog for the contract and ignores taps outside while it sends', async () => {
    const { controller, dialogController } = section();
    const shown = captureDialog();
    await controller.goToAddDocument();
    expect(shown.controller).toBe(dialogController);
    expect([dialogController.contractId, dialogController.isReturnedData]).toEqual(['contract-9', false]);
    // The same captured callback is called twice and must read isSubmitting at the time of each
    // call: true while idle, false once sending has begun.
    expect(shown.canDismiss?.()).toBe(true);
    dialogController.isSubmitting = true;
    expect(shown.canDismiss?.()).toBe(false);
  });
});

describe('deleting a document', () => {
  it('asks first, then deletes, shows the deleted toast, closes and reloads', async () => {
    const shown = captureQuestions();
    const { controller, fake } = section();
    await controller.deleteDocument(102);
    // deleteDocument on the controller merely raises the question. The repository is reached when
    // the captured positive action runs, so the test has to call that action itself.
    const ask = shown[0]!;
    expect([ask.message, ask.closeOnTrue]).toEqual(['آیا از حذف این مورد اطمینان دارید؟', true]);
    expect(fake.deleteDocument).not.toHaveBeenCalled();
    // With closeOnTrue set, the action's return value decides whether the question closes: true
    // after a successful delete, false after a refused one.
    expect(await ask.positiveAction!()).toBe(true);
    expect(fake.deleteDocument).toHaveBeenCalledWith(102);
    expect(NotifyUtils.showDeletedToast).toHaveBeenCalledWith('مدرک قرارداد');
    expect(fake.getAllDocuments).toHaveBeenCalledTimes(1);
  });

  it('keeps the confirmation open after a failed delete and reloads nothing', async () => {
    const shown = captureQuestions();
    const { controller, fake } = section();
    fake.deleteDocument.mockResolvedValueOnce(new Left('ContractDocumentNotFound'));
    await controller.deleteDocument(999);
    expect(await shown[0]!.positiveAction!()).toBe(false);
    expect([
      fake.getAllDocuments.mock.calls.length,
      vi.mocked(NotifyUtils.showDeletedToast).mock.calls,
    ]).toEqual([0, []]);
  });
});
