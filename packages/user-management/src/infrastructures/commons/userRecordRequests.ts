import { Left, Right, type Either, type VelkHttpClient, type VelkResult } from 'velk-http-client';
import { BirthCertificateInfoViewModel } from '../../pages/shared/model/BirthCertificateInfoViewModel';
import { IdentityInfoViewModel } from '../../pages/shared/model/IdentityInfoViewModel';
import { RepositoryUrls } from './RepositoryUrls';

/** The answer's body, or the failed call's key. */
export function dataOf<T>(result: VelkResult<T>): Either<string, T> {
  return result.fold<Either<string, T>>(
    (key) => new Left(key),
    (response) => new Right(response.data),
  );
}

/** Own and other users' records: the profile path without a user id, the user's path with one. */
export const userRecordRequests = {
  async identity(
    client: VelkHttpClient,
    userId: string | null,
  ): Promise<Either<string, IdentityInfoViewModel>> {
    const path =
      userId === null
        ? '/users/profile/personal-information'
        : RepositoryUrls.getUserIdentityInformationByAdmin(userId);
    return dataOf(await client.get(path, { read: (body) => IdentityInfoViewModel.fromJson(body) }));
  },

  async birthCertificate(
    client: VelkHttpClient,
    userId: string | null,
  ): Promise<Either<string, BirthCertificateInfoViewModel>> {
    const path =
      userId === null
        ? '/users/profile/birth-certificate-information'
        : RepositoryUrls.getUserBirthCertificateInformationByAdmin(userId);
    return dataOf(await client.get(path, { read: (body) => BirthCertificateInfoViewModel.fromJson(body) }));
  },

  /** The admin path when the body names a user, else the own profile's. */
  async patch(
    client: VelkHttpClient,
    paths: { own: string; admin: string },
    body: Record<string, unknown>,
  ): Promise<Either<string, string>> {
    const path = 'userId' in body ? paths.admin : paths.own;
    return dataOf(
      await client.patch(path, { data: body, read: (data) => (typeof data === 'string' ? data : '') }),
    );
  },
};
