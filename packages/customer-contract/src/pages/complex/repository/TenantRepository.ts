import { Left, Right, type Either, type VelkHttpClient } from 'velk-http-client';
import { ComplexListViewModel } from '../models/ComplexListViewModel';

/** The tenant named by its client's "tenantId" header, with the user's roles in it. */
export class TenantRepository {
  constructor(private readonly _httpClient: VelkHttpClient) {}

  async getTenant(): Promise<Either<string, ComplexListViewModel | null>> {
    const result = await this._httpClient.getOrNull('/building-complexes/by-id', {
      read: (body) => ComplexListViewModel.tenantFromJson(body),
    });
    return result.fold<Either<string, ComplexListViewModel | null>>(
      (key) => new Left(key),
      (response) => new Right(response.data),
    );
  }
}
