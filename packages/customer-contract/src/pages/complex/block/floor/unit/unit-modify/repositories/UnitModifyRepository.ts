/*
 * Maps the unit form's loads and saves to HTTP calls and returns each outcome as an Either with a
 * string on the failing side. Reads pass a fromJson reader to getList or getOne, while writes send
 * the JSON that the given DTO builds.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../../../infrastructures/repository-urls/RepositoryUrls';
import {
  dataOf,
  getList,
  getOne,
  readInteger,
  sent,
} from '../../../../../../shared/repository/repositoryResults';
import { UsageTypeViewModel } from '../../../../../shared/models/UsageTypeViewModel';
import {
  TemplateViewModel,
  UnitForEditViewModel,
  UnitTemplateForAddViewModel,
  type UnitAddDto,
  type UnitEditDto,
} from '../models/UnitModifyModels';

/** The unit form's reads and writes. */
export class UnitModifyRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getUsageTypes(floorId: number): Promise<Either<string, UsageTypeViewModel[]>> {
    return getList(this._httpClient, RepositoryUrls.urlGetFloorUsageTypes(floorId), (json) =>
      UsageTypeViewModel.fromJson(json),
    );
  }

  getTemplates(): Promise<Either<string, TemplateViewModel[]>> {
    return getList(this._httpClient, '/unit-templates', (json) => TemplateViewModel.fromJson(json));
  }

  /**
   * The path comes from the builder named for deletion, so a change to that builder also moves
   * this read.
   */
  getTemplate(templateId: number): Promise<Either<string, UnitTemplateForAddViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.urlDeleteUnitTemplate(templateId),
      UnitTemplateForAddViewModel.fromJson,
    );
  }

  /**
   * fromJson can be passed unbound because it names its class instead of using this.
   */
  getUnit(unitId: number): Promise<Either<string, UnitForEditViewModel>> {
    return getOne(this._httpClient, RepositoryUrls.urlGetUnit(unitId), UnitForEditViewModel.fromJson);
  }

  /** The new unit's id. */
  async addUnit(dto: UnitAddDto): Promise<Either<string, number>> {
    return dataOf(await this._httpClient.post('/units', { data: dto.toJson(), read: readInteger }));
  }

  /**
   * Writes to the path getUnit reads. The unit id travels only in that path: the edit body holds
   * neither it nor a floor id.
   */
  updateUnit(dto: UnitEditDto, unitId: number): Promise<Either<string, true>> {
    return sent(this._httpClient.put(RepositoryUrls.urlGetUnit(unitId), { data: dto.toJson() }));
  }
}
