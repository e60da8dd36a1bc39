import type { Either, VelkHttpClient } from 'velk-http-client';
import { JsonReader } from 'velk-runtime';
import type { ListQuery } from 'velk-infrastructure';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../infrastructures/repository-urls/RepositoryUrls';
import { getOne, sent } from '../../../../shared/repository/repositoryResults';
import { ContractTemplateViewModel } from '../../models/ContractTemplateViewModel';

/** Only "elements" is read. */
const elementsOf = (json: unknown): ContractTemplateViewModel[] =>
  JsonReader.of(json).rows('elements', ContractTemplateViewModel.fromJson);

/** The clause flow's template library: a page of templates, and a template's deletion. */
export class SelectContractTemplateRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /** The query carries "limit", "offset" (the page number from 0) and "searchText" when set. */
  getContractTemplates(query: ListQuery): Promise<Either<string, ContractTemplateViewModel[]>> {
    return getOne(this._httpClient, '/contract-templates', elementsOf, { queryParameters: query });
  }

  deleteContractTemplate(id: number): Promise<Either<string, true>> {
    return sent(this._httpClient.delete(RepositoryUrls.deleteContractTemplate(id)));
  }
}
