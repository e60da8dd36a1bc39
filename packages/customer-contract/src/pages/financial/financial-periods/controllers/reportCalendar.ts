import { DateTime, Duration, GregorianDate, JalaliDate, type Date } from 'velk-date';
import { CustomTripleLineChartModel } from '../../../../components/triple-line-chart/CustomTripleLineChartModel';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';

/** All years of the yearly reports. */
export const allYears = -1;

const lastMicrosecond = new Duration({ microseconds: 1 });

/** The year of each due-item date in the report calendar, each once in first-seen order, then all years. */
export function targetYearsOf(dueItemYearDates: readonly string[]): number[] {
  const years: number[] = [];
  for (const text of dueItemYearDates) {
    const year = DateTimeUtils.getYear(text);
    if (!years.includes(year)) years.push(year);
  }
  return [...years, allYears];
}

/** The current year when the report has it, else its first year (0 while there is none). */
export function chosenYearOf(targetYears: readonly number[], currentYear: number): number {
  return targetYears.includes(currentYear) ? currentYear : (targetYears[0] ?? 0);
}

const firstDayOf = (year: number, persian: boolean): Date =>
  persian ? new JalaliDate(year, 1, 1) : new GregorianDate(year, 1, 1);

const gregorianOf = (date: Date): GregorianDate =>
  date instanceof JalaliDate ? DateTimeUtils.gregorianDateFromJalaliDate(date) : (date as GregorianDate);

/**
 * A year's bounds: local midnight of its first day to a microsecond before the next year's; all years
 * run from the first to the last due-item date. None for all years while no due-item date is known.
 */
export function yearBoundsOf(
  year: number,
  dueItemYearDates: readonly string[],
  persian: boolean,
): { start: GregorianDate; end: GregorianDate } | null {
  if (year === allYears) {
    const first = dueItemYearDates[0];
    const last = dueItemYearDates[dueItemYearDates.length - 1];
    if (first === undefined || last === undefined) return null;
    return { start: GregorianDate.parse(first), end: GregorianDate.parse(last) };
  }
  return {
    start: gregorianOf(firstDayOf(year, persian)),
    end: gregorianOf(firstDayOf(year + 1, persian).minus(lastMicrosecond)),
  };
}

const nowIn = (persian: boolean, now: globalThis.Date): Date => {
  const local = DateTime.fromJsDate(now);
  return persian ? JalaliDate.fromDateTime(local) : GregorianDate.fromDateTime(local);
};

/**
 * The monthly chart's twelve slots: slot 0 holds zeros and the others -1 (a month without data), each
 * dated now moved to its month; each point goes to the slot of its local month, a later one winning.
 */
export function monthlySlotsOf(
  points: readonly CustomTripleLineChartModel[],
  persian: boolean,
  now: globalThis.Date = new globalThis.Date(),
): CustomTripleLineChartModel[] {
  const today = nowIn(persian, now);
  const slots = Array.from({ length: 12 }, (_, index) => {
    const amount = index === 0 ? 0 : -1;
    const date = today
      .copy({ month: index + 1 })
      .toUtc()
      .toIso8601String();
    return new CustomTripleLineChartModel(amount, amount, amount, date);
  });
  for (const point of points) {
    const local = persian
      ? DateTimeUtils.jalaliDateFromUtc(point.date)
      : DateTimeUtils.gregorianDateFromUtc(point.date);
    slots[local.month - 1] = persian
      ? new CustomTripleLineChartModel(
          point.totalPenaltyPrice,
          point.totalPaymentPrice,
          point.totalFinancialDueItemPrice,
          local.toUtc().toIso8601String(),
        )
      : point;
  }
  return slots;
}
