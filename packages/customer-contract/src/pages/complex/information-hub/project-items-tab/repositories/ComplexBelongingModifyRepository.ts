/*
 * Reads and updates a single record over HTTP and returns each outcome as an Either. getOne parses
 * the body with fromJson, while sent reduces the answer of the PUT to true or a Left. Both
 * requests build their path from the id with urlDeleteComplexBelongings, the same helper the
 * delete request uses.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../infrastructures/repository-urls/RepositoryUrls';
import { getOne, sent } from '../../../../shared/repository/repositoryResults';
import {
  ProjectSpecificationForEditViewModel,
  type ProjectSpecificationEditDto,
} from '../models/ProjectSpecificationViewModel';

/** One project item, as its edit dialog reads and saves it. */
export class ComplexBelongingModifyRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getBelonging(id: number): Promise<Either<string, ProjectSpecificationForEditViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.urlDeleteComplexBelongings(id),
      ProjectSpecificationForEditViewModel.fromJson,
    );
  }

  updateBelonging(body: ProjectSpecificationEditDto, id: number): Promise<Either<string, true>> {
    return sent(this._httpClient.put(RepositoryUrls.urlDeleteComplexBelongings(id), { data: body.toJson() }));
  }
}
