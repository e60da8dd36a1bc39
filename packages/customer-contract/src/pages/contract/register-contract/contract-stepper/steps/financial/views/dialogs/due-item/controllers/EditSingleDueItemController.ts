/*
 * Loads one stored due item into the shared form fields and sends the changed values back under
 * the same id. The adjustment flag, fixed at construction, picks the matching pair of repository
 * calls for reading and writing. Loading must succeed before submit sends anything.
 */
import { VelkFormKeyExtension } from 'velk-ui';
import { step } from '../../../../../../../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../../../../../../../shared/models/PageStatusEnum';
import type { DueItemTypeEnum } from '../../../../../../../shared/models/financialEnums';
import { DueItemAdjustmentTypeEnum } from '../models/DueItemAdjustmentTypeEnum';
import {
  EditSingleAdjustmentDueItemDto,
  EditSingleDueItemDto,
  type SingleDueItemViewModel,
} from '../models/dueItemModels';
import { editSingleDueItemKinds } from '../models/dueItemSeries';
import { EditSingleDueItemRepository } from '../repositories/dueItemRepositories';
import { SingleDueItemFormController } from './dueItemFormControllers';

/** A stored single or adjustment due item, loaded, changed and sent back to its own path. */
export class EditSingleDueItemController extends SingleDueItemFormController {
  /** Shows every field's message; replaced in tests, where no form is drawn. */
  showFormMessages: () => void = () => void VelkFormKeyExtension.validateForm(this.formKey);

  constructor(
    readonly id: number,
    isAdjustmentDueItem: boolean,
    isAllowAddPrePayment: boolean,
    readonly repository = new EditSingleDueItemRepository(),
  ) {
    super(isAdjustmentDueItem, isAllowAddPrePayment);
  }

  override onInit(): void {
    void this.loadDate();
  }

  /** A stored company loan stays the choice, though the list offers it no more. */
  get dueItemKinds(): readonly DueItemTypeEnum[] {
    return editSingleDueItemKinds(this.isAllowAddPrePayment, this.dueItemType);
  }

  /**
   * Both reads give the same view model, so one setter serves either kind. The outcome lands in
   * pageStatus, which submit and the dialog check.
   */
  loadDate(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () =>
          this.isAdjustmentDueItem
            ? this.repository.getSingleAdjustmentDueItemById(this.id)
            : this.repository.getSingleDueItemById(this.id),
        (item) => this._setSingleDueItemData(item),
      ),
    );
  }

  private _setSingleDueItemData(item: SingleDueItemViewModel): void {
    this.date = item.financialDate;
    this.priceController.text = String(item.price);
    this.titleController.text = item.title;
    this.dueItemType = item.dueType;
    // The stored type id is read a second time as an adjustment kind, because submit sends
    // adjustmentType for such items and ignores dueItemType. A stored 3, for example, becomes
    // adjustmentUnitDelivery.
    if (this.isAdjustmentDueItem) this.adjustmentType = DueItemAdjustmentTypeEnum.fromValue(item.dueTypeId);
  }

  /** True once stored. Nothing goes out before the item loaded or while the price is blank. */
  async submit(): Promise<boolean> {
    // Before the load, the fields still hold the form's defaults, such as today's date and the
    // instalment kind, and sending those would overwrite the stored item.
    if (this.pageStatus !== PageStatusEnum.success) return false;
    this.showFormMessages();
    const price = this.priceController.doubleValue;
    // Only a missing price stops the save; a price of 0 goes on.
    if (price === undefined) return false;
    const title = this.titleController.text;
    let stored = false;
    // The result is carried out through a local variable, which stays false unless the repository
    // answers with a Right.
    await this.withSaving('isLoading', async () => {
      const answer = this.isAdjustmentDueItem
        ? await this.repository.editSingleAdjustmentDueItem(
            new EditSingleAdjustmentDueItemDto(this.date, price, title, this.adjustmentType.value),
            this.id,
          )
        : await this.repository.editSingleDueItem(
            new EditSingleDueItemDto(this.date, price, title, this.dueItemType.value),
            this.id,
          );
      stored = answer.isRight();
    });
    return stored;
  }
}
