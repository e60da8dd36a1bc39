import type { Either, VelkHttpClient } from 'velk-http-client';
import { dataOf } from '../../../../infrastructures/commons/userRecordRequests';
import { RepositoryUrls } from '../../../../infrastructures/commons/RepositoryUrls';
import { ContactsViewModel } from '../../../shared/model/ContactsViewModel';

/** A user's contacts and whether they may be changed: the own profile's without a user id. */
export const contactRequests = {
  async contacts(client: VelkHttpClient, userId: string | null): Promise<Either<string, ContactsViewModel>> {
    const path =
      userId === null
        ? '/users/profile/contact-information'
        : RepositoryUrls.getUserContactInformationByAdmin(userId);
    return dataOf(await client.get(path, { read: (body) => ContactsViewModel.fromJson(body) }));
  },

  /** "-1" stands for no user here, unlike in the other requests. */
  async canModifyContactInfo(
    client: VelkHttpClient,
    userId: string | null,
  ): Promise<Either<string, boolean>> {
    const path =
      userId === null || userId === '-1'
        ? '/users/profile/can-modify-contact-info'
        : RepositoryUrls.getModifyContactInfoAccessibility(userId);
    return dataOf(
      await client.get(path, {
        read: (body) => {
          if (typeof body !== 'boolean')
            throw new TypeError(`expected a boolean, found ${JSON.stringify(body)}`);
          return body;
        },
      }),
    );
  },
};
