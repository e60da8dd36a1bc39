/*
 * Fetches the buyer's contracts for receipts with one request and turns each JSON entry into a
 * view model, giving either an error text or the list.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import type { ListQuery } from 'velk-infrastructure';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { getList } from '../../../shared/repository/repositoryResults';
import { BuyerContractReceiptsViewModel } from '../models/BuyerContractReceiptsViewModel';

/** The signed-in buyer's contracts, the whole list in one answer, narrowed by "searchText". */
export class BuyerContractReceiptsRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /**
   * The query is passed on unchanged as the request's parameters, so whatever the list handler's
   * filter holds reaches the server.
   */
  getBuyerContractList(query: ListQuery): Promise<Either<string, BuyerContractReceiptsViewModel[]>> {
    return getList(
      this._httpClient,
      '/contracts/all-contracts-second-parties',
      (json) => BuyerContractReceiptsViewModel.fromJson(json),
      { queryParameters: query },
    );
  }
}
