/*
 * Checks the Jalali and Hijri conversions against the calendars built into Intl, one UTC midnight
 * at a time, and the Gregorian leap rule against the platform Date. A table drives the same tests
 * for both calendars: the first confirms that the engine has the calendar, the second walks the
 * days, gathers mismatches and notes the length of each twelfth month. Those lengths then feed the
 * checks on month length and rejected dates.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './DateTime';
import { GregorianDate } from './GregorianDate';
import { HijriDate } from './HijriDate';
import { JalaliDate } from './JalaliDate';
import { thrown } from './testing/thrown';

// The engine's ICU calendars are the independent oracle: "persian" and "islamic-civil" (the tabular
// calendar with epoch 16 July 622 Julian and 11 leap years in 30).
const DAY_MS = 86_400_000;
const FIRST_DAY = globalThis.Date.UTC(1900, 0, 1);
const LAST_DAY = globalThis.Date.UTC(2100, 11, 31);

function oracle(calendar: string): (ms: number) => [number, number, number] {
  // One formatter serves the whole walk of about 73,000 days; latn digits let Number parse the
  // parts.
  const format = new Intl.DateTimeFormat(`en-US-u-ca-${calendar}-nu-latn`, {
    timeZone: 'UTC',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  });
  return (ms) => {
    const fields: Partial<Record<Intl.DateTimeFormatPartTypes, number>> = {};
    for (const part of format.formatToParts(ms)) fields[part.type] = Number(part.value);
    // A missing field turns into NaN, which differs from every number, so the day is reported as a
    // mismatch.
    return [fields.year ?? NaN, fields.month ?? NaN, fields.day ?? NaN];
  };
}

type Calendar = typeof JalaliDate | typeof HijriDate;

const calendars: [string, string, Calendar, string][] = [
  ['Jalali', 'persian', JalaliDate, 'day must between 1 and 29 for month : 12 - passed day is : 30'],
  ['Hijri', 'islamic-civil', HijriDate, 'day must between 1 and 29 for month : 12 - passed day is : 30'],
];

describe('conversions against the engine calendars', () => {
  it.each(calendars)('Intl supports the %s oracle calendar', (_, calendar) => {
    const format = new Intl.DateTimeFormat(`en-US-u-ca-${calendar}`, { timeZone: 'UTC' });
    // An engine without the calendar falls back to another one silently, and the resolved options
    // reveal it.
    expect(format.resolvedOptions().calendar).toBe(calendar);
  });

  it.each(calendars)(
    '%s agrees with Intl for every day from 1900 to 2100, both ways, and round-trips',
    (_, calendar, Dates, commonYearMessage) => {
      const read = oracle(calendar);
      const mismatches: string[] = [];
      const lastDayOfYear = new Map<number, number>();
      for (let ms = FIRST_DAY; ms <= LAST_DAY; ms += DAY_MS) {
        const [year, month, day] = read(ms);
        const ours = Dates.fromDateTime(DateTime.fromMillisecondsSinceEpoch(ms, true));
        const fromOracle = new Dates(year, month, day, 0, 0, 0, 0, 0, true);
        const roundTrip = new Dates(ours.year, ours.month, ours.day, 0, 0, 0, 0, 0, true);
        if (
          ours.year !== year ||
          ours.month !== month ||
          ours.day !== day ||
          fromOracle.millisecondsSinceEpoch !== ms ||
          roundTrip.millisecondsSinceEpoch !== ms
        ) {
          mismatches.push(
            `${new globalThis.Date(ms).toISOString()}: Intl ${year}-${month}-${day}, ours ${ours}`,
          );
        }
        // Later days overwrite earlier ones, so the last day seen remains; keys stay in year
        // order, which the trimming below relies on.
        if (month === 12) lastDayOfYear.set(year, day);
      }
      // Five entries keep a failure readable, and the slice is empty only if the whole list is.
      expect(mismatches.slice(0, 5)).toEqual([]);

      // Each year whose last month lies wholly inside the range: its length and the rejection of one day more.
      const years = [...lastDayOfYear.keys()].slice(1, -1);
      for (const year of years) {
        const length = lastDayOfYear.get(year);
        expect(Dates.getMonthLength(year, 12), `${year}`).toBe(length);
        if (length === 29) expect(thrown(() => new Dates(year, 12, 30)).message).toBe(commonYearMessage);
      }
      // Guards against a loop that passes because it met few 29-day years.
      expect(years.filter((year) => lastDayOfYear.get(year) === 29).length).toBeGreaterThan(100);
    },
  );

  it('rejects 29 February in exactly the common Gregorian years', () => {
    for (let year = 1900; year <= 2100; year++) {
      // The platform rolls an impossible date over: 29 February 1900 becomes 1 March, month index
      // 2, while in 2000 it stays at 1.
      const leap = new globalThis.Date(globalThis.Date.UTC(year, 1, 29)).getUTCMonth() === 1;
      if (leap) expect(new GregorianDate(year, 2, 29).day).toBe(29);
      else {
        expect(thrown(() => new GregorianDate(year, 2, 29)).message).toBe(
          'day must be between 1 and 28 for month : 2 - passed day is : 29',
        );
      }
    }
  });
});
