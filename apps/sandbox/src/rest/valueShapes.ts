import { isValidNationalCode } from '../data/users';
import { Status } from './ApiRouter';
import { check, utcInstant, type Check } from './bodyShape';

/**
 * The value kinds of the servers' bodies, in one place: a body key holding money, an area, a count, a
 * coordinate, a date, a name or title, a national code, a mobile, a postal code, a card or Shaba
 * number takes one of these rather than a bare number or text.
 */
const vocabulary = new WeakSet<Check<unknown>>();

const kind = <T>(test: (value: unknown) => value is T): Check<T> => {
  const made = check(test);
  vocabulary.add(made);
  return made;
};

/** Whether a shape is a kind of this vocabulary. */
export const isValueKind = (shape: unknown): boolean =>
  typeof shape === 'object' && shape !== null && vocabulary.has(shape as Check<unknown>);

const isText = (value: unknown): value is string => typeof value === 'string';

/** A text with something besides blanks, of at most `most` characters: a person's name, an address. */
export const filledTextUpTo = (most: number) =>
  kind((value): value is string => isText(value) && value.trim() !== '' && value.length <= most);

/** A text of at most `most` characters, empty too: a description, a note. */
export const textUpTo = (most: number) =>
  kind((value): value is string => isText(value) && value.length <= most);

/** A person's or a company's name. */
export const personName = filledTextUpTo(100);
/** A title: of a due item, a belonging, a clause. */
export const title = filledTextUpTo(200);
/** A title a form may leave empty. */
export const optionalTitle = textUpTo(200);
/** A description or a note; empty when the form leaves it so. */
export const description = textUpTo(4_000);

/** A text with something besides blanks: a name, a title. */
export const filledText = filledTextUpTo(4_000);

/** The most an amount of rials may be: fifteen digits. */
export const mostRials = 999_999_999_999_999;

/** An amount of whole rials above 0, of fifteen digits at most. */
export const isWholeRials = (value: unknown): value is number =>
  Number.isSafeInteger(value) && (value as number) > 0 && (value as number) <= mostRials;

/** Money: whole rials above 0, fifteen digits at most. */
export const rials = kind(isWholeRials);
/** Money a form may set to nothing: whole rials from 0. */
export const rialsOrZero = kind((value): value is number => value === 0 || isWholeRials(value));

/** A whole number from `least` to `most`: a month, a percent, a count. */
export const wholeBetween = (least: number, most: number) =>
  kind(
    (value): value is number =>
      Number.isInteger(value) && (value as number) >= least && (value as number) <= most,
  );

/** A count of things: blocks, floors, rooms, instalments. */
export const count = wholeBetween(0, 10_000);

/** A finite number from `least` to `most`, fractions allowed. */
export const numberBetween = (least: number, most: number) =>
  kind(
    (value): value is number =>
      typeof value === 'number' && Number.isFinite(value) && value >= least && value <= most,
  );

/** An area in square metres, above 0. */
export const area = kind(
  (value): value is number =>
    typeof value === 'number' && Number.isFinite(value) && value > 0 && value <= 1_000_000,
);
/** A percent, 0 to 100, fractions allowed: a share, a rate. */
export const percent = numberBetween(0, 100);
/** A latitude and a longitude in degrees. */
export const latitude = numberBetween(-90, 90);
export const longitude = numberBetween(-180, 180);

/** A date as the app writes it, a UTC instant of a real day: no 30 February. */
export const date = utcInstant;
vocabulary.add(utcInstant);

/** Latin digits only, `least` to `most` of them: a receipt number, a Sayad number, a phone number. */
export const digitText = (least: number, most = least) =>
  kind(
    (value): value is string =>
      isText(value) && value.length >= least && value.length <= most && /^[0-9]+$/.test(value),
  );

/** A phone number as the forms send it: its digits without the calling code. */
export const phoneDigits = digitText(4, 15);
/** A mobile number, its digits without the calling code. */
export const mobile = phoneDigits;

/** The 400 for a national code given but failing its check digit; none for an absent or empty one. */
export const nationalCodeRefusal = (code: string | null | undefined): Status | null =>
  code && !isValidNationalCode(code) ? new Status(400, { error: 'InvalidNationalCode' }) : null;

/** Ten digits with their check digit. */
export const nationalCode = kind((value): value is string => isText(value) && isValidNationalCode(value));

// Ten digits alone: the first four of 1 and 3 to 9, not all alike, the fifth not 0, 2 or 5.
const iranianPostalCode = /^(?!(\d)\1{3})[13-9]{4}[1346-9][0-9]{5}$/;

/** An Iranian postal code, nothing around it. */
export const postalCode = kind((value): value is string => isText(value) && iranianPostalCode.test(value));

/** A bank card's sixteen digits, checked by their Luhn digit. */
export const cardNumber = kind(isCardNumber);
/** A Shaba number's 24 digits after "IR", checked by their two check digits. */
export const shabaNumber = kind(isShabaNumber);

/** A card number as the club's form takes it: sixteen digits at most, the handler checks the count. */
export const cardDigits = kind((value): value is string => isText(value) && /^[0-9]{0,16}$/.test(value));
/** A Shaba number's digits after "IR", as the club's form takes them. */
export const shabaDigits = digitText(24);

/** Sixteen digits passing the Luhn check. */
export function isCardNumber(value: unknown): value is string {
  if (typeof value !== 'string' || !/^\d{16}$/.test(value)) return false;
  let sum = 0;
  for (let position = 0; position < 16; position++) {
    let digit = Number(value[15 - position]);
    if (position % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

/** Twenty-four digits which, with "IR" before them, pass the ISO 13616 check. */
export function isShabaNumber(value: unknown): value is string {
  if (typeof value !== 'string' || !/^\d{24}$/.test(value)) return false;
  // "IR" reads as 18 27; the country and check digits move to the end.
  const rearranged = `${value.slice(2)}1827${value.slice(0, 2)}`;
  let rest = 0;
  for (const digit of rearranged) rest = (rest * 10 + Number(digit)) % 97;
  return rest === 1;
}

/** A date with three or six fraction digits, for the forms that always write them. */
export const dateWithMillis = kind(
  (value): value is string => utcInstant.test(value) && /\.\d{3}(\d{3})?Z$/.test(value as string),
);

/** An amount that a type beside it reads as rials or as a percent: whole rials, or 0 to 100. */
export const rialsOrPercent = kind(
  (value): value is number =>
    value === 0 ||
    isWholeRials(value) ||
    (typeof value === 'number' && Number.isFinite(value) && value > 0 && value <= 100),
);
/** An area a form may leave at 0; the handler answers a zero its own refusal where it has one. */
export const areaOrZero = numberBetween(0, 1_000_000);
/** A national code a form may leave empty; given, its check digit holds. */
export const nationalCodeOrEmpty = kind(
  (value): value is string => value === '' || (isText(value) && isValidNationalCode(value)),
);
/** A phone number a form may leave empty. */
export const phoneOrEmpty = kind((value): value is string => value === '' || phoneDigits.test(value));
/** A postal code a form may leave empty. */
export const postalCodeOrEmpty = kind((value): value is string => value === '' || postalCode.test(value));
/** A name a form may leave empty. */
export const optionalName = textUpTo(100);
/**
 * Money whose sign and fraction its handler rules on with the server's own refusal: only bounded here,
 * so no 1e308 or 25 digits reaches it.
 */
export const moneyAsSent = numberBetween(-mostRials, mostRials);
/** An area whose handler refuses a negative or zero one with its own key: only bounded here. */
export const areaAsSent = numberBetween(-1_000_000, 1_000_000);
/** A national code whose handler answers a wrong one "InvalidNationalCode": only bounded here. */
export const nationalCodeAsSent = textUpTo(20);
/** Whole rials whose sign its handler rules on: only bounded here. */
export const wholeMoneyAsSent = wholeBetween(-mostRials, mostRials);
/** An Iranian mobile number: 9 and nine digits more. */
export const iranianMobile = kind((value): value is string => isText(value) && /^9\d{9}$/.test(value));
/** A count sent as its digits. */
export const countDigits = digitText(1, 5);
