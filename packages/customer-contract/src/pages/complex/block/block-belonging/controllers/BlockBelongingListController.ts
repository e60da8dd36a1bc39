import { createElement } from 'react';
import { Controller, tr } from 'velk-runtime';
import { VelkGridViewHandler, searchFilterModel } from 'velk-infrastructure';
import { VelkTextEditingController } from 'velk-ui';
import { NotifyUtils } from '../../../../../infrastructures/utils/NotifyUtils';
import { Utils } from '../../../../../infrastructures/utils/Utils';
import { removeById, replaceById } from '../../../shared/controllers/itemsById';
import { confirmThenDelete } from '../../../shared/controllers/askToDelete';
import { blockIdOf } from '../../block-modify/controllers/BlockEditController';
import type { BlockBelongingListViewModel } from '../models/BlockBelongingListViewModel';
import { BlockBelongingListRepository } from '../repositories/BlockBelongingListRepository';
import { BlockBelongingModifyDialog } from '../views/BlockBelongingModifyDialog';
import { BlockBelongingAddController } from './BlockBelongingAddController';
import type { BlockBelongingBaseController } from './BlockBelongingBaseController';
import { BlockBelongingEditController } from './BlockBelongingEditController';
import { belongingsName } from './BlockBelongingBaseController';

export const blockBelongingListRoute = '/customers-contract-home/complex/:blockId/block-belongings';
/** The route-title map's entry the page's frame is titled by. */
export const blockBelongingTitleRoute = '/customers-contract-home/details/:blockId/block-belongings';
/** The search's own key of the app's debouncer, so no other debounced action replaces it. */
export const blockBelongingSearchKey = 'blockBelongingSearch';

/** A block's belongings: searched, and changed in place by their dialogs' results. */
export class BlockBelongingListController extends Controller {
  readonly blockId: number;
  readonly searchController = new VelkTextEditingController();
  /** Not paged: the whole list comes in one answer. */
  readonly gridHandler = new VelkGridViewHandler<BlockBelongingListViewModel>(false, 10);

  constructor(
    blockId: string | undefined,
    private readonly _repository = new BlockBelongingListRepository(),
  ) {
    super();
    this.blockId = blockIdOf(blockId);
  }

  override onInit(): void {
    void this.getBelongings();
  }

  override onClose(): void {
    Utils.debouncerDuration.cancel(blockBelongingSearchKey);
  }

  /** Of two overlapping loads the handler keeps the newer answer only. */
  getBelongings(): Promise<void> {
    return this.gridHandler.load((query) => this._repository.getBelongings(this.blockId, query));
  }

  /** Blanks alone remove the filter; any other text is sent as typed, blanks included. */
  searchBelonging(text: string): void {
    Utils.debouncerDuration.debounce(blockBelongingSearchKey, () => {
      if (this.isClosed) return;
      const filters = this.gridHandler.filterHelper;
      filters.removeFilterByKey('searchText');
      if (text.trim() !== '') filters.add(searchFilterModel('searchText', text));
      void this.getBelongings();
    });
  }

  private _openDialog(
    builder: () => BlockBelongingBaseController,
  ): Promise<BlockBelongingListViewModel | undefined> {
    return Utils.showDialog<BlockBelongingListViewModel>(
      createElement(BlockBelongingModifyDialog, { builder }),
      {
        barrierDismissible: false,
      },
    );
  }

  /** A new belonging goes first, filtered or not, until the next load. */
  async showAddDialog(): Promise<void> {
    const added = await this._openDialog(() => new BlockBelongingAddController(this.blockId));
    if (added && !this.isClosed) this.gridHandler.addItem(added, { atIndex: 0 });
  }

  async showEditDialog(id: number): Promise<void> {
    const edited = await this._openDialog(() => new BlockBelongingEditController(id, this.blockId));
    if (edited && !this.isClosed) replaceById(this.gridHandler, edited);
  }

  /** The dialog closes first, then the deletion runs; back or the barrier only close it. */
  showDeleteDialog(id: number): Promise<unknown> {
    return confirmThenDelete(
      tr('unit_sales_contract_belonging_are_sure_delete_belonging'),
      () => void this._deleteBelonging(id),
    );
  }

  private async _deleteBelonging(id: number): Promise<void> {
    if ((await this._repository.deleteBelonging(id)).isLeft() || this.isClosed) return;
    removeById(this.gridHandler, id);
    NotifyUtils.showDeletedToast(belongingsName());
  }
}
