/*
 * Makes the server calls of either report and returns their answers as Either, a string on the
 * left or the data on the right. The twin supplies the paths and readers that differ between the
 * reports, so one class serves both. Products go through ScoreListRepository, and the chart call
 * through postChart, which also works without a repository.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../infrastructure/HttpClientUtils';
import type { ProductViewModel } from '../../infrastructure/models';
import {
  BestPerformance,
  chartBody,
  ChartViewModel,
  type ChartDto,
} from '../../components/chart-data/chartModels';
import { dataOf, ScoreListRepository } from '../score/list/ScoreListRepository';
import { YearFilterViewModel } from '../shared/YearFilterViewModel';
import type { ReportTwin } from './reportTwins';

/** A chart request: the twelve months as the body, the product (when one is given) as "productId". */
export function postChart(
  client: VelkHttpClient,
  path: string,
  months: readonly ChartDto[],
  productId?: string,
): Promise<Either<string, ChartViewModel[]>> {
  // Without a product the queryParameters entry is left out altogether rather than sent as
  // undefined.
  return dataOf(
    client.post(path, {
      data: chartBody(months),
      ...(productId === undefined ? {} : { queryParameters: { productId } }),
      read: ChartViewModel.listFromJson,
    }),
  );
}

/** The calls of either report, by its twin's paths. */
export class ReportRepository<Header, Ring> {
  private readonly scores: ScoreListRepository;

  constructor(
    readonly twin: ReportTwin<Header, Ring>,
    private readonly client: VelkHttpClient = HttpClientUtils.httpClient(),
  ) {
    // Built on the same client, so a client passed in by the caller also serves the product list.
    this.scores = new ScoreListRepository(client);
  }

  getProducts(): Promise<Either<string, ProductViewModel[]>> {
    return this.scores.getProducts();
  }

  getHeader(): Promise<Either<string, Header>> {
    return dataOf(this.client.get(this.twin.headerPath, { read: this.twin.readHeader }));
  }

  /** No range on a 204: the product has no data. */
  getYear(productId: string): Promise<Either<string, YearFilterViewModel | null>> {
    // A null here is a successful answer, which keeps a product without data apart from a failed
    // call. The controllers then offer the current year alone.
    return dataOf(
      this.client.getOrNull(this.twin.yearPath, {
        queryParameters: { ProductId: productId },
        read: YearFilterViewModel.fromJson,
      }),
    );
  }

  getChart(months: readonly ChartDto[], productId: string): Promise<Either<string, ChartViewModel[]>> {
    return postChart(this.client, this.twin.chartPath, months, productId);
  }

  getInviteDonatChart(productId: string): Promise<Either<string, Ring>> {
    return dataOf(
      this.client.get(this.twin.ringPath, {
        queryParameters: { ProductId: productId },
        read: this.twin.readRing,
      }),
    );
  }

  /**
   * Takes no product and uses a fixed path, so the answer does not depend on the report or the
   * selection.
   */
  bestPerformance(): Promise<Either<string, BestPerformance>> {
    return dataOf(
      this.client.get('/api/v2/marketing-users/best-month-performance', { read: BestPerformance.fromJson }),
    );
  }
}
