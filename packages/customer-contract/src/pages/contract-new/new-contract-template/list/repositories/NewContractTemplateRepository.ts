/*
 * Reads pages of contract templates and deletes one by id over an HTTP client. Both calls resolve
 * to an Either whose left side is a string; a list body passes through elementsOf, which turns its
 * rows into view models.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { JsonReader } from 'velk-runtime';
import type { ListQuery } from 'velk-infrastructure';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../infrastructures/repository-urls/RepositoryUrls';
import { getOne, sent } from '../../../../shared/repository/repositoryResults';
import { NewContractTemplateViewModel } from '../models/NewContractTemplateViewModel';

/** Only "elements" is read; "totalElements" is not. */
const elementsOf = (json: unknown): NewContractTemplateViewModel[] =>
  JsonReader.of(json).rows('elements', NewContractTemplateViewModel.fromJson);

export class NewContractTemplateRepository {
  /**
   * The default client is fetched at construction, and not at all when the caller passes its own.
   */
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /** The query carries "limit", "offset" (the page number from 0) and "searchText" when set. */
  getContractTemplates(query: ListQuery): Promise<Either<string, NewContractTemplateViewModel[]>> {
    return getOne(this._httpClient, '/contract-templates', elementsOf, { queryParameters: query });
  }

  /**
   * Success carries no data but true, and a list loaded earlier is left as it was.
   */
  deleteContractTemplate(id: number): Promise<Either<string, true>> {
    return sent(this._httpClient.delete(RepositoryUrls.deleteContractTemplate(id)));
  }
}
