/*
 * Fetches one personal information card and hands it back as an Either, with the request path
 * chosen by whether a user id was given.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../infrastructures/repository-urls/RepositoryUrls';
import { PersonalInfoViewModel } from '../../../../shared/models/PersonalInfoViewModel';
import { getOne } from '../../../../shared/repository/repositoryResults';

/** The person's card: a user's by id, or the signed-in user's own without one. */
export class EmployeeDetailsContractInformationRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getPersonalInfo(userId: string | null): Promise<Either<string, PersonalInfoViewModel>> {
    const path =
      userId === null
        ? '/users/profile/personal-information'
        : RepositoryUrls.getPersonalInformationByAdmin(userId);
    // fromJson is handed over detached from its class, so it must not rely on "this".
    return getOne(this._httpClient, path, PersonalInfoViewModel.fromJson);
  }
}
