/*
 * Asks whether a user's contact information may change, passing the call to the shared contact
 * requests. The client is created with the repository, so its tenant header is fixed from then on.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { contactRequests } from '../../modify-user/contact/repositories/contactRequests';
import { HttpClientUtils } from '../../../infrastructures/utils/HttpClientUtils';

export class BasicInfoListRepository {
  constructor(private readonly _client: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /** "-1" is the signed-in user's own profile. */
  canModifyContactInfo(userId: string): Promise<Either<string, boolean>> {
    return contactRequests.canModifyContactInfo(this._client, userId);
  }
}
