import { i18n } from 'velk-runtime';
import { VelkStringMask } from '../utils/VelkStringMask';

const latinDigits = '0123456789';
const persianDigits = '۰۱۲۳۴۵۶۷۸۹';
const arabicIndicDigits = '٠١٢٣٤٥٦٧٨٩';

/** The value of a Latin, Persian or Arabic-Indic digit. */
function digitValue(digit: string): number {
  const code = digit.charCodeAt(0);
  if (code <= 0x39) return code - 0x30;
  return code >= 0x06f0 ? code - 0x06f0 : code - 0x0660;
}

/** Each digit of the other two sets as the target set's digit of the same value, in one pass. */
function convertDigits(text: string, target: string, others: RegExp): string {
  return text.replace(others, (digit) => target.charAt(digitValue(digit)));
}

const notLatin = /[\u06f0-\u06f9\u0660-\u0669]/g;
const notPersian = /[0-9\u0660-\u0669]/g;
const notArabicIndic = /[0-9\u06f0-\u06f9]/g;

const integerPattern = /^[+-]?(?:0x[0-9a-f]+|[0-9]+)$/i;

export const VelkStringExtensions = {
  toEnglishNumbers(text: string): string {
    return convertDigits(text, latinDigits, notLatin);
  },

  toPersianNumbers(text: string): string {
    return convertDigits(text, persianDigits, notPersian);
  },

  toArabicNumbers(text: string): string {
    return convertDigits(text, arabicIndicDigits, notArabicIndic);
  },

  /** The digits of the language: Persian for "fa", Arabic-Indic for "ar", Latin otherwise. */
  localizeNumber(text: string, languageCode: string | undefined = i18n.languageCode): string {
    if (languageCode === 'fa') return VelkStringExtensions.toPersianNumbers(text);
    if (languageCode === 'ar') return VelkStringExtensions.toArabicNumbers(text);
    return VelkStringExtensions.toEnglishNumbers(text);
  },

  /** Latin digits grouped in threes with ","; expects a text of Latin digits only. */
  toCurrencyFormat(text: string): string {
    const masked = VelkStringMask.applyMask(text);
    return masked.startsWith(',') ? masked.slice(1) : masked;
  },

  capitalize(text: string): string {
    return text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1);
  },

  /** Strict: an optional sign and Latin digits (or 0x and hex digits), surrounding white space allowed. */
  toIntOrNull(text: string): number | null {
    const trimmed = text.trim();
    if (!integerPattern.test(trimmed)) return null;
    const negative = trimmed.startsWith('-');
    const unsigned = trimmed.replace(/^[+-]/, '');
    const magnitude = /^0x/i.test(unsigned) ? parseInt(unsigned.slice(2), 16) : parseInt(unsigned, 10);
    if (!Number.isSafeInteger(magnitude)) return null;
    return negative ? -magnitude : magnitude;
  },
} as const;

export const VelkNullableStringExtensions = {
  is_nullOrEmpty(text: string | null | undefined): boolean {
    return text === null || text === undefined || text.trim() === '';
  },

  isNot_nullOrEmpty(text: string | null | undefined): text is string {
    return !VelkNullableStringExtensions.is_nullOrEmpty(text);
  },
} as const;
