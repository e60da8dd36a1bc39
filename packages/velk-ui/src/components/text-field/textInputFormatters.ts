import { VelkStringExtensions } from '../../extensions/VelkStringExtensions';
import {
  NumberEntry,
  numberFieldRefusal,
  type FieldRefusal,
  textChange,
  normalizeNumberText,
  withoutCodeSeparators,
  type NumberRule,
} from '../../utils/text-controller/numberEntry';
import {
  collapsed,
  type TextEditingValue,
  type TextRange,
  type TextSelection,
} from '../../utils/text-controller/VelkTextEditingController';

/** One edit step: given the value before an edit and after it, the value to keep. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
  /** The last refused edit, when there is something to say; once. */
  takeRefusal?(): FieldRefusal | undefined;
}

/** Keeps the matches of a pattern, in order, and removes everything between them. */
export class FilteringTextInputFormatter implements TextInputFormatter {
  private readonly pattern: RegExp;

  constructor(pattern: RegExp) {
    const flags = pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`;
    this.pattern = new RegExp(pattern.source, flags);
  }

  static allow(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern);
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    const kept: [number, number][] = [];
    this.pattern.lastIndex = 0;
    for (let match = this.pattern.exec(text); match; match = this.pattern.exec(text)) {
      if (match[0].length === 0) {
        this.pattern.lastIndex++;
        if (this.pattern.lastIndex > text.length) break;
        continue;
      }
      kept.push([match.index, match.index + match[0].length]);
    }
    const moved = (offset: number) => {
      let result = 0;
      for (const [start, end] of kept) {
        if (offset <= start) break;
        result += Math.min(offset, end) - start;
      }
      return result;
    };
    const result = kept.map(([start, end]) => text.slice(start, end)).join('');
    return {
      text: result,
      selection: { base: moved(newValue.selection.base), extent: moved(newValue.selection.extent) },
      composing: newValue.composing && {
        start: moved(newValue.composing.start),
        end: moved(newValue.composing.end),
      },
    };
  }
}

/**
 * A text mode's edits (letters, an address): an edit that puts in a character outside the mode's class
 * is refused as a whole with the mode's reason, so the field keeps what was typed before; a dropped
 * letter would save another name.
 */
export class CharacterClassTextInputFormatter implements TextInputFormatter {
  private readonly character: RegExp;
  private refused = false;

  constructor(
    characterClass: RegExp,
    private readonly reason: () => string,
  ) {
    this.character = new RegExp(`^(?:${characterClass.source})$`, 'u');
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { inserted } = textChange(oldValue.text, newValue.text);
    if ([...inserted].every((character) => this.character.test(character))) return newValue;
    this.refused = true;
    return oldValue;
  }

  takeRefusal(): FieldRefusal | undefined {
    const refused = this.refused;
    this.refused = false;
    return refused ? { text: this.reason(), holdsFollowing: true } : undefined;
  }
}

/**
 * A number field's edits (see `NumberEntry`): Latin digits and "." for any separator, an edit that does
 * not fit refused as a whole, so the field never changes a number's size nor empties.
 */
export class NumberTextInputFormatter implements TextInputFormatter {
  private readonly entry: NumberEntry;

  constructor(rule: NumberRule) {
    this.entry = new NumberEntry(rule);
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { start, removed, inserted } = textChange(oldValue.text, newValue.text);
    // A pasted "1,500,000" is the number without its grouping, a code's "021-8877" without its separators.
    const ungrouped = this.entry.rule.code
      ? withoutCodeSeparators(inserted)
      : inserted.length > 1
        ? inserted.replace(/[,\u066c\s]/g, '')
        : inserted;
    const after = oldValue.text.slice(0, start) + ungrouped + oldValue.text.slice(start + removed);
    if (!this.entry.accepts(oldValue.text, after)) return oldValue;
    // One character for one, so the caret stays where it was typed.
    const text = normalizeNumberText(after);
    if (ungrouped === inserted) return { ...newValue, text };
    return { text, selection: collapsed(start + ungrouped.length) };
  }

  takeRefusal(): FieldRefusal | undefined {
    const reason = this.entry.takeRefusal();
    return reason && numberFieldRefusal(reason, this.entry.rule);
  }
}

const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

function clampSelection(selection: TextSelection, length: number): TextSelection {
  return { base: Math.min(selection.base, length), extent: Math.min(selection.extent, length) };
}

function clampComposing(composing: TextRange | undefined, length: number): TextRange | undefined {
  if (!composing || composing.start >= length) return undefined;
  return { start: composing.start, end: Math.min(composing.end, length) };
}

/**
 * The length limit in UTF-16 units that never splits a user-perceived character, and says what it cut.
 * A number's limit, or a limit of a text saved as typed (`refusesWhole`), refuses a longer edit as a whole:
 * a cut number would be another number, a cut text saved another text.
 */
export class LengthLimitingTextFieldFormatterFixed implements TextInputFormatter {
  private refused = false;

  constructor(
    readonly maxLength?: number,
    readonly refusesWhole = false,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const max = this.maxLength;
    if (max === undefined || max <= 0) return newValue;
    if (newValue.text.length <= max) return newValue;
    if (this.refusesWhole) {
      if (newValue.text.length <= oldValue.text.length) return newValue;
      this.refused = true;
      return oldValue;
    }
    this.refused = true;
    if (oldValue.text.length === max) return oldValue;
    const graphemes = [...segmenter.segment(newValue.text)].map((part) => part.segment);
    let text: string;
    if (graphemes.length > max) {
      text = graphemes.slice(0, max).join('');
    } else {
      text = '';
      for (const grapheme of graphemes) {
        if (text.length + grapheme.length > max) break;
        text += grapheme;
      }
    }
    return {
      text,
      selection: clampSelection(newValue.selection, text.length),
      composing: clampComposing(newValue.composing, text.length),
    };
  }

  takeRefusal(): FieldRefusal | undefined {
    const refused = this.refused;
    this.refused = false;
    return refused ? numberFieldRefusal('length', { maxLength: this.maxLength }) : undefined;
  }
}

/** Writes every Latin digit in the locale's digits. */
export class LocalizedNumberTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return {
      ...newValue,
      text: newValue.text.replace(/[0-9]/g, (d) => VelkStringExtensions.localizeNumber(d)),
    };
  }
}

/** Keeps an hour within 0–23 or a minute within 0–59, in the locale's digits. */
export class TimePickerTextInputFormatter implements TextInputFormatter {
  constructor(readonly isHour: boolean) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '') return newValue;
    const trimmed = newValue.text.trim();
    const latin = VelkStringExtensions.toEnglishNumbers(trimmed);
    if (!/^[+-]?\d+$/.test(latin)) return newValue;
    const value = Number(latin);
    const limit = this.isHour ? 23 : 59;
    const fixed = value < 0 ? '00' : value > limit ? String(limit) : undefined;
    if (fixed !== undefined) {
      return { text: VelkStringExtensions.localizeNumber(fixed), selection: collapsed(2) };
    }
    return { ...newValue, text: trimmed.replace(/[0-9]/g, (d) => VelkStringExtensions.localizeNumber(d)) };
  }
}
