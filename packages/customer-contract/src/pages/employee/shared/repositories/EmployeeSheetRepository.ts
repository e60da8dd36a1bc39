/*
 * Loads the person and the employee record for the sheet. Each call resolves to an Either, with a
 * text key on the left for a failure and the parsed model on the right. The parsers are passed
 * unbound, which works for the two record classes because their fromJson names the class instead
 * of using "this".
 */
import { Left, Right, type Either, type VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { UserBasicInfoViewModel } from '../../../shared/models/UserBasicInfoViewModel';
import { getOne, getOptional } from '../../../shared/repository/repositoryResults';
import { EmployeeProfileViewModel, OldEmployeeDetailsViewModel } from '../models/EmployeeSheetRecord';

/** The two records of the employee sheet: the person and the employee record. */
export class EmployeeSheetRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getPersonalInfo(userId: string): Promise<Either<string, UserBasicInfoViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.urlGetPersonalInfo(userId),
      UserBasicInfoViewModel.fromJson,
    );
  }

  /** A user with no employee record (an empty answer) shows its sheet with "-". */
  async getEmployeeDetails(userId: string): Promise<Either<string, OldEmployeeDetailsViewModel>> {
    // Unlike getOne in the other two calls, this one can succeed with null.
    const answer = await getOptional(
      this._httpClient,
      RepositoryUrls.urlGetEmployeeAllInfo(userId),
      OldEmployeeDetailsViewModel.fromJson,
    );
    // Only a null record is replaced by the shared empty one; a failure keeps its key.
    return answer.fold<Either<string, OldEmployeeDetailsViewModel>>(
      (key) => new Left(key),
      (record) => new Right(record ?? OldEmployeeDetailsViewModel.empty),
    );
  }

  /** The signed-in user's own record. */
  getOwnEmployeeDetails(): Promise<Either<string, EmployeeProfileViewModel>> {
    // No user id goes into this path, so the caller has none to supply.
    return getOne(this._httpClient, '/employees/all-info-v2', EmployeeProfileViewModel.fromJson);
  }
}
