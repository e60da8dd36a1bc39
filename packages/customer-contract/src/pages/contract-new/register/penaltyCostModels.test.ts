/*
 * Fixes the reading and writing rules of the penalty and selling-cost models, without any view or
 * controller. The penalty cases start from one valid record set and override parts of it, while
 * the cost cases run three readers over current and older key names. The writing cases compare the
 * exact keys of each request body. Typed numbers are covered twice, because the penalty and cost
 * parsers treat unreadable text differently.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { i18n } from 'velk-runtime';
import { productTranslations } from '../../../infrastructures/translations/productTranslations';
import { PenaltyTypeEnum } from '../../shared/models/enums/PenaltyTypeEnum';
import { ValueTypeEnum } from '../shared/models/contractEnums';
import {
  ContractAdvocacyCoastsDto,
  ContractAdvocacyViewModel,
  ContractCommissionDto,
  ContractCommissionViewModel,
  ContractHasSellingExpensesViewModel,
  ContractOfficeDto,
  ContractOfficeViewModel,
  realOfText,
  type SellingCostDto,
} from './models/price/costModels';
import {
  ContractPenaltyDueItemViewModel,
  decimalOfText,
  PenaltyCalculateTypeEnum,
  penaltyPercentText,
} from './models/price/penaltyModels';
import { penaltyCostTranslations } from './penaltyCostTranslations';

beforeAll(() => {
  i18n.addTranslations(productTranslations);
  i18n.addTranslations(penaltyCostTranslations);
});

describe('the two value enumerations run opposite ways', () => {
  // Id 2 means percent for a penalty but an amount for a cost, so an id must not be carried from
  // one enumeration to the other. Null and the unknown 9 both fall back to the member of id 1,
  // which is financial in the first and percent in the second.
  it.each([
    [1, PenaltyTypeEnum.financial, ValueTypeEnum.percent],
    [2, PenaltyTypeEnum.percent, ValueTypeEnum.amount],
    [null, PenaltyTypeEnum.financial, ValueTypeEnum.percent],
    [9, PenaltyTypeEnum.financial, ValueTypeEnum.percent],
  ])('reads %s', (id, penalty, value) => {
    expect([PenaltyTypeEnum.fromValue(id), ValueTypeEnum.fromValue(id)]).toEqual([penalty, value]);
  });

  it.each([
    ['fa', 'روز شمار', 'سال شمار'],
    ['en', 'per day', 'per year'],
  ])('shows the counting chips through translation in %s', (language, day, year) => {
    // The locale changes between rows while the enumeration members stay the same objects, so
    // their titles must be resolved on each read and not stored.
    i18n.setLocale(language === 'fa' ? 'fa_IR' : 'en_US');
    expect(PenaltyCalculateTypeEnum.values.map((type) => type.title)).toEqual([day, year]);
  });
});

/**
 * penaltyType is unknown so that a row can hold null.
 */
const record = (id: number, penaltyType: unknown, calculationMethod: number, amount: number) => ({
  id,
  title: 'عنوان',
  penaltyType,
  calculationMethod,
  amount,
});
/**
 * The base set is readable as it stands, yet carries two odd values on purpose: a null penaltyType
 * in the second record and counting method 9 in the third. extra is spread last, so it can replace
 * a whole record or add a top-level key.
 */
const penaltiesJson = (extra: Record<string, unknown> = {}) => ({
  generalPenalty: record(1, 2, 1, 5),
  prePaymentPenalty: record(2, null, 2, 1_500_000),
  installmentPenalty: record(3, 1, 9, 0),
  documentTransfer: record(4, 2, 1, 2.5),
  ...extra,
});

describe('the commitment penalties record', () => {
  // Of these cases just the value 2 turns the detail mode on; an absent key counts as off and does
  // not fail the read.
  it.each([
    ['2', { calculationPenaltyType: 2 }, true],
    ['1', { calculationPenaltyType: 1 }, false],
    ['no key', {}, false],
  ])('reads the detail mode from %s', (_case, extra, detailed) => {
    expect(ContractPenaltyDueItemViewModel.fromJson(penaltiesJson(extra)).otherDueItemsActive).toBe(detailed);
  });

  it('reads a null type as an amount and an unknown counting as per day', () => {
    const items = ContractPenaltyDueItemViewModel.fromJson(penaltiesJson());
    expect(items.prePaymentPenalty.penaltyType).toBe(PenaltyTypeEnum.financial);
    expect(items.installmentPenalty.calculationMethod).toBe(PenaltyCalculateTypeEnum.dayCounter);
  });

  // Fallbacks apply to the type and the counting method, not to these fields. A key set to
  // undefined stands for one absent from the JSON, and the amount '5' is not converted to a
  // number.
  it.each([
    ['a record missing', { documentTransfer: undefined }],
    ['an id missing', { generalPenalty: { ...record(1, 2, 1, 5), id: undefined } }],
    ['an amount as text', { generalPenalty: { ...record(1, 2, 1, 5), amount: '5' } }],
  ])('refuses %s', (_case, extra) => {
    expect(() => ContractPenaltyDueItemViewModel.fromJson(penaltiesJson(extra))).toThrow();
  });

  it.each([
    [5, '5'],
    [2.5, '2.5'],
    [0, '0'],
  ])('shows the percent %s as %s, as it is typed', (amount, text) => {
    expect(penaltyPercentText(amount)).toBe(text);
  });

  // Text without a digit gives null, so that an unfinished entry differs from a typed 0. A
  // trailing point is accepted: '7.' is 7. Persian digits read like Latin ones.
  it.each([
    ['12.5', 12.5],
    ['۱۲.۵', 12.5],
    ['.', null],
    ['  ', null],
    ['7.', 7],
  ])('reads the typed percent %j', (text, value) => {
    expect(decimalOfText(text)).toBe(value);
  });
});

describe('the selling-expense records', () => {
  // The price type and the name are each found under a current or an older key. In the third row
  // commissionType is null, so type 2 is used and gives an amount. With neither key, or with the
  // unknown 7, the type falls back to percent. The text id in the advocacy row does not stop the
  // read.
  it.each([
    [
      'commission',
      ContractCommissionViewModel,
      { commissionType: 2, realEstateCompanyName: 'املاک نگین' },
      ValueTypeEnum.amount,
      'املاک نگین',
    ],
    [
      'commission',
      ContractCommissionViewModel,
      { type: 2, realState: 'املاک قدیم' },
      ValueTypeEnum.amount,
      'املاک قدیم',
    ],
    [
      'commission',
      ContractCommissionViewModel,
      { commissionType: null, type: 2, realEstateCompanyName: 'ا' },
      ValueTypeEnum.amount,
      'ا',
    ],
    ['commission', ContractCommissionViewModel, { realEstateCompanyName: 'ب' }, ValueTypeEnum.percent, 'ب'],
    [
      'office',
      ContractOfficeViewModel,
      { officePriceType: 7, officeName: 'دفتر' },
      ValueTypeEnum.percent,
      'دفتر',
    ],
    [
      'office',
      ContractOfficeViewModel,
      { type: 2, realState: 'دفتر قدیم' },
      ValueTypeEnum.amount,
      'دفتر قدیم',
    ],
    [
      'advocacy',
      ContractAdvocacyViewModel,
      { id: 'x', agencyFeesPriceType: 2, lawyerName: 'وکیل' },
      ValueTypeEnum.amount,
      'وکیل',
    ],
  ])('reads a %s record %j', (_kind, reader, keys, type, name) => {
    // The figures every reader needs are filled in here, so a row lists just the keys that differ.
    const cost = reader.fromJson({ amount: 3, buyerShare: 40, sellerShare: 60, ...keys });
    expect([cost.valueType, cost.name, cost.amount]).toEqual([type, name, 3]);
  });

  // The name and the amount have no fallback, unlike the price type.
  it.each([
    ['no name', ContractAdvocacyViewModel, { amount: 1, buyerShare: 1, sellerShare: 1 }],
    ['no amount', ContractOfficeViewModel, { buyerShare: 1, sellerShare: 1, officeName: 'د' }],
  ])('refuses a record with %s', (_case, reader, json) => {
    expect(() => reader.fromJson(json)).toThrow();
  });

  // Two of the flags are present and the read still throws, so an absent flag is not taken as
  // false.
  it('refuses a status record missing a flag', () => {
    expect(() =>
      ContractHasSellingExpensesViewModel.fromJson({
        isExistSalesCommission: true,
        isExistContractOffice: false,
      }),
    ).toThrow();
  });

  // The spaces around the name and its Persian digit are deliberate: the bodies below must carry
  // the text unchanged.
  const dto: SellingCostDto = {
    valueType: ValueTypeEnum.amount,
    amount: 45_000_000,
    buyerShare: 60,
    sellerShare: 40,
    name: ' دفتر ۵ ',
  };
  // Create and update bodies do not share all their keys. The office name goes out as officeName
  // on create but as name on update, and the advocacy type as agencyFeesPriceType and then
  // priceType. The contract id is part of the advocacy create body alone.
  it.each([
    [
      'commission create and update',
      ContractCommissionDto.toJson(dto),
      ['commissionType', 'amount', 'buyerShare', 'sellerShare', 'realEstateCompanyName'],
    ],
    [
      'office create',
      ContractOfficeDto.toJson(dto),
      ['officePriceType', 'amount', 'buyerShare', 'sellerShare', 'officeName'],
    ],
    [
      'office update',
      ContractOfficeDto.toJsonForEdit(dto),
      ['officePriceType', 'amount', 'buyerShare', 'sellerShare', 'name'],
    ],
    [
      'advocacy create',
      ContractAdvocacyCoastsDto.toJson(dto, 'c-1'),
      ['agencyFeesPriceType', 'amount', 'buyerShare', 'sellerShare', 'lawyerName', 'contractId'],
    ],
    [
      'advocacy update',
      ContractAdvocacyCoastsDto.toJsonForEdit(dto),
      ['priceType', 'amount', 'buyerShare', 'sellerShare', 'lawyerName'],
    ],
  ])('writes the %s body with its keys in order', (_case, body, keys) => {
    // The key arrays are compared in order, so moving a key in a writer fails here even if the
    // content is the same.
    expect(Object.keys(body)).toEqual(keys);
    // 2 is the id of the amount type. No other value of the dto is 2, so finding it proves that
    // the type was written as its id.
    expect(Object.values(body)).toContain(2);
    expect(Object.values(body)).toContain(' دفتر ۵ ');
  });

  // Text that cannot be read becomes 0 here, where decimalOfText gives null. Negative numbers pass
  // through: '-3' stays -3, so this parser does not enforce a range.
  it.each([
    ['12.5', 12.5],
    ['.', 0],
    ['', 0],
    ['-3', -3],
    ['۶۰', 60],
    ['abc', 0],
  ])('reads the typed share %j as %s', (text, value) => {
    expect(realOfText(text)).toBe(value);
  });
});
