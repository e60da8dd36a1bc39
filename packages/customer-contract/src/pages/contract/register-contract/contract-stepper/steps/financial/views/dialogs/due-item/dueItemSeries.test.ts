/*
 * Checks the pure calculations behind the due-item dialogs: the end date of a series, its preview,
 * the price per instalment, the zero rules of the price fields and the kinds offered for a single
 * item. Dates are built and compared as Jalali days, because months are counted on that calendar
 * and its month lengths decide where a series ends.
 */
import { describe, expect, it } from 'vitest';
import type { GregorianDate } from 'velk-date';
import { JalaliDate } from 'velk-date';
import { DateTimeUtils } from '../../../../../../../../../infrastructures/utils/DateTimeUtils';
import { DueItemIntervalEnum, DueItemTypeEnum } from '../../../../../../shared/models/financialEnums';
import {
  isValidateCollectivePriceTextField,
  isValidateIntervalPriceTextField,
} from '../../../../../../shared/models/dueItemValidators';
import {
  addSingleDueItemKinds,
  calculateEndDate,
  editSingleDueItemKinds,
  generateDueItems,
  intervalPriceText,
  previewPrice,
} from './models/dueItemSeries';
import { inTehranTime } from '../../../../../../../../shared/testing/tehranTime';

inTehranTime();

const { daily, monthly } = DueItemIntervalEnum;
/**
 * The fixed hour of 9 keeps the dates away from midnight; ymd then drops the time and compares
 * days only.
 */
const jalali = (y: number, m: number, d: number) =>
  DateTimeUtils.gregorianDateFromJalaliDate(new JalaliDate(y, m, d, 9));
const ymd = (date: GregorianDate | null | undefined) => {
  const j = date?.toJalaliDate();
  return j ? `${j.year}/${j.month}/${j.day}` : null;
};

describe('the end date of a series', () => {
  // The shift is period · count − period intervals. Three monthly instalments move two months,
  // from 1402/11/11 to 1403/1/11, and a count of 0 moves one month back. Three ten-day steps move
  // 20 days, and as month 11 has 30 days they end on 1402/12/1. A 31st falling in a shorter month
  // becomes that month's last day.
  it.each([
    ['one instalment', jalali(1402, 11, 11), monthly, 1, 1, '1402/11/11'],
    ['a period of 0', jalali(1402, 11, 11), monthly, 3, 0, '1402/11/11'],
    ['a count of 0, one interval before', jalali(1402, 11, 11), monthly, 0, 1, '1402/10/11'],
    ['three monthly', jalali(1402, 11, 11), monthly, 3, 1, '1403/1/11'],
    ['the 31st into month 8', jalali(1403, 6, 31), monthly, 3, 1, '1403/8/30'],
    ['the 31st into month 12 of a common year', jalali(1402, 6, 31), monthly, 7, 1, '1402/12/29'],
    ['the 31st into month 12 of a leap year', jalali(1403, 6, 31), monthly, 7, 1, '1403/12/30'],
    ['ten-day steps', jalali(1402, 11, 11), daily, 3, 10, '1402/12/1'],
  ])('%s', (_name, startDate, interval, count, period, end) => {
    expect(ymd(calculateEndDate({ startDate, interval, count, period }))).toBe(end);
  });

  // Only null counts as missing here; a count or period of 0 still gives a date, as the rows above
  // show.
  it.each([
    ['no start date', { startDate: null, interval: monthly, count: 3, period: 1 }],
    ['no count', { startDate: jalali(1402, 11, 11), interval: monthly, count: null, period: 1 }],
    ['no period', { startDate: jalali(1402, 11, 11), interval: monthly, count: 3, period: null }],
    ['no interval', { startDate: jalali(1402, 11, 11), interval: null, count: 3, period: 1 }],
  ])('gives none with %s', (_name, inputs) => {
    expect(calculateEndDate(inputs)).toBeNull();
  });
});

describe('the preview of a series', () => {
  // This instant is 1402/11/11 on the Jalali calendar, the first date in every expected row below.
  const start = DateTimeUtils.gregorianDateFromUtc('2024-01-31T08:00:00.000Z');
  // Turns a preview into comparable text. A null preview stays null, and an even split has no
  // first instalment, so its "first" is undefined.
  const lines = (total: number, count: number, interval = monthly) => {
    const preview = generateDueItems({ startDate: start, interval, count, period: 1, total });
    return (
      preview && {
        first: preview.firstInstalmentPrice && [
          previewPrice(preview.firstInstalmentPrice),
          ymd(preview.firstInstalmentDate),
        ],
        rest: [
          preview.instalmentsCount,
          previewPrice(preview.instalmentPrice),
          ymd(preview.instalmentsStartDate),
        ],
      }
    );
  };

  // For 1,000,000 in 3 the whole share is 333333 and the first instalment takes 1,000,000 − 2 ·
  // 333333 = 333334, so the lines add up to the total. The other two start one interval later. A
  // count of 1 divides evenly and therefore has no separate first line.
  it.each([
    ['an even split is one line', 900, 3, monthly, { first: undefined, rest: [3, '300.0', '1402/11/11'] }],
    [
      'a remainder goes first, the rest a Jalali month later',
      1_000_000,
      3,
      monthly,
      { first: ['333334.0', '1402/11/11'], rest: [2, '333333.0', '1402/12/11'] },
    ],
    [
      'daily steps count days',
      1_000_000,
      3,
      daily,
      { first: ['333334.0', '1402/11/11'], rest: [2, '333333.0', '1402/11/12'] },
    ],
    [
      'two instalments leave one equal',
      1_001,
      2,
      monthly,
      { first: ['501.0', '1402/11/11'], rest: [1, '500.0', '1402/12/11'] },
    ],
    ['a count of 1', 900, 1, monthly, { first: undefined, rest: [1, '900.0', '1402/11/11'] }],
  ])('%s', (_name, total, count, interval, expected) => {
    expect(lines(total, count, interval)).toEqual(expected);
  });

  // Zero is treated like a missing value here, unlike in calculateEndDate, where it still yields a
  // date.
  it.each([
    ['no total', { total: null, count: 3, period: 1 }],
    ['a count of 0', { total: 900, count: 0, period: 1 }],
    ['a period of 0', { total: 900, count: 3, period: 0 }],
  ])('is none with %s, so the dialog keeps its last', (_name, inputs) => {
    expect(generateDueItems({ startDate: start, interval: monthly, ...inputs })).toBeNull();
  });
});

describe('the per-instalment price', () => {
  // An uneven split gives "0" rather than a rounded price. A missing count, or a 0 on either side,
  // gives an empty text; a count of 0 is caught before it is used as a divisor.
  it.each([
    [900, 3, '300'],
    [1_000_000, 3, '0'],
    [900, null, ''],
    [0, 3, ''],
    [900, 0, ''],
  ])('%s in %s gives "%s"', (total, count, text) => {
    expect(intervalPriceText(total, count)).toBe(text);
  });
});

describe('the zero rules', () => {
  // Zero is recognised in Latin, Persian and Arabic digits, with repeated zeros or a minus sign.
  // Empty and non-numeric texts are not refused by this rule.
  it.each([
    ['0', true],
    ['00', true],
    ['۰', true],
    ['٠', true],
    ['-0', true],
    ['1,000', false],
    ['۱۲٬۰۰۰', false],
    ['', false],
    ['abc', false],
  ])('"%s" is refused as zero: %s', (text, refused) => {
    expect(isValidateCollectivePriceTextField(text, 'مبلغ') !== undefined).toBe(refused);
  });

  // Unlike the total's rule above, this one also shows its message for an empty or null text, so
  // both results of intervalPriceText that are not a price trigger it.
  it.each([
    ['0', true],
    ['۰', true],
    ['', true],
    [null, true],
    ['۳۰۰', false],
    ['300', false],
  ])('the per-instalment "%s" shows its message: %s', (text, shown) => {
    expect(isValidateIntervalPriceTextField(text) !== undefined).toBe(shown);
  });
});

describe('the kind lists', () => {
  const { instalment, prePayment, companyLoan } = DueItemTypeEnum;
  // Ids are 1 for instalment, 2 for prepayment and 5 for company loan, and prepayment is appended
  // last. A prepayment already chosen stays listed even when a new one is not allowed. When
  // editing, a company loan is not offered, even if it is the current kind.
  it.each([
    ['adding, prepayment allowed', addSingleDueItemKinds(true, instalment), [1, 5, 2]],
    ['adding, a prepayment exists', addSingleDueItemKinds(false, instalment), [1, 5]],
    ['adding, prepayment chosen', addSingleDueItemKinds(false, prePayment), [1, 5, 2]],
    ['editing, allowed', editSingleDueItemKinds(true, instalment), [1, 2]],
    ['editing a prepayment', editSingleDueItemKinds(false, prePayment), [1, 2]],
    ['editing a company loan', editSingleDueItemKinds(false, companyLoan), [1]],
  ])('%s', (_name, kinds, ids) => {
    expect(kinds.map((kind) => kind.value)).toEqual(ids);
  });
});
