/*
 * Exercises the clause stepper's controller and the clause kind lookups without a server. A fake
 * repository supplies the clause list, `opened` runs the start to its end, and the tests then
 * drive the controller through header taps and next results. Two readings of a step matter here:
 * `stepState` is what the header shows, with the current step as indexed, while `stepStates` holds
 * what is stored underneath. A test that needs the current step's own state has to read the map.
 */
import { describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { VelkStepState } from 'velk-ui';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../../shared/testing/controllerHarness';
import { ClauseTypeEnum as ConfirmationClauseTypeEnum } from '../../confirmation-contract/models/ClauseTypeEnum';
import { ContractStepperController } from './main/controllers/ContractStepperController';
import { ClauseIdesViewModel } from './main/models/ClauseIdesViewModel';
import { ClauseTypeEnum as Step } from './main/models/ClauseTypeEnum';
import type { ContractStepperRepository } from './main/repositories/ContractStepperRepository';

controllerHarness();

const { indexed, complete, inComplete, disabled } = VelkStepState;

const clause = (id: number, type: Step, isComplete = true) => new ClauseIdesViewModel(id, type, isComplete);
/**
 * One clause for each kind that ids 1 to 5 name; document, attachment and preview have no clause
 * in the list. The clause ids 11 to 15 differ from the kind ids, so one cannot pass for the other.
 */
const fullList = [
  clause(11, Step.parties),
  clause(12, Step.subject),
  clause(13, Step.financial),
  clause(14, Step.time),
  clause(15, Step.other),
];

/**
 * The answer defaults to a Right of the list, so a test passes its own answer just to make the
 * load fail. The spy is returned as well, so that a later call can be given another answer.
 */
async function opened(list = fullList, answer: Either<string, ClauseIdesViewModel[]> = new Right(list)) {
  const getClausesId = vi.fn(async (_contractId: string) => answer);
  const controller = new ContractStepperController(
    'c-2101',
    fakeOf<ContractStepperRepository>({ getClausesId }),
  );
  // Awaited directly because `onInit` discards the promise; on return the list is loaded and the
  // state of parties is set.
  await controller.onInitial();
  return { controller, getClausesId };
}

const states = (controller: ContractStepperController) =>
  Step.values.map((member) => controller.stepState(member));

describe('the clause kinds of both flows', () => {
  // Ids start at 1 and indexes at 0, so index 7 is the preview while id 9 and index 9 match no
  // member and fall back to parties. Id 4 is time in the stepper but financial in the
  // confirmation, so the two enums cannot be exchanged.
  it.each([
    ['the stepper by id', () => Step.fromValue(null), Step.parties],
    ['the stepper by id', () => Step.fromValue(9), Step.parties],
    ['the stepper by id', () => Step.fromValue(4), Step.time],
    ['the stepper by index', () => Step.fromStepperIndex(7), Step.preview],
    ['the stepper by index', () => Step.fromStepperIndex(9), Step.parties],
    [
      'the confirmation by id',
      () => ConfirmationClauseTypeEnum.fromValue(null),
      ConfirmationClauseTypeEnum.parties,
    ],
    [
      'the confirmation by id',
      () => ConfirmationClauseTypeEnum.fromValue(9),
      ConfirmationClauseTypeEnum.parties,
    ],
    [
      'the confirmation by id',
      () => ConfirmationClauseTypeEnum.fromValue(3),
      ConfirmationClauseTypeEnum.date,
    ],
    [
      'the confirmation by id',
      () => ConfirmationClauseTypeEnum.fromValue(4),
      ConfirmationClauseTypeEnum.financial,
    ],
  ] as const)('look up %s', (_case, lookUp, member) => {
    // Compared by identity, since the controller tests members with `===`.
    expect(lookUp()).toBe(member);
  });

  it('reads an unknown clause kind as parties', () => {
    expect(ClauseIdesViewModel.fromJson({ id: 3, type: 42, isComplete: false })).toEqual(
      clause(3, Step.parties, false),
    );
    // An unknown kind is tolerated, but an absent `isComplete` throws instead of counting as
    // false.
    expect(() => ClauseIdesViewModel.fromJson({ id: 3, type: 1 })).toThrow(/isComplete/);
  });
});

describe('the clause stepper', () => {
  it.each([
    ['complete', true, complete],
    ['incomplete', false, inComplete],
  ])('opens a %s contract on parties, the others disabled', async (_case, isComplete, partiesLeft) => {
    // The other four clauses are complete in both cases and still show disabled, because the start
    // sets the state of the current step alone.
    const { controller } = await opened([clause(11, Step.parties, isComplete), ...fullList.slice(1)]);
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    expect(states(controller)).toEqual([
      indexed,
      disabled,
      disabled,
      disabled,
      disabled,
      disabled,
      disabled,
      disabled,
    ]);
    expect(controller.stepStates.get(Step.parties)).toBe(partiesLeft);
  });

  it('marks parties incomplete after its next with an incomplete clause, and it can be reopened', async () => {
    const { controller } = await opened();
    // The reported false replaces the complete state that the list gave parties. The next id 2 is
    // the subject's id, not an index.
    controller.onNextStepTap(Step.parties, { isComplete: false, nextClauseId: 2 });
    expect(controller.currentStep).toBe(Step.subject);
    expect(states(controller).slice(0, 3)).toEqual([inComplete, indexed, disabled]);
    controller.onHeaderTap(0);
    expect(controller.currentStep).toBe(Step.parties);
  });

  // The two taps stop at different places: index 0 passes the disabled check and ends in
  // `onStepTap` as the current step, while index 3, time, is turned away in `onHeaderTap`.
  it.each([
    ['the current step', 0],
    ['a disabled step', 3],
  ])('does nothing on a header tap on %s', async (_case, index) => {
    const { controller } = await opened();
    const before = states(controller);
    controller.onHeaderTap(index);
    expect(controller.currentStep).toBe(Step.parties);
    expect(states(controller)).toEqual(before);
  });

  it('shows subject disabled again when parties is reopened from the header', async () => {
    const { controller } = await opened();
    controller.onNextStepTap(Step.parties, { isComplete: true, nextClauseId: 2 });
    // Opening subject never changed its stored state, which is still disabled. It showed as
    // indexed just while it was current, so the tap on index 1 below is ignored and parties' next
    // is the way back to it.
    controller.onHeaderTap(0);
    expect(states(controller).slice(0, 2)).toEqual([indexed, disabled]);
    controller.onHeaderTap(1);
    expect(controller.currentStep).toBe(Step.parties);
  });

  it('opens the preview from the attachments and marks them complete', async () => {
    const { controller } = await opened();
    // Leaves the preview out, as it has no next step. Each id plus one names the step after it:
    // parties 1 opens 2, and attachment 7 opens preview 8.
    for (const member of Step.values.slice(0, 7))
      controller.onNextStepTap(member, { isComplete: true, nextClauseId: member.id + 1 });
    expect(controller.currentStep).toBe(Step.preview);
    expect(states(controller)).toEqual([
      complete,
      complete,
      complete,
      complete,
      complete,
      complete,
      complete,
      indexed,
    ]);
  });

  it('opens parties for an unknown next id', async () => {
    const { controller } = await opened();
    // Moves to subject first, so that the fallback to parties is a visible change of step.
    controller.onNextStepTap(Step.parties, { isComplete: true, nextClauseId: 2 });
    controller.onNextStepTap(Step.subject, { isComplete: true, nextClauseId: 42 });
    expect(controller.currentStep).toBe(Step.parties);
    // The step left is stored after the next one opens, so its result is kept even when the next
    // id is unknown.
    expect(controller.stepState(Step.subject)).toBe(complete);
  });

  it('gives each kind its first clause id, and none for a kind the list lacks', async () => {
    const { controller } = await opened([
      clause(21, Step.subject),
      clause(22, Step.subject),
      clause(23, Step.other),
    ]);
    expect([Step.parties, Step.subject, Step.time].map((kind) => controller.clauseIdOf(kind))).toEqual([
      null,
      21,
      null,
    ]);
    // With no parties clause in the list, `isClauseCompleted` falls back to false.
    expect(controller.stepStates.get(Step.parties)).toBe(inComplete);
  });

  it('offers the retry after a failed clause list, and the retry runs the whole start', async () => {
    const { controller, getClausesId } = await opened(fullList, new Left('500'));
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    // This is still the initial value: a failed load returns before the first step's state is
    // worked out.
    expect(controller.stepStates.get(Step.parties)).toBe(inComplete);
    // Holds for one call, the retry's; parties turning complete then shows that the second half of
    // the start ran too.
    getClausesId.mockResolvedValueOnce(new Right(fullList));
    await controller.onInitial();
    expect([controller.pageStatus, controller.stepStates.get(Step.parties)]).toEqual([
      PageStatusEnum.success,
      complete,
    ]);
  });
});
