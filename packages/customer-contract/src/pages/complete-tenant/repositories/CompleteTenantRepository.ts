/*
 * Carries the first run's requests: one read of the temporary details and two posts that create a
 * complex. Every method resolves to an Either, a string on the left for a failure and the parsed
 * answer on the right. The two posts differ in path and body, yet both read the answer as the new
 * id through readText.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../infrastructures/http/HttpClientUtils';
import { dataOf, getOne } from '../../shared/repository/repositoryResults';
import type { AddLegalComplexDto, AddRealComplexDto } from '../models/AddComplexDto';
import { TenantBaseInfoViewModel } from '../models/TenantBaseInfoViewModel';

/** The new complex's id, answered as a JSON text. */
function readText(body: unknown): string {
  // An object, a number or null throws here, so an answer of another shape can't pass as an id.
  if (typeof body !== 'string') throw new TypeError('Expected a JSON text');
  return body;
}

/** The first run of a business: its temporary details and the creation of its complex. */
export class CompleteTenantRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getTenantBaseInfo(): Promise<Either<string, TenantBaseInfoViewModel>> {
    return getOne(this._httpClient, '/business-temp-details/temp-details', TenantBaseInfoViewModel.fromJson);
  }

  async addRealComplex(dto: AddRealComplexDto): Promise<Either<string, string>> {
    return dataOf(
      await this._httpClient.post('/building-complexes/for-real-product-buyer', {
        data: dto.toJson(),
        read: readText,
      }),
    );
  }

  async addLegalComplex(dto: AddLegalComplexDto): Promise<Either<string, string>> {
    return dataOf(
      await this._httpClient.post('/building-complexes/for-legal-product-buyer', {
        data: dto.toJson(),
        read: readText,
      }),
    );
  }
}
