/*
 * Loads one belonging into the dialog's fields and saves the changes under the same id. Opening
 * and retry both go through getBelonging, which fills the fields once the read succeeds. Saving is
 * started by the base class after its validation, and _save returns the changed card, or null when
 * the update is refused.
 */
import { tr } from 'velk-runtime';
import { NotifyUtils } from '../../../../../infrastructures/utils/NotifyUtils';
import { step } from '../../../../shared/controllers/BusinessController';
import {
  BlockBelongingEditDto,
  BlockBelongingListViewModel,
  type BlockBelongingForEditViewModel,
} from '../models/BlockBelongingListViewModel';
import type { BlockBelongingModifyRepository } from '../repositories/BlockBelongingModifyRepository';
import { BlockBelongingBaseController, belongingsName } from './BlockBelongingBaseController';

/** The dialog editing one belonging: it loads the belonging first. */
export class BlockBelongingEditController extends BlockBelongingBaseController {
  readonly dialogTitle = tr('unit_sales_contract_belonging_belonging_edit');

  constructor(
    readonly id: number,
    blockId: number,
    repository?: BlockBelongingModifyRepository,
    validate?: () => boolean,
  ) {
    // A repository or validate left undefined falls back to the base constructor's default;
    // passing null would not.
    super(blockId, repository, validate);
  }

  override onInit(): void {
    void this.getBelonging();
  }

  override getBelonging(): Promise<boolean> {
    // The load reports its progress through pageStatus.
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getBelonging(this.id),
        (belonging) => this._initBelonging(belonging),
      ),
    );
  }

  /**
   * Overwrites whatever the fields hold, including the technical type the base class starts with.
   */
  private _initBelonging(belonging: BlockBelongingForEditViewModel): void {
    this.titleController.text = belonging.title;
    this.descriptionController.text = belonging.description;
    this.belongingType = belonging.belongingType;
  }

  protected async _save(): Promise<BlockBelongingListViewModel | null> {
    const body = new BlockBelongingEditDto(
      this.titleController.text,
      this.descriptionController.text,
      this.belongingType,
    );
    const answer = await this._repository.updateBelonging(body, this.id);
    // Leaves before the toast, so a refused update is not announced as done and the dialog gets no
    // card.
    if (answer.isLeft()) return null;
    NotifyUtils.showEditedToast(belongingsName());
    // The edit body carries no id, so the card takes the one given at construction; the list needs
    // it to find the item to replace.
    return BlockBelongingListViewModel.fromAddDto(this.id, body);
  }
}
