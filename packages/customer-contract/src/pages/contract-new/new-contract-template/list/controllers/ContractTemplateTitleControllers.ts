import { createRef } from 'react';
import { makeObservable, observable, runInAction } from 'mobx';
import { Controller, tr } from 'velk-runtime';
import { VelkFormKeyExtension, VelkTextEditingController } from 'velk-ui';
import { NotifyUtils } from '../../../../../infrastructures/utils/NotifyUtils';
import type { NewContractTemplateViewModel } from '../models/NewContractTemplateViewModel';
import { ContractTemplateTitleRepository } from '../repositories/ContractTemplateTitleRepository';

/** Closes the dialog: the new id after an add, 1 after a rename. */
export type CloseTitleDialog = (result: number) => void;

/** The title dialog's state; the add and the rename differ in their title, their start and their call. */
export abstract class ContractTemplateBaseTitleController extends Controller {
  titleController = new VelkTextEditingController();
  readonly formKey = createRef<HTMLFormElement>();
  isBusy = false;

  constructor(
    protected readonly _repository: ContractTemplateTitleRepository,
    /** The form check; the dialog's form by default. */
    private readonly _validate: () => boolean = () => VelkFormKeyExtension.validateForm(this.formKey),
  ) {
    super();
    makeObservable(this, { isBusy: observable });
  }

  abstract get dialogTitle(): string;

  /** The request of the mode; the dialog's result on success, null on failure. */
  protected abstract _send(title: string): Promise<number | null>;

  /** A title of blanks only is refused with the field; one request at a time. */
  async onSubmitTap(close: CloseTitleDialog): Promise<void> {
    if (this.isBusy) return;
    const valid = this._validate();
    const title = this.titleController.text;
    if (!valid || title.trim() === '') return;
    runInAction(() => (this.isBusy = true));
    try {
      const result = await this._send(title);
      if (result !== null && !this.isClosed) close(result);
    } finally {
      runInAction(() => (this.isBusy = false));
    }
  }
}

export class AddContractTemplateTitleController extends ContractTemplateBaseTitleController {
  constructor(repository = new ContractTemplateTitleRepository(), validate?: () => boolean) {
    super(repository, validate);
  }

  get dialogTitle(): string {
    return tr('unit_sales_contract_contract_template_new_template');
  }

  protected async _send(title: string): Promise<number | null> {
    const id = (await this._repository.addTemplate(title)).rightOrNull();
    if (id === null) return null;
    NotifyUtils.showAddedToast(tr('unit_sales_contract_contract_template_added'));
    return id;
  }
}

export class EditContractTemplateTitleController extends ContractTemplateBaseTitleController {
  constructor(
    readonly template: NewContractTemplateViewModel,
    repository = new ContractTemplateTitleRepository(),
    validate?: () => boolean,
  ) {
    super(repository, validate);
  }

  override onInit(): void {
    this.titleController = new VelkTextEditingController(this.template.title);
  }

  get dialogTitle(): string {
    return tr('unit_sales_contract_contract_template_edit_template');
  }

  protected async _send(title: string): Promise<number | null> {
    if ((await this._repository.editTemplate(title, this.template.id)).isLeft()) return null;
    NotifyUtils.showEditedToast(tr('unit_sales_contract_contract_template'));
    return 1;
  }
}
