import type { Either, QueryParameters, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import {
  readBoardOfDirectors,
  type BoardOfDirectoryViewModel,
} from '../../../../product-buyer/shared/models/BoardOfDirectoryViewModel';
import { getOne } from '../../../../shared/repository/repositoryResults';

export class SettingBoardOfDirectorsRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /** One page of the board: "limit" and "offset" (pages already loaded), as the server pages it. */
  getBoardOfDirectory(query: QueryParameters): Promise<Either<string, BoardOfDirectoryViewModel[]>> {
    return getOne(this._httpClient, '/board-of-directors', readBoardOfDirectors, { queryParameters: query });
  }
}
