import type { Either, VelkHttpClient } from 'velk-http-client';
import { userRecordRequests } from '../../../../infrastructures/commons/userRecordRequests';
import { HttpClientUtils } from '../../../../infrastructures/utils/HttpClientUtils';
import type { ContactsViewModel } from '../../../shared/model/ContactsViewModel';
import type { IdentityInfoViewModel } from '../../../shared/model/IdentityInfoViewModel';
import { contactRequests } from './contactRequests';

export class ContactInfoListRepository {
  constructor(private readonly _client: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getIdentityInfo(userId: string | null): Promise<Either<string, IdentityInfoViewModel>> {
    return userRecordRequests.identity(this._client, userId);
  }

  getContactsInfo(userId: string | null): Promise<Either<string, ContactsViewModel>> {
    return contactRequests.contacts(this._client, userId);
  }

  canModifyContactInfo(userId: string | null): Promise<Either<string, boolean>> {
    return contactRequests.canModifyContactInfo(this._client, userId);
  }
}
