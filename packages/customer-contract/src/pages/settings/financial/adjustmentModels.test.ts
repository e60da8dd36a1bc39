/*
 * Checks the pure rules behind the adjustment pages: captions, month order, percent limits, rate
 * parsing and the province choice. Most cases are tables of input and expected result, passed
 * straight to the model functions. Typed text is followed from the field's formatter through the
 * bounds check to the number sent. The dialog controller gets an empty fake repository, since
 * picking a date needs no request.
 */
import { describe, expect, it } from 'vitest';
import { GregorianDate } from 'velk-date';
import { editingValue, VelkStringExtensions } from 'velk-ui';
import { GeographyProvinceViewModel } from '../../shared/models/GeographyViewModels';
import { fakeOf } from '../../shared/testing/controllerHarness';
import type { ContractAdjustmentListRepository } from './adjustment/list/ContractAdjustmentListRepository';
import {
  AddAdjustmentYearDialogController,
  canAddYear,
} from './adjustment/list/ContractAdjustmentListController';
import { provincesOffered } from './adjustment/modify/ModifyAdjustmentController';
import { rateChipAmount } from './adjustment/modify/ModifyAdjustmentPage';
import {
  AdjustmentIndicatorMonthEnum,
  AdjustmentIndicatorMonthViewModel,
  AdjustmentIndicatorViewModel,
  EngineeringSystemProvinceViewModel,
  engineeringDtoOf,
  isMonthEnabled,
  monthChipText,
  monthPercentError,
  monthPercentMode,
  monthRowsOf,
  percentOf,
  rateOf,
  routeYear,
  sourcesCaption,
} from './adjustment/shared/adjustmentModels';

/**
 * Takes the percent before the record id, the reverse of the view model's constructor, because
 * most cases need no record.
 */
const month = (id: number, percent: number | null, recordId: number | null = null) =>
  new AdjustmentIndicatorMonthViewModel(AdjustmentIndicatorMonthEnum.fromId(id), recordId, percent);
const province = (id: number, name: string) => new GeographyProvinceViewModel(id, name, 103);

describe('the year card caption', () => {
  const names = {
    s: 'unit_sales_contract_adjustment_statistics_center',
    c: 'unit_sales_contract_adjustment_central_bank',
    e: 'unit_sales_contract_adjustment_engineering_system',
  };
  // The separator belongs to the first two sources, so it stays at the end when engineering is off
  // and stands between the names when it is on.
  it.each([
    [false, false, false, ''],
    [true, false, false, `${names.s}، `],
    [false, true, false, `${names.c}، `],
    [false, false, true, names.e],
    [true, true, false, `${names.s}، ${names.c}، `],
    [true, false, true, `${names.s}، ${names.e}`],
    [false, true, true, `${names.c}، ${names.e}`],
    [true, true, true, `${names.s}، ${names.c}، ${names.e}`],
  ])('statistics %s, central bank %s, engineering %s: %j', (s, c, e, caption) => {
    expect(
      sourcesCaption({
        isStatisticsCenterIndicator: s,
        isCentralBankIndicator: c,
        isEngineeringOrganizationIndicator: e,
      }),
    ).toBe(caption);
  });
});

describe('the year picked', () => {
  // The Jalali year turns at Nowruz, around 21 March: 10 March 2025 is still in 1403, while 10
  // April 2025 is in 1404.
  it.each([
    ['a Gregorian date in spring', '2025-04-10T08:00:00.000Z', 1404],
    ['a Gregorian date before Nowruz', '2025-03-10T08:00:00.000Z', 1403],
    ['a summer date', '2024-07-07T08:00:00.000Z', 1403],
  ])('%s sends its Jalali year', (_case, instant, year) => {
    const dialog = new AddAdjustmentYearDialogController(fakeOf<ContractAdjustmentListRepository>({}));
    dialog.onDateTimeSelected(GregorianDate.parse(instant).toLocal());
    expect(dialog.chosen?.year).toBe(year);
  });

  // Clearing passes null, which must not undo the choice: 1404 from the first call is still there
  // after the second.
  it('keeps the earlier choice when the field is cleared', () => {
    const dialog = new AddAdjustmentYearDialogController(fakeOf<ContractAdjustmentListRepository>({}));
    dialog.onDateTimeSelected(GregorianDate.parse('2025-04-10T08:00:00.000Z'));
    dialog.onDateTimeSelected(null);
    expect(dialog.chosen?.year).toBe(1404);
  });

  it.each([
    [['UnitSalesContractVelkAdmin'], true],
    [['UnitSalesContractFinancialEmployee'], false],
  ])('the add button for the token roles %j: %s', (roles, shown) => {
    expect(canAddYear(roles)).toBe(shown);
  });
});

describe('the monthly series', () => {
  // The rule looks one month back and no further. With ordibehesht missing, khordad is closed, yet
  // tir is open because khordad has a percent, and mordad because tir has one.
  it.each([
    [
      'farvardin to khordad filled',
      [month(1, 3), month(2, 2.5), month(3, 1)],
      [true, true, true, true, false],
    ],
    ['a gap at ordibehesht', [month(1, 3), month(3, 1), month(4, 2)], [true, true, false, true, true]],
    ['nothing', [], [true, false, false, false, false]],
  ])('enables the chips with %s', (_case, elements, enabled) => {
    // Only five chips are compared, but the rule receives the full twelve rows, as it reads the
    // row before the index.
    const rows = monthRowsOf(elements);
    expect(rows.slice(0, 5).map((_row, index) => isMonthEnabled(rows, index))).toEqual(enabled);
  });

  // Each case gives the row to look at and the record id it must hold. Ids 11 and 12 both claim
  // ordibehesht, so row 1 holds 12; month 13 falls back to farvardin, so row 0 holds id 13.
  it.each([
    ['a later element of the same month wins', [month(2, 1, 11), month(2, 4, 12)], 1, 12],
    [
      'month 13 reads as farvardin',
      [AdjustmentIndicatorMonthViewModel.fromJson({ id: 13, month: 13, percent: 2 })],
      0,
      13,
    ],
  ])('%s', (_case, elements, index, id) => {
    const rows = monthRowsOf(elements);
    expect([rows.length, rows[index]!.id]).toEqual([12, id]);
  });

  // A whole percent keeps one fraction digit, and a month without a percent keeps the space after
  // its name.
  it.each([
    [3, 'فروردین ۳.۰'],
    [3.5, 'فروردین ۳.۵'],
    [-1.25, 'فروردین -۱.۲۵'],
    [null, 'فروردین '],
  ])('a chip with %s reads %j', (percent, text) => {
    expect(monthChipText(month(1, percent))).toBe(text);
  });

  // A lone point or minus can be left in the field while typing; parseFloat gives NaN for it,
  // which percentOf turns into 0.
  it.each([
    ['3.5', 3.5],
    ['-1.5', -1.5],
    ['.', 0],
    ['-', 0],
    ['12', 12],
  ])('the typed percent %j is sent as %s', (text, percent) => {
    expect(percentOf(text)).toBe(percent);
  });

  // The lower bound is exclusive and the upper one inclusive: -100 is refused and -99.99 passes,
  // while 1000 passes and 1000.01 is refused. Empty text gives no message, so an untouched field
  // shows no error.
  it.each([
    ['-۱۲۳۴۵۶۷۸۹۰۱۲۳۴۵۶۷۸', true],
    ['-100', true],
    ['1000.01', true],
    ['-99.99', false],
    ['۱۰۰۰', false],
    ['-۱٫۵', false],
    ['', false],
  ])('the month percent %j is out of bounds: %s', (text, refused) => {
    expect(monthPercentError(text) !== undefined).toBe(refused);
  });

  // The field keeps four whole and four fraction digits, so the fifth 5 of "2.55555" is dropped. A
  // slash is taken as the decimal point.
  it.each([
    ['-۱۲۳۴۵۶۷۸۹۰۱۲۳۴۵۶۷۸', '-1234'],
    ['2.55555', '2.5555'],
    ['-1/5', '-1.5'],
  ])('the month percent field typed %j keeps %j', (typed, kept) => {
    const formatter = monthPercentMode.formatter({ isMultiLine: false });
    let value = editingValue('');
    // Feeds one character at a time onto the text kept so far, as a keyboard would, because the
    // formatter judges each edit against the previous value.
    for (const char of typed) value = formatter.formatEditUpdate(value, editingValue(value.text + char));
    expect(VelkStringExtensions.toEnglishNumbers(value.text)).toBe(kept);
  });
});

describe('reading and sending', () => {
  it.each([
    'isCentralBankIndicator',
    'isStatisticsCenterIndicator',
    'isEngineeringOrganizationIndicator',
    'isCompleteCentralBankIndicator',
  ])('fails a status without "%s"', (key) => {
    const json: Record<string, boolean> = {
      isCentralBankIndicator: true,
      isStatisticsCenterIndicator: true,
      isEngineeringOrganizationIndicator: false,
      isCompleteCentralBankIndicator: true,
    };
    // Three of the four flags are read and then discarded, so the throw on a missing key is the
    // only sign that they are required.
    delete json[key];
    expect(() => AdjustmentIndicatorViewModel.fromJson(json)).toThrow();
  });

  // A rate with a fraction shows two digits after the point, so .5 becomes .50, while a whole rate
  // shows none.
  it.each([
    [1_500_000.5, '۱,۵۰۰,۰۰۰.۵۰'],
    [1_500_000, '۱,۵۰۰,۰۰۰'],
  ])('a rate chip shows %s as %j', (rate, text) => {
    expect(rateChipAmount(rate)).toBe(text);
  });

  it('reads a rate by the singular key and sends it by the plural, a whole rate as an integer', () => {
    const rate = EngineeringSystemProvinceViewModel.fromJson({
      provinceId: 301,
      constructionRate: 1_500_000,
    });
    // Comparing the JSON text rather than the object also fixes the key order and shows that
    // 1,500,000 goes out without a fraction.
    expect(JSON.stringify(engineeringDtoOf(rate.provinceId, rate.constructionRate, 1402))).toBe(
      '{"provinceId":301,"constructionRates":1500000,"year":1402}',
    );
  });

  it.each([
    ['۱٬۵۰۰٬۰۰۰', 1_500_000],
    ['۱,۵۰۰,۰۰۰', 1_500_000],
    ['1500000', 1_500_000],
    ['', 0],
  ])('the rate %j is sent as %s', (text, rate) => {
    expect(rateOf(text)).toBe(rate);
  });

  it.each([
    ['1402', 1402],
    ['x', null],
    ['14.5', null],
    [undefined, null],
  ])('the route year %j reads as %s', (text, year) => {
    expect(routeYear(text)).toBe(year);
  });

  // Province 301 is answered twice and appears once, and 302 is left out because it has a rate.
  // What remains is 301 and 303, and the search text then keeps 303 alone.
  it('offers each province once, in the answer order, leaving out those with a rate, filtered by the search', () => {
    const provinces = [
      province(301, 'تهران'),
      province(302, 'فارس'),
      province(301, 'تهران'),
      province(303, 'یزد'),
    ];
    const rates = [new EngineeringSystemProvinceViewModel(302, 1)];
    expect(provincesOffered(provinces, rates).map((entry) => entry.id)).toEqual([301, 303]);
    expect(provincesOffered(provinces, rates, 'یز').map((entry) => entry.id)).toEqual([303]);
  });
});
