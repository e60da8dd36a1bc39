/*
 * Loads the dashboard's six reports and holds them as observable state for the view. onInit starts
 * the run: four gauges, then the bar chart, then the total amount. The gauges carry no status and
 * stay null when they fail, while the two charts go through load with a status of their own, so
 * either can be fetched again alone. The page status covers the first run only and does not
 * reflect single failures.
 */
import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { tr } from 'velk-runtime';
import { Right, type Either } from 'velk-http-client';
import { BarChartModel } from '../../../components/bar-chart/BarChartWidget';
import { BusinessController, step } from '../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import type {
  BarChartViewModel,
  CanceledContractsChartViewModel,
  ContractTotalAmountChartViewModel,
  DelayedContractsChartViewModel,
  DeliveredUnitsChartViewModel,
  DueItemBarViewModel,
  UnitsChartViewModel,
} from '../models/AdminDashboardViewModels';
import { AdminDashboardRepository } from '../repositories/AdminDashboardRepository';

/** The dashboard's reports, loaded once one after another; the two charts with a status can be retried. */
export class AdminDashboardController extends BusinessController {
  totalAmountStatus = PageStatusEnum.loading;
  barChartStatus = PageStatusEnum.loading;
  /**
   * Null means that no report has been read yet. A failed reload does not clear a value held from
   * before.
   */
  totalAmountChart: ContractTotalAmountChartViewModel | null = null;
  unitGaugeChart: UnitsChartViewModel | null = null;
  deliveredGaugeChart: DeliveredUnitsChartViewModel | null = null;
  delayedGaugeChart: DelayedContractsChartViewModel | null = null;
  canceledGaugeChart: CanceledContractsChartViewModel | null = null;
  barList: BarChartModel[] | null = null;

  constructor(readonly repository: AdminDashboardRepository = new AdminDashboardRepository()) {
    super();
    // The reports and the bar list are observed by reference: replace them whole, since a change
    // inside one would not redraw the view.
    makeObservable(this, {
      totalAmountStatus: observable,
      barChartStatus: observable,
      totalAmountChart: observableRef,
      unitGaugeChart: observableRef,
      deliveredGaugeChart: observableRef,
      delayedGaugeChart: observableRef,
      canceledGaugeChart: observableRef,
      barList: observableRef,
      isGaugeCardShown: computed,
    });
  }

  override onInit(): void {
    void this.onInitPage();
  }

  /** Every report in turn, each awaited, so at most one request is in flight; the content shows after all. */
  async onInitPage(): Promise<void> {
    // a failed report shows in its own card, never as the page's retry
    await this.load(
      'pageStatus',
      step(async () => {
        // These calls deal with their own failures and return nothing, so the step ends in a Right
        // whatever the reports did. That is why the page turns to success even when all six fail.
        await this._getGaugeCharts();
        await this.getBarChart();
        await this.getTotalAmountCharts();
        return new Right(true);
      }),
    );
  }

  /** The card of the three other gauges shows only when all three reports came with totals other than 0. */
  get isGaugeCardShown(): boolean {
    // The unit gauge is left out because it is drawn in a card of its own. Totals of 41, 38 and 31
    // show the card; a single 0 or null hides it.
    return [this.canceledGaugeChart, this.deliveredGaugeChart, this.delayedGaugeChart].every(
      (report) => report !== null && report.total !== 0,
    );
  }

  /** The bar chart alone; also its retry. */
  async getBarChart(): Promise<void> {
    await this.load(
      'barChartStatus',
      step(
        () => this.repository.getBarChart(),
        (chart) => (this.barList = this._generateBarList(chart)),
      ),
    );
  }

  /** The total amount alone; also the retry of its card. */
  async getTotalAmountCharts(): Promise<void> {
    await this.load(
      'totalAmountStatus',
      step(
        () => this.repository.getTotalAmountChart(),
        (chart) => (this.totalAmountChart = chart),
      ),
    );
  }

  /**
   * A failed request comes back as a Left and is ignored by _keep, so the gauges after it are
   * still asked for.
   */
  private async _getGaugeCharts(): Promise<void> {
    await this._getCanceledGaugeChart();
    await this._getDeliveredGaugeChart();
    await this._getDelayGaugeChart();
    await this._getUnitGaugeChart();
  }

  private async _getCanceledGaugeChart(): Promise<void> {
    this._keep(await this.repository.getCanceledGaugeChart(), (chart) => (this.canceledGaugeChart = chart));
  }

  private async _getDeliveredGaugeChart(): Promise<void> {
    this._keep(await this.repository.getDeliveredGaugeChart(), (chart) => (this.deliveredGaugeChart = chart));
  }

  private async _getDelayGaugeChart(): Promise<void> {
    this._keep(await this.repository.getDelayedGaugeChart(), (chart) => (this.delayedGaugeChart = chart));
  }

  private async _getUnitGaugeChart(): Promise<void> {
    this._keep(await this.repository.getUnitGaugeChart(), (chart) => (this.unitGaugeChart = chart));
  }

  /** A failed report leaves the one held before. */
  private _keep<T>(result: Either<string, T>, store: (value: T) => void): void {
    // The value arrives after an await, outside any action, so the store is wrapped in one to
    // change observable state.
    result.fold(
      () => undefined,
      (value) => runInAction(() => store(value)),
    );
  }

  private _generateBarList(chart: BarChartViewModel): BarChartModel[] {
    // An absent detail becomes a bar of zeros instead of being dropped, which keeps the chart at
    // four bars.
    const bar = (detail: DueItemBarViewModel | null, title: string) => {
      const total = detail?.total ?? 0;
      const paid = detail?.paid ?? 0;
      // BarChartModel takes the total before the paid amount, the reverse of DueItemBarViewModel.
      // A detail of 180 paid out of 220 gives (220, 180, 40).
      return new BarChartModel(total, paid, detail ? total - paid : 0, title);
    };
    // This is the display order, which differs from the field order of the report. Titles are
    // translated here and stored with the bars.
    return [
      bar(chart.prePaymentDetail, tr('unit_sales_contract_financial_pre_pay')),
      bar(
        chart.otherDueItemDetail,
        `${tr('unit_sales_contract_buyer_other')} ${tr('unit_sales_contract_financial_installment')}`,
      ),
      bar(chart.unitDeliveryDetail, tr('unit_sales_contract_financial_unit_delivery')),
      bar(chart.documentTransferDetail, tr('unit_sales_contract_financial_document_transfer')),
    ];
  }
}
