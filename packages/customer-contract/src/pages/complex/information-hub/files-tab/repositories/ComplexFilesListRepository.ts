/*
 * Reads pages of the complex's files and deletes single files over HTTP. Both calls resolve to an
 * Either, so callers branch on left or right; a page is turned into view models before it reaches
 * them.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import type { ListQuery, PaginationViewModel } from 'velk-infrastructure';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../infrastructures/repository-urls/RepositoryUrls';
import { getOne, sent } from '../../../../shared/repository/repositoryResults';
import { ComplexFilesListViewModel } from '../models/ComplexFilesListViewModel';

/** The complex's document files, a page at a time. */
export class ComplexFilesListRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /** The query carries "limit" and "offset" (the page number from 0). */
  getList(query: ListQuery): Promise<Either<string, PaginationViewModel<ComplexFilesListViewModel>>> {
    // The page reader can be passed unbound because it names its class and does not use "this".
    return getOne(
      this._httpClient,
      '/building-complex-documents/all',
      ComplexFilesListViewModel.pageFromJson,
      {
        queryParameters: query,
      },
    );
  }

  deleteFile(id: number): Promise<Either<string, true>> {
    return sent(this._httpClient.delete(RepositoryUrls.urlDeleteComplexDocuments(id)));
  }
}
