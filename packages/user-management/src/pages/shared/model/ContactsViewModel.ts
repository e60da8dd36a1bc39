import { JsonReader } from 'velk-runtime';
import { ContactTypeEnum } from './ContactTypeEnum';
import { MobilePhoneModel } from './MobilePhoneModel';

/** A user's two mobiles and e-mail; `type` names one of them when the record stands for that one. */
export class ContactsViewModel {
  constructor(
    readonly mobilePhoneOne: MobilePhoneModel | null,
    readonly mobilePhoneTwo: MobilePhoneModel | null,
    readonly email: string | null,
    readonly type: ContactTypeEnum | null = null,
  ) {}

  static fromJson(json: unknown, path = '$'): ContactsViewModel {
    const reader = JsonReader.of(json, path);
    const phone = (key: string) =>
      reader.optionalObject(key) === null
        ? null
        : MobilePhoneModel.fromJson(reader.raw(key), `${path}.${key}`);
    return new ContactsViewModel(
      phone('mobilePhoneOne'),
      phone('mobilePhoneTwo'),
      reader.optionalString('email'),
    );
  }

  copyWith(type: ContactTypeEnum): ContactsViewModel {
    return new ContactsViewModel(this.mobilePhoneOne, this.mobilePhoneTwo, this.email, type);
  }

  /** Whether the record holds the contact of that kind; an empty e-mail text counts as held. */
  has(type: ContactTypeEnum): boolean {
    switch (type) {
      case ContactTypeEnum.email:
        return this.email !== null;
      case ContactTypeEnum.mobile1:
        return this.mobilePhoneOne !== null;
      case ContactTypeEnum.mobile2:
        return this.mobilePhoneTwo !== null;
    }
  }

  /** The display text of the contact named by `type`; empty when there is none. */
  get value(): string {
    switch (this.type) {
      case ContactTypeEnum.email:
        return this.email ?? '';
      case ContactTypeEnum.mobile1:
        return this.mobilePhoneOne?.phoneByCode ?? '';
      case ContactTypeEnum.mobile2:
        return this.mobilePhoneTwo?.phoneByCode ?? '';
      default:
        return '';
    }
  }
}
