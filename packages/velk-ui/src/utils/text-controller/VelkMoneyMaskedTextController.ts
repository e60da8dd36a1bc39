import { VelkStringExtensions } from '../../extensions/VelkStringExtensions';
import { NumberEntry, normalizeNumberText, numberRefusalText, type NumberRefusal } from './numberEntry';
import {
  collapsed,
  editingValue,
  VelkTextEditingController,
  type TextEditingValue,
  type TextSelection,
} from './VelkTextEditingController';

/** A decimal amount as its digits, so 15 whole and 2 fraction digits stay exact. */
export interface DecimalDigits {
  readonly negative: boolean;
  readonly whole: string;
  readonly fraction: string;
}

const longestWholePart = 15;
const decimalPattern = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/** Parses a decimal text (sign, digits, point, fraction, exponent) into digits; none for anything else. */
export function parseDecimal(text: string): DecimalDigits | undefined {
  const match = decimalPattern.exec(text);
  if (!match) return undefined;
  const [, sign = '', wholeDigits = '', fractionDigits = '', exponentText] = match;
  if (wholeDigits === '' && fractionDigits === '') return undefined;
  let whole = wholeDigits;
  let fraction = fractionDigits;
  const exponent = exponentText === undefined ? 0 : Number(exponentText);
  if (!Number.isSafeInteger(exponent) || Math.abs(exponent) > 400) return undefined;
  if (exponent > 0) {
    const moved = fraction.padEnd(exponent, '0');
    whole += moved.slice(0, exponent);
    fraction = moved.slice(exponent);
  } else if (exponent < 0) {
    const moved = whole.padStart(-exponent, '0');
    fraction = moved.slice(moved.length + exponent) + fraction;
    whole = moved.slice(0, moved.length + exponent);
  }
  whole = whole.replace(/^0+/, '') || '0';
  return { negative: sign === '-', whole, fraction };
}

/** Adds one unit at the last place of a digit string; "99" becomes "100". */
function incrementDigits(digits: string): string {
  const chars = [...digits];
  for (let index = chars.length - 1; index >= 0; index--) {
    if (chars[index] !== '9') {
      chars[index] = String(Number(chars[index]) + 1);
      return chars.join('');
    }
    chars[index] = '0';
  }
  return `1${chars.join('')}`;
}

/** Joins whole and fraction, adjusts them by one unit of the last place, and splits them again. */
function bumpLastPlace(value: DecimalDigits, places: number): DecimalDigits {
  const joined = incrementDigits(value.whole + value.fraction);
  return {
    negative: value.negative,
    whole: joined.slice(0, joined.length - places) || '0',
    fraction: joined.slice(joined.length - places),
  };
}

/** Floors at the last kept fraction place, towards minus infinity, exactly in decimal. */
export function floorDecimal(value: DecimalDigits, places: number): DecimalDigits {
  const kept = value.fraction.slice(0, places).padEnd(places, '0');
  const dropped = value.fraction.slice(places);
  const cut: DecimalDigits = { ...value, fraction: kept };
  return value.negative && /[1-9]/.test(dropped) ? bumpLastPlace(cut, places) : cut;
}

/** Rounds half away from zero to the given fraction places. */
export function roundDecimal(value: DecimalDigits, places: number): DecimalDigits {
  const kept = value.fraction.slice(0, places).padEnd(places, '0');
  const next = value.fraction.charAt(places);
  const cut: DecimalDigits = { ...value, fraction: kept };
  return next !== '' && next >= '5' ? bumpLastPlace(cut, places) : cut;
}

/** The amount's currency text: grouped whole part, the fraction unless it is all zeros. */
export function decimalToCurrencyFormat(value: DecimalDigits, fractionDigits: number): string {
  const fixed = roundDecimal(value, fractionDigits);
  const isZero = /^0*$/.test(fixed.whole) && /^0*$/.test(fixed.fraction);
  const sign = fixed.negative && !isZero ? '-' : '';
  const grouped = VelkStringExtensions.toCurrencyFormat(fixed.whole);
  if (fractionDigits === 0 || /^0*$/.test(fixed.fraction)) return `${sign}${grouped}`;
  return `${sign}${grouped}.${fixed.fraction}`;
}

/** The text without its group separators, the Latin "," and the Arabic "٬". */
function withoutGrouping(text: string): string {
  return text.replace(/[,\u066c]/g, '');
}

/**
 * Where an offset of an edited amount falls in its reshaped text: after as many of its digits, signs
 * and points, so that a regrouping leaves the caret where the person typed or deleted.
 */
function sameFigurePlace(edited: string, offset: number, shown: string): number {
  const figures = withoutGrouping(edited.slice(0, offset)).length;
  let place = 0;
  for (let counted = 0; place < shown.length && counted < figures; place++) {
    if (!/[,\u066c]/.test(shown.charAt(place))) counted++;
  }
  return place;
}

function decimalToText(value: DecimalDigits): string {
  const sign = value.negative ? '-' : '';
  return value.fraction === '' ? `${sign}${value.whole}` : `${sign}${value.whole}.${value.fraction}`;
}

/**
 * The amount controller of the forms: every change is rewritten into the grouped amount with a fixed
 * number of fraction digits, in the current language's digits. The digits of the text are cut and
 * formatted as digits, since 15 whole and 2 fraction digits exceed what a double holds exactly. What a
 * person types or pastes never changes the amount's size: an edit that does not fit is refused (see
 * `NumberEntry`) and its reason is taken by the field with `takeRefusal`.
 */
export class VelkMoneyMaskedTextController extends VelkTextEditingController {
  private lastValue: TextEditingValue = editingValue('');
  private readonly entry: NumberEntry;

  /**
   * `signed`: a person may type a negative amount, otherwise a minus is refused with its reason;
   * `positive`: a zero is refused too (a price).
   */
  constructor(
    readonly fractionDigits: number = 2,
    { signed = false, positive = false }: { signed?: boolean; positive?: boolean } = {},
  ) {
    super('');
    if (!Number.isInteger(fractionDigits) || fractionDigits < 0) {
      throw new RangeError(`fractionDigits must be a whole number ≥ 0, not ${fractionDigits}`);
    }
    this.entry = new NumberEntry({ fractionDigits, signed, positive, maxWholeDigits: longestWholePart });
  }

  override get value(): TextEditingValue {
    return super.value;
  }

  /** A person's edit: kept when it fits, the amount as it was otherwise. */
  override set value(proposed: TextEditingValue) {
    const last = this.lastValue;
    const fits = this.entry.accepts(last.text, proposed.text, (text) => withoutGrouping(text.trim()));
    const shown = fits ? this.displayedValue(proposed.text) : undefined;
    if (shown === undefined) {
      if (proposed.text === '') this.store(proposed, '');
      else this.store(last, last.text);
      return;
    }
    this.store(proposed, shown);
  }

  override get text(): string {
    return super.text;
  }

  /**
   * A text set by the program: shown as an amount, a longer fraction cut to the kept places; one that
   * is no amount (too many digits) leaves the amount as it was, as a person's edit does.
   */
  override set text(text: string) {
    const shown = this.displayedValue(text);
    if (shown === undefined && text !== '') this.store(this.lastValue, this.lastValue.text);
    else this.store(editingValue(shown ?? ''), shown ?? '');
  }

  override get holdsNumber(): boolean {
    return true;
  }

  override takeRefusal(): NumberRefusal | undefined {
    return this.entry.takeRefusal();
  }

  /** The message of a refusal taken from `takeRefusal`. */
  override refusalText(reason: NumberRefusal): string {
    return numberRefusalText(reason, this.entry.rule);
  }

  private store(proposed: TextEditingValue, shown: string): void {
    const selection = this.textSelection(proposed, shown) ?? proposed.selection;
    const stored: TextEditingValue = { ...proposed, text: shown, selection };
    this.setStoredValue(stored);
    this.lastValue = stored;
  }

  /** The amount's digits, none when the text is no amount. */
  get decimalValue(): DecimalDigits | undefined {
    return this.readAmount(this.text).amount;
  }

  /** The nearest number to the amount shown. */
  get doubleValue(): number | undefined {
    const amount = this.decimalValue;
    return amount && Number(decimalToText(amount));
  }

  set doubleValue(number: number | undefined) {
    this.text = number === undefined || !Number.isFinite(number) ? '' : String(number);
  }

  private readAmount(text: string): { amount?: DecimalDigits; endsWithPoint: boolean } {
    const plain = withoutGrouping(normalizeNumberText(text).trim());
    const wholePart = plain.split('.')[0] ?? '';
    if (wholePart.length > longestWholePart) return { endsWithPoint: false };
    const endsWithPoint = plain.endsWith('.');
    const parsed = parseDecimal(plain);
    if (!parsed || this.fractionDigits === 0) return { amount: parsed, endsWithPoint };
    return { amount: floorDecimal(parsed, this.fractionDigits), endsWithPoint };
  }

  private displayedValue(text: string): string | undefined {
    const { amount, endsWithPoint } = this.readAmount(text);
    if (!amount) return undefined;
    let shown = decimalToCurrencyFormat(amount, this.fractionDigits);
    if (endsWithPoint && this.fractionDigits > 0) shown += '.';
    return VelkStringExtensions.localizeNumber(shown);
  }

  private textSelection(proposed: TextEditingValue, shown: string): TextSelection | undefined {
    const length = shown.length;
    const { base, extent } = proposed.selection;
    if (base > length || extent > length) return collapsed(length);
    const last = this.lastValue;
    const wasAtEnd =
      last.selection.base === last.selection.extent && last.selection.extent === last.text.length;
    if (length !== last.text.length + 2 || !wasAtEnd) {
      if (proposed.text === shown) return undefined;
      return {
        base: sameFigurePlace(proposed.text, base, shown),
        extent: sameFigurePlace(proposed.text, extent, shown),
      };
    }
    if (shown.includes('.')) return { base: length - this.fractionDigits + 1, extent: length };
    return collapsed(length);
  }
}
