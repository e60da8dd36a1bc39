/*
 * Drives a yearly report page in two stages, each with its own status. The page stage loads the
 * products and the header, then starts the chart stage, which loads the year range, the chart, the
 * ring and the best month one after another. Choosing a product reruns the chart stage, and
 * choosing a year reloads the chart alone. Each stage numbers its runs, and an answer is applied
 * only while its run is the latest and the controller is open. Within a run a failed call sets
 * retry but does not stop the later calls.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from 'velk-runtime';
import { MarketingModule } from '../../MarketingModule';
import type { ProductViewModel } from '../../infrastructure/models';
import { ChartDto, type BestPerformance, type ChartViewModel } from '../../components/chart-data/chartModels';
import { PageStatusEnum } from '../shared/PageStatusEnum';
import type { YearFilterViewModel } from '../shared/YearFilterViewModel';
import { currentJalaliYear, jalaliYears } from './chartFigures';
import type { ReportRepository } from './ReportRepository';

/** The club's own product when it was started with one, else the list's first; none for an empty list. */
export function chosenProduct(
  products: readonly ProductViewModel[],
  ownProductId: string | null,
): string | null {
  if (products.length === 0) return null;
  // An empty own id counts as none, so the first product is taken.
  return ownProductId || (products[0]?.id ?? null);
}

function ownProductId(): string | null {
  // The settings are read only once the module is initialized; before that there is no own
  // product.
  return MarketingModule.instance.initialized ? MarketingModule.instance.settings.productId || null : null;
}

/**
 * Either yearly report: the products and the header, then for the selected product the years, the chart
 * of one Jalali year, the ring and the best month. Only the latest chart-section run applies its answers.
 */
export class ReportController<Header, Ring> extends Controller {
  readonly pageStatus = observable.box(PageStatusEnum.loading);
  readonly chartStatus = observable.box(PageStatusEnum.loading);
  headerInformation: Header | null = null;
  products: ProductViewModel[] = [];
  selectedProductId: string | null = null;
  yearFilter: YearFilterViewModel | null = null;
  years: number[] = [];
  selectedYear: number | null = null;
  charts: ChartViewModel[] = [];
  inviteDonatChart: Ring | null = null;
  bestMonthPerformance: BestPerformance | null = null;
  /**
   * Separate counters, so a rerun of the chart section does not discard page answers still on
   * their way.
   */
  private pageRun = 0;
  private chartRun = 0;
  /** The year the marketer picked since the product was chosen; a retry loads it again. */
  private pickedYear: number | null = null;

  constructor(readonly repository: ReportRepository<Header, Ring>) {
    super();
    // The lists and models are tracked by reference: assign a new array to update the page, as a
    // push into the old one would go unnoticed. The run counters and the picked year are
    // bookkeeping and stay unobserved.
    makeObservable<this>(this, {
      headerInformation: observableRef,
      products: observableRef,
      selectedProductId: observable,
      yearFilter: observableRef,
      years: observableRef,
      selectedYear: observable,
      charts: observableRef,
      inviteDonatChart: observableRef,
      bestMonthPerformance: observableRef,
    });
  }

  override onInit(): void {
    void this.loadPageInformation();
    super.onInit();
  }

  async loadPageInformation(): Promise<void> {
    const run = ++this.pageRun;
    // Has to be asked again after each await, since a newer run or a close can happen during any
    // of them.
    const current = () => run === this.pageRun && !this.isClosed;
    this.pageStatus.set(PageStatusEnum.loading);
    const products = await this.repository.getProducts();
    if (!current()) return;
    products.fold(
      () => this.pageStatus.set(PageStatusEnum.retry),
      (list) =>
        runInAction(() => {
          this.products = list;
          // A reload keeps the product the marketer is looking at; the default applies only while
          // nothing is selected, and stays null for an empty list.
          if (this.selectedProductId === null) this.selectedProductId = chosenProduct(list, ownProductId());
        }),
    );
    const header = await this.repository.getHeader();
    if (!current()) return;
    header.fold(
      () => this.pageStatus.set(PageStatusEnum.retry),
      (value) => runInAction(() => (this.headerInformation = value)),
    );
    // Not awaited, so the page can show its header while the chart section is still loading under
    // its own status.
    void this.loadChartInformation();
    // Only loading turns into success, so a retry set by the products or the header survives to
    // the end.
    if (this.pageStatus.get() === PageStatusEnum.loading) this.pageStatus.set(PageStatusEnum.success);
  }

  /** The section's load and retry; a retry after a picked year loads that year again. */
  async loadChartInformation(): Promise<void> {
    const run = ++this.chartRun;
    const current = () => run === this.chartRun && !this.isClosed;
    // Read before the first await, so the year range and the ring belong to the same product even
    // if the selection changes meanwhile.
    const productId = this.selectedProductId;
    this.chartStatus.set(PageStatusEnum.loading);
    if (productId === null) {
      // Nothing to ask for: the section says so instead of loading for ever.
      this.chartStatus.set(PageStatusEnum.success);
      return;
    }
    // Taken before the requests, so the whole run works with one pick.
    const picked = this.pickedYear;
    const range = await this.repository.getYear(productId);
    if (!current()) return;
    range.fold(
      () => this.chartStatus.set(PageStatusEnum.retry),
      (value) => {
        // Stays empty when there is no range or it cannot be converted; the chart then falls back
        // to the current Jalali year.
        let years: number[] = [];
        try {
          years = value ? jalaliYears(value) : [];
        } catch {
          this.chartStatus.set(PageStatusEnum.retry);
        }
        runInAction(() => {
          this.yearFilter = value;
          this.years = years;
          const last = years[years.length - 1];
          // With the years 1401, 1402 and 1403 this selects 1403. Without a range the current year
          // is selected here only if the repository's twin asks for it.
          if (last !== undefined) this.selectedYear = last;
          else if (this.repository.twin.currentYearWithoutRange) this.selectedYear = currentJalaliYear();
        });
      },
    );
    // The pick replaces the default just set, provided the new range still contains it.
    if (picked !== null && this.years.includes(picked)) runInAction(() => (this.selectedYear = picked));
    // With the years 1401 to 1403, a pick of 1402 loads 1402, while no pick or one outside the
    // range loads 1403. An empty list gives undefined, which loadChart resolves to the current
    // year.
    const chartYear =
      picked !== null && this.years.includes(picked)
        ? picked
        : this.years.length > 0 && this.yearFilter
          ? this.years[this.years.length - 1]
          : undefined;
    // An overtaken run gets true from loadChart, so it cannot write retry over the status of the
    // newer one.
    if (!(await this.loadChart(chartYear, current))) this.chartStatus.set(PageStatusEnum.retry);
    if (!current()) return;
    const ring = await this.repository.getInviteDonatChart(productId);
    if (!current()) return;
    ring.fold(
      () => this.chartStatus.set(PageStatusEnum.retry),
      (value) => runInAction(() => (this.inviteDonatChart = value)),
    );
    const best = await this.repository.bestPerformance();
    if (!current()) return;
    best.fold(
      () => this.chartStatus.set(PageStatusEnum.retry),
      (value) => runInAction(() => (this.bestMonthPerformance = value)),
    );
    if (this.chartStatus.get() === PageStatusEnum.loading) this.chartStatus.set(PageStatusEnum.success);
  }

  /** The chart of one Jalali year (now's without one); false when the call failed. */
  private async loadChart(year: number | undefined, current: () => boolean): Promise<boolean> {
    const productId = this.selectedProductId;
    if (productId === null) return true;
    const chartYear = year ?? currentJalaliYear();
    // Without a range the chart's year becomes the only choice. This happens before the request,
    // so the selection is there even if the chart fails.
    if (this.years.length === 0) {
      runInAction(() => {
        this.years = [chartYear];
        this.selectedYear = chartYear;
      });
    }
    const result = await this.repository.getChart(ChartDto.yearMonths(chartYear), productId);
    // True here means "nothing to report", not that a chart arrived; callers check for themselves
    // whether they are still current.
    if (!current()) return true;
    return result.fold(
      () => false,
      (charts) => {
        runInAction(() => (this.charts = charts));
        return true;
      },
    );
  }

  selectProduct(product: ProductViewModel): void {
    if (product.id === this.selectedProductId) return;
    runInAction(() => (this.selectedProductId = product.id));
    // The pick belonged to the previous product. Clear it before the reload, which reads both the
    // pick and the product id as soon as it starts.
    this.pickedYear = null;
    void this.loadChartInformation();
  }

  /** Reloads the chart alone; a failure puts the section in retry rather than leaving last year's chart. */
  async onChangeBarChartYear(year: number | null | undefined): Promise<void> {
    if (year === null || year === undefined) return;
    // Shares the counter with the full section load, so either one overtakes the other and two
    // charts cannot compete.
    const run = ++this.chartRun;
    const current = () => run === this.chartRun && !this.isClosed;
    // Kept before the request, so that a retry after a failure asks for this year again.
    this.pickedYear = year;
    runInAction(() => (this.selectedYear = year));
    this.chartStatus.set(PageStatusEnum.loading);
    const loaded = await this.loadChart(year, current);
    if (!current()) return;
    this.chartStatus.set(loaded ? PageStatusEnum.success : PageStatusEnum.retry);
  }
}
