import { tr } from 'velk-runtime';
import { localizeNumber, toEnglishNumbers } from '../../extensions/stringBasics';

/** Why an edit of a number was refused, for the field to say. */
export type NumberRefusal =
  'fraction' | 'characters' | 'negative' | 'wholeDigits' | 'fractionDigits' | 'above' | 'length' | 'zero';

/** What a number field takes. */
export interface NumberRule {
  /** 0: whole numbers only; undefined: any number of fraction digits. */
  readonly fractionDigits?: number;
  readonly signed?: boolean;
  readonly maxWholeDigits?: number;
  /** A zero is no answer (a price): a whole zero is refused; "0." stays, to go on to a fraction. */
  readonly positive?: boolean;
  /**
   * A code or phone (a national code, an account number): digits only, its leading zeros its own; a
   * blank or hyphen between digits is a separator and left out, never a minus.
   */
  readonly code?: boolean;
  /** A code that may begin with "+" (a phone's calling code). */
  readonly plus?: boolean;
}

/** A rule with the bounds a field adds to it (its largest number, its length), for the messages. */
export interface NumberBounds extends NumberRule {
  readonly max?: number;
  readonly maxLength?: number;
}

/**
 * The text with Latin digits and "." for each decimal separator a keyboard types (the point, the
 * Arabic-script "٫" and the slash of the Persian keyboard), one character for one so positions stay.
 */
export function normalizeNumberText(text: string): string {
  return withDecimalPoint(toEnglishNumbers(text));
}

/** The text with "." for each decimal separator, its digits as they are. */
export function withDecimalPoint(text: string): string {
  return text.replace(/[\u066b/]/g, '.');
}

/** The edit between two texts: where it starts, how much of the old text it removed, what it put in. */
export function textChange(
  before: string,
  after: string,
): { start: number; removed: number; inserted: string } {
  let start = 0;
  while (start < before.length && start < after.length && before[start] === after[start]) start++;
  let end = 0;
  while (
    end < before.length - start &&
    end < after.length - start &&
    before[before.length - 1 - end] === after[after.length - 1 - end]
  ) {
    end++;
  }
  return { start, removed: before.length - start - end, inserted: after.slice(start, after.length - end) };
}

const numberPattern = /^(-?)(\d*)(?:\.(\d*))?$/;

/** The separators a person puts between a code's digits ("001-234567-9", "021 8877 6655"). */
const codeSeparators = /[\s\-\u2010-\u2015\u2212]/g;

/** A code's text without its separators. */
export function withoutCodeSeparators(text: string): string {
  return text.replace(codeSeparators, '');
}

/**
 * Whether the keys typed after a refused key at its place are refused with it, until the entry is edited
 * elsewhere: after a refused letter, minus, separator or size they would join a number that was not typed
 * ("12a5" is no 125, "-5" no 5, "150" refused no 15 before ".5"). A refused zero leaves none behind.
 */
export function refusalHoldsFollowing(reason: NumberRefusal): boolean {
  return reason !== 'zero';
}

/** What is wrong with a plain number text (Latin digits, "." and no grouping) under a rule; none when it fits. */
export function numberTextRefusal(plain: string, rule: NumberRule): NumberRefusal | undefined {
  if (rule.code) {
    const match = (rule.plus ? /^\+?(\d*)$/ : /^(\d*)$/).exec(plain);
    if (!match) return 'characters';
    const digits = match[1] ?? '';
    return rule.maxWholeDigits !== undefined && digits.length > rule.maxWholeDigits
      ? 'wholeDigits'
      : undefined;
  }
  const match = numberPattern.exec(plain);
  if (!match || (match[1] !== '' && !rule.signed)) return 'characters';
  const [, , whole = '', fraction] = match;
  if (fraction !== undefined && rule.fractionDigits === 0) return 'fraction';
  if (rule.maxWholeDigits !== undefined && whole.replace(/^0+(?=\d)/, '').length > rule.maxWholeDigits) {
    return 'wholeDigits';
  }
  if (fraction !== undefined && rule.fractionDigits !== undefined && fraction.length > rule.fractionDigits) {
    return 'fractionDigits';
  }
  return undefined;
}

/** A refused edit as a field says it: its message, and whether the keys after it at its place are refused too. */
export interface FieldRefusal {
  readonly text: string;
  readonly holdsFollowing: boolean;
}

/** A number refusal as a field says it. */
export function numberFieldRefusal(reason: NumberRefusal, rule: NumberBounds): FieldRefusal {
  return { text: numberRefusalText(reason, rule), holdsFollowing: refusalHoldsFollowing(reason) };
}

/** The message of a refusal, in the current language. */
export function numberRefusalText(reason: NumberRefusal, rule: NumberBounds): string {
  switch (reason) {
    case 'fraction':
      return tr('velkUi_number_noFraction');
    case 'characters':
      return tr('velkUi_number_onlyNumber');
    case 'negative':
      return tr('velkUi_number_noNegative');
    case 'above':
      return tr('velkUi_number_atMost', { count: localizeNumber(String(rule.max ?? '')) });
    case 'zero':
      return tr('velkUi_number_positive');
    case 'length':
      return tr('velkUi_number_length', { count: localizeNumber(String(rule.maxLength ?? '')) });
    case 'wholeDigits':
      return tr('velkUi_number_wholeDigits', { count: localizeNumber(String(rule.maxWholeDigits ?? '')) });
    case 'fractionDigits':
      return tr('velkUi_number_fractionDigits', { count: localizeNumber(String(rule.fractionDigits ?? '')) });
  }
}

/**
 * The one rule of typed and pasted numbers: an edit that would change the number's size or sign, or put
 * in a character a number has not, is refused as a whole with its reason and the field is left as it
 * was; the field holds the keys typed after it at its place (`refusalHoldsFollowing`). A paste that does
 * not fit is refused with its reason.
 */
export class NumberEntry {
  private refusal: NumberRefusal | undefined;

  constructor(readonly rule: NumberRule) {}

  /**
   * Whether the edit from `before` to `after` is kept; `plain` turns a field's text into a plain number
   * text (a money field drops its grouping).
   */
  accepts(before: string, after: string, plain: (text: string) => string = (text) => text): boolean {
    const change = textChange(before, after);
    if (after === '') return true;
    const inserted = normalizeNumberText(change.inserted);
    // A minus where no negative is taken is said, typed or pasted: a dropped sign would change the number.
    if (!this.rule.signed && !this.rule.code && inserted.includes('-')) {
      this.refusal = 'negative';
      return false;
    }
    // A text a mask shapes (a card number's " - ") is no number: there only what is put in is judged.
    const shaped =
      before !== '' && numberTextRefusal(plain(normalizeNumberText(before)), this.rule) !== undefined;
    const reason = shaped
      ? numberTextRefusal(inserted, { ...this.rule, maxWholeDigits: undefined })
      : numberTextRefusal(plain(normalizeNumberText(after)), this.rule);
    if (reason === undefined) {
      if (!this.rule.positive || shaped || !/^-?0+$/.test(plain(normalizeNumberText(after)))) return true;
      this.refusal = 'zero';
      return false;
    }
    // A code's point is no separator: refused as any character a code has not.
    if ((this.rule.fractionDigits === 0 || this.rule.code) && inserted.includes('.')) {
      this.refusal = this.rule.code ? 'characters' : 'fraction';
    } else {
      this.refusal = reason;
    }
    return false;
  }

  /** The reason of the last refusal, once. */
  takeRefusal(): NumberRefusal | undefined {
    const reason = this.refusal;
    this.refusal = undefined;
    return reason;
  }
}
