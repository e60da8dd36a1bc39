import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/utils/HttpClientUtils';
import type { ContactsViewModel } from '../../../shared/model/ContactsViewModel';
import type {
  DeleteUserContactDto,
  ModifyUserContactEmailDto,
  ModifyUserContactMobileDto,
} from '../models/modifyUserContactDtos';
import type {
  UserVerificationEmailCodeDto,
  UserVerificationSmsCodeDto,
} from '../models/verificationCodeDtos';
import { contactChangeRequests } from './contactChangeRequests';
import { contactRequests } from './contactRequests';

/** The contact editor's requests; each failure's toast is already shown by the client. */
export class ModifyUserContactRepository {
  constructor(private readonly _client: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getUserContacts(userId: string | null): Promise<Either<string, ContactsViewModel>> {
    return contactRequests.contacts(this._client, userId);
  }

  sendSmsCode(dto: UserVerificationSmsCodeDto): Promise<Either<string, null>> {
    return contactRequests.sendSmsCode(this._client, dto);
  }

  sendEmailCode(dto: UserVerificationEmailCodeDto): Promise<Either<string, null>> {
    return contactRequests.sendEmailCode(this._client, dto);
  }

  modifyMobile1(dto: ModifyUserContactMobileDto): Promise<Either<string, null>> {
    return contactChangeRequests.modify(this._client, 'mobile-one', dto);
  }

  modifyMobile2(dto: ModifyUserContactMobileDto): Promise<Either<string, null>> {
    return contactChangeRequests.modify(this._client, 'mobile-two', dto);
  }

  modifyEmail(dto: ModifyUserContactEmailDto): Promise<Either<string, null>> {
    return contactChangeRequests.modify(this._client, 'email', dto);
  }

  deleteMobilePhone(dto: DeleteUserContactDto): Promise<Either<string, null>> {
    return contactChangeRequests.remove(this._client, 'mobile-one', dto);
  }

  deleteBusinessPhone(dto: DeleteUserContactDto): Promise<Either<string, null>> {
    return contactChangeRequests.remove(this._client, 'mobile-two', dto);
  }

  deleteEmail(dto: DeleteUserContactDto): Promise<Either<string, null>> {
    return contactChangeRequests.remove(this._client, 'email', dto);
  }
}
