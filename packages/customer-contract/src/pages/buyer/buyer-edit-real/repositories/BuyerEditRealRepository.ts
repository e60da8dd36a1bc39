import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { CustomCityViewModel, ProvinceViewModel } from '../../../shared/models/GeographyViewModels';
import { dataOf, getList, sent } from '../../../shared/repository/repositoryResults';
import { getById, pathOf } from '../../shared/repositories/buyerRequests';
import { Left } from 'velk-http-client';
import { BuyerForEditRealViewModel, type BuyerRealEditDto } from '../models/BuyerForEditRealViewModel';

/** The store's answer: the stored file's id. */
function readStoredId(body: unknown): string {
  if (typeof body !== 'string' || body.trim() === '') throw new TypeError('Expected the stored id');
  return body.trim();
}

/** The completion form's calls: the record, its save, the document store and the geography lists. */
export class BuyerEditRealRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getBuyer(userId: string): Promise<Either<string, BuyerForEditRealViewModel>> {
    return getById(
      this._httpClient,
      RepositoryUrls.urlGetRealBuyer,
      userId,
      BuyerForEditRealViewModel.fromJson,
    );
  }

  updateBuyer(dto: BuyerRealEditDto, userId: string): Promise<Either<string, true>> {
    const path = pathOf(RepositoryUrls.urlPutRealBuyer, userId);
    if (path === null) return Promise.resolve(new Left('other'));
    return sent(this._httpClient.put(path, { data: dto.toJson() }));
  }

  async uploadDocument(form: FormData): Promise<Either<string, string>> {
    return dataOf(await this._httpClient.post('/storages', { data: form, read: readStoredId }));
  }

  getProvinces(): Promise<Either<string, ProvinceViewModel[]>> {
    return getList(this._httpClient, '/provinces', ProvinceViewModel.fromJson);
  }

  getCities(provinceId: number): Promise<Either<string, CustomCityViewModel[]>> {
    return getList(this._httpClient, RepositoryUrls.urlGetCity(provinceId), CustomCityViewModel.fromJson);
  }
}
