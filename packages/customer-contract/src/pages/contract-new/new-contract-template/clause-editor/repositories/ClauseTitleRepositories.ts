/*
 * Sends the requests behind the two title dialogs: the kinds a template already uses, a new
 * clause, and a changed title. Each method hands its HTTP call to a shared helper that turns the
 * outcome into an Either, so the controllers branch on Left and Right.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../infrastructures/repository-urls/RepositoryUrls';
import { getList, sent } from '../../../../shared/repository/repositoryResults';
import type { AddClauseTemplateDto, ClauseTitleDto } from '../../models/templateClauseDtos';
import { TemplateClausesUsedViewModel } from '../../models/templateClauseModels';

export class AddClauseTemplateTitleRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /**
   * Each entry of the answer goes through fromJson, and the add dialog disables chips by the
   * resulting types.
   */
  getTemplateClauseUsed(templateId: number): Promise<Either<string, TemplateClausesUsedViewModel[]>> {
    return getList(
      this._httpClient,
      RepositoryUrls.urlGetTemplateClauseUsed(templateId),
      TemplateClausesUsedViewModel.fromJson,
    );
  }

  /** True whatever the server answers with. */
  addTemplateClause(dto: AddClauseTemplateDto): Promise<Either<string, true>> {
    return sent(this._httpClient.post('/contract-template-clauses', { data: dto.toMap() }));
  }
}

export class EditClauseTitleRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /**
   * Writes to the URL that also serves reading and deleting the clause; the verb makes the
   * difference.
   */
  editTitle(clauseId: number, dto: ClauseTitleDto): Promise<Either<string, true>> {
    return sent(
      this._httpClient.put(RepositoryUrls.fetchTemplateClauseDetails(clauseId), { data: dto.toJson() }),
    );
  }
}
