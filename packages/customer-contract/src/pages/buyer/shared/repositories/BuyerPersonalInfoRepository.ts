/*
 * Reads who a buyer is, either by a user id or from the profile path that takes no id. Both reads
 * share one HTTP client and answer with an Either.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { PersonalInfoViewModel } from '../../../shared/models/PersonalInfoViewModel';
import { UserBasicInfoViewModel } from '../../../shared/models/UserBasicInfoViewModel';
import { getOne } from '../../../shared/repository/repositoryResults';
import { getById } from './buyerRequests';

/** The two reads of a buyer's identity card, shared by both details pages. */
export class BuyerPersonalInfoRepository {
  constructor(protected readonly _httpClient: VelkHttpClient) {}

  /**
   * When the path builder throws for this id, getById resolves to Left "other" without sending a
   * request, so callers meet a bad id as an ordinary failed read.
   */
  getPersonalInfo(userId: string): Promise<Either<string, PersonalInfoViewModel>> {
    return getById(
      this._httpClient,
      RepositoryUrls.getPersonalInformationByAdmin,
      userId,
      PersonalInfoViewModel.fromJson,
    );
  }

  /** The signed-in person's own basic information. */
  getProfilePersonalInfo(): Promise<Either<string, UserBasicInfoViewModel>> {
    return getOne(this._httpClient, '/real-persons/profile', UserBasicInfoViewModel.fromJson);
  }
}
