/*
 * Runs the clause list, remark, title and comment repositories against one sandbox session that
 * both tests share. Each test writes and then reads again, because the change has to show in the
 * server's answer and not in the objects already held. The checks made before a write depend on
 * the seeded data still being untouched.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startSandboxSession, type SandboxSession } from '../../../shared/testing/sandboxSession';
import { draftContractIdOf } from '../../testing/contractSandbox';
import { ClauseCommentRepository } from '../../clause-title/repositories/ClauseCommentRepository';
import { EditClauseTitleRepository } from '../../clause-title/repositories/EditClauseTitleRepository';
import { ClauseTitleDto } from '../../clause-title/models/ClauseTitleDto';
import { ClauseEditingRepository } from '../shared';
import { ClauseTypeEnum } from './main/models/ClauseTypeEnum';
import { ContractStepperRepository } from './main/repositories/ContractStepperRepository';

let session: SandboxSession;
beforeAll(async () => {
  session = await startSandboxSession();
  await session.signIn('staff', 'مجتمع آریا');
});
afterAll(() => session.close());

/**
 * A function, since `session` is unset until `beforeAll` has run.
 */
const contractIdOf = (number: string) => draftContractIdOf(session, number);

it('reads the clause list of 2102 in order, its empty parties clause incomplete until it holds a remark', async () => {
  const contractId = await contractIdOf('2102');
  const repository = new ContractStepperRepository();
  const list = (await repository.getClausesId(contractId)).rightOrNull()!;
  expect(list.map(({ type, isComplete }) => [type, isComplete])).toEqual([
    [ClauseTypeEnum.parties, false],
    [ClauseTypeEnum.subject, true],
    [ClauseTypeEnum.financial, false],
    [ClauseTypeEnum.time, true],
  ]);
  const editing = new ClauseEditingRepository('parties');
  // The first entry is the parties clause, as the check above establishes, so the remark lands on
  // the one that was incomplete for want of it.
  expect((await editing.addRemark(list[0]!.id, 'نشانی طرفین در پرونده است.')).isRight()).toBe(true);
  expect((await repository.getClausesId(contractId)).rightOrNull()![0]!.isComplete).toBe(true);
  // An unknown contract comes back as a Left; the promise does not reject.
  expect((await repository.getClausesId('no-such-contract')).isLeft()).toBe(true);
});

it('retitles an other clause under its path and marks its waiting comment corrected', async () => {
  const titles = new EditClauseTitleRepository();
  expect(
    (await titles.editTitle('/other-clauses', 71005, new ClauseTitleDto(' داوری '), false)).isRight(),
  ).toBe(true);
  // The same clause id is refused under another kind's path, so the path has to match the clause's
  // kind.
  const refused = await titles.editTitle('/parties-clause', 71005, new ClauseTitleDto('طرفین'), false);
  // A Right folds to null, so an edit that was accepted by mistake would fail the comparison.
  expect(
    refused.fold(
      (key) => key,
      () => null,
    ),
  ).toBe('ContractClauseTypeDoesNotMatch');
  const comments = new ClauseCommentRepository();
  const listed = (await comments.getClauseComments(71005)).rightOrNull()!;
  expect(listed.map((comment) => comment.isWaiting)).toEqual([true, false, true]);
  expect((await comments.changeCommentState(listed[0]!.id)).isRight()).toBe(true);
  // The third comment is still waiting, which shows that the change reached the chosen comment
  // alone.
  expect(
    (await comments.getClauseComments(71005)).rightOrNull()!.map((comment) => comment.isWaiting),
  ).toEqual([false, false, true]);
});
