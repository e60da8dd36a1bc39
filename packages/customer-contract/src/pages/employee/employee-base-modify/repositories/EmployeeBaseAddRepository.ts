import type { BodyReader, Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { GetMobileViewModel } from '../../../shared/models/GetMobileViewModel';
import { dataOf, getOne } from '../../../shared/repository/repositoryResults';
import type { EmployeeBaseAddDto } from '../../shared/models/EmployeeBaseAddDto';

/** The new employee's user id, a JSON text. */
const readUserId: BodyReader<string> = (body) => {
  if (typeof body !== 'string' || body === '') throw new TypeError('Expected the new user id as a JSON text');
  return body;
};

/** The person look-up by mobile number and the new employee's POST. */
export class EmployeeBaseAddRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /** "00" and the calling code, then the number, with no separator. */
  validateMobile(prefix: string, mobile: string): Promise<Either<string, GetMobileViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.validateMobile(`${prefix}${mobile}`),
      GetMobileViewModel.fromJson,
    );
  }

  async addEmployee(dto: EmployeeBaseAddDto): Promise<Either<string, string>> {
    return dataOf(await this._httpClient.post('/employees', { data: dto.toJson(), read: readUserId }));
  }
}
