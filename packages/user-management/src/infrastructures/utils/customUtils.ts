import { VelkStringExtensions } from 'velk-ui';

/**
 * The page language's digits (Persian, Arabic-Indic or Latin): a Jalali date is written in Persian
 * digits, which an English page would otherwise show as they came.
 */
export function formatDigits(text: string): string {
  return VelkStringExtensions.localizeNumber(text);
}

const iranianMobile = /^9(?:0[1-5]|1\d|3\d|2[0-2]|9\d)\d{7}$/;

/** An Iranian mobile number in national form without its leading zero, in ASCII digits. */
export function isValidIranianPhoneNumber(text: string): boolean {
  return iranianMobile.test(text);
}
