/*
 * Reads and saves the birth-certificate record for the edit form, both through the shared
 * userRecordRequests. The save hands over two paths, one for the own profile and one for another
 * user's record, together with the JSON body, which carries the user id when there is one.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { userRecordRequests } from '../../../../infrastructures/commons/userRecordRequests';
import { HttpClientUtils } from '../../../../infrastructures/utils/HttpClientUtils';
import type { BirthCertificateInfoViewModel } from '../../../shared/model/BirthCertificateInfoViewModel';
import type { BirthCertificateInfoDto } from '../models/BirthCertificateInfoDto';

export class ModifyBirthCertificateInfoRepository {
  constructor(private readonly _client: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getUserInfo(userId: string | null): Promise<Either<string, BirthCertificateInfoViewModel>> {
    return userRecordRequests.birthCertificate(this._client, userId);
  }

  modifyIdentificationInfo(dto: BirthCertificateInfoDto): Promise<Either<string, string>> {
    return userRecordRequests.patch(
      this._client,
      { own: '/users/profile/birth-certificate', admin: '/users/birth-certificate' },
      dto.toJson(),
    );
  }
}
