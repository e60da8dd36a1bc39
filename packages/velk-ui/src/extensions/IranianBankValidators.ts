const shebaPattern = /^IR[0-9]{24}$/i;

/** ISO 13616: letters stand for 10 to 35, the remainder is taken digit by digit. */
function ibanRemainder(text: string): number {
  let remainder = 0;
  for (const char of text) {
    const digits = /[0-9]/.test(char) ? char : String(char.toUpperCase().charCodeAt(0) - 55);
    for (const digit of digits) remainder = (remainder * 10 + Number(digit)) % 97;
  }
  return remainder;
}

export const IranianBankValidators = {
  isValidShebaNumber(sheba: string): boolean {
    if (sheba.length !== 26 || !shebaPattern.test(sheba)) return false;
    return ibanRemainder(sheba.slice(4) + sheba.slice(0, 4)) === 1;
  },

  /** Sixteen Latin digits, "-" and blanks allowed between them, passing the Luhn check. */
  isValidIranShetabNumber(card: string | null | undefined): boolean {
    if (card === null || card === undefined || card === '') return false;
    const digits = card.replace(/[- ]/g, '');
    if (!/^[0-9]{16}$/.test(digits)) return false;
    let sum = 0;
    for (let position = 0; position < 16; position++) {
      let value = Number(digits.charAt(15 - position));
      if (position % 2 === 1) {
        value *= 2;
        if (value > 9) value = Math.floor(value / 10) + (value % 10);
      }
      sum += value;
    }
    return sum % 10 === 0;
  },
} as const;
