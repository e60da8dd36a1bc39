/*
 * Fetches the data behind one contract's financial report over HTTP and turns each JSON answer
 * into a view model. A call builds its path from RepositoryUrls, hands it with a parser to getOne
 * or getList, and passes back the Either they return. The two dated reports also send start and
 * end dates as query parameters. The PDF takes a separate route: it is downloaded as bytes, with
 * no parser. The class holds nothing but its HTTP client, so the calls may be made in any order.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { readStringList } from 'velk-runtime';
import type { GregorianDate } from 'velk-date';
import { DoubleLineChartModel } from '../../../../components/double-line-chart/DoubleLineChartModel';
import { CustomTripleLineChartModel } from '../../../../components/triple-line-chart/CustomTripleLineChartModel';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import { AdjustmentViewModel } from '../../../shared/models/AdjustmentViewModel';
import { dataOf, getList, getOne } from '../../../shared/repository/repositoryResults';
import { utcDateText } from '../../../shared/repository/utcDateText';
import {
  AdditionalCostViewModel,
  FinancialContractInfoPeriodViewModel,
  FinancialPeriodViewModel,
  GaugesViewModel,
} from '../models/financialPeriodModels';

/**
 * The id is percent-encoded so that it stays a single path segment: "12/7" becomes
 * /contracts/12%2F7 rather than two segments.
 */
const contract = (contractId: string) => `/contracts/${encodeURIComponent(contractId)}`;

/** The report's paths, each from the contract id as text. */
export const RepositoryUrls = {
  getTargetYears: (contractId: string) => `${contract(contractId)}/financial-due-item-years`,
  getFinancialPeriodsReport: (contractId: string) => `${contract(contractId)}/financial-periods-report`,
  // This path has its own root, /adjustment/contracts, so it cannot use the shared prefix and
  // encodes the id itself.
  getAdjustmentContractPrice: (contractId: string) =>
    `/adjustment/contracts/${encodeURIComponent(contractId)}`,
  // The year is cut to a whole number before it enters the path: 1402.9 gives 1402.
  getMonthlyPaymentReport: (contractId: string, year: number) =>
    `${contract(contractId)}/yearly-financial-periods-report/${Math.trunc(year)}`,
  getDelayReport: (contractId: string) => `${contract(contractId)}/financial-balance-day-report`,
  getGaugeCharts: (contractId: string) => `${contract(contractId)}/financial-guage-report`,
  getFinancialInfoForPeriod: (contractId: string) =>
    `${contract(contractId)}/contract-info-for-financial-period`,
  getFinancialAdditionalCostReport: (contractId: string) =>
    `${contract(contractId)}/financial-additional-cost-report`,
  urlDownloadDurationPdf: (contractId: string, periodDate: string) =>
    `${contract(contractId)}/financial-monthly-report-pdf/${encodeURIComponent(periodDate)}`,
};

/** A month's point whose date is no date cannot be read: it is left out of the chart, with the notice. */
function monthlyPointOf(json: unknown): CustomTripleLineChartModel {
  // The text that utcDateText returns is dropped; the call is made for its check of the date, and
  // the point goes back with its date as parsed.
  const point = CustomTripleLineChartModel.fromJson(json);
  utcDateText(point.date, '$.date');
  return point;
}

const bounds = (start: GregorianDate, end: GregorianDate) => ({
  queryParameters: {
    startDate: DateTimeUtils.gregorianDateToUtc(start),
    endDate: DateTimeUtils.gregorianDateToUtc(end),
  },
});

/** The nine requests of one contract's financial report. */
export class FinancialPeriodsRepository {
  /**
   * The default client is asked for when a repository is constructed without one, not when the
   * module loads.
   */
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /**
   * The index is put into the path given to utcDateText, so the third entry of the list is known
   * as $[2].
   */
  getTargetYears(contractId: string): Promise<Either<string, string[]>> {
    return getOne(this._httpClient, RepositoryUrls.getTargetYears(contractId), (body) =>
      readStringList(body).map((text, index) => utcDateText(text, `$[${index}]`)),
    );
  }

  /**
   * fromJson is handed over detached from its class, here and in the calls below, so it must work
   * without relying on this.
   */
  getFinancialPeriods(contractId: string): Promise<Either<string, FinancialPeriodViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.getFinancialPeriodsReport(contractId),
      FinancialPeriodViewModel.fromJson,
    );
  }

  getAdjustment(contractId: string): Promise<Either<string, AdjustmentViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.getAdjustmentContractPrice(contractId),
      AdjustmentViewModel.fromJson,
    );
  }

  /**
   * The year travels in the path and the bounds in the query. They are sent as given, so the
   * caller has to keep them in step.
   */
  getMonthlyPaymentReport(
    contractId: string,
    year: number,
    start: GregorianDate,
    end: GregorianDate,
  ): Promise<Either<string, CustomTripleLineChartModel[]>> {
    return getList(
      this._httpClient,
      RepositoryUrls.getMonthlyPaymentReport(contractId, year),
      monthlyPointOf,
      bounds(start, end),
    );
  }

  getDelayReport(
    contractId: string,
    start: GregorianDate,
    end: GregorianDate,
  ): Promise<Either<string, DoubleLineChartModel[]>> {
    return getList(
      this._httpClient,
      RepositoryUrls.getDelayReport(contractId),
      DoubleLineChartModel.fromJson,
      bounds(start, end),
    );
  }

  getGaugeCharts(contractId: string): Promise<Either<string, GaugesViewModel>> {
    return getOne(this._httpClient, RepositoryUrls.getGaugeCharts(contractId), GaugesViewModel.fromJson);
  }

  getFinancialInfoPeriods(contractId: string): Promise<Either<string, FinancialContractInfoPeriodViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.getFinancialInfoForPeriod(contractId),
      FinancialContractInfoPeriodViewModel.fromJson,
    );
  }

  getCostReport(contractId: string): Promise<Either<string, AdditionalCostViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.getFinancialAdditionalCostReport(contractId),
      AdditionalCostViewModel.fromJson,
    );
  }

  /** The period's date goes into the path as its UTC text. */
  async downloadDurationPdf(
    contractId: string,
    periodDate: GregorianDate,
  ): Promise<Either<string, Uint8Array>> {
    const path = RepositoryUrls.urlDownloadDurationPdf(
      contractId,
      DateTimeUtils.gregorianDateToUtc(periodDate),
    );
    // The download bypasses getOne because its body is bytes, so dataOf is applied here to the
    // awaited response. A rejected download rejects this method's promise too.
    return dataOf(await this._httpClient.download(path));
  }
}
