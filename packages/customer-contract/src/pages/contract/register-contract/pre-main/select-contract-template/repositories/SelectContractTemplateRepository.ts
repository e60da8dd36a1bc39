/*
 * The repository turns the dialog's three requests into answers that hold either an error key or a
 * value. Listing parses the reply into view models, while deleting and applying report only
 * success.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { JsonReader } from 'velk-runtime';
import type { ListQuery } from 'velk-infrastructure';
import { HttpClientUtils } from '../../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../../infrastructures/repository-urls/RepositoryUrls';
import { getOne, sent } from '../../../../../shared/repository/repositoryResults';
import {
  SelectContractTemplateViewModel,
  type SelectContractTemplateDto,
} from '../models/SelectContractTemplateViewModel';

/** Only "elements" is read. */
const elementsOf = (json: unknown): SelectContractTemplateViewModel[] =>
  JsonReader.of(json).rows('elements', SelectContractTemplateViewModel.fromJson);

export class SelectContractTemplateRepository {
  /**
   * A client can be passed in; otherwise a default one is obtained for each repository created.
   */
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /** The query carries "limit", "offset" (the page number from 0) and "searchText" when set. */
  getContractTemplates(query: ListQuery): Promise<Either<string, SelectContractTemplateViewModel[]>> {
    // The parser runs on the reply's body, and the query is passed on unchanged.
    return getOne(this._httpClient, '/contract-templates', elementsOf, { queryParameters: query });
  }

  deleteContractTemplate(templateId: number): Promise<Either<string, true>> {
    // The reply's content is dropped: success is simply true.
    return sent(this._httpClient.delete(RepositoryUrls.deleteContractTemplate(templateId)));
  }

  /** Copies the template's clauses into the contract. */
  selectContractTemplate(contractId: string, body: SelectContractTemplateDto): Promise<Either<string, true>> {
    // The contract is named in the URL and the template in the body, so swapping them would
    // address the wrong record.
    return sent(
      this._httpClient.patch(RepositoryUrls.urlPatchContractCloneOfTemplate(contractId), {
        data: { ...body },
      }),
    );
  }
}
