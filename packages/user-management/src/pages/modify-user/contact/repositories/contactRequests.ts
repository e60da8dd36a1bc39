import type { Either, VelkHttpClient } from 'velk-http-client';
import { dataOf } from '../../../../infrastructures/commons/userRecordRequests';
import { RepositoryUrls } from '../../../../infrastructures/commons/RepositoryUrls';
import { ContactsViewModel } from '../../../shared/model/ContactsViewModel';
import type {
  UserVerificationEmailCodeDto,
  UserVerificationSmsCodeDto,
} from '../models/verificationCodeDtos';

const ignored = () => null;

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

  /** Sends a fresh code to the mobile in the body. */
  async sendSmsCode(client: VelkHttpClient, dto: UserVerificationSmsCodeDto): Promise<Either<string, null>> {
    return dataOf(
      await client.post('/users/send-sms-verification-code', { data: dto.toJson(), read: ignored }),
    );
  },

  /** Sends a fresh code to the e-mail in the body. */
  async sendEmailCode(
    client: VelkHttpClient,
    dto: UserVerificationEmailCodeDto,
  ): Promise<Either<string, null>> {
    return dataOf(
      await client.post('/users/send-email-verification-code', { data: dto.toJson(), read: ignored }),
    );
  },
};
