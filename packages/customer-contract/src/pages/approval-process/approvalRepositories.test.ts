/*
 * Drives the approval repositories through a shared sandbox session, signing in as the user whose
 * step is under test. Most checks look at an answer's success or failure key, and the approval and
 * amendment tests then read the state back through another repository call to prove that the
 * change was stored. The session is opened once and closed at the end, while the data goes back to
 * its seed before each test. Within a test the order of calls matters, since later expectations
 * build on earlier approvals or referrals.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandboxSession, type SandboxSession } from '../shared/testing/sandboxSession';
import { DocumentViewModel } from '../shared/models/DocumentViewModel';
import { DateTimeUtils } from '../../infrastructures/utils/DateTimeUtils';
import { ContractDocumentDto } from '../contract-new/register/models/document/ContractDocumentDto';
import { AmendmentRepository, SubmitAmendmentDto } from './amendment/repositories/AmendmentRepository';
import { ContractPreviewRepository } from './contract-preview/repositories/ContractPreviewRepository';
import { DraftApprovalRepository } from './draft-approval/repositories/DraftApprovalRepository';
import { FinalApprovalDto } from './final-approval/models/FinalApprovalDto';
import { FinalApproverRepository } from './final-approval/repositories/FinalApproverRepository';
import { ApprovalStatus } from './history/models/ApprovalHistoryViewModel';
import { ApprovalHistoryRepository } from './history/repositories/ApprovalHistoryRepository';
import { ReferralApprovalRepository } from './referral/repositories/ReferralApprovalRepository';

let session: SandboxSession;
beforeAll(async () => {
  session = await startSandboxSession();
});
afterAll(() => session.close());
// Several tests change the same drafts, so each needs the seed back. Otherwise the approval given
// to draft 0 in one test would still stand when the amendment test expects to turn that row to
// revision.
beforeEach(() => session.sandbox.data.resetToSeed());

/** The failure's key, or null for a success. */
const keyOf = (answer: { isLeft(): boolean; fold<T>(left: (key: string) => T, right: () => T): T }) =>
  answer.fold(
    (key) => key,
    () => null,
  );

/**
 * The number goes into both the second group and the tail: index 0 gives 0201 and aria00000201,
 * index 2 gives 0203 and aria00000203.
 */
const draft = (index: number) => `5f2c9b1e-0${201 + index}-4a3d-9c61-aria00000${201 + index}`;
const secondEmployee = '9b1f3c7d-2e4a-4b6c-8d0e-1f2a3b4c5d60';
/**
 * Reads the history afresh and reduces each row to a pair of name and status. A failed read
 * becomes an empty list, so it shows up as a mismatch in the comparison instead of being reported
 * by its key.
 */
const statesOf = async (index: number) =>
  (
    (await new ApprovalHistoryRepository().getApprovalHistory(draft(index))).rightOrNull()
      ?.approvalHistoryItems ?? []
  ).map((row) => [row.fullName, row.status]);

describe('the approval against the sandbox', () => {
  it('reads the history with the final approver last', async () => {
    await session.signIn('director');
    const history = (await new ApprovalHistoryRepository().getApprovalHistory(draft(0))).rightOrNull();
    expect(history?.isLoginUserFinalApprover).toBe(true);
    expect(history?.approvalHistoryItems.map((row) => row.isFinalApprover)).toEqual([false, false, true]);
  });

  it("approves the user's own row with an empty list and another's by the final approver with its id", async () => {
    await session.signIn('staff');
    expect((await new DraftApprovalRepository().contractDraftApproval(draft(0))).isRight()).toBe(true);
    // Only the first row moves, which shows that the call without an employee id touched the
    // signed-in user's row and left the other two pending.
    expect((await statesOf(0)).map(([, status]) => status)).toEqual([
      ApprovalStatus.approval,
      ApprovalStatus.pendingApproval,
      ApprovalStatus.pendingApproval,
    ]);
    await session.signIn('director');
    const repository = new DraftApprovalRepository();
    // The second row belongs to another employee, so its id must be passed. With staff's approval
    // already given, this leaves just the final approver's own row, and the draft becomes ready to
    // finalise.
    expect(
      (await repository.contractDraftApprovalForFinalizeApprover(draft(0), secondEmployee)).isRight(),
    ).toBe(true);
    expect(
      (await new ContractPreviewRepository().isPrimaryApprover(draft(0))).rightOrNull()?.isReadyToFinalize,
    ).toBe(true);
  });

  it('sends the amendment with the contract id as text, and the row turns to revision', async () => {
    await session.signIn('staff');
    const answer = await new AmendmentRepository().submitAmendment(
      new SubmitAmendmentDto(' مبلغ قسط ', draft(0)),
    );
    expect(answer.isRight()).toBe(true);
    expect((await statesOf(0))[0]![1]).toBe(ApprovalStatus.revision);
  });

  it('finalises a ready draft with its document and refuses one not ready', async () => {
    await session.signIn('director');
    // Both finalising calls below send this same document, so the different outcomes come from the
    // drafts and not from what is attached.
    const document = new ContractDocumentDto(
      [new DocumentViewModel('d0c5e7a1-0001-4c2b-9a10-6e1f00000001', 'png', 52_980)],
      DateTimeUtils.gregorianDateFromUtc('2024-10-20T20:30:00.000Z'),
      1,
      11,
    );
    const repository = new FinalApproverRepository();
    // Draft 0 still has pending rows in the seed and is refused with a key, whereas draft 2 is
    // seeded as ready and goes through.
    expect(keyOf(await repository.finalizeContract(draft(0), new FinalApprovalDto(document)))).toBe(
      'ContractNotApprovedByAllApprovers',
    );
    expect((await repository.finalizeContract(draft(2), new FinalApprovalDto(document))).isRight()).toBe(
      true,
    );
  });

  it('refers a drafted contract once, without a body', async () => {
    await session.signIn('staff');
    const drafted = '5f2c9b1e-0017-4a3d-9c61-aria00000017';
    const repository = new ReferralApprovalRepository();
    // The calls are awaited one after the other, because the second must meet the state left by
    // the first: null for the success, then the key for a contract already in the process.
    const first = await repository.referralWithoutCustomerApproval(drafted);
    const second = await repository.referralWithoutCustomerApproval(drafted);
    expect([keyOf(first), keyOf(second)]).toEqual([null, 'ContractIsAlreadyInConfirmationProcess']);
  });
});
