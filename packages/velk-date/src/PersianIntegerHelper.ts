/**
 * Writes signed 64-bit integers out in Persian or English words. Both public methods first pass
 * their input through toInt64 and then work on groups of three digits, from the highest down. The
 * Persian side splits the decimal text and calls itself for each group, joining pieces with "و";
 * the English side divides by powers of 1000 and collects words in an array. The word tables are
 * indexed by digit or by group position, so their order matters.
 */
const persianOnes = ['صفر', 'یک', 'دو', 'سه', 'چهار', 'پنج', 'شش', 'هفت', 'هشت', 'نه'];
const persianTeens = [
  'ده',
  'یازده',
  'دوازده',
  'سیزده',
  'چهارده',
  'پانزده',
  'شانزده',
  'هفده',
  'هجده',
  'نوزده',
];
/**
 * The first two entries are blanks that keep the index equal to the tens digit; 10 to 19 come from
 * persianTeens.
 */
const persianTens = ['', '', 'بیست', 'سی', 'چهل', 'پنجاه', 'شصت', 'هفتاد', 'هشتاد', 'نود'];
const persianHundreds = ['', 'یکصد', 'دویست', 'سیصد', 'چهارصد', 'پانصد', 'ششصد', 'هفتصد', 'هشتصد', 'نهصد'];
const persianScales = ['', 'هزار', 'میلیون', 'میلیارد', 'بیلیون', 'بیلیارد', 'تریلیون', 'تریلیارد'];

const englishOnes = [
  '',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
];
const englishTens = ['', 'ten', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];
/**
 * The index is the power of 1000: entry 3 stands for 1000^3.
 */
const englishScales = [
  '',
  'thousand',
  'million',
  'billion',
  'trillion',
  'quadrillion',
  'quintillion',
  'sextillion',
  'septillion',
];

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

// Values beyond 2^53 lose digits as JavaScript numbers, so the words are built from a BigInt.
function toInt64(n: number | bigint): bigint {
  // BigInt itself throws a RangeError for fractions, NaN and infinities, so just the range is left
  // to check.
  const value = BigInt(n);
  if (value < INT64_MIN || value > INT64_MAX) throw new RangeError(`${value} is not a signed 64-bit integer`);
  return value;
}

function persianWords(n: bigint): string {
  if (n === 0n) return persianOnes[0] ?? '';
  // Negating the lowest value can't overflow, since a BigInt has no fixed width.
  if (n < 0n) return `منفی ${persianWords(-n)}`;
  if (n < 1000n) {
    const value = Number(n);
    let text = '';
    const h = Math.floor(value / 100);
    // Each piece brings its own three-character " و ", and the last one is cut off at the end: 25
    // is built as "بیست و پنج و " first.
    if (h !== 0) text += `${persianHundreds[h]} و `;
    const r = value % 100;
    // A teen is a single word and ends the number, so the joiner left by the hundreds stays: 110
    // gives "یکصد و ده".
    if (r >= 10 && r <= 19) return (text + persianTeens[r - 10]).trim();
    const t = Math.floor(r / 10);
    if (t !== 0) text += `${persianTens[t]} و `;
    const u = r % 10;
    if (u !== 0) text += `${persianOnes[u]} و `;
    return text.slice(0, -3).trim();
  }
  const digits = n.toString();
  // Zeros on the left make the length a multiple of three, so 1403 becomes 001403 and splits into
  // 1 and 403.
  const padded = digits.padStart(Math.ceil(digits.length / 3) * 3, '0');
  const k = padded.length / 3 - 1;
  let text = '';
  // Read again after the loop, so it must hold the units group even when that is zero and adds no
  // text.
  let lastGroup = 0;
  for (let i = 0; i <= k; i++) {
    lastGroup = Number(padded.slice(i * 3, i * 3 + 3));
    if (lastGroup !== 0) text += `${persianWords(BigInt(lastGroup))} ${persianScales[k - i]} و `;
  }
  // The units group leaves a blank and an empty scale before its " و ".
  return text.slice(0, lastGroup === 0 ? -3 : -4).trim();
}

export class PersianIntegerHelper {
  static toPersianWords(n: number | bigint): string {
    return persianWords(toInt64(n));
  }

  static toEnglishWords(n: number | bigint): string {
    const value = toInt64(n);
    if (value === 0n) return 'zero';
    const parts: string[] = [];
    let v = value < 0n ? -value : value;
    for (let i = 7; i >= 1; i--) {
      const scale = 1000n ** BigInt(i);
      if (v >= scale) {
        // Each remainder is below the next higher power, so the quotient stays under 1000 as the
        // helper needs.
        PersianIntegerHelper._collectPartsUnderAThousand(parts, Number(v / scale), false);
        parts.push(englishScales[i] ?? '');
        v %= scale;
      }
    }
    // "and" may open the units group only after a larger group: 1005 gives "one thousand and
    // five", 5 just "five".
    PersianIntegerHelper._collectPartsUnderAThousand(parts, Number(v), parts.length > 0);
    // Added last, because an earlier "minus" would make parts non-empty and turn -7 into "minus
    // and seven".
    if (value < 0n) parts.unshift('minus');
    return parts.join(' ');
  }

  /**
   * Appends the words for 0 to 999 to the caller's array; 0 appends nothing. With 403, "four
   * hundred" comes first, the rest of 3 switches "and" on, and "three" follows.
   */
  private static _collectPartsUnderAThousand(parts: string[], value: number, andAllowed: boolean): void {
    let number = value;
    let and = andAllowed;
    if (number > 99) {
      parts.push(englishOnes[Math.floor(number / 100)] ?? '', 'hundred');
      number %= 100;
      if (number !== 0) and = true;
    }
    if (and && number !== 0) parts.push('and');
    if (number > 19) {
      parts.push(englishTens[Math.floor(number / 10)] ?? '');
      number %= 10;
    }
    if (number !== 0) parts.push(englishOnes[number] ?? '');
  }
}
