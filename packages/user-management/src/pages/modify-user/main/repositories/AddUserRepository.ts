/*
 * Sends the requests of the add-user flow and returns their outcomes as an Either. Look-up,
 * creation and editing are built here, while the permission and code requests are passed on to the
 * shared contact requests with the same client.
 */
import type { Either, VelkCancelToken, VelkHttpClient } from 'velk-http-client';
import { dataOf } from '../../../../infrastructures/commons/userRecordRequests';
import { HttpClientUtils } from '../../../../infrastructures/utils/HttpClientUtils';
import type {
  UserVerificationEmailCodeDto,
  UserVerificationSmsCodeDto,
} from '../../contact/models/verificationCodeDtos';
import { contactRequests } from '../../contact/repositories/contactRequests';
import type { AddUserDto } from '../models/AddUserDto';
import { UserFullInfoViewModel } from '../models/UserFullInfoViewModel';

/**
 * A text body passes unchanged and an object becomes its JSON text, so callers get a string.
 */
const text = (body: unknown) => (typeof body === 'string' ? body : JSON.stringify(body ?? ''));

export class AddUserRepository {
  constructor(private readonly _client: VelkHttpClient = HttpClientUtils.httpClient()) {}

  async getSuggestedUsersFullInfo(
    cancelToken: VelkCancelToken,
    query: Record<string, string>,
  ): Promise<Either<string, UserFullInfoViewModel[]>> {
    return dataOf(
      await this._client.get('/users/full-info', {
        queryParameters: query,
        cancelToken,
        read: (body) => {
          // The optional access lets a null body reach the check below, where it fails just like a
          // missing list.
          const elements = (body as { elements?: unknown } | null)?.elements;
          if (!Array.isArray(elements)) throw new TypeError('expected "elements"');
          // The index goes into the error path: a bad third person is reported under
          // $.elements[2]. One bad element fails the whole read.
          return elements.map((element, index) =>
            UserFullInfoViewModel.fromJson(element, `$.elements[${index}]`),
          );
        },
      }),
    );
  }

  canModifyContactInfo(userId: string | null): Promise<Either<string, boolean>> {
    return contactRequests.canModifyContactInfo(this._client, userId);
  }

  async addUser(dto: AddUserDto): Promise<Either<string, string>> {
    // The controller uses the answer's text as the new user's id.
    return dataOf(await this._client.post('/users', { data: dto.toJson(), read: text }));
  }

  async addAlreadyExistedUser(dto: AddUserDto): Promise<Either<string, string>> {
    // The path is the same as for creation; the person is identified by the id inside the body.
    return dataOf(await this._client.put('/users', { data: dto.toJson(), read: text }));
  }

  sendSmsCode(dto: UserVerificationSmsCodeDto): Promise<Either<string, null>> {
    return contactRequests.sendSmsCode(this._client, dto);
  }

  sendEmailCode(dto: UserVerificationEmailCodeDto): Promise<Either<string, null>> {
    return contactRequests.sendEmailCode(this._client, dto);
  }
}
