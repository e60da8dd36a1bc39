/*
 * Fetches the two records of the details page through the shared userRecordRequests, passing on
 * its own client and the user id, which is null for the signed-in user. Failures come back as the
 * left side of an Either holding a string, so callers fold the result.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { userRecordRequests } from '../../../../infrastructures/commons/userRecordRequests';
import { HttpClientUtils } from '../../../../infrastructures/utils/HttpClientUtils';
import type { BirthCertificateInfoViewModel } from '../../../shared/model/BirthCertificateInfoViewModel';
import type { IdentityInfoViewModel } from '../../../shared/model/IdentityInfoViewModel';

export class BirthCertificateDetailsRepository {
  constructor(private readonly _client: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getIdentityInfo(userId: string | null): Promise<Either<string, IdentityInfoViewModel>> {
    return userRecordRequests.identity(this._client, userId);
  }

  getBirthCertificateInfo(userId: string | null): Promise<Either<string, BirthCertificateInfoViewModel>> {
    return userRecordRequests.birthCertificate(this._client, userId);
  }
}
