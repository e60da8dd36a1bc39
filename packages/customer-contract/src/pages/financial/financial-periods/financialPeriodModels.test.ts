/*
 * Checks how raw server values turn into the report's models: ids into enumeration members,
 * loosely typed figures into numbers, and JSON objects into due items and gauges. The translations
 * are registered once before the tests, because titles are looked up by key in the current
 * language. Tests that need English switch the locale themselves, and the hook after each test
 * puts fa_IR back so that the order of tests does not matter.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { i18n, JsonReader, tr } from 'velk-runtime';
import { DueItemTypeEnum } from '../../../components/double-line-chart/DueItemTypeEnum';
import { PaymentReceiptTypeEnum, PaymentStateEnum } from '../shared/models/paymentEnums';
import { FinancialDueItemStateEnum } from './models/FinancialDueItemStateEnum';
import { FinancialDueItemViewModel, GaugesViewModel, realOf } from './models/financialPeriodModels';
import { financialPeriodsTranslations } from './financialPeriodsTranslations';
import { inTehranTime } from '../../shared/testing/tehranTime';

inTehranTime();

beforeAll(() => i18n.addTranslations(financialPeriodsTranslations));
afterEach(() => i18n.setLocale('fa_IR'));

describe('the enumerations read by id, unknown and absent ids to their default', () => {
  // Each enumeration has its own fallback: card, awaiting confirmation, not paid and installment.
  // Id 4 shows why the pairing matters, since it is a real due item kind but an unknown due item
  // state.
  it.each([
    ['a receipt kind', 6, PaymentReceiptTypeEnum.fromValue, PaymentReceiptTypeEnum.other],
    ['a receipt kind', 7, PaymentReceiptTypeEnum.fromValue, PaymentReceiptTypeEnum.card],
    ['a receipt kind', 0, PaymentReceiptTypeEnum.fromValue, PaymentReceiptTypeEnum.card],
    ['a receipt kind', null, PaymentReceiptTypeEnum.fromValue, PaymentReceiptTypeEnum.card],
    ['a review state', 1, PaymentStateEnum.fromValue, PaymentStateEnum.confirmed],
    ['a review state', 4, PaymentStateEnum.fromValue, PaymentStateEnum.awaitingConfirmation],
    ['a review state', null, PaymentStateEnum.fromValue, PaymentStateEnum.awaitingConfirmation],
    ['a due item state', 2, FinancialDueItemStateEnum.fromValue, FinancialDueItemStateEnum.paid],
    ['a due item state', 1, FinancialDueItemStateEnum.fromValue, FinancialDueItemStateEnum.notPaid],
    ['a due item state', 3, FinancialDueItemStateEnum.fromValue, FinancialDueItemStateEnum.incomplete],
    ['a due item state', 4, FinancialDueItemStateEnum.fromValue, FinancialDueItemStateEnum.notPaid],
    ['a due item kind', 4, DueItemTypeEnum.fromValue, DueItemTypeEnum.documentTransfer],
    ['a due item kind', 5, DueItemTypeEnum.fromValue, DueItemTypeEnum.installment],
  ] as const)('%s of %s', (_case, id, fromValue, member) => {
    // The rows hold functions of different classes, so the cast gives them one callable type. They
    // run detached from their class, which works for a fromValue that names its class instead of
    // using "this". The toBe check demands the shared static member itself, not an equal copy.
    expect((fromValue as (value: number | null) => unknown)(id)).toBe(member);
  });

  it('keeps the due item states in their order, whose ids do not follow it', () => {
    expect(FinancialDueItemStateEnum.values.map((state) => state.value)).toEqual([2, 1, 3]);
  });

  it("names a cheque's number by the kind's own title, in the current language", () => {
    i18n.setLocale('en_US');
    expect(PaymentReceiptTypeEnum.cheque.numberLabel).toBe(PaymentReceiptTypeEnum.cheque.title);
    expect(PaymentReceiptTypeEnum.bankTransfer.numberLabel).not.toBe(
      PaymentReceiptTypeEnum.bankTransfer.title,
    );
  });
});

describe('the readers', () => {
  it.each([
    ['a numeric text', '150.9', 150.9],
    ['a number', 20.5, 20.5],
    ['null', null, 0],
    ['a text that is no number', '12a', 0],
    ['an empty text', '', 0],
  ])('read %s as a real from text', (_case, value, real) => {
    // The whole text has to be numeric: "12a" gives 0, where parseFloat would give 12.
    expect(realOf(JsonReader.of({ price: value }), 'price')).toBe(real);
  });

  // Title, delay and the four lenient amounts are left out on purpose, so that this item exercises
  // the defaults.
  const dueItem = {
    financialDueItemId: 903,
    financialDueItemDate: '2024-03-29T08:30:00.000Z',
    totalDiscount: 0,
    paymentType: 3,
  };

  it('titles a due item without one and gives it no delay', () => {
    i18n.setLocale('en_US');
    const item = FinancialDueItemViewModel.fromJson(dueItem);
    expect([item.financialDueItemTitle, item.totalPenaltyPeriodDay, item.paymentType]).toEqual([
      tr('unit_sales_contract_financial_due_item'),
      0,
      FinancialDueItemStateEnum.incomplete,
    ]);
    // 1 Farvardin 1403 fell on 20 March 2024, so 29 March is the 10th. The date stays Jalali with
    // Persian digits although the locale is English here.
    expect(item.financialDueItemDate).toBe('۱۴۰۳/۰۱/۱۰');
  });

  it.each([
    ['a required number sent as text', { ...dueItem, totalDiscount: '0' }],
    ['a missing state', { ...dueItem, paymentType: undefined }],
  ])('refuse %s', (_case, json) => {
    // The discount is read strictly, unlike the price, so the text "0" is refused. The not-paid
    // fallback covers an unknown state id but not an absent one.
    expect(() => FinancialDueItemViewModel.fromJson(json)).toThrow();
  });

  it('leaves out a gauge part whose key holds no object, and reads the others by the spelt keys', () => {
    const gauges = GaugesViewModel.fromJson({
      otherInstallment: {
        toatalOtherInstallmentAmount: 21_000,
        totalOtherInstallmentPaid: 9_600,
        toatalOtherInstallmentPenaltyAmount: 33,
      },
      unitDelivery: null,
    });
    // The unit delivery is null and the prepayment key is absent, and both end as null. One
    // remaining part is enough for hasAnyPart.
    expect([gauges.otherInstallment, gauges.unitDelivery, gauges.prePayment, gauges.hasAnyPart]).toEqual([
      { amount: 21_000, paid: 9_600, penalty: 33 },
      null,
      null,
      true,
    ]);
  });
});
