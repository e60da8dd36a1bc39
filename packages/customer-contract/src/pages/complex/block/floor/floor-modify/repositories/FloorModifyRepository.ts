/*
 * Maps the floor form's four requests to Either results, a Left carrying the error key. Reads hand
 * the JSON to the view models, and writes send what the DTO's toJson returns. The controllers call
 * it and never touch the HTTP client themselves.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../../infrastructures/repository-urls/RepositoryUrls';
import {
  dataOf,
  getList,
  getOne,
  readInteger,
  sent,
} from '../../../../../shared/repository/repositoryResults';
import { UsageTypeViewModel } from '../../../../shared/models/UsageTypeViewModel';
import type { FloorAddDto, FloorEditDto } from '../models/FloorModifyDtos';
import { FloorForEditViewModel } from '../models/FloorForEditViewModel';

/** The floor form's calls: the block's usage types, the floor, its first save and its changes. */
export class FloorModifyRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /**
   * The arrow passes the JSON alone, as UsageTypeViewModel.fromJson also takes a second argument.
   */
  getUsageTypes(blockId: number): Promise<Either<string, UsageTypeViewModel[]>> {
    return getList(this._httpClient, RepositoryUrls.urlGetBlockUsageTypes(blockId), (json) =>
      UsageTypeViewModel.fromJson(json),
    );
  }

  getFloor(floorId: number): Promise<Either<string, FloorForEditViewModel>> {
    return getOne(this._httpClient, RepositoryUrls.urlGetFloor(floorId), FloorForEditViewModel.fromJson);
  }

  /** The new floor's id. */
  async addFloor(dto: FloorAddDto): Promise<Either<string, number>> {
    // readInteger takes the new id from the answer's data.
    return dataOf(await this._httpClient.post('/floors', { data: dto.toJson(), read: readInteger }));
  }

  /**
   * Puts to the same path getFloor reads. The id travels in the path, as the body holds none.
   */
  updateFloor(dto: FloorEditDto, floorId: number): Promise<Either<string, true>> {
    return sent(this._httpClient.put(RepositoryUrls.urlGetFloor(floorId), { data: dto.toJson() }));
  }
}
