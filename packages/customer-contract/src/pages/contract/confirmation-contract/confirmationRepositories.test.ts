/*
 * Runs the confirmation repositories against a sandbox server, checking that real requests and
 * answers fit the models. One signed-in staff session serves the whole file, so what a test writes
 * stays on the server for the tests after it. The reads of the main contract therefore come before
 * the comment and the approval that change data.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TokenInfo } from 'velk-http-client';
import { startSandboxSession, type SandboxSession } from '../../shared/testing/sandboxSession';
import { RegisterContractConfirmationDto } from '../../contract-new/list/models/ContractListViewModels';
import { ConfirmationContractCommentsListRepository } from './comments-list/repositories/ConfirmationContractCommentsListRepository';
import { CommentConfirmationTypeEnum } from './comments-list/models/CommentConfirmationViewModel';
import { ClauseTypeEnum } from './models/ClauseTypeEnum';
import { ContractConfirmationCommentDto } from './models/ContractConfirmationCommentDto';
import { ConfirmationContractRepository } from './repositories/ConfirmationContractRepository';
import {
  OtherConfirmationContractRepository,
  PartiesConfirmationContractRepository,
  PriceConfirmationContractRepository,
  SubjectConfirmationContractRepository,
  TimeConfirmationContractRepository,
} from './repositories/confirmationStepRepositories';

/**
 * A contract with a row for each of the five clause kinds, read by most tests here and approved in
 * the last one.
 */
const fiveRows = '5f2c9b1e-0021-4a3d-9c61-aria00000021';

let session: SandboxSession;
// Signing in must finish before the tests start, since they send requests as this user and take
// the approver from TokenInfo.id.
beforeAll(async () => {
  session = await startSandboxSession();
  await session.signIn('staff');
});
afterAll(() => session.close());

describe('the confirmation against the sandbox', () => {
  it('reads the five rows of a contract with other clauses', async () => {
    const rows = (await new ConfirmationContractRepository().fetchAllClauseDetails(fiveRows)).rightOrNull();
    // Checks the order as well as the kinds: the rows must arrive in the order of
    // ClauseTypeEnum.values.
    expect(rows?.map((row) => row.clauseType)).toEqual(ClauseTypeEnum.values);
  });

  // The table holds functions because it is evaluated while tests are collected, before beforeAll
  // has started the session. Each repository is thus created only once its test runs.
  it.each([
    ['parties', () => new PartiesConfirmationContractRepository(), 7101],
    ['subject', () => new SubjectConfirmationContractRepository(), 7102],
    ['time', () => new TimeConfirmationContractRepository(), 7103],
    ['financial', () => new PriceConfirmationContractRepository(), 7104],
  ])('reads the %s clause', async (_case, repository, id) => {
    expect((await repository().fetchClauseDetails(fiveRows)).rightOrNull()?.id).toBe(id);
  });

  it('reads the other clauses as a list', async () => {
    const clauses = (
      await new OtherConfirmationContractRepository().fetchClauseDetails(fiveRows)
    ).rightOrNull();
    // The fifth step differs from the others in that its answer is a list of clauses, here three,
    // and not a single one.
    expect(clauses?.map((clause) => clause.title)).toEqual(['فسخ قرارداد', 'حل اختلاف', 'نسخ قرارداد']);
  });

  it('records a comment the server takes, lists it, and marks it corrected', async () => {
    const confirmation = new ConfirmationContractRepository();
    const comments = new ConfirmationContractCommentsListRepository();
    const dto = ContractConfirmationCommentDto.of(TokenInfo.id, ' متراژ بررسی شود ');
    // 7103 is the id of the time clause read above: comments attach to a clause, not to the
    // contract.
    expect((await confirmation.addContractConfirmationComments(7103, dto)).isRight()).toBe(true);
    const listed = (await comments.getConfirmationComments(7103)).rightOrNull()!;
    // Expects exactly one comment, so it relies on a session in which clause 7103 has none yet.
    // The stored text comes back without the blanks that the DTO trimmed.
    expect(listed.map((comment) => [comment.commentText, comment.state])).toEqual([
      ['متراژ بررسی شود', CommentConfirmationTypeEnum.waiting],
    ]);
    // The id comes from the listing because adding a comment returns only success. The list is
    // then read again, since the patch does not return the changed comment.
    expect((await comments.changedApproveCommentState(listed[0]!.id)).isRight()).toBe(true);
    expect((await comments.getConfirmationComments(7103)).rightOrNull()?.[0]?.state).toBe(
      CommentConfirmationTypeEnum.confirmed,
    );
  });

  it('approves with the body the server takes, and names a refusal', async () => {
    const repository = new ConfirmationContractRepository();
    const approve = (contractId: string) =>
      repository.approveContractConfirmation(new RegisterContractConfirmationDto(contractId, [TokenInfo.id]));
    expect((await approve(fiveRows)).isRight()).toBe(true);
    // This contract is not in a state that allows approval, and the server's reason arrives as the
    // left value, a key that callers can translate or compare.
    const refused = await approve('5f2c9b1e-0001-4a3d-9c61-aria00000001');
    expect(
      refused.fold(
        (key) => key,
        () => null,
      ),
    ).toBe('ContractIsNotInApprovingStatus');
  });
});
