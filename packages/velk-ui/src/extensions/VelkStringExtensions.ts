import { VelkStringMask } from '../utils/VelkStringMask';
import {
  capitalize,
  localizeIdentifier,
  localizeNumber,
  toArabicNumbers,
  toEnglishNumbers,
  toPersianNumbers,
} from './stringBasics';

const integerPattern = /^[+-]?(?:0x[0-9a-f]+|[0-9]+)$/i;

export const VelkStringExtensions = {
  toEnglishNumbers,
  toPersianNumbers,
  toArabicNumbers,
  /** The digits of the language: Persian for "fa", Arabic-Indic for "ar", Latin otherwise; nothing else changes. */
  localizeNumber,
  /** A phone number or national code in the language's digits, isolated left to right in Arabic. */
  localizeIdentifier,

  /** Latin digits grouped in threes with ","; expects a text of Latin digits only. */
  toCurrencyFormat(text: string): string {
    const masked = VelkStringMask.applyMask(text);
    return masked.startsWith(',') ? masked.slice(1) : masked;
  },

  capitalize,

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
