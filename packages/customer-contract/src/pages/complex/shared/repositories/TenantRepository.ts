import type { Either, VelkHttpClient } from 'velk-http-client';
import { getOptional } from '../../../shared/repository/repositoryResults';
import { ComplexListViewModel } from '../models/ComplexListViewModel';

/** The tenant named by its client's "tenantId" header, with the user's roles in it. */
export class TenantRepository {
  constructor(private readonly _httpClient: VelkHttpClient) {}

  getTenant(): Promise<Either<string, ComplexListViewModel | null>> {
    return getOptional(this._httpClient, '/building-complexes/by-id', (body) =>
      ComplexListViewModel.tenantFromJson(body),
    );
  }
}
