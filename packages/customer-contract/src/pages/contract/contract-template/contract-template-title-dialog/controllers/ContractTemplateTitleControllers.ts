import { createRef } from 'react';
import { makeObservable, observable, runInAction } from 'mobx';
import { Controller, tr } from 'velk-runtime';
import { VelkFormKeyExtension, VelkRoute, VelkTextEditingController } from 'velk-ui';
import { NotifyUtils } from '../../../../../infrastructures/utils/NotifyUtils';
import type { ContractTemplateViewModel } from '../../models/ContractTemplateViewModel';
import {
  AddContractTemplateTitleRepository,
  EditContractTemplateTitleRepository,
} from '../repositories/ContractTemplateTitleRepositories';

/** The clause template editor of a template just added from the pre-registration. */
export const addedTemplateEditorRoute = new VelkRoute(
  '/customers-contract-home/contract-list/pre-register-contract/add-contract-template/:templateId',
);

/** Closes the dialog with its result: the new id as text after an add, the old title after a rename. */
export type CloseTitleDialog = (result: string) => void;

/** The title dialog's state; the add and the rename differ in their title, their start and their call. */
export abstract class ContractTemplateTitleBaseController extends Controller {
  titleController = new VelkTextEditingController();
  readonly formKey = createRef<HTMLFormElement>();
  isBusy = false;

  constructor(
    /** The form check; the dialog's form by default. */
    private readonly _validate: () => boolean = () => VelkFormKeyExtension.validateForm(this.formKey),
  ) {
    super();
    makeObservable(this, { isBusy: observable });
  }

  abstract get dialogTitle(): string;

  /** The request of the mode; the dialog's result on success, null on failure. */
  protected abstract _send(title: string): Promise<string | null>;

  /** Runs after the dialog has closed with a result. */
  protected _afterClose(): void {}

  /** A title of blanks only is refused with the field; one request at a time. */
  async onSubmitTap(close: CloseTitleDialog): Promise<void> {
    if (this.isBusy) return;
    const valid = this._validate();
    const title = this.titleController.text;
    if (!valid || title.trim() === '') return;
    runInAction(() => (this.isBusy = true));
    try {
      const result = await this._send(title);
      if (result === null || this.isClosed) return;
      close(result);
      this._afterClose();
    } finally {
      runInAction(() => (this.isBusy = false));
    }
  }
}

export class AddContractTemplateTitleController extends ContractTemplateTitleBaseController {
  private _addedId: number | null = null;

  constructor(
    private readonly _repository = new AddContractTemplateTitleRepository(),
    validate?: () => boolean,
  ) {
    super(validate);
  }

  get dialogTitle(): string {
    return tr('unit_sales_contract_contract_add_contract_template_tip');
  }

  protected async _send(title: string): Promise<string | null> {
    const id = (await this._repository.addTemplate(title)).rightOrNull();
    if (id === null) return null;
    NotifyUtils.showAddedToast(tr('unit_sales_contract_contract_template_added'));
    this._addedId = id;
    return String(id);
  }

  /** The new template opens in its clause editor, over the page that opened the dialog. */
  protected override _afterClose(): void {
    if (this._addedId !== null)
      void addedTemplateEditorRoute.toName({ parameters: { templateId: String(this._addedId) } });
  }
}

export class EditContractTemplateTitleController extends ContractTemplateTitleBaseController {
  constructor(
    readonly template: ContractTemplateViewModel,
    private readonly _repository = new EditContractTemplateTitleRepository(),
    validate?: () => boolean,
  ) {
    super(validate);
  }

  override onInit(): void {
    this.titleController = new VelkTextEditingController(this.template.title);
  }

  get dialogTitle(): string {
    return tr('unit_sales_contract_contract_edit_contract_template_tip');
  }

  protected async _send(title: string): Promise<string | null> {
    if ((await this._repository.editTemplate(title, this.template.id)).isLeft()) return null;
    NotifyUtils.showEditedToast(tr('unit_sales_contract_contract_template'));
    return this.template.title;
  }
}
