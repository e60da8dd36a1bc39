import type { Either, VelkHttpClient } from 'velk-http-client';
import { JsonReader } from 'velk-runtime';
import { HttpClientUtils } from '../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../infrastructures/repository-urls/RepositoryUrls';
import { getList, getOne, sent } from '../repository/repositoryResults';

const titleOf = (json: unknown): string => JsonReader.of(json).string('title');

/** A template's clauses, read as the flow's own clause type, its title and its deletion. */
export class TemplateDetailsRepository<C> {
  constructor(
    private readonly _clauseFromJson: (json: unknown) => C,
    private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient(),
  ) {}

  getClauses(templateId: number): Promise<Either<string, C[]>> {
    return getList(this._httpClient, RepositoryUrls.urlGetTemplateClause(templateId), this._clauseFromJson);
  }

  /** Read only to learn that the template exists; the title is not shown. */
  getTemplateTitle(templateId: number): Promise<Either<string, string>> {
    return getOne(this._httpClient, RepositoryUrls.deleteContractTemplate(templateId), titleOf);
  }

  deleteContractTemplate(templateId: number): Promise<Either<string, true>> {
    return sent(this._httpClient.delete(RepositoryUrls.deleteContractTemplate(templateId)));
  }
}
