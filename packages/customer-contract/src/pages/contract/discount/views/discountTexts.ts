import { VelkDoubleExtensions, VelkStringExtensions } from 'velk-ui';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import type { GregorianDate } from 'velk-date';

/** An amount grouped by thousands, without its unit; "-" when there is none. */
export const amountText = (value: number | null): string =>
  value === null ? '-' : VelkStringExtensions.localizeNumber(VelkDoubleExtensions.toCurrencyFormat(value));

export const jalaliText = (date: GregorianDate): string =>
  DateTimeUtils.jalaliDateFromUtcWithFormat('Y/m/d', DateTimeUtils.gregorianDateToUtc(date));
