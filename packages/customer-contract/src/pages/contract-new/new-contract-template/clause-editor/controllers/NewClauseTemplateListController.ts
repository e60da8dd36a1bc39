import { createElement } from 'react';
import { action, makeObservable, observable, runInAction } from 'mobx';
import type { Either } from 'velk-http-client';
import { tr } from 'velk-runtime';
import { FilterModel, VelkListViewHandler } from 'velk-infrastructure';
import { VelkWidgetStatus } from 'velk-ui';
import { StorageHandler } from '../../../../../infrastructures/storage/StorageHandler';
import { NotifyUtils } from '../../../../../infrastructures/utils/NotifyUtils';
import { Utils } from '../../../../../infrastructures/utils/Utils';
import { BusinessController } from '../../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../../shared/models/PageStatusEnum';
import { LanguageEnum } from '../../../../shared/models/enums/LanguageEnum';
import { AskDialog } from '../../../../shared/view/AskDialog';
import { ClauseCardRegistry, type TemplateVariable } from '../../../clause-editor';
import type { VariablesViewModel } from '../../../generate-contract/models/VariablesViewModel';
import {
  NewAddRemarkDto,
  NewAddSegmentDto,
  NewAddSegmentRemarkDto,
  NewEditClauseSubstanceDto,
} from '../../models/templateClauseDtos';
import type { ContractTemplateClauseViewModel } from '../../models/templateClauseModels';
import { NewClauseTemplateListRepository } from '../repositories/NewClauseTemplateListRepository';

/** What a deletion names in its confirmation and in its toast. */
export const deletedPartLabels = {
  description: () => tr('unit_sales_contract_shared_description'),
  segment: () => tr('unit_sales_contract_contract_segment'),
  clauseRemark: () => tr('unit_sales_contract_contract_remark'),
  segmentRemark: () =>
    `${tr('unit_sales_contract_contract_remark')} ${tr('unit_sales_contract_contract_segment')}`,
} as const;

/** The two dialogs the editor opens; true when their save went through. */
export interface ClauseTemplateDialogs {
  addClause(templateId: number): Promise<boolean | undefined>;
  editTitle(clauseId: number, title: string): Promise<boolean | undefined>;
}

/**
 * One template's clauses, one shown at a time beside its kind's variables and the clause chain. Every
 * change is sent when the card submits it and the clause is then read back; each column shows the
 * answer of its newest request only.
 */
export class NewClauseTemplateListController extends BusinessController {
  readonly selectedClauseHandler = new VelkListViewHandler<ContractTemplateClauseViewModel>(false, 10);
  readonly variableHandler = new VelkListViewHandler<VariablesViewModel>(false, 10);
  readonly clauseFilterHandler = new VelkListViewHandler<ContractTemplateClauseViewModel>(false, 10);
  /** The mounted cards by clause id; a picked variable goes to whichever editor is open. */
  readonly clauseWidgetKeys = new ClauseCardRegistry<TemplateVariable>();
  templateName: string | null = null;
  language: LanguageEnum = LanguageEnum.persian;
  private _fullLoads = 0;
  private _clauseReads = 0;
  /** The clause the middle column last asked for, so its retry asks again. */
  private _lastRead: { clauseId: number; reloadVariables: boolean } | null = null;

  constructor(
    readonly templateId: number,
    private readonly _repository = new NewClauseTemplateListRepository(),
    private readonly _dialogs: ClauseTemplateDialogs = { addClause: noDialog, editTitle: noDialog },
  ) {
    super();
    this.pageStatus = PageStatusEnum.success;
    makeObservable(this, { templateName: observable, language: observable, onInit: action });
  }

  /** The route's "templateId" as a decimal integer, or null. */
  static templateIdOf(text: string | undefined): number | null {
    if (text === undefined || !/^\d+$/.test(text)) return null;
    const id = Number(text);
    return Number.isSafeInteger(id) ? id : null;
  }

  override onInit(): void {
    this.language = StorageHandler.instance.getLanguage();
    this.variableHandler.filterHelper.put(new FilterModel('language', String(this.language.value)));
    void this.getClause();
    void this.getVariables();
  }

  /** The full load: the template's name and clauses, then its first clause and that kind's variables. */
  async getClause(): Promise<void> {
    const load = ++this._fullLoads;
    this._clauseReads += 1;
    const shownTicket = this.selectedClauseHandler.prepare();
    const chainTicket = this.clauseFilterHandler.prepare();
    this.variableHandler.prepare();
    runInAction(() => (this.pageStatus = PageStatusEnum.loading));
    const answer = await this._repository.getTemplateClause(this.templateId);
    if (load !== this._fullLoads || this.isClosed) return;
    const template = answer.rightOrNull();
    if (template === null) {
      this.selectedClauseHandler.onError(shownTicket);
      runInAction(() => (this.pageStatus = PageStatusEnum.retry));
      return;
    }
    const clauses = template.contractTemplateClauses;
    this.clauseFilterHandler.onSuccess(clauses, chainTicket);
    runInAction(() => (this.templateName = template.templateName));
    const first = clauses[0];
    if (first === undefined) {
      this._lastRead = null;
      this.selectedClauseHandler.onSuccess([], shownTicket);
      // Without a first clause no kind narrows the variables; they load for every kind.
      this.variableHandler.filterHelper.removeFilterByKey('clauseType');
      void this.getVariables();
    } else {
      await this.getClauseByIdForFilter(first.id, true);
    }
    if (load === this._fullLoads && !this.isClosed)
      runInAction(() => (this.pageStatus = PageStatusEnum.success));
  }

  /** The variable definitions of the language and, once a clause is shown, of its kind. */
  getVariables(): Promise<void> {
    return this.variableHandler.load((query) => this._repository.getTemplateVariables(query));
  }

  /** Reads one clause and shows it alone; its title replaces that entry's in the clause column. */
  async getClauseByIdForFilter(clauseId: number, reloadVariables: boolean): Promise<void> {
    const read = ++this._clauseReads;
    this._lastRead = { clauseId, reloadVariables };
    const ticket = this.selectedClauseHandler.prepare();
    const answer = await this._repository.getTemplateClauseById(clauseId);
    if (read !== this._clauseReads || this.isClosed) return;
    const clause = answer.rightOrNull();
    if (clause === null) {
      this.selectedClauseHandler.onError(ticket);
      return;
    }
    this.selectedClauseHandler.onSuccess([clause], ticket);
    const chain = this.clauseFilterHandler;
    chain.items.forEach((item, index) => {
      if (item.id === clause.id) chain.editItem(index, item.withTitle(clause.title));
    });
    if (!reloadVariables) return;
    const filters = this.variableHandler.filterHelper;
    if (clause.type === null) filters.removeFilterByKey('clauseType');
    else filters.put(new FilterModel('clauseType', String(clause.type.value)));
    void this.getVariables();
  }

  /** The middle column's retry: the clause it last asked for, or the whole template. */
  retryShownClause(): Promise<void> {
    const last = this._lastRead;
    return last ? this.getClauseByIdForFilter(last.clauseId, last.reloadVariables) : this.getClause();
  }

  get shownClause(): ContractTemplateClauseViewModel | undefined {
    return this.selectedClauseHandler.items[0];
  }

  onVariableTap(variable: TemplateVariable): void {
    this.clauseWidgetKeys.addVariableToTextField(variable);
  }

  async showAddClauseDialog(): Promise<void> {
    if ((await this._dialogs.addClause(this.templateId)) === true && !this.isClosed) await this.getClause();
  }

  async showEditTitleDialog(clauseId: number): Promise<void> {
    const title = this.shownClause?.title ?? '';
    if ((await this._dialogs.editTitle(clauseId, title)) === true && !this.isClosed) {
      await this.getClauseByIdForFilter(clauseId, false);
    }
  }

  /** Sends a change; on success reads the clause back. Whether it went through, for the card. */
  private async _save(clauseId: number, request: Promise<Either<string, true>>): Promise<boolean> {
    if ((await request).isLeft()) return false;
    if (!this.isClosed) void this.getClauseByIdForFilter(clauseId, false);
    return true;
  }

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

  editContractTemplateClauseRemark(clauseId: number, remarkId: number, text: string): Promise<boolean> {
    return this._save(
      clauseId,
      this._repository.editContractTemplateClauseRemark(remarkId, new NewEditClauseSubstanceDto(text)),
    );
  }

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

  /** Asks first; the positive button closes the dialog and starts the deletion without waiting. */
  private _confirmDelete(label: string, deletion: () => Promise<void>): Promise<unknown> {
    return Utils.showDialog(
      createElement(AskDialog, {
        status: VelkWidgetStatus.danger,
        message: tr('unit_sales_contract_shared_delete_warning', { label }),
        positiveText: tr('unit_sales_contract_shared_delete'),
        negativeText: tr('unit_sales_contract_shared_back'),
        onPositive: () => void deletion(),
      }),
    );
  }

  /** A part's deletion: on success the clause is read back and the toast names what went. */
  private _deletePart(clauseId: number, label: string, request: () => Promise<Either<string, true>>) {
    return this._confirmDelete(label, async () => {
      if ((await request()).isLeft() || this.isClosed) return;
      void this.getClauseByIdForFilter(clauseId, false);
      NotifyUtils.showDeletedToast(label);
    });
  }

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

  showDeleteSegmentRemarkDialog(clauseId: number, segmentRemarkId: number): Promise<unknown> {
    return this._deletePart(clauseId, deletedPartLabels.segmentRemark(), () =>
      this._repository.deleteContractTemplateSegmentRemark(segmentRemarkId),
    );
  }

  /** Named by the shown clause's title as written; on success the whole template loads again. */
  showDeleteClauseDialog(clauseId: number): Promise<unknown> {
    const title = this.shownClause?.title ?? '';
    return this._confirmDelete(title, async () => {
      if ((await this._repository.deleteClause(clauseId)).isLeft() || this.isClosed) return;
      void this.getClause();
      NotifyUtils.showDeletedToast(title);
    });
  }
}

const noDialog = (): Promise<undefined> => Promise.resolve(undefined);
