/*
 * Reads and updates a user's identity through the shared userRecordRequests, adding only the
 * update's paths and body. Both calls give an Either, whose left side the controller treats as
 * failure.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { userRecordRequests } from '../../../../infrastructures/commons/userRecordRequests';
import { HttpClientUtils } from '../../../../infrastructures/utils/HttpClientUtils';
import type { IdentityInfoViewModel } from '../../../shared/model/IdentityInfoViewModel';
import type { UserIdentityInfoDto } from '../models/UserIdentityInfoDto';

export class EditIdentityInfoRepository {
  constructor(private readonly _client: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getIdentityInfo(userId: string | null): Promise<Either<string, IdentityInfoViewModel>> {
    return userRecordRequests.identity(this._client, userId);
  }

  updateIdentityInfo(dto: UserIdentityInfoDto): Promise<Either<string, string>> {
    // Both paths are handed over together. No separate user id is passed here, so whose record is
    // meant can be seen only from the "userId" in the body.
    return userRecordRequests.patch(
      this._client,
      { own: '/users/profile/personal-information', admin: '/users/personal-information' },
      dto.toJson(),
    );
  }
}
