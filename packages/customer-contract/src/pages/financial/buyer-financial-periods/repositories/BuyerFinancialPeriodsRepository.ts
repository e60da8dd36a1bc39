/*
 * Fetches the schedule of one contract and parses the body into its view model, giving either an
 * error text or the schedule.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { getOne } from '../../../shared/repository/repositoryResults';
import { BuyerFinancialPeriodsViewModel } from '../models/BuyerFinancialPeriodsViewModel';

export class BuyerFinancialPeriodsRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /**
   * The contract id becomes part of the request's URL, so the caller must have one; the controller
   * stops an empty id before it gets here.
   */
  getFinancialPeriods(contractId: string): Promise<Either<string, BuyerFinancialPeriodsViewModel>> {
    return getOne(this._httpClient, RepositoryUrls.getBuyerFinancialPeriods(contractId), (body) =>
      BuyerFinancialPeriodsViewModel.fromJson(body),
    );
  }
}
