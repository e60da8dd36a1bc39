/*
 * Holds the two cases of the title dialog, add and rename, on top of a shared title controller.
 * Each supplies its own dialog title and its own _send, which calls the repository and shows a
 * toast on success. A number from _send closes the dialog with that result; null means the call
 * was refused and leaves the dialog open.
 */
import { tr } from 'velk-runtime';
import { VelkTextEditingController } from 'velk-ui';
import { NotifyUtils } from '../../../../../infrastructures/utils/NotifyUtils';
import { TemplateTitleController } from '../../../../shared/controllers/TemplateTitleController';
import type { NewContractTemplateViewModel } from '../models/NewContractTemplateViewModel';
import { ContractTemplateTitleRepository } from '../repositories/ContractTemplateTitleRepository';

/** Closes the dialog: the new id after an add, 1 after a rename. */
export type CloseTitleDialog = (result: number) => void;

/** The title dialog's state; the add and the rename differ in their title, their start and their call. */
export abstract class ContractTemplateBaseTitleController extends TemplateTitleController<number> {
  constructor(
    protected readonly _repository: ContractTemplateTitleRepository,
    validate?: () => boolean,
  ) {
    super(validate);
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
    // Compared with null rather than tested for truth, so an id of 0 would still count as added.
    if (id === null) return null;
    NotifyUtils.showAddedToast(tr('unit_sales_contract_contract_template_added'));
    return id;
  }
}

export class EditContractTemplateTitleController extends ContractTemplateBaseTitleController {
  /**
   * The template supplies the starting title and the id. It is not changed here: the list shows
   * the new name after its reload.
   */
  constructor(
    readonly template: NewContractTemplateViewModel,
    repository = new ContractTemplateTitleRepository(),
    validate?: () => boolean,
  ) {
    super(repository, validate);
  }

  /**
   * Swaps in a new text controller holding the current title, so it has to run before the field is
   * bound to titleController.
   */
  override onInit(): void {
    this.titleController = new VelkTextEditingController(this.template.title);
  }

  get dialogTitle(): string {
    return tr('unit_sales_contract_contract_template_edit_template');
  }

  protected async _send(title: string): Promise<number | null> {
    // The title is sent even if it was not changed; a left is a failed call and shows no toast.
    if ((await this._repository.editTemplate(title, this.template.id)).isLeft()) return null;
    NotifyUtils.showEditedToast(tr('unit_sales_contract_contract_template'));
    return 1;
  }
}
