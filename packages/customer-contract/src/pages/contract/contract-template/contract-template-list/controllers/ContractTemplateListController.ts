import { VelkGridViewHandler } from 'velk-infrastructure';
import { VelkRoute } from 'velk-ui';
import {
  confirmTemplateDelete,
  TemplateLibraryController,
} from '../../../../shared/controllers/TemplateListController';
import { showEditContractTemplateTitleDialog } from '../../contract-template-title-dialog/views/ContractTemplateTitleDialog';
import { showCopyContractTemplateDialog } from '../../copy-contract-template/views/CopyContractTemplateDialog';
import type { ContractTemplateViewModel } from '../../models/ContractTemplateViewModel';
import { SelectContractTemplateRepository } from '../repositories/SelectContractTemplateRepository';

const listPath = '/customers-contract-home/setting/contracts-setting/contract-template-list';
export const contractTemplateListRoute = new VelkRoute(listPath);
/** The details page: the template id goes in the query, the path having no placeholder. */
export const contractTemplateDetailsRoute = new VelkRoute(`${listPath}/edit-contract-template`);
export const clauseTemplateEditRoute = new VelkRoute(
  `${listPath}/edit-contract-template/:templateId/contract-template-details`,
);

/** The library search's own key of the app's debouncer. */
export const contractTemplateSearchKey = 'contractTemplateList.search';

/** The dialogs the list opens; the page's own by default. */
export interface ContractTemplateListDialogs {
  /** The title before the change after a rename; nothing when closed without one. */
  askTitle(template: ContractTemplateViewModel): Promise<string | undefined>;
  askCopy(templateId: number): Promise<unknown>;
  confirmDelete(template: ContractTemplateViewModel, onConfirm: () => void): void;
}

export const contractTemplateListDialogs: ContractTemplateListDialogs = {
  askTitle: showEditContractTemplateTitleDialog,
  askCopy: showCopyContractTemplateDialog,
  confirmDelete: (template, onConfirm) => confirmTemplateDelete(template.title, onConfirm),
};

/** The clause flow's template library, paged by ten and searched by title; no page links to it. */
export class ContractTemplateListController extends TemplateLibraryController<ContractTemplateViewModel> {
  readonly handler = new VelkGridViewHandler<ContractTemplateViewModel>(true, 10);

  constructor(
    repository = new SelectContractTemplateRepository(),
    private readonly _dialogs: ContractTemplateListDialogs = contractTemplateListDialogs,
  ) {
    super(contractTemplateSearchKey, repository);
  }

  protected get templates() {
    return this.handler;
  }

  showDeleteDialog(template: ContractTemplateViewModel): void {
    this._dialogs.confirmDelete(template, () => void this.deleteContractTemplate(template.id));
  }

  /** Reloads only after a rename went through. */
  async goToEditTemplateNameDialog(template: ContractTemplateViewModel): Promise<void> {
    const result = await this._dialogs.askTitle(template);
    if (result !== undefined && !this.isClosed) await this.getContractTemplate();
  }

  /** Reloads whenever the dialog closes, copied or not. */
  async gotoCopyTemplateDialog(templateId: number): Promise<void> {
    await this._dialogs.askCopy(templateId);
    if (!this.isClosed) await this.getContractTemplate();
  }

  navigateToTemplateEditPage(id: number): void {
    void clauseTemplateEditRoute.toName({ parameters: { templateId: String(id) } });
  }

  /** The details replace the history; their back leads here through the parent route. */
  navigateToTemplateDetails(id: number): void {
    void contractTemplateDetailsRoute.offAllNamed({ templateId: String(id) });
  }
}
