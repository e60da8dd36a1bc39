import type { Either, QueryParameters, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { getOne } from '../../../shared/repository/repositoryResults';
import {
  readBoardOfDirectors,
  type BoardOfDirectoryViewModel,
} from '../../shared/models/BoardOfDirectoryViewModel';
import { LegalProductBuyerViewModel } from '../../shared/models/LegalProductBuyerViewModel';

export class LegalProductBuyerDetailsRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /** The signed-in firm's own record: its path carries no id. */
  getLegalBuyer(): Promise<Either<string, LegalProductBuyerViewModel>> {
    return getOne(this._httpClient, '/legal-product-buyers', LegalProductBuyerViewModel.fromJson);
  }

  /** One page of the board: "limit" and "offset" (pages already loaded) from the list's query. */
  getBoardOfDirectory(query: QueryParameters): Promise<Either<string, BoardOfDirectoryViewModel[]>> {
    return getOne(this._httpClient, '/board-of-directors', readBoardOfDirectors, { queryParameters: query });
  }
}
