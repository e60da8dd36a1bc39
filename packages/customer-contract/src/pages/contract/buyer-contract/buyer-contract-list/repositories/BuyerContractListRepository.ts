/*
 * Fetches the contracts where the user is the second party, turning the caller's list query into
 * query parameters and the answer into view models. The client can be passed in; without one, the
 * shared factory supplies it.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import type { ListQuery } from 'velk-infrastructure';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { getList } from '../../../../shared/repository/repositoryResults';
import { BuyerContractViewModel } from '../models/BuyerContractViewModel';

/** The contracts in which the signed-in user is a second party, or acts for one. */
export class BuyerContractListRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getBuyerContractList(query: ListQuery): Promise<Either<string, BuyerContractViewModel[]>> {
    // The reader is passed as a bare reference, so fromJson must not rely on `this`.
    return getList(
      this._httpClient,
      '/contracts/all-contracts-second-parties',
      BuyerContractViewModel.fromJson,
      {
        queryParameters: query,
      },
    );
  }
}
