/*
 * Gathers the summary's requests behind one class over one HTTP client. The two detail calls are
 * passed on to the list repositories, the two chart calls go through postChart with paths from the
 * report twins, and the two information calls are made here. Each returns an Either whose failure
 * side is a string, for the caller to fold.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../infrastructure/HttpClientUtils';
import type { ChartDto, ChartViewModel } from '../../components/chart-data/chartModels';
import { dataOf, ScoreListRepository } from '../score/list/ScoreListRepository';
import type { ScoreInformationViewModel } from '../score/list/scoreModels';
import { FunctionListRepository } from '../function/list/FunctionListRepository';
import type { FunctionInformationViewModel } from '../function/list/functionModels';
import { postChart } from '../report/ReportRepository';
import { ChartInformationViewModel } from '../report/reportModels';
import { functionReportTwin, scoreReportTwin } from '../report/reportTwins';

/** The summary's six calls; none carries a product: the server answers for the signed-in marketer. */
export class MyScoreAndFunctionRepository {
  private readonly scores: ScoreListRepository;
  private readonly functions: FunctionListRepository;

  /**
   * The default is evaluated per construction when no client is given; a test can pass its own,
   * and both list repositories then use it too.
   */
  constructor(private readonly client: VelkHttpClient = HttpClientUtils.httpClient()) {
    this.scores = new ScoreListRepository(client);
    this.functions = new FunctionListRepository(client);
  }

  getUserScoreDetail(): Promise<Either<string, ScoreInformationViewModel>> {
    return this.scores.getUserScoreDetail();
  }

  getUserOperatingDetail(): Promise<Either<string, FunctionInformationViewModel>> {
    return this.functions.getUserOperatingDetail();
  }

  /**
   * The path comes from the score report's twin, so it need not be repeated here.
   */
  getUserScoreChart(months: readonly ChartDto[]): Promise<Either<string, ChartViewModel[]>> {
    return postChart(this.client, scoreReportTwin.chartPath, months);
  }

  getUserOperatingChart(months: readonly ChartDto[]): Promise<Either<string, ChartViewModel[]>> {
    return postChart(this.client, functionReportTwin.chartPath, months);
  }

  getUserScoreChartInformation(): Promise<Either<string, ChartInformationViewModel>> {
    // fromJson is handed over detached from its class, so it must not rely on "this" being the
    // class.
    return dataOf(
      this.client.get('/api/v2/Bonuses/score-chart-additional-information', {
        read: ChartInformationViewModel.fromJson,
      }),
    );
  }

  /**
   * Same shape of answer as for the scores, read into the same view model; only the path differs.
   */
  getUserOperatingChartInformation(): Promise<Either<string, ChartInformationViewModel>> {
    return dataOf(
      this.client.get('/api/v2/commissions/operating-chart-information', {
        read: ChartInformationViewModel.fromJson,
      }),
    );
  }
}
