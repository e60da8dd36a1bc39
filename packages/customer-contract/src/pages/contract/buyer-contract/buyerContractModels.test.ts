/*
 * Checks how the buyer's contract records are read from JSON and how their card and header texts
 * are written. One complete fixture per record serves as the base, and the refusal tests derive
 * from it by dropping one key at a time. The time zone is pinned because the expected Jalali dates
 * depend on it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { KeyValueStore, MemoryStorage } from 'velk-runtime';
import { StorageHandler } from '../../../infrastructures/storage/StorageHandler';
import { BuyerContractViewModel } from './buyer-contract-list/models/BuyerContractViewModel';
import { ContractInformationViewModel } from './shared/models/ContractInformationViewModel';
import { BuyerContractDocumentsViewModel } from './shared/models/ContractDocumentsViewModel';
import { ContractTitleAndDocStatus } from './shared/models/ContractTitleAndDocStatus';
import { buyerContractCardTexts, contractHeaderTexts } from './shared/models/buyerContractTexts';

const previousZone = process.env.TZ;
// The fixtures' instant, 21:00 UTC on 19 March 2024, is 00:30 on 20 March in Tehran, the first day
// of 1403. Read in UTC it would still be the last day of 1402, and the date tests would fail.
beforeAll(() => {
  process.env.TZ = 'Asia/Tehran';
});
afterAll(() => {
  process.env.TZ = previousZone;
});
// Each test starts on an empty in-memory store, so no stored setting carries over from the one
// before.
beforeEach(async () => {
  await StorageHandler.withStore(new KeyValueStore('GetStorage', new MemoryStorage())).init();
});

/**
 * Holds only required keys: the refusal test below loops over them, so adding an optional key here
 * would make it fail.
 */
const listRecord = {
  contractNumber: '1403-101',
  blockName: 'الف',
  floorNumber: '1',
  unitNumber: '101',
  contractId: 'c-1',
  registrationDate: '2024-03-19T21:00:00.000Z',
  secondTitleStatus: 2,
  secondDocumentStatus: 1,
};

/**
 * The same rule applies here: every key is also tested as required.
 */
const header = {
  contractNumber: '1403-101',
  contractDate: '2024-03-19T21:00:00.000Z',
  secondPartyName: 'علی رضایی',
  blockName: 'الف',
  unitNumber: '101',
  floorNumber: '1',
};

/**
 * Builds a copy with the key truly absent rather than set to undefined, and leaves the shared
 * fixture untouched.
 */
const without = <T extends object>(record: T, key: keyof T) =>
  Object.fromEntries(Object.entries(record).filter(([name]) => name !== key));

describe("the buyer's contract readers", () => {
  it('reads a list record with every key', () => {
    const record = BuyerContractViewModel.fromJson(listRecord);
    expect([record.contractId, record.unitNumber, record.registrationDate.year]).toEqual([
      'c-1',
      '101',
      2024,
    ]);
  });

  // Runs once per fixture key, eight cases in all, including both status fields.
  it.each(Object.keys(listRecord) as (keyof typeof listRecord)[])(
    'refuses a list record without "%s"',
    (key) => {
      expect(() => BuyerContractViewModel.fromJson(without(listRecord, key))).toThrow();
    },
  );

  // Absence is what gets refused: an empty contractDate is accepted, as the text test with "-"
  // relies on.
  it.each(Object.keys(header) as (keyof typeof header)[])('refuses a header record without "%s"', (key) => {
    expect(() => ContractInformationViewModel.fromJson(without(header, key))).toThrow();
  });

  // The reader does no date conversion; that happens only when the texts are built.
  it('keeps the header date as the server wrote it', () => {
    expect(ContractInformationViewModel.fromJson(header).contractDate).toBe('2024-03-19T21:00:00.000Z');
  });

  it('reads a category without files as its title alone', () => {
    expect(BuyerContractDocumentsViewModel.fromJson({ category: 'قرارداد', files: [] }).files).toEqual([]);
  });

  // The last row covers an unknown id: 9 falls back to inChecking instead of throwing.
  it.each([
    [1, ContractTitleAndDocStatus.inChecking],
    [2, ContractTitleAndDocStatus.approved],
    [3, ContractTitleAndDocStatus.reject],
    [4, ContractTitleAndDocStatus.approvedByOrganization],
    [9, ContractTitleAndDocStatus.inChecking],
  ])('reads status id %s', (id, member) => {
    expect(ContractTitleAndDocStatus.fromId(id)).toBe(member);
  });

  // Route parameters arrive as text or not at all. Only a whole known id counts: "2.5" must not be
  // cut down to 2, which would show the contract as approved, and "-3" must not pass as 3.
  it.each([
    ['2', ContractTitleAndDocStatus.approved],
    [undefined, ContractTitleAndDocStatus.inChecking],
    ['2.5', ContractTitleAndDocStatus.inChecking],
    ['x', ContractTitleAndDocStatus.inChecking],
    ['-3', ContractTitleAndDocStatus.inChecking],
  ])('reads the route state %s', (text, member) => {
    expect(ContractTitleAndDocStatus.fromRouteParameter(text)).toBe(member);
  });
});

describe("the buyer's contract texts", () => {
  // The contract number keeps its Latin digits between the isolate marks U+2066 and U+2069, while
  // the date is written in Persian digits.
  it('writes the fixed abbreviations before number and Jalali date', () => {
    expect(buyerContractCardTexts(BuyerContractViewModel.fromJson(listRecord))).toEqual({
      number: 'ش.ق : \u20661403-101\u2069',
      date: 'ت.ق : ۱۴۰۳/۰۱/۰۱',
    });
  });

  // The three blanks between label and value are part of the expected text, so trimming or
  // collapsing them fails here.
  it('writes the header texts with their blanks, and "-" for an empty date', () => {
    const texts = contractHeaderTexts(ContractInformationViewModel.fromJson({ ...header, contractDate: '' }));
    expect(texts.date).toMatch(/ {3}-$/);
    // The number is isolated so that its hyphen keeps "1403-101" in order beside a Persian label.
    expect(texts.number).toMatch(/ {3}\u20661403-101\u2069$/);
    // Block, floor and unit use two blanks, and the value after them must be a single unbroken
    // word.
    expect([texts.block, texts.floor, texts.unit].every((text) => /\S {2}\S+$/.test(text))).toBe(true);
  });

  // The same instant that the reader keeps as raw text comes out as 1403/01/01 here, after the
  // shift to Tehran time.
  it('keeps the header date in the Jalali calendar', () => {
    expect(contractHeaderTexts(ContractInformationViewModel.fromJson(header)).date).toMatch(
      / {3}۱۴۰۳\/۰۱\/۰۱$/,
    );
  });
});
