function replaceDigits(text: string, zero: number): string {
  return text.replace(/[0-9]/g, (digit) => String.fromCharCode(zero + digit.charCodeAt(0) - 48));
}

/** ASCII digits as Persian digits, U+06F0 to U+06F9. */
export function toPersianNumber(text: string): string {
  return replaceDigits(text, 0x06f0);
}

/** ASCII digits as Arabic-Indic digits, U+0660 to U+0669. */
export function toArabicNumber(text: string): string {
  return replaceDigits(text, 0x0660);
}
