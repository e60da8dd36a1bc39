import { i18n } from 'velk-runtime';

// The string helpers that the first screens use, apart from the masks the other extensions pull in.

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

/** Each digit as its Latin digit of the same value. */
export function toEnglishNumbers(text: string): string {
  return convertDigits(text, latinDigits, notLatin);
}

/** Each digit as its Persian digit of the same value. */
export function toPersianNumbers(text: string): string {
  return convertDigits(text, persianDigits, notPersian);
}

/** Each digit as its Arabic-Indic digit of the same value. */
export function toArabicNumbers(text: string): string {
  return convertDigits(text, arabicIndicDigits, notArabicIndic);
}

/**
 * Every figure on a page goes through here: the digits of the language (Persian for "fa", Arabic-Indic
 * for "ar", Latin otherwise); "," between groups, "." before decimals, "%" and all else stay as written.
 */
export function localizeNumber(text: string, languageCode: string | undefined = i18n.languageCode): string {
  if (languageCode === 'fa') return toPersianNumbers(text);
  if (languageCode === 'ar') return toArabicNumbers(text);
  return toEnglishNumbers(text);
}

/**
 * A number field's text as the reader writes it, one character for one so that the caret keeps its
 * place: the language's digits, and "," and "." as everywhere else on the page. A code (a phone or
 * national code) is typed in Persian or Latin digits.
 */
export function localizeFieldFigures(
  text: string,
  languageCode: string | undefined = i18n.languageCode,
  isCode = false,
): string {
  if (isCode) return languageCode === 'fa' ? toPersianNumbers(text) : toEnglishNumbers(text);
  return localizeNumber(text, languageCode);
}

/**
 * A phone number, national code or postal code in the language's digits; in Arabic, whose digits a
 * hyphen or a plus would split and turn around, the run is isolated so it reads left to right.
 */
export function localizeIdentifier(
  text: string,
  languageCode: string | undefined = i18n.languageCode,
): string {
  const localized = localizeNumber(text, languageCode);
  return languageCode === 'ar' && localized !== '' ? isolatedLtr(localized) : localized;
}

/** A left-to-right run kept whole inside right-to-left text ("1403-101" is not drawn as "101-1403"). */
export function isolatedLtr(text: string): string {
  return `\u2066${text}\u2069`;
}

/** The text without its direction isolates: a name to be read out rather than drawn. */
export function withoutIsolates(text: string): string {
  return text.replace(/[\u2066-\u2069]/g, '');
}

/** The text with its first letter in upper case. */
export function capitalize(text: string): string {
  return text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1);
}
