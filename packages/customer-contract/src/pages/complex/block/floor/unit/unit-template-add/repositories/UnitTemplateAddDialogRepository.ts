import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../../../infrastructures/repository-urls/RepositoryUrls';
import { sent } from '../../../../../../shared/repository/repositoryResults';
import type { UnitTemplateAddDto } from '../models/UnitTemplateAddDto';

/** Saves a unit as a template: the server copies the unit's values. */
export class UnitTemplateAddDialogRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  addUnitTemplate(unitId: number, dto: UnitTemplateAddDto): Promise<Either<string, true>> {
    return sent(this._httpClient.post(RepositoryUrls.urlDeleteUnitTemplate(unitId), { data: dto.toJson() }));
  }
}
