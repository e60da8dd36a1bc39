import { createElement } from 'react';
import { makeObservable, observableRef, runInAction } from 'mobx';
import { Controller, tr } from 'velk-runtime';
import { NotifyUtils } from '../../../../../infrastructures/utils/NotifyUtils';
import { Utils } from '../../../../../infrastructures/utils/Utils';
import type { ContractDocumentsForListViewModel } from '../../models/document/ContractDocumentsForListViewModel';
import { ContractDocumentRepository } from '../../repositories/document/ContractDocumentRepository';
import { ContractAddDocumentDialog } from '../../views/document/documents/ContractAddDocumentDialog';
import { ContractAddDocumentController } from './ContractAddDocumentController';
import { confirmDeletion } from '../../../shared/controllers/confirmDeletion';

/** The registration page's documents: the contract's documents by category, added and deleted here. */
export class ContractDocumentController extends Controller {
  documentCategories: ContractDocumentsForListViewModel[] = [];

  constructor(
    readonly contractId: string,
    private readonly _repository = new ContractDocumentRepository(),
    private readonly _newDialogController = (contractId: string) =>
      new ContractAddDocumentController(contractId),
  ) {
    super();
    makeObservable(this, { documentCategories: observableRef });
  }

  override onInit(): void {
    void this.getDocuments();
  }

  /** Emptied at once; whichever answer comes last fills the list, and a failure leaves it empty. */
  async getDocuments(): Promise<void> {
    runInAction(() => (this.documentCategories = []));
    const answer = await this._repository.getAllDocuments(this.contractId);
    if (this.isClosed) return;
    answer.fold(
      () => undefined,
      (categories) => runInAction(() => (this.documentCategories = categories)),
    );
  }

  /** Reloads once the dialog has stored a document; a dismissed dialog changes nothing. */
  async goToAddDocument(): Promise<void> {
    const controller = this._newDialogController(this.contractId);
    const result = await Utils.showDialog<true>(
      createElement(ContractAddDocumentDialog, { controller }),
      // A tap outside while the document is being sent would lose the reload that follows it.
      { canDismiss: () => !controller.isSubmitting },
    );
    if (result === true && !this.isClosed) void this.getDocuments();
  }

  /** Asks first; a refused deletion keeps the confirmation open, the client having said why. */
  deleteDocument(id: number): Promise<unknown> {
    return confirmDeletion(() => this._deleteDocument(id));
  }

  async _deleteDocument(id: number): Promise<boolean> {
    if ((await this._repository.deleteDocument(id)).isLeft()) return false;
    NotifyUtils.showDeletedToast(tr('unit_sales_contract_contract_document'));
    if (!this.isClosed) void this.getDocuments();
    return true;
  }
}
