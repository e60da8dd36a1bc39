import { VelkFormKeyExtension } from 'velk-ui';
import type { DueItemTypeEnum } from '../../../../../../../shared/models/financialEnums';
import { AddAdjustmentSingleDueItemDto, AddSingleDueItemDto } from '../models/dueItemModels';
import { addSingleDueItemKinds } from '../models/dueItemSeries';
import { AddSingleDueItemRepository } from '../repositories/dueItemRepositories';
import { SingleDueItemFormController } from './dueItemFormControllers';

/** A new single or adjustment due item: one payment of a kind on one date. */
export class AddSingleDueItemController extends SingleDueItemFormController {
  /** Shows every field's message; replaced in tests, where no form is drawn. */
  showFormMessages: () => void = () => void VelkFormKeyExtension.validateForm(this.formKey);

  constructor(
    readonly contractId: string,
    isAdjustmentDueItem: boolean,
    isAllowAddPrePayment: boolean,
    readonly repository = new AddSingleDueItemRepository(),
  ) {
    super(isAdjustmentDueItem, isAllowAddPrePayment);
  }

  get dueItemKinds(): readonly DueItemTypeEnum[] {
    return addSingleDueItemKinds(this.isAllowAddPrePayment, this.dueItemType);
  }

  /** True once the server stored the item. A blank price sends nothing; a zero one is only warned of. */
  async submit(): Promise<boolean> {
    this.showFormMessages();
    const price = this.priceController.doubleValue;
    if (price === undefined) return false;
    return this.isAdjustmentDueItem ? this.addAdjustmentSingleDueItem(price) : this.addSingleDueItem(price);
  }

  private async _save(send: () => Promise<{ isRight(): boolean }>): Promise<boolean> {
    let stored = false;
    await this.withSaving('isLoading', async () => {
      stored = (await send()).isRight();
    });
    return stored;
  }

  addSingleDueItem(price: number): Promise<boolean> {
    const dto = new AddSingleDueItemDto(
      this.contractId,
      this.date,
      price,
      this.titleController.text,
      this.dueItemType.value,
    );
    return this._save(() => this.repository.addSingleDueItem(dto));
  }

  addAdjustmentSingleDueItem(price: number): Promise<boolean> {
    const dto = new AddAdjustmentSingleDueItemDto(
      this.contractId,
      this.date,
      price,
      this.titleController.text,
      this.adjustmentType.value,
    );
    return this._save(() => this.repository.addAdjustmentSingleDueItem(dto));
  }
}
