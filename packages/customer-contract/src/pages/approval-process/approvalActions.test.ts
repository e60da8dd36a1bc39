/*
 * Checks the approval workflow's request bodies, history model and controllers without rendering a
 * dialog. Each controller gets a fake repository holding just the methods a case needs, and plain
 * functions stand in for the dialogs and the form check. Answers are Either values: a Right lets a
 * controller call its close callback, a Left must leave it uncalled. Where the
 * one-request-at-a-time rule is tested, a second call is made while the first is still running and
 * the requests are counted.
 */
import { describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { DateTimeUtils } from '../../infrastructures/utils/DateTimeUtils';
import { NotifyUtils } from '../../infrastructures/utils/NotifyUtils';
import { PageStatusEnum } from '../shared/models/PageStatusEnum';
import { DocumentViewModel } from '../shared/models/DocumentViewModel';
import { controllerHarness, fakeOf } from '../shared/testing/controllerHarness';
import { ContractDocumentDto } from '../contract-new/register/models/document/ContractDocumentDto';
import type { ApprovalDialogs } from './approvalDialogs';
import { AmendmentController, requiredReason } from './amendment/controllers/AmendmentController';
import { SubmitAmendmentDto, type AmendmentRepository } from './amendment/repositories/AmendmentRepository';
import { DraftApprovalController } from './draft-approval/controllers/DraftApprovalController';
import type { DraftApprovalRepository } from './draft-approval/repositories/DraftApprovalRepository';
import { FinalApprovalController } from './final-approval/controllers/FinalApprovalController';
import { FinalApprovalDto } from './final-approval/models/FinalApprovalDto';
import type { FinalApproverRepository } from './final-approval/repositories/FinalApproverRepository';
import { ApprovalHistoryController } from './history/controllers/ApprovalHistoryController';
import { ApprovalHistoryViewModel, ApprovalStatus } from './history/models/ApprovalHistoryViewModel';
import type { ApprovalHistoryRepository } from './history/repositories/ApprovalHistoryRepository';
import { ReferralApprovalController } from './referral/controllers/ReferralApprovalController';
import type { ReferralApprovalRepository } from './referral/repositories/ReferralApprovalRepository';

controllerHarness();
const contractId = '5f2c9b1e-0201-4a3d-9c61-aria00000201';
/**
 * The successful answer shared by the cases; it carries no data beyond true.
 */
const done = new Right(true as const);

/** An answer the test lets arrive when it chooses. */
function deferred<T>() {
  // The executor of a Promise runs synchronously, so resolve is already assigned when the function
  // returns; the exclamation mark tells the compiler so.
  let resolve!: (value: Either<string, T>) => void;
  const promise = new Promise<Either<string, T>>((finish) => (resolve = finish));
  return { promise, resolve };
}

/**
 * Builds a document from file ids. Ids and description left out become null, which is what the
 * request body has to turn into 0 and an empty string.
 */
const documentOf = (
  files: string[],
  extra: Partial<{ categoryId: number; subjectId: number; description: string }> = {},
) =>
  new ContractDocumentDto(
    files.map((id) => new DocumentViewModel(id, 'png', 52_980)),
    DateTimeUtils.gregorianDateFromUtc('2024-10-20T20:30:00.000Z'),
    extra.categoryId ?? null,
    extra.subjectId ?? null,
    extra.description ?? null,
    'قرارداد',
  );

describe('the bodies the approval sends', () => {
  it.each([
    [
      'a document without description or ids',
      documentOf(['f1']),
      { categoryId: 0, subjectId: 0, description: '' },
    ],
    [
      'a described document with two files',
      documentOf(['f1', 'f2'], { categoryId: 1, subjectId: 11, description: 'نسخه امضاشده' }),
      { categoryId: 1, subjectId: 11, description: 'نسخه امضاشده' },
    ],
  ])('writes the final approval of %s, in its key order, with the document date', (_case, document, head) => {
    // The first case goes in with null ids and a null description and comes out as 0, 0 and '';
    // the second keeps 1, 11 and its text.
    const json = new FinalApprovalDto(document).toJson();
    // The order needs its own check, since toEqual on the objects ignores the order of keys.
    expect(Object.keys(json)).toEqual(['categoryId', 'subjectId', 'description', 'dateTime', 'files']);
    expect(json).toEqual({
      ...head,
      dateTime: '2024-10-20T20:30:00.000Z',
      files: document.files.map((file) => ({ id: file.id, extension: 'png', capacity: null })),
    });
  });

  // Blanks count only for the refusal: three spaces trim to nothing and are refused, while a
  // reason with blanks at its ends passes and is sent untrimmed.
  it.each([
    ['blanks around the reason kept', ' مبلغ قسط ', undefined],
    ['a reason of blanks refused', '   ', 'required'],
    ['an empty reason refused', '', 'required'],
  ])('asks for an amendment with %s', (_case, reason, refusal) => {
    expect(requiredReason(reason, 'required')).toBe(refusal);
    // Comparing the JSON strings also fixes the key order, reason before contractId, and that the
    // id stays a string.
    expect(JSON.stringify(new SubmitAmendmentDto(reason, '201').toJson())).toBe(
      JSON.stringify({ reason, contractId: '201' }),
    );
  });
});

describe('the draft approval', () => {
  // The user id decides the endpoint method: null takes the call with the contract id alone, 'u-2'
  // the one that also carries the user.
  it.each([
    ['from the preview, for the signed-in user', null, 'contractDraftApproval', [contractId]],
    [
      'from a history row, for its user',
      'u-2',
      'contractDraftApprovalForFinalizeApprover',
      [contractId, 'u-2'],
    ],
  ] as const)('approves %s', async (_case, userId, method, args) => {
    const calls = {
      contractDraftApproval: vi.fn(async () => done),
      contractDraftApprovalForFinalizeApprover: vi.fn(async () => done),
    } satisfies Partial<DraftApprovalRepository>;
    const close = vi.fn();
    await new DraftApprovalController(contractId, userId, fakeOf<DraftApprovalRepository>(calls)).onSubmitTap(
      close,
    );
    expect(calls[method]).toHaveBeenCalledWith(...args);
    expect(close).toHaveBeenCalledOnce();
  });

  it('sends one request at a time and stays open after a failure', async () => {
    // The answer is held back so that the first request is surely still open when the second tap
    // comes.
    const answer = deferred<true>();
    const contractDraftApproval = vi.fn(() => answer.promise);
    const controller = new DraftApprovalController(
      contractId,
      null,
      fakeOf<DraftApprovalRepository>({ contractDraftApproval }),
    );
    const close = vi.fn();
    // Not awaited on purpose: the promise settles only after the answer below is resolved, and
    // awaiting it here would hang the test.
    const first = controller.onSubmitTap(close);
    await controller.onSubmitTap(close);
    // One request although there were two taps, and the flag still true because the first is
    // unanswered.
    expect([contractDraftApproval.mock.calls.length, controller.isLoading]).toEqual([1, true]);
    answer.resolve(new Left('500'));
    await first;
    // The Left does not close the dialog, and the flag has dropped again so another try is
    // possible.
    expect([close.mock.calls.length, controller.isLoading]).toEqual([0, false]);
  });
});

describe('the final approval', () => {
  // Builds a final approval controller around a given add-document answer. The default
  // finalizeContract mock is created anew for each call, so call counts do not leak between tests.
  const finalApproval = (
    openAddDocument: () => Promise<unknown>,
    finalizeContract = vi.fn(async (): Promise<Either<string, true>> => done),
  ) => ({
    finalizeContract,
    controller: new FinalApprovalController(contractId, {
      repository: fakeOf<FinalApproverRepository>({ finalizeContract }),
      openAddDocument,
      // The removal question is answered yes at once, so deleteDocument goes straight on to
      // removing.
      askToRemove: async () => true,
    }),
  });

  it('is disabled and sends nothing without a document', async () => {
    // An undefined answer is the add-document dialog closed without a document.
    const { controller, finalizeContract } = finalApproval(async () => undefined);
    await controller.goToAddDocument();
    await controller.finalizeContract(vi.fn());
    expect([controller.canFinalize, finalizeContract.mock.calls.length]).toEqual([false, 0]);
  });

  it('replaces the first document whole with the second, and keeps it when the dialog closes empty', async () => {
    const first = documentOf(['f1', 'f2']);
    const second = documentOf(['f3'], { categoryId: 2 });
    // One answer per opening, in order: the first document, the second, then a dialog closed
    // empty.
    const answers: unknown[] = [first, second, undefined];
    const { controller } = finalApproval(async () => answers.shift());
    for (let index = 0; index < 3; index++) await controller.goToAddDocument();
    // toBe compares identity, so a merge of the two documents would fail here, and so would the
    // empty third answer clearing the second document.
    expect(controller.document).toBe(second);
    expect(controller.canFinalize).toBe(true);
  });

  it('removes the files one by one and, with the last, the document', async () => {
    const { controller } = finalApproval(async () => documentOf(['f1', 'f2']));
    await controller.goToAddDocument();
    await controller.deleteDocument(0);
    expect(controller.document?.files.map((file) => file.id)).toEqual(['f2']);
    // Index 0 again, because the list has moved up: f1 and f2 became f2 alone. Removing that one
    // leaves no files, and the document becomes null instead of staying behind empty.
    await controller.deleteDocument(0);
    expect([controller.document, controller.canFinalize]).toEqual([null, false]);
  });

  it('sends one finalize at a time, closes on success and stays open after a failure', async () => {
    // The cast widens the mock's type to the whole Either; otherwise it would be inferred as Left
    // alone and the later switch to a success would not compile.
    const finalizeContract = vi.fn(
      async () => new Left('ContractNotApprovedByAllApprovers') as Either<string, true>,
    );
    const { controller } = finalApproval(async () => documentOf(['f1']), finalizeContract);
    await controller.goToAddDocument();
    const close = vi.fn();
    // Both calls start before either is awaited, so the single request shows that the first marks
    // itself as running before it gives way to the second.
    await Promise.all([controller.finalizeContract(close), controller.finalizeContract(close)]);
    expect([finalizeContract.mock.calls.length, close.mock.calls.length, controller.isLoading]).toEqual([
      1,
      0,
      false,
    ]);
    finalizeContract.mockImplementation(async () => done);
    // The same controller is used again without adding a document. Its success therefore also
    // shows that the failure kept the document and released the loading flag.
    await controller.finalizeContract(close);
    expect(close).toHaveBeenCalledOnce();
  });
});

describe('the amendment request', () => {
  // The last number is the expected count of requests and of closes alike: a refused form gives 0
  // of both, a valid one 1 of both.
  it.each([
    ['a refused form', false, 0],
    ['a valid form', true, 1],
  ])('sends for %s as typed', async (_case, valid, sent) => {
    const submitAmendment = vi.fn(async () => done);
    const controller = new AmendmentController(
      '201',
      fakeOf<AmendmentRepository>({ submitAmendment }),
      () => valid,
    );
    controller.reasonController.text = ' دلیل ';
    const close = vi.fn();
    await controller.submitAmendment(close);
    expect([submitAmendment.mock.calls.length, close.mock.calls.length]).toEqual([sent, sent]);
    if (sent) expect(submitAmendment).toHaveBeenCalledWith(new SubmitAmendmentDto(' دلیل ', '201'));
  });
});

/**
 * A pending row of another user who is not a final approver; each case overrides only the fields
 * it is about.
 */
const row = (changes: Record<string, unknown>) => ({
  userId: 'u-1',
  fullName: 'نادر قاسمی',
  status: 1,
  isFinalApprover: false,
  isApprove: false,
  isLoginUser: false,
  ...changes,
});
/**
 * Goes through fromJson, so the cases exercise the reading of the server's shape along with the
 * rules built on it.
 */
const historyOf = (isLoginUserFinalApprover: boolean, rows: Record<string, unknown>[]) =>
  ApprovalHistoryViewModel.fromJson({
    hasBuyerApproval: false,
    isLoginUserFinalApprover,
    approvalHistoryItems: rows,
  });

describe('the approval history', () => {
  // The rows arrive as f1, a, f2, b. Moving the final approvers back gives a, b, f1, f2, with
  // neither group reordered within itself.
  it('puts the final approvers last, each side in the server order', () => {
    const history = historyOf(false, [
      row({ userId: 'f1', isFinalApprover: true }),
      row({ userId: 'a' }),
      row({ userId: 'f2', isFinalApprover: true }),
      row({ userId: 'b' }),
    ]);
    expect(history.approvalHistoryItems.map((item) => item.userId)).toEqual(['a', 'b', 'f1', 'f2']);
  });

  // A number outside 1 to 4, here 9, and a null both read as pending instead of failing.
  it.each([
    [1, ApprovalStatus.pendingApproval],
    [2, ApprovalStatus.approval],
    [3, ApprovalStatus.revision],
    [4, ApprovalStatus.approvalByFinalApprover],
    [9, ApprovalStatus.pendingApproval],
    [null, ApprovalStatus.pendingApproval],
  ])('reads the status %s', (status, expected) => {
    expect(historyOf(false, [row({ status })]).approvalHistoryItems[0]!.status).toBe(expected);
  });

  // The two flags have no fallback, unlike the status: a missing key at the top level or inside a
  // row makes fromJson throw.
  it.each([
    ['hasBuyerApproval', (json: Record<string, unknown>) => delete json.hasBuyerApproval],
    [
      'isApprove',
      (json: Record<string, unknown>) =>
        delete (json.approvalHistoryItems as Record<string, unknown>[])[0]!.isApprove,
    ],
  ])('refuses an answer without %s', (_key, strip) => {
    const json: Record<string, unknown> = {
      hasBuyerApproval: true,
      isLoginUserFinalApprover: false,
      approvalHistoryItems: [row({})],
    };
    strip(json);
    expect(() => ApprovalHistoryViewModel.fromJson(json)).toThrow();
  });

  // The expected value is the button's state: enabled, shown but disabled, or null for no button
  // at all. Only rows read as pending get one, for the final approver or the row's own user.
  // Status 7 is unknown and so counts as pending, which is why its user still sees the button.
  it.each([
    ['the final approver, on another pending row', true, {}, { enabled: true }],
    [
      'the final approver, on its own row',
      true,
      { isFinalApprover: true, isLoginUser: true },
      { enabled: true },
    ],
    ["a row's own user", false, { isLoginUser: true }, { enabled: true }],
    ['another user', false, {}, null],
    [
      'the server marking the own row final while the user is not',
      false,
      { isFinalApprover: true, isLoginUser: true },
      { enabled: false },
    ],
    ['the final approver, on an approved row', true, { status: 2 }, null],
    ['the final approver, on a revision', true, { status: 3 }, null],
    ['the final approver, on a row approved by them', true, { status: 4 }, null],
    ["a row's own user, on an unknown status", false, { status: 7, isLoginUser: true }, { enabled: true }],
  ])('shows the confirm button to %s', (_case, finalApprover, changes, button) => {
    const history = historyOf(finalApprover, [row(changes)]);
    expect(history.confirmButtonOf(history.approvalHistoryItems[0]!)).toEqual(button);
  });

  // The row and the signed-in user's role together choose the dialog. The final approval takes the
  // contract id alone, while the draft approval also takes the id of the row's user.
  it.each([
    [
      "the final approver's own row opens the final approval",
      true,
      { isFinalApprover: true, isLoginUser: true },
      'finalApproval',
      [contractId],
    ],
    [
      "another row opens the draft approval for the row's user",
      true,
      { userId: 'u-2' },
      'draftApproval',
      [contractId, 'u-2'],
    ],
    [
      'the own row of another approver opens the draft approval',
      false,
      { userId: 'u-3', isLoginUser: true },
      'draftApproval',
      [contractId, 'u-3'],
    ],
  ] as const)(
    '%s and reloads after it, closed either way',
    async (_case, finalApprover, changes, dialog, args) => {
      const history = historyOf(finalApprover, [row(changes)]);
      const getApprovalHistory = vi.fn(async () => new Right(history));
      // Each dialog resolves with undefined, the result of closing without a decision, so the
      // reload expected below cannot depend on a success value.
      const dialogs = {
        draftApproval: vi.fn(async () => undefined),
        finalApproval: vi.fn(async () => undefined),
        amendment: vi.fn(async () => undefined),
      } satisfies ApprovalDialogs;
      const controller = new ApprovalHistoryController(
        contractId,
        fakeOf<ApprovalHistoryRepository>({ getApprovalHistory }),
        dialogs,
      );
      await controller.getApprovalHistory();
      await controller.onApprovalProcessTap(history.approvalHistoryItems[0]!);
      expect(dialogs[dialog]).toHaveBeenCalledWith(...args);
      // Two loads: the one asked for directly and the one after the dialog has closed.
      expect([getApprovalHistory.mock.calls.length, controller.pageStatus]).toEqual([
        2,
        PageStatusEnum.success,
      ]);
    },
  );

  it('shows the retry after an unreadable or failed answer', async () => {
    const controller = new ApprovalHistoryController(
      contractId,
      fakeOf<ApprovalHistoryRepository>({ getApprovalHistory: vi.fn(async () => new Left('other')) }),
    );
    await controller.getApprovalHistory();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
  });
});

describe('the referral', () => {
  // The check right after construction sees the status false before any answer could arrive; the
  // rest holds the first referral open while a second is tried.
  it('asks for nothing on opening, sends one referral at a time and stays open after a failure', async () => {
    const answer = deferred<true>();
    const calls = {
      referralWithoutCustomerApproval: vi.fn(() => answer.promise),
      referralWithCustomerApproval: vi.fn(async () => done),
    } satisfies Partial<ReferralApprovalRepository>;
    const controller = new ReferralApprovalController(contractId, fakeOf<ReferralApprovalRepository>(calls));
    expect(controller.clientApprovalStatus.status).toBe(false);
    const close = vi.fn();
    const first = controller.referralWithoutCustomerApproval(close);
    await controller.referralWithoutCustomerApproval(close);
    expect(calls.referralWithoutCustomerApproval).toHaveBeenCalledOnce();
    answer.resolve(new Left('ContractIsNotInDraftStatus'));
    await first;
    expect([close.mock.calls.length, controller.isWithoutCustomerLoading]).toEqual([0, false]);
    // The two kinds of referral have separate methods, and the refused one must not fall over into
    // the one with customer approval.
    expect(calls.referralWithCustomerApproval).not.toHaveBeenCalled();
  });
});

describe('a decision that is done', () => {
  const answered = (answer: Either<string, true>) => vi.fn(async () => answer);
  // Every entry builds a new controller per call, so the refused run leaves no state behind for
  // the successful one. The null user id selects contractDraftApproval, the only method that fake
  // has.
  const decisions = {
    referral: (answer: Either<string, true>, close: () => void) =>
      new ReferralApprovalController(
        contractId,
        fakeOf<ReferralApprovalRepository>({ referralWithoutCustomerApproval: answered(answer) }),
      ).referralWithoutCustomerApproval(close),
    'draft approval': (answer: Either<string, true>, close: () => void) =>
      new DraftApprovalController(
        contractId,
        null,
        fakeOf<DraftApprovalRepository>({ contractDraftApproval: answered(answer) }),
      ).onSubmitTap(close),
    // No form is mounted here, so the check is replaced by one that passes.
    amendment: (answer: Either<string, true>, close: () => void) =>
      new AmendmentController(
        '201',
        fakeOf<AmendmentRepository>({ submitAmendment: answered(answer) }),
        () => true,
      ).submitAmendment(close),
  };

  it.each([
    ['referral', 'unit_sales_contract_contract_referred_message'],
    ['draft approval', 'unit_sales_contract_contract_draft_approved_message'],
    ['amendment', 'unit_sales_contract_contract_amendment_sent_message'],
  ] as const)(
    'says the %s is done and closes; a refused one says nothing of its own',
    async (kind, message) => {
      // Spying replaces the real toast and records its text; the expected messages are the
      // translation keys themselves.
      const toast = vi.spyOn(NotifyUtils, 'showSuccessToast').mockImplementation(() => undefined);
      const close = vi.fn();
      await decisions[kind](new Left('500'), close);
      expect([toast.mock.calls.length, close.mock.calls.length]).toEqual([0, 0]);
      await decisions[kind](done, close);
      // The spies are not reset between the two runs, so exactly one message and one close in
      // total also means the refused run added none.
      expect([toast.mock.calls, close.mock.calls.length]).toEqual([[[message]], 1]);
    },
  );
});
