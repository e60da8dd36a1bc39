import type { GregorianDate } from 'velk-date';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import { CollectiveDueItemIntervalEnum, fieldInteger } from '../../register-contract/shared';

const I = CollectiveDueItemIntervalEnum;

/** Each interval as days or months on the Jalali calendar. */
const steps = new Map<CollectiveDueItemIntervalEnum, { days?: number; months?: number }>([
  [I.weekly, { days: 7 }],
  [I.twoWeeks, { days: 14 }],
  [I.monthly, { months: 1 }],
  [I.twoMonths, { months: 2 }],
  [I.threeMonths, { months: 3 }],
  [I.sixMonths, { months: 6 }],
  [I.twelveMonths, { months: 12 }],
]);

/** The date `count` intervals after `start`, days and months added on the Jalali calendar. */
export function afterIntervals(
  start: GregorianDate,
  interval: CollectiveDueItemIntervalEnum,
  count: number,
): GregorianDate {
  const step = steps.get(interval) ?? { days: 7 };
  const jalali = start.toJalaliDate();
  const moved = step.months
    ? jalali.addMonths(step.months * count)
    : jalali.addDays((step.days ?? 7) * count);
  return DateTimeUtils.gregorianDateFromJalaliDate(moved);
}

/** What the series dialog hands back, keyed as the page reads it. */
export interface InstallmentSeriesMap {
  readonly instalmentNumber: string;
  readonly collectiveDueItemIntervalId?: number;
  readonly penalty?: number;
  readonly title: string;
  readonly collectiveStartDateController: string;
  readonly description: string;
}

/** The series as the page builds its instalments from it. */
export interface InstallmentSeries {
  readonly count: number;
  readonly interval: CollectiveDueItemIntervalEnum;
  readonly intervalId: number;
  readonly penalty: number;
  readonly startDate: GregorianDate;
  readonly title: string;
  readonly description: string;
}

/** The start date as the calendar library writes a UTC date-time ("2024-04-03 20:30:00.000Z"). */
export const seriesStartText = (date: GregorianDate) => date.toUtc().toString();

/** Reads the map back, the count in any digits; a count that is no whole number makes no instalment. */
export function readSeriesMap(map: InstallmentSeriesMap): InstallmentSeries {
  const count = fieldInteger(map.instalmentNumber) ?? 0;
  const intervalId = map.collectiveDueItemIntervalId ?? 0;
  return {
    count,
    interval: I.fromId(map.collectiveDueItemIntervalId),
    intervalId,
    penalty: Number.parseFloat(String(map.penalty ?? '')) || 0,
    startDate: DateTimeUtils.gregorianDateFromUtc(map.collectiveStartDateController),
    title: map.title,
    description: map.description,
  };
}
