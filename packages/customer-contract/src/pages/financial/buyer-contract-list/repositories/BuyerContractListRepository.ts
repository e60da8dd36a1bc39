import type { Either, VelkHttpClient } from 'velk-http-client';
import type { ListQuery } from 'velk-infrastructure';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { getList } from '../../../shared/repository/repositoryResults';
import { PurchasedUnitsViewModel } from '../models/PurchasedUnitsViewModel';

/** The units bought under the signed-in buyer's completed contracts, in one unpaged answer. */
export class BuyerContractListRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /** The query holds "searchText" alone, when set. */
  getPurchasedUnits(query: ListQuery): Promise<Either<string, PurchasedUnitsViewModel[]>> {
    return getList(
      this._httpClient,
      '/contracts/all-completed-contracts-second-parties',
      (json) => PurchasedUnitsViewModel.fromJson(json),
      { queryParameters: query },
    );
  }
}
