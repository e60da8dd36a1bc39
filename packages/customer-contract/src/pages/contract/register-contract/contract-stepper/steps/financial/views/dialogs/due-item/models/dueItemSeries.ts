import type { GregorianDate } from 'velk-date';
import { DateTimeUtils } from '../../../../../../../../../../infrastructures/utils/DateTimeUtils';
import { DueItemIntervalEnum, DueItemTypeEnum } from '../../../../../../../shared/models/financialEnums';
import { doubleToText } from 'velk-ui';

/** The preview of a series: an optional first instalment taking the remainder, then the equal ones. */
export interface CollectiveDueItem {
  readonly firstInstalmentPrice?: number;
  readonly instalmentPrice: number;
  readonly firstInstalmentDate?: GregorianDate;
  readonly instalmentsStartDate: GregorianDate;
  readonly instalmentsCount: number;
}

export interface SeriesInputs {
  readonly startDate: GregorianDate | null;
  readonly interval: DueItemIntervalEnum | null;
  /** Each null when its field holds no whole number. */
  readonly count: number | null;
  readonly period: number | null;
  /** Null when the total field holds no number. */
  readonly total?: number | null;
}

/** `periods` intervals after the date, months counted on the Jalali calendar. */
function afterPeriods(date: GregorianDate, interval: DueItemIntervalEnum, periods: number): GregorianDate {
  const jalali = date.toJalaliDate();
  const moved =
    interval === DueItemIntervalEnum.monthly ? jalali.addMonths(periods) : jalali.addDays(periods);
  return DateTimeUtils.gregorianDateFromJalaliDate(moved);
}

/** The date of the n-th instalment, k·n − k intervals after the start; none while an input is missing. */
export function calculateEndDate({ startDate, interval, count, period }: SeriesInputs): GregorianDate | null {
  if (!startDate || !interval || count === null || period === null) return null;
  return afterPeriods(startDate, interval, period * count - period);
}

/**
 * The preview; none while the inputs are incomplete (the dialog then keeps its last one). The
 * equal instalments start one interval after a remainder-taking first, on the end date's calendar.
 */
export function generateDueItems({
  startDate,
  interval,
  count,
  period,
  total,
}: SeriesInputs): CollectiveDueItem | null {
  const t = total ?? 0;
  const n = count ?? 0;
  const k = period ?? 0;
  if (!(t > 0 && n > 0 && k > 0) || !startDate) return null;
  if (t % n === 0) {
    return { instalmentPrice: t / n, instalmentsStartDate: startDate, instalmentsCount: n };
  }
  const whole = Math.trunc(t / n);
  return {
    firstInstalmentPrice: t - whole * (n - 1),
    firstInstalmentDate: startDate,
    instalmentPrice: whole,
    instalmentsCount: n - 1,
    instalmentsStartDate: afterPeriods(startDate, interval ?? DueItemIntervalEnum.daily, k),
  };
}

/** The per-instalment price text: empty without a count or total, "0" for an uneven series. */
export function intervalPriceText(total: number | null, count: number | null): string {
  const t = total ?? 0;
  if (count === null || t === 0 || count === 0) return '';
  if (t % count !== 0) return '0';
  return String(t / count);
}

/** A price as the preview writes it: plain decimal digits, an integral value ending in ".0". */
export function previewPrice(price: number): string {
  return doubleToText(price);
}

/** Adding a single item: instalment and company loan, prepayment while allowed or chosen. */
export function addSingleDueItemKinds(isAllowAddPrePayment: boolean, current: DueItemTypeEnum) {
  return withPrePayment(
    [DueItemTypeEnum.instalment, DueItemTypeEnum.companyLoan],
    isAllowAddPrePayment,
    current,
  );
}

/** Editing one: instalment, prepayment while allowed or current; another stored kind stays chosen unlisted. */
export function editSingleDueItemKinds(isAllowAddPrePayment: boolean, current: DueItemTypeEnum) {
  return withPrePayment([DueItemTypeEnum.instalment], isAllowAddPrePayment, current);
}

function withPrePayment(
  kinds: DueItemTypeEnum[],
  isAllowAddPrePayment: boolean,
  current: DueItemTypeEnum,
): readonly DueItemTypeEnum[] {
  return isAllowAddPrePayment || current === DueItemTypeEnum.prePayment
    ? [...kinds, DueItemTypeEnum.prePayment]
    : kinds;
}
