import { Left, type Either, type VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import type { CustomCityViewModel, ProvinceViewModel } from '../../../shared/models/GeographyViewModels';
import { sent } from '../../../shared/repository/repositoryResults';
import { BuyerFormRequests } from '../../shared/repositories/BuyerFormRequests';
import { getById, pathOf } from '../../shared/repositories/buyerRequests';
import { BuyerForEditRealViewModel, type BuyerRealEditDto } from '../models/BuyerForEditRealViewModel';

/** The completion form's calls: the record, its save, the document store and the geography lists. */
export class BuyerEditRealRepository {
  private readonly _shared: BuyerFormRequests;

  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {
    this._shared = new BuyerFormRequests(_httpClient);
  }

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

  uploadDocument(form: FormData): Promise<Either<string, string>> {
    return this._shared.uploadDocument(form);
  }

  getProvinces(): Promise<Either<string, ProvinceViewModel[]>> {
    return this._shared.getProvinces();
  }

  getCities(provinceId: number): Promise<Either<string, CustomCityViewModel[]>> {
    return this._shared.getCities(provinceId);
  }
}
