/*
 * Lists, adds and deletes project items over HTTP, giving each outcome as an Either with a string
 * on the left. On the right the list carries parsed models, the add an integer id and the delete
 * plain true. Callers therefore have to check for a Left, as the page's controller does before it
 * touches its grid.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../infrastructures/repository-urls/RepositoryUrls';
import { dataOf, getList, readInteger, sent } from '../../../../shared/repository/repositoryResults';
import {
  ProjectSpecificationViewModel,
  type ProjectSpecificationAddDto,
} from '../models/ProjectSpecificationViewModel';

/** The selected complex's project items, found by the client's "tenantId" header. */
export class ProjectSpecificationRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getBelongings(): Promise<Either<string, ProjectSpecificationViewModel[]>> {
    return getList(
      this._httpClient,
      '/building-complexes/belongings',
      ProjectSpecificationViewModel.fromJson,
    );
  }

  /** The new project item's id. */
  async addBelonging(body: ProjectSpecificationAddDto): Promise<Either<string, number>> {
    // readInteger takes the response body as a whole number, and dataOf passes it on as the Right
    // value.
    return dataOf(
      await this._httpClient.post('/building-complex-belongings', { data: body.toJson(), read: readInteger }),
    );
  }

  deleteBelonging(id: number): Promise<Either<string, true>> {
    return sent(this._httpClient.delete(RepositoryUrls.urlDeleteComplexBelongings(id)));
  }
}
