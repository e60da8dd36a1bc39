/*
 * Loads a board member for the form and writes the completed form back. The read turns the answer
 * into the form's own model, and the write puts the body of the edit DTO under the same kind of
 * member id. Nothing is kept between the two, so the form has to read again to see what was
 * stored.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { getOptional, sent } from '../../../shared/repository/repositoryResults';
import type { BoardOfDirectorEditDto } from '../models/BoardOfDirectorEditDto';
import { BoardOfDirectorForEditViewModel } from '../models/BoardOfDirectorForEditViewModel';

export class BoardOfDirectorModifyRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /** None for a member not completed yet (204): the form starts empty. */
  getBoardOfDirectorId(id: string): Promise<Either<string, BoardOfDirectorForEditViewModel | null>> {
    return getOptional(
      this._httpClient,
      RepositoryUrls.urlGetBoardOfDirector(id),
      BoardOfDirectorForEditViewModel.fromJson,
    );
  }

  updateBoardOfDirector(id: string, dto: BoardOfDirectorEditDto): Promise<Either<string, true>> {
    // toJson leaves out null and blank values: an address alone, with no date and no point, is
    // sent as a body with the single key address.
    return sent(this._httpClient.put(RepositoryUrls.urlPutBoardOfDirector(id), { data: dto.toJson() }));
  }
}
