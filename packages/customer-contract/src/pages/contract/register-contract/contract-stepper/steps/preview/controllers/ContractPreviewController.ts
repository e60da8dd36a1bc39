import { makeObservable, observable, observableRef } from 'mobx';
import { JalaliDate } from 'velk-date';
import { Right, type Either } from 'velk-http-client';
import { VelkExtensions } from 'velk-infrastructure';
import { router, tr } from 'velk-runtime';
import { VelkRoute } from 'velk-ui';
import { AppController } from '../../../../../../../infrastructures/session/AppController';
import { Downloader } from '../../../../../../../infrastructures/utils/Downloader';
import { NotifyUtils } from '../../../../../../../infrastructures/utils/NotifyUtils';
import { CompletedContractTypesEnum } from '../../../../../../contract-new/shared/models/contractEnums';
import { contractDocumentPdf } from '../../../../../../shared/contract-document/contractDocumentPdf';
import { BusinessController, step } from '../../../../../../shared/controllers/BusinessController';
import { PersonTypeEnum } from '../../../../../../shared/models/enums/PersonTypeEnum';
import { BottomNavigationHandler } from '../../../../../../shared/scaffold/BottomNavigationHandler';
import type { ClauseViewModel } from '../../../../shared';
import type { ContractPreviewAttachmentViewModel } from '../models/ContractPreviewAttachmentViewModel';
import type { ContractPreviewBankAccount } from '../models/ContractPreviewBankAccount';
import type { ContractPreviewViewModel } from '../models/ContractPreviewViewModel';
import { contractFileName, pdfAttachmentLines } from '../models/previewLines';
import { ContractPreviewRepository } from '../repositories/ContractPreviewRepository';
import { AddToContractTemplateController } from './AddToContractTemplateController';

export const contractListRoute = '/customers-contract-home/contract-list';

/** Opens the confirmation dialog over this controller; it resolves when the dialog is gone. */
export type ShowConfirmDialog = (isContractDateDifferent: boolean, contractDate: string) => Promise<unknown>;
export type ShowTemplateDialog = (controller: AddToContractTemplateController) => Promise<unknown>;

/** The whole contract as it will read, its PDF, its clone into a template and its submission. */
export class ContractPreviewController extends BusinessController {
  isSubmitting = false;
  isChangingDate = false;
  isConfirmingByOrganization = false;
  isDownloading = false;
  contractPreview: ContractPreviewViewModel | null = null;
  /** The contract has no clause text: the page says so, and nothing else is read. */
  hasNoText = false;
  attachments: readonly ContractPreviewAttachmentViewModel[] = [];
  bankAccounts: readonly ContractPreviewBankAccount[] = [];
  clauses: readonly ClauseViewModel[] = [];

  constructor(
    readonly contractId: string,
    readonly fromStepper: boolean,
    readonly repository = new ContractPreviewRepository(),
  ) {
    super();
    makeObservable(this, {
      isSubmitting: observable,
      isChangingDate: observable,
      isConfirmingByOrganization: observable,
      isDownloading: observable,
      contractPreview: observableRef,
      hasNoText: observable,
      attachments: observableRef,
      bankAccounts: observableRef,
      clauses: observableRef,
    });
  }

  override onInit(): void {
    void this.onInitial();
  }

  /**
   * The three loads in turn; the content shows only when all succeeded, and a retry runs all three. A
   * contract without text needs neither its attachments nor the bank accounts.
   */
  onInitial(): Promise<boolean> {
    const unlessNoText =
      <T>(read: () => Promise<Either<string, T[]>>) =>
      (): Promise<Either<string, T[]>> =>
        this.hasNoText ? Promise.resolve(new Right<T[], string>([])) : read();
    return this.load(
      'pageStatus',
      step(
        () => this.repository.getContractPreview(this.contractId),
        (preview) => {
          this.contractPreview = preview;
          this.clauses = preview?.clauses ?? [];
          this.hasNoText = preview === null;
        },
      ),
      step(
        unlessNoText(() => this.repository.getAllAttachments(this.contractId)),
        (attachments) => (this.attachments = attachments),
      ),
      step(
        unlessNoText(() =>
          AppController.instance.tenantType === PersonTypeEnum.real
            ? this.repository.getRealBankAccounts()
            : this.repository.getLegalBankAccounts(),
        ),
        (accounts) => (this.bankAccounts = accounts),
      ),
    );
  }

  /** Whether the documents action is offered: not while the contract is drafted or approving. */
  get showsDocuments(): boolean {
    const status = this.contractPreview?.contractStatus;
    return status !== CompletedContractTypesEnum.drafted && status !== CompletedContractTypesEnum.approving;
  }

  /** Whether the approval-process button is offered: from the stepper, and not while approving. */
  get showsSubmission(): boolean {
    return this.fromStepper && this.contractPreview?.contractStatus !== CompletedContractTypesEnum.approving;
  }

  /** One submission request at a time, whichever of the dialog's buttons started it. */
  get isSendingSubmission(): boolean {
    return this.isSubmitting || this.isChangingDate || this.isConfirmingByOrganization;
  }

  /** The approval-process button: a provisional draft only goes back; else the date check and the dialog. */
  async checkUpToDate(showConfirmDialog: ShowConfirmDialog): Promise<void> {
    const preview = this.contractPreview;
    if (preview?.contractStatus === CompletedContractTypesEnum.provisionalDraft) {
      VelkExtensions.velkBack();
      return;
    }
    if (this.isSendingSubmission) return;
    let isContractDateDifferent: boolean | null = null;
    await this.withSaving('isSubmitting', async () => {
      isContractDateDifferent = (await this.repository.checkUpToDate(this.contractId)).rightOrNull();
    });
    if (isContractDateDifferent === null || this.isClosed) return;
    await showConfirmDialog(isContractDateDifferent, preview?.contractDateUtc ?? '');
  }

  /** True once the server took the contract into the approval flow; the app then lands on the list. */
  addContractToConfirmationFlow(): Promise<boolean> {
    return this._submit('isSubmitting', () => this.repository.addContractToConfirmationFlow(this.contractId));
  }

  changeContractDate(): Promise<boolean> {
    return this._submit('isChangingDate', () => this.repository.changeContractDate(this.contractId));
  }

  confirmationByOrganization(): Promise<boolean> {
    return this._submit('isConfirmingByOrganization', () =>
      this.repository.confirmationByOrganization(this.contractId),
    );
  }

  private async _submit(
    flag: 'isSubmitting' | 'isChangingDate' | 'isConfirmingByOrganization',
    send: () => Promise<{ isRight(): boolean }>,
  ): Promise<boolean> {
    if (this.isSendingSubmission) return false;
    let done = false;
    await this.withSaving(flag, async () => {
      done = (await send()).isRight();
    });
    if (done) this._landOnContractList();
    return done;
  }

  private _landOnContractList(): void {
    BottomNavigationHandler.instance.changeBottomNavigationSelectedItem(
      () => void router.offAllNamed(contractListRoute),
      new VelkRoute(contractListRoute),
    );
  }

  /** The contract text with its attachment and bank lines as a PDF, named after the contract number. */
  async downloadPdf(): Promise<void> {
    const preview = this.contractPreview;
    if (!preview) {
      NotifyUtils.showFailedToast(tr('unit_sales_contract_download_pdf_error'));
      return;
    }
    await this.withSaving('isDownloading', async () => {
      let bytes: Uint8Array;
      try {
        bytes = await contractDocumentPdf({
          contractNumber: preview.contractNumber,
          clauses: this.clauses,
          attachments: pdfAttachmentLines(this.attachments, this.bankAccounts),
          contractDate: JalaliDate.fromGregorianDate(preview.contractDate),
        });
      } catch (error) {
        console.warn('The contract PDF could not be built.', error);
        NotifyUtils.showFailedToast(tr('unit_sales_contract_download_pdf_error'));
        return;
      }
      await Downloader.fromBytes(bytes, contractFileName(preview.contractNumber));
    });
  }

  /** Opens the template dialog with a fresh controller; its result is not used. */
  async onAddToContractTemplateTap(showDialog: ShowTemplateDialog): Promise<void> {
    await showDialog(new AddToContractTemplateController(this.contractId));
  }
}
