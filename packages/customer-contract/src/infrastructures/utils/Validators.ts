import { tr } from 'velk-runtime';
import { IranianBankValidators, PhoneNumberExtensions, PostalCode, VelkStringExtensions } from 'velk-ui';

type Value = string | null | undefined;

/** Digits typed in Persian or Arabic-Indic are read as Latin ones first. */
const latin = (value: Value): string | null => (value ? VelkStringExtensions.toEnglishNumbers(value) : null);

/** Emoji and other pictographs, their modifiers, keycaps and flag letters, control and private-use characters. */
const notPlainText =
  /\p{Extended_Pictographic}|[\p{Cc}\p{Co}]|\u{FE0F}|\u{20E3}|\p{Emoji_Modifier}|\p{Regional_Indicator}/u;

/** Form validators: nothing when the value passes, else the message. */
export const Validators = {
  mobileValidator(value: Value, message: string): string | null {
    const text = latin(value);
    return text && PhoneNumberExtensions.isValidIranMobileNumber(text) ? null : message;
  },

  shebaValidator(value: Value, message: string): string | null {
    const text = latin(value);
    return text && IranianBankValidators.isValidShebaNumber(text) ? null : message;
  },

  cardNumberValidator(value: Value, message: string): string | null {
    return IranianBankValidators.isValidIranShetabNumber(latin(value)) ? null : message;
  },

  /** A name or a number people write and read back: letters, digits, blanks and punctuation only. */
  isPlainText(value: Value): boolean {
    return !value || !notPlainText.test(value);
  },

  plainTextValidator(value: Value, message: string): string | null {
    return Validators.isPlainText(value) ? null : message;
  },

  /** A text field's validator of `plainTextValidator`, whose message names the field by its label. */
  plainTextFieldValidator(label: string): (text: string) => string | undefined {
    return (text) =>
      Validators.plainTextValidator(text, tr('unit_sales_contract_shared_field_has_symbols', { label })) ??
      undefined;
  },

  postalCodeValidator(value: Value, message: string): string | null {
    const text = latin(value);
    return text && PostalCode.isValidPostalCode(text) ? null : message;
  },
};
