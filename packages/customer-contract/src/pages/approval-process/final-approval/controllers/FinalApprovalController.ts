/*
 * Keeps the closing document of one contract and sends it when the contract is finalized. The
 * add-document dialog supplies the document, removals thin it out file by file, and finalizing
 * wraps it in a FinalApprovalDto for the repository. The document is never changed in place: each
 * change assigns a new object or null, and observers rely on that. Both dialogs and the repository
 * can be replaced through the constructor's options.
 */
import { createElement } from 'react';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { tr } from 'velk-runtime';
import { VelkIconData, VelkWidgetStatus } from 'velk-ui';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { Utils } from '../../../../infrastructures/utils/Utils';
import { BusinessController } from '../../../shared/controllers/BusinessController';
import { AskDialog } from '../../../shared/view/AskDialog';
import { ContractAddDocumentController } from '../../../contract-new/register/controllers/document/ContractAddDocumentController';
import { ContractDocumentDto } from '../../../contract-new/register/models/document/ContractDocumentDto';
import { ContractAddDocumentDialog } from '../../../contract-new/register/views/document/documents/ContractAddDocumentDialog';
import { FinalApprovalDto } from '../models/FinalApprovalDto';
import { FinalApproverRepository } from '../repositories/FinalApproverRepository';

/** The registration's add-document dialog in its returning mode: the described document, or nothing. */
function openAddDocument(contractId: string): Promise<unknown> {
  // Created before the element so that canDismiss below can ask the same controller whether a
  // submission is running.
  const controller = new ContractAddDocumentController(contractId, { isReturnedData: true });
  return Utils.showDialog(createElement(ContractAddDocumentDialog, { controller }), {
    canDismiss: () => !controller.isSubmitting,
  });
}

/** Asks before a file is removed: a plain action, run once the ask has closed. */
async function askToRemove(): Promise<boolean> {
  // Stays false unless the positive button is pressed, so going back or dismissing the dialog
  // counts as a refusal. It is read only after showDialog's promise settles.
  let confirmed = false;
  await Utils.showDialog(
    createElement(AskDialog, {
      status: VelkWidgetStatus.danger,
      icon: VelkIconData.light(0xf2ed),
      message: tr('unit_sales_contract_shared_are_you_sure_to_delete'),
      positiveText: tr('unit_sales_contract_shared_delete'),
      negativeText: tr('unit_sales_contract_shared_back'),
      onPositive: () => (confirmed = true),
    }),
  );
  return confirmed;
}

/**
 * Anything left out falls back to the real repository or dialog.
 */
export interface FinalApprovalOptions {
  repository?: FinalApproverRepository;
  openAddDocument?: (contractId: string) => Promise<unknown>;
  askToRemove?: () => Promise<boolean>;
}

/** One opening of the final approval: the closing document, chosen whole, and the finalize request. */
export class FinalApprovalController extends BusinessController {
  /**
   * Null means nothing is chosen. deleteDocument turns an emptied document into null, so it never
   * leaves one without files.
   */
  document: ContractDocumentDto | null = null;
  isLoading = false;
  private readonly _repository: FinalApproverRepository;
  private readonly _openAddDocument: (contractId: string) => Promise<unknown>;
  private readonly _askToRemove: () => Promise<boolean>;

  constructor(
    readonly contractId: string,
    options: FinalApprovalOptions = {},
  ) {
    super();
    this._repository = options.repository ?? new FinalApproverRepository();
    this._openAddDocument = options.openAddDocument ?? openAddDocument;
    this._askToRemove = options.askToRemove ?? askToRemove;
    // Only assigning document notifies observers; editing its files array would not redraw
    // anything. canFinalize is a plain getter, yet observers calling it still track the two fields
    // it reads.
    makeObservable(this, { document: observableRef, isLoading: observable });
  }

  get canFinalize(): boolean {
    return this.document !== null && !this.isLoading;
  }

  /** A document the dialog returns replaces the earlier one, files and all; closing it keeps the choice. */
  async goToAddDocument(): Promise<void> {
    const result = await this._openAddDocument(this.contractId);
    // The dialog's result is untyped, so only a real ContractDocumentDto instance is taken; a
    // plain object of the same shape is ignored. The controller may have closed during the wait,
    // hence the second test.
    if (result instanceof ContractDocumentDto && !this.isClosed) runInAction(() => (this.document = result));
  }

  /** Removes one file after asking; without files the choice is gone. */
  async deleteDocument(index: number): Promise<void> {
    if (!(await this._askToRemove())) return;
    runInAction(() => {
      // Read after the question is answered, so the removal applies to the document as it is then.
      const document = this.document;
      if (!document) return;
      // With files [a, b, c], index 1 leaves [a, c]; with a single file, index 0 leaves none and
      // the document becomes null.
      const files = document.files.filter((_, at) => at !== index);
      this.document =
        files.length === 0
          ? null
          : new ContractDocumentDto(
              files,
              document.dateTime,
              document.categoryId,
              document.subjectId,
              document.description,
              document.categoryName,
              document.subjectTitle,
            );
    });
  }

  async finalizeContract(close: () => void): Promise<void> {
    const document = this.document;
    if (!document) return;
    await this.withSaving('isLoading', async () => {
      const answer = await this._repository.finalizeContract(this.contractId, new FinalApprovalDto(document));
      // A Left ends here without the toast or close(), so the caller's dialog stays open and the
      // chosen document is kept.
      if (answer.isLeft()) return;
      NotifyUtils.showSuccessToast(tr('unit_sales_contract_contract_finalized_message'));
      close();
    });
  }
}
