import { createRef } from 'react';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { tr } from 'velk-runtime';
import { VelkFormKeyExtension, VelkTextEditingController } from 'velk-ui';
import { BusinessController } from '../../../../shared/controllers/BusinessController';
import { BelongingTypeEnum } from '../../../shared/models/enums/BelongingTypeEnum';
import type { BlockBelongingListViewModel } from '../models/BlockBelongingListViewModel';
import { BlockBelongingModifyRepository } from '../repositories/BlockBelongingModifyRepository';

/** The word of the belonging toasts. */
export const belongingsName = () => tr('unit_sales_contract_complex_info_belongings');

/** The state of one opening of the belonging dialog; the add and the edit differ in their load and save. */
export abstract class BlockBelongingBaseController extends BusinessController {
  abstract readonly dialogTitle: string;
  readonly formKey = createRef<HTMLFormElement>();
  readonly titleController = new VelkTextEditingController();
  readonly descriptionController = new VelkTextEditingController();
  belongingType: BelongingTypeEnum = BelongingTypeEnum.technical;
  isSaving = false;

  constructor(
    readonly blockId: number,
    protected readonly _repository = new BlockBelongingModifyRepository(),
    private readonly _validate: () => boolean = () => VelkFormKeyExtension.validateForm(this.formKey),
  ) {
    super();
    makeObservable<BlockBelongingBaseController>(this, {
      belongingType: observableRef,
      isSaving: observable,
      onTypeChanged: action,
    });
  }

  /** The dialog's retry; only an edit has a record to load. */
  getBelonging(): Promise<boolean> {
    return Promise.resolve(true);
  }

  /** Clearing the choice leaves the type as it was; the form then refuses to save. */
  onTypeChanged(type: BelongingTypeEnum | null | undefined): void {
    if (type) this.belongingType = type;
  }

  /** The saved card to close the dialog with, or null while invalid or refused. */
  async modifyBelonging(): Promise<BlockBelongingListViewModel | null> {
    if (!this._validate()) return null;
    let saved: BlockBelongingListViewModel | null = null;
    await this.withSaving('isSaving', async () => {
      saved = await this._save();
    });
    return saved;
  }

  protected abstract _save(): Promise<BlockBelongingListViewModel | null>;
}
