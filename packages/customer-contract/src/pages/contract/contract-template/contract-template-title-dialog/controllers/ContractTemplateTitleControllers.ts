import { tr } from 'velk-runtime';
import { VelkRoute, VelkTextEditingController } from 'velk-ui';
import { NotifyUtils } from '../../../../../infrastructures/utils/NotifyUtils';
import { TemplateTitleController } from '../../../../shared/controllers/TemplateTitleController';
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
export abstract class ContractTemplateTitleBaseController extends TemplateTitleController<string> {}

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
