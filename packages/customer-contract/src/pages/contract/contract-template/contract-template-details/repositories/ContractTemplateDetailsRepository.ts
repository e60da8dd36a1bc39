import type { Either, VelkHttpClient } from 'velk-http-client';
import { JsonReader } from 'velk-runtime';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../infrastructures/repository-urls/RepositoryUrls';
import { getList, getOne, sent } from '../../../../shared/repository/repositoryResults';
import { PartiesConfirmationContractClauseViewModel } from '../../../register-contract/shared';

const titleOf = (json: unknown): string => JsonReader.of(json).string('title');

export class ContractTemplateDetailsRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getClauses(templateId: number): Promise<Either<string, PartiesConfirmationContractClauseViewModel[]>> {
    return getList(
      this._httpClient,
      RepositoryUrls.urlGetTemplateClause(templateId),
      PartiesConfirmationContractClauseViewModel.fromJson,
    );
  }

  /** Read only to learn that the template exists; the title is not shown. */
  getTemplateTitle(templateId: number): Promise<Either<string, string>> {
    return getOne(this._httpClient, RepositoryUrls.deleteContractTemplate(templateId), titleOf);
  }

  deleteContractTemplate(templateId: number): Promise<Either<string, true>> {
    return sent(this._httpClient.delete(RepositoryUrls.deleteContractTemplate(templateId)));
  }
}
