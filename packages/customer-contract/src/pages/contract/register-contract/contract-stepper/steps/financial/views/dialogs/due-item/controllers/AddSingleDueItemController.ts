import { createRef } from 'react';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { GregorianDate } from 'velk-date';
import { VelkFormKeyExtension, VelkMoneyMaskedTextController, VelkTextEditingController } from 'velk-ui';
import { BusinessController } from '../../../../../../../../../shared/controllers/BusinessController';
import { DueItemTypeEnum } from '../../../../../../../shared/models/financialEnums';
import { DueItemAdjustmentTypeEnum } from '../models/DueItemAdjustmentTypeEnum';
import { AddAdjustmentSingleDueItemDto, AddSingleDueItemDto } from '../models/dueItemModels';
import { addSingleDueItemKinds } from '../models/dueItemSeries';
import { AddSingleDueItemRepository } from '../repositories/dueItemRepositories';

/** A new single or adjustment due item: one payment of a kind on one date. */
export class AddSingleDueItemController extends BusinessController {
  isLoading = false;
  readonly formKey = createRef<HTMLFormElement>();
  date: GregorianDate = GregorianDate.now();
  dueItemType: DueItemTypeEnum = DueItemTypeEnum.instalment;
  adjustmentType: DueItemAdjustmentTypeEnum = DueItemAdjustmentTypeEnum.adjustmentInstallment;
  readonly titleController = new VelkTextEditingController();
  readonly priceController = new VelkMoneyMaskedTextController(0);
  /** Shows every field's message; replaced in tests, where no form is drawn. */
  showFormMessages: () => void = () => void VelkFormKeyExtension.validateForm(this.formKey);

  constructor(
    readonly contractId: string,
    readonly isAdjustmentDueItem: boolean,
    readonly isAllowAddPrePayment: boolean,
    readonly repository = new AddSingleDueItemRepository(),
  ) {
    super();
    makeObservable(this, {
      isLoading: observable,
      date: observableRef,
      dueItemType: observableRef,
      adjustmentType: observableRef,
    });
  }

  get dueItemKinds(): readonly DueItemTypeEnum[] {
    return addSingleDueItemKinds(this.isAllowAddPrePayment, this.dueItemType);
  }

  onDateSelected(date: GregorianDate | null): void {
    if (date) runInAction(() => (this.date = date));
  }

  onDueItemTypeSelected(type: DueItemTypeEnum | undefined): void {
    if (type) runInAction(() => (this.dueItemType = type));
  }

  onAdjustmentTypeSelected(type: DueItemAdjustmentTypeEnum | undefined): void {
    if (type) runInAction(() => (this.adjustmentType = type));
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
