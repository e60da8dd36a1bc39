/*
 * Sends the home's two requests, reading the user list and assigning a user to a role, and passes
 * both answers through `dataOf`, so callers get an `Either` to fold.
 */
import type { Either, QueryParameters, VelkCancelToken, VelkHttpClient } from 'velk-http-client';
import { dataOf } from '../../../infrastructures/commons/userRecordRequests';
import { HttpClientUtils } from '../../../infrastructures/utils/HttpClientUtils';
import type { AssignUserToRoleDto } from '../models/AssignUserToRoleDto';
import { UserListViewModel } from '../models/UserListViewModel';

/** The module home's requests, on the host's main API. */
export class HomeRepository {
  constructor(private readonly _client: VelkHttpClient = HttpClientUtils.httpClient()) {}

  async getAllUsers(
    cancelToken: VelkCancelToken,
    query: QueryParameters,
  ): Promise<Either<string, UserListViewModel[]>> {
    return dataOf(
      await this._client.get('/users/short-info', {
        queryParameters: query,
        cancelToken,
        read: UserListViewModel.pageFromJson,
      }),
    );
  }

  async assignUserToRole(dto: AssignUserToRoleDto): Promise<Either<string, string>> {
    return dataOf(
      await this._client.patch('/users/user-to-role', {
        data: dto.toJson(),
        // `JSON.stringify(undefined)` gives undefined, so a missing body is replaced by an empty
        // string first; that way the reader returns a string for it too.
        read: (body) => (typeof body === 'string' ? body : JSON.stringify(body ?? '')),
      }),
    );
  }
}
