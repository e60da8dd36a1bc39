import { action, makeObservable, observable, observableRef } from 'mobx';
import { VelkStepState } from 'velk-ui';
import { BusinessController, step } from '../../../../../shared/controllers/BusinessController';
import type { ClauseIdesViewModel } from '../models/ClauseIdesViewModel';
import { ClauseTypeEnum } from '../models/ClauseTypeEnum';
import { ContractStepperRepository } from '../repositories/ContractStepperRepository';

/** What a step reports when it is left through its own next button. */
export interface NextStepResult {
  readonly isComplete: boolean;
  /** The `ClauseTypeEnum` id of the step to open. */
  readonly nextClauseId: number;
}

export type OnNextStep = (result: NextStepResult) => void;

const initialStates = (): Map<ClauseTypeEnum, VelkStepState> =>
  new Map(
    ClauseTypeEnum.values.map((member) => [
      member,
      member === ClauseTypeEnum.parties ? VelkStepState.inComplete : VelkStepState.disabled,
    ]),
  );

/**
 * The clause stepper of one contract: its clause list, the current step and the state of every
 * step. A step's state changes only when it is left through its own next button (and, for parties, at start).
 */
export class ContractStepperController extends BusinessController {
  clauseIds: readonly ClauseIdesViewModel[] = [];
  currentStep: ClauseTypeEnum = ClauseTypeEnum.parties;
  readonly stepStates = observable.map<ClauseTypeEnum, VelkStepState>(initialStates(), { deep: false });

  constructor(
    readonly contractId: string,
    private readonly _repository = new ContractStepperRepository(),
  ) {
    super();
    makeObservable<ContractStepperController, '_setStepState'>(this, {
      clauseIds: observableRef,
      currentStep: observableRef,
      onStepTap: action,
      getCurrentStepByIsCompleteState: action,
      _setStepState: action,
    });
  }

  override onInit(): void {
    void this.onInitial();
  }

  /** The whole start: the clause list, then the first step's state; the retry runs it again. */
  async onInitial(): Promise<void> {
    if (!(await this._getClausesId())) return;
    this.getCurrentStepByIsCompleteState();
  }

  private _getClausesId(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getClausesId(this.contractId),
        (list) => (this.clauseIds = list),
      ),
    );
  }

  get isClauseCompleted(): boolean {
    return this.clauseIds.find((clause) => clause.type === this.currentStep)?.isComplete ?? false;
  }

  getCurrentStepByIsCompleteState(): void {
    this._setStepState(
      this.currentStep,
      this.isClauseCompleted ? VelkStepState.complete : VelkStepState.inComplete,
    );
  }

  /** The current step shows as indexed whatever it was when left. */
  stepState(member: ClauseTypeEnum): VelkStepState {
    if (member.stepperIndex === this.currentStep.stepperIndex) return VelkStepState.indexed;
    return this.stepStates.get(member) ?? VelkStepState.disabled;
  }

  /** A tap on the header's icon at that index; a disabled step offers none. */
  onHeaderTap(index: number): void {
    const member = ClauseTypeEnum.fromStepperIndex(index);
    if (this.stepState(member) === VelkStepState.disabled) return;
    this.onStepTap(member);
  }

  /** Opens the step unless it is the current one already. */
  onStepTap(member: ClauseTypeEnum): void {
    if (member === this.currentStep) return;
    this.currentStep = member;
  }

  /** The next button of the step left: the next step opens, then the left one keeps what it reported. */
  onNextStepTap(left: ClauseTypeEnum, { isComplete, nextClauseId }: NextStepResult): void {
    this.onStepTap(ClauseTypeEnum.fromValue(nextClauseId));
    this._setStepState(left, isComplete ? VelkStepState.complete : VelkStepState.inComplete);
  }

  /** The id of the first clause of the kind; none while the list lacks it. */
  clauseIdOf(kind: ClauseTypeEnum): number | null {
    return this.clauseIds.find((clause) => clause.type === kind)?.id ?? null;
  }

  private _setStepState(member: ClauseTypeEnum, state: VelkStepState): void {
    this.stepStates.set(member, state);
  }
}
