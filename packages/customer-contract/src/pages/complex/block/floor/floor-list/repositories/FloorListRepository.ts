/*
 * Turns block and floor ids into requests over one HTTP client and maps the answers to view
 * models. Failures come back as a `Left` holding a string, which callers must check before using a
 * result.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../../infrastructures/repository-urls/RepositoryUrls';
import { getList, getOne, sent } from '../../../../../shared/repository/repositoryResults';
import { ComplexFloorViewModel } from '../models/ComplexFloorViewModel';
import { RegisteredFloorViewModel } from '../models/RegisteredFloorViewModel';

/** A block's floors, their count against the plan, and their deletion. */
export class FloorListRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getFloors(blockId: number): Promise<Either<string, ComplexFloorViewModel[]>> {
    // The arrow hands over the json alone, leaving the optional `path` of `fromJson` unset.
    return getList(this._httpClient, RepositoryUrls.urlGetBlockFloors(blockId), (json) =>
      ComplexFloorViewModel.fromJson(json),
    );
  }

  getRegisteredBlockCount(blockId: number): Promise<Either<string, RegisteredFloorViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.numberOfRegisteredFloors(blockId),
      RegisteredFloorViewModel.fromJson,
    );
  }

  /**
   * Success carries no data, only true; the list controller removes the card itself and reloads
   * the counts.
   */
  deleteFloor(floorId: number): Promise<Either<string, true>> {
    return sent(this._httpClient.delete(RepositoryUrls.urlGetFloor(floorId)));
  }
}
