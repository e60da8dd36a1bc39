import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { getOptional } from '../../../shared/repository/repositoryResults';
import { ComplexDetailsViewModel } from '../../shared/models/ComplexDetailsViewModel';

/** The complex's summary; none for the empty body the servers send while nothing is recorded. */
export class ComplexDetailsRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getDetails(): Promise<Either<string, ComplexDetailsViewModel | null>> {
    return getOptional(this._httpClient, '/building-complexes/details', ComplexDetailsViewModel.fromJson);
  }
}
