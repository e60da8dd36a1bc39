import { makeObservable, observable } from 'mobx';
import { tr } from 'velk-runtime';
import { VelkGridViewHandler } from 'velk-infrastructure';
import { VelkRoute } from 'velk-ui';
import { RoleUtils } from '../../../../../infrastructures/role-management/RoleUtils';
import {
  confirmTemplateDelete,
  TemplateLibraryController,
} from '../../../../shared/controllers/TemplateListController';
import { showCopyContractTemplateDialog } from '../../details/views/CopyContractTemplateDialog';
import type { NewContractTemplateViewModel } from '../models/NewContractTemplateViewModel';
import { NewContractTemplateRepository } from '../repositories/NewContractTemplateRepository';
import { showContractTemplateTitleDialog } from '../views/ContractTemplateTitleDialog';

const listPath = '/customers-contract-home/setting/contracts-setting/contract-new-template-list';
export const newContractTemplateListRoute = new VelkRoute(listPath);
export const templateEditRoute = new VelkRoute(`${listPath}/edit-contract-template/:templateId`);
export const templateDetailsRoute = new VelkRoute(`${listPath}/:templateId/contract-template-details`);

/** The library search's own key of the app's debouncer. */
export const templateLibrarySearchKey = 'newContractTemplateList.search';

/** The dialogs the list opens; the page's own by default. */
export interface TemplateLibraryDialogs {
  /** The new id after an add, 1 after a rename, nothing when closed otherwise. */
  askTitle(template: NewContractTemplateViewModel | null): Promise<number | undefined>;
  askCopy(templateId: number): Promise<boolean | undefined>;
  confirmDelete(template: NewContractTemplateViewModel, onConfirm: () => void): void;
}

export const templateLibraryDialogs: TemplateLibraryDialogs = {
  askTitle: showContractTemplateTitleDialog,
  askCopy: showCopyContractTemplateDialog,
  confirmDelete: (template, onConfirm) =>
    confirmTemplateDelete(
      template.title,
      onConfirm,
      tr('unit_sales_contract_contract_template_delete_template'),
    ),
};

/** The tenant's library of contract templates, paged by ten, searched by title. */
export class NewContractTemplateListController extends TemplateLibraryController<NewContractTemplateViewModel> {
  readonly handler = new VelkGridViewHandler<NewContractTemplateViewModel>(true, 10);
  /** No template at all: the hint box stands in for the header and the grid. */
  isEmpty = false;

  constructor(
    repository = new NewContractTemplateRepository(),
    private readonly _dialogs: TemplateLibraryDialogs = templateLibraryDialogs,
  ) {
    super(templateLibrarySearchKey, repository);
    makeObservable(this, { isEmpty: observable });
  }

  /** Creating follows the user-management right, from the header and the hint box alike. */
  get canAddTemplate(): boolean {
    return RoleUtils.hasAccessToUserManagement();
  }

  protected get templates() {
    return this.handler;
  }

  /**
   * Only a load without a search that brings nothing sets the empty flag: a search without results
   * keeps the header, so its text can be cleared.
   */
  protected override onTemplatesLoaded(searching: boolean): void {
    this.isEmpty = !searching && this.handler.items.length === 0;
  }

  /** A new template is listed first, then opened in its editor on top of the list. */
  async showCreateTemplateContractDialog(): Promise<void> {
    const id = await this._dialogs.askTitle(null);
    if (id === undefined || this.isClosed) return;
    await this.getContractTemplate();
    if (!this.isClosed) this.navigateToTemplateEditPage(id);
  }

  async showEditTemplateContractDialog(template: NewContractTemplateViewModel): Promise<void> {
    const result = await this._dialogs.askTitle(template);
    if (result !== undefined && !this.isClosed) await this.getContractTemplate();
  }

  async showCopyTemplateContractDialog(templateId: number): Promise<void> {
    const copied = await this._dialogs.askCopy(templateId);
    if (copied === true && !this.isClosed) await this.getContractTemplate();
  }

  showDeleteDialog(template: NewContractTemplateViewModel): void {
    this._dialogs.confirmDelete(template, () => void this.deleteContractTemplate(template.id));
  }

  navigateToTemplateEditPage(templateId: number): void {
    void templateEditRoute.toName({ parameters: { templateId: String(templateId) } });
  }

  /** The details replace the history; their back leads here through the parent route. */
  navigateToTemplateDetails(templateId: number): void {
    void templateDetailsRoute.offAllNamed({ templateId: String(templateId) });
  }
}
