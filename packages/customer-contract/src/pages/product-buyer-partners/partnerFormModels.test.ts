/*
 * Checks the partner forms' data rules without sending a request: the bodies built from typed
 * fields, the messages for wrong input, and the reading of a partner for editing. Fixtures hold a
 * complete person and company, and a case that needs other values spreads them over a copy, so
 * cases do not disturb one another.
 */
import { describe, expect, it } from 'vitest';
import { GregorianDate } from 'velk-date';
import { DateTimeUtils } from '../../infrastructures/utils/DateTimeUtils';
import { DocumentViewModelWithType } from '../shared/models/DocumentViewModel';
import { DocumentTypeEnum } from '../shared/models/enums/DocumentTypeEnum';
import { Gender } from '../shared/models/enums/Gender';
import { fakeOf } from '../shared/testing/controllerHarness';
import type { AddLegalProductBuyerPartnerRepository } from './legal-partner-modify/repositories/AddLegalProductBuyerPartnerRepository';
import { AddLegalProductBuyerPartnerController } from './legal-partner-modify/controllers/AddLegalProductBuyerPartnerController';
import {
  AddLegalProductBuyerPartnerDto,
  EditLegalProductBuyerPartnerDto,
  type LegalPartnerFields,
} from './legal-partner-modify/models/LegalProductBuyerPartnerDtos';
import { LegalProductBuyerPartnerViewModel } from './legal-partner-modify/models/LegalProductBuyerPartnerViewModel';
import {
  AddRealProductBuyerPartnerDto,
  EditRealProductBuyerPartnerDto,
  type RealPartnerFields,
} from './real-partner-modify/models/RealProductBuyerPartnerDtos';
import { RealProductBuyerPartnerViewModel } from './real-partner-modify/models/RealProductBuyerPartnerViewModel';
import { birthDatePickerStart, nationalCodeMessage } from './real-partner-modify/views/ModifyRealContactPage';

/**
 * Kept apart from `real` so that the expected UTC text can be worked out from the very day the
 * body sends.
 */
const birthDate = new GregorianDate(1990, 3, 21);
const real: RealPartnerFields = {
  firstName: 'سارا',
  lastName: 'احمدی',
  mobileNumber: '09123334455',
  nationalCode: '0013542419',
  gender: Gender.female,
  address: 'تهران، خیابان آزادی',
  fatherName: '',
  birthCertificateNumber: '',
  phoneNumber: '',
  birthDate,
  birthPlace: '',
};
const card = new DocumentViewModelWithType('stored-1', 'jpg', DocumentTypeEnum.nationalCard);

describe('the real partner bodies', () => {
  it('writes the add body in its key order, each document with its kind number', () => {
    const body = new AddRealProductBuyerPartnerDto([card], real).toJson();
    // `toEqual` on the body itself would ignore the order of keys, so the order is compared as a
    // list.
    expect(Object.keys(body)).toEqual([
      'documents',
      'firstName',
      'lastName',
      'mobileNumber',
      'nationalCode',
      'gender',
      'address',
      'fatherName',
      'birthCertificateNumber',
      'phoneNumber',
      'birthDate',
      'birthPlace',
    ]);
    // The kind is written as its bare number, 2 for a national card, and not as the enum object.
    expect(body.documents).toEqual([{ documentId: 'stored-1', extension: 'jpg', type: 2 }]);
  });

  // Each row holds changes to `real` and the part of the body they lead to. Blank optional fields
  // do not all end alike: father's name, phone number and birth place become null, but the birth
  // certificate number becomes ''. An unchosen gender is sent as 1, the same number a man has.
  it.each<[string, Partial<RealPartnerFields>, Record<string, unknown>]>([
    [
      'the optional fields blank',
      { fatherName: '  ', phoneNumber: '', birthPlace: ' ', birthCertificateNumber: '  ' },
      { fatherName: null, phoneNumber: null, birthPlace: null, birthCertificateNumber: '' },
    ],
    [
      'blanks around the names',
      { firstName: '  سارا ', lastName: ' احمدی  ', fatherName: ' رضا ', birthPlace: ' شیراز ' },
      { firstName: 'سارا', lastName: 'احمدی', fatherName: 'رضا', birthPlace: 'شیراز' },
    ],
    ['no gender chosen', { gender: null }, { gender: 1 }],
    ['a woman', { gender: Gender.female }, { gender: 2 }],
    ['a phone number', { phoneNumber: ' 02188776655 ' }, { phoneNumber: '02188776655' }],
  ])('with %s', (_case, fields, expected) => {
    // `toMatchObject` looks only at the keys a row names, so the other fields may stay as they are
    // in `real`.
    expect(new AddRealProductBuyerPartnerDto([], { ...real, ...fields }).toJson()).toMatchObject(expected);
  });

  it('sends the picked day as its instant in UTC, with milliseconds and a "Z"', () => {
    const sent = new AddRealProductBuyerPartnerDto([], real).toJson().birthDate;
    // Comparing with the shared converter spares the test a fixed offset; the pattern below then
    // pins the format without relying on that converter.
    expect(sent).toBe(DateTimeUtils.gregorianDateToUtc(birthDate));
    expect(sent).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });

  it('writes the edit body with the id and the two sets first', () => {
    const body = new EditRealProductBuyerPartnerDto('rp-aria-01', [card], ['seed-card'], real).toJson();
    // The id comes first here, whereas the legal edit body writes it third, after both document
    // sets.
    expect(Object.keys(body).slice(0, 4)).toEqual(['id', 'newDocuments', 'deletedDocuments', 'firstName']);
    expect(body).toMatchObject({ id: 'rp-aria-01', deletedDocuments: ['seed-card'], fatherName: null });
  });
});

/**
 * The blanks around the company name are deliberate: the add body below must come out without
 * them.
 */
const legal: LegalPartnerFields = {
  companyName: ' شرکت البرز ',
  companyRegistrationNumber: '556677',
  phone: '02166554433',
  nationalId: '10101234567',
  address: 'تهران',
  email: '',
  commercialName: '',
};

describe('the legal partner bodies', () => {
  // Unlike the real partner's body, no empty field turns into null here.
  it('sends empty optional fields as empty texts, and no documents as an empty list', () => {
    const body = new AddLegalProductBuyerPartnerDto(legal, []).toJson();
    expect(Object.keys(body)).toEqual([
      'documents',
      'companyName',
      'companyRegistrationNumber',
      'phone',
      'nationalId',
      'address',
      'email',
      'commercialName',
    ]);
    expect(body).toMatchObject({ documents: [], companyName: 'شرکت البرز', email: '', commercialName: '' });
  });

  it('writes the edit body with the two sets, then the id', () => {
    const body = new EditLegalProductBuyerPartnerDto(
      'lp-1',
      { ...legal, email: ' a@b.co ' },
      [],
      ['x'],
    ).toJson();
    // Four keys are enough to fix where the id stands and that the text fields follow it.
    expect(Object.keys(body).slice(0, 4)).toEqual(['newDocuments', 'deletedDocuments', 'id', 'companyName']);
    expect(body).toMatchObject({ id: 'lp-1', deletedDocuments: ['x'], email: 'a@b.co' });
  });
});

describe('the field rules', () => {
  // The fake repository has no methods, as checking an e-mail needs no request.
  const controller = new AddLegalProductBuyerPartnerController(
    fakeOf<AddLegalProductBuyerPartnerRepository>({}),
  );

  // The e-mail is optional, so empty, blank and null texts all pass. Despite its key, the message
  // is for a malformed address and not for an empty one.
  it.each([
    ['ali.example.com', 'unit_sales_contract_social_networks_email_empty'],
    ['ali@', 'unit_sales_contract_social_networks_email_empty'],
    ['ali@example.com', undefined],
    ['', undefined],
    ['   ', undefined],
    [null, undefined],
  ])('the e-mail "%s" gives %s', (text, message) => {
    expect(controller.validateEmail(text)).toBe(message);
  });

  // The last digit is a check digit. For 0013542419 the first nine digits, weighted 10 down to 2,
  // give 8+21+30+20+8+12+2 = 101; 101 mod 11 is 2, and 11 − 2 = 9, the final digit. Ending in 8
  // therefore fails, and so does a code of nine digits, while an empty text gives no message.
  it.each([
    ['0013542419', undefined],
    ['0013542418', 'unit_sales_contract_add_customer_national_code_is_not_valid'],
    ['001354241', 'unit_sales_contract_add_customer_national_code_is_not_valid'],
    ['', undefined],
  ])('the national code "%s" gives %s', (text, message) => {
    expect(nationalCodeMessage(text)).toBe(message);
  });

  it('opens the birth date picker on 1 January eighteen years back', () => {
    // 2026 − 18 = 2008, and the month and day of the given date are dropped. The dates are
    // compared as texts because `toBe` would tell two equal objects apart.
    expect(birthDatePickerStart(new GregorianDate(2026, 12, 27)).toString()).toBe(
      new GregorianDate(2008, 1, 1).toString(),
    );
  });
});

describe('reading the partner to edit', () => {
  // A partner that reads without error, with null in several of the fields that may be missing;
  // the cases below replace one key at a time.
  const base = {
    id: 'rp-aria-01',
    firstName: 'محمد',
    lastName: 'حسینی',
    mobileNumber: '09121234567',
    nationalCode: '0012345679',
    phoneNumber: null,
    fatherName: null,
    gender: 1,
    address: 'تهران',
    birthCertificateNumber: null,
    birthDate: '1980-06-15T00:00:00.000Z',
    birthPlace: null,
    documents: [{ documentId: 'seed-photo-tower', extension: 'png', type: 2 }],
  };

  // An unknown number such as 3 falls back to male, but null stays null, so a gender that was not
  // given remains distinct from a given one.
  it.each([
    ['a man', 1, Gender.male],
    ['a woman', 2, Gender.female],
    ['an unknown number, as male', 3, Gender.male],
    ['no gender', null, null],
  ])('reads the gender of %s', (_case, gender, expected) => {
    expect(RealProductBuyerPartnerViewModel.fromJson({ ...base, gender }).gender).toBe(expected);
  });

  it('reads the birth date as a day, none when absent', () => {
    const partner = RealProductBuyerPartnerViewModel.fromJson(base);
    expect(partner.birthDate?.toString()).toBe(DateTimeUtils.gregorianDateFromUtc(base.birthDate).toString());
    expect(RealProductBuyerPartnerViewModel.fromJson({ ...base, birthDate: null }).birthDate).toBeNull();
    // `toBe` asks for the same object, so the number 2 must be read back to the shared enum member
    // and not to a copy.
    expect(partner.documents[0]?.type).toBe(DocumentTypeEnum.nationalCard);
  });

  // The reads are wrapped in functions so that `toThrow` runs them; called directly, they would
  // throw while the table is being built. The legal case supplies only a company name, so its
  // reading stops at the next required key.
  it.each([
    [
      'a real partner without a last name',
      () => RealProductBuyerPartnerViewModel.fromJson({ ...base, lastName: undefined }),
    ],
    [
      'a real partner without documents',
      () => RealProductBuyerPartnerViewModel.fromJson({ ...base, documents: null }),
    ],
    [
      'a legal partner without a phone',
      () => LegalProductBuyerPartnerViewModel.fromJson({ companyName: 'x' }),
    ],
  ])('refuses %s', (_case, read) => {
    expect(read).toThrow();
  });

  // An undefined value stands in for an absent key, and the same value is used for both fields.
  it.each([
    ['null', null],
    ['absent', undefined],
  ])('reads a legal partner whose e-mail and trade name are %s as empty', (_case, value) => {
    const partner = LegalProductBuyerPartnerViewModel.fromJson({
      companyName: 'شرکت سرمایه‌گذاری آتیه',
      companyRegistrationNumber: '312450',
      phone: '02122334455',
      nationalId: '10104567892',
      commercialName: value,
      address: 'تهران',
      email: value,
      documents: [],
    });
    expect([partner.email, partner.commercialName]).toEqual(['', '']);
  });
});
