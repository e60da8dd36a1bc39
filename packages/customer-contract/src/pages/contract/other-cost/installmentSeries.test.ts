/*
 * Drives the series dialog's controller without drawing it, setting its fields and reading back
 * the instalment price, the end date and the messages. Two tests follow the map the dialog closes
 * with into readSeriesMap, which the page uses to lay out the instalments. The last group steps
 * dates directly through the Jalali calendar, where months differ in length. Dates are compared as
 * year/month/day text, and the locale is shared state that is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { JalaliDate, type GregorianDate } from 'velk-date';
import { i18n } from 'velk-runtime';
import { DateTimeUtils } from '../../../infrastructures/utils/DateTimeUtils';
import {
  CollectiveDueItemIntervalEnum as I,
  isValidateCollectivePriceTextField,
  isValidateIntervalPriceTextField,
} from '../register-contract/shared';
import {
  AddInstallmentCollectiveDialogController,
  validateMoneyTextField,
} from './controllers/AddInstallmentCollectiveDialogController';
import { afterIntervals, readSeriesMap } from './models/installmentSeries';
import { otherCostTranslations } from './otherCostTranslations';

i18n.addTranslations(otherCostTranslations);

const jalali = (y: number, m: number, d: number) =>
  DateTimeUtils.gregorianDateFromJalaliDate(new JalaliDate(y, m, d, 9));
const ymd = (date: GregorianDate | null | undefined) => {
  const j = date?.toJalaliDate();
  return j ? `${j.year}/${j.month}/${j.day}` : null;
};

/**
 * The count is set last: its listener works out the price and, once an interval is chosen, the end
 * date from the start already in place.
 */
function dialog({
  total = '12000000',
  count = '',
  interval = null as I | null,
  start = jalali(1403, 1, 15),
}) {
  const controller = new AddInstallmentCollectiveDialogController('هزینه آسانسور', total);
  controller.selectCollectiveStartDate(start);
  if (interval) controller.intervalDropdownSelected([interval]);
  controller.countController.text = count;
  return controller;
}

afterEach(() => i18n.setLocale('fa_IR'));

describe('the series dialog', () => {
  // 12,000,000 over 4 gives 3,000,000, and the fourth instalment falls three months after the
  // first.
  it('shows the price of each instalment and the date of the last', () => {
    const controller = dialog({ count: '4', interval: I.monthly });
    expect(controller.intervalAmountController.doubleValue).toBe(3_000_000);
    expect(ymd(controller.endDate)).toBe('1403/4/15');
  });

  // The end lies count − 1 intervals after the start. Five weekly instalments span 28 days: the
  // 4th of a 31-day month plus 28 is the 1st of the next.
  it.each([
    ['weekly from a Saturday: four weeks later', I.weekly, jalali(1403, 1, 4), '5', '1403/2/1'],
    ['two-weekly: eight weeks later', I.twoWeeks, jalali(1403, 1, 4), '5', '1403/2/29'],
    ['two months', I.twoMonths, jalali(1403, 1, 15), '3', '1403/5/15'],
    ['three months', I.threeMonths, jalali(1403, 1, 15), '2', '1403/4/15'],
    ['six months into the leap year end', I.sixMonths, jalali(1403, 6, 30), '2', '1403/12/30'],
    ['yearly', I.twelveMonths, jalali(1403, 1, 15), '3', '1405/1/15'],
    ['a count in Persian digits', I.monthly, jalali(1403, 1, 15), '۴', '1403/4/15'],
  ])('ends %s', (_case, interval, start, count, end) => {
    expect(ymd(dialog({ count, interval, start }).endDate)).toBe(end);
  });

  it('moves the end by as many days as the start moves', () => {
    const controller = dialog({ count: '5', interval: I.weekly, start: jalali(1403, 1, 4) });
    // Moving the start three days, from 1/4 to 1/7, moves the end three days, from 2/1 to 2/4.
    controller.selectCollectiveStartDate(jalali(1403, 1, 7));
    expect(ymd(controller.endDate)).toBe('1403/2/4');
  });

  it('has no end date before an interval is chosen', () => {
    // calculateEndDate returns early without an interval, so the field keeps its first null.
    expect(dialog({ count: '4' }).endDate).toBeNull();
  });

  // 10,000,000 over 3 leaves a remainder, so the amount reads 0 and its check refuses it; over 4
  // it is 2,500,000 and passes.
  it.each(['fa_IR', 'en_US'])('refuses a total that does not divide, in %s', (locale) => {
    i18n.setLocale(locale);
    const controller = dialog({ total: '10000000', count: '3' });
    expect(controller.intervalAmountController.doubleValue).toBe(0);
    expect(isValidateIntervalPriceTextField(controller.intervalAmountController.text)).toBeDefined();
    controller.countController.text = '4';
    expect(controller.intervalAmountController.doubleValue).toBe(2_500_000);
    expect(isValidateIntervalPriceTextField(controller.intervalAmountController.text)).toBeUndefined();
  });

  it.each(['0', '00'])('gives the zero message for a count of %s and empties the amount', (count) => {
    // The amount is filled first, so the test shows that it is emptied and not merely never set.
    const controller = dialog({ count: '4' });
    controller.countController.text = count;
    expect(controller.intervalAmountController.text).toBe('');
    expect(isValidateCollectivePriceTextField(count, 'تعداد اقساط')).toContain('تعداد اقساط');
  });

  it('empties the amount without a total, which the page may not have', () => {
    expect(dialog({ total: '', count: '4' }).intervalAmountController.text).toBe('');
  });

  // The rule looks at the whole text: 10 contains a zero and still passes.
  it.each([
    ['0', true],
    ['قسط اول', false],
    ['10', false],
  ])('checks the description %s with the zero rule', (text, refused) => {
    expect(!!isValidateCollectivePriceTextField(text, 'توضیحات')).toBe(refused);
  });

  it('checks the penalty by its number: zero refused, none or more passes', () => {
    const controller = dialog({});
    // An untouched penalty has no number, which is not the same as 0, so it passes.
    expect(validateMoneyTextField('جریمه', controller.penaltyController)).toBeUndefined();
    controller.penaltyController.text = '0';
    expect(validateMoneyTextField('جریمه', controller.penaltyController)).toContain('جریمه');
    controller.penaltyController.text = '50000';
    expect(validateMoneyTextField('جریمه', controller.penaltyController)).toBeUndefined();
  });

  it('hands back its map only when the form passes, and the page reads it back', () => {
    const controller = dialog({ count: '۴', interval: I.sixMonths });
    controller.penaltyController.text = '50000.5';
    controller.descriptionController.text = 'اقساط آسانسور';
    controller.validateForm = () => false;
    expect(controller.onDoneTap()).toBeNull();
    controller.validateForm = () => true;
    const map = controller.onDoneTap()!;
    // Comparing the key list pins the order too, which follows the literal in resultMap.
    expect(Object.keys(map)).toEqual([
      'instalmentNumber',
      'collectiveDueItemIntervalId',
      'penalty',
      'title',
      'collectiveStartDateController',
      'description',
    ]);
    // The count stays as typed, in Persian digits; reading the map turns it into 4.
    expect(map).toMatchObject({ instalmentNumber: '۴', collectiveDueItemIntervalId: 6, penalty: 50000.5 });
    expect(map.collectiveStartDateController).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}Z$/);
    const series = readSeriesMap(map);
    expect([series.count, series.interval, series.penalty, ymd(series.startDate)]).toEqual([
      4,
      I.sixMonths,
      50000.5,
      '1403/1/15',
    ]);
    expect(series.startDate.equals(controller.startDate)).toBe(true);
  });

  it('reads an unknown interval id as weekly and leaves out what was not chosen', () => {
    const controller = dialog({ count: '2' });
    controller.validateForm = () => true;
    const map = controller.onDoneTap()!;
    // The key must be absent altogether, as one present with the value undefined would fail this
    // check.
    expect(map).not.toHaveProperty('collectiveDueItemIntervalId');
    expect(map).not.toHaveProperty('penalty');
    expect(readSeriesMap({ ...map, collectiveDueItemIntervalId: 99 }).interval).toBe(I.weekly);
  });
});

describe('Jalali interval steps', () => {
  // The number here is intervals to step, not instalments. A day the target month lacks becomes
  // its last: 6/31 plus a month gives 7/30, and leap day 12/30 plus a year gives 12/29. Weeks
  // count days, so 12/28 plus 7 in a 30-day month is 1/5.
  it.each([
    ['a month from the 31st', I.monthly, jalali(1403, 6, 31), 1, '1403/7/30'],
    ['a week over the new year', I.weekly, jalali(1403, 12, 28), 1, '1404/1/5'],
    ['a year from a leap day', I.twelveMonths, jalali(1403, 12, 30), 1, '1404/12/29'],
  ])('%s', (_case, interval, start, count, end) => {
    expect(ymd(afterIntervals(start, interval, count))).toBe(end);
  });
});
