/*
 * Checks how JSON becomes fee records and status flags, and how summary numbers are written. An
 * unknown or absent fee type is tolerated, while missing or wrongly typed fields are refused by
 * throwing.
 */
import { describe, expect, it } from 'vitest';
import { ValueTypeEnum } from '../../../../contract-new/shared/models/contractEnums';
import { AdvocacyViewModel } from '../../../../settings/contracts/cost/models/AdvocacyViewModel';
import { CommissionViewModel } from '../../../../settings/contracts/cost/models/CommissionViewModel';
import { OfficeFeeViewModel } from '../../../../settings/contracts/cost/models/OfficeFeeViewModel';
import { HasSellingExpensesViewModel, plainRealText } from './models/SellingExpenseFeeModels';

const numbers = { amount: 2, buyerShare: 50, sellerShare: 50 };
/**
 * The case's json is spread last, so it can override a default, such as the office id 3 with null,
 * to make a record invalid.
 */
const readers = {
  commission: (json: object) => CommissionViewModel.fromJson({ realEstateCompanyName: 'املاک', ...json }),
  office: (json: object) => OfficeFeeViewModel.fromJson({ id: 3, officeName: 'دفتر', ...json }),
  advocacy: (json: object) => AdvocacyViewModel.fromJson({ id: 4, lawyerName: 'وکیل', ...json }),
};
const typeOf = (record: CommissionViewModel | OfficeFeeViewModel | AdvocacyViewModel) =>
  record instanceof CommissionViewModel
    ? record.commissionType
    : record instanceof OfficeFeeViewModel
      ? record.officePriceType
      : record.agencyFeesPriceType;

describe('the fee records', () => {
  // 2 gives amount; an absent type and the unknown 3 both fall back to percent instead of
  // throwing.
  it.each([
    ['commission', { commissionType: 2 }, ValueTypeEnum.amount],
    ['commission', {}, ValueTypeEnum.percent],
    ['office', { officePriceType: 3 }, ValueTypeEnum.percent],
    ['advocacy', { agencyFeesPriceType: 2 }, ValueTypeEnum.amount],
  ] as const)('reads the %s type from %j', (kind, type, expected) => {
    expect(typeOf(readers[kind]({ ...numbers, ...type }))).toBe(expected);
  });

  // The first case lacks amount. The share '50' is refused as text, not converted to a number.
  it.each([
    ['commission', { buyerShare: 50, sellerShare: 50 }],
    ['office', { ...numbers, buyerShare: '50' }],
    ['office', { ...numbers, id: null }],
    ['advocacy', { ...numbers, lawyerName: null }],
  ] as const)('refuses a %s record of %j', (kind, json) => {
    expect(() => readers[kind](json)).toThrow();
  });
});

describe('the status answer', () => {
  // Both flags must be present under these exact names and be real booleans; the text 'true' is
  // refused.
  it.each([
    [{ isExistCommission: true, isExistOffice: false }, true],
    [{ isExistCommission: true }, false],
    [{ isExistCommission: 'true', isExistOffice: false }, false],
    [{ isExistSalesCommission: true, isExistContractOffice: true }, false],
  ])('reads %j: %s', (json, readable) => {
    const read = () => HasSellingExpensesViewModel.fromJson(json);
    if (readable) expect(read()).toEqual(new HasSellingExpensesViewModel(true, false));
    else expect(read).toThrow();
  });
});

describe('the summary numbers', () => {
  // Whole numbers keep one decimal, so 3 becomes '3.0', unlike the form fields, which show '3'.
  it.each([
    [3, '3.0'],
    [2.5, '2.5'],
    [50, '50.0'],
    [0, '0.0'],
  ])('shows %d as %s', (value, text) => {
    expect(plainRealText(value)).toBe(text);
  });
});
