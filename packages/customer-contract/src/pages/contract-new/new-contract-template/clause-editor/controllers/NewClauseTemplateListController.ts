/*
 * Connects the shared clause list to one template: the overrides tell the base class how to load,
 * read, delete and name things, and the public methods save or delete the parts of a clause. Each
 * edit builds its DTO, starts the repository call and hands the promise to _save with the clause's
 * id. Each part deletion gives _deletePart a label and a function that makes the request. The
 * dialogs come in through the constructor, so this code needs no import from the views.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import type { Either } from 'velk-http-client';
import type { ListQuery } from 'velk-infrastructure';
import { ClauseListBaseController, deletedPartLabels, type TemplateVariable } from '../../../clause-editor';
import type { VariablesViewModel } from '../../../generate-contract/models/VariablesViewModel';
import {
  NewAddRemarkDto,
  NewAddSegmentDto,
  NewAddSegmentRemarkDto,
  NewEditClauseSubstanceDto,
} from '../../models/templateClauseDtos';
import type {
  ContractTemplateClauseViewModel,
  NewContractOtherViewModel,
} from '../../models/templateClauseModels';
import { NewClauseTemplateListRepository } from '../repositories/NewClauseTemplateListRepository';

export { deletedPartLabels };

/** The two dialogs the editor opens; true when their save went through. */
export interface ClauseTemplateDialogs {
  addClause(templateId: number): Promise<boolean | undefined>;
  editTitle(clauseId: number, title: string): Promise<boolean | undefined>;
}

/** One template's clauses in the clause editor page, with the template's name above them. */
export class NewClauseTemplateListController extends ClauseListBaseController<
  NewContractOtherViewModel,
  ContractTemplateClauseViewModel,
  VariablesViewModel,
  TemplateVariable
> {
  /**
   * Null until the first successful load, so the page has no heading before then.
   */
  templateName: string | null = null;

  /**
   * The default dialogs resolve to undefined, the same answer a cancelled dialog gives, so the
   * controller can be built without any views.
   */
  constructor(
    readonly templateId: number,
    private readonly _repository = new NewClauseTemplateListRepository(),
    private readonly _dialogs: ClauseTemplateDialogs = { addClause: noDialog, editTitle: noDialog },
  ) {
    super();
    makeObservable(this, { templateName: observable });
  }

  /** The route's "templateId" as a decimal integer, or null. */
  static templateIdOf(text: string | undefined): number | null {
    // Digits alone pass: "007" gives 7, while "12a", "1.5", "-1" and an empty text give null.
    if (text === undefined || !/^\d+$/.test(text)) return null;
    const id = Number(text);
    // Larger ids would be rounded silently: "9007199254740993" parses to 9007199254740992, which
    // is refused here instead of addressing another template.
    return Number.isSafeInteger(id) ? id : null;
  }

  protected _loadClauses(): Promise<Either<string, NewContractOtherViewModel>> {
    return this._repository.getTemplateClause(this.templateId);
  }

  protected _clausesOf(template: NewContractOtherViewModel): readonly ContractTemplateClauseViewModel[] {
    return template.contractTemplateClauses;
  }

  /**
   * The name arrives in the same answer as the clauses, so it needs no request of its own.
   */
  protected override _afterClausesLoaded(template: NewContractOtherViewModel): void {
    runInAction(() => (this.templateName = template.templateName));
  }

  protected _readClause(clauseId: number): Promise<Either<string, ContractTemplateClauseViewModel>> {
    return this._repository.getTemplateClauseById(clauseId);
  }

  protected _loadDefinitions(query: ListQuery): Promise<Either<string, VariablesViewModel[]>> {
    return this._repository.getTemplateVariables(query);
  }

  protected _entriesOf(definitions: VariablesViewModel[]): TemplateVariable[] {
    return definitions;
  }

  /**
   * A clause may come without a type; null passes that on to the base class.
   */
  protected _kindOf(clause: ContractTemplateClauseViewModel): number | null {
    return clause.type?.value ?? null;
  }

  protected _deleteClause(clauseId: number): Promise<Either<string, true>> {
    return this._repository.deleteClause(clauseId);
  }

  protected _openAddDialog(): Promise<boolean | undefined> {
    return this._dialogs.addClause(this.templateId);
  }

  protected _openEditTitleDialog(clauseId: number, title: string): Promise<boolean | undefined> {
    return this._dialogs.editTitle(clauseId, title);
  }

  /**
   * The request is already under way when _save receives its promise, unlike the deletions below,
   * which pass a function that can be called later.
   */
  modifyContractTemplateDescription(clauseId: number, text: string): Promise<boolean> {
    return this._save(
      clauseId,
      this._repository.modifyContractTemplateDescription(clauseId, new NewEditClauseSubstanceDto(text)),
    );
  }

  addContractTemplateSegment(clauseId: number, text: string): Promise<boolean> {
    return this._save(
      clauseId,
      this._repository.addContractTemplateSegment(new NewAddSegmentDto(clauseId, text)),
    );
  }

  /**
   * The segment's id addresses the request, while the clause's id goes to _save alone. Both are
   * plain numbers, so the compiler does not notice if they are swapped.
   */
  editContractTemplateSegment(clauseId: number, text: string, segmentId: number): Promise<boolean> {
    return this._save(
      clauseId,
      this._repository.editContractTemplateSegment(segmentId, new NewEditClauseSubstanceDto(text)),
    );
  }

  addContractTemplateClauseRemark(clauseId: number, text: string): Promise<boolean> {
    return this._save(
      clauseId,
      this._repository.addContractTemplateClauseRemark(new NewAddRemarkDto(clauseId, text)),
    );
  }

  /**
   * Here the remark's id stands before the text, whereas the segment methods take their id last.
   */
  editContractTemplateClauseRemark(clauseId: number, remarkId: number, text: string): Promise<boolean> {
    return this._save(
      clauseId,
      this._repository.editContractTemplateClauseRemark(remarkId, new NewEditClauseSubstanceDto(text)),
    );
  }

  /**
   * The DTO names the segment as the parent; the clause's id does not reach the server with this
   * request.
   */
  addContractTemplateSegmentRemark(clauseId: number, text: string, segmentId: number): Promise<boolean> {
    return this._save(
      clauseId,
      this._repository.addContractTemplateSegmentRemark(new NewAddSegmentRemarkDto(segmentId, text)),
    );
  }

  editContractTemplateSegmentRemark(
    clauseId: number,
    text: string,
    segmentRemarkId: number,
  ): Promise<boolean> {
    return this._save(
      clauseId,
      this._repository.editContractTemplateSegmentRemark(
        segmentRemarkId,
        new NewEditClauseSubstanceDto(text),
      ),
    );
  }

  /**
   * A description has no id of its own, so the clause's id both addresses it and names the clause
   * to _deletePart.
   */
  showDeleteClauseDescriptionDialog(clauseId: number): Promise<unknown> {
    return this._deletePart(clauseId, deletedPartLabels.description(), () =>
      this._repository.deleteContractTemplateDescription(clauseId),
    );
  }

  showDeleteClauseSegmentDialog(clauseId: number, segmentId: number): Promise<unknown> {
    return this._deletePart(clauseId, deletedPartLabels.segment(), () =>
      this._repository.deleteContractTemplateSegment(segmentId),
    );
  }

  showDeleteClauseRemarkDialog(clauseId: number, remarkId: number): Promise<unknown> {
    return this._deletePart(clauseId, deletedPartLabels.clauseRemark(), () =>
      this._repository.deleteContractTemplateClauseRemark(remarkId),
    );
  }

  /**
   * The id is that of the remark on the segment, not of the segment it hangs on.
   */
  showDeleteSegmentRemarkDialog(clauseId: number, segmentRemarkId: number): Promise<unknown> {
    return this._deletePart(clauseId, deletedPartLabels.segmentRemark(), () =>
      this._repository.deleteContractTemplateSegmentRemark(segmentRemarkId),
    );
  }
}

/**
 * Used as a default argument above its declaration, which works because defaults are evaluated
 * when a controller is built, after the module has run.
 */
const noDialog = (): Promise<undefined> => Promise.resolve(undefined);
