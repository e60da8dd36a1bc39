/*
 * Runs the three termination repositories against one signed-in sandbox session, without faking
 * their answers. The list tests read contracts in known states; the cancellation and registration
 * tests then write through their own repository and read the result back through the list
 * repository. Those writes are not undone between tests, so the reading tests have to come first:
 * moving a later block above them would change what they find.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { VelkToastManager } from 'velk-ui';
import { startSandboxSession, type SandboxSession } from '../../shared/testing/sandboxSession';
import { DateTimeUtils } from '../../../infrastructures/utils/DateTimeUtils';
import {
  DeclareCancellation,
  TerminationDeclareEnum,
  TerminationReasonEnum,
} from '../shared/models/terminationEnums';
import { CancelTerminationDto, TerminationDto } from '../shared/models/TerminationDto';
import { AddContractTerminationRepository } from './add-termination/repositories/AddContractTerminationRepository';
import { CancelTerminationRepository } from './cancel-termination/repositories/CancelTerminationRepository';
import { TerminationListPageRepository } from './termination-list/repositories/TerminationListPageRepository';

/**
 * Each id is picked for the state its terminations start in. The cancellation test closes the open
 * termination of withTerminations and the registration test adds one to without, so these two no
 * longer match their names afterwards.
 */
const contracts = {
  withTerminations: '5f2c9b1e-0002-4a3d-9c61-aria00000002',
  courtApproved: '5f2c9b1e-0009-4a3d-9c61-aria00000009',
  allCancelled: '5f2c9b1e-0014-4a3d-9c61-aria00000014',
  without: '5f2c9b1e-0001-4a3d-9c61-aria00000001',
};

let session: SandboxSession;
beforeAll(async () => {
  session = await startSandboxSession();
  await session.signIn('staff', 'مجتمع آریا');
});
afterAll(() => session.close());
// The toast manager is one shared instance, so its method is replaced before each test and no
// toast is drawn. The cast only satisfies the return type.
beforeEach(() => {
  vi.spyOn(VelkToastManager.instance, 'showToast').mockImplementation(() => undefined as never);
});

describe('the termination list against the sandbox', () => {
  it('reads the terminations and the cancellation that groups the cancelled one', async () => {
    const repository = new TerminationListPageRepository();
    // A failed request becomes null here, so the optional chaining below yields undefined and the
    // comparison fails with a readable difference instead of throwing.
    const terminations = (await repository.getTermination(contracts.withTerminations)).rightOrNull();
    const cancellations = (await repository.getCanceledTermination(contracts.withTerminations)).rightOrNull();
    expect(terminations?.map((termination) => [termination.isCancel, termination.documents.length])).toEqual([
      [true, 3],
      [false, 0],
    ]);
    expect(
      cancellations?.map((cancellation) => [cancellation.declaration, cancellation.terminations.length]),
    ).toEqual([[DeclareCancellation.terminationCancellationAgreement, 1]]);
  });

  // The first array holds declaration ids in the order the records must arrive, the second their
  // cancelled flags in the same order. A contract without terminations must answer with an empty
  // list; a failed request would give undefined and not pass.
  it.each([
    ['the court-approved contract', contracts.courtApproved, [5, 3], [true, false]],
    [
      'the contract whose terminations are all cancelled',
      contracts.allCancelled,
      [1, 2, 3, 4],
      [true, true, true, true],
    ],
    ['a contract without terminations', contracts.without, [], []],
  ])('reads %s', async (_case, contractId, kinds, cancelled) => {
    const terminations = (await new TerminationListPageRepository().getTermination(contractId)).rightOrNull();
    expect(terminations?.map((termination) => termination.declaration)).toEqual(
      kinds.map((kind) => TerminationDeclareEnum.fromId(kind)),
    );
    expect(terminations?.map((termination) => termination.isCancel)).toEqual(cancelled);
  });

  it('reads a cancellation without its terminations and one of an unknown kind', async () => {
    const cancellations = (
      await new TerminationListPageRepository().getCanceledTermination(contracts.allCancelled)
    ).rightOrNull();
    // Both entries read as a statement, and a cancellation without terminations has an empty list.
    // This contract has four cancelled terminations, yet the groups hold 2 and 0 of them, so the
    // groups cannot tell which terminations are cancelled.
    expect(
      cancellations?.map((cancellation) => [cancellation.declaration, cancellation.terminations.length]),
    ).toEqual([
      [DeclareCancellation.statement, 2],
      [DeclareCancellation.statement, 0],
    ]);
  });
});

describe('the cancellation form against the sandbox', () => {
  const date = DateTimeUtils.gregorianDateFromUtc('2026-05-10T08:00:00.000Z');
  // The request names the contract and no termination. The blanks around the reason are
  // deliberate, because the next test checks that they survive.
  const cancel = (contractId: string) =>
    new CancelTerminationRepository().addCancelTermination(
      new CancelTerminationDto(DeclareCancellation.courtRuling, ' حکم دادگاه ', date, [], contractId),
    );

  it('cancels the open termination, which the list then shows grouped and cancelled', async () => {
    expect((await cancel(contracts.withTerminations)).isRight()).toBe(true);
    const repository = new TerminationListPageRepository();
    const terminations = (await repository.getTermination(contracts.withTerminations)).rightOrNull();
    const cancellations = (await repository.getCanceledTermination(contracts.withTerminations)).rightOrNull();
    // The flags were true and false before the request. The new cancellation is the last one in
    // its list and groups just the termination that was still open.
    expect(terminations?.map((termination) => termination.isCancel)).toEqual([true, true]);
    expect(cancellations?.at(-1)?.reason).toBe(' حکم دادگاه ');
    expect(cancellations?.at(-1)?.terminations).toHaveLength(1);
  });

  it('is refused for a contract with nothing left to cancel', async () => {
    const answer = await cancel(contracts.allCancelled);
    // A successful answer would make this expression false, so the test fails both on success and
    // on a different error code.
    expect(answer.isLeft() && answer.value).toBe('ContractHasNoActiveTermination');
  });
});

describe('the registration form against the sandbox', () => {
  it('registers a termination that the list then shows, active', async () => {
    const date = DateTimeUtils.gregorianDateFromUtc('2026-05-01T08:00:00.000Z');
    const dto = new TerminationDto(
      contracts.without,
      TerminationReasonEnum.overdueDebt,
      TerminationDeclareEnum.refundRequestLetter,
      date,
      ' نامه درخواست استرداد ',
      [],
    );
    expect((await new AddContractTerminationRepository().addTermination(dto)).isRight()).toBe(true);
    const terminations = (
      await new TerminationListPageRepository().getTermination(contracts.without)
    ).rightOrNull();
    // The contract had no terminations before, so the list must hold exactly this record. Its
    // description comes back without the outer blanks it was given, unlike the cancellation reason
    // above.
    expect(
      terminations?.map((termination) => [
        termination.declaration,
        termination.description,
        termination.isCancel,
      ]),
    ).toEqual([[TerminationDeclareEnum.refundRequestLetter, 'نامه درخواست استرداد', false]]);
  });
});
