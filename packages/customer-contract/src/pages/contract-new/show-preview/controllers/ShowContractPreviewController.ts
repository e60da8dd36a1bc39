/*
 * Loads the parts of a contract's preview and keeps each part's data next to its own status, so
 * that views can observe them separately. On init all the reads start together; each goes through
 * the inherited `load`, which is given the name of a status field and the steps to run. A step
 * reads from the repository and hands back a callback that stores the value. The financial part
 * chains several reads and reports failure at the end. A subclass adds deletion of documents,
 * after which the document list is read again.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Left, Right, type Either } from 'velk-http-client';
import { tr } from 'velk-runtime';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { BusinessController, step, type LoadStep } from '../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import type { ContractDocumentsForListViewModel } from '../../shared/models/ContractDocumentsForListViewModel';
import type {
  ShowContractCompanyLoanPreviewViewModel,
  ShowContractFinancialViewModel,
  ShowContractInstallmentPreviewViewModel,
  ShowContractPartiesViewModel,
  ShowContractPrePaymentPreviewViewModel,
  ShowContractPreviewChartViewModel,
  ShowContractSubjectViewModel,
} from '../models/ShowContractPreviewViewModels';
import {
  ShowContractPreviewRepository,
  type ContractPreviewReads,
} from '../repositories/ShowContractPreviewRepository';
import { binIcon, confirmDeletion } from '../../shared/controllers/confirmDeletion';

/** A contract's read-only view: five parts that load, fail and retry each on their own. */
export class ContractPreviewLoader<
  R extends ContractPreviewReads = ContractPreviewReads,
> extends BusinessController {
  /**
   * The statuses start as success while the data below is still null or empty, so success alone
   * does not prove that a part has arrived: a view must also handle the missing value.
   */
  subjectStatus = PageStatusEnum.success;
  partiesStatus = PageStatusEnum.success;
  financialStatus = PageStatusEnum.success;
  documentsStatus = PageStatusEnum.success;
  chartStatus = PageStatusEnum.success;

  /**
   * Null until the first answer is stored. The models are held by reference, so observers react
   * when a field is given a new object, not when something inside the object changes.
   */
  subject: ShowContractSubjectViewModel | null = null;
  parties: ShowContractPartiesViewModel | null = null;
  financial: ShowContractFinancialViewModel | null = null;
  prePayment: ShowContractPrePaymentPreviewViewModel | null = null;
  installment: ShowContractInstallmentPreviewViewModel | null = null;
  companyLoan: ShowContractCompanyLoanPreviewViewModel | null = null;
  chart: ShowContractPreviewChartViewModel | null = null;
  documents: readonly ContractDocumentsForListViewModel[] = [];

  /**
   * Starts no request: the reads wait for `onInit`, so a controller can be built without touching
   * the network.
   */
  constructor(
    readonly contractId: string,
    protected readonly _repository: R,
  ) {
    super();
    makeObservable(this, {
      subjectStatus: observable,
      partiesStatus: observable,
      financialStatus: observable,
      documentsStatus: observable,
      chartStatus: observable,
      subject: observableRef,
      parties: observableRef,
      financial: observableRef,
      prePayment: observableRef,
      installment: observableRef,
      companyLoan: observableRef,
      chart: observableRef,
      documents: observableRef,
    });
  }

  /**
   * The reads are started but not awaited, so `super.onInit` runs without waiting for an answer.
   */
  override onInit(): void {
    this.getInitialData();
    super.onInit();
  }

  /**
   * `void` marks the promises as deliberately not awaited: the parts load side by side and a slow
   * one holds up none of the others. Calling this again reloads all five.
   */
  getInitialData(): void {
    void this.getContractSubjectPreview();
    void this.getContractPartiesPreview();
    void this.getContractFinancialPreview();
    void this.getContractDocumentPreview();
    void this.getChartDetails();
  }

  async getContractSubjectPreview(): Promise<void> {
    // The first argument must name one of the status fields above; it ties this read's progress to
    // the subject part alone.
    await this.load(
      'subjectStatus',
      step(
        () => this._repository.getContractSubjectPreview(this.contractId),
        (subject) => (this.subject = subject),
      ),
    );
  }

  async getContractPartiesPreview(): Promise<void> {
    await this.load(
      'partiesStatus',
      step(
        () => this._repository.getContractPartiesPreview(this.contractId),
        (parties) => (this.parties = parties),
      ),
    );
  }

  /** The four calls one after another; a failed one does not stop the rest, but the part shows retry. */
  async getContractFinancialPreview(): Promise<void> {
    // Local to the call, so each retry starts from false and two overlapping loads do not share
    // the flag.
    let failed = false;
    // Wraps a read so that its failure does not end the chain: a `Left` is turned into a `Right`
    // whose callback stores nothing, and the next step goes on. The model in question keeps its
    // earlier value, which is null on a first load.
    const keep =
      <T>(read: () => Promise<Either<string, T>>, store: (value: T) => void): LoadStep =>
      async () =>
        (await read()).fold<Either<() => void, () => void>>(
          () => {
            // Set as soon as the read answers, not inside the returned callback, so the last step
            // can rely on it.
            failed = true;
            return new Right(() => this._onFinancialStepFailed());
          },
          (value) => new Right(() => store(value)),
        );
    const id = this.contractId;
    // If the prepayment read fails, the other three results are still stored, then the last step
    // sees `failed` and returns a `Left`, which marks the part as failed. That step must stay
    // last, or a later failure would go unreported. A retry repeats all four reads.
    await this.load(
      'financialStatus',
      keep(
        () => this._repository.getContractFinancialPreview(id),
        (financial) => (this.financial = financial),
      ),
      keep(
        () => this._repository.getContractPrePaymentPreview(id),
        (schedule) => (this.prePayment = schedule),
      ),
      keep(
        () => this._repository.getContractInstallmentPreview(id),
        (schedule) => (this.installment = schedule),
      ),
      keep(
        () => this._repository.getContractCompanyLoanPreview(id),
        (schedule) => (this.companyLoan = schedule),
      ),
      async () => (failed ? new Left(() => {}) : new Right(() => {})),
    );
  }

  /** Runs, while this financial load is the newest, as soon as one of its four calls fails. */
  protected _onFinancialStepFailed(): void {}

  /** Empties the list first, so a failed reload shows none rather than the deleted ones. */
  async getContractDocumentPreview(): Promise<void> {
    // Runs before the request is made, so the old list is gone for the whole reload. The action
    // wrapper is there because this assignment is outside any other MobX action.
    runInAction(() => (this.documents = []));
    await this.load(
      'documentsStatus',
      step(
        () => this._repository.getContractDocumentPreview(this.contractId),
        (documents) => (this.documents = documents),
      ),
    );
  }

  async getChartDetails(): Promise<void> {
    // Has its own status although it also concerns prices: a failed chart leaves the financial
    // part as it is.
    await this.load(
      'chartStatus',
      step(
        () => this._repository.getPriceDetails(this.contractId),
        (chart) => (this.chart = chart),
      ),
    );
  }
}

/** A preview whose documents can be deleted, one at a time, after asking. */
export abstract class DocumentDeletingPreview<
  R extends ShowContractPreviewRepository = ShowContractPreviewRepository,
> extends ContractPreviewLoader<R> {
  /** Asks first; the dialog stays open while the delete runs and after it fails. */
  deleteDocument(documentId: number): Promise<boolean | undefined> {
    // The delete is passed as a function, so nothing is sent until `confirmDeletion` calls it.
    return confirmDeletion(() => this._deleteDocument(documentId), binIcon);
  }

  /** True closes the dialog; false leaves it open, the client having shown why. */
  async _deleteDocument(documentId: number): Promise<boolean> {
    // A `Left` returns before the toast and the reload, so the list stays as it was.
    if ((await this._repository.deleteDocument(documentId)).isLeft()) return false;
    NotifyUtils.showDeletedToast(tr('unit_sales_contract_contract_document'));
    // The page may have closed while the delete was running, and then there is no list to refresh.
    // The reload is not awaited, so the dialog can close at once; the result is true in both
    // cases.
    if (!this.isClosed) void this.getContractDocumentPreview();
    return true;
  }
}

/** The registration's read-only preview, where a document can be deleted. */
export class ShowContractPreviewController extends DocumentDeletingPreview {
  /**
   * The default repository is built only when none is passed, which lets a caller supply its own.
   */
  constructor(contractId: string, repository = new ShowContractPreviewRepository()) {
    super(contractId, repository);
  }
}
