/*
 * Fits the shared clause editor controller to the text of one contract. The protected overrides
 * tell the base class where clauses and variable definitions come from, how to find a clause again
 * and which dialogs to open. The three value lists are the state added here; they are written only
 * through _loadValues and are joined with the definitions to give the variable column. Changes to
 * a clause go through the base class's _save or _deletePart, with the clause's kind choosing the
 * endpoint where the call needs one.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { Left, Right, type Either } from 'velk-http-client';
import type { ListQuery } from 'velk-infrastructure';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import { ClauseListBaseController, deletedPartLabels, type ContractVariableValue } from '../../clause-editor';
import {
  NewAddRemarkDto,
  NewAddSegmentDto,
  NewAddSegmentRemarkDto,
  NewEditClauseSubstanceDto,
} from '../../new-contract-template/models/templateClauseDtos';
import type { ContractClauseViewModel } from '../models/ContractClauseViewModel';
import type { ClauseTypeEnum } from '../models/editClauseRecordEnums';
import type { VariablesViewModel } from '../models/editContractTextModels';
import { ClauseListRepository, type VariableValueList } from '../repositories/ClauseListRepository';
import {
  contractVariableValues,
  type ContractVariableLists,
  type ValueViewModel,
} from './contractVariableValues';

/** The two dialogs the editor opens; true when their save went through. */
export interface ContractClauseDialogs {
  /**
   * The answer may also be undefined, which is what the default dialogs give.
   */
  addClause(contractId: string): Promise<boolean | undefined>;
  editTitle(clauseId: number, title: string): Promise<boolean | undefined>;
}

/**
 * One contract's generated text on the clause editor page, beside the contract's variables with their
 * current values. Segments, remarks and descriptions go to the endpoints of the clause's kind.
 */
export class ClauseListController extends ClauseListBaseController<
  readonly ContractClauseViewModel[],
  ContractClauseViewModel,
  VariablesViewModel,
  ContractVariableValue
> {
  /**
   * Each list is null until its first successful read. A null list also hides values of the lists
   * after it: while parties is null, a financial value found in no earlier list resolves to null
   * and its entry is dropped.
   */
  subjectVariablesValue: VariableValueList | null = null;
  partiesVariablesValue: VariableValueList | null = null;
  financialVariablesValue: VariableValueList | null = null;

  /**
   * The default dialogs use noDialog, a constant declared at the end of the module. That works
   * because defaults are evaluated on construction, so no instance may be created while the module
   * is still loading.
   */
  constructor(
    readonly contractId: string,
    readonly repository = new ClauseListRepository(),
    private readonly _dialogs: ContractClauseDialogs = { addClause: noDialog, editTitle: noDialog },
  ) {
    super();
    // Has to follow super(), after which the three fields get their initial null; only fields
    // declared in this class are listed.
    makeObservable(this, {
      subjectVariablesValue: observable,
      partiesVariablesValue: observable,
      financialVariablesValue: observable,
    });
  }

  /**
   * Built anew on each read from the observable fields, so a MobX reaction that uses it depends on
   * all three lists.
   */
  get valueLists(): ContractVariableLists {
    return {
      subject: this.subjectVariablesValue,
      parties: this.partiesVariablesValue,
      financial: this.financialVariablesValue,
    };
  }

  protected _loadClauses(): Promise<Either<string, readonly ContractClauseViewModel[]>> {
    return this.repository.getClause(this.contractId);
  }

  protected _clausesOf(clauses: readonly ContractClauseViewModel[]): readonly ContractClauseViewModel[] {
    return clauses;
  }

  /** The text already holds every clause whole. */
  protected override _rereadsFirstClause(): boolean {
    return false;
  }

  /**
   * The returned promise settles only after the three value reads have finished.
   */
  protected override _afterClausesLoaded(): Promise<void> {
    return this.loadContractInformation();
  }

  /** The whole text read again; the clause is null once it is no longer in it. */
  protected async _readClause(clauseId: number): Promise<Either<string, ContractClauseViewModel | null>> {
    // The clause is picked out of the full list by id. A Left passes through unchanged, which
    // keeps a failed read distinct from a clause that is gone.
    const answer = await this.repository.getClause(this.contractId);
    return answer.fold<Either<string, ContractClauseViewModel | null>>(
      Left.new,
      (clauses) => new Right(clauses.find((clause) => clause.id === clauseId) ?? null),
    );
  }

  protected _loadDefinitions(query: ListQuery): Promise<Either<string, VariablesViewModel[]>> {
    return this.repository.getTemplateVariables(query);
  }

  /**
   * Uses the lists as they are at the time of the call; a list that is still null contributes no
   * entries.
   */
  protected _entriesOf(definitions: VariablesViewModel[]): ValueViewModel[] {
    return contractVariableValues(definitions, this.valueLists);
  }

  /**
   * The plain number of the kind, for example 3 for a financial clause.
   */
  protected _kindOf(clause: ContractClauseViewModel): number {
    return clause.type.value;
  }

  protected _deleteClause(clauseId: number): Promise<Either<string, true>> {
    return this.repository.deleteClause(clauseId);
  }

  protected _openAddDialog(): Promise<boolean | undefined> {
    return this._dialogs.addClause(this.contractId);
  }

  protected _openEditTitleDialog(clauseId: number, title: string): Promise<boolean | undefined> {
    return this._dialogs.editTitle(clauseId, title);
  }

  /** The three value lists in turn; a failed one stays as it was and the load goes on. */
  async loadContractInformation(): Promise<void> {
    // The reads run one after another. A Left does not end the sequence, because _loadValues
    // resolves normally on it; a rejected promise would.
    await this.getSubjectVariablesValue();
    await this.getPartiesVariablesValue();
    await this.getFinancialVariablesValue();
  }

  getSubjectVariablesValue(): Promise<void> {
    return this._loadValues(this.repository.getSubjectVariablesValue(this.contractId), (values) => {
      this.subjectVariablesValue = values;
    });
  }

  getPartiesVariablesValue(): Promise<void> {
    return this._loadValues(this.repository.getPartiesVariablesValue(this.contractId), (values) => {
      this.partiesVariablesValue = values;
    });
  }

  getFinancialVariablesValue(): Promise<void> {
    return this._loadValues(this.repository.getFinancialVariablesValue(this.contractId), (values) => {
      this.financialVariablesValue = values;
    });
  }

  /**
   * Shared by the three getters: each starts its request and passes a callback that stores the
   * result in its own field.
   */
  private async _loadValues(
    request: Promise<Either<string, VariableValueList>>,
    keep: (values: VariableValueList) => void,
  ): Promise<void> {
    // Null stands for failure from here on, and the message of the Left is dropped.
    const values = (await request).rightOrNull();
    // The controller may have been closed during the request; its state is then left untouched.
    if (this.isClosed) return;
    // Code after an await is outside any earlier MobX action, so the change needs an action of its
    // own.
    runInAction(() => {
      // A single failure is enough to set the retry status, and a later success does not reset it
      // here. If subject fails and parties succeeds, the parties values are kept and the status
      // stays at retry.
      if (values === null) this.pageStatus = PageStatusEnum.retry;
      else keep(values);
    });
  }

  /**
   * The request is already under way when _save receives it; the clause id tells _save which
   * clause the change belongs to.
   */
  modifyContractTemplateDescription(clauseId: number, text: string, type: ClauseTypeEnum): Promise<boolean> {
    return this._save(clauseId, this.repository.modifyContractDescription(type, clauseId, text));
  }

  /**
   * The clause id is used twice: for _save, and in the DTO as the parent of the new segment.
   */
  addContractTemplateSegment(clauseId: number, text: string, type: ClauseTypeEnum): Promise<boolean> {
    return this._save(
      clauseId,
      this.repository.addContractSegment(type, new NewAddSegmentDto(clauseId, text)),
    );
  }

  /**
   * The endpoint is addressed by segment id, and the clause id serves _save alone. Here the text
   * comes before the id, while the clause remark edit takes the id first.
   */
  editContractTemplateSegment(
    clauseId: number,
    text: string,
    segmentId: number,
    type: ClauseTypeEnum,
  ): Promise<boolean> {
    return this._save(
      clauseId,
      this.repository.editContractSegment(type, segmentId, new NewEditClauseSubstanceDto(text)),
    );
  }

  addContractTemplateClauseRemark(clauseId: number, text: string, type: ClauseTypeEnum): Promise<boolean> {
    return this._save(
      clauseId,
      this.repository.addContractClauseRemark(type, new NewAddRemarkDto(clauseId, text)),
    );
  }

  editContractTemplateClauseRemark(
    clauseId: number,
    remarkId: number,
    text: string,
    type: ClauseTypeEnum,
  ): Promise<boolean> {
    return this._save(
      clauseId,
      this.repository.editContractClauseRemark(type, remarkId, new NewEditClauseSubstanceDto(text)),
    );
  }

  /**
   * No kind is needed, since remarks on segments use the same call for all clause kinds. The
   * parent in the DTO is the segment, not the clause.
   */
  addContractTemplateSegmentRemark(clauseId: number, text: string, segmentId: number): Promise<boolean> {
    return this._save(
      clauseId,
      this.repository.addContractSegmentRemark(new NewAddSegmentRemarkDto(segmentId, text)),
    );
  }

  /**
   * The remark's own id addresses the call, so the segment id is not asked for.
   */
  editContractTemplateSegmentRemark(
    clauseId: number,
    text: string,
    segmentRemarkId: number,
  ): Promise<boolean> {
    return this._save(
      clauseId,
      this.repository.editContractSegmentRemark(segmentRemarkId, new NewEditClauseSubstanceDto(text)),
    );
  }

  /**
   * The delete is passed as a function, unlike the saves above, so no request is sent until
   * _deletePart calls it.
   */
  showDeleteClauseDescriptionDialog(clauseId: number, type: ClauseTypeEnum): Promise<unknown> {
    return this._deletePart(clauseId, deletedPartLabels.description(), () =>
      this.repository.deleteContractDescription(type, clauseId),
    );
  }

  showDeleteClauseSegmentDialog(clauseId: number, segmentId: number, type: ClauseTypeEnum): Promise<unknown> {
    return this._deletePart(clauseId, deletedPartLabels.segment(), () =>
      this.repository.deleteContractSegment(type, segmentId),
    );
  }

  showDeleteClauseRemarkDialog(clauseId: number, remarkId: number, type: ClauseTypeEnum): Promise<unknown> {
    return this._deletePart(clauseId, deletedPartLabels.clauseRemark(), () =>
      this.repository.deleteContractClauseRemark(type, remarkId),
    );
  }

  /**
   * Like the other calls for segment remarks, this one works without the clause's kind.
   */
  showDeleteSegmentRemarkDialog(clauseId: number, segmentRemarkId: number): Promise<unknown> {
    return this._deletePart(clauseId, deletedPartLabels.segmentRemark(), () =>
      this.repository.deleteContractSegmentRemark(segmentRemarkId),
    );
  }
}

/**
 * Resolves to undefined, so a controller built without dialogs never reports a save from them.
 */
const noDialog = (): Promise<undefined> => Promise.resolve(undefined);
