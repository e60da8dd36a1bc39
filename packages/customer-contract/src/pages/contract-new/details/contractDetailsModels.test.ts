/*
 * Checks how a details answer becomes a record, and how the record and the section members become
 * texts, links and titles. The records come from the shared fixtures, so a case names just the
 * fields it changes. Two tables mark the border of what parsing tolerates: one lists gaps that get
 * a fallback, the other answers that must throw. Some tests switch the global locale, which is why
 * it is set back before each one.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { i18n } from 'velk-runtime';
import { UsageTypeViewModel } from '../../complex/shared/models/UsageTypeViewModel';
import { PersonTypeEnum } from '../../shared/models/enums/PersonTypeEnum';
import { CompletedContractTypesEnum, PartnershipTypeEnum } from '../shared/models/contractEnums';
import { contractDetailsTranslations } from './contractDetailsTranslations';
import { coBuyersJson, detailJson, detailsOf } from './contractDetailsFixtures';
import { ContractDetailsHeaderViewModel } from './models/ContractDetailsHeaderViewModel';
import { ContractDetailsSectionEnum } from './models/ContractDetailsSectionEnum';
import { phoneCallLink, shareText, unitWithUsageText } from './models/contractDetailsTexts';

beforeAll(() => i18n.addTranslations(contractDetailsTranslations));
// Without this reset, the English texts expected below, such as '3 Dang', would depend on which
// test ran before.
beforeEach(() => i18n.setLocale('en_US'));

describe('the details header record', () => {
  it('reads a full answer, the registrator keeping a picture of its own', () => {
    const details = detailsOf();
    expect([
      details.fullName,
      details.status,
      details.unitId,
      details.unitUsageType?.title,
      details.holderAvatar.id,
      details.registratorAvatar.id,
      details.templateId,
      details.transferringContractId,
    ]).toEqual([
      'علی رضایی',
      CompletedContractTypesEnum.finalized,
      1001,
      'مسکونی',
      'holder-1',
      'registrator-1',
      3,
      null,
    ]);
  });

  // A row holds a case name, the change, a function that picks the field and the expected value.
  // Unknown enum values end like missing ones: status 77 reads as drafted and person type 3 as
  // real. Gaps come both as a removed key (undefined) and as an explicit null.
  it.each([
    [
      'status absent',
      { status: undefined },
      (d: ContractDetailsHeaderViewModel) => d.status,
      CompletedContractTypesEnum.drafted,
    ],
    [
      'status unknown',
      { status: 77 },
      (d: ContractDetailsHeaderViewModel) => d.status,
      CompletedContractTypesEnum.drafted,
    ],
    [
      'person type absent',
      { personType: undefined },
      (d: ContractDetailsHeaderViewModel) => d.personType,
      PersonTypeEnum.real,
    ],
    [
      'person type unknown (3)',
      { personType: 3 },
      (d: ContractDetailsHeaderViewModel) => d.personType,
      PersonTypeEnum.real,
    ],
    [
      'partnership absent',
      { partnershipType: undefined },
      (d: ContractDetailsHeaderViewModel) => d.partnershipType,
      PartnershipTypeEnum.dang,
    ],
    [
      'share absent',
      { partnerPortion: undefined },
      (d: ContractDetailsHeaderViewModel) => d.partnerPortion,
      0,
    ],
    [
      'flags absent',
      { hasDemotedLetter: undefined, hasTermination: null },
      (d: ContractDetailsHeaderViewModel) => [d.hasDemotedLetter, d.hasTermination],
      [false, false],
    ],
    [
      'unit absent',
      { unitId: undefined, unitUsageType: undefined },
      (d: ContractDetailsHeaderViewModel) => [d.unitId, d.unitUsageType],
      [null, null],
    ],
    [
      'texts absent',
      { blockName: undefined, holderFullName: null, phoneNumber: undefined },
      (d: ContractDetailsHeaderViewModel) => [d.blockName, d.holderFullName, d.phoneNumber],
      ['', '', null],
    ],
    [
      'co-buyers absent',
      { nonMainSecondParties: undefined },
      (d: ContractDetailsHeaderViewModel) => d.nonMainSecondParties,
      [],
    ],
  ])('reads %s', (_case, changes, pick, expected) => {
    expect(pick(detailsOf(changes))).toEqual(expected);
  });

  // These have no fallback. A price of '12' is not converted to a number, and one incomplete
  // co-buyer is enough to refuse the whole answer.
  it.each([
    ['no contract id', { contractId: undefined }],
    ['a text price', { contractTotalPrice: '12' }],
    ['a date that is no date', { creationDate: 'yesterday' }],
    ['a co-buyer without a share', { nonMainSecondParties: [{ fullName: 'x' }] }],
  ])('refuses an answer with %s', (_case, changes) => {
    // The parsing sits inside a function so that toThrow can run it and catch the error.
    expect(() => ContractDetailsHeaderViewModel.fromJson(detailJson(changes))).toThrow();
  });
});

describe('the buyers list', () => {
  // Parsed while the tests are being collected, before the hooks above have added translations or
  // set the locale. The tests in this block share it.
  const details = detailsOf({ nonMainSecondParties: coBuyersJson, partnerPortion: 2.5 });

  it('puts the main buyer first with " *", keeping each co-buyer\'s own person type', () => {
    const buyers = [details.mainBuyer(), ...details.nonMainSecondParties];
    // The main buyer's entry has a null person type, so whoever opens that buyer's page must take
    // the type from the details record. The ?? null turns a missing avatar into a value that
    // toEqual can compare.
    expect(
      buyers.map((buyer) => [buyer.userId, buyer.fullName, buyer.personTypeEnum, buyer.avatar?.id ?? null]),
    ).toEqual([
      ['c0a8e3f2-0001', 'علی رضایی *', null, 'd0c5e7a1-0003'],
      ['legal-co-buyer', 'شرکت ساختمانی آرمان پارس', PersonTypeEnum.legal, 'armand-logo'],
      ['real-co-buyer', 'محمد کریمی', PersonTypeEnum.real, null],
    ]);
    // The second co-buyer of the fixture has no nationalCode, and parsing fills in a dash.
    expect(details.nonMainSecondParties[1]?.nationalCode).toBe('-');
  });

  // The empty change keeps both the id and the extension of the fixture; the other rows take one
  // away, and half a picture counts as none.
  it.each([
    ['id and extension', {}, 'd0c5e7a1-0003'],
    ['an id alone', { avatarExtension: undefined }, null],
    ['an extension alone', { avatarId: undefined }, null],
  ])('gives the main buyer a picture only with both: %s', (_case, changes, id) => {
    expect(detailsOf(changes).mainBuyer().avatar?.id ?? null).toBe(id);
  });

  // The portion is not rescaled between units: 33.5 stays 33.5 and its type alone decides between
  // Dang and Percent.
  it.each([
    [3, PartnershipTypeEnum.dang, '3 Dang'],
    [2, PartnershipTypeEnum.dang, '2 Dang'],
    [1.5, PartnershipTypeEnum.dang, '1.5 Dang'],
    [33.5, PartnershipTypeEnum.percent, '33.5 Percent'],
  ])('shows a share of %s as its own number and unit', (portion, type, text) => {
    expect(shareText(portion, type)).toBe(text);
  });

  it('writes the share in Persian digits in Persian', () => {
    i18n.setLocale('fa_IR');
    // The digits change but the decimal point stays a dot: 33.5 becomes ۳۳.۵.
    expect(shareText(33.5, PartnershipTypeEnum.percent)).toBe('۳۳.۵ درصد');
  });
});

describe('the header texts', () => {
  // The separator is written even when the usage is null, so the text then ends with it.
  it.each([
    ['with a usage', new UsageTypeViewModel(1, 'مسکونی'), '101، مسکونی'],
    ['without one', null, '101، '],
  ])('writes the unit %s', (_case, usage, text) => {
    expect(unitWithUsageText('101', usage)).toBe(text);
  });

  // Spaces and other characters drop out, the plus of a calling code stays and Persian digits turn
  // into Latin ones. In the markup row 0912 and the final 1 survive, which gives 09121. A blank
  // number gives null, not a bare "tel:".
  it.each([
    ['spaced digits', '0912 345 6789', 'tel:09123456789'],
    ['a calling code', '+98 912 345 6789', 'tel:+989123456789'],
    ['Persian digits', '۰۹۱۲۳۴۵۶۷۸۹', 'tel:09123456789'],
    ['markup around it', '0912<script>;?x=1', 'tel:09121'],
    ['an empty number', '  ', null],
    ['no number', null, null],
  ])('calls %s', (_case, number, link) => {
    expect(phoneCallLink(number)).toBe(link);
  });
});

describe('the section cards', () => {
  it('lists nineteen members in the page order, crimes with the literal "-"', () => {
    // The order of values matters here: positions 0, 13 and 18 are checked by name, so inserting
    // or moving a card shifts them and the count of nineteen.
    const values = ContractDetailsSectionEnum.values;
    expect(values).toHaveLength(19);
    expect([values[0]?.name, values[13]?.name, values[18]?.name]).toEqual([
      'reports',
      'crimes',
      'editCompleted',
    ]);
    expect(ContractDetailsSectionEnum.crimes.description).toBe('-');
    expect(String(ContractDetailsSectionEnum.editDraft)).toBe('ContractDetailsSectionEnum.editDraft');
  });

  it('has a translated title and description for every member in each language', () => {
    for (const locale of ['fa_IR', 'ar_SA', 'en_US']) {
      i18n.setLocale(locale);
      // A text equal to its own key is taken as a missing translation. crimes has the dash as both
      // key and description, so its description cannot be compared with its key like the others.
      for (const section of ContractDetailsSectionEnum.values) {
        expect(section.title).not.toBe(section.titleKey);
        expect(section.description).not.toBe(section.descriptionKey === '-' ? '' : section.descriptionKey);
      }
    }
  });
});
