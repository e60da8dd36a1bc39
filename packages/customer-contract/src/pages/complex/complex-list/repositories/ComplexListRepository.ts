import type { Either, VelkHttpClient } from 'velk-http-client';
import type { ListQuery } from 'velk-infrastructure';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { ComplexListViewModel } from '../../models/ComplexListViewModel';
import { dataOf, readBoolean } from '../../shared/repositories/repositoryResults';

/** The user's complexes, and the block-and-unit status of the tenant selected last. */
export class ComplexListRepository {
  constructor(
    private readonly _httpClient: VelkHttpClient,
    /** Made at the call, so its "tenantId" is the tenant selected just before it. */
    private readonly _newClient: () => VelkHttpClient = () => HttpClientUtils.httpClient(),
  ) {}

  async getComplexes(query: ListQuery): Promise<Either<string, ComplexListViewModel[]>> {
    return dataOf(
      await this._httpClient.get('/building-complexes', {
        queryParameters: query,
        read: ComplexListViewModel.listFromJson,
      }),
    );
  }

  async isComplexHasBlockAndUnit(): Promise<Either<string, boolean>> {
    return dataOf(
      await this._newClient().get('/building-complexes/completion-status-by-unit-and-block-count', {
        read: readBoolean,
      }),
    );
  }
}
