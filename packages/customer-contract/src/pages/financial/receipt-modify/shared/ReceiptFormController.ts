import { createElement, createRef } from 'react';
import { action, makeObservable, observable, observableRef, type IObservableArray } from 'mobx';
import type { Either } from 'velk-http-client';
import { Duration, GregorianDate } from 'velk-date';
import { tr } from 'velk-runtime';
import { VelkExtensions } from 'velk-infrastructure';
import { VelkFormKeyExtension, VelkIconData, VelkMoneyMaskedTextController, VelkWidgetStatus } from 'velk-ui';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { Utils } from '../../../../infrastructures/utils/Utils';
import { BusinessController, step } from '../../../shared/controllers/BusinessController';
import { DocumentViewModel } from '../../../shared/models/DocumentViewModel';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import { AskDialog } from '../../../shared/view/AskDialog';

export const trashIcon = VelkIconData.light(0xf2ed);

/** The latest moment a deposit date may take: one minute from `now`. */
export function latestDepositMoment(now: GregorianDate = GregorianDate.now()): GregorianDate {
  return now.add(new Duration({ minutes: 1 }));
}

/**
 * What every receipt entry form shares: the amount, the date, the documents with the pending
 * upload of the add-document dialog, and the submit cycle with its busy flag and return.
 */
export abstract class ReceiptFormController extends BusinessController {
  readonly formKey = createRef<HTMLFormElement>();
  isLoading = false;
  paymentDate: GregorianDate | null = null;
  readonly documents: IObservableArray<DocumentViewModel> = observable.array([], { deep: false });
  uploadedDocumentId: string | null = null;
  uploadedDocumentExtension: string | null = null;
  readonly paymentAmountController = new VelkMoneyMaskedTextController(0);
  /** The form check, each field showing its message; replaced in tests, where no form is drawn. */
  validateForm: () => boolean = () => VelkFormKeyExtension.validateForm(this.formKey);

  constructor(readonly contractId: string) {
    super();
    this.pageStatus = PageStatusEnum.success;
    makeObservable(this, {
      isLoading: observable,
      paymentDate: observableRef,
      uploadedDocumentId: observable,
      uploadedDocumentExtension: observable,
      onDateTimeChange: action,
      onAvatarUpload: action,
      addDocument: action,
      deleteDocument: action,
      clearUpload: action,
    });
  }

  /** The start of the form and its retry action. */
  abstract onInitial(): void;

  abstract onSubmit(): Promise<void>;

  onDateTimeChange(date: GregorianDate | null): void {
    this.paymentDate = date;
  }

  /** The dialog's upload waits here until its save adds it. */
  onAvatarUpload(document: DocumentViewModel): void {
    this.uploadedDocumentId = document.id;
    this.uploadedDocumentExtension = document.extension;
  }

  /** Adds the pending upload and closes the dialog; before an upload has succeeded, does nothing. */
  addDocument(close: () => void): void {
    const id = this.uploadedDocumentId;
    const extension = this.uploadedDocumentExtension;
    if (id === null || extension === null) return;
    this.documents.push(new DocumentViewModel(id, extension));
    this.clearUpload();
    close();
  }

  /** The dialog's cancel: the pending upload is dropped. */
  clearUpload(): void {
    this.uploadedDocumentId = null;
    this.uploadedDocumentExtension = null;
  }

  /** Asks first; the removal is local until the form is sent, and the stored file stays. */
  deleteDialog(documentId: string): Promise<unknown> {
    return Utils.showDialog(
      createElement(AskDialog, {
        message: tr('unit_sales_contract_contract_are_sure_delete_document'),
        icon: trashIcon,
        status: VelkWidgetStatus.danger,
        positiveText: tr('unit_sales_contract_shared_delete'),
        negativeText: tr('unit_sales_contract_shared_back'),
        onPositive: () => this.deleteDocument(documentId),
      }),
    );
  }

  deleteDocument(documentId: string): void {
    this.documents.replace(this.documents.filter((document) => document.id !== documentId));
  }

  protected get paymentDateText(): string | null {
    return this.paymentDate === null ? null : DateTimeUtils.gregorianDateToUtc(this.paymentDate);
  }

  /**
   * Validates, then sends once: a second press while the first runs sends nothing. On success the
   * page closes with true and the toast names the receipt; a failure keeps every value.
   */
  protected async submit(send: () => Promise<Either<string, true>>, edited: boolean): Promise<void> {
    if (this.isLoading || !this.validateForm()) return;
    await this.withSaving('isLoading', async () => {
      if ((await send()).isLeft()) return;
      if (!this.isClosed) VelkExtensions.velkBack(true);
      const name = tr('unit_sales_contract_financial_receipt_payment');
      if (edited) NotifyUtils.showEditedToast(name);
      else NotifyUtils.showAddedToast(name);
    });
  }

  /** The edit forms' load of the registered receipt into the fields; a failure shows the retry. */
  protected loadReceipt<T>(
    read: () => Promise<Either<string, T>>,
    fill: (receipt: T) => void,
  ): Promise<boolean> {
    return this.load('pageStatus', step(read, fill));
  }
}
