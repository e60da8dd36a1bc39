/*
 * Pins down how the shared records and enumerations read server data and write it back.
 * Enumerations are lenient: an absent or unknown value ends in a fixed member. Records are strict:
 * a required field that is missing or of another type throws JsonFormatError, also from a nested
 * record. Several record cases start from a small valid sample and spoil one part of it. The phone
 * tests set the shared locale, since the shown number follows it.
 */
import { describe, expect, it } from 'vitest';
import { i18n, JsonFormatError } from 'velk-runtime';
import { AvatarViewModel } from './AvatarViewModel';
import { BuyerAgentTypeEnum } from './enums/BuyerAgentTypeEnum';
import { DocumentTypeEnum } from './enums/DocumentTypeEnum';
import { Gender } from './enums/Gender';
import { PenaltyTypeEnum } from './enums/PenaltyTypeEnum';
import { PersonTypeEnum } from './enums/PersonTypeEnum';
import { ThemeEnum } from './enums/ThemeEnum';
import { UnitDirectionEnum } from './enums/UnitDirectionEnum';
import { UsageTypeEnum } from './enums/UsageTypeEnum';
import { DocumentViewModel, DocumentViewModelWithType, EditDocumentDto } from './DocumentViewModel';
import {
  CustomCityViewModel,
  GeographyCityViewModel,
  GeographyCountryViewModel,
  GeographyProvinceViewModel,
  ProvinceViewModel,
} from './GeographyViewModels';
import { GetMobileViewModel } from './GetMobileViewModel';
import { MobilePhoneModel } from './MobilePhoneModel';
import { PersonalInfoViewModel } from './PersonalInfoViewModel';
import { RealSecondPartyAgentVariablesViewModel } from './RealSecondPartyAgentVariablesViewModel';
import { UserBasicInfoViewModel } from './UserBasicInfoViewModel';

describe('fromValue', () => {
  // The methods are passed on their own and called without their class, so a fromValue must not
  // use this. toBe asks for the very static member, not an equal one. Person type 7 and undefined
  // both give real, while 3 is a member of its own that happens to be called unknown.
  it.each<[string, (value: number | null | undefined) => unknown, number | null | undefined, unknown]>([
    ['PersonType', PersonTypeEnum.fromValue, undefined, PersonTypeEnum.real],
    ['PersonType', PersonTypeEnum.fromValue, 7, PersonTypeEnum.real],
    ['PersonType', PersonTypeEnum.fromValue, 3, PersonTypeEnum.unknown],
    ['UnitDirection', UnitDirectionEnum.fromValue, 0, UnitDirectionEnum.notDeterminate],
    ['UnitDirection', UnitDirectionEnum.fromValue, 12, UnitDirectionEnum.notDeterminate],
    ['UnitDirection', UnitDirectionEnum.fromValue, 11, UnitDirectionEnum.northWestSouth],
    ['Gender', Gender.fromValue, undefined, Gender.male],
    ['Gender', Gender.fromValue, 2, Gender.female],
    ['BuyerAgent', BuyerAgentTypeEnum.fromValue, 5, BuyerAgentTypeEnum.guardian],
    ['BuyerAgent', BuyerAgentTypeEnum.fromValue, null, BuyerAgentTypeEnum.agent],
    ['Theme', ThemeEnum.fromValue, 0, ThemeEnum.lightTheme],
    ['Theme', ThemeEnum.fromValue, 2, ThemeEnum.darkTheme],
    ['UsageType', UsageTypeEnum.fromValue, 9, UsageTypeEnum.residential],
    ['UsageType', UsageTypeEnum.fromValue, 4, UsageTypeEnum.parking],
    ['PenaltyType', PenaltyTypeEnum.fromValue, 0, PenaltyTypeEnum.financial],
    ['DocumentType', DocumentTypeEnum.fromValue, 12, DocumentTypeEnum.birthCertificate],
    ['DocumentType', DocumentTypeEnum.fromValue, 9, DocumentTypeEnum.statute],
  ])('%s of %s', (_enum, fromValue, value, member) => {
    expect(fromValue(value)).toBe(member);
  });
});

describe('AvatarViewModel', () => {
  // The size is left out when it was absent, and an empty extension may be read but is not
  // written, so an id 'a1' with extension '' comes back as the id alone.
  it.each([
    [
      { id: 'a1', extension: 'png', size: 2048 },
      { id: 'a1', extension: 'png', size: 2048 },
    ],
    [
      { id: 'a1', extension: 'png' },
      { id: 'a1', extension: 'png' },
    ],
    [{ id: 'a1', extension: '' }, { id: 'a1' }],
  ])('writes %o back as %o', (json, written) => {
    expect(AvatarViewModel.fromJson(json).toJson()).toEqual(written);
  });

  // Unlike the empty extension above, a missing one is refused. A size has to be whole, so 1.5
  // fails as well.
  it.each([
    [{ extension: 'png' }],
    [{ id: 'a1' }],
    [{ id: 1, extension: 'png' }],
    [{ id: 'a1', extension: 'png', size: 1.5 }],
  ])('rejects %o', (json) => expect(() => AvatarViewModel.fromJson(json)).toThrow(JsonFormatError));
});

describe('MobilePhoneModel', () => {
  it('reads the calling code as a number and writes it back as text', () => {
    const mobile = MobilePhoneModel.fromJson({ number: '9121234567', countryCallingCode: '98' });
    expect(mobile.countryCallingCode).toBe(98);
    expect(mobile.toJson()).toEqual({ number: '9121234567', countryCallingCode: '98' });
  });

  // Looser conversions would let some of these through: Number('') is 0, Number(' 98') is 98 and
  // parseInt('98a') is 98, so reading the code cannot rest on them alone.
  it.each(['98a', '', '9.8', ' 98', '-98'])('rejects the calling code %j', (code) => {
    expect(() => MobilePhoneModel.fromJson({ number: '912', countryCallingCode: code })).toThrow(
      JsonFormatError,
    );
  });

  // The calling code comes first, then the number, then the plus as the last character of the
  // string: 98 and 9123 give '989123+'. The digits follow the locale.
  it.each([
    ['fa_IR', '۹۸۹۱۲۳+'],
    ['ar_SA', '٩٨٩١٢٣+'],
    ['en_US', '989123+'],
  ])('puts the plus last under %s', (locale, text) => {
    i18n.setLocale(locale);
    expect(new MobilePhoneModel('9123', 98).phoneByCode).toBe(text);
  });
});

describe('records', () => {
  const user = {
    isActive: true,
    firstName: 'سارا',
    mobilePhone: { number: '912', countryCallingCode: '98' },
  };
  const realPerson = { userId: 'u1', firstName: 'علی', lastName: 'رضایی', mobile: '0912' };

  it('reads a user and its phone; gender absent stays absent', () => {
    const info = UserBasicInfoViewModel.fromJson({
      ...user,
      productIds: [1, 'b'],
      birthDate: '2020-03-20T20:30:00Z',
    });
    expect(info.mobilePhone?.countryCallingCode).toBe(98);
    expect(info.gender).toBeNull();
    // The instant falls on 20 or 21 March 2020 in any time zone, and 20 March opened the year 1399
    // of the Solar Hijri calendar, so the year is neither 2020 nor 1398.
    expect(info.birthDate?.year).toBe(1399);
  });

  // The reads are wrapped in functions so that they throw inside expect and not while the table is
  // built. In the look-up case, mobile: undefined after the spread overrides the sample's number,
  // which makes the field absent.
  it.each<[string, () => unknown]>([
    ['a user without "isActive"', () => UserBasicInfoViewModel.fromJson({ firstName: 'a' })],
    [
      'a user whose phone code is "98a"',
      () =>
        UserBasicInfoViewModel.fromJson({ ...user, mobilePhone: { number: '1', countryCallingCode: '98a' } }),
    ],
    [
      'a user whose business phone has another form',
      () => UserBasicInfoViewModel.fromJson({ ...user, businessPhone: { number: 1 } }),
    ],
    ['a person without a last name', () => PersonalInfoViewModel.fromJson({ firstName: 'a' })],
    [
      'a person whose avatar has no id',
      () => PersonalInfoViewModel.fromJson({ firstName: 'a', lastName: 'b', avatar: { extension: 'png' } }),
    ],
    ['a look-up without "type"', () => GetMobileViewModel.fromJson({})],
    [
      'a look-up whose real person has no mobile',
      () => GetMobileViewModel.fromJson({ type: 1, realPerson: { ...realPerson, mobile: undefined } }),
    ],
    [
      'a look-up whose legal person has no company',
      () => GetMobileViewModel.fromJson({ type: 2, legalPerson: { userId: 'u' } }),
    ],
    [
      'an agent without a national code',
      () => RealSecondPartyAgentVariablesViewModel.fromJson({ userId: 'u', fullName: 'x' }),
    ],
    [
      'a province with a text id',
      () => GeographyProvinceViewModel.fromJson({ id: '1', name: 'فارس', countryId: 1 }),
    ],
    ['a city without its state', () => GeographyCityViewModel.fromJson({ id: 1, name: 'شیراز' })],
    ['a country without a name', () => GeographyCountryViewModel.fromJson({ id: 1 })],
    ['a product province without a title', () => ProvinceViewModel.fromJson({ id: 1 })],
    ['a product city with a text id', () => CustomCityViewModel.fromJson({ id: '3', title: 'شیراز' })],
  ])('rejects %s', (_case, read) => {
    expect(read).toThrow(JsonFormatError);
  });

  // The same absence has two outcomes: the look-up's person falls back to male, while a personal
  // record keeps null, so the two readers cannot share one rule for gender.
  it('gives a real person without gender the male form, a personal record none', () => {
    const answer = GetMobileViewModel.fromJson({ type: 1, realPerson });
    expect(answer.realPerson?.gender).toBe(Gender.male);
    expect(PersonalInfoViewModel.fromJson({ firstName: 'a', lastName: 'b' }).gender).toBeNull();
  });

  // Gender is absent and 9 is no agent type, so both fields show their fall-back.
  it('reads the agent variables with their fall-backs', () => {
    const agent = RealSecondPartyAgentVariablesViewModel.fromJson({
      userId: 'u',
      fullName: 'x',
      nationalCode: '1',
      type: 9,
    });
    expect([agent.gender, agent.type]).toEqual([Gender.male, BuyerAgentTypeEnum.agent]);
  });
});

describe('documents', () => {
  // The short names win over the long ones: with both present, 'i1' and 'png' are taken. A null id
  // counts as absent and gives way to documentId.
  it.each([
    [{ documentId: 'd1', documentExtension: 'pdf' }, 'd1', 'pdf'],
    [{ id: 'i1', documentId: 'd1', extension: 'png', documentExtension: 'pdf' }, 'i1', 'png'],
    [{ id: null, documentId: 'd1', extension: 'png' }, 'd1', 'png'],
  ])('reads %o', (json, id, extension) => {
    const document = DocumentViewModel.fromJson(json);
    expect([document.id, document.extension]).toEqual([id, extension]);
  });

  it.each([[{ extension: 'png' }], [{ id: 5, extension: 'png' }], [{ id: 'a' }]])('rejects %o', (json) => {
    expect(() => DocumentViewModel.fromJson(json)).toThrow(JsonFormatError);
  });

  // toJson uses the long field names and summarizedToJson the short ones. The capacity must be
  // there as null, because toEqual does not take a missing key for null.
  it('writes both forms, the summarized one with a null capacity', () => {
    const document = new DocumentViewModel('d1', 'pdf');
    expect(document.toJson()).toEqual({ documentId: 'd1', documentExtension: 'pdf' });
    expect(document.summarizedToJson()).toEqual({ id: 'd1', extension: 'pdf', capacity: null });
    expect(new EditDocumentDto(['x'], [document]).toJson()).toEqual({
      deletingDocumentsId: ['x'],
      newDocuments: [{ documentId: 'd1', documentExtension: 'pdf' }],
    });
  });

  it('reads a typed document of an unknown type as a birth certificate and converts lists in order', () => {
    const typed = [
      DocumentViewModelWithType.fromJson({ documentId: 'a', extension: 'jpg', type: 12 }),
      DocumentViewModelWithType.fromJson({ documentId: 'b', extension: 'pdf', type: 9 }),
    ];
    expect(typed[0]?.type).toBe(DocumentTypeEnum.birthCertificate);
    // Comparing the lists as a whole checks the order too: the first result must write what 'a'
    // writes, the second what 'b' writes.
    expect(DocumentViewModelWithType.documentViewModelToDto(typed).map((dto) => dto.toJson())).toEqual(
      typed.map((document) => document.toJson()),
    );
    expect(() => DocumentViewModelWithType.fromJson({ documentId: 'a' })).toThrow(JsonFormatError);
  });
});
