import { action, makeObservable, observable, observableRef } from 'mobx';
import type { Either } from 'velk-http-client';
import { VelkListViewHandler } from 'velk-infrastructure';
import { BusinessController, step, type LoadStep } from '../../../shared/controllers/BusinessController';
import type {
  BuyerContractReportDueItemViewModel,
  BuyerContractReportViewModel,
} from '../../shared/models/BuyerContractReportViewModel';

/** Where a due-item report page reads its contract's header and its whole payment report. */
export interface DueItemReportSource<H> {
  getContractInformation(contractId: string): Promise<Either<string, H>>;
  getReport(contractId: string): Promise<Either<string, BuyerContractReportViewModel>>;
}

/** The floating header's height with the gauge's breakdown closed and open. */
export interface DueItemReportHeights {
  readonly closed: number;
  readonly open: number;
}

/**
 * A contract's header over its payment gauge and a card per due item: the staff's due items and the
 * buyer's payment report differ only in their header and its heights.
 */
export abstract class DueItemReportController<H> extends BusinessController {
  header: H | null = null;
  report: BuyerContractReportViewModel | null = null;
  headerHeight: number;
  /** The report holds every due item, so the list expects no further page. */
  readonly listHandler = new VelkListViewHandler<BuyerContractReportDueItemViewModel>(false, 10);

  constructor(
    readonly contractId: string,
    protected readonly _repository: DueItemReportSource<H>,
    private readonly _heights: DueItemReportHeights,
  ) {
    super();
    this.headerHeight = _heights.closed;
    makeObservable(this, {
      header: observableRef,
      report: observableRef,
      headerHeight: observable,
      onExpanded: action,
    });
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
    this.headerHeight = isExpanded ? this._heights.open : this._heights.closed;
  }
}
