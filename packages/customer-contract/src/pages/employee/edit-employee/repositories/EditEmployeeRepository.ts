import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { getOptional, sent } from '../../../shared/repository/repositoryResults';
import { EmployeeViewModelForEdit, type EditEmployeeDto } from '../models/EmployeeViewModelForEdit';

/** One employee's record and its save. */
export class EditEmployeeRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /** None when the server answers without a record (a user who is no employee yet). */
  getEmployee(userId: string): Promise<Either<string, EmployeeViewModelForEdit | null>> {
    return getOptional(
      this._httpClient,
      RepositoryUrls.urlGetEmployeeAllInfo(userId),
      EmployeeViewModelForEdit.fromJson,
    );
  }

  editEmployee(dto: EditEmployeeDto, userId: string): Promise<Either<string, true>> {
    return sent(this._httpClient.put(RepositoryUrls.urlPutEmployee(userId), { data: dto.toJson() }));
  }
}
