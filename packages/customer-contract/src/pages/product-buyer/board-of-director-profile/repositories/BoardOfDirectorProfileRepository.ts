/*
 * Reads the signed-in user's own board record and then, by the user id found in it, that person's
 * basic data. The profile controller makes the calls in this order because the second needs the id
 * from the first, and it skips the second when there is no record. A Right of null is therefore an
 * ordinary answer, and a Left is a failure with its text.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { UserBasicInfoViewModel } from '../../../shared/models/UserBasicInfoViewModel';
import { getOptional } from '../../../shared/repository/repositoryResults';
import { BoardOfDirectorProfileViewModel } from '../models/BoardOfDirectorProfileViewModel';

export class BoardOfDirectorProfileRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /** The signed-in user's own record, without an id in the path; none when the user is on no board. */
  getBoardOfDirector(): Promise<Either<string, BoardOfDirectorProfileViewModel | null>> {
    return getOptional(
      this._httpClient,
      '/board-of-directors/profile',
      BoardOfDirectorProfileViewModel.fromJson,
    );
  }

  /**
   * The id is the userId of the loaded profile, not a route parameter.
   */
  getPersonalInfo(userId: string): Promise<Either<string, UserBasicInfoViewModel | null>> {
    return getOptional(
      this._httpClient,
      RepositoryUrls.urlGetPersonalInfo(userId),
      UserBasicInfoViewModel.fromJson,
    );
  }
}
