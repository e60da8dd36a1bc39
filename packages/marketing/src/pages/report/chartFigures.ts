import { JalaliDate } from 'velk-date';
import { roundHalfAwayFromZero, VelkDatePickerExtension, VelkIntExtensions } from 'velk-ui';
import { DateTimeUtils } from '../../infrastructure/DateTimeUtils';
import type { ChartViewModel } from '../../components/chart-data/chartModels';

/**
 * The best month: reduced from the first, the kept one stays only when it leads the next by at least 1
 * after truncation, so ties and differences under 1 go to the later month. Null for an empty list.
 */
export function bestMonth(charts: readonly ChartViewModel[]): ChartViewModel | null {
  const [first, ...rest] = charts;
  if (!first) return null;
  return rest.reduce((kept, next) => (Math.trunc(kept.data - next.data) >= 1 ? kept : next), first);
}

/** The best month's Jalali name, or "-" without one. */
export function bestMonthName(charts: readonly ChartViewModel[]): string {
  const best = bestMonth(charts);
  return best ? VelkDatePickerExtension.monthName(DateTimeUtils.jalaliDateFromUtc(best.date)) : '-';
}

/** The mean rounded half away from zero, grouped; "-" for an empty list. */
export function averageText(charts: readonly ChartViewModel[]): string {
  if (charts.length === 0) return '-';
  const mean = charts.reduce((sum, chart) => sum + chart.data, 0) / charts.length;
  return VelkIntExtensions.toCurrencyFormat(roundHalfAwayFromZero(mean));
}

/** Every Jalali year from the range's start to its end, local time; none when the end comes first. */
export function jalaliYears(range: { startDate: string; endDate: string }): number[] {
  const from = DateTimeUtils.jalaliDateFromUtc(range.startDate).year;
  const to = DateTimeUtils.jalaliDateFromUtc(range.endDate).year;
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, index) => from + index);
}

export const currentJalaliYear = () => JalaliDate.now().year;
