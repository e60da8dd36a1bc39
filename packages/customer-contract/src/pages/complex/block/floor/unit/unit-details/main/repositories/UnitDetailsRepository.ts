/*
 * Turns a unit id into one HTTP read, answering a string on the left or the parsed unit on the
 * right.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../../../../infrastructures/repository-urls/RepositoryUrls';
import { getOne } from '../../../../../../../shared/repository/repositoryResults';
import { UnitDetailsViewModel } from '../models/UnitDetailsViewModel';

/** The one read of the unit details page. */
export class UnitDetailsRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getUnit(unitId: number): Promise<Either<string, UnitDetailsViewModel>> {
    // `fromJson` is passed unbound, which works because it names its class and never uses `this`.
    return getOne(this._httpClient, RepositoryUrls.urlGetUnit(unitId), UnitDetailsViewModel.fromJson);
  }
}
