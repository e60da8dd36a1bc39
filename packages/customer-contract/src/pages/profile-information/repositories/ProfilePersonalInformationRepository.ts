import { Left, Right, type Either, type VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../infrastructures/http/HttpClientUtils';
import { PersonalInfoViewModel } from '../../shared/models/PersonalInfoViewModel';

/** The signed-in user's own personal information on the main API, whichever page asks for it. */
export class ProfilePersonalInformationRepository {
  constructor(private readonly client: VelkHttpClient = HttpClientUtils.httpClient()) {}

  async getPersonalInfo(): Promise<Either<string, PersonalInfoViewModel>> {
    const result = await this.client.get('/users/profile/personal-information', {
      read: PersonalInfoViewModel.fromJson,
    });
    return result.fold<Either<string, PersonalInfoViewModel>>(
      Left.new,
      (response) => new Right(response.data),
    );
  }
}
