import type { Either, VelkHttpClient } from 'velk-http-client';
import { JsonReader } from 'velk-runtime';
import type { ListQuery } from 'velk-infrastructure';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../infrastructures/repository-urls/RepositoryUrls';
import { getList, getOne, sent } from '../../../../shared/repository/repositoryResults';
import { UnitViewModel } from '../../../block/floor/unit/shared/models/UnitViewModel';
import { AllUnitUsageTypesStatusViewModel } from '../models/AllUnitUsageTypesStatusViewModel';

/** Only the page's rows are read; the total beside them is not needed by a grid that pages on. */
const readRows = (body: unknown): UnitViewModel[] =>
  JsonReader.of(body).rows('elements', (row, path) => UnitViewModel.fromJson(row, path));

/** The complex's units a page at a time, the chart of their states and a unit's deletion. */
export class AllUnitsListRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getUnitList(query: ListQuery): Promise<Either<string, UnitViewModel[]>> {
    return getOne(this._httpClient, '/units', readRows, { queryParameters: query });
  }

  getUsageTypeStatus(): Promise<Either<string, AllUnitUsageTypesStatusViewModel[]>> {
    return getList(this._httpClient, '/building-complexes/all-complex-types-and-units-status', (json) =>
      AllUnitUsageTypesStatusViewModel.fromJson(json),
    );
  }

  deleteUnit(unitId: number): Promise<Either<string, true>> {
    return sent(this._httpClient.delete(RepositoryUrls.urlGetUnit(unitId)));
  }
}
