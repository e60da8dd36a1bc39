/*
 * Turns the edit form's needs into HTTP calls and gives each result back as an `Either`, with a
 * string on the left for failure. Reads pair a path with a parser, so callers receive view models
 * and not raw JSON. The write goes the other way, from a DTO to its JSON body.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { CustomCityViewModel, ProvinceViewModel } from '../../../shared/models/GeographyViewModels';
import { getList, getOne, sent } from '../../../shared/repository/repositoryResults';
import { SecondaryPlaqueViewModel } from '../../shared/models/SecondaryPlaqueViewModel';
import { UsageTypeViewModel } from '../../shared/models/UsageTypeViewModel';
import { ComplexEditViewModel, type ComplexEditDto } from '../models/ComplexEditViewModel';

/** The edit form's calls; provinces and cities come from the main API, each list all at once. */
export class ComplexEditRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getComplex(): Promise<Either<string, ComplexEditViewModel>> {
    return getOne(this._httpClient, '/building-complexes/by-id', ComplexEditViewModel.fromJson);
  }

  getUsageTypes(): Promise<Either<string, UsageTypeViewModel[]>> {
    return getList(this._httpClient, '/usage-types', (json) => UsageTypeViewModel.fromJson(json));
  }

  getSecondryPlaques(): Promise<Either<string, SecondaryPlaqueViewModel[]>> {
    return getList(this._httpClient, '/building-complexes/secondary-plaques/', (json) =>
      SecondaryPlaqueViewModel.fromJson(json),
    );
  }

  getProvinces(): Promise<Either<string, ProvinceViewModel[]>> {
    return getList(this._httpClient, '/provinces', ProvinceViewModel.fromJson);
  }

  /**
   * Cities are listed per province, so the caller needs a province id before it can ask for them.
   */
  getCities(provinceId: number): Promise<Either<string, CustomCityViewModel[]>> {
    return getList(this._httpClient, RepositoryUrls.urlGetCity(provinceId), CustomCityViewModel.fromJson);
  }

  /**
   * Success carries only `true`, not the saved record. A caller that wants the stored values must
   * read them again with `getComplex`.
   */
  updateComplex(dto: ComplexEditDto): Promise<Either<string, true>> {
    return sent(this._httpClient.put('/building-complexes', { data: dto.toJson() }));
  }
}
