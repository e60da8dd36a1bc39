/*
 * Reads one member's board record and the basic data of the person behind it. Both reads pass the
 * client, a URL built from the id and a static fromJson to getOptional, so a Left carries an error
 * text and a Right the parsed model or null. The two reads share only the client and keep no
 * state, so neither has to come first.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { UserBasicInfoViewModel } from '../../../shared/models/UserBasicInfoViewModel';
import { getOptional } from '../../../shared/repository/repositoryResults';
import { BoardOfDirectorViewModel } from '../../shared/models/BoardOfDirectorViewModel';

export class BoardOfDirectorDetailsRepository {
  /**
   * The default is evaluated at each construction without an argument, so the client is asked for
   * then and not when the module loads.
   */
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /** None for a member not completed yet (204). */
  getBoardOfDirector(id: string): Promise<Either<string, BoardOfDirectorViewModel | null>> {
    return getOptional(
      this._httpClient,
      RepositoryUrls.urlGetBoardOfDirector(id),
      BoardOfDirectorViewModel.fromJson,
    );
  }

  /** None for a person the service does not know (204). */
  getPersonalInfo(userId: string): Promise<Either<string, UserBasicInfoViewModel | null>> {
    return getOptional(
      this._httpClient,
      RepositoryUrls.urlGetPersonalInfo(userId),
      UserBasicInfoViewModel.fromJson,
    );
  }
}
