/** Only Iran's pattern is consulted; the other countries' are left out. */
const postalCodePatterns: Readonly<Record<string, RegExp>> = {
  IR: /\b(?!(\d)\1{3})[13-9]{4}[1346-9][0-9]{5}\b/,
};

export const PostalCode = {
  /** A ten-digit Iranian postal code standing as a whole word anywhere in the text. */
  isValidPostalCode(code: string): boolean {
    return (postalCodePatterns.IR as RegExp).test(code);
  },
} as const;
