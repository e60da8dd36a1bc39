import { action, makeObservable, observable, observableRef } from 'mobx';
import { VelkListViewHandler } from 'velk-infrastructure';
import { BusinessController, step, type LoadStep } from '../../../shared/controllers/BusinessController';
import type {
  BuyerContractReportDueItemViewModel,
  BuyerContractReportViewModel,
} from '../../shared/models/BuyerContractReportViewModel';
import type { ContractDueItemsHeaderViewModel } from '../models/ContractDueItemsHeaderViewModel';
import { ContractDueItemsRepository } from '../repositories/ContractDueItemsRepository';

/** The floating header's height with the gauge's breakdown closed and open. */
export const dueItemsHeaderHeights = { closed: 320, open: 520 } as const;

/** One contract's header, its payment report and the cards of its due items. */
export class ContractDueItemsController extends BusinessController {
  header: ContractDueItemsHeaderViewModel | null = null;
  report: BuyerContractReportViewModel | null = null;
  headerHeight: number = dueItemsHeaderHeights.closed;
  /** The report holds every due item, so the list expects no further page. */
  readonly listHandler = new VelkListViewHandler<BuyerContractReportDueItemViewModel>(false, 10);

  constructor(
    readonly contractId: string,
    private readonly _repository = new ContractDueItemsRepository(),
  ) {
    super();
    makeObservable(this, {
      header: observableRef,
      report: observableRef,
      headerHeight: observable,
      onExpanded: action,
    });
  }

  override onInit(): void {
    void this.getHeaderInformation();
    super.onInit();
  }

  /** The page's load and its retry: the header, then the report; the page stays loading between them. */
  async getHeaderInformation(): Promise<void> {
    await this.load(
      'pageStatus',
      step(
        () => this._repository.getContractInformation(this.contractId),
        (header) => (this.header = header),
      ),
      this._reportStep(),
    );
  }

  async getReport(): Promise<void> {
    await this.load('pageStatus', this._reportStep());
  }

  /** The list starts over at each report and takes the whole answer as its one page. */
  private _reportStep(): LoadStep {
    return async () => {
      const ticket = this.listHandler.prepare();
      return step(
        () => this._repository.getReport(this.contractId),
        (report) => {
          this.report = report;
          this.listHandler.onSuccess(report.dueItems, ticket);
        },
        { onFailure: () => this.listHandler.onError(ticket) },
      )();
    };
  }

  onExpanded({ isExpanded }: { isExpanded: boolean }): void {
    this.headerHeight = isExpanded ? dueItemsHeaderHeights.open : dueItemsHeaderHeights.closed;
  }
}
