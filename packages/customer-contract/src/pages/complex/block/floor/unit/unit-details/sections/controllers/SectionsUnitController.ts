import { createElement } from 'react';
import { makeObservable, observable, runInAction } from 'mobx';
import { Controller, tr } from 'velk-runtime';
import { VelkListViewHandler } from 'velk-infrastructure';
import { NotifyUtils } from '../../../../../../../../infrastructures/utils/NotifyUtils';
import { Utils } from '../../../../../../../../infrastructures/utils/Utils';
import { removeById, replaceById } from '../../../../../../shared/controllers/itemsById';
import { confirmThenDelete } from '../../../../../../shared/controllers/askToDelete';
import type { UnitItemBaseController } from '../../modify/controllers/UnitItemBaseController';
import { UnitItemModifyDialog } from '../../modify/views/UnitItemModifyDialog';
import type { SectionsUnitRepository } from '../repositories/SectionsUnitRepository';

/** What sets one kind of section apart: its texts, its dialog's controllers, its reload after an add. */
export interface SectionKind<Row> {
  readonly addLabelKey: string;
  readonly editTitleKey: string;
  readonly deleteMessageKey: string;
  /** Names the deleted thing in the toast. */
  readonly nameKey: string;
  /** The whole list is read again after an add, instead of appending the card returned. */
  readonly reloadsAfterAdd: boolean;
  readonly addController: (title: string, unitId: number) => UnitItemBaseController<Row>;
  readonly editController: (title: string, id: number, unitId: number) => UnitItemBaseController<Row>;
}

/**
 * One section of the unit details page: the unit's items of one kind as cards, loaded once for the
 * page's life, kept in step with what the add and edit dialogs hand back.
 */
export abstract class SectionsUnitController<Row extends { readonly id: number }> extends Controller {
  /** Set by the first successful load, never cleared. */
  loaded = false;
  /** Set while a load runs; a failed load leaves it set, so adding waits for a good load. */
  loading = true;
  readonly addLabel: string;
  /** Not paged: the whole list comes in one answer. */
  readonly listHandler = new VelkListViewHandler<Row>(false, 10);
  private _ticket = 0;

  constructor(
    readonly unitId: number,
    readonly kind: SectionKind<Row>,
    private readonly _repository: SectionsUnitRepository<Row>,
  ) {
    super();
    this.addLabel = tr(kind.addLabelKey);
    makeObservable(this, { loading: observable });
  }

  override onInit(): void {
    if (!this.loaded) void this.getItems();
  }

  /** Of two overlapping loads the handler keeps the newer answer, and only the newer one settles the flags. */
  async getItems(): Promise<void> {
    const ticket = ++this._ticket;
    runInAction(() => (this.loading = true));
    await this.listHandler.load(() => this._repository.getItems(this.unitId));
    if (ticket !== this._ticket || this.listHandler.hasError) return;
    runInAction(() => (this.loading = false));
    this.loaded = true;
  }

  private _openDialog(builder: () => UnitItemBaseController<Row>): Promise<Row | undefined> {
    return Utils.showDialog<Row>(createElement(UnitItemModifyDialog, { builder }), {
      barrierDismissible: false,
    });
  }

  async showAddDialog(): Promise<void> {
    const title = tr(this.kind.addLabelKey);
    const added = await this._openDialog(() => this.kind.addController(title, this.unitId));
    if (!added || this.isClosed) return;
    if (this.kind.reloadsAfterAdd || !this.loaded) await this.getItems();
    else this.listHandler.addItem(added);
  }

  async showEditDialog(id: number): Promise<void> {
    const title = tr(this.kind.editTitleKey);
    const edited = await this._openDialog(() => this.kind.editController(title, id, this.unitId));
    if (edited && !this.isClosed) replaceById(this.listHandler, edited);
  }

  /** The confirmation closes at once; the deletion runs after it. */
  showDeleteDialog(id: number): Promise<unknown> {
    return confirmThenDelete(tr(this.kind.deleteMessageKey), () => void this._deleteItem(id));
  }

  /** The card is found by its id: the list may have changed while the confirmation was open. */
  protected async _deleteItem(id: number): Promise<void> {
    if ((await this._repository.deleteItem(id)).isLeft() || this.isClosed) return;
    removeById(this.listHandler, id);
    NotifyUtils.showDeletedToast(tr(this.kind.nameKey));
  }
}
