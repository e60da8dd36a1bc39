import { createElement, createRef } from 'react';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { GregorianDate } from 'velk-date';
import { tr } from 'velk-runtime';
import { VelkFormKeyExtension, VelkRoute, VelkTextEditingController } from 'velk-ui';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { Utils } from '../../../../infrastructures/utils/Utils';
import { askToDelete } from '../../../complex/shared/controllers/askToDelete';
import { BusinessController, step } from '../../../shared/controllers/BusinessController';
import type { ContractDemotedLetterHeaderViewModel } from '../../demoted-letter/models/ContractDemotedLetterHeaderViewModel';
import { contractListRoute } from '../../list/controllers/ContractListController';
import { ContractAddDocumentController } from '../../register/controllers/document/ContractAddDocumentController';
import { ContractDocumentDto } from '../../register/models/document/ContractDocumentDto';
import { ContractAddDocumentDialog } from '../../register/views/document/documents/ContractAddDocumentDialog';
import { ContractTransferDto } from '../models/ContractTransferDto';
import { ContractTransferRepository } from '../repositories/ContractTransferRepository';

/** The registration page of the new contract; the details page opens this dialog, so its routes are not taken from it. */
export const transferredComplementationRoute = new VelkRoute(
  `${contractListRoute}/:contractId/details/contract-complementation`,
);

/** The registration's add-document dialog in its returning mode: the described document, or nothing. */
function openAddDocument(contractId: string): Promise<unknown> {
  const controller = new ContractAddDocumentController(contractId, { isReturnedData: true });
  return Utils.showDialog(createElement(ContractAddDocumentDialog, { controller }), {
    canDismiss: () => !controller.isSubmitting,
  });
}

// The document layer loads with the first export, not with the details page.
async function exportLetterPdf(
  header: ContractDemotedLetterHeaderViewModel,
  busy: (making: boolean) => void,
): Promise<void> {
  (await import('../../demoted-letter/controllers/demotedLetterPdf')).exportDemotedLetterPdf(header, busy);
}

export interface ContractTransferOptions {
  repository?: ContractTransferRepository;
  openAddDocument?: (contractId: string) => Promise<unknown>;
  askToDelete?: (deletion: () => Promise<boolean>) => Promise<unknown>;
  exportPdf?: typeof exportLetterPdf;
  /** Validates the number and date fields; the form's own check by default. */
  validate?: () => boolean;
}

/**
 * The transfer dialog's state: the tenant's last number and the contract's letter header (loaded in
 * that order), the new number and date, the transfer's documents and the request that makes the new
 * contract. Made by the details page for one opening and closed with the dialog.
 */
export class ContractTransferController extends BusinessController {
  lastContractNumber = '';
  headerDetails: ContractDemotedLetterHeaderViewModel | null = null;
  isSending = false;
  isMakingPdf = false;
  /** Null until a date is picked: the field shows today, the request carries the moment of sending. */
  contractDate: GregorianDate | null = null;
  documents: readonly ContractDocumentDto[] = [];
  readonly contractNumberController = new VelkTextEditingController();
  readonly formKey = createRef<HTMLFormElement>();

  private readonly _repository: ContractTransferRepository;
  private readonly _openAddDocument: (contractId: string) => Promise<unknown>;
  private readonly _askToDelete: (deletion: () => Promise<boolean>) => Promise<unknown>;
  private readonly _exportPdf: typeof exportLetterPdf;
  private readonly _validate: () => boolean;

  constructor(
    readonly contractId: string,
    options: ContractTransferOptions = {},
  ) {
    super();
    this._repository = options.repository ?? new ContractTransferRepository();
    this._openAddDocument = options.openAddDocument ?? openAddDocument;
    this._askToDelete = options.askToDelete ?? ((deletion) => askToDelete(deletion));
    this._exportPdf = options.exportPdf ?? exportLetterPdf;
    this._validate = options.validate ?? (() => VelkFormKeyExtension.validateForm(this.formKey));
    makeObservable(this, {
      lastContractNumber: observable,
      headerDetails: observableRef,
      isSending: observable,
      isMakingPdf: observable,
      contractDate: observableRef,
      documents: observableRef,
      onDateSelected: action,
    });
  }

  override onInit(): void {
    void this.getLastContractNumber();
  }

  /** The dialog's whole load and its retry: the last number, then the letter header. */
  getLastContractNumber(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getLastContractNumber(),
        (number) => (this.lastContractNumber = number),
      ),
      step(
        () => this._repository.getHeaderDetails(this.contractId),
        (header) => (this.headerDetails = header),
      ),
    );
  }

  onDateSelected(date: GregorianDate | null): void {
    this.contractDate = date;
  }

  /** The demotion letter's PDF, made from this dialog's header; a press while one is made does nothing. */
  async generatePDF(): Promise<void> {
    const header = this.headerDetails;
    if (!header || this.isMakingPdf) return;
    await this._exportPdf(header, (making) => runInAction(() => (this.isMakingPdf = making)));
  }

  /** One use of the document dialog adds one entry; a dismissed dialog changes nothing. */
  async goToAddDocument(): Promise<void> {
    const result = await this._openAddDocument(this.contractId);
    if (!(result instanceof ContractDocumentDto) || this.isClosed) return;
    runInAction(() => (this.documents = [...this.documents, result]));
  }

  /** Asks first; an entry left without files leaves the list. */
  deleteDocument(categoryIndex: number, fileIndex: number): Promise<unknown> {
    return this._askToDelete(async () => {
      this._deleteDocument(categoryIndex, fileIndex);
      return true;
    });
  }

  private _deleteDocument(categoryIndex: number, fileIndex: number): void {
    const entry = this.documents[categoryIndex];
    if (!entry) return;
    const files = entry.files.filter((_file, index) => index !== fileIndex);
    const kept =
      files.length === 0
        ? null
        : new ContractDocumentDto(
            files,
            entry.dateTime,
            entry.categoryId,
            entry.subjectId,
            entry.description,
            entry.categoryName,
            entry.subjectTitle,
          );
    runInAction(
      () =>
        (this.documents = this.documents.flatMap((document, index) =>
          index !== categoryIndex ? [document] : kept ? [kept] : [],
        )),
    );
  }

  /** Cancel is held back while the transfer is sent: its answer closes the dialog itself. */
  onCancelTap(close: () => void): void {
    if (this.isSending) return;
    close();
    this.contractNumberController.text = '';
  }

  /** A tap outside closes the dialog except while the transfer is sent. */
  canDismiss(): boolean {
    return !this.isSending;
  }

  /** The documents first (each with a file), then the fields; then the transfer is sent. */
  async onDoneTap(close: () => void): Promise<void> {
    if (this.isSending) return;
    if (this.documents.length === 0 || this.documents.some((document) => document.files.length === 0)) {
      NotifyUtils.showFailedToast(tr('unit_sales_contract_financial_select_atleast_one_document'));
      return;
    }
    if (!this._validate()) return;
    await this.createTransferContract(close);
  }

  /** On success the dialog closes and the new contract opens on its registration page. */
  async createTransferContract(close: () => void): Promise<void> {
    await this.withSaving('isSending', async () => {
      const dto = new ContractTransferDto(
        this.contractNumberController.text,
        this.contractDate ?? GregorianDate.now(),
        this.documents,
      );
      const id = (await this._repository.createTransferContract(this.contractId, dto)).rightOrNull();
      if (id === null) return;
      close();
      NotifyUtils.showDoneToast(tr('unit_sales_contract_contract_details_transfer_contract_title'));
      void transferredComplementationRoute.toName({ parameters: { contractId: id } });
    });
  }
}
