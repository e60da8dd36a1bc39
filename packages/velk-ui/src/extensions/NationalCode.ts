export const NationalCode = {
  /** Ten Latin digits whose last is the check digit of the weighted sum of the other nine. */
  isValidIranNationalCode(code: string | null | undefined): boolean {
    if (code === null || code === undefined || !/^[0-9]{10}$/.test(code)) return false;
    const digits = [...code].map(Number);
    const sum = digits.slice(0, 9).reduce((total, digit, index) => total + digit * (10 - index), 0);
    const remainder = sum % 11;
    const check = digits[9];
    return remainder < 2 ? check === remainder : check === 11 - remainder;
  },
} as const;
