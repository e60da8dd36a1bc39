/*
 * Loads the figures of the summary and holds them for the page, together with one status for the
 * whole page. onInit starts the first load and a retry starts another; each takes a number, runs
 * its calls through one helper and stops as soon as its number is no longer the latest or the
 * controller is closed. The figures are stored before the status turns to success.
 */
import { observable } from 'mobx';
import type { Either } from 'velk-http-client';
import { Controller } from 'velk-runtime';
import { ChartDto, type ChartViewModel } from '../../components/chart-data/chartModels';
import type { ScoreInformationViewModel } from '../score/list/scoreModels';
import type { FunctionInformationViewModel } from '../function/list/functionModels';
import type { ChartInformationViewModel } from '../report/reportModels';
import { currentJalaliYear } from '../report/chartFigures';
import { PageStatusEnum } from '../shared/PageStatusEnum';
import { MyScoreAndFunctionRepository } from './MyScoreAndFunctionRepository';

/**
 * The summary: six calls one after the other; a failure sets retry and the later calls still run.
 * A retry during a load starts a new one, and only the newest applies its answers.
 */
export class MyScoreAndFunctionController extends Controller {
  readonly pageStatus = observable.box(PageStatusEnum.loading);
  /**
   * These six are plain fields, not observables: changing one redraws nothing by itself, so a view
   * depends on the status change that follows.
   */
  scoreInformation: ScoreInformationViewModel | null = null;
  functionInformation: FunctionInformationViewModel | null = null;
  scoreCharts: ChartViewModel[] = [];
  functionCharts: ChartViewModel[] = [];
  scoreChartInformation: ChartInformationViewModel | null = null;
  functionChartInformation: ChartInformationViewModel | null = null;
  private load = 0;

  constructor(
    readonly productId: string | null,
    private readonly repository: MyScoreAndFunctionRepository = new MyScoreAndFunctionRepository(),
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    void this.loadPageDate();
  }

  /** The twelve months of the current Jalali year, built anew for each chart call. */
  private generateChartDto(): ChartDto[] {
    return ChartDto.yearMonths(currentJalaliYear());
  }

  async loadPageDate(): Promise<void> {
    const load = ++this.load;
    // With two loads running, the first holds 1 and this.load is 2, so an answer to the first is
    // dropped.
    const current = () => load === this.load && !this.isClosed;
    this.pageStatus.set(PageStatusEnum.loading);
    let failed = false;
    /** False once a newer load took over. */
    const step = async <T>(call: () => Promise<Either<string, T>>, keep: (value: T) => void) => {
      const result = await call();
      // Checked after the await, since a newer load or a close can happen while the call is under
      // way.
      if (!current()) return false;
      // The message of a failure is not kept; the field concerned keeps its earlier value.
      result.fold(() => {
        failed = true;
        this.pageStatus.set(PageStatusEnum.retry);
      }, keep);
      return true;
    };
    const r = this.repository;
    // The closures delay each call until its turn, so a superseded load sends no further requests.
    if (
      !(await step(
        () => r.getUserScoreDetail(),
        (v) => (this.scoreInformation = v),
      ))
    )
      return;
    if (
      !(await step(
        () => r.getUserOperatingDetail(),
        (v) => (this.functionInformation = v),
      ))
    )
      return;
    if (
      !(await step(
        () => r.getUserScoreChart(this.generateChartDto()),
        (v) => (this.scoreCharts = v),
      ))
    )
      return;
    if (
      !(await step(
        () => r.getUserOperatingChart(this.generateChartDto()),
        (v) => (this.functionCharts = v),
      ))
    )
      return;
    if (
      !(await step(
        () => r.getUserScoreChartInformation(),
        (v) => (this.scoreChartInformation = v),
      ))
    )
      return;
    if (
      !(await step(
        () => r.getUserOperatingChartInformation(),
        (v) => (this.functionChartInformation = v),
      ))
    )
      return;
    // Without this guard a late success would hide the retry state set by an earlier failure.
    if (!failed) this.pageStatus.set(PageStatusEnum.success);
  }
}
