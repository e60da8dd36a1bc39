/*
 * The controller behind the template dialog loads templates ten to a page and lets the user add,
 * view, delete or apply one. Loading and searching come from the base class, which reaches the
 * rows through the templates getter. Adding and viewing reload the list when they return a result,
 * deleting takes out the single row, and applying hands the template to the caller's close
 * callback. Work that resumes after a wait checks whether the dialog has closed before it reloads
 * or closes anything.
 */
import { createElement } from 'react';
import { makeObservable, observable, runInAction } from 'mobx';
import { tr } from 'velk-runtime';
import { VelkListViewHandler } from 'velk-infrastructure';
import { VelkRoute, VelkTextEditingController, VelkWidgetStatus } from 'velk-ui';
import { sessionServices } from '../../../../../../infrastructures/session/sessionServices';
import { NotifyUtils } from '../../../../../../infrastructures/utils/NotifyUtils';
import { Utils } from '../../../../../../infrastructures/utils/Utils';
import { TemplateListController } from '../../../../../shared/controllers/TemplateListController';
import { AskDialog } from '../../../../../shared/view/AskDialog';
import { showAddContractTemplateTitleDialog } from '../../../../contract-template/contract-template-title-dialog/views/ContractTemplateTitleDialog';
import type {
  SelectContractTemplateDto,
  SelectContractTemplateViewModel,
} from '../models/SelectContractTemplateViewModel';
import { SelectContractTemplateRepository } from '../repositories/SelectContractTemplateRepository';

/** A template's details, over the pre-registration and its dialog. */
export const selectableTemplateDetailsRoute = new VelkRoute(
  '/customers-contract-home/contract-list/pre-register-contract/:templateId/contract-template-details',
);

/** The dialog search's own key of the app's debouncer. */
export const selectContractTemplateSearchKey = 'selectContractTemplate.search';

/** The dialogs the selection opens; its own by default. */
export interface SelectTemplateDialogs {
  /** The new template's id as text, or nothing when cancelled. */
  addTemplate(): Promise<string | undefined>;
  /**
   * The answer comes only through the callback, so a refusal is never reported to the caller.
   */
  confirmDelete(onConfirm: () => void): void;
}

/**
 * The texts are translated when the dialog opens, not when the module loads, so they follow the
 * current locale.
 */
export const selectTemplateDialogs: SelectTemplateDialogs = {
  addTemplate: showAddContractTemplateTitleDialog,
  confirmDelete(onConfirm) {
    void Utils.showDialog(
      createElement(AskDialog, {
        status: VelkWidgetStatus.danger,
        message: tr('unit_sales_contract_contract_are_you_sure_for_delete_contract'),
        positiveText: tr('unit_sales_contract_shared_yes'),
        negativeText: tr('unit_sales_contract_shared_back'),
        onPositive: onConfirm,
      }),
    );
  },
};

/** Closes the dialog with the applied template. */
export type CloseWithTemplate = (template: SelectContractTemplateViewModel) => void;

/** The templates offered for one clause-flow contract; a tap applies one to it. */
export class SelectContractTemplateController extends TemplateListController<SelectContractTemplateViewModel> {
  readonly listHandler = new VelkListViewHandler<SelectContractTemplateViewModel>(true, 10);
  readonly searchController = new VelkTextEditingController();
  /**
   * Observable for the views, and also the lock that stops a second request.
   */
  applying = false;

  /**
   * The repository serves the base class for the list and this class for deleting and applying, so
   * both work on the same one.
   */
  constructor(
    readonly contractId: string,
    private readonly _repository = new SelectContractTemplateRepository(),
    private readonly _dialogs: SelectTemplateDialogs = selectTemplateDialogs,
  ) {
    super(selectContractTemplateSearchKey, _repository);
    // Has to follow the field initialisers, which run once the base constructor returns; before
    // that, applying does not exist.
    makeObservable(this, { applying: observable });
  }

  /**
   * The base constructor must not read this, because listHandler is still unset at that point.
   */
  protected get templates() {
    return this.listHandler;
  }

  async goToAddContractTemplate(): Promise<void> {
    const added = await this._dialogs.addTemplate();
    // Undefined means cancelled. The closed check comes after the wait, as the dialog may have
    // gone in the meantime.
    if (added !== undefined && !this.isClosed) await this.getContractTemplate();
  }

  async goToDetails(templateId: number): Promise<void> {
    const result = await selectableTemplateDetailsRoute.toName<unknown>({
      parameters: { templateId: String(templateId) },
    });
    // Any value other than null or undefined triggers the reload, even false.
    if (result !== undefined && result !== null && !this.isClosed) await this.getContractTemplate();
  }

  goToDeleteContract(templateId: number): void {
    this._dialogs.confirmDelete(() => void this._deleteContract(templateId));
  }

  /** The row goes from the list; the opener's chosen template is left as it is. */
  async _deleteContract(templateId: number): Promise<boolean> {
    const services = sessionServices();
    services.showLoading();
    let answer;
    // The layer is hidden even if the request throws, so it cannot stay over the page.
    try {
      answer = await this._repository.deleteContractTemplate(templateId);
    } finally {
      services.hideLoading();
    }
    if (answer.isLeft()) return false;
    runInAction(() => {
      NotifyUtils.showDeletedToast(tr('unit_sales_contract_contract_template'));
      // The index is looked up after the request, since the list may have changed while it ran.
      // With rows 1, 2, 3 and id 2 it is 1; an id no longer listed gives -1 and nothing is
      // removed.
      const index = this.listHandler.items.findIndex((template) => template.id === templateId);
      if (index >= 0) this.listHandler.removeAt(index);
    });
    return true;
  }

  onSelectContractTemplate(
    template: SelectContractTemplateViewModel,
    close: CloseWithTemplate,
  ): Promise<void> {
    return this._selectContractTemplate({ contractTemplateId: template.id }, template, close);
  }

  /** The marked row too is applied again; a failure keeps the dialog and its list. */
  async _selectContractTemplate(
    body: SelectContractTemplateDto,
    template: SelectContractTemplateViewModel,
    close: CloseWithTemplate,
  ): Promise<void> {
    if (this.applying) return;
    // Raised before the first wait, so a second tap finds it set and returns.
    runInAction(() => (this.applying = true));
    try {
      const answer = await this._repository.selectContractTemplate(this.contractId, body);
      // Returning here still passes through the finally block, which lowers the flag and allows
      // another try.
      if (answer.isLeft() || this.isClosed) return;
      close(template);
      NotifyUtils.showAddedToast(` ${tr('unit_sales_contract_contract_template')} ${template.title}`);
    } finally {
      runInAction(() => (this.applying = false));
    }
  }
}
