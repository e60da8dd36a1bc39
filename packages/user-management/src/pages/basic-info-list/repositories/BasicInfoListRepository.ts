import type { Either, VelkHttpClient } from 'velk-http-client';
import { canModifyContactInfo } from '../../../infrastructures/commons/userRecordRequests';
import { HttpClientUtils } from '../../../infrastructures/utils/HttpClientUtils';

export class BasicInfoListRepository {
  constructor(private readonly _client: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /** "-1" is the signed-in user's own profile. */
  canModifyContactInfo(userId: string): Promise<Either<string, boolean>> {
    return canModifyContactInfo(this._client, userId);
  }
}
