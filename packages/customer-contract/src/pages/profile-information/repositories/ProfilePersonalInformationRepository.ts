import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../infrastructures/http/HttpClientUtils';
import { PersonalInfoViewModel } from '../../shared/models/PersonalInfoViewModel';
import { getOne } from '../../shared/repository/repositoryResults';

/** The signed-in user's own personal information on the main API, whichever page asks for it. */
export class ProfilePersonalInformationRepository {
  constructor(private readonly client: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getPersonalInfo(): Promise<Either<string, PersonalInfoViewModel>> {
    return getOne(this.client, '/users/profile/personal-information', PersonalInfoViewModel.fromJson);
  }
}
