/*
 * These tests cover the rules that need no rendered page: how the buyer's name is put together,
 * which JSON bodies are accepted, how amounts are written and which keystrokes the value fields
 * keep. The model tests start from a valid body and change one part of it, so a failure points to
 * that part. The typing tests feed a formatter the text before and after an edit.
 */
import { describe, expect, it } from 'vitest';
import { PercentInputFormatter } from '../../shared/PercentInputFormatter';
import { ContractAndBuyerInfoViewModel, DueItemForDiscountViewModel } from './models/discountModels';
import { discountAmountMode } from './models/discountValues';
import { MaturityTypeEnum } from './models/MaturityTypeEnum';
import { amountText } from './views/discountTexts';
import { discountContractJson } from './discountFixtures';

const contract = discountContractJson;

describe('the buyer name', () => {
  // The company rows carry no firstName, which reads as null and leads to the company branch. A
  // person's name wins whenever a first name is present.
  it.each([
    ['a person', { firstName: 'علی', lastName: 'رضایی' }, 'علی رضایی'],
    [
      'a company with a commercial name',
      { companyName: 'شرکت آبادگران', commercialName: 'آبادگران' },
      'شرکت آبادگران(آبادگران)',
    ],
    ['a company without one', { companyName: 'شرکت آبادگران', commercialName: null }, 'شرکت آبادگران'],
  ])('of %s', (_case, names, shown) => {
    expect(ContractAndBuyerInfoViewModel.fromJson({ ...contract, ...names }).buyerName).toBe(shown);
  });

  it.each(['contractNumber', 'totalPrice', 'contractDate'])('refuses a summary without %s', (key) => {
    // The undefined is spread last and so hides the valid value, which has the same effect on the
    // reader as a body without that key.
    expect(() => ContractAndBuyerInfoViewModel.fromJson({ ...contract, [key]: undefined })).toThrow();
  });
});

/**
 * The smallest body that is accepted: title, penalty, discount and kind are left out because they
 * are optional.
 */
const debt = {
  id: 3,
  dateTime: '2025-11-01T08:30:00.000Z',
  totalPrice: 4_000_000_000,
  paymentPrice: 1_500_000,
  debitPrice: 3_998_500_000,
};

describe('a debt', () => {
  // Absent, null and the unknown 9 all end as a due item, so a new kind from the server does not
  // stop the list from loading.
  it.each([
    [undefined, MaturityTypeEnum.dueItem],
    [null, MaturityTypeEnum.dueItem],
    [2, MaturityTypeEnum.cashCost],
    [3, MaturityTypeEnum.installmentCost],
    [9, MaturityTypeEnum.dueItem],
  ])('of kind %j is %o', (maturityType, kind) => {
    // toBe compares identity, which works because the kinds are shared static instances and
    // fromValue returns one of them. The controller relies on the same thing when it picks a list
    // with ===.
    expect(DueItemForDiscountViewModel.fromJson({ ...debt, maturityType }).maturityType).toBe(kind);
  });

  // A whole amount gets no decimals while 1234.5 is padded to two, and null becomes a dash rather
  // than a zero.
  it.each([
    ['a missing penalty', null, '-'],
    ['an amount', 3_998_500_000, '۳,۹۹۸,۵۰۰,۰۰۰'],
    ['a real amount', 1234.5, '۱,۲۳۴.۵۰'],
  ])('shows %s grouped, in the language digits, as %j', (_case, value, text) => {
    expect(amountText(value)).toBe(text);
  });

  // "soon" cannot be parsed by Date.parse, so the model throws instead of holding an invalid date;
  // 1.5 fails because an id has to be an integer.
  it.each([
    ['a missing debit', { debitPrice: undefined }],
    ['an unreadable date', { dateTime: 'soon' }],
    ['a real id', { id: 1.5 }],
  ])('is refused with %s', (_case, patch) => {
    expect(() => DueItemForDiscountViewModel.fromJson({ ...debt, ...patch })).toThrow();
  });
});

/**
 * An edit whose caret stands collapsed at the end of the text, as after typing a last character.
 */
const edit = (text: string) => ({ text, selection: { base: text.length, extent: text.length } });

describe('typing the value', () => {
  // The limit of 15 whole digits keeps amounts exact: the largest safe integer in JavaScript is
  // 9007199254740991, which has 16 digits, so every 15-digit whole number fits but not every
  // 16-digit one. Digits after the decimal point are not counted, as the last row shows.
  it.each([
    ['100 stays', new PercentInputFormatter(), '10', '100', '100'],
    ['a digit making 101 is refused', new PercentInputFormatter(), '10', '101', '10'],
    [
      '15 whole digits stay',
      discountAmountMode.formatter({ isMultiLine: false }),
      '12345678901234',
      '123456789012345',
      '123456789012345',
    ],
    [
      'a 16th whole digit is refused',
      discountAmountMode.formatter({ isMultiLine: false }),
      '123456789012345',
      '1234567890123456',
      '123456789012345',
    ],
    [
      'decimals after 15 digits stay',
      discountAmountMode.formatter({ isMultiLine: false }),
      '123456789012345',
      '123456789012345.5',
      '123456789012345.5',
    ],
  ])('%s', (_case, formatter, before, typed, kept) => {
    // A refused edit gives back the old text whole: going from "10" to "101" leaves "10", not a
    // shortened or capped value.
    expect(formatter.formatEditUpdate(edit(before), edit(typed)).text).toBe(kept);
  });
});
