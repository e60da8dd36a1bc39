/*
 * Keeps the state of the buyer's financial report, with a status field and a result field for each
 * section. Every load method names its own status to `load` and writes its own result, so a
 * failure in one section leaves the others as they are. The sections share just the contract id
 * and the repository. A view retries a section by calling its method again.
 */
import { makeObservable, observable, observableRef } from 'mobx';
import { BusinessController, step } from '../../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../../shared/models/PageStatusEnum';
import type { ContractInformationViewModel } from '../../shared/models/ContractInformationViewModel';
import type { BuyerContractPaymentReportViewModel } from '../models/BuyerContractPaymentReportViewModel';
import type { ContractFinancialReportPieCartViewModel } from '../models/ContractFinancialReportPieCartViewModel';
import type { DetailsContractAmountsViewModel } from '../models/DetailsContractAmountsViewModel';
import { FinancialReportRepository } from '../repositories/FinancialReportRepository';

/** The buyer's financial report of one contract: four sections, each loaded and retried on its own. */
export class FinancialReportController extends BusinessController {
  /**
   * The statuses begin as success before anything is requested, so success alone does not prove
   * that data has arrived: the results may still be null or empty.
   */
  headerStatus = PageStatusEnum.success;
  dueKindStatus = PageStatusEnum.success;
  amountsStatus = PageStatusEnum.success;
  paymentStatus = PageStatusEnum.success;
  header: ContractInformationViewModel | null = null;
  dueKinds: readonly ContractFinancialReportPieCartViewModel[] = [];
  amounts: DetailsContractAmountsViewModel | null = null;
  payment: BuyerContractPaymentReportViewModel | null = null;

  constructor(
    readonly contractId: string,
    private readonly _repository = new FinancialReportRepository(),
  ) {
    super();
    // The results are tracked by reference, so a new record or list must be assigned; changing one
    // in place would not redraw the view.
    makeObservable(this, {
      headerStatus: observable,
      dueKindStatus: observable,
      amountsStatus: observable,
      paymentStatus: observable,
      header: observableRef,
      dueKinds: observableRef,
      amounts: observableRef,
      payment: observableRef,
    });
  }

  /** The four start together; none waits for another. */
  override onInit(): void {
    // The promises are dropped on purpose: awaiting one would hold back the sections after it.
    void this.loadHeaderInformation();
    void this.financialReportPieChart();
    void this.detailsContractAmounts();
    void this.buyerContractPaymentReport();
  }

  loadHeaderInformation(): Promise<boolean> {
    return this.load(
      'headerStatus',
      step(
        () => this._repository.getContractInformation(this.contractId),
        (header) => (this.header = header),
      ),
    );
  }

  financialReportPieChart(): Promise<boolean> {
    return this.load(
      'dueKindStatus',
      step(
        () => this._repository.financialReportPieChart(this.contractId),
        (dueKinds) => (this.dueKinds = dueKinds),
      ),
    );
  }

  /**
   * The string picks the status field that `load` drives: loading while the request is pending,
   * retry after an error, success once the amounts are stored.
   */
  detailsContractAmounts(): Promise<boolean> {
    return this.load(
      'amountsStatus',
      step(
        () => this._repository.detailsContractAmounts(this.contractId),
        (amounts) => (this.amounts = amounts),
      ),
    );
  }

  buyerContractPaymentReport(): Promise<boolean> {
    return this.load(
      'paymentStatus',
      step(
        () => this._repository.buyerContractPaymentReport(this.contractId),
        (payment) => (this.payment = payment),
      ),
    );
  }
}
