import { Json } from '../../../../infrastructures/utils/Json';

export interface ContactFields {
  mobileOne: string;
  mobileOneCode: number;
  mobileTwo: string;
  mobileTwoCode: number;
  email: string;
}

const phone = (number: string, code: number) =>
  number === '' ? null : { number, countryCallingCode: String(code) };

/** What the contact step returns: only the fields filled in; "TenantId" is empty so never sent. */
export class ContactDto {
  constructor(readonly fields: ContactFields) {}

  toJson(): Record<string, unknown> {
    const { mobileOne, mobileOneCode, mobileTwo, mobileTwoCode, email } = this.fields;
    return Json.removeNullOrEmpty({
      TenantId: '',
      MobilePhoneNumber: phone(mobileOne, mobileOneCode),
      BusinessPhoneNumber: phone(mobileTwo, mobileTwoCode),
      Email: email,
    });
  }
}
