/*
 * Exercises the five-step confirmation stepper over fake repositories: how clause rows become step
 * ids, comment marks and header states, how a tap registers a step's controller in the container,
 * and how approval runs. stepMaker supplies the step controllers, stepperOver builds the stepper
 * on a chosen list answer, and loaded also initializes it and waits for the list. The container
 * and the stepper variable outlive a single test, so each stepper is closed after its test to keep
 * registrations from reaching the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, TokenInfo, type Either } from 'velk-http-client';
import { container } from 'velk-runtime';
import { VelkExtensions } from 'velk-infrastructure';
import { VelkStepState } from 'velk-ui';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { PartiesConfirmationContractClauseViewModel } from '../register-contract/shared';
import type { ConfirmationContractBaseController } from './controllers/ConfirmationContractBaseController';
import {
  OtherConfirmationContractController,
  PartiesConfirmationContractController,
  SubjectConfirmationContractController,
} from './controllers/confirmationStepControllers';
import {
  StepperConfirmationContractController,
  stepControllerTypes,
  type StepControllerMaker,
} from './controllers/StepperConfirmationContractController';
import type { RegisterContractConfirmationDto } from '../../contract-new/list/models/ContractListViewModels';
import { ClauseDetailsListViewModel } from './models/ClauseDetailsListViewModel';
import { ClauseTypeEnum } from './models/ClauseTypeEnum';
import { ConfirmationContractStepperStepEnum as Step } from './models/ConfirmationContractStepperStepEnum';
import type { ConfirmationContractRepository } from './repositories/ConfirmationContractRepository';

const harness = controllerHarness();
beforeEach(() => {
  harness.navigation(undefined);
  // Pinned so that the approval test can compare the approver it sends with a known id.
  vi.spyOn(TokenInfo, 'id', 'get').mockReturnValue('sub-staff');
});

const row = (clauseId: number, kind: ClauseTypeEnum, hasComment = false) =>
  new ClauseDetailsListViewModel(clauseId, kind, hasComment);
/**
 * Only the parties and date rows carry a comment, so the marks expected for steps one to four are
 * true, false, true, false.
 */
const fourRows = [
  row(11, ClauseTypeEnum.parties, true),
  row(12, ClauseTypeEnum.subject),
  row(13, ClauseTypeEnum.date, true),
  row(14, ClauseTypeEnum.financial),
];
/**
 * The extra row is what makes the fifth step available; with fourRows that step has no clause id
 * and stays disabled.
 */
const fiveRows = [...fourRows, row(15, ClauseTypeEnum.otherClause, true)];
const clause = PartiesConfirmationContractClauseViewModel.fromJson({
  id: 1,
  title: 'موضوع',
  segments: [],
  remarks: [],
});

let stepper: StepperConfirmationContractController | null = null;
afterEach(() => {
  stepper?.close();
  stepper = null;
});

/** Step controllers over fakes; the clause loads are counted. */
function stepMaker() {
  // Filled by source alone, which serves steps one to four; the fake behind the fifth step leaves
  // no entry here.
  const loads: string[] = [];
  // Grows only when the maker runs, so an empty list proves that no step controller was built.
  const made: ConfirmationContractBaseController[] = [];
  const source = {
    fetchClauseDetails: vi.fn(async () => {
      loads.push('clause');
      return new Right(clause);
    }),
  };
  const others = { fetchClauseDetails: vi.fn(async () => new Right([clause])) };
  // Steps two, three and four all get the subject controller, since these tests need just its
  // clause id and its loads. Step one takes no clause id. For the others the non-null assertion is
  // checked at compile time only, so a null id would pass through unnoticed.
  const maker: StepControllerMaker = (step, clauseId, contractId, services) => {
    const repository = fakeOf<ConfirmationContractRepository>({
      fetchAllClauseDetails: async () => new Right(fiveRows),
      addContractConfirmationComments: async () => new Right(true as const),
    });
    // The fake comes after the spread so that it replaces a repository already present in
    // services.
    const withFake = { ...services, repository };
    const controller =
      step === Step.stepOne
        ? new PartiesConfirmationContractController(contractId, withFake, source)
        : step === Step.stepFive
          ? new OtherConfirmationContractController(clauseId!, contractId, withFake, others)
          : new SubjectConfirmationContractController(clauseId!, contractId, withFake, source);
    made.push(controller);
    return controller;
  };
  return { loads, made, maker };
}

function stepperOver(
  rows: Either<string, ClauseDetailsListViewModel[]> | Promise<never>,
  maker: StepControllerMaker = stepMaker().maker,
  contractId: string | null = 'contract-7',
) {
  // rows may itself be a promise: the async function adopts it, so one that never settles leaves
  // the list loading for the whole test.
  const repository = {
    fetchAllClauseDetails: vi.fn(async () => rows),
    approveContractConfirmation: vi.fn(
      async (_dto: RegisterContractConfirmationDto): Promise<Either<string, true>> => new Right(true),
    ),
  } satisfies Partial<ConfirmationContractRepository>;
  stepper = new StepperConfirmationContractController(
    contractId,
    fakeOf<ConfirmationContractRepository>(repository),
    maker,
  );
  return { controller: stepper, repository };
}

async function loaded(rows: ClauseDetailsListViewModel[], maker?: StepControllerMaker) {
  const made = stepperOver(new Right(rows), maker);
  made.controller.initialize();
  // The list answer arrives asynchronously, and until then steps two to five are disabled and
  // ignore taps. Polling for loaded keeps the tests from tapping too early.
  await vi.waitFor(() => expect(made.controller.clauseListState).toBe('loaded'));
  return made;
}

describe('the clause list', () => {
  it.each([
    ['four rows', fourRows, [11, 12, 13, 14, null], [true, false, true, false, false]],
    ['five rows', fiveRows, [11, 12, 13, 14, 15], [true, false, true, false, true]],
  ])('gives the steps their clause ids and marks from %s', async (_case, rows, ids, marks) => {
    const { controller } = await loaded(rows);
    // The fifth id stays null after loading until it is generated, so every step is generated
    // before the ids are read. With four rows the last id is still null, because no row has that
    // kind.
    for (const step of Step.values) controller.generateClauseId(step);
    expect(Step.values.map((step) => controller.clauseIdOf(step))).toEqual(ids);
    expect(Step.values.map((step) => controller.stepHasComment(step))).toEqual(marks);
  });

  it('takes the first row of a repeated kind and disables a missing kind', async () => {
    const { controller } = await loaded([
      row(21, ClauseTypeEnum.parties),
      row(22, ClauseTypeEnum.parties, true),
      row(23, ClauseTypeEnum.subject),
      row(24, ClauseTypeEnum.financial),
    ]);
    // Rows 21 and 22 are both parties. The first wins for the id and the mark together, so the
    // comment on row 22 does not show.
    expect([controller.partiesClauseId, controller.partiesHasComment]).toEqual([21, false]);
    // Step one is current and therefore indexed. Steps two and four have rows 23 and 24, while
    // three and five have no row of their kind and are disabled.
    expect(Step.values.map((step) => controller.stepState(step))).toEqual([
      VelkStepState.indexed,
      VelkStepState.complete,
      VelkStepState.disabled,
      VelkStepState.complete,
      VelkStepState.disabled,
    ]);
  });

  it.each([
    ['loading', new Promise<never>(() => {})],
    ['failed', new Left('500')],
  ] as const)('keeps steps two to five disabled while the list is %s', async (state, answer) => {
    const { controller } = stepperOver(answer);
    controller.initialize();
    await vi.waitFor(() => expect(controller.clauseListState).toBe(state));
    // No clause id is known yet in either state, so the tap must leave the current step unchanged.
    controller.onStepTap(Step.stepTwo);
    expect(controller.currentStep).toBe(Step.stepOne);
    expect(Step.values.slice(1).map((step) => controller.stepState(step))).toEqual(
      Array(4).fill(VelkStepState.disabled),
    );
  });

  it('asks for nothing without a contract id', () => {
    const { controller, repository } = stepperOver(new Right(fiveRows), stepMaker().maker, null);
    controller.initialize();
    expect(repository.fetchAllClauseDetails).not.toHaveBeenCalled();
    // Without a contract the first step's controller must not be registered either, since it would
    // have nothing to load.
    expect(container.isRegistered(PartiesConfirmationContractController)).toBe(false);
  });
});

describe('moving between steps', () => {
  it('a tap on the current step registers and loads nothing', async () => {
    const steps = stepMaker();
    const { controller } = await loaded(fiveRows, steps.maker);
    // Removing the registration first makes the check meaningful: if the tap registered the step
    // again, the container would report it.
    container.delete(PartiesConfirmationContractController, { force: true });
    controller.onStepTap(Step.stepOne);
    expect(container.isRegistered(PartiesConfirmationContractController)).toBe(false);
    // Stays empty although the list has loaded, so loading alone does not run the maker either.
    expect(steps.made).toEqual([]);
  });

  it('each visit of a step makes a new controller with the clause id read then, which loads again', async () => {
    const steps = stepMaker();
    const { controller } = await loaded(fiveRows, steps.maker);
    controller.onStepTap(Step.stepTwo);
    const first = container.find(SubjectConfirmationContractController);
    // Leaving the step: its view closes the controller and drops the registration.
    first.close();
    container.delete(SubjectConfirmationContractController, { force: true });
    controller.onStepTap(Step.stepThree);
    controller.onStepTap(Step.stepTwo);
    const second = container.find(SubjectConfirmationContractController);
    expect(second).not.toBe(first);
    expect([first.isClosed, second.isClosed, second.clauseId]).toEqual([true, false, 12]);
    // One load for each of the two subject controllers found. Step three is tapped in between but
    // not looked up in the container, and it adds no load.
    await vi.waitFor(() => expect(steps.loads).toEqual(['clause', 'clause']));
  });

  it('on a four-row contract the fifth header does nothing', async () => {
    const { controller } = await loaded(fourRows);
    controller.onStepTap(Step.stepFive);
    expect(controller.currentStep).toBe(Step.stepOne);
    expect(container.isRegistered(OtherConfirmationContractController)).toBe(false);
    expect(controller.stepState(Step.stepFive)).toBe(VelkStepState.disabled);
  });

  it('on a five-row contract the fifth step is given the other row id when chosen', async () => {
    const steps = stepMaker();
    const { controller } = await loaded(fiveRows, steps.maker);
    // Unlike the parties id, this one is not filled by loading the list; the tap on the fifth
    // header sets it to 15.
    expect(controller.otherClauseId).toBeNull();
    controller.onStepTap(Step.stepFive);
    expect([controller.currentStep, controller.otherClauseId]).toEqual([Step.stepFive, 15]);
    expect(container.find(OtherConfirmationContractController).clauseId).toBe(15);
  });

  it('a comment on a step hides approval but not the marks as loaded', async () => {
    const { controller } = await loaded(fourRows);
    controller.onStepTap(Step.stepTwo);
    const subject = container.find(SubjectConfirmationContractController);
    subject.commentController.text = 'اصلاح شود';
    await subject.addContractConfirmationComments();
    // Row 12 was loaded without a comment and subjectHasComment keeps that answer. The comment
    // just sent shows only in canApprove.
    expect([controller.canApprove, controller.subjectHasComment]).toEqual([false, false]);
    subject.close();
  });

  it('closing the page drops every step registration', async () => {
    const { controller } = await loaded(fiveRows);
    controller.onStepTap(Step.stepFive);
    controller.close();
    expect([...stepControllerTypes.values()].some((type) => container.isRegistered(type))).toBe(false);
  });
});

describe('the approval', () => {
  it('sends the signed-in user alone, is busy while it runs, and leaves the page', async () => {
    const back = vi.spyOn(VelkExtensions, 'velkBack').mockImplementation(() => undefined);
    const { controller, repository } = await loaded(fiveRows);
    let finish: (value: Either<string, true>) => void = () => {};
    // The promise is held open through finish so that the busy state can be observed. The first
    // approval must reach the repository before its first wait; otherwise finish would still be
    // the empty function and the test would hang.
    repository.approveContractConfirmation.mockImplementation(
      () => new Promise((resolve) => (finish = resolve)),
    );
    const first = controller.approveContractConfirmation();
    // A second call while the first is running must be dropped, which the single repository call
    // below proves.
    void controller.approveContractConfirmation();
    expect(controller.isApproving).toBe(true);
    finish(new Right(true));
    await first;
    expect(repository.approveContractConfirmation).toHaveBeenCalledTimes(1);
    expect(repository.approveContractConfirmation.mock.calls[0]![0].toJson()).toEqual({
      contractId: 'contract-7',
      approvers: ['sub-staff'],
    });
    // The page is left exactly once, handing true back as its result.
    expect([controller.isApproving, back.mock.calls]).toEqual([false, [[true]]]);
  });

  it('stays on the page when the approval fails, ready to try again', async () => {
    const back = vi.spyOn(VelkExtensions, 'velkBack').mockImplementation(() => undefined);
    const { controller, repository } = await loaded(fiveRows);
    repository.approveContractConfirmation.mockResolvedValue(new Left('ContractIsNotInApprovingStatus'));
    await controller.approveContractConfirmation();
    expect(back).not.toHaveBeenCalled();
    // fiveRows holds three commented rows, yet approval stays possible: marks loaded with the list
    // do not block it, only a comment added during this visit does.
    expect([controller.isApproving, controller.canApprove]).toEqual([false, true]);
  });
});
