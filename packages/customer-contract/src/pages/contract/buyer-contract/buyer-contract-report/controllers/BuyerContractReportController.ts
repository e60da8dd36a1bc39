import { action, makeObservable, observable, observableRef } from 'mobx';
import { VelkListViewHandler } from 'velk-infrastructure';
import { VelkRoute } from 'velk-ui';
import { BusinessController, step, type LoadStep } from '../../../../shared/controllers/BusinessController';
import type {
  BuyerContractReportDueItemViewModel,
  BuyerContractReportViewModel,
} from '../../../../contract-new/shared/models/BuyerContractReportViewModel';
import { PageStatusEnum } from '../../../../shared/models/PageStatusEnum';
import { buyerContractAddReceiptRoute, buyerContractReportsRoute } from '../../shared/buyerContractRoutes';
import type { ContractInformationViewModel } from '../../shared/models/ContractInformationViewModel';
import { BuyerContractReportRepository } from '../repositories/BuyerContractReportRepository';

/** The floating header's height with the breakdown closed and open. */
export const reportHeaderHeights = { closed: 400, open: 600 } as const;

export const addReceiptRoute = new VelkRoute(buyerContractAddReceiptRoute);
export const dueItemDetailsRoute = new VelkRoute(`${buyerContractReportsRoute}/:dueItemId/details`);

/** The buyer's payment report of one contract: header card, gauge, breakdown and every due item. */
export class BuyerContractReportController extends BusinessController {
  contractInformation: ContractInformationViewModel | null = null;
  report: BuyerContractReportViewModel | null = null;
  headerHeight: number = reportHeaderHeights.closed;
  /** The report holds every due item, so the list expects no further page. */
  readonly listHandler = new VelkListViewHandler<BuyerContractReportDueItemViewModel>(false, 10);

  constructor(
    readonly contractId: string,
    private readonly _repository = new BuyerContractReportRepository(),
  ) {
    super();
    makeObservable(this, {
      contractInformation: observableRef,
      report: observableRef,
      headerHeight: observable,
      onExpanded: action,
    });
  }

  /**
   * The page's state as shown: the first load shows the page once the header information is there, and
   * the gauge and the cards follow as the report lands; a failed report still offers the page's retry.
   */
  get shownStatus(): PageStatusEnum {
    const early = this.pageStatus === PageStatusEnum.loading && this.contractInformation && !this.report;
    return early ? PageStatusEnum.success : this.pageStatus;
  }

  override onInit(): void {
    void this.getHeaderInformation();
  }

  /** The page's retry: both requests again. */
  onInitial(): Promise<void> {
    return this.getHeaderInformation();
  }

  /** The header, then the report; the page stays loading between them. */
  async getHeaderInformation(): Promise<void> {
    await this.load(
      'pageStatus',
      step(
        () => this._repository.getContractInformation(this.contractId),
        (information) => (this.contractInformation = information),
      ),
      this._reportStep(),
    );
  }

  async getReport(): Promise<void> {
    await this.load('pageStatus', this._reportStep());
  }

  private _reportStep(): LoadStep {
    return async () => {
      const ticket = this.listHandler.prepare();
      return step(
        () => this._repository.getReport(this.contractId),
        (report) => {
          this.report = report;
          this.listHandler.onSuccess(report.dueItems, ticket);
        },
      )();
    };
  }

  onExpanded({ isExpanded }: { isExpanded: boolean }): void {
    this.headerHeight = isExpanded ? reportHeaderHeights.open : reportHeaderHeights.closed;
  }

  async goToAddDueItem(): Promise<void> {
    await addReceiptRoute.toName({ parameters: { contractId: this.contractId } });
    if (!this.isClosed) await this.getReport();
  }

  async goToDetails(dueItemId: number): Promise<void> {
    await dueItemDetailsRoute.toName({
      parameters: { dueItemId: String(dueItemId), contractId: this.contractId },
    });
    if (!this.isClosed) await this.getReport();
  }
}
