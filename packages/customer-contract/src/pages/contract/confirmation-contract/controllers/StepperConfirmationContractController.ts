/*
 * Runs the confirmation of one contract: it loads the clause list, decides which steps can be
 * opened, supplies their controllers through the container and sends the approval. Opening the
 * page registers the first step and requests the list; the rows then give the first step's clause
 * id and the comment flags. Tapping another step stores its clause id before registering its
 * factory, which reads that id when it runs. A step reports a recorded comment through the
 * onCommentAdded callback, and that withdraws the approval.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { container, type Token } from 'velk-runtime';
import { TokenInfo } from 'velk-http-client';
import { VelkExtensions } from 'velk-infrastructure';
import { VelkStepState } from 'velk-ui';
import { BusinessController } from '../../../shared/controllers/BusinessController';
import { RegisterContractConfirmationDto } from '../../../contract-new/list/models/ContractListViewModels';
import { rowOfKind, type ClauseDetailsListViewModel } from '../models/ClauseDetailsListViewModel';
import { ClauseTypeEnum } from '../models/ClauseTypeEnum';
import {
  ConfirmationContractStepperStateModel,
  ConfirmationContractStepperStepEnum as Step,
} from '../models/ConfirmationContractStepperStepEnum';
import { ConfirmationContractRepository } from '../repositories/ConfirmationContractRepository';
import type {
  ConfirmationContractBaseController,
  ConfirmationStepServices,
} from './ConfirmationContractBaseController';
import {
  OtherConfirmationContractController,
  PartiesConfirmationContractController,
  PriceConfirmationContractController,
  SubjectConfirmationContractController,
  TimeConfirmationContractController,
} from './confirmationStepControllers';
import { reportFailedCall } from './reportFailedCall';

/** The clause list is asked for once; the steps after the first wait for it. */
export type ClauseListState = 'loading' | 'failed' | 'loaded';

/** The controller type each step's view takes from its factory. */
export const stepControllerTypes: ReadonlyMap<Step, Token<ConfirmationContractBaseController>> = new Map<
  Step,
  Token<ConfirmationContractBaseController>
>([
  [Step.stepOne, PartiesConfirmationContractController],
  [Step.stepTwo, SubjectConfirmationContractController],
  [Step.stepThree, TimeConfirmationContractController],
  [Step.stepFour, PriceConfirmationContractController],
  [Step.stepFive, OtherConfirmationContractController],
]);

/** Makes a step's controller; the stepper's clause ids are read when it is called. */
export type StepControllerMaker = (
  step: Step,
  clauseId: number | null,
  contractId: string,
  services: ConfirmationStepServices,
) => ConfirmationContractBaseController | null;

export const makeStepController: StepControllerMaker = (step, clauseId, contractId, services) => {
  // Has to come before the null check: the parties controller finds its clause id by itself, so it
  // can be made while the stepper's list is still loading.
  if (step === Step.stepOne) return new PartiesConfirmationContractController(contractId, services);
  // The caller turns this null into an error, so a later step is never built without an id to put
  // comments under.
  if (clauseId === null) return null;
  switch (step) {
    case Step.stepTwo:
      return new SubjectConfirmationContractController(clauseId, contractId, services);
    case Step.stepThree:
      return new TimeConfirmationContractController(clauseId, contractId, services);
    case Step.stepFour:
      return new PriceConfirmationContractController(clauseId, contractId, services);
    // Reached by stepFive, the one step not handled above.
    default:
      return new OtherConfirmationContractController(clauseId, contractId, services);
  }
};

/** The confirmation of one clause-flow contract: its clause list, the steps, and the approval. */
export class StepperConfirmationContractController extends BusinessController {
  clauseList: readonly ClauseDetailsListViewModel[] = [];
  clauseListState: ClauseListState = 'loading';
  /**
   * These ids start as null. The parties id is filled when the list arrives, the others when their
   * step is tapped.
   */
  partiesClauseId: number | null = null;
  subjectClauseId: number | null = null;
  dateClauseId: number | null = null;
  financialClauseId: number | null = null;
  otherClauseId: number | null = null;
  partiesHasComment = false;
  subjectHasComment = false;
  dateHasComment = false;
  financialHasComment = false;
  otherHasComment = false;
  currentStep: Step = Step.stepOne;
  /**
   * Read only for steps that are available and not current; stepState decides the other cases
   * before it looks here.
   */
  readonly stepStates: ReadonlyMap<Step, ConfirmationContractStepperStateModel> = new Map(
    Step.values.map((step) => [step, new ConfirmationContractStepperStateModel(VelkStepState.complete)]),
  );
  /**
   * Turns false with the first recorded comment, and nothing in this class turns it back to true.
   */
  canApprove = true;
  isApproving = false;

  constructor(
    readonly contractId: string | null,
    private readonly _repository = new ConfirmationContractRepository(),
    private readonly _makeStep: StepControllerMaker = makeStepController,
  ) {
    super();
    // The private _setClauseIds has to be named in the type argument before it can be annotated.
    // It is an action because it changes several observables after an await, where no surrounding
    // action is active any more.
    makeObservable<StepperConfirmationContractController, '_setClauseIds'>(this, {
      clauseList: observableRef,
      clauseListState: observable,
      partiesClauseId: observable,
      subjectClauseId: observable,
      dateClauseId: observable,
      financialClauseId: observable,
      otherClauseId: observable,
      partiesHasComment: observable,
      subjectHasComment: observable,
      dateHasComment: observable,
      financialHasComment: observable,
      otherHasComment: observable,
      currentStep: observableRef,
      canApprove: observable,
      isApproving: observable,
      onStepTap: action,
      commentAdded: action,
      _setClauseIds: action,
    });
  }

  /**
   * Without a contract id nothing is registered or requested, and clauseListState stays 'loading'.
   * The first step is registered ahead of the answer because its controller needs nothing from
   * this list.
   */
  override onInit(): void {
    if (this.contractId === null) return;
    this._registerStep(Step.stepOne);
    void this.fetchAllContractClauseDetails();
  }

  override onClose(): void {
    // Covers all five types, opened or not. A factory left behind would make _registerStep return
    // early for the next contract, whose steps would then be built with this contract's id.
    for (const type of stepControllerTypes.values()) container.delete(type, { force: true });
  }

  async fetchAllContractClauseDetails(): Promise<void> {
    if (this.contractId === null) return;
    const answer = await this._repository.fetchAllClauseDetails(this.contractId);
    // The page may have been left during the request; a late answer then changes no state and
    // reports no error.
    if (this.isClosed) return;
    answer.fold(
      (key) => {
        this._setClauseIds(null);
        reportFailedCall(key);
      },
      (rows) => this._setClauseIds(rows),
    );
  }

  /**
   * Null stands for a failed call, while an empty array is a loaded list without clauses. In both
   * cases the steps after the first stay unavailable.
   */
  private _setClauseIds(rows: readonly ClauseDetailsListViewModel[] | null): void {
    if (rows === null) {
      this.clauseListState = 'failed';
      return;
    }
    // The list is stored first, since generateClauseId and hasComment both look their rows up in
    // it.
    this.clauseList = [...this.clauseList, ...rows];
    this.clauseListState = 'loaded';
    this.generateClauseId(Step.stepOne);
    this.hasComment();
  }

  /** The clause id of the step's kind, from the first row of that kind. */
  generateClauseId(step: Step): void {
    // With rows of kind parties (id 31) and financial (id 14), stepFour stores 14 in
    // financialClauseId, and stepTwo, having no row, stores null.
    const id = rowOfKind(this.clauseList, step.clauseType)?.clauseId ?? null;
    if (step === Step.stepOne) this.partiesClauseId = id;
    else if (step === Step.stepTwo) this.subjectClauseId = id;
    else if (step === Step.stepThree) this.dateClauseId = id;
    else if (step === Step.stepFour) this.financialClauseId = id;
    else this.otherClauseId = id;
  }

  /**
   * Reads one flag per kind from the same first row that supplies the clause id; a kind without a
   * row counts as having no comment.
   */
  hasComment(): void {
    const flag = (kind: ClauseTypeEnum) => rowOfKind(this.clauseList, kind)?.hasComment ?? false;
    this.partiesHasComment = flag(ClauseTypeEnum.parties);
    this.subjectHasComment = flag(ClauseTypeEnum.subject);
    this.dateHasComment = flag(ClauseTypeEnum.date);
    this.financialHasComment = flag(ClauseTypeEnum.financial);
    this.otherHasComment = flag(ClauseTypeEnum.otherClause);
  }

  /** The mark shown in the step's header: the flags as loaded with the page. */
  stepHasComment(step: Step): boolean {
    if (step === Step.stepOne) return this.partiesHasComment;
    if (step === Step.stepTwo) return this.subjectHasComment;
    if (step === Step.stepThree) return this.dateHasComment;
    if (step === Step.stepFour) return this.financialHasComment;
    return this.otherHasComment;
  }

  /** Steps after the first wait for the clause list, and a kind the list lacks has no step. */
  isStepAvailable(step: Step): boolean {
    // The first step depends on the contract id alone, so it stays open even when the clause list
    // fails to load.
    if (step === Step.stepOne) return this.contractId !== null;
    return this.clauseListState === 'loaded' && rowOfKind(this.clauseList, step.clauseType) !== null;
  }

  /**
   * The order of the checks matters: the current step is indexed even if it is unavailable. With
   * stepOne current and the list still loading, the other four are disabled; once a list with only
   * kinds 1 and 4 has loaded, stepFour becomes complete and the rest stay disabled.
   */
  stepState(step: Step): VelkStepState {
    if (step.stepperIndex === this.currentStep.stepperIndex) return VelkStepState.indexed;
    if (!this.isStepAvailable(step)) return VelkStepState.disabled;
    return this.stepStates.get(step)?.state ?? VelkStepState.complete;
  }

  onStepTap(step: Step): void {
    if (step === this.currentStep || !this.isStepAvailable(step)) return;
    // Runs before currentStep changes, and the whole method is one action, so an observer of
    // currentStep finds the clause id and the factory already in place.
    this._onStepChange(step);
    this.currentStep = step;
  }

  private _onStepChange(step: Step): void {
    this.generateClauseId(step);
    this._registerStep(step);
  }

  /** A registered factory stays as it is; the step's view drops it when it leaves the screen. */
  private _registerStep(step: Step): void {
    // The lookup cannot miss, because the map has an entry for each of the five steps.
    const type = stepControllerTypes.get(step)!;
    if (container.isRegistered(type) || this.contractId === null) return;
    // Copied into a constant so that the null check above still holds for the type inside the
    // factory closure.
    const contractId = this.contractId;
    container.create(type, () => {
      // The clause id is read when the factory runs, not when it is registered, so it is the value
      // stored by then.
      const made = this._makeStep(step, this.clauseIdOf(step), contractId, {
        onCommentAdded: () => this.commentAdded(),
      });
      if (!made) throw new Error(`The ${step.titleKey} step has no clause to show`);
      return made;
    });
  }

  /** Registers the step's factory again when its view comes back on screen. */
  prepareStep(step: Step): Token<ConfirmationContractBaseController> {
    // Sets no clause id itself; for a step after the first it relies on an earlier onStepTap
    // having stored one.
    this._registerStep(step);
    return stepControllerTypes.get(step)!;
  }

  /**
   * Pairs steps with fields exactly as generateClauseId does; a change to one mapping has to be
   * made in both.
   */
  clauseIdOf(step: Step): number | null {
    if (step === Step.stepOne) return this.partiesClauseId;
    if (step === Step.stepTwo) return this.subjectClauseId;
    if (step === Step.stepThree) return this.dateClauseId;
    if (step === Step.stepFour) return this.financialClauseId;
    return this.otherClauseId;
  }

  commentAdded(): void {
    this.canApprove = false;
  }

  /** Approves once: the button is busy while the call runs. */
  async approveContractConfirmation(): Promise<void> {
    const contractId = this.contractId;
    if (contractId === null) return;
    await this.withSaving('isApproving', async () => {
      const dto = new RegisterContractConfirmationDto(contractId, [TokenInfo.id]);
      const answer = await this._repository.approveContractConfirmation(dto);
      // After the page has closed, a late success must not navigate back, as that would leave
      // whichever page is shown by then. A Left on an open page is only reported, so the user
      // stays and can approve again.
      if (this.isClosed) return;
      answer.fold(reportFailedCall, () => VelkExtensions.velkBack(true));
    });
  }
}
