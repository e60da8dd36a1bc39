/*
 * Checks how the contact models read loose input: indexes into enum values, and JSON into a record
 * that shows one chosen contact as text. The titles come from the shared i18n state, so the
 * translations and the English locale are set before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JsonFormatError, i18n } from 'velk-runtime';
import { userManagementTranslations } from '../../../infrastructures/translations/userManagementTranslations';
import { ContactsViewModel } from '../../shared/model/ContactsViewModel';
import { ContactTypeEnum, ContactTypeEnumExtensions } from '../../shared/model/ContactTypeEnum';
import {
  ModifyUserContactTypeEnum,
  ModifyUserContactTypeEnumExtensions,
} from '../../shared/model/ModifyUserContactTypeEnum';

beforeEach(() => {
  i18n.addTranslations(userManagementTranslations);
  i18n.setLocale('en_US');
});
// Puts the shared locale back, so that tests running later in the same environment do not inherit
// en_US.
afterEach(() => i18n.setLocale('fa_IR'));

describe('the contact enumerations', () => {
  // Unknown indexes fall back instead of throwing: 5, NaN, null and undefined give mobile1 and
  // complete. Index 2 is a contact of its own, yet as a mode it still gives complete.
  it.each([
    [undefined, ContactTypeEnum.mobile1, ModifyUserContactTypeEnum.complete],
    [null, ContactTypeEnum.mobile1, ModifyUserContactTypeEnum.complete],
    [0, ContactTypeEnum.email, ModifyUserContactTypeEnum.complete],
    [1, ContactTypeEnum.mobile1, ModifyUserContactTypeEnum.edit],
    [2, ContactTypeEnum.mobile2, ModifyUserContactTypeEnum.complete],
    [5, ContactTypeEnum.mobile1, ModifyUserContactTypeEnum.complete],
    [Number.NaN, ContactTypeEnum.mobile1, ModifyUserContactTypeEnum.complete],
  ])('index %s gives contact %s and mode %s', (index, contact, mode) => {
    expect(ContactTypeEnumExtensions.getFromIndex(index)).toBe(contact);
    expect(ModifyUserContactTypeEnumExtensions.getFromIndex(index)).toBe(mode);
  });

  it('titles each kind by its key', () => {
    expect([0, 1, 2].map((index) => ContactTypeEnumExtensions.title(index))).toEqual([
      'E-mail',
      'Mobile 1',
      'Mobile 2',
    ]);
  });
});

const full = {
  mobilePhoneOne: { number: '9121234567', countryCallingCode: '98' },
  mobilePhoneTwo: { number: '5012345678', countryCallingCode: '971' },
  email: 'maryam@example.ir',
};

describe('ContactsViewModel', () => {
  // A mobile's text is the calling code, the number and a trailing plus: '98' and '9121234567'
  // give '989121234567+'. A contact that is null or absent gives an empty text.
  it.each([
    [full, ContactTypeEnum.mobile1, '989121234567+'],
    [full, ContactTypeEnum.mobile2, '9715012345678+'],
    [full, ContactTypeEnum.email, 'maryam@example.ir'],
    [{ mobilePhoneOne: null, email: null }, ContactTypeEnum.mobile1, ''],
    [{}, ContactTypeEnum.mobile2, ''],
    [{ mobilePhoneOne: null }, ContactTypeEnum.email, ''],
    [full, null, ''],
  ])('%j as %s shows "%s"', (json, type, text) => {
    const record = ContactsViewModel.fromJson(json);
    // A record straight from JSON has no chosen contact, so its value is empty even when all three
    // are present; copyWith makes the choice.
    expect((type === null ? record : record.copyWith(type)).value).toBe(text);
  });

  it('keeps the values in a copy of another kind and counts an empty e-mail as held', () => {
    const record = ContactsViewModel.fromJson({ ...full, mobilePhoneTwo: null, email: '' });
    const copy = record.copyWith(ContactTypeEnum.email);
    expect([copy.type, copy.mobilePhoneOne?.number, copy.email]).toEqual([
      ContactTypeEnum.email,
      '9121234567',
      '',
    ]);
    // Null decides here, not emptiness: the e-mail '' is held and the null second mobile is not.
    // ContactInfoListController picks edit or complete by this answer.
    expect([0, 1, 2].map((type) => record.has(type))).toEqual([true, true, false]);
  });

  it('refuses a calling code that is not decimal text', () => {
    // The text '98' is accepted elsewhere in these tests; the number 98 is not converted, and the
    // whole record fails with it.
    expect(() =>
      ContactsViewModel.fromJson({ mobilePhoneOne: { number: '912', countryCallingCode: 98 } }),
    ).toThrow(JsonFormatError);
  });
});
