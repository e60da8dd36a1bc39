function isAsciiDigit(char: string): boolean {
  return char >= '0' && char <= '9';
}

export const VelkStringMask = {
  /**
   * The kit's thousands mask, read and written from the right: digits grouped in threes with ","
   * between the groups. Formatting stops at the first character, counted from the right, that is not
   * an ASCII digit; what was formatted up to there is returned, with a leading "," when that character
   * follows a complete group (1234a567 gives ",567", -1234 gives "1,234").
   */
  applyMask(text: string): string {
    const out: string[] = [];
    let digits = 0;
    for (let index = text.length - 1; index >= 0; index--) {
      const char = text.charAt(index);
      const groupComplete = digits > 0 && digits % 3 === 0;
      if (!isAsciiDigit(char)) {
        if (groupComplete) out.push(',');
        break;
      }
      if (groupComplete) out.push(',');
      out.push(char);
      digits++;
    }
    return out.reverse().join('');
  },
} as const;
