import { CustomUtils } from '../../../../infrastructures/utils/CustomUtils';

const cardPattern = /^\d{0,16}$/;

/**
 * The card number in groups of four from its start, two blanks apart, in their own order; the card
 * lays it out left to right in every language, so a right-to-left page shows it as the Persian one
 * always did. A value that is not 0 to 16 digits is shown unchanged.
 */
export function cardNumberText(digits: string): string {
  if (!cardPattern.test(digits)) return digits;
  return [0, 4, 8, 12]
    .map((start) => digits.slice(start, start + 4))
    .join('  ')
    .trimEnd();
}

/** "IR" and the stored digits cut from the start into fours, single blanks apart. */
export function shabaNumberText(digits: string): string {
  return CustomUtils.newGenerateShabaNumber(`IR${digits}`);
}

/** The owners' names joined by " ، ", or "-" for none. */
export function ownersText(owners: readonly string[]): string {
  return owners.length === 0 ? '-' : owners.join(' ، ');
}
