/*
 * Checks how server records of a legal firm and its board members become view models, and how the
 * base-information form becomes the JSON of a save. The reading tests spread a few changed keys
 * over a small valid record, so each case differs from a readable one only in the keys it names.
 * The saving tests do the same with a full set of form values. No test here signs in or calls a
 * repository; the models and extensionOf are called directly.
 */
import { describe, expect, it } from 'vitest';
import { GregorianDate } from 'velk-date';
import { extensionOf } from './edit-legal-product-buyer-base-info/controllers/EditLegalProductBuyerBaseInfoController';
import {
  EditLegalProductBuyerBaseInfoDto,
  type EditLegalProductBuyerBaseInfoValues,
} from './edit-legal-product-buyer-base-info/models/EditLegalProductBuyerBaseInfoDto';
import { LegalProductBuyerBaseInfoViewModelForEdit } from './edit-legal-product-buyer-base-info/models/LegalProductBuyerBaseInfoViewModelForEdit';
import { BoardOfDirectoryViewModel, readBoardOfDirectors } from './shared/models/BoardOfDirectoryViewModel';
import { LegalProductBuyerViewModel } from './shared/models/LegalProductBuyerViewModel';

/**
 * Has a mobile but no calling code and still reads, unlike a board member, where that pair is
 * refused.
 */
const firm = {
  userId: 'owner-user',
  id: 21,
  companyName: 'شرکت ساختمانی آریا سازه',
  companyRegistrationNumber: '458912',
  mobile: '9123456780',
};

const editRecord = {
  companyName: 'شرکت ساختمانی آریا سازه',
  companyRegistrationNumber: '458912',
  countryCallingCode: '98',
  mobile: '9123456780',
  nationalId: '10320456781',
};

/**
 * The least a board member needs: names, mobile, avatar and board record id may all be absent.
 */
const member = { userId: 'member-1', hasSignaturePermission: false };

describe('the firm record', () => {
  // A point needs both coordinates; a missing or null one gives null for the whole location
  // instead of a half-filled point or an error. Both view models are held to the same rule.
  it.each([
    ['both coordinates', { latitude: 35.7, longitude: 51.4 }, { lat: 35.7, lng: 51.4 }],
    ['"latitude" without "longitude"', { latitude: 35.7 }, null],
    ['"longitude" alone', { longitude: 51.4 }, null],
    ['a null latitude', { latitude: null, longitude: 51.4 }, null],
  ])('has a point for %s', (_case, keys, point) => {
    expect(LegalProductBuyerViewModel.fromJson({ ...firm, ...keys }).location).toEqual(point);
    expect(LegalProductBuyerBaseInfoViewModelForEdit.fromJson({ ...editRecord, ...keys }).location).toEqual(
      point,
    );
  });

  // A wrong type is refused, not converted: the id 21 reads, the text "21" throws. A present but
  // textual longitude also throws, whereas an absent one merely means no point.
  it.each([
    ['a missing company name', { companyName: undefined }],
    ['an id as text', { id: '21' }],
    ['a longitude as text', { latitude: 35.7, longitude: '51.4' }],
  ])('refuses %s', (_case, keys) => {
    expect(() => LegalProductBuyerViewModel.fromJson({ ...firm, ...keys })).toThrow();
  });

  // An empty trade name counts as none, so the line never ends in a pair of empty brackets.
  it.each([
    ['without a trade name', {}, 'شرکت ساختمانی آریا سازه'],
    ['with an empty trade name', { commercialName: '' }, 'شرکت ساختمانی آریا سازه'],
    ['with a trade name', { commercialName: 'آریا سازه' }, 'شرکت ساختمانی آریا سازه (آریا سازه)'],
  ])('writes the name line %s', (_case, keys, line) => {
    expect(LegalProductBuyerViewModel.fromJson({ ...firm, ...keys }).nameLine).toBe(line);
  });

  it('reads the announcement day as a Jalali text', () => {
    const read = LegalProductBuyerViewModel.fromJson({
      ...firm,
      advertisementLastModifyDate: '2024-07-14T19:30:00Z',
    });
    // Only the shape is checked, four, two and two Persian digits, because the calendar day of
    // this instant depends on the time zone of the machine running the test.
    expect(read.advertisementLastModifyDate).toMatch(/^[۰-۹]{4}\/[۰-۹]{2}\/[۰-۹]{2}$/);
  });
});

describe('a board member', () => {
  // The calling code arrives as the text "98" and is read as the number 98. Without a mobile the
  // code is dropped and the whole phone is null.
  it.each([
    [
      'a mobile with its calling code',
      { mobilePhone: '9121110002', countryCallingCode: '98' },
      '9121110002',
      98,
    ],
    ['no mobile', {}, null, null],
    ['a calling code without a mobile', { countryCallingCode: '98' }, null, null],
  ])('reads %s', (_case, keys, number, code) => {
    const read = BoardOfDirectoryViewModel.fromJson({ ...member, ...keys });
    expect([read.mobilePhone?.number ?? null, read.mobilePhone?.countryCallingCode ?? null]).toEqual([
      number,
      code,
    ]);
  });

  // The phone rule is one-sided: a mobile needs a calling code made of digits alone, so "+98"
  // throws, while a code without a mobile was accepted above.
  it.each([
    ['a mobile without its calling code', { mobilePhone: '9121110002' }],
    ['a calling code that is not digits', { mobilePhone: '9121110002', countryCallingCode: '+98' }],
    ['no signature flag', { hasSignaturePermission: undefined }],
    ['a board record id as text', { boardOfDirectorId: '301' }],
  ])('refuses %s', (_case, keys) => {
    expect(() => BoardOfDirectoryViewModel.fromJson({ ...member, ...keys })).toThrow();
  });

  // Missing names count as empty texts around the joining space, so a nameless member gives a
  // single space and not an empty text. A caller testing for emptiness has to trim first.
  it.each([
    ['both names', { firstName: 'فاطمه', lastName: 'حسینی' }, 'فاطمه حسینی'],
    ['no names', {}, ' '],
  ])('names a member with %s', (_case, keys, name) => {
    expect(BoardOfDirectoryViewModel.fromJson({ ...member, ...keys }).fullName).toBe(name);
  });

  // The first element carries both ids, so reading 301 in place of "member-1" would fail here. The
  // second shows that a missing avatar becomes null.
  it('keeps the user id, never the board record id, and reads the list from "elements"', () => {
    const list = readBoardOfDirectors({
      totalElements: 2,
      elements: [
        { ...member, boardOfDirectorId: 301, avatar: { id: 'pic', extension: 'png' } },
        { ...member, userId: 'member-2' },
      ],
    });
    expect(list.map((each) => [each.userId, each.avatar?.id ?? null])).toEqual([
      ['member-1', 'pic'],
      ['member-2', null],
    ]);
  });
});

/**
 * The baseline has every optional text blank and both documents present; the cases below override
 * single fields of it.
 */
const values: EditLegalProductBuyerBaseInfoValues = {
  profilePictureId: null,
  profilePictureExtension: null,
  postalCode: '',
  email: '',
  address: '',
  location: null,
  advertisementLastModifyDate: null,
  advertisementLastModifyNumber: '',
  statuteDocumentExtension: 'pdf',
  statuteDocumentId: 'statute-id',
  advertisementLastModifyDocumentExtension: 'png',
  advertisementLastModifyDocumentId: 'announcement-id',
  nationalId: '10320456781',
  companyName: 'آریا سازه',
  companyRegistrationNumber: '458912',
  commercialName: '',
};

describe('the base-information save', () => {
  it('leaves out every blank text and sends 0 and 0 without a point, in its key order', () => {
    // Comparing entries as a list also fixes the key order, which toEqual on plain objects would
    // ignore. Null picture and date fields are left out like the blank texts, but a null location
    // still sends both coordinates as 0.
    expect(Object.entries(new EditLegalProductBuyerBaseInfoDto(values).toJson())).toEqual([
      ['latitude', 0],
      ['longitude', 0],
      ['statuteDocumentExtension', 'pdf'],
      ['statuteDocumentId', 'statute-id'],
      ['advertisementLastModifyDocumentExtension', 'png'],
      ['advertisementLastModifyDocumentId', 'announcement-id'],
      ['nationalId', '10320456781'],
      ['companyName', 'آریا سازه'],
      ['companyRegistrationNumber', '458912'],
    ]);
  });

  it.each([
    ['a blank address', { address: '   ' }, 'address', undefined],
    ['a typed address', { address: 'تهران، ولیعصر' }, 'address', 'تهران، ولیعصر'],
    ['a point', { location: { lat: 35.7, lng: 51.4 } }, 'latitude', 35.7],
    ['a blank e-mail', { email: ' ' }, 'email', undefined],
    ['a picture', { profilePictureId: 'pic', profilePictureExtension: 'png' }, 'profilePictureId', 'pic'],
    ['a removed statute', { statuteDocumentId: null }, 'statuteDocumentId', undefined],
    [
      'a number typed',
      { advertisementLastModifyNumber: '14030425' },
      'advertisementLastModifyNumber',
      '14030425',
    ],
  ] as const)('with %s', (_case, change, key, sent) => {
    // A key that was left out reads as undefined, which is how the blank and removed cases are
    // told from an empty text being sent.
    expect(new EditLegalProductBuyerBaseInfoDto({ ...values, ...change }).toJson()[key]).toBe(sent);
  });

  it('sends the picked local day as its instant in UTC', () => {
    const day = new GregorianDate(2024, 7, 15);
    const json = new EditLegalProductBuyerBaseInfoDto({
      ...values,
      advertisementLastModifyDate: day,
    }).toJson();
    // GregorianDate counts months from 1 and Date from 0, so 7 and 6 both mean July. Comparing
    // instants lets the test pass in any time zone; the next check requires the UTC form.
    expect(new Date(json.advertisementLastModifyDate as string).getTime()).toBe(
      new Date(2024, 6, 15).getTime(),
    );
    expect(json.advertisementLastModifyDate).toMatch(/Z$/);
  });
});

describe('a picked file', () => {
  // The extension is what follows the last dot, so "scan.final.jpeg" gives "jpeg". A name without
  // a dot is returned whole.
  it.each([
    ['statute.pdf', 'pdf'],
    ['scan.final.jpeg', 'jpeg'],
    ['statute', 'statute'],
  ])('%s is stored with the extension %s', (name, extension) => {
    expect(extensionOf(name)).toBe(extension);
  });
});
