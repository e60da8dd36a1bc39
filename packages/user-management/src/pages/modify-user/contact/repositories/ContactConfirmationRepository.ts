import type { Either, VelkHttpClient } from 'velk-http-client';
import { dataOf, userRecordRequests } from '../../../../infrastructures/commons/userRecordRequests';
import { HttpClientUtils } from '../../../../infrastructures/utils/HttpClientUtils';
import type { ContactsViewModel } from '../../../shared/model/ContactsViewModel';
import type { IdentityInfoViewModel } from '../../../shared/model/IdentityInfoViewModel';
import type { UserActivateInfoDto } from '../models/verificationCodeDtos';
import { contactRequests } from './contactRequests';

export class ContactConfirmationRepository {
  constructor(private readonly _client: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getUserIdentityInfo(userId: string): Promise<Either<string, IdentityInfoViewModel>> {
    return userRecordRequests.identity(this._client, userId);
  }

  getUserContact(userId: string): Promise<Either<string, ContactsViewModel>> {
    return contactRequests.contacts(this._client, userId);
  }

  activateMobile1(dto: UserActivateInfoDto): Promise<Either<string, null>> {
    return this._activate('/users/activate-by-mobile-one', dto);
  }

  activateMobile2(dto: UserActivateInfoDto): Promise<Either<string, null>> {
    return this._activate('/users/activate-by-mobile-two', dto);
  }

  activateEmail(dto: UserActivateInfoDto): Promise<Either<string, null>> {
    return this._activate('/users/activate-by-email', dto);
  }

  private async _activate(path: string, dto: UserActivateInfoDto): Promise<Either<string, null>> {
    return dataOf(await this._client.patch(path, { data: dto.toJson(), read: () => null }));
  }
}
