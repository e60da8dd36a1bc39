/*
 * Checks the instalment models without a server: the schedule arithmetic, the request bodies, the
 * JSON readers and the form checks. The schedule cases work on Jalali dates, since month lengths
 * and leap years of that calendar decide the results. Several functions report "no result" in
 * different ways, and the cases pin those down: null for an end date or preview that cannot be
 * computed, undefined for a passed check, and a throw for malformed JSON.
 */
import { describe, expect, it } from 'vitest';
import { GregorianDate, JalaliDate } from 'velk-date';
import { tr } from 'velk-runtime';
import { DueItemIntervalEnum, DueItemTypeEnum } from '../../contract/register-contract/shared';
import { checkAmount, checkNotZero } from './models/instalmentChecks';
import {
  IrregularInstalmentDto,
  IrregularInstalmentViewModel,
  RegularInstalmentDto,
  RegularInstalmentViewModel,
} from './models/InstalmentModels';
import { calculateEndDate, realText, remainderPreview } from './models/instalmentSchedule';
import { storedSeriesJson } from './instalmentFixtures';
import { seriesBodyKeys } from '../../shared/testing/serverBodies';

/** A local date given by its Jalali day, at 09:30. */
const jalali = (year: number, month: number, day: number) =>
  GregorianDate.fromDateTime(new JalaliDate(year, month, day, 9, 30).dateTime);
/**
 * The time is part of the text, so a calculation that loses the 9:30 fails as well as one that
 * lands on the wrong day.
 */
const jalaliText = (date: GregorianDate | null) => {
  const day = date?.toJalaliDate();
  return day ? `${day.year}/${day.month}/${day.day} ${day.hour}:${day.minute}` : null;
};
const { daily, monthly } = DueItemIntervalEnum;

describe('the end date of a series', () => {
  // Each end is the start plus (count - 1) × period units. Daily, 3 of 10 adds 20 days to
  // 1403/6/31 and gives 1403/7/20; a count of 0 adds -1 month and gives 1403/5/31. A day the
  // target month lacks becomes its last day, so 11 months after a 31st of month 1 is the 30th in
  // leap year 1403 and the 29th in 1402.
  it.each([
    ['monthly, 12 of 1', jalali(1403, 1, 15), monthly, '12', '1', '1403/12/15 9:30'],
    ['monthly, 4 of 3', jalali(1403, 1, 15), monthly, '4', '3', '1403/10/15 9:30'],
    ['a 31st into a month of 30', jalali(1403, 6, 31), monthly, '2', '1', '1403/7/30 9:30'],
    ['into the leap Esfand', jalali(1403, 1, 31), monthly, '12', '1', '1403/12/30 9:30'],
    ['into a common Esfand', jalali(1402, 1, 31), monthly, '12', '1', '1402/12/29 9:30'],
    ['daily, 3 of 10', jalali(1403, 6, 31), daily, '3', '10', '1403/7/20 9:30'],
    ['a count of 0, one period before the start', jalali(1403, 6, 31), monthly, '0', '1', '1403/5/31 9:30'],
    ['a period of 0, the start itself', jalali(1403, 6, 31), daily, '5', '0', '1403/6/31 9:30'],
  ])('%s', (_case, start, interval, count, period, expected) => {
    expect(jalaliText(calculateEndDate(start, interval, count, period))).toBe(expected);
  });

  it.each([
    ['an empty count', jalali(1403, 1, 1), monthly, '', '1'],
    ['a period that is no whole number', jalali(1403, 1, 1), monthly, '3', '1.5'],
    ['no start', null, monthly, '3', '1'],
    ['no unit', jalali(1403, 1, 1), null, '3', '1'],
  ])('stays as it was for %s', (_case, start, interval, count, period) => {
    // Null is the signal on which the controller keeps its previous end date instead of clearing
    // it.
    expect(calculateEndDate(start, interval, count, period)).toBeNull();
  });
});

describe('the remainder preview', () => {
  const start = jalali(1403, 6, 31);
  it.each([
    ['1,000,000 over 3', 1_000_000, '3', 333_334],
    ['10 over 3', 10, '3', 4],
  ])('names one instalment of q + r on the start date for %s', (_case, total, count, amount) => {
    // With q the whole quotient and r the rest, 10 over 3 has q = 3 and r = 1, so one instalment
    // is 4 and the other two are 3, which adds up to 10 again.
    const preview = remainderPreview(total, count, '1', start);
    expect([preview?.amount, preview?.date]).toEqual([amount, start]);
  });

  it('has no remainder line for a total that divides evenly', () => {
    // Four instalments of 250,000 leave no rest. The result is still an object, which keeps
    // "nothing left over" apart from the null of a series that cannot be divided.
    expect(remainderPreview(1_000_000, '4', '1', start)).toEqual({ amount: null, date: null });
  });

  it.each([
    ['a count of 0', 1_000_000, '0', '1', start],
    ['a period of 0', 1_000_000, '3', '0', start],
    ['a cleared total', 0, '3', '1', start],
    ['no start', 1_000_000, '3', '1', null],
  ])('is cleared for %s', (_case, total, count, period, date) => {
    // A zero count or period is refused before any division, so the caller gets null and never an
    // infinite or NaN amount.
    expect(remainderPreview(total, count, period, date)).toBeNull();
  });

  it.each([
    [333_334, '333334.0'],
    [4, '4.0'],
    [2.5, '2.5'],
  ])('writes %d as the plain text %s', (value, text) => {
    // Whole values carry a trailing '.0', so this text does not suit an input that reads bare
    // digits: there 4 would come back as 40.
    expect(realText(value)).toBe(text);
  });
});

describe('the bodies', () => {
  const start = new GregorianDate(2024, 9, 21, 9, 30);
  const end = new GregorianDate(2024, 11, 20, 9, 30);

  it('writes a series with its eight keys in order and the contract as text', () => {
    const json = new RegularInstalmentDto('اقساط', '42', 1_000_000, 3, monthly, 1, start, end).toJson();
    // Comparing the key arrays checks the order too, because toEqual on arrays is order-sensitive
    // while on plain objects it is not.
    expect(Object.keys(json)).toEqual(seriesBodyKeys);
    // The expected start is converted from the same local date, so the test holds in whatever time
    // zone it runs. The contract has to stay the text '42'; a number 42 would not match.
    expect(json).toMatchObject({
      contractId: '42',
      collectiveInterval: 2,
      startDate: start.toUtc().toIso8601String(),
    });
  });

  it.each([
    [DueItemTypeEnum.instalment, 1],
    [DueItemTypeEnum.companyLoan, 5],
  ])('writes a single item of %s, with the contract only when it is added', (type, number) => {
    const dto = new IrregularInstalmentDto(start, 2_500_000, 'قسط', '42', type);
    // The whole add body is compared, so an extra key with a value would fail here; the edit body
    // is checked only for the absence of the contract.
    expect(dto.toJsonForAdd()).toEqual({
      financialDate: start.toUtc().toIso8601String(),
      price: 2_500_000,
      title: 'قسط',
      financialDueType: number,
      contractId: '42',
    });
    expect(dto.toJsonForEdit()).not.toHaveProperty('contractId');
  });
});

describe('the readers', () => {
  // The fixture leaves out id and title, so they are added here. A null title is valid, whereas
  // the case below without a title value has to throw.
  const stored = { id: 1, contractId: '42', title: null, ...storedSeriesJson };

  it('reads a stored series, its total an integer', () => {
    const series = RegularInstalmentViewModel.fromJson(stored);
    expect([
      series.title,
      series.totalPrice,
      series.interval,
      series.startDate.toUtc().toIso8601String(),
    ]).toEqual([null, 1_500_000, monthly, '2024-09-21T06:00:00.000Z']);
  });

  it('reads an unknown interval as daily', () => {
    // An interval number outside the known units falls back to daily instead of throwing, unlike
    // the malformed fields in the next cases.
    expect(RegularInstalmentViewModel.fromJson({ ...stored, collectiveInterval: 7 }).interval).toBe(daily);
  });

  it.each([
    ['no count', { installmentsNumber: undefined }],
    ['no title key', { title: undefined }],
    ['a text total', { totalPrice: '1500000' }],
    ['a start that is no date', { startDate: 'tomorrow' }],
  ])('fails a series with %s', (_case, change) => {
    // Spreading the change last overwrites the good value, and an undefined one stands for a
    // missing key. The call sits in an arrow function so that toThrow can catch the error.
    expect(() => RegularInstalmentViewModel.fromJson({ ...stored, ...change })).toThrow();
  });

  const single = {
    id: 7,
    contractId: '42',
    title: 'قسط',
    price: 2_500_000,
    financialDate: '2024-09-21T06:00:00.000Z',
  };
  it.each([
    ['a numeric contract', { contractId: 42 }],
    ['a text id', { id: '7' }],
    ['no price', { price: undefined }],
  ])('fails a single item with %s', (_case, change) => {
    // The types are strict in both directions: the id has to be a number and the contract a text,
    // with no conversion between '7' and 7.
    expect(() => IrregularInstalmentViewModel.fromJson({ ...single, ...change })).toThrow();
  });
});

describe('the checks', () => {
  // The message shows the parsed value and not the typed text, which is why '00' is reported with
  // a count of '0'.
  it.each([
    [
      'a count of 0',
      checkNotZero('0', 'L'),
      tr('unit_sales_contract_complex_info_alert', { count: '0', label: 'L' }),
    ],
    [
      'a period of 00',
      checkNotZero('00', 'L'),
      tr('unit_sales_contract_complex_info_alert', { count: '0', label: 'L' }),
    ],
    ['a count of 3', checkNotZero('3', 'L'), undefined],
    [
      'an amount of 0',
      checkAmount(0, 'L'),
      tr('unit_sales_contract_complex_info_alert', { count: '0', label: 'L' }),
    ],
    ['an empty amount (the required check speaks)', checkAmount(undefined, 'L'), undefined],
  ])('%s', (_case, message, expected) => {
    // A passed check gives undefined, and the expected messages are built with the same tr call,
    // so the cases do not depend on the wording of a translation.
    expect(message).toBe(expected);
  });
});
