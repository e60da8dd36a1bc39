/*
 * Keeps the social networks of a buyer form as local rows and works out at save time what changed.
 * The form fills the rows through `replace`, the dialogs then add, edit or remove entries in the
 * list handler, and `changesFrom` compares the result with the loaded rows by id. No method here
 * sends a request; the edits reach the server only through the form's save.
 */
import { createElement } from 'react';
import { tr } from 'velk-runtime';
import { VelkListViewHandler } from 'velk-infrastructure';
import { VelkWidgetStatus } from 'velk-ui';
import { Utils } from '../../../../infrastructures/utils/Utils';
import { OptionViewModel } from '../../../shared/models/OptionViewModel';
import { AskDialog } from '../../../shared/view/AskDialog';
import { OptionsDialog } from '../../../shared/view/OptionsDialog';
import {
  BuyerSocialAddController,
  BuyerSocialEditController,
  type BuyerSocialBaseController,
} from '../../buyer-social-modify/controllers/BuyerSocialBaseController';
import { showBuyerSocialModifyDialog } from '../../buyer-social-modify/views/BuyerSocialModifyDialog';
import { BuyerSocialNetworkDto, type SocialNetworkViewModel } from '../models/SocialNetworkViewModel';
import { exceptWhere } from './BuyerDocumentList';

export interface SocialListDialogs {
  /**
   * An undefined answer means there is no row to apply, and the list stays as it is.
   */
  modify(builder: () => BuyerSocialBaseController): Promise<SocialNetworkViewModel | undefined>;
  confirmDelete(): Promise<boolean>;
  options(edit: () => void, remove: () => void): void;
}

const productDialogs: SocialListDialogs = {
  modify: showBuyerSocialModifyDialog,
  // Only a strict true confirms; any other outcome of the dialog counts as a refusal, so nothing
  // is removed.
  confirmDelete: async () =>
    (await Utils.showDialog<boolean>(
      createElement(AskDialog, {
        status: VelkWidgetStatus.danger,
        message: tr('unit_sales_contract_buyer_are_you_sur_for_delete_social'),
        positiveText: tr('unit_sales_contract_shared_delete'),
        negativeText: tr('unit_sales_contract_shared_back'),
        positiveAction: () => Promise.resolve(true),
        closeOnTrue: true,
      }),
    )) === true,
  // The dialog's promise is dropped on purpose: the chosen option runs its own callback, and there
  // is no result to wait for.
  options: (edit, remove) =>
    void Utils.showDialog(
      createElement(OptionsDialog, {
        options: [
          new OptionViewModel(tr('unit_sales_contract_shared_edit'), edit),
          new OptionViewModel(tr('unit_sales_contract_shared_delete'), remove),
        ],
      }),
    ),
};

/** A buyer form's social networks, edited on the page and sent with the save. */
export class EditableSocialList {
  readonly handler = new VelkListViewHandler<SocialNetworkViewModel>(false, 10);

  constructor(private readonly _dialogs: SocialListDialogs = productDialogs) {}

  replace(rows: readonly SocialNetworkViewModel[]): void {
    this.handler.prepare(true);
    this.handler.onSuccess(rows);
  }

  get rows(): readonly SocialNetworkViewModel[] {
    return this.handler.items;
  }

  async showAddDialog(): Promise<void> {
    const added = await this._dialogs.modify(() => new BuyerSocialAddController());
    if (added) this.handler.addItem(added);
  }

  /** The dialog answers a row without id, so an edited loaded row is sent as deleted and new. */
  async showEditDialog(index: number, row: SocialNetworkViewModel): Promise<void> {
    // The index is used only after the dialog answers, so it must still point at the same row by
    // then.
    const edited = await this._dialogs.modify(() => BuyerSocialEditController.of(row));
    if (edited) this.handler.editItem(index, edited);
  }

  async showDeleteDialog(index: number): Promise<void> {
    if (await this._dialogs.confirmDelete()) this.handler.removeAt(index);
  }

  /**
   * Both callbacks capture the index and row as they were when the menu opened.
   */
  showOptions(index: number, row: SocialNetworkViewModel): void {
    this._dialogs.options(
      () => void this.showEditDialog(index, row),
      () => void this.showDeleteDialog(index),
    );
  }

  /** Rows without a loaded id are new; loaded ids no row carries any more are deleted. */
  changesFrom(loaded: readonly SocialNetworkViewModel[]): {
    added: BuyerSocialNetworkDto[];
    deletedIds: number[];
  } {
    const current = [...this.rows];
    const byId = (row: SocialNetworkViewModel) => row.id;
    // With loaded ids 5 and 6, editing 5 and deleting 6 leaves one row with a null id: `added`
    // holds that row and `deletedIds` is [5, 6]. An untouched loaded row appears in neither list.
    // The filter narrows the ids to numbers and drops a loaded row that has none.
    return {
      added: BuyerSocialNetworkDto.fromViewModels(exceptWhere(current, loaded, byId)),
      deletedIds: exceptWhere(loaded, current, byId)
        .map(byId)
        .filter((id): id is number => id !== null),
    };
  }
}
