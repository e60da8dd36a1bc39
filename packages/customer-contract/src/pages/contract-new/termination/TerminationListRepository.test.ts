/*
 * Reads terminations and cancellations through the real repository from a sandbox session, to
 * check how the records are mapped to view models. One signed-in session serves the whole file: it
 * is started before the first test and closed after the last. The expected values depend on the
 * sandbox's data for four fixed contracts.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { VelkToastManager } from 'velk-ui';
import { startSandboxSession, type SandboxSession } from '../../shared/testing/sandboxSession';
import { DeclareCancellation, TerminationDeclareEnum } from '../shared/models/terminationEnums';
import { TerminationListPageRepository } from './termination-list/repositories/TerminationListPageRepository';

/**
 * Each key names the state its contract has in the sandbox, and the expectations below rely on it,
 * for instance kinds 5 and 3 for courtApproved.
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
  // Signing in must finish before the first test, as the repositories are built without any
  // credentials of their own.
  await session.signIn('staff', 'مجتمع آریا');
});
afterAll(() => session.close());
beforeEach(() => {
  // Toasts become a no-op, so the tests need no toast display.
  vi.spyOn(VelkToastManager.instance, 'showToast').mockImplementation(() => undefined as never);
});

describe('the termination list against the sandbox', () => {
  it('reads the terminations and the cancellation that groups the cancelled one', async () => {
    const repository = new TerminationListPageRepository();
    // A failed request becomes null here and undefined after the optional chaining, so it shows up
    // as a failed comparison rather than an exception.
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
    // The order counts as well: kinds and cancelled flags are compared position by position, so
    // for the court-approved contract 5 pairs with true and 3 with false.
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
    // Both cancellations read as statement, and the one without terminations yields an empty list
    // instead of failing on the missing data.
    expect(
      cancellations?.map((cancellation) => [cancellation.declaration, cancellation.terminations.length]),
    ).toEqual([
      [DeclareCancellation.statement, 2],
      [DeclareCancellation.statement, 0],
    ]);
  });
});
