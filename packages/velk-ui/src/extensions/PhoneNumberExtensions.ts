const iranMobilePattern = /^((0{0,}98)|(\+98)|0){0,1}(9){1}[0-9]{9}$/;

export const PhoneNumberExtensions = {
  /** 9 and nine more digits, after an optional 0, 98 (with any leading zeros) or +98. */
  isValidIranMobileNumber(number: string): boolean {
    return iranMobilePattern.test(number);
  },
} as const;
