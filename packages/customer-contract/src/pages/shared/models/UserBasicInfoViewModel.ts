/*
 * Reads a user's basic information from JSON, where nearly every kept field may be null. Nested
 * avatar and phone objects are parsed by their own classes, and the birth date becomes a Jalali
 * date. Some fields are read only for checking and then dropped, so their form still matters to
 * whether the parse succeeds.
 */
import { JsonReader } from 'velk-runtime';
import type { JalaliDate } from 'velk-date';
import { DateTimeUtils } from '../../../infrastructures/utils/DateTimeUtils';
import { Gender } from './enums/Gender';
import { AvatarViewModel } from './AvatarViewModel';
import { MobilePhoneModel } from './MobilePhoneModel';

/** A user's basic information as the person services return it. */
export class UserBasicInfoViewModel {
  constructor(
    readonly avatar: AvatarViewModel | null,
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly email: string | null,
    readonly nationalCode: string | null,
    readonly fatherName: string | null,
    readonly mobilePhone: MobilePhoneModel | null,
    readonly birthDate: JalaliDate | null,
    readonly gender: Gender | null,
  ) {}

  static fromJson(json: unknown): UserBasicInfoViewModel {
    const reader = JsonReader.of(json);
    const avatar = reader.has('avatar') ? AvatarViewModel.fromJson(reader.raw('avatar')) : null;
    const firstName = reader.optionalString('firstName');
    const lastName = reader.optionalString('lastName');
    reader.boolean('isActive');
    const email = reader.optionalString('email');
    reader.optionalString('birthPlace');
    const mobilePhone = reader.has('mobilePhone')
      ? MobilePhoneModel.fromJson(reader.raw('mobilePhone'), '$.mobilePhone')
      : null;
    // Checked but not kept: a business phone with a malformed calling code makes the whole parse
    // fail, even when the mobile phone is fine.
    if (reader.has('businessPhone'))
      MobilePhoneModel.fromJson(reader.raw('businessPhone'), '$.businessPhone');
    // `String(item)` takes numbers and texts alike, so the ids' own type is not checked.
    reader.optionalList('productIds', (item) => String(item));
    const nationalCode = reader.optionalString('nationalCode');
    const fatherName = reader.optionalString('fatherName');
    reader.optionalString('birthCertificateNumber');
    const birthDate = reader.optionalString('birthDate');
    const gender = reader.optionalInteger('gender');
    return new UserBasicInfoViewModel(
      avatar,
      firstName,
      lastName,
      email,
      nationalCode,
      fatherName,
      mobilePhone,
      birthDate === null ? null : DateTimeUtils.jalaliDateFromUtc(birthDate),
      gender === null ? null : Gender.fromValue(gender),
    );
  }
}
