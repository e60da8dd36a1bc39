import { JsonReader } from 'velk-runtime';
import { MobilePhoneModel } from '../../../shared/model/MobilePhoneModel';

/** The contacts of a user being registered, as the add-user page holds them and the contact step returns them. */
export class AddContactViewModel {
  constructor(
    readonly mobilePhoneNumber: MobilePhoneModel | null,
    readonly businessPhoneNumber: MobilePhoneModel | null,
    readonly email: string | null,
  ) {}

  static fromJson(json: unknown, path = '$'): AddContactViewModel {
    const reader = JsonReader.of(json, path);
    const phone = (key: string) =>
      reader.optionalObject(key) === null
        ? null
        : MobilePhoneModel.fromJson(reader.raw(key), `${path}.${key}`);
    return new AddContactViewModel(
      phone('MobilePhoneNumber'),
      phone('BusinessPhoneNumber'),
      reader.optionalString('Email'),
    );
  }
}
