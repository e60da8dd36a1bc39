import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Left, Right, type Either } from 'velk-http-client';
import { BusinessController, step, type LoadStep } from '../../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../../shared/models/PageStatusEnum';
import type { ContractDocumentsForListViewModel } from '../../../../contract-new/shared/models/ContractDocumentsForListViewModel';
import type {
  BuyerContractCompanyLoanPreviewViewModel,
  BuyerContractFinancialViewModel,
  BuyerContractInstallmentPreviewViewModel,
  BuyerContractPartiesViewModel,
  BuyerContractPrePaymentPreviewViewModel,
  BuyerContractPreviewChartViewModel,
  BuyerContractSubjectViewModel,
} from '../models/BuyerContractTextViewModels';
import type { ContractTitleAndDocStatus } from '../../shared/models/ContractTitleAndDocStatus';
import { ContractTextRepository } from '../repositories/ContractTextRepository';

/** The buyer's contract text: a chart and four sections that load, fail and retry each on their own. */
export class ContractTextController extends BusinessController {
  subjectStatus = PageStatusEnum.success;
  partiesStatus = PageStatusEnum.success;
  financialStatus = PageStatusEnum.success;
  documentsStatus = PageStatusEnum.success;
  chartStatus = PageStatusEnum.success;

  chart: BuyerContractPreviewChartViewModel | null = null;
  subject: BuyerContractSubjectViewModel | null = null;
  parties: BuyerContractPartiesViewModel | null = null;
  financial: BuyerContractFinancialViewModel | null = null;
  documents: readonly ContractDocumentsForListViewModel[] = [];
  installment: BuyerContractInstallmentPreviewViewModel | null = null;
  companyLoan: BuyerContractCompanyLoanPreviewViewModel | null = null;
  prePayment: BuyerContractPrePaymentPreviewViewModel | null = null;

  constructor(
    readonly contractId: string,
    /** The hub's status of the text; every status shows the same page. */
    readonly state: ContractTitleAndDocStatus | null = null,
    private readonly _repository = new ContractTextRepository(),
  ) {
    super();
    makeObservable(this, {
      subjectStatus: observable,
      partiesStatus: observable,
      financialStatus: observable,
      documentsStatus: observable,
      chartStatus: observable,
      chart: observableRef,
      subject: observableRef,
      parties: observableRef,
      financial: observableRef,
      documents: observableRef,
      installment: observableRef,
      companyLoan: observableRef,
      prePayment: observableRef,
    });
  }

  override onInit(): void {
    this.getInitialData();
    super.onInit();
  }

  getInitialData(): void {
    void this.getContractSubjectPreview();
    void this.getContractPartiesPreview();
    void this.getContractFinancialPreview();
    void this.getContractDocumentPreview();
    void this.getChartDetails();
  }

  async getContractSubjectPreview(): Promise<void> {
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

  /**
   * The four financial calls one after another. A failed one does not stop the rest and keeps what an
   * earlier attempt stored; the section shows its content only when all four of this attempt succeeded.
   */
  async getContractFinancialPreview(): Promise<void> {
    let failed = false;
    const keep =
      <T>(read: () => Promise<Either<string, T>>, store: (value: T) => void): LoadStep =>
      async () =>
        (await read()).fold<Either<() => void, () => void>>(
          () => {
            failed = true;
            return new Right(() => {});
          },
          (value) => new Right(() => store(value)),
        );
    await this.load(
      'financialStatus',
      keep(this._getContractFinancialPreview, (financial) => (this.financial = financial)),
      keep(this._getContractPrePaymentPreview, (schedule) => (this.prePayment = schedule)),
      keep(this._getContractInstallmentPreview, (schedule) => (this.installment = schedule)),
      keep(this._getContractCompanyLoanPreview, (schedule) => (this.companyLoan = schedule)),
      async () => (failed ? new Left(() => {}) : new Right(() => {})),
    );
  }

  private readonly _getContractFinancialPreview = () =>
    this._repository.getContractFinancialPreview(this.contractId);
  private readonly _getContractPrePaymentPreview = () =>
    this._repository.getContractPrePaymentPreview(this.contractId);
  private readonly _getContractInstallmentPreview = () =>
    this._repository.getContractInstallmentPreview(this.contractId);
  private readonly _getContractCompanyLoanPreview = () =>
    this._repository.getContractCompanyLoanPreview(this.contractId);

  /** Empties the list first, so a failed reload shows no stale categories. */
  async getContractDocumentPreview(): Promise<void> {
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
    await this.load(
      'chartStatus',
      step(
        () => this._repository.getPriceDetails(this.contractId),
        (chart) => (this.chart = chart),
      ),
    );
  }
}
