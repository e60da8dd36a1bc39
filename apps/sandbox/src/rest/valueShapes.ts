import { isValidNationalCode } from '../data/users';
import { Status } from './ApiRouter';
import { check } from './bodyShape';

/** A text with something besides blanks: a name, a title. */
export const filledText = check((value): value is string => typeof value === 'string' && value.trim() !== '');

/** A text with something besides blanks, of at most `most` characters: a person's name, an address. */
export const filledTextUpTo = (most: number) =>
  check((value): value is string => typeof value === 'string' && value.trim() !== '' && value.length <= most);

/** The most an amount of rials may be: fifteen digits. */
export const mostRials = 999_999_999_999_999;

/** An amount of whole rials above 0, of fifteen digits at most. */
export const isWholeRials = (value: unknown): value is number =>
  Number.isSafeInteger(value) && (value as number) > 0 && (value as number) <= mostRials;

/** A whole number from `least` to `most`: a month, a percent. */
export const wholeBetween = (least: number, most: number) =>
  check(
    (value): value is number =>
      Number.isInteger(value) && (value as number) >= least && (value as number) <= most,
  );

/** Latin digits only, `least` to `most` of them: a receipt number, a Sayad number, a phone number. */
export const digitText = (least: number, most = least) =>
  check(
    (value): value is string =>
      typeof value === 'string' && value.length >= least && value.length <= most && /^[0-9]+$/.test(value),
  );

/** A phone number as the forms send it: its digits without the calling code. */
export const phoneDigits = digitText(4, 15);

/** The 400 for a national code given but failing its check digit; none for an absent or empty one. */
export const nationalCodeRefusal = (code: string | null | undefined): Status | null =>
  code && !isValidNationalCode(code) ? new Status(400, { error: 'InvalidNationalCode' }) : null;

/** Ten digits with their check digit. */
export const nationalCode = check(
  (value): value is string => typeof value === 'string' && isValidNationalCode(value),
);

// Ten digits standing alone: the first four of 1 and 3 to 9, not all alike, the fifth not 0, 2 or 5.
const iranianPostalCode = /\b(?!(\d)\1{3})[13-9]{4}[1346-9][0-9]{5}\b/;

/** An Iranian postal code. */
export const postalCode = check(
  (value): value is string => typeof value === 'string' && iranianPostalCode.test(value),
);
