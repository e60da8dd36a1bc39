import type { QueryParameters } from 'velk-http-client';
import { Duration, GregorianDate, JalaliDate } from 'velk-date';
import type { YearFilterViewModel } from '../../shared/YearFilterViewModel';

export interface FunctionFilterState {
  productId: string | null;
  /** The first day of the chosen Jalali year, local time. */
  year: GregorianDate | null;
  /** The first day of the chosen Jalali month, local time. */
  month: GregorianDate | null;
}

const oneSecond = new Duration({ seconds: 1 });

const jalaliOf = (date: GregorianDate) => JalaliDate.fromGregorianDate(date.toLocal());
const gregorianOf = (date: JalaliDate) => GregorianDate.fromDateTime(date.dateTime);

/** Day 1 of the date's Jalali month, 00:00:00.000 local. */
export function startOfMonth(date: GregorianDate): GregorianDate {
  const jalali = jalaliOf(date);
  return gregorianOf(new JalaliDate(jalali.year, jalali.month, 1));
}

/** The last second of the date's Jalali month: day 1 of the next month less one second. */
export function endOfMonth(date: GregorianDate): GregorianDate {
  const jalali = jalaliOf(date);
  const next =
    jalali.month === 12
      ? new JalaliDate(jalali.year + 1, 1, 1)
      : new JalaliDate(jalali.year, jalali.month + 1, 1);
  return gregorianOf(next).minus(oneSecond);
}

/** 1 Farvardin of the date's Jalali year to the next 1 Farvardin less one second. */
export function yearRange(date: GregorianDate): [GregorianDate, GregorianDate] {
  const year = jalaliOf(date).year;
  return [
    gregorianOf(new JalaliDate(year, 1, 1)),
    gregorianOf(new JalaliDate(year + 1, 1, 1)).minus(oneSecond),
  ];
}

/** The local wall-clock time, no zone designator: the server reads it as the device's time. */
export const localIsoText = (date: GregorianDate) => date.toLocal().toIso8601String();

/** The year chips: 1 Farvardin of each Jalali year of the range, in local time; none gives this year. */
export function generateYears(
  range: YearFilterViewModel | null,
  now: () => JalaliDate = JalaliDate.now,
): GregorianDate[] {
  const yearOf = (text: string | undefined) =>
    text ? JalaliDate.parseGregorianUTC(text).toLocal().year : now().year;
  const first = yearOf(range?.startDate);
  const last = yearOf(range?.endDate);
  const years: GregorianDate[] = [];
  for (let year = first; year <= last; year++) years.push(gregorianOf(new JalaliDate(year, 1, 1)));
  return years;
}

/** The first day of each of the twelve months of the chosen Jalali year. */
export function monthsOf(year: GregorianDate): GregorianDate[] {
  const jalaliYear = jalaliOf(year).year;
  return Array.from({ length: 12 }, (_, index) => gregorianOf(new JalaliDate(jalaliYear, index + 1, 1)));
}

/** The list handler's paging keys with the filter's: a month's range before the year's. */
export function functionListQuery(
  paging: Record<string, string | string[]>,
  filter: FunctionFilterState,
): QueryParameters {
  const query: Record<string, string | string[]> = { ...paging };
  if (filter.productId !== null) query.ProductId = filter.productId;
  const range: [GregorianDate, GregorianDate] | null = filter.month
    ? [startOfMonth(filter.month), endOfMonth(filter.month)]
    : filter.year
      ? yearRange(filter.year)
      : null;
  if (range) {
    query.StartDate = localIsoText(range[0]);
    query.EndDate = localIsoText(range[1]);
  }
  return query;
}

/** A date filter hides the deposits; a product alone keeps them. */
export function showsDeposits(filter: FunctionFilterState): boolean {
  return filter.year === null && filter.month === null;
}
