import { GregorianDate } from 'velk-date';
import { DueItemIntervalEnum } from '../../../contract/register-contract/shared';

/** The integer a count or period text holds, or null when it is not a whole number. */
export function wholeNumberOf(text: string): number | null {
  if (!/^\d+$/.test(text.trim())) return null;
  const value = Number.parseInt(text.trim(), 10);
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * The last instalment's date: the start moved by (count − 1) periods, in days or in Jalali months
 * (the day clamped to the month's length), the wall-clock time kept. Null leaves the end date as it was.
 */
export function calculateEndDate(
  start: GregorianDate | null,
  interval: DueItemIntervalEnum | null,
  countText: string,
  periodText: string,
): GregorianDate | null {
  const count = wholeNumberOf(countText);
  const period = wholeNumberOf(periodText);
  if (count === null || period === null || start === null || interval === null) return null;
  const offset = period * count - period;
  const jalali = start.toJalaliDate();
  const moved = interval === DueItemIntervalEnum.monthly ? jalali.addMonths(offset) : jalali.addDays(offset);
  return GregorianDate.fromDateTime(moved.dateTime);
}

/** The instalment that carries the remainder; a model without an amount means the total divides evenly. */
export class RegularInstalmentModel {
  constructor(
    readonly amount: number | null = null,
    readonly date: GregorianDate | null = null,
  ) {}
}

/**
 * The remainder preview of a series: q = ⌊T / n⌋ each, the first instalment on the start date carrying
 * q + r. Null when the inputs cannot make a series, so no line of values no longer on screen stays.
 */
export function remainderPreview(
  total: number,
  countText: string,
  periodText: string,
  start: GregorianDate | null,
): RegularInstalmentModel | null {
  const count = wholeNumberOf(countText) ?? 0;
  const period = wholeNumberOf(periodText) ?? 0;
  if (total <= 0 || count <= 0 || period <= 0 || start === null) return null;
  if (total % count === 0) return new RegularInstalmentModel();
  const share = Math.trunc(total / count);
  return new RegularInstalmentModel(share + (total - share * count), start);
}

/** A real's plain text as the servers' language writes it: a whole number keeps ".0" (333334.0). */
export function realText(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? value.toFixed(1) : String(value);
}
