/*
 * Turns the values of the user form into the body of a create or edit request. The fields arrive
 * as the nested models the form works with, and toJson spreads contacts and birth certificate over
 * one level. Which optional fields are filled is the caller's choice.
 */
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import { Json } from '../../../../infrastructures/utils/Json';
import type { AvatarModel } from '../../../shared/model/AvatarModel';
import type { BirthCertificateInfoViewModel } from '../../../shared/model/BirthCertificateInfoViewModel';
import type { Gender } from '../../../shared/model/Gender';
import type { AddContactViewModel } from '../../contact/models/AddContactViewModel';

export interface AddUserFields {
  /** Only for a person the server already knows. */
  id?: string | null;
  /** Left out for a person who already holds the role. */
  roleName?: string | null;
  firstName: string;
  lastName: string;
  avatar: AvatarModel | null;
  gender: Gender | null;
  birthCertificate: BirthCertificateInfoViewModel | null;
  contacts: AddContactViewModel | null;
}

/** The body of the user saves: one flat object without empty entries. */
export class AddUserDto {
  constructor(readonly fields: AddUserFields) {}

  toJson(): Record<string, unknown> {
    // The business number of the contact model travels as the second mobile phone.
    const { id, roleName, firstName, lastName, avatar, gender, birthCertificate: bc, contacts } = this.fields;
    // A missing model yields null for its keys, and the helper then removes them. A cleared field
    // is therefore absent from the body, not sent as null. The birth date is converted to UTC
    // first.
    return Json.removeNullOrEmpty({
      id: id ?? null,
      roleName: roleName ?? null,
      firstName,
      lastName,
      email: contacts?.email ?? null,
      birthPlace: bc?.birthPlace ?? null,
      avatar: avatar?.toJson() ?? null,
      mobilePhoneOne: contacts?.mobilePhoneNumber?.toJson() ?? null,
      mobilePhoneTwo: contacts?.businessPhoneNumber?.toJson() ?? null,
      nationalCode: bc?.nationalCode ?? null,
      fatherName: bc?.fatherName ?? null,
      birthCertificateNumber: bc?.birthCertificateNumber ?? null,
      birthCertificatePlace: bc?.birthCertificatePlace ?? null,
      birthDate: bc?.birthDate ? DateTimeUtils.gregorianDateToUtc(bc.birthDate) : null,
      gender: gender?.value ?? null,
    });
  }
}
