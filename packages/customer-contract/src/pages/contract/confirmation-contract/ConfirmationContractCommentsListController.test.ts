/*
 * Tests the comments list controller against a fake repository and a fake question, with no view
 * rendered. The first group covers loading: success, failure with a retry, and a missing clause
 * id. The second follows a tap on a comment through the question, the state change and the reload,
 * and checks by call counts that each early exit stops the later steps.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { ConfirmationContractCommentsListController } from './comments-list/controllers/ConfirmationContractCommentsListController';
import { CommentConfirmationViewModel } from './comments-list/models/CommentConfirmationViewModel';
import type { ConfirmationContractCommentsListRepository } from './comments-list/repositories/ConfirmationContractCommentsListRepository';

const harness = controllerHarness();
// Runs before each test, so none depends on the navigation setup of another.
beforeEach(() => harness.navigation(undefined));

/**
 * Only the id and the state vary, since the tests turn on those two. State 2 is the corrected one
 * that must not be asked about; 1 and null both lead to the question.
 */
const comment = (id: number, state: number | null) =>
  CommentConfirmationViewModel.fromJson({
    id,
    personFirstName: 'سارا',
    personLastName: 'احمدی',
    createdDate: '2026-04-16T07:30:00.000Z',
    commentText: 'اصلاح شود',
    state,
  });

/**
 * Builds a controller for clause 7101. The confirm argument is the answer the question will give,
 * and patch is the outcome of the state change, which succeeds unless a test passes a Left.
 */
function listOver(confirm: boolean, patch: Either<string, true> = new Right(true)) {
  const repository = {
    getConfirmationComments: vi.fn(
      async (): Promise<Either<string, CommentConfirmationViewModel[]>> =>
        new Right([comment(1, 1), comment(2, 2)]),
    ),
    changedApproveCommentState: vi.fn(async (): Promise<Either<string, true>> => patch),
  } satisfies Partial<ConfirmationContractCommentsListRepository>;
  const ask = vi.fn(async () => confirm);
  const controller = new ConfirmationContractCommentsListController(
    7101,
    fakeOf<ConfirmationContractCommentsListRepository>(repository),
    ask,
  );
  return { controller, repository, ask };
}

describe('the comment list', () => {
  it('loads the whole list once', async () => {
    const { controller, repository } = listOver(true);
    await controller.getCommentConfirmation({ resetData: false });
    expect([
      controller.pageStatus,
      controller.commentsHandler.items.length,
      controller.commentsHandler.hasMore,
    ]).toEqual([PageStatusEnum.success, 2, false]);
    // The clause id given to the constructor is the one sent to the repository.
    expect(repository.getConfirmationComments).toHaveBeenCalledWith(7101);
  });

  it('shows retry when the list fails, and its retry loads again', async () => {
    const { controller, repository } = listOver(true);
    // Only the next call fails; the one after it falls back to the default answer of two comments,
    // which lets the second load succeed.
    repository.getConfirmationComments.mockResolvedValueOnce(new Left('500'));
    await controller.getCommentConfirmation();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    await controller.getCommentConfirmation();
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
  });

  it('asks for nothing without a clause id', async () => {
    // The fake is given no methods, as the controller should return before it needs one.
    const repository = fakeOf<ConfirmationContractCommentsListRepository>({});
    const controller = new ConfirmationContractCommentsListController(null, repository, async () => true);
    await controller.getCommentConfirmation();
    // The status stays at loading, neither success nor retry, because no request was made.
    expect(controller.pageStatus).toBe(PageStatusEnum.loading);
  });
});

describe('marking a comment corrected', () => {
  it('a corrected comment opens no dialog', async () => {
    const { controller, ask, repository } = listOver(true);
    await controller.showApproveCommentDialog(comment(2, 2));
    expect([ask.mock.calls.length, repository.changedApproveCommentState.mock.calls.length]).toEqual([0, 0]);
  });

  it('going back from the question sends nothing', async () => {
    const { controller, ask, repository } = listOver(false);
    // The question is asked once and answered with false, so the counts are 1 for the question and
    // 0 for the change.
    await controller.showApproveCommentDialog(comment(3, null));
    expect([ask.mock.calls.length, repository.changedApproveCommentState.mock.calls.length]).toEqual([1, 0]);
  });

  it('confirming sends the comment id and reloads the list', async () => {
    const { controller, repository } = listOver(true);
    // This first load makes the later count meaningful: one call here and one after the change
    // give 2. The item count staying at 2 instead of growing to 4 shows that the reload replaces
    // the list.
    await controller.getCommentConfirmation({ resetData: false });
    await controller.showApproveCommentDialog(comment(1, 1));
    expect(repository.changedApproveCommentState).toHaveBeenCalledWith(1);
    expect([
      repository.getConfirmationComments.mock.calls.length,
      controller.commentsHandler.items.length,
    ]).toEqual([2, 2]);
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
  });

  it('a failed change shows retry and does not reload', async () => {
    const { controller, repository } = listOver(true, new Left('CommentNotFound'));
    await controller.showApproveCommentDialog(comment(1, 1));
    // The list was never loaded in this test, so 0 calls means the failed change triggered no
    // load.
    expect([controller.pageStatus, repository.getConfirmationComments.mock.calls.length]).toEqual([
      PageStatusEnum.retry,
      0,
    ]);
  });
});
