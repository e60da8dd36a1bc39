import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Left, Right, type Either } from 'velk-http-client';
import { VelkGridViewHandler, VelkListViewHandler } from 'velk-infrastructure';
import { VelkDownloader, type FileDetails, type OpenResult } from 'velk-ui';
import type { GregorianDate } from 'velk-date';
import type { DoubleLineChartModel } from '../../../../components/double-line-chart/DoubleLineChartModel';
import type { CustomTripleLineChartModel } from '../../../../components/triple-line-chart/CustomTripleLineChartModel';
import { StorageHandler } from '../../../../infrastructures/storage/StorageHandler';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import {
  BusinessController,
  failureOf,
  type LoadStep,
  type StepFailure,
} from '../../../shared/controllers/BusinessController';
import { openSavedPdf, showFileStatus } from '../../../shared/controllers/savedFiles';
import type { AdjustmentViewModel } from '../../../shared/models/AdjustmentViewModel';
import { LanguageEnum } from '../../../shared/models/enums/LanguageEnum';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import { financialPeriodsRoutes } from '../financialPeriodsRoutes';
import type {
  CostDueItemViewModel,
  FinancialContractInfoPeriodViewModel,
  FinancialDurationViewModel,
  FinancialGeneralInfoViewModel,
  GaugesViewModel,
} from '../models/financialPeriodModels';
import { FinancialPeriodsRepository } from '../repositories/FinancialPeriodsRepository';
import { chosenYearOf, monthlySlotsOf, targetYearsOf, yearBoundsOf } from './reportCalendar';

/** Where a downloaded period PDF goes and how it is opened; tests give their own. */
export interface PeriodPdfFiles {
  save(bytes: Uint8Array): Promise<FileDetails | null>;
  open(file: FileDetails): Promise<OpenResult>;
}

const deviceFiles: PeriodPdfFiles = {
  save: (bytes) => new VelkDownloader({ bytes, extension: 'pdf' }).download(),
  open: openSavedPdf,
};

const isPersian = () => StorageHandler.instance.getLanguage() === LanguageEnum.persian;

/** A step that never stops the load: a failure runs `onFailure` (or stops the load when it answers true). */
function lenient<T>(
  read: () => Promise<Either<string, T>>,
  store: (value: T) => void,
  onFailure: () => boolean | void = () => {},
): LoadStep {
  return async () =>
    (await read()).fold<Either<StepFailure, () => void>>(
      (key) => {
        const stop = onFailure() === true;
        return stop ? new Left(failureOf(key)) : new Right(() => {});
      },
      (value) => new Right(() => store(value)),
    );
}

const always =
  (run: () => void | Promise<unknown>): LoadStep =>
  async () => {
    await run();
    return new Right(() => {});
  };

/** One contract's financial report: the load in its fixed order, the yearly reports and the page's actions. */
export class FinancialPeriodsController extends BusinessController {
  targetYears: number[] = [];
  dueItemYearDates: string[] = [];
  selectedDelayReportYear = 0;
  selectedHistoryReportYear = 0;
  readonly financialPeriodsHandler = new VelkListViewHandler<FinancialDurationViewModel>(true, 10);
  generalInfo: FinancialGeneralInfoViewModel | null = null;
  adjustment: AdjustmentViewModel | null = null;
  gauges: GaugesViewModel | null = null;
  contractInfo: FinancialContractInfoPeriodViewModel | null = null;
  historyReportStatus = PageStatusEnum.loading;
  delayReportStatus = PageStatusEnum.loading;
  monthlyReportPoints: CustomTripleLineChartModel[] = [];
  delayReportPoints: DoubleLineChartModel[] = [];
  readonly additionalCostHandler = new VelkGridViewHandler<CostDueItemViewModel>(false, 10);
  isSummarySelected = true;
  isPaymentHistorySelected = false;
  isPaymentOverviewSelected = false;
  isDelaySelected = false;
  /** The page's layout class at its last build; unset before the first. */
  lastLayoutWasLarge: boolean | null = null;
  /** How many times the report has been loaded: each load builds the page's content anew. */
  loads = 0;
  private _costLoad = 0;

  constructor(
    readonly contractId: string,
    /** Null on a route that names no user, such as the buyer's own report. */
    readonly userId: string | null,
    private readonly _repository = new FinancialPeriodsRepository(),
    private readonly _files: PeriodPdfFiles = deviceFiles,
    private readonly _now: () => Date = () => new Date(),
  ) {
    super();
    makeObservable(this, {
      targetYears: observableRef,
      dueItemYearDates: observableRef,
      selectedDelayReportYear: observable,
      selectedHistoryReportYear: observable,
      generalInfo: observableRef,
      adjustment: observableRef,
      gauges: observableRef,
      contractInfo: observableRef,
      historyReportStatus: observable,
      delayReportStatus: observable,
      monthlyReportPoints: observableRef,
      delayReportPoints: observableRef,
      isSummarySelected: observable,
      isPaymentHistorySelected: observable,
      isPaymentOverviewSelected: observable,
      isDelaySelected: observable,
      lastLayoutWasLarge: observable,
      loads: observable,
      onSummaryButtonTap: action,
      onPaymentHistoryButtonTap: action,
      onPaymentOverviewButtonTap: action,
      onDelayButtonTap: action,
      setLayout: action,
    });
  }

  /** The ids its route names; the receipt buttons' addresses cannot be made without them. */
  get isValidRoute(): boolean {
    return this.contractId !== '' && this.userId !== '';
  }

  /** The report's load, and beside it the additional costs. */
  override onInit(): void {
    if (!this.isValidRoute) return;
    void this.onInitPage();
    void this._getFinancialCostReport();
  }

  get hasPeriods(): boolean {
    return this.financialPeriodsHandler.items.length > 0;
  }

  /**
   * The whole report but the costs, each request after the one before. A failed part keeps what it
   * had; the load ends in retry while a part never arrived. A newer load drops this one's answers.
   */
  onInitPage(): Promise<boolean> {
    const id = this.contractId;
    const periods = this.financialPeriodsHandler;
    let ticket = 0;
    runInAction(() => this.loads++);
    return this.load(
      'pageStatus',
      lenient(
        () => this._repository.getTargetYears(id),
        (dates) => {
          this.dueItemYearDates = dates;
          this.targetYears = targetYearsOf(dates);
        },
        () => this.targetYears.length === 0,
      ),
      always(() => runInAction(() => this._setTargetYears())),
      lenient(
        () => {
          ticket = runInAction(() => periods.prepare(true));
          return this._repository.getFinancialPeriods(id);
        },
        (report) => {
          this.generalInfo = report.generalInfo;
          periods.onSuccess(report.financialPeriods, ticket);
          periods.hasMore = false;
        },
        () => void runInAction(() => periods.onError(ticket)),
      ),
      lenient(
        () => this._repository.getAdjustment(id),
        (adjustment) => (this.adjustment = adjustment),
      ),
      always(async () => {
        if (!this.hasPeriods) return;
        await this.getMonthlyPaymentReport();
        await this.getDelayReport();
      }),
      lenient(
        () => this._repository.getGaugeCharts(id),
        (gauges) => (this.gauges = gauges),
      ),
      lenient(
        () => this._repository.getFinancialInfoPeriods(id),
        (info) => (this.contractInfo = info),
      ),
      async () =>
        this.contractInfo && this.generalInfo && this.gauges && this.adjustment
          ? new Right(() => {})
          : new Left(() => {}),
    );
  }

  private _setTargetYears(): void {
    const year = chosenYearOf(this.targetYears, DateTimeUtils.getCurrentYear());
    this.selectedDelayReportYear = year;
    this.selectedHistoryReportYear = year;
  }

  /** The chosen year's bounds, or none (all years with no due-item date known). */
  private _bounds(year: number) {
    return yearBoundsOf(year, this.dueItemYearDates, isPersian());
  }

  /** Twelve points of the chosen year; all years with no known due-item year asks nothing and shows none. */
  getMonthlyPaymentReport(): Promise<boolean> {
    const year = this.selectedHistoryReportYear;
    const bounds = this._bounds(year);
    return this.load('historyReportStatus', async () => {
      if (!bounds) return new Right(() => (this.monthlyReportPoints = []));
      const answer = await this._repository.getMonthlyPaymentReport(
        this.contractId,
        year,
        bounds.start,
        bounds.end,
      );
      return answer.fold<Either<() => void, () => void>>(
        () => new Left(() => {}),
        (points) =>
          new Right(() => (this.monthlyReportPoints = monthlySlotsOf(points, isPersian(), this._now()))),
      );
    });
  }

  getDelayReport(): Promise<boolean> {
    const bounds = this._bounds(this.selectedDelayReportYear);
    return this.load('delayReportStatus', async () => {
      if (!bounds) return new Right(() => (this.delayReportPoints = []));
      const answer = await this._repository.getDelayReport(this.contractId, bounds.start, bounds.end);
      return answer.fold<Either<() => void, () => void>>(
        () => new Left(() => {}),
        (points) => new Right(() => (this.delayReportPoints = points)),
      );
    });
  }

  onHistoryReportYearSelected(years: readonly number[] | null | undefined): void {
    const year = years?.[0];
    if (year === undefined) return;
    runInAction(() => (this.selectedHistoryReportYear = year));
    void this.getMonthlyPaymentReport();
  }

  onDelayReportYearSelected(years: readonly number[] | null | undefined): void {
    const year = years?.[0];
    if (year === undefined) return;
    runInAction(() => (this.selectedDelayReportYear = year));
    void this.getDelayReport();
  }

  private _select(flag: 'summary' | 'history' | 'overview' | 'delay'): void {
    this.isSummarySelected = flag === 'summary';
    this.isPaymentHistorySelected = flag === 'history';
    this.isPaymentOverviewSelected = flag === 'overview';
    this.isDelaySelected = flag === 'delay';
  }

  onSummaryButtonTap(): void {
    this._select('summary');
  }

  onPaymentHistoryButtonTap(): void {
    this._select('history');
  }

  onPaymentOverviewButtonTap(): void {
    this._select('overview');
  }

  onDelayButtonTap(): void {
    this._select('delay');
  }

  /** The page's layout class of this build: the first one is kept, a change selects summary. */
  setLayout(isLarge: boolean): void {
    if (this.lastLayoutWasLarge === null) {
      this.lastLayoutWasLarge = isLarge;
      return;
    }
    if (this.lastLayoutWasLarge === isLarge) return;
    this.onSummaryButtonTap();
    this.lastLayoutWasLarge = isLarge;
  }

  /** The costs list emptied, then filled from the answer; an older answer is dropped. */
  private async _getFinancialCostReport(): Promise<void> {
    const handler = this.additionalCostHandler;
    const load = ++this._costLoad;
    const ticket = runInAction(() => handler.prepare(true));
    const answer = await this._repository.getCostReport(this.contractId);
    if (load !== this._costLoad || this.isClosed) return;
    runInAction(() => {
      answer.fold<void>(
        () => void (handler.hasMore = false),
        (report) => handler.onSuccess(report.financialDueItems, ticket),
      );
    });
  }

  /** A failed download has had the client's toast; a refused save ends quietly. */
  async downloadDurationPdf(periodDate: GregorianDate): Promise<void> {
    const bytes = (await this._repository.downloadDurationPdf(this.contractId, periodDate)).rightOrNull();
    if (!bytes) return;
    let saved: FileDetails | null;
    try {
      saved = await this._files.save(bytes);
    } catch {
      showFileStatus('error');
      return;
    }
    if (!saved) return;
    showFileStatus(await this._files.open(saved));
  }

  private get _staffParameters() {
    return { contractId: this.contractId, userId: this.userId ?? '' };
  }

  /** Whatever the entry page answers, the report reloads and then the costs. */
  async goToAddDueItem(): Promise<void> {
    await financialPeriodsRoutes.addReceipt.toName({ parameters: this._staffParameters });
    if (this.isClosed) return;
    await this.onInitPage();
    await this._getFinancialCostReport();
  }

  async goToExtractionReceipt(): Promise<void> {
    await financialPeriodsRoutes.extraction.toName({ parameters: this._staffParameters });
  }
}
