import {
  computed,
  makeObservable,
  observable,
  observableRef,
  runInAction,
  type IObservableArray,
} from 'mobx';
import { step } from '../../../../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../../../../shared/models/PageStatusEnum';
import { ClauseEditingController } from '../../../../shared/clause-editing/ClauseEditingController';
import { ClauseEditingRepository } from '../../../../shared/clause-editing/ClauseEditingRepository';
import type { ClauseEditKindName } from '../../../../shared/clause-editing/clauseEditKinds';
import { ClauseVariableSyncChecker } from '../../../../shared/clause-variable-sync-checker/ClauseVariableSyncChecker';
import { ClauseDto } from '../../../../shared/models/ClauseDto';
import {
  ClauseViewModel,
  RemarkViewModel,
  SegmentViewModel,
} from '../../../../shared/models/ClauseViewModel';
import type { SealedClauseType } from '../../../../shared/sealed-clause-type/SealedClauseType';
import type { SealedVariable } from '../../../../shared/sealed-variable/SealedVariable';
import { ClauseWidgetStates } from '../../../../shared/views/clauseWidgetCopy';
import type { ClauseStepRepository } from '../repositories/ClauseStepRepository';

/** What tells one clause step from another, given once by the step's controller. */
export interface ClauseStepKind {
  /** The resources its text edits go to. */
  readonly editKind: ClauseEditKindName;
  /** The step's clause kind over the controller's own variable list (the same array, kept current). */
  readonly clauseType: (variables: SealedVariable[]) => SealedClauseType;
  /** After a stored edit: the whole opening again (variables, clause, check), or the clause only. */
  readonly reloadsAllAfterEdit: boolean;
}

/** The clause may be left as complete: flagged so by the server, and it holds some text. */
export function isClauseCompleted(clause: ClauseViewModel | null): boolean {
  if (!clause?.isComplete) return false;
  return clause.description.trim() !== '' || clause.segments.length > 0 || clause.remarks.length > 0;
}

/** A new clause with the same texts, so a card shows texts rewritten in place. */
function copyOfClause(clause: ClauseViewModel): ClauseViewModel {
  const remarks = (list: readonly RemarkViewModel[]) =>
    list.map((remark) => new RemarkViewModel(remark.id, remark.order, remark.text));
  return new ClauseViewModel(
    clause.id,
    clause.title,
    clause.order,
    clause.isComplete,
    clause.hasComment,
    clause.description,
    clause.descriptionPosition,
    clause.segments.map(
      (segment) => new SegmentViewModel(segment.id, segment.order, segment.text, remarks(segment.remarks)),
    ),
    remarks(clause.remarks),
  );
}

/**
 * A clause step (parties, subject, time, financial): loads the contract's variables and the clause,
 * rewrites stale tags, stores a rewritten clause and opens again. `V` is the step's variables answer.
 */
export abstract class ClauseStepController<
  V,
  R extends ClauseStepRepository<V> = ClauseStepRepository<V>,
> extends ClauseEditingController {
  clause: ClauseViewModel | null = null;
  /** The last variables answer that loaded. */
  variablesAnswer: V | null = null;
  /** Built from `variablesAnswer`; emptied and refilled in place, since `clauseType` holds this array. */
  readonly variables: IObservableArray<SealedVariable> = observable.array<SealedVariable>([], {
    deep: false,
  });
  readonly clauseType: SealedClauseType;
  /** True once variables and clause both loaded: from then on a load lays its indicator over the card. */
  hasShown = false;
  /** The card's open editors, kept across the reloads. */
  readonly cardStates = new ClauseWidgetStates();
  private readonly _reloadsAllAfterEdit: boolean;

  constructor(
    readonly contractId: string,
    readonly clauseId: number,
    readonly repository: R,
    kind: ClauseStepKind,
    editingRepository = new ClauseEditingRepository(kind.editKind, repository.httpClient),
  ) {
    super(editingRepository);
    this.clauseType = kind.clauseType(this.variables);
    this._reloadsAllAfterEdit = kind.reloadsAllAfterEdit;
    makeObservable(this, {
      clause: observableRef,
      variablesAnswer: observableRef,
      hasShown: observable,
      isCompletedClause: computed,
      isReloading: computed,
      shownStatus: computed,
    });
  }

  /** The step's variables in their order, built from one answer. */
  protected abstract generateVariablesList(answer: V): SealedVariable[];

  /** Further loads of the opening that do not hold back the card (run while the contents are sent). */
  protected afterOpening(): Promise<unknown> {
    return Promise.resolve();
  }

  override onInit(): void {
    void this.onInitial();
  }

  /**
   * The opening: variables, then the clause, then the tag check. Either load failing stops it at
   * retry, so the card never shows a clause checked against missing variables; a retry runs it all.
   */
  onInitial(): Promise<boolean> {
    return this._open(false);
  }

  get isCompletedClause(): boolean {
    return isClauseCompleted(this.clause);
  }

  /** A load or a save runs over a card already shown. */
  get isReloading(): boolean {
    return this.hasShown && this.pageStatus === PageStatusEnum.loading;
  }

  /**
   * What the step's frame shows: the progress or the retry control until the card has shown once;
   * the card from then on (a failed save or reload leaves it usable, the client has said why).
   */
  get shownStatus(): PageStatusEnum {
    return this.hasShown ? PageStatusEnum.success : this.pageStatus;
  }

  reloadAfterEdit(): Promise<unknown> {
    return this._reloadsAllAfterEdit ? this.onInitial() : this.reloadClause();
  }

  /** The clause alone, without a new variables load or check. */
  reloadClause(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this.repository.getClause(this.clauseId),
        (clause) => (this.clause = clause),
      ),
    );
  }

  private async _open(afterUpdate: boolean): Promise<boolean> {
    const loaded = await this.load(
      'pageStatus',
      step(
        () => this.repository.getVariables(this.contractId),
        (answer) => {
          this.variablesAnswer = answer;
          this.variables.replace(this.generateVariablesList(answer));
        },
      ),
      step(
        () => this.repository.getClause(this.clauseId),
        (clause) => (this.clause = clause),
      ),
    );
    if (!loaded) return false;
    runInAction(() => (this.hasShown = true));
    const update = this._syncClauseData(afterUpdate);
    await Promise.all([update, this.isClosed ? null : this.afterOpening()]);
    return true;
  }

  /** Rewrites stale tags; a rewritten clause shows at once and is sent, then the step opens again. */
  private async _syncClauseData(afterUpdate: boolean): Promise<void> {
    const clause = this.clause;
    if (!clause) return;
    let rewritten = false;
    new ClauseVariableSyncChecker(
      clause,
      ({ isDataInSync }) => (rewritten = isDataInSync),
      this.clauseType,
    ).syncClauseData();
    if (!rewritten) return;
    runInAction(() => (this.clause = copyOfClause(clause)));
    // The server answered a stored clause with stale tags again: sending once more would never end.
    if (afterUpdate) return;
    await this._syncPartiesClauseData(clause);
  }

  private async _syncPartiesClauseData(clause: ClauseViewModel): Promise<void> {
    runInAction(() => (this.pageStatus = PageStatusEnum.loading));
    const answer = await this.repository.syncClauseData(ClauseDto.fromClause(clause), this.clauseId);
    if (this.isClosed) return;
    if (answer.isLeft()) {
      runInAction(() => (this.pageStatus = PageStatusEnum.retry));
      return;
    }
    await this._open(true);
  }
}
