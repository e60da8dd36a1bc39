import { createElement } from 'react';
import { action, makeObservable, observable, type IObservableArray } from 'mobx';
import { tr } from 'velk-runtime';
import { VelkIconData } from 'velk-ui';
import { Utils } from '../../../../infrastructures/utils/Utils';
import { BusinessController } from '../../../shared/controllers/BusinessController';
import { DocumentViewModel } from '../../../shared/models/DocumentViewModel';
import { AskDialog } from '../../../shared/view/AskDialog';

export const trashIcon = VelkIconData.light(0xf2ed);

/**
 * A receipt's documents as an entry form and a review edit them: the list, and the pending upload
 * of the add-document dialog.
 */
export abstract class ReceiptDocumentsController extends BusinessController {
  readonly documents: IObservableArray<DocumentViewModel> = observable.array([], { deep: false });
  uploadedDocumentId: string | null = null;
  uploadedDocumentExtension: string | null = null;

  constructor() {
    super();
    makeObservable(this, {
      uploadedDocumentId: observable,
      uploadedDocumentExtension: observable,
      onAvatarUpload: action,
      addDocument: action,
      deleteDocument: action,
      clearUpload: action,
    });
  }

  /** The dialog's upload waits here until its save adds it. */
  onAvatarUpload(document: DocumentViewModel): void {
    this.uploadedDocumentId = document.id;
    this.uploadedDocumentExtension = document.extension;
  }

  /**
   * Adds the pending upload and closes the dialog; before an upload has succeeded, or while a picture
   * replacing it uploads (the reason told), does nothing.
   */
  addDocument(close: () => void): void {
    const id = this.uploadedDocumentId;
    const extension = this.uploadedDocumentExtension;
    if (id === null || extension === null || !this.uploadsSettled()) return;
    this.documents.push(new DocumentViewModel(id, extension));
    this.clearUpload();
    close();
  }

  /** The dialog's cancel: the pending upload is dropped. */
  clearUpload(): void {
    this.uploadedDocumentId = null;
    this.uploadedDocumentExtension = null;
  }

  /** Asks first; the removal is local until the receipt is sent, and the stored file stays. */
  deleteDialog(documentId: string): Promise<unknown> {
    return Utils.showDialog(
      createElement(AskDialog, {
        message: tr('unit_sales_contract_contract_are_sure_delete_document'),
        icon: trashIcon,
        positiveText: tr('unit_sales_contract_shared_delete'),
        negativeText: tr('unit_sales_contract_shared_back'),
        onPositive: () => this.deleteDocument(documentId),
      }),
    );
  }

  deleteDocument(documentId: string): void {
    this.documents.replace(this.documents.filter((document) => document.id !== documentId));
  }
}
