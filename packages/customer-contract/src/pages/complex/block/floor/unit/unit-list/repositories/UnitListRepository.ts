/*
 * Reads and deletes the units of a floor for the list's controller. A call builds its address
 * through RepositoryUrls and goes out on the one client held here, and the reads turn JSON into
 * view models. Failures come back as the left side of an Either, so callers fold the answer.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../../../infrastructures/repository-urls/RepositoryUrls';
import { getList, getOne, sent } from '../../../../../../shared/repository/repositoryResults';
import { UnitViewModel } from '../../shared/models/UnitViewModel';
import { RegisteredUnitViewModel } from '../models/RegisteredUnitViewModel';

/** A floor's units, their count against the plan, and their deletion. */
export class UnitListRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getRegisteredFloorCount(floorId: number): Promise<Either<string, RegisteredUnitViewModel>> {
    // Passing fromJson unbound works because it names its class instead of using `this`.
    return getOne(
      this._httpClient,
      RepositoryUrls.numberOfRegisteredUnits(floorId),
      RegisteredUnitViewModel.fromJson,
    );
  }

  getUnits(floorId: number): Promise<Either<string, UnitViewModel[]>> {
    // Just the row is handed on, so no further mapper argument can land in fromJson.
    return getList(this._httpClient, RepositoryUrls.urlGetFloorUnits(floorId), (json) =>
      UnitViewModel.fromJson(json),
    );
  }

  deleteUnit(unitId: number): Promise<Either<string, true>> {
    return sent(this._httpClient.delete(RepositoryUrls.urlGetUnit(unitId)));
  }
}
