/*
 * Checks how server JSON becomes contract and buyer models, and which texts a contract card shows
 * for them. Each case changes a few fields of one valid contract made by draftJson, reads it
 * through fromJson and compares the result. Expected texts hold translation keys, since no table
 * is loaded here.
 */
import { describe, expect, it } from 'vitest';
import { PersonTypeEnum } from '../../shared/models/enums/PersonTypeEnum';
import { CompletedContractTypesEnum, ContractTypeEnum } from '../../contract-new/shared/models/contractEnums';
import { BuyerDraftedContractViewModel, DraftedContractViewModel } from './models/DraftedContractViewModel';
import { priceText, subjectText } from './views/widgets/draftedContractTexts';

/**
 * Overrides are spread last, so a case can replace a default, null it, or set it to undefined.
 */
export const draftJson = (overrides: Record<string, unknown> = {}) => ({
  contractId: 'c-1',
  contractTotalPrice: 21400000000,
  contractNumber: '2201',
  blockName: 'الف',
  floorNumber: '3',
  unitNumber: '302',
  contractType: 1,
  contractStatus: 1,
  creationDate: '2026-05-02T07:15:00.000Z',
  ...overrides,
});

// Without a loaded table the keys stand for their texts; digits are Persian by default.
const [block, floor, unit] = [
  'unit_sales_contract_shared_block',
  'unit_sales_contract_complex_info_floor',
  'unit_sales_contract_shared_unit',
];

describe('a drafted contract read from the server', () => {
  // Status falls back to drafted both when it is left out and when the number is unknown, as 11 is
  // here; 10 is read as given.
  it.each([
    ['a status left out', { contractStatus: undefined }, CompletedContractTypesEnum.drafted],
    ['an unknown status', { contractStatus: 11 }, CompletedContractTypesEnum.drafted],
    ['a provisional draft', { contractStatus: 10 }, CompletedContractTypesEnum.provisionalDraft],
  ])('%s', (_case, overrides, status) => {
    expect(DraftedContractViewModel.fromJson(draftJson(overrides)).contractStatus).toBe(status);
  });

  it('reads a pre-sale and a price of any JSON number', () => {
    // 12.5 must survive unchanged, which an integer read of the price would not allow.
    const read = DraftedContractViewModel.fromJson(draftJson({ contractType: 2, contractTotalPrice: 12.5 }));
    expect([read.contractType, read.contractTotalPrice]).toEqual([ContractTypeEnum.preSale, 12.5]);
  });

  // A null in a required field throws, and the message must contain the key, so a bad body can be
  // traced to its field.
  it.each([['contractId'], ['contractNumber'], ['creationDate']])('refuses a contract without %s', (key) => {
    expect(() => DraftedContractViewModel.fromJson(draftJson({ [key]: null }))).toThrow(key);
  });

  // The expected subjects start with a space because subjectText's template does. Null and
  // undefined both end as "-", and a null price becomes a zero, while 21400000000 is grouped first
  // and then put into Persian digits.
  it.each([
    [
      'a full place',
      {},
      ` ${block} الف ${floor} ۳ ${unit} ۳۰۲`,
      '۲۱,۴۰۰,۰۰۰,۰۰۰ unit_sales_contract_financial_currency',
    ],
    [
      'no price, block, floor or unit',
      { contractTotalPrice: null, blockName: null, floorNumber: undefined, unitNumber: null },
      ` ${block} - ${floor} - ${unit} -`,
      '۰ unit_sales_contract_financial_currency',
    ],
  ])('shows %s', (_case, overrides, subject, price) => {
    const contract = DraftedContractViewModel.fromJson(draftJson(overrides));
    expect([subjectText(contract), priceText(contract)]).toEqual([subject, price]);
  });
});

describe('a buyer read from the server', () => {
  // Like the status, the person type never fails the read: null and the unknown 7 both give real.
  it.each([
    [null, PersonTypeEnum.real],
    [2, PersonTypeEnum.legal],
    [7, PersonTypeEnum.real],
  ])('person type %s reads as %s', (personType, expected) => {
    const buyer = BuyerDraftedContractViewModel.fromJson({
      firstName: 'علی',
      lastName: 'رضایی',
      personType,
      contractInfo: [draftJson()],
    });
    expect([buyer.personType, buyer.fullName, buyer.contractInfo.length]).toEqual([expected, 'علی رضایی', 1]);
  });

  // An object in place of the list is refused, not taken for an empty list.
  it('refuses a buyer whose contracts are not a list', () => {
    expect(() =>
      BuyerDraftedContractViewModel.fromJson({ firstName: 'a', lastName: 'b', contractInfo: {} }),
    ).toThrow('contractInfo');
  });
});
