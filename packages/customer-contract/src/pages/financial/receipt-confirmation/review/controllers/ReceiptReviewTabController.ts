import { action, makeObservable, observable, observableRef } from 'mobx';
import { tr } from 'velk-runtime';
import { VelkExtensions, VelkListViewHandler } from 'velk-infrastructure';
import { VelkToastManager } from 'velk-ui';
import { NotifyUtils } from '../../../../../infrastructures/utils/NotifyUtils';
import { step } from '../../../../shared/controllers/BusinessController';
import type { BankAccountViewModel } from '../../../../bank-accounts/shared/models/BankAccountViewModel';
import type { PaymentReceiptTypeEnum } from '../../../shared/models/paymentEnums';
import { copyDocuments, documentChange } from '../../../receipt-modify/shared/receiptDocuments';
import { ReceiptDocumentsController } from '../../../receipt-modify/shared/ReceiptDocumentsController';
import {
  approvalBody,
  correctedReceipt,
  correctionBody,
  type ReviewKindSpec,
  type ReviewRow,
} from '../kinds/reviewKind';
import type { ReviewedReceipt } from '../models/ReviewedReceipt';
import { ReceiptReviewTabRepository } from '../repositories/ReceiptReviewTabRepository';
import { chosenAccount, destinationAccounts, type AccountChoice } from './destinationAccounts';

/** Opens a row's correction dialog; answers the saved value, or nothing when none was saved. */
export type CorrectionOpener = (
  row: ReviewRow,
  receipt: ReviewedReceipt,
  paymentType: PaymentReceiptTypeEnum,
  onSubmit: (value: unknown) => Promise<true | null>,
) => Promise<unknown>;

/**
 * The review tab of every payment kind, told apart by its spec: the load, the flags kept locally until
 * the submit, a correction stored at once, the documents added to a receipt without any, and the
 * cheque's destination account.
 */
export class ReceiptReviewTabController extends ReceiptDocumentsController {
  isAwaitingReview = false;
  receipt: ReviewedReceipt | null = null;
  selectedBankAccount: BankAccountViewModel | null = null;
  readonly bankAccountHandler = new VelkListViewHandler<BankAccountViewModel>(false, 10);
  selectedDocumentIndex = 0;
  isDocumentSaving = false;
  isSubmitting = false;

  constructor(
    readonly receiptId: number,
    readonly index: number,
    readonly paymentType: PaymentReceiptTypeEnum,
    readonly spec: ReviewKindSpec,
    private readonly _openCorrection: CorrectionOpener,
    private readonly _repository = new ReceiptReviewTabRepository(spec),
  ) {
    super();
    makeObservable(this, {
      isAwaitingReview: observable,
      receipt: observableRef,
      selectedBankAccount: observableRef,
      selectedDocumentIndex: observable,
      isDocumentSaving: observable,
      isSubmitting: observable,
      onApproveChanged: action,
      onDestinationCardSelected: action,
      onDocumentTap: action,
    });
  }

  override onInit(): void {
    void this.getInfo();
  }

  /** Every load starts from loading, so the rows and their switches are built anew. */
  getInfo(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getReceipt(this.receiptId),
        (receipt) => {
          this.receipt = receipt;
          this.isAwaitingReview = receipt.isAwaitingReview;
          this.documents.replace(copyDocuments(receipt.descriptionDocuments));
          // A preview past the stored documents would show nothing.
          if (this.selectedDocumentIndex >= receipt.descriptionDocuments.length)
            this.selectedDocumentIndex = 0;
        },
      ),
    );
  }

  /** The cheque's rows wait for its destination account. */
  get needsDestination(): boolean {
    return (
      this.spec.picksDestination && this.receipt !== null && this.receipt.destinationBankAccountId === null
    );
  }

  /** A flip stays local until a correction or the submit carries it. */
  onApproveChanged(row: ReviewRow, value: boolean): void {
    if (!this.isAwaitingReview || !this.receipt) return;
    this.receipt = this.receipt.withFlag(row.flag, value);
  }

  async onEditTap(row: ReviewRow): Promise<void> {
    const receipt = this.receipt;
    if (!this.isAwaitingReview || !receipt) return;
    await this._openCorrection(row, receipt, this.paymentType, (value) => this.saveCorrection(row, value));
  }

  /**
   * The dialog's save: the corrected copy is stored first and taken only once stored. The documents it
   * carried as new count as stored from then on, so no later correction sends them again.
   */
  async saveCorrection(row: ReviewRow, value: unknown): Promise<true | null> {
    const receipt = this.receipt;
    if (!receipt) return null;
    const corrected = correctedReceipt(receipt, row.editor, value);
    const sentDocuments = copyDocuments(this.documents);
    if (!(await this.editReceipt(tr(row.titleKey), corrected))) return null;
    this.takeCorrection(corrected.withStoredDocuments(sentDocuments));
    return true;
  }

  private takeCorrection(receipt: ReviewedReceipt): void {
    action(() => (this.receipt = receipt))();
  }

  /** The correction PUT of `corrected`; true once stored, with the edited toast naming `title`. */
  async editReceipt(title: string, corrected: ReviewedReceipt): Promise<boolean> {
    const change = documentChange(corrected.descriptionDocuments, this.documents);
    const answer = await this._repository.editReceipt(
      correctionBody(this.spec, corrected, change),
      this.receiptId,
    );
    if (answer.isLeft()) return false;
    NotifyUtils.showEditedToast(title);
    return true;
  }

  async onConfirmationTap(): Promise<void> {
    const receipt = this.receipt;
    if (!receipt || !this.isAwaitingReview || this.isSubmitting) return;
    if (this.needsDestination) {
      if (!this.selectedBankAccount) {
        VelkToastManager.instance.showToast(tr('unit_sales_contract_financial_select_bank_cheque_comment'));
        return;
      }
      await this.setBank();
      return;
    }
    await this.withSaving('isSubmitting', async () => {
      if (
        (
          await this._repository.confirmationReceipt(approvalBody(this.spec, receipt), this.receiptId)
        ).isLeft()
      )
        return;
      NotifyUtils.showDoneToast(tr('unit_sales_contract_financial_submit_info'));
      if (!this.isClosed) VelkExtensions.velkBack(true);
    });
  }

  /** Stores the picked account as the cheque's destination, then loads it again. */
  async setBank(): Promise<void> {
    const account = this.selectedBankAccount;
    if (!account) return;
    let stored = false;
    await this.withSaving('isSubmitting', async () => {
      stored = (await this._repository.setBank(account.id, this.receiptId)).isRight();
    });
    if (!stored || this.isClosed) return;
    VelkToastManager.instance.showToast(tr('unit_sales_contract_financial_selected_bank_cheque_comment'));
    await this.getInfo();
  }

  getBankAccounts(_search?: string, _page?: number): Promise<BankAccountViewModel[]> {
    return destinationAccounts(this.bankAccountHandler, this._repository);
  }

  onDestinationCardSelected(items: AccountChoice): void {
    this.selectedBankAccount = chosenAccount(items, this.selectedBankAccount);
  }

  onDocumentTap(position: number): void {
    this.selectedDocumentIndex = position;
  }

  /** The documents' save: the receipt unchanged with the document change, then a load. */
  async updateDocument(): Promise<void> {
    const receipt = this.receipt;
    if (!receipt || !this.isAwaitingReview) return;
    let stored = false;
    await this.withSaving('isDocumentSaving', async () => {
      stored = await this.editReceipt(tr('unit_sales_contract_shared_document'), receipt);
    });
    if (stored && !this.isClosed) void this.getInfo();
  }
}
