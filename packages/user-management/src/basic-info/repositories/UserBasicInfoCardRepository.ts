/*
 * Loads the data of the basic info card and asks whether its contact details may be changed. Both
 * calls take the same nullable user id and go through the one injected client, and both answer an
 * `Either` whose left side is a string.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { RepositoryUrls } from '../../infrastructures/commons/RepositoryUrls';
import { dataOf } from '../../infrastructures/commons/userRecordRequests';
import { HttpClientUtils } from '../../infrastructures/utils/HttpClientUtils';
import { contactRequests } from '../../pages/modify-user/contact/repositories/contactRequests';
import { UserBasicInfoViewModel } from '../models/UserBasicInfoViewModel';

/** The card's requests; no user id is the signed-in user's own profile. */
export class UserBasicInfoCardRepository {
  constructor(private readonly _client: VelkHttpClient = HttpClientUtils.httpClient()) {}

  async getBasicInfo(userId: string | null): Promise<Either<string, UserBasicInfoViewModel>> {
    // Only null selects the own profile; an empty string would still go to the admin URL.
    const path = userId === null ? '/users/profile' : RepositoryUrls.getUserByAdmin(userId);
    // The arrow hands over the body alone, so `fromJson` keeps its default path `$` whatever else
    // the client may pass to a reader.
    return dataOf(await this._client.get(path, { read: (body) => UserBasicInfoViewModel.fromJson(body) }));
  }

  canModifyContactInfo(userId: string | null): Promise<Either<string, boolean>> {
    return contactRequests.canModifyContactInfo(this._client, userId);
  }
}
