import { GregorianDate } from 'velk-date';
import { DateTimeUtils } from '../../../infrastructures/utils/DateTimeUtils';

/** The local calendar day a picked date names, whatever its time and zone. */
const localDayOf = (date: GregorianDate) => {
  const local = date.toLocal();
  return [local.year, local.month, local.day] as const;
};

/** "From": the first instant of the picked local day (its first wall-clock time where midnight was skipped). */
export function dayStartBound(date: GregorianDate): string {
  return DateTimeUtils.gregorianDateToUtc(new GregorianDate(...localDayOf(date)));
}

/** "To": the last millisecond of the picked local day. */
export function dayEndBound(date: GregorianDate): string {
  return DateTimeUtils.gregorianDateToUtc(new GregorianDate(...localDayOf(date), 23, 59, 59, 999));
}
