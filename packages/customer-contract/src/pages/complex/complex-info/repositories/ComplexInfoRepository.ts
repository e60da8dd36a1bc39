/*
 * Reads the complex home's two server answers and hands each back as an Either, with a string on
 * the left or the parsed value on the right. The read callback given with the request turns the
 * body into its type, and dataOf converts the client's result, so callers branch with fold.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { dataOf, readBoolean } from '../../shared/repositories/repositoryResults';
import { ComplexInfoViewModel } from '../models/ComplexInfoViewModel';

/** The complex home's registered counts and the complex's completion. */
export class ComplexInfoRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  async getDetails(): Promise<Either<string, ComplexInfoViewModel>> {
    return dataOf(
      await this._httpClient.get('/building-complexes/registered-blocks-and-units-count', {
        read: ComplexInfoViewModel.fromJson,
      }),
    );
  }

  async isComplexCompleted(): Promise<Either<string, boolean>> {
    return dataOf(
      await this._httpClient.get('/building-complexes/building-complex-info-completion-status', {
        read: readBoolean,
      }),
    );
  }
}
