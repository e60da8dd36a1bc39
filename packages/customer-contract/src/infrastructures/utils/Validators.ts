import { IranianBankValidators, PhoneNumberExtensions, PostalCode, VelkStringExtensions } from 'velk-ui';

type Value = string | null | undefined;

/** Digits typed in Persian or Arabic-Indic are read as Latin ones first. */
const latin = (value: Value): string | null => (value ? VelkStringExtensions.toEnglishNumbers(value) : null);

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

  postalCodeValidator(value: Value, message: string): string | null {
    const text = latin(value);
    return text && PostalCode.isValidPostalCode(text) ? null : message;
  },
};
