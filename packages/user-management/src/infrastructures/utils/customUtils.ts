import { i18n } from 'velk-runtime';
import { VelkStringExtensions } from 'velk-ui';

/** Persian digits under Persian of Iran; the text unchanged in every other locale. */
export function formatDigits(text: string): string {
  const { languageCode, countryCode } = i18n.locale;
  return languageCode === 'fa' && countryCode === 'IR' ? VelkStringExtensions.toPersianNumbers(text) : text;
}

const iranianMobile = /^9(?:0[1-5]|1\d|3\d|2[0-2]|9\d)\d{7}$/;

/** An Iranian mobile number in national form without its leading zero, in ASCII digits. */
export function isValidIranianPhoneNumber(text: string): boolean {
  return iranianMobile.test(text);
}
