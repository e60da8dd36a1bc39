const cardPattern = /^\d{0,16}$/;

/**
 * A card number in groups of four from its start, in their own order, `separator` apart. Shown in a
 * left-to-right run in every language, so a right-to-left page reads it as the Persian one always
 * did. A value that is not 0 to 16 digits is shown unchanged.
 */
export function cardNumberText(digits: string, separator = '  '): string {
  if (!cardPattern.test(digits)) return digits;
  return [0, 4, 8, 12]
    .map((start) => digits.slice(start, start + 4))
    .filter((group) => group !== '')
    .join(separator);
}
