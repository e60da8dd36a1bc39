/*
 * Runs the contract repositories against one sandbox session, signed in as staff, and checks their
 * answers and their failures. Each repository is built inside its case with the default HTTP
 * client, after the session has started. The session is shared and changes to a contract last
 * within it, so the cases that cancel or transfer use other contracts than the amended one whose
 * list is read. The path cases at the end only build strings.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandboxSession, type SandboxSession } from '../../shared/testing/sandboxSession';
import { AmendmentDetailsRepository } from './amendment-details/repositories/AmendmentDetailsRepository';
import { CompletedContractDetailsRepository } from './completed-details/repositories/CompletedContractDetailsRepository';
import { AmendmentsRepository } from './dialogs/repositories/AmendmentsRepository';
import { RepositoryUrls } from './dialogs/repositories/RepositoryUrls';
import { CanceledContractDialogRepository } from './dialogs/repositories/CanceledContractDialogRepository';
import { ProvisionalDraftRepository } from './dialogs/repositories/ProvisionalDraftRepository';
import { TransferContractDialogRepository } from './dialogs/repositories/TransferContractDialogRepository';

/**
 * The last of the three amendments listed for the amended contract.
 */
const thirdAmendment = 'c1a0e5d2-2104-4b1a-9e01-amend0000003';

let session: SandboxSession;
beforeAll(async () => {
  session = await startSandboxSession();
  await session.signIn('staff');
});
afterAll(() => session.close());

it('reads an amendment record, its date clause by "description" and an empty list of other clauses', async () => {
  // A failed answer becomes null here, so the fields below read as undefined and the comparison
  // fails with a clear difference.
  const amendment = (await new AmendmentDetailsRepository().getAmendment(thirdAmendment)).rightOrNull();
  expect([
    amendment?.contractNumber,
    amendment?.dateClause.description,
    amendment?.subjectClause.segmentRemarks[0],
    amendment?.otherClauses,
  ]).toEqual([
    '2104',
    'تاریخ تحویل واحد به پایان شهریور ۱۴۰۵ تغییر یافت.',
    { segmentOrder: 3, order: 2, text: 'پارکینگ در طبقه منفی یک است.' },
    [],
  ]);
});

it('downloads the amendment PDF as bytes and answers an unknown record as a failure', async () => {
  const repository = new AmendmentDetailsRepository();
  const bytes = (await repository.downloadPdf(thirdAmendment)).rightOrNull();
  // A PDF file begins with the characters %PDF-, so five bytes are enough to tell it. After a
  // failed download there is nothing to decode, and the empty result does not match.
  expect(new TextDecoder().decode(bytes?.slice(0, 5))).toBe('%PDF-');
  // The failure arrives as a left value; the promise itself does not reject.
  expect((await repository.downloadPdf('unknown')).isLeft()).toBe(true);
});

it("reads a contract's amendments in the server's order, none for a contract without", async () => {
  const repository = new CompletedContractDetailsRepository();
  const amended = (await repository.getAmendments('5f2c9b1e-0003-4a3d-9c61-aria00000003')).rightOrNull();
  // The dates are compared in UTC, so the zone of the machine running the test does not change the
  // strings.
  expect(amended?.map((entry) => [entry.id, entry.completionDate.toUtc().toIso8601String()])).toEqual([
    ['c1a0e5d2-2104-4b1a-9e01-amend0000001', '2026-05-10T08:30:00.000Z'],
    ['c1a0e5d2-2104-4b1a-9e01-amend0000002', '2026-06-02T06:00:00.000Z'],
    ['c1a0e5d2-2104-4b1a-9e01-amend0000003', '2026-07-15T09:45:00.000Z'],
  ]);
  // A known contract without amendments is a success with an empty list, not a failure. The next
  // case cancels this same contract.
  expect((await repository.getAmendments('5f2c9b1e-0001-4a3d-9c61-aria00000001')).rightOrNull()).toEqual([]);
});

it('cancels a finalized contract once with PATCH and the reason, then is refused', async () => {
  const finalized = '5f2c9b1e-0001-4a3d-9c61-aria00000001';
  const repository = new CanceledContractDialogRepository();
  expect((await repository.canceledContract(finalized, '  انصراف خریدار')).isRight()).toBe(true);
  // Depends on the call above: once that has canceled the contract, the same request is answered
  // with an error key.
  const again = await repository.canceledContract(finalized, 'دوباره');
  // fold gives the error key for a refusal and "sent" for a success, so an unexpected success
  // shows up as a readable mismatch.
  expect(
    again.fold(
      (key) => key,
      () => 'sent',
    ),
  ).toBe('ContractStatusIsCancel');
});

it('transfers a finalized contract into a new record by id, then turns the amended one back into a draft', async () => {
  // 1404-004: finalized, with no termination standing.
  const finalized = '5f2c9b1e-0012-4a3d-9c61-aria00000012';
  const made = (await new TransferContractDialogRepository().transferContract(finalized)).rightOrNull();
  expect(made).toEqual(expect.any(String));
  // The transfer must answer with the id of another record, not with the one it was given.
  expect(made).not.toBe(finalized);
  const drafts = new ProvisionalDraftRepository();
  // Order matters here: the draft call is accepted once after the transfer, and the same call is
  // then refused.
  expect((await drafts.provisionalDraft(finalized)).isRight()).toBe(true);
  expect((await drafts.provisionalDraft(finalized)).isLeft()).toBe(true);
});

it('is refused the transfer of a canceled contract', async () => {
  // Not the contract canceled in the case above, so this case does not depend on that one having
  // run.
  const canceled = '5f2c9b1e-0007-4a3d-9c61-aria00000007';
  const answer = await new TransferContractDialogRepository().transferContract(canceled);
  expect(
    answer.fold(
      (key) => key,
      () => 'sent',
    ),
  ).toBe('ContractStatusIsCancel');
});

it('reads the seeded amendments of the amended contract in the order sent, and fails for an unknown one', async () => {
  // The amendments dialog has a repository of its own for this list, so the order is checked here
  // as well as for the details page.
  const repository = new AmendmentsRepository();
  const list = (await repository.getAmendments('5f2c9b1e-0003-4a3d-9c61-aria00000003')).rightOrNull();
  expect(list?.map((item) => item.id)).toEqual([
    'c1a0e5d2-2104-4b1a-9e01-amend0000001',
    'c1a0e5d2-2104-4b1a-9e01-amend0000002',
    thirdAmendment,
  ]);
  // Unlike a known contract without amendments, an unknown id must not read as an empty list.
  expect((await repository.getAmendments('unknown')).isLeft()).toBe(true);
});

describe('the dialog paths', () => {
  // In "../x?y" the slash becomes %2F and the question mark %3F while the dots stay, so the whole
  // id remains one path segment and starts no query.
  it.each([
    [RepositoryUrls.urlGetAmendments('c-1'), '/contracts/all-amendments/c-1'],
    [RepositoryUrls.urlGetAmendments('../x?y'), '/contracts/all-amendments/..%2Fx%3Fy'],
    [RepositoryUrls.urlCancelingContract('c-1'), '/contracts/c-1/cancel-contracts'],
    [RepositoryUrls.urlGetConfirmationComments(42), '/contract-confirmation-comments/42'],
  ])('builds %s', (built, expected) => {
    expect(built).toBe(expected);
  });
});
