/*
 * Spells a number by cutting it into groups of three digits, wording each group from single
 * translated words and joining the parts with the translated conjunction.
 */
import { tr } from 'velk-runtime';

const word = (n: number | string) => tr(`unit_sales_contract_shared_${n}`);
const and = () => ` ${tr('unit_sales_contract_shared_and')} `;
const magnitudes = ['', '1000', '1000000', '1000000000'];

/** An amount in words, in the current language. */
export const AmountLetters = {
  /** The whole part; 0 is the word for zero, a negative amount or one above 999,999,999,999 is empty. */
  toLetters(amount: number): string {
    const whole = Math.trunc(amount);
    if (whole === 0) return word(0);
    if (whole < 0 || whole > 999_999_999_999 || !Number.isFinite(whole)) return '';
    const groups: string[] = [];
    let rest = whole;
    // Groups come off lowest first and unshift puts them back highest first: 2,000,015 yields 15,
    // skips the zero thousands, then puts the words for 2 and 1000000 in front.
    for (let index = 0; rest > 0; index++) {
      const group = rest % 1000;
      rest = Math.floor(rest / 1000);
      if (group === 0) continue;
      const magnitude = magnitudes[index]!;
      groups.unshift(
        magnitude
          ? `${AmountLetters.convertThreeDigits(group)} ${word(magnitude)}`
          : AmountLetters.convertThreeDigits(group),
      );
    }
    return groups.join(and()).trim();
  },

  /** The words of 1 to 999. */
  convertThreeDigits(value: number): string {
    const words: string[] = [];
    let n = value;
    if (n >= 100) {
      words.push(word(Math.floor(n / 100) * 100));
      n %= 100;
    }
    // 10 to 19 have a word each, so 115 becomes 100 and 15 and returns before tens and units are
    // split.
    if (n >= 10 && n <= 19) {
      words.push(word(n));
      return words.join(and());
    }
    if (n >= 20) {
      words.push(word(Math.floor(n / 10) * 10));
      n %= 10;
    }
    if (n >= 1) words.push(word(n));
    return words.join(and());
  },
};
