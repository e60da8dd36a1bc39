/*
 * Saves a new belonging from the dialog's fields and hands back the card for the list. The base
 * class validates the form and guards the saving flag, then calls _save here; a null result means
 * there is no card to close with.
 */
import { runInAction } from 'mobx';
import { tr } from 'velk-runtime';
import { NotifyUtils } from '../../../../../infrastructures/utils/NotifyUtils';
import { PageStatusEnum } from '../../../../shared/models/PageStatusEnum';
import { BlockBelongingAddDto, BlockBelongingListViewModel } from '../models/BlockBelongingListViewModel';
import { BlockBelongingBaseController, belongingsName } from './BlockBelongingBaseController';

/** The dialog adding a belonging to the block: the empty form shows at once, type technical. */
export class BlockBelongingAddController extends BlockBelongingBaseController {
  readonly dialogTitle = tr('unit_sales_contract_belonging_belonging_add');

  override onInit(): void {
    // There is no record to load, so the status goes straight to success; otherwise the form would
    // wait for a read that never starts.
    runInAction(() => (this.pageStatus = PageStatusEnum.success));
  }

  protected async _save(): Promise<BlockBelongingListViewModel | null> {
    const body = new BlockBelongingAddDto(
      this.titleController.text,
      this.descriptionController.text,
      this.belongingType,
      this.blockId,
    );
    const answer = await this._repository.addBelonging(body);
    return answer.fold(
      () => null,
      (id) => {
        NotifyUtils.showAddedToast(belongingsName());
        // The answer brings only the new id, so the card is built from the body just sent, without
        // a second read.
        return BlockBelongingListViewModel.fromAddDto(id, body);
      },
    );
  }
}
