/*
 * Reads the two buyer lists, natural persons and legal entities, from their own endpoints through
 * the shared `getOne` helper. The list's query is passed on untouched, and the result is an
 * `Either` of a string or the view models read from the reply.
 */
import type { Either, QueryParameters, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { getOne, readElementsOf } from '../../../../shared/repository/repositoryResults';
import { LegalBuyersViewModel } from '../models/LegalBuyersViewModel';
import { RealBuyersViewModel } from '../models/RealBuyersViewModel';

export class RealBuyersRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /** One page: "limit", "offset" and, while searching, "searchText", from the list's query. */
  getRealBuyers(query: QueryParameters): Promise<Either<string, RealBuyersViewModel[]>> {
    // `fromJson` can be handed over unbound because it names its class instead of using `this`.
    return getOne(this._httpClient, '/real-buyers', readElementsOf(RealBuyersViewModel.fromJson), {
      queryParameters: query,
    });
  }
}

export class LegalBuyersRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /**
   * Takes the same paging and search query as the real buyers' list.
   */
  getLegalBuyers(query: QueryParameters): Promise<Either<string, LegalBuyersViewModel[]>> {
    return getOne(this._httpClient, '/legal-buyers', readElementsOf(LegalBuyersViewModel.fromJson), {
      queryParameters: query,
    });
  }
}
