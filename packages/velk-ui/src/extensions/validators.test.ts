/*
 * Tables of sample texts with the answer each validator must give. The validators for numbers
 * accept Latin digits alone, so a caller has to run Persian or Arabic-Indic input through
 * `toEnglishNumbers` first. Each numeric table therefore has a row in another digit set that must
 * fail and a converted row that must pass. The samples carry real check digits, so changing one
 * digit of a valid sample can flip its result.
 */
import { describe, expect, it } from 'vitest';
import { EmailExtension } from './EmailExtension';
import { IranianBankValidators } from './IranianBankValidators';
import { NationalCode } from './NationalCode';
import { PhoneNumberExtensions } from './PhoneNumberExtensions';
import { PostalCode } from './PostalCode';
import { VelkStringExtensions } from './VelkStringExtensions';

/**
 * These convert digits and leave other characters alone, so `latin` keeps the "IR" of a Sheba
 * number while it turns the rest back. Writing the samples in Latin digits and converting them
 * here keeps the rows readable.
 */
const persian = VelkStringExtensions.toPersianNumbers;
const arabic = VelkStringExtensions.toArabicNumbers;
const latin = VelkStringExtensions.toEnglishNumbers;

// The check weighs the first nine digits 10 down to 2 and takes the sum modulo 11 as r; the last
// digit must be r when r is below 2, otherwise 11 - r. For 0012345679 the sum is 112, r is 2 and
// the check digit is 9. For 123456789 the sum is 210 and r is 1, so 1 is accepted and 0 is not.
// Repeated digits get no special refusal: nine ones sum to 54, r is 10 and the check digit is 1.
describe('isValidIranNationalCode', () => {
  it.each([
    ['a correct code', '0012345679', true],
    ['the same code with its last digit changed', '0012345678', false],
    ['a check digit of r = 1 itself', '1234567891', true],
    ['11 - r when r = 1', '1234567890', false],
    ['a check digit of r = 0 itself', '1000000060', true],
    ['ten zeros', '0000000000', true],
    ['one repeated digit with a good check', '1111111111', true],
    ['nine digits', '001234567', false],
    ['eleven digits', '00123456790', false],
    ['a blank inside', '00123 5679', false],
    ['a sign', '-012345679', false],
    ['Persian digits', persian('0012345679'), false],
    ['Arabic-Indic digits', arabic('0012345679'), false],
    ['Persian digits converted first', latin(persian('0012345679')), true],
    ['Arabic-Indic digits converted first', latin(arabic('1000000060')), true],
    ['nothing', undefined, false],
    ['null', null, false],
  ])('%s', (_name, code, valid) => {
    expect(NationalCode.isValidIranNationalCode(code)).toBe(valid);
  });
});

// The code may stand inside a sentence, but a letter or another digit touching it makes it fail,
// so a ten-digit part of a longer number does not count.
describe('isValidPostalCode', () => {
  it.each([
    ['a valid code', '1346789012', true],
    ['starting with 0', '0346789012', false],
    ['starting with 2', '2346789012', false],
    ['four identical leading digits', '1111789012', false],
    ['a fifth digit of 5', '1346589012', false],
    ['followed by more digits', '13467890123', false],
    ['glued to letters', 'a1346789012', false],
    ['inside a sentence', 'code 1346789012 here', true],
    ['Persian digits', persian('1346789012'), false],
    ['Persian digits converted first', latin(persian('1346789012')), true],
  ])('%s', (_name, code, valid) => {
    expect(PostalCode.isValidPostalCode(code)).toBe(valid);
  });
});

// Surrounding blanks are not trimmed away: a caller that wants to allow them has to trim before
// asking.
describe('isValidEmail', () => {
  it.each([
    ['a plain address', 'ali@example.com', true],
    ['capital letters', 'Ali.Rezaei@Example.COM', true],
    ['a quoted local part', '"ali reza"@example.ir', true],
    ['a leading blank', ' ali@example.com', false],
    ['a trailing blank', 'ali@example.com ', false],
    ['a last label ending with a digit', 'ali@example.c0', false],
    ['no domain label', 'ali@localhost', false],
    ['no at sign', 'ali.example.com', false],
    ['blanks only', '   ', false],
    ['nothing', null, false],
  ])('%s', (_name, email, valid) => {
    expect(EmailExtension.isValidEmail(email)).toBe(valid);
  });
});

// The subscriber part is ten digits starting with 9, alone or after 0, 98, +98 or 0098.
// "0912345678" fails because nine digits remain after the 0.
describe('isValidIranMobileNumber', () => {
  it.each([
    ['alone', '9123456789', true],
    ['after 0', '09123456789', true],
    ['after +98', '+989123456789', true],
    ['after 98', '989123456789', true],
    ['after 0098', '00989123456789', true],
    ['one digit short', '0912345678', false],
    ['not starting with 9', '08123456789', false],
    ['with blanks', '0912 345 6789', false],
    ['Persian digits', persian('09123456789'), false],
    ['Arabic-Indic digits converted first', latin(arabic('09123456789')), true],
  ])('%s', (_name, number, valid) => {
    expect(PhoneNumberExtensions.isValidIranMobileNumber(number)).toBe(valid);
  });
});

describe('isValidShebaNumber', () => {
  it.each([
    ['a valid number', 'IR062960000000100324200001', true],
    ['a lower-case prefix', 'ir062960000000100324200001', true],
    ['a wrong check', 'IR062960000000100324200002', false],
    ['25 characters', 'IR06296000000010032420000', false],
    ['another country', 'DE062960000000100324200001', false],
    ['a letter in the digits', 'IR06296000000010032420000A', false],
    ['Persian digits', `IR${persian('062960000000100324200001')}`, false],
    ['Persian digits converted first', latin(`IR${persian('062960000000100324200001')}`), true],
  ])('%s', (_name, sheba, valid) => {
    expect(IranianBankValidators.isValidShebaNumber(sheba)).toBe(valid);
  });
});

// The check is the Luhn sum: every second digit from the first is doubled, less 9 when above 9,
// and the total must divide by 10. 6037991234567893 gives 41 + 39 = 80; ending in 4 it gives 81
// and fails.
describe('isValidIranShetabNumber', () => {
  it.each([
    ['a valid number', '6037991234567893', true],
    ['groups separated by "-"', '6037-9912-3456-7893', true],
    ['groups separated by blanks', '6037 9912 3456 7893', true],
    ['a wrong check digit', '6037991234567894', false],
    ['fifteen digits', '603799123456789', false],
    ['a leading "-", taken as a separator', '-6037991234567893', true],
    ['a plus sign', '+6037991234567893', false],
    ['a letter', '603799123456789a', false],
    ['the empty text', '', false],
    ['nothing', undefined, false],
    ['Arabic-Indic digits', arabic('6037991234567893'), false],
    ['Arabic-Indic digits converted first', latin(arabic('6274123456789011')), true],
  ])('%s', (_name, card, valid) => {
    expect(IranianBankValidators.isValidIranShetabNumber(card)).toBe(valid);
  });
});
