import type { Either, VelkHttpClient } from 'velk-http-client';
import type { ListQuery } from 'velk-infrastructure';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { ComplexListViewModel } from '../../shared/models/ComplexListViewModel';
import { getBoolean, getOne } from '../../../shared/repository/repositoryResults';

/** The user's complexes, and the block-and-unit status of the tenant selected last. */
export class ComplexListRepository {
  constructor(
    private readonly _httpClient: VelkHttpClient,
    /** Made at the call, so its "tenantId" is the tenant selected just before it. */
    private readonly _newClient: () => VelkHttpClient = () => HttpClientUtils.httpClient(),
  ) {}

  getComplexes(query: ListQuery): Promise<Either<string, ComplexListViewModel[]>> {
    return getOne(this._httpClient, '/building-complexes', ComplexListViewModel.listFromJson, {
      queryParameters: query,
    });
  }

  isComplexHasBlockAndUnit(): Promise<Either<string, boolean>> {
    return getBoolean(this._newClient(), '/building-complexes/completion-status-by-unit-and-block-count');
  }
}
