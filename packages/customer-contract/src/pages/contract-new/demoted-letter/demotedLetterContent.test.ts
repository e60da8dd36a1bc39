/*
 * Checks the text side of the letter: the map from a header to its values, the filling of
 * placeholders, the heading's dotted blanks and the file name. Headers are built through fromJson,
 * so the values pass the reader before they are written out. The language is global state in i18n;
 * tests that switch it rely on the hook after each test to bring Persian back.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { GregorianDate } from 'velk-date';
import { i18n } from 'velk-runtime';
import { ContractDemotedLetterHeaderViewModel } from './models/ContractDemotedLetterHeaderViewModel';
import {
  contentMap,
  demotedLetterKeys,
  fillPlaceholders,
  letterFileName,
  letterHeading,
} from './models/demotedLetterContent';
import { addLetterTranslations, letterHeaderJson, letterParty } from './letterTestFixtures';
import { inTehranTime } from '../../shared/testing/tehranTime';

inTehranTime();

beforeAll(addLetterTranslations);
afterEach(() => i18n.setLocale('fa'));

/**
 * The changes are spread last, so a test can replace a default, even with null. The half in the
 * amount is there to show the padding to two decimals.
 */
const header = (changes: Record<string, unknown> = {}) =>
  ContractDemotedLetterHeaderViewModel.fromJson(
    letterHeaderJson({
      totalAmountPaid: 1234567.5,
      unitNumber: '12',
      firstParty: letterParty({ address: 'خیابان سرو ۸' }),
      buildingComplexAddress: 'تهران، بلوار دریا ۱۴',
      buildingComplexName: 'مجتمع آریا 2',
      ...changes,
    }),
  );

/**
 * A fixed day for the letter's date, so the expectations hold whenever the tests run; it is
 * written as 1405/10/06.
 */
const today = GregorianDate.parse('2026-12-27T08:00:00.000Z').toLocal();

describe('the letter’s content map', () => {
  // A Map's keys come out in insertion order, so this pins the order as well as the set of keys.
  it('holds its fifteen keys in order', () => {
    expect([...contentMap(header(), today).keys()]).toEqual([...demotedLetterKeys]);
  });

  // The inputs carry the invisible marks U+202E, U+202A, U+202C and U+202B, which would reorder
  // the text around them in the sentence; the expected texts differ only by their absence.
  it('drops the direction overrides and embeddings a name or address carries', () => {
    const map = contentMap(
      header({
        firstParty: letterParty({ name: '\u202eمهدی کریمی', address: 'خیابان \u202aسرو\u202c ۸' }),
        buildingComplexName: 'مجتمع \u202bآریا',
      }),
      today,
    );
    expect([
      map.get('firstPartyFullName'),
      map.get('firstPartyAddress'),
      map.get('buildingComplexName'),
    ]).toEqual(['مهدی کریمی', 'خیابان سرو ۸', 'مجتمع آریا']);
  });

  // The expected titles differ between the parties, so one title used for both would fail here. A
  // null address becomes seven dashes and leaves no gap in the sentence.
  it('titles each identifier by its own party and writes a missing address as dashes', () => {
    const map = contentMap(header({ buildingComplexAddress: null }), today);
    expect(
      Object.fromEntries(
        [
          'firstPartyIdentifierTitle',
          'secondPartyIdentifierTitle',
          'secondPartyAddress',
          'buildingComplexAddress',
        ].map((key) => [key, map.get(key as never)]),
      ),
    ).toEqual({
      firstPartyIdentifierTitle: 'کد ملی',
      secondPartyIdentifierTitle: 'شناسه‌ی ثبت',
      secondPartyAddress: '-------',
      buildingComplexAddress: '-------',
    });
  });

  // The dates are in the Persian calendar in both languages and only their digits change. The
  // Persian row also turns the 2 inside the building's name into ۲, while the English row keeps
  // the name as stored.
  it.each([
    [
      'Persian',
      'fa',
      {
        contractNumber: '۱۴۰۴-۰۰۶',
        unitNumber: '۱۲',
        prePayment: '۱,۲۳۴,۵۶۷.۵۰',
        buildingComplexName: 'مجتمع آریا ۲',
        contractCreationDate: '۱۴۰۴/۱۰/۲۰',
        demotedLetterCreationDate: '۱۴۰۵/۱۰/۰۶',
      },
    ],
    [
      'English',
      'en',
      {
        contractNumber: '1404-006',
        unitNumber: '12',
        prePayment: '1,234,567.50',
        buildingComplexName: 'مجتمع آریا 2',
        contractCreationDate: '1404/10/20',
        demotedLetterCreationDate: '1405/10/06',
      },
    ],
  ])('writes the numbers and today’s date in %s digits', (_case, language, expected) => {
    i18n.setLocale(language);
    const map = contentMap(header(), today);
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, map.get(key as never)]))).toEqual(
      expected,
    );
  });
});

describe('filling the letter', () => {
  // The second value contains the first key in braces: a filler that scanned its own output again
  // would give نام ۱۴۰۴-۰۰۶.
  const values = new Map([
    ['contractNumber', '۱۴۰۴-۰۰۶'],
    ['firstPartyFullName', 'نام {contractNumber}'],
  ]);
  // In the last row the match begins at the inner brace, so the outer "{a" stays as text; a match
  // from the first brace would look up "a{contractNumber" and fill nothing.
  it.each([
    ['no placeholders', 'متن بدون جای خالی', 'متن بدون جای خالی'],
    ['a known one', 'قرارداد {contractNumber}.', 'قرارداد ۱۴۰۴-۰۰۶.'],
    ['an unknown one, kept with its braces', 'کلید {unknownKey}', 'کلید {unknownKey}'],
    ['a value holding a placeholder, printed as it is', '{firstPartyFullName}', 'نام {contractNumber}'],
    ['an opening brace with no closing one', 'باز { بدون بسته', 'باز { بدون بسته'],
    ['braces across a line break', '{contract\nNumber}', '{contract\nNumber}'],
    ['the shortest run', '{a{contractNumber}', '{a۱۴۰۴-۰۰۶'],
  ])('with %s', (_case, text, filled) => {
    expect(fillPlaceholders(text, values)).toBe(filled);
  });
});

describe('the letter’s heading and file name', () => {
  // Counting only the full stops at the end of the line checks the blank's length apart from the
  // label before it.
  it('dots the date with 27 full stops and the number with 17', () => {
    const [date, number] = letterHeading();
    expect([date.match(/\.+$/)![0].length, number.match(/\.+$/)![0].length]).toEqual([27, 17]);
    expect([date.startsWith('تاریخ : '), number.startsWith('شماره قرارداد : ')]).toEqual([true, true]);
  });

  it.each([
    ['fa', 'نامه تنزل : ۱۲'],
    ['en', 'Demotion letter : 12'],
  ])('names the file in %s', (language, name) => {
    i18n.setLocale(language);
    expect(letterFileName(header())).toBe(name);
  });
});
