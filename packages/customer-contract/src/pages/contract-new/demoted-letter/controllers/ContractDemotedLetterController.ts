import { createElement } from 'react';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { VelkRoute } from 'velk-ui';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { Utils } from '../../../../infrastructures/utils/Utils';
import { BusinessController, step } from '../../../shared/controllers/BusinessController';
import { contractDetailsRoutePattern } from '../../details/controllers/ContractDetailsController';
import type { ContractDemotedLetterHeaderViewModel } from '../models/ContractDemotedLetterHeaderViewModel';
import type { DemotedLetterDocumentDto } from '../models/DemotedLetterDocumentDto';
import type {
  DemotedLetterDocumentsForListViewModel,
  DemotedLetterDocumentsViewModel,
} from '../models/DemotedLetterDocumentsViewModel';
import { ContractDemotedLetterRepository } from '../repositories/ContractDemotedLetterRepository';
import { DemotedLetterAddDocumentDialog } from '../views/DemotedLetterAddDocumentDialog';
import { DemotedLetterDownloadDialog } from '../views/DemotedLetterDownloadDialog';
import { DemotedLetterDownloadController } from './DemotedLetterDownloadController';
import {
  DemotedLetterAddDocumentController,
  type DemotedLetterDialogResult,
} from './DemotedLetterAddDocumentController';

export const demotedLetterRoutes = {
  add: `${contractDetailsRoutePattern}/add/demoted-letter`,
  show: `${contractDetailsRoutePattern}/show/demoted-letter`,
} as const;

/** One contract's demotion letter: its facts, its stored documents and the new ones to send. */
export class ContractDemotedLetterController extends BusinessController {
  header: ContractDemotedLetterHeaderViewModel | null = null;
  isSending = false;
  newDocuments: readonly DemotedLetterDocumentsViewModel[] = [];
  storedDocuments: readonly DemotedLetterDocumentsForListViewModel[] = [];
  private _documentsToSend: readonly DemotedLetterDocumentDto[] = [];

  constructor(
    readonly contractId: string,
    private readonly _repository = new ContractDemotedLetterRepository(),
    /** Makes the add-document dialog's controller for each opening. */
    private readonly _newDialogController: () => DemotedLetterAddDocumentController = () =>
      new DemotedLetterAddDocumentController(),
  ) {
    super();
    makeObservable<ContractDemotedLetterController, '_documentsToSend'>(this, {
      header: observableRef,
      isSending: observable,
      newDocuments: observableRef,
      storedDocuments: observableRef,
      _documentsToSend: observableRef,
    });
  }

  static isShowMode(path: string): boolean {
    return path === demotedLetterRoutes.show;
  }

  /** The documents the next submit sends, in the order they were added. */
  get documentsToSend(): readonly DemotedLetterDocumentDto[] {
    return this._documentsToSend;
  }

  override onInit(): void {
    void this.getHeaderDetails();
    void this.getDocuments();
    super.onInit();
  }

  /** The page's own load; the retry control runs it again. */
  getHeaderDetails(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getHeaderDetails(this.contractId),
        (header) => (this.header = header),
      ),
    );
  }

  /** The stored documents have no state of their own: they show whenever they arrive. */
  async getDocuments(): Promise<void> {
    runInAction(() => (this.storedDocuments = []));
    const answer = await this._repository.getAllDocuments(this.contractId);
    if (this.isClosed) return;
    answer.fold(
      () => undefined,
      (categories) => runInAction(() => (this.storedDocuments = categories)),
    );
  }

  /** Submit waits for a new document and for no send under way. */
  get isSubmitDisabled(): boolean {
    return this.isSending || this.newDocuments.length === 0;
  }

  /** The letter's export, over the loaded header (the button shows only once it is there). */
  downloadText(): void {
    const header = this.header;
    if (!header) return;
    void Utils.showDialog(
      createElement(DemotedLetterDownloadDialog, { controller: new DemotedLetterDownloadController(header) }),
    );
  }

  async goToAddDocument(): Promise<void> {
    const dialogController = this._newDialogController();
    const result = await Utils.showDialog<DemotedLetterDialogResult>(
      createElement(DemotedLetterAddDocumentDialog, { controller: dialogController }),
    );
    this.addDocument(result);
  }

  /** A dialog's result: anything but the document with its entries changes nothing. */
  addDocument(result: unknown): void {
    if (!Array.isArray(result) || result.length !== 2) return;
    const [dto, entries] = result as unknown as DemotedLetterDialogResult;
    runInAction(() => {
      this._documentsToSend = [...this._documentsToSend, dto];
      this.newDocuments = [...this.newDocuments, ...entries];
    });
  }

  /** The file leaves its document too; a document left without files is not sent. */
  deleteNewDocument(entry: DemotedLetterDocumentsViewModel): void {
    runInAction(() => {
      this.newDocuments = this.newDocuments.filter((listed) => listed !== entry);
      this._documentsToSend = this._documentsToSend
        .map((dto) =>
          dto.files.some((file) => file.id === entry.documentId) ? dto.withoutFile(entry.documentId) : dto,
        )
        .filter((dto) => dto.files.length > 0);
    });
  }

  async onSubmit(): Promise<void> {
    if (this.newDocuments.length === 0) return;
    await this.withSaving('isSending', async () => {
      if ((await this._repository.addFile(this.contractId, this._documentsToSend)).isLeft()) return;
      runInAction(() => {
        this.newDocuments = [];
        this._documentsToSend = [];
      });
      NotifyUtils.showSuccessToast();
      if (!this.isClosed) {
        void new VelkRoute(demotedLetterRoutes.show).offAndToNamed({
          parameters: { contractId: this.contractId },
        });
      }
    });
  }
}
