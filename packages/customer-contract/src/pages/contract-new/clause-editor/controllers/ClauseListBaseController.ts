import { createElement } from 'react';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Left, Right, type Either } from 'velk-http-client';
import { tr } from 'velk-runtime';
import { FilterModel, VelkListViewHandler, type ListQuery, type LoadTicket } from 'velk-infrastructure';
import { VelkWidgetStatus } from 'velk-ui';
import { StorageHandler } from '../../../../infrastructures/storage/StorageHandler';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { Utils } from '../../../../infrastructures/utils/Utils';
import { BusinessController } from '../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import { LanguageEnum } from '../../../shared/models/enums/LanguageEnum';
import { AskDialog } from '../../../shared/view/AskDialog';
import { ClauseCardRegistry } from './ClauseCardRegistry';

/** What a deletion names in its confirmation and in its toast. */
export const deletedPartLabels = {
  description: () => tr('unit_sales_contract_shared_description'),
  segment: () => tr('unit_sales_contract_contract_segment'),
  clauseRemark: () => tr('unit_sales_contract_contract_remark'),
  segmentRemark: () =>
    `${tr('unit_sales_contract_contract_remark')} ${tr('unit_sales_contract_contract_segment')}`,
} as const;

/** What the clause editor page needs of a clause beyond what its card reads. */
export interface ClauseListItem<C> {
  readonly id: number;
  readonly title: string;
  withTitle(title: string): C;
}

/**
 * The clause editor page over any source of clauses: one clause shown at a time beside the variables
 * of its kind and the clause chain. Every change is sent when the card submits it and the clause is
 * then read back; each column shows the answer of its newest request only.
 *
 * `L` is what a full load reads, `C` a clause, `D` a variable definition and `V` a variable entry.
 */
export abstract class ClauseListBaseController<
  L,
  C extends ClauseListItem<C>,
  D,
  V,
> extends BusinessController {
  readonly selectedClauseHandler = new VelkListViewHandler<C>(false, 10);
  readonly variableHandler = new VelkListViewHandler<V>(false, 10);
  readonly clauseFilterHandler = new VelkListViewHandler<C>(false, 10);
  /** The mounted cards by clause id; a picked variable goes to whichever editor is open. */
  readonly clauseWidgetKeys = new ClauseCardRegistry<V>();
  language: LanguageEnum = LanguageEnum.persian;
  private _fullLoads = 0;
  private _clauseReads = 0;
  /** The clause the middle column last asked for, so its retry asks again. */
  private _lastRead: { clauseId: number; reloadVariables: boolean } | null = null;

  constructor() {
    super();
    this.pageStatus = PageStatusEnum.success;
    makeObservable(this, { language: observable, onInit: action });
  }

  /** Every clause in order, with whatever else the page shows of its owner. */
  protected abstract _loadClauses(): Promise<Either<string, L>>;
  protected abstract _clausesOf(loaded: L): readonly C[];
  /** One clause read again; null when it is no longer there. */
  protected abstract _readClause(clauseId: number): Promise<Either<string, C | null>>;
  protected abstract _loadDefinitions(query: ListQuery): Promise<Either<string, D[]>>;
  /** The column's entries from the definitions, as the page shows them. */
  protected abstract _entriesOf(definitions: D[]): V[];
  /** The kind number that narrows the variables, or null for every kind. */
  protected abstract _kindOf(clause: C): number | null;
  protected abstract _deleteClause(clauseId: number): Promise<Either<string, true>>;
  protected abstract _openAddDialog(): Promise<boolean | undefined>;
  protected abstract _openEditTitleDialog(clauseId: number, title: string): Promise<boolean | undefined>;

  /** Whether a full load reads its first clause once more, where the list holds less than the card shows. */
  protected _rereadsFirstClause(): boolean {
    return true;
  }

  /** Runs after the clause chain is filled and before the first clause is shown; awaited. */
  protected _afterClausesLoaded(_loaded: L): Promise<void> | void {}

  override onInit(): void {
    this.language = StorageHandler.instance.getLanguage();
    this.variableHandler.filterHelper.put(new FilterModel('language', String(this.language.value)));
    void this.getClause();
    void this.getVariables();
  }

  /** The full load: every clause, then the first one shown with its kind's variables. */
  async getClause(): Promise<void> {
    const load = ++this._fullLoads;
    this._clauseReads += 1;
    const shownTicket = this.selectedClauseHandler.prepare();
    const chainTicket = this.clauseFilterHandler.prepare();
    this.variableHandler.prepare();
    runInAction(() => (this.pageStatus = PageStatusEnum.loading));
    const answer = await this._loadClauses();
    const stale = () => load !== this._fullLoads || this.isClosed;
    if (stale()) return;
    const loaded = answer.rightOrNull();
    if (loaded === null) {
      this.selectedClauseHandler.onError(shownTicket);
      runInAction(() => (this.pageStatus = PageStatusEnum.retry));
      return;
    }
    const clauses = this._clausesOf(loaded);
    this.clauseFilterHandler.onSuccess([...clauses], chainTicket);
    await this._afterClausesLoaded(loaded);
    if (stale()) return;
    const first = clauses[0];
    if (first === undefined) {
      this._lastRead = null;
      this.selectedClauseHandler.onSuccess([], shownTicket);
      // Without a first clause no kind narrows the variables; they load for every kind.
      this.variableHandler.filterHelper.removeFilterByKey('clauseType');
      void this.getVariables();
    } else if (this._rereadsFirstClause()) {
      await this.getClauseByIdForFilter(first.id, true);
    } else {
      this._clauseReads += 1;
      this._lastRead = { clauseId: first.id, reloadVariables: true };
      await this._show(first, shownTicket, true);
    }
    if (!stale()) runInAction(() => (this.pageStatus = PageStatusEnum.success));
  }

  /** The variable definitions of the language and, once a clause is shown, of its kind. */
  getVariables(): Promise<void> {
    return this.variableHandler.load(async (query) => {
      const answer = await this._loadDefinitions(query);
      return answer.fold<Either<string, V[]>>(
        Left.new,
        (definitions) => new Right(this._entriesOf(definitions)),
      );
    });
  }

  /** Reads one clause and shows it alone; its title replaces that entry's in the clause column. */
  async getClauseByIdForFilter(clauseId: number, reloadVariables: boolean): Promise<void> {
    const read = ++this._clauseReads;
    this._lastRead = { clauseId, reloadVariables };
    const ticket = this.selectedClauseHandler.prepare();
    const answer = await this._readClause(clauseId);
    if (read !== this._clauseReads || this.isClosed) return;
    if (answer.isLeft()) {
      this.selectedClauseHandler.onError(ticket);
      return;
    }
    const clause = answer.rightOrNull();
    if (clause === null) {
      // Gone since the chain was read: the column says so instead of loading for ever.
      this.selectedClauseHandler.onSuccess([], ticket);
      return;
    }
    await this._show(clause, ticket, reloadVariables);
  }

  private async _show(clause: C, ticket: LoadTicket, reloadVariables: boolean): Promise<void> {
    this.selectedClauseHandler.onSuccess([clause], ticket);
    const chain = this.clauseFilterHandler;
    chain.items.forEach((item, index) => {
      if (item.id === clause.id) chain.editItem(index, item.withTitle(clause.title));
    });
    if (!reloadVariables) return;
    const filters = this.variableHandler.filterHelper;
    const kind = this._kindOf(clause);
    if (kind === null) filters.removeFilterByKey('clauseType');
    else filters.put(new FilterModel('clauseType', String(kind)));
    await this.getVariables();
  }

  /** The middle column's retry: the clause it last asked for, or everything. */
  retryShownClause(): Promise<void> {
    const last = this._lastRead;
    return last ? this.getClauseByIdForFilter(last.clauseId, last.reloadVariables) : this.getClause();
  }

  get shownClause(): C | undefined {
    return this.selectedClauseHandler.items[0];
  }

  onVariableTap(variable: V): void {
    this.clauseWidgetKeys.addVariableToTextField(variable);
  }

  async showAddClauseDialog(): Promise<void> {
    if ((await this._openAddDialog()) === true && !this.isClosed) await this.getClause();
  }

  async showEditTitleDialog(clauseId: number): Promise<void> {
    const title = this.shownClause?.title ?? '';
    if ((await this._openEditTitleDialog(clauseId, title)) === true && !this.isClosed) {
      await this.getClauseByIdForFilter(clauseId, false);
    }
  }

  /** Sends a change; on success reads the clause back. Whether it went through, for the card. */
  protected async _save(clauseId: number, request: Promise<Either<string, true>>): Promise<boolean> {
    if ((await request).isLeft()) return false;
    if (!this.isClosed) void this.getClauseByIdForFilter(clauseId, false);
    return true;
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
  protected _deletePart(
    clauseId: number,
    label: string,
    request: () => Promise<Either<string, true>>,
  ): Promise<unknown> {
    return this._confirmDelete(label, async () => {
      if ((await request()).isLeft() || this.isClosed) return;
      void this.getClauseByIdForFilter(clauseId, false);
      NotifyUtils.showDeletedToast(label);
    });
  }

  /** Named by the shown clause's title as written; on success everything loads again. */
  showDeleteClauseDialog(clauseId: number): Promise<unknown> {
    const title = this.shownClause?.title ?? '';
    return this._confirmDelete(title, async () => {
      if ((await this._deleteClause(clauseId)).isLeft() || this.isClosed) return;
      void this.getClause();
      NotifyUtils.showDeletedToast(title);
    });
  }
}
