/*
 * Checks the calendar arithmetic behind the yearly and monthly reports, in Jalali and Gregorian
 * and in more than one time zone. Year bounds and month slots depend on local time, so the tests
 * set the process's time zone before calling the code. Results are compared as UTC texts or plain
 * figures, which makes a shift of half an hour or a microsecond visible.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomTripleLineChartModel } from '../../../components/triple-line-chart/CustomTripleLineChartModel';
import { DateTimeUtils } from '../../../infrastructures/utils/DateTimeUtils';
import { StorageHandler } from '../../../infrastructures/storage/StorageHandler';
import { LanguageEnum } from '../../shared/models/enums/LanguageEnum';
import { chosenYearOf, monthlySlotsOf, targetYearsOf, yearBoundsOf } from './controllers/reportCalendar';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
  vi.restoreAllMocks();
});

/** Due items in Jalali 1402 and 1403, twice in 1403. */
const dueItemYearDates = ['2024-01-30T08:30:00.000Z', '2024-03-29T08:30:00.000Z', '2025-02-28T08:30:00.000Z'];
/**
 * The language is stubbed as Persian so that the years read from the due-item dates are Jalali
 * ones.
 */
const inPersian = () =>
  vi.spyOn(StorageHandler.instance, 'getLanguage').mockReturnValue(LanguageEnum.persian);
/**
 * Passes null bounds through unchanged, so a missing range shows up as a failed comparison instead
 * of an exception.
 */
const utcTexts = (bounds: ReturnType<typeof yearBoundsOf>) =>
  bounds && [DateTimeUtils.gregorianDateToUtc(bounds.start), DateTimeUtils.gregorianDateToUtc(bounds.end)];

describe('the years of the yearly reports', () => {
  it('lists each year once, then all years', () => {
    inPersian();
    // Jalali 1403 began on 20 March 2024, so the January date belongs to 1402 and the other two to
    // 1403, which is listed once.
    expect(targetYearsOf(dueItemYearDates)).toEqual([1402, 1403, -1]);
  });

  it.each([
    ['during 1403', 1403, 1403],
    ['during 1404, the first year, not all years', 1404, 1402],
  ])('chooses %s', (_case, current, chosen) => {
    // 1404 is not in the list, so the first entry, 1402, is taken; the -1 at the end is not
    // preferred.
    expect(chosenYearOf([1402, 1403, -1], current)).toBe(chosen);
  });

  // Jalali 1403 starts at local midnight on 20 March 2024, which in Tehran is 20:30 UTC the day
  // before. It ends one microsecond before 1404 starts on 21 March 2025. For all years the
  // due-item instants come back as they are, not widened to whole days.
  it.each([
    [
      'Jalali 1403 at UTC+03:30',
      'Asia/Tehran',
      true,
      1403,
      ['2024-03-19T20:30:00.000Z', '2025-03-20T20:29:59.999999Z'],
    ],
    ['Jalali 1403 at UTC', 'UTC', true, 1403, ['2024-03-20T00:00:00.000Z', '2025-03-20T23:59:59.999999Z']],
    [
      'Gregorian 2024 at UTC+03:30',
      'Asia/Tehran',
      false,
      2024,
      ['2023-12-31T20:30:00.000Z', '2024-12-31T20:29:59.999999Z'],
    ],
    [
      'Gregorian 2024 at UTC',
      'UTC',
      false,
      2024,
      ['2024-01-01T00:00:00.000Z', '2024-12-31T23:59:59.999999Z'],
    ],
    [
      'all years, from the first to the last due item',
      'UTC',
      true,
      -1,
      ['2024-01-30T08:30:00.000Z', '2025-02-28T08:30:00.000Z'],
    ],
  ])('bounds %s', (_case, timeZone, persian, year, texts) => {
    process.env.TZ = timeZone;
    expect(utcTexts(yearBoundsOf(year, dueItemYearDates, persian))).toEqual(texts);
  });

  it('has no bounds for all years while no due-item date is known', () => {
    expect(yearBoundsOf(-1, [], true)).toBeNull();
  });
});

describe("the monthly chart's twelve slots", () => {
  // This instant is 5 Mehr 1403, hence day 5 and the time 06:30 in the Jalali slots below.
  const now = new Date('2024-09-26T06:30:00.000Z');
  const point = (date: string, paid: number) => new CustomTripleLineChartModel(0, paid, 100, date);
  const paidOf = (slots: CustomTripleLineChartModel[]) => slots.map((slot) => slot.totalPaymentPrice);

  // 25 April and 10 May 2024 both fall in Ordibehesht, month 2, and 25 July falls in Mordad, month
  // 5. Slots without a point keep 0 in the first place and -1 elsewhere.
  it.each([
    [
      'points in months 2 and 5',
      [point('2024-04-25T08:00:00.000Z', 20), point('2024-07-25T08:00:00.000Z', 50)],
      [0, 20, -1, -1, 50, -1, -1, -1, -1, -1, -1, -1],
    ],
    [
      'two points in one month, the later winning',
      [point('2024-04-25T08:00:00.000Z', 20), point('2024-05-10T08:00:00.000Z', 30)],
      [0, 30, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1],
    ],
  ])('place %s in Jalali months', (_case, points, paid) => {
    process.env.TZ = 'UTC';
    expect(paidOf(monthlySlotsOf(points, true, now))).toEqual(paid);
  });

  it("dates the slots now moved to each month, in the calendar's own digits, and a Jalali point anew", () => {
    process.env.TZ = 'UTC';
    const slots = monthlySlotsOf([point('2024-04-25T08:00:00.000Z', 20)], true, now);
    expect([slots[0]!.date, slots[11]!.date]).toEqual([
      '1403-01-05T06:30:00.000Z',
      '1403-12-05T06:30:00.000Z',
    ]);
    // A slot with a point takes the point's own day and time, 6 Ordibehesht at 08:00, not those of
    // now.
    expect(slots[1]!.date).toBe('1403-02-06T08:00:00.000Z');
    const gregorian = monthlySlotsOf([point('2024-04-25T08:00:00.000Z', 20)], false, now);
    // In Gregorian the point is placed as it came, at index 3 for April, while the empty January
    // slot is now moved to month 1.
    expect([gregorian[3]!.date, gregorian[0]!.date]).toEqual([
      '2024-04-25T08:00:00.000Z',
      '2024-01-26T06:30:00.000Z',
    ]);
  });
});
