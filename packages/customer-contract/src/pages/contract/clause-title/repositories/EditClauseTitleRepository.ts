/*
 * Stores a new clause title over HTTP, choosing verb and URL by whether the clause belongs to a
 * contract template.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { sent } from '../../../shared/repository/repositoryResults';
import type { ClauseTitleDto } from '../models/ClauseTitleDto';

/** Stores a clause's title: under its kind's path, or a template clause's with PUT. */
export class EditClauseTitleRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  editTitle(
    patchTitleApi: string,
    clauseId: number,
    dto: ClauseTitleDto,
    isEditFromContractTemplate: boolean,
  ): Promise<Either<string, true>> {
    const data = dto.toJson();
    // The template branch ignores `patchTitleApi`, so a caller may pass anything there.
    if (isEditFromContractTemplate)
      return sent(this._httpClient.put(RepositoryUrls.fetchTemplateClauseDetails(clauseId), { data }));
    // With "/parties-clause" and id 12 the path is "/parties-clause/12/update-title"; the prefix
    // brings its own leading slash.
    return sent(
      this._httpClient.patch(`${patchTitleApi}/${encodeURIComponent(clauseId)}/update-title`, { data }),
    );
  }
}
