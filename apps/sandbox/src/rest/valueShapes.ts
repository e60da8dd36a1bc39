import { tehranDayOf } from '../data/jalaliCalendar';
import { geographyCities, geographyCountries, geographyStates } from '../data/geography';
import { isValidNationalCode } from '../data/users';
import { Status } from './ApiRouter';
import { check, refusing, utcInstant, type Check } from './bodyShape';
import { isBlank } from './spellings';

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

/**
 * A text that shows something, of at most `most` characters: a person's name, an address. Blanks and characters
 * that show nothing (a zero-width space alone) are no name.
 */
export const filledTextUpTo = (most: number) =>
  kind((value): value is string => isText(value) && !isBlank(value) && value.length <= most);

/** A text of at most `most` characters, empty too: a description, a note. */
export const textUpTo = (most: number) =>
  kind((value): value is string => isText(value) && value.length <= most);

/** A text with something besides blanks, as long as the body: a field the forms leave without a limit. */
export const filledText = filledTextUpTo(Infinity);

/** A person's or a company's name: free text the forms bound nowhere (a company's, an agent's). */
export const personName = filledText;
/** A title: of a due item, a series, a clause; the forms give a series and a due item no limit. */
export const title = filledText;
/** A title a form leaves optional and sends as typed: any text, empty or of blanks too (a single due item's). */
export const optionalTitle = kind(isText);
/** A description, a note or a reason; empty when the form leaves it so; a cancellation's has no limit. */
export const description = textUpTo(Infinity);

/** The most an amount of rials may be: fifteen digits. */
export const mostRials = 999_999_999_999_999;

/** An amount of whole rials above 0, of fifteen digits at most. */
export const isWholeRials = (value: unknown): value is number =>
  Number.isSafeInteger(value) && (value as number) > 0 && (value as number) <= mostRials;

/** Money: whole rials above 0, fifteen digits at most. */
export const rials = kind(isWholeRials);
/** Money a form may set to nothing: whole rials from 0. */
export const rialsOrZero = kind((value): value is number => value === 0 || isWholeRials(value));

/** Money a form writes with up to two fraction digits: from 0 to fifteen whole digits. */
export const rialsWithCents = kind(
  (value): value is number =>
    typeof value === 'number' &&
    value >= 0 &&
    value <= mostRials &&
    Math.abs(value * 100 - Math.round(value * 100)) < 1e-6,
);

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
/** A party's portion of a contract: sixths (dang) or a percent of the whole, 0 for a party given none. */
export const portion = numberBetween(0, 100);
/** A latitude and a longitude in degrees. */
export const latitude = numberBetween(-90, 90);
export const longitude = numberBetween(-180, 180);

/** A date as the app writes it, a UTC instant of a real day: no 30 February. */
export const date = utcInstant;
vocabulary.add(utcInstant);

/** A birth date: a date, refused with the server's key when it is a day after Tehran's today. */
export const birthDate = refusing(date, (day) =>
  tehranDayOf(new Date(day)) > tehranDayOf(new Date()) ? 'BrithDateCanNotBeInTheFuture' : null,
);
vocabulary.add(birthDate);

/** Latin digits only, `least` to `most` of them: a receipt number, a Sayad number, a phone number. */
export const digitText = (least: number, most = least) =>
  kind(
    (value): value is string =>
      isText(value) && value.length >= least && value.length <= most && /^[0-9]+$/.test(value),
  );

/** A phone number as the forms send it: its digits without the calling code; no form checks more. */
export const phoneDigits = digitText(1, 15);
/**
 * What a field of the kit's digit mode sends, its digits made Latin: digits, then at most one point and digits
 * after it, `most` characters at most.
 */
export const digitModeText = (most: number) =>
  kind(
    (value): value is string => isText(value) && value.length <= most && /^[0-9]+(\.[0-9]*)?$/.test(value),
  );
/** The legal partner form's digit-mode fields: a telephone and a registration number of 70, a national id of 50. */
export const pointedDigits = digitModeText(70);
/** A mobile number as the phone field with its calling code leaves it: 9 and nine digits more, no 0 before. */
export const mobile = kind((value): value is string => isText(value) && /^9[0-9]{9}$/.test(value));
/** A mobile number typed into a digits field of eleven: the ten digits, with their 0 before them or not. */
export const typedMobile = kind((value): value is string => isText(value) && /^0?9[0-9]{9}$/.test(value));
/** A mobile number a form may leave empty. */
export const mobileOrEmpty = kind((value): value is string => value === '' || mobile.test(value));

/** The 400 for a national code given but failing its check digit; none for an absent or empty one. */
export const nationalCodeRefusal = (code: string | null | undefined): Status | null =>
  code && !isValidNationalCode(code) ? new Status(400, { error: 'InvalidNationalCode' }) : null;

/** Ten digits with their check digit. */
export const nationalCode = kind((value): value is string => isText(value) && isValidNationalCode(value));

/**
 * A legal person's national id as its fields send it: Latin digits alone, as many as the firm's forms take,
 * which bound none. No form checks a check digit or a length, so no refusal of one could be explained.
 */
export const legalNationalId = digitText(1, Infinity);
/** A legal person's national id a form may leave empty. */
export const legalNationalIdOrEmpty = kind(
  (value): value is string => value === '' || legalNationalId.test(value),
);

/** A birthplace as the agent and partner forms write it: any text besides blanks; the legal agent's has no limit. */
export const placeName = filledText;
/** A place of the birth-certificate form (of birth, of issue): any text besides blanks, 50 characters at most. */
export const certificatePlace = filledTextUpTo(50);

const isIdAmong = (places: readonly { readonly id: number }[]) =>
  kind((value): value is number => places.some((place) => place.id === value));

/** A country of the geography service. */
export const countryId = isIdAmong(geographyCountries);
/** A province of the geography service, which names them states. */
export const stateId = isIdAmong(geographyStates);
/** A city of the geography service. */
export const geographyCityId = isIdAmong(geographyCities);

// Ten digits alone: the first four of 1 and 3 to 9, not all alike, the fifth not 0, 2 or 5.
const iranianPostalCode = /^(?!(\d)\1{3})[13-9]{4}[1346-9][0-9]{5}$/;

/** An Iranian postal code, nothing around it. */
export const postalCode = kind((value): value is string => isText(value) && iranianPostalCode.test(value));

/** A bank card's sixteen digits, checked by their Luhn digit. */
export const cardNumber = kind(isCardNumber);
/** A Shaba number's 24 digits after "IR", checked by their two check digits. */
export const shabaNumber = kind(isShabaNumber);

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

/** Fifteen digits with the Luhn digit that makes them a card number. */
export function withLuhnDigit(fifteen: string): string {
  const digit = [...'0123456789'].find((last) => isCardNumber(`${fifteen}${last}`))!;
  return `${fifteen}${digit}`;
}

/** A Shaba number's 22 digits after its check digits, with the two that make it pass. */
export function withShabaCheckDigits(account: string): string {
  let rest = 0;
  for (const digit of `${account}182700`) rest = (rest * 10 + Number(digit)) % 97;
  return `${String(98 - rest).padStart(2, '0')}${account}`;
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

/** Whether an amount agrees with the type beside it: a percent of 0 to 100, or whole rials (0 too). */
export const amountFitsType = (inPercent: boolean, amount: number): boolean =>
  inPercent ? amount >= 0 && amount <= 100 : amount === 0 || isWholeRials(amount);

/** An amount that a type beside it reads as rials or as a percent: whole rials, or 0 to 100. */
export const rialsOrPercent = kind(
  (value): value is number =>
    value === 0 ||
    isWholeRials(value) ||
    (typeof value === 'number' && Number.isFinite(value) && value > 0 && value <= 100),
);
/** An area of a room, a balcony, a parking or a warehouse: its handler answers 0 with the server's own key. */
export const areaRefusedAtZero = numberBetween(0, 1_000_000);
/** A national code a form may leave empty; given, its check digit holds. */
export const nationalCodeOrEmpty = kind(
  (value): value is string => value === '' || (isText(value) && isValidNationalCode(value)),
);
/** A phone number a form may leave empty. */
export const phoneOrEmpty = kind((value): value is string => value === '' || phoneDigits.test(value));
/** A postal code a form may leave empty. */
export const postalCodeOrEmpty = kind((value): value is string => value === '' || postalCode.test(value));
/** A name a form may leave empty; given, more than blanks. */
export const optionalName = kind((value): value is string => value === '' || personName.test(value));
/** A national code whose handler answers a wrong one "InvalidNationalCode" (Latin digits, check digit). */
export const nationalCodeAsSent = textUpTo(20);
/** A file's size in bytes; 0 when the upload reported none. */
export const fileSize = wholeBetween(0, Number.MAX_SAFE_INTEGER);
/** A count sent as its digits. */
export const countDigits = digitText(1, 5);

/**
 * A number as a form writes it: of a unit, a floor, a contract, a parking, a warehouse or a registration; the
 * transfer's contract number and the firm's registration number have no limit.
 */
export const numberText = filledText;
/**
 * A registration's contract number as typed: 24 characters, blanks counted as filled by its form, so a blank one
 * is refused with the server's key.
 */
export const subjectContractNumber = refusing(textUpTo(24), (number) =>
  isBlank(number) ? 'ContractNumberIsRequired' : null,
);
vocabulary.add(subjectContractNumber);
/**
 * A new contract's number as the clause flow's dialog sends it: its required check trims blanks only, so one of
 * characters that show nothing alone comes through and is refused with the server's key.
 */
export const typedContractNumber = refusing(
  kind((value): value is string => isText(value) && value.trim() !== ''),
  (number) => (isBlank(number) ? 'ContractNumberIsRequired' : null),
);
vocabulary.add(typedContractNumber);
/** A unit's number: its form takes 50 characters, and the demotion letter copies it from the unit. */
export const unitNumber = filledTextUpTo(50);
/** A number a form may leave empty: a new contract's, a plaque's. */
export const numberTextOrEmpty = textUpTo(Infinity);
/** A tracking, reference or account number of a receipt, as the bank printed it; the forms bound none. */
export const referenceNumber = filledText;
/** A part of a postal address: a street, a description of the way there; the complex's address tab bounds none. */
export const address = textUpTo(Infinity);

// The kit's e-mail rule, as the forms check an address before they send it.
/* eslint-disable no-control-regex */
const emailPattern =
  /^((([a-z]|\d|[!#$%&'*+\-/=?^_`{|}~]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])+(\.([a-z]|\d|[!#$%&'*+\-/=?^_`{|}~]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])+)*)|((\x22)((((\x20|\x09)*(\x0d\x0a))?(\x20|\x09)+)?(([\x01-\x08\x0b\x0c\x0e-\x1f\x7f]|\x21|[\x23-\x5b]|[\x5d-\x7e]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(\\([\x01-\x09\x0b\x0c\x0d-\x7f]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF]))))*(((\x20|\x09)*(\x0d\x0a))?(\x20|\x09)+)?(\x22)))@((([a-z]|\d|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(([a-z]|\d|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])([a-z]|\d|-|\.|_|~|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])*([a-z]|\d|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])))\.)+(([a-z]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(([a-z]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])([a-z]|\d|-|\.|_|~|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])*([a-z]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])))$/i;
/* eslint-enable no-control-regex */

/** An e-mail address the kit's rule takes, of 254 characters at most. */
export const email = kind(
  (value): value is string => isText(value) && value.length <= 254 && emailPattern.test(value),
);
/** An e-mail address of the firm's forms, which check nothing of it: any text an address could be long. */
export const typedEmail = textUpTo(254);
/** An e-mail address a form may leave empty. */
export const emailOrEmpty = kind((value): value is string => value === '' || email.test(value));
