/*
 * Serves the side requests of a buyer form: storing a file and filling the province and city
 * choices. Each call resolves to an Either, so a caller has to tell the failure text on the left
 * from the value on the right before using it.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { CustomCityViewModel, ProvinceViewModel } from '../../../shared/models/GeographyViewModels';
import { dataOf, getList } from '../../../shared/repository/repositoryResults';

/** The store's answer: the stored file's id. */
function readStoredId(body: unknown): string {
  // Throwing keeps a blank or non-text body from passing as an id. Outer whitespace is dropped, so
  // " 42 " is returned as "42".
  if (typeof body !== 'string' || body.trim() === '') throw new TypeError('Expected the stored id');
  return body.trim();
}

/** What every buyer form asks besides its record: the document store and the geography lists. */
export class BuyerFormRequests {
  constructor(protected readonly _httpClient: VelkHttpClient) {}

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
