import type { TextStyle } from '../../theme/values/TextStyle';
import {
  VelkTextEditingController,
  type TextEditingValue,
} from '../../utils/text-controller/VelkTextEditingController';

/** One rule of a rich text controller: what a marked part looks like, how it shows, what a tap does. */
export interface VelkRichTextControllerItem {
  readonly regExp: RegExp;
  readonly style?: TextStyle;
  /** What a part shows; null declines the match, which then stays plain, editable text. */
  readonly displayText?: (matchedText: string, match: RegExpExecArray) => string | null;
  readonly onMatchTap?: (matchedText: string, match: RegExpExecArray) => void;
  /** Runs the tap also when the tap is what brings the focus into the field. */
  readonly tapsWhileUnfocused?: boolean;
}

/** A piece of the shown text: unmarked text as it is, or a marked part with its rule. */
export type VelkRichTextRun =
  | { readonly kind: 'text'; readonly start: number; readonly text: string }
  | {
      readonly kind: 'marked';
      readonly start: number;
      /** The controller's text of the part. */
      readonly text: string;
      /** What is shown; as long as `text` when the display text is shorter (zero-width padding). */
      readonly shownText: string;
      readonly match: RegExpExecArray;
      readonly item?: VelkRichTextControllerItem;
      readonly style?: TextStyle;
      /** Present only while parts are tappable and the rule has a tap action. */
      readonly onTap?: () => void;
    };

const zeroWidthSpace = '\u200b';

function allMatches(pattern: RegExp, text: string): RegExpExecArray[] {
  const flags = pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`;
  const global = new RegExp(pattern.source, flags);
  const matches: RegExpExecArray[] = [];
  for (let match = global.exec(text); match; match = global.exec(text)) {
    if (match[0] === '') {
      global.lastIndex++;
      continue;
    }
    matches.push(match);
  }
  return matches;
}

/**
 * A text controller whose parts matching its rules are shown as styled units: deleting into a part
 * removes all of it, and the cursor never rests inside one. The rules run whenever the value is set,
 * so the stored value is always the corrected one and listeners hear of it once.
 */
export class VelkRichTextController extends VelkTextEditingController {
  private _previousText = '';
  private _previousSelectionStart = 0;
  private _isFirstBuild = true;
  private readonly _regex: RegExp;

  constructor(
    readonly items: readonly VelkRichTextControllerItem[],
    text = '',
  ) {
    super(text);
    this._regex = new RegExp(items.map((item) => item.regExp.source).join('|'), 'g');
  }

  override get value(): TextEditingValue {
    return super.value;
  }

  override set value(next: TextEditingValue) {
    this.setStoredValue(this.items.length === 0 ? next : this._onTextEditingValueChanged(next));
  }

  /**
   * The runs to show, in order. Parts become tappable once the field has had focus inside it; the
   * very first build never has tappable parts.
   */
  buildRuns(focusedWithin: boolean): VelkRichTextRun[] {
    const text = this.text;
    const built = !this._isFirstBuild;
    this._isFirstBuild = false;
    if (this.items.length === 0) return text === '' ? [] : [{ kind: 'text', start: 0, text }];
    const runs: VelkRichTextRun[] = [];
    let position = 0;
    for (const match of allMatches(this._regex, text)) {
      const matched = match[0];
      const item = this._item(matched);
      const shown = item?.displayText ? item.displayText(matched, match) : matched;
      if (shown === null) continue;
      if (match.index > position) {
        runs.push({ kind: 'text', start: position, text: text.slice(position, match.index) });
      }
      const onMatchTap = item?.onMatchTap;
      const tappable = built && (focusedWithin || item?.tapsWhileUnfocused === true);
      runs.push({
        kind: 'marked',
        start: match.index,
        text: matched,
        shownText: this._padded(shown, matched),
        match,
        item,
        style: item?.style,
        onTap: tappable && onMatchTap ? () => onMatchTap(matched, match) : undefined,
      });
      position = match.index + matched.length;
    }
    if (position < text.length) runs.push({ kind: 'text', start: position, text: text.slice(position) });
    return runs;
  }

  private _item(matchedText: string): VelkRichTextControllerItem | undefined {
    return this.items.find((item) =>
      new RegExp(item.regExp.source, item.regExp.flags.replace('g', '')).test(matchedText),
    );
  }

  /** Whether a match of `item`'s pattern is shown as a part (its rule may decline it). */
  private _accepts(item: VelkRichTextControllerItem | undefined, match: RegExpExecArray): boolean {
    return item !== undefined && (!item.displayText || item.displayText(match[0], match) !== null);
  }

  private _padded(shown: string, matchedText: string): string {
    if (shown.length >= matchedText.length) return shown;
    return zeroWidthSpace.repeat(matchedText.length - shown.length) + shown;
  }

  private _onTextEditingValueChanged(next: TextEditingValue): TextEditingValue {
    const previous = this._previousText;
    const broken = this._isMatchOnPreviousText(previous, next);
    if (broken) {
      const text = previous.slice(0, broken.index) + previous.slice(broken.index + broken[0].length);
      const cursor = Math.min(broken.index, previous.length - 1);
      this._previousText = text;
      this._previousSelectionStart = cursor;
      return { text, selection: { base: cursor, extent: cursor } };
    }
    this._previousText = next.text;
    return this._keepSelectionOutOfParts(next);
  }

  private _keepSelectionOutOfParts(next: TextEditingValue): TextEditingValue {
    const { base, extent } = next.selection;
    const s = Math.min(base, extent);
    const e = Math.max(base, extent);
    const ranged = s !== e;
    let newBase = -1;
    let newExtent = -1;
    for (const item of this.items) {
      for (const x of allMatches(item.regExp, next.text)) {
        if (!this._accepts(item, x)) continue;
        const end = x.index + x[0].length;
        if (x.index < s && s < end) {
          newBase = !ranged && this._previousSelectionStart < s ? end : x.index;
        }
        if (ranged && x.index < e && e < end) newExtent = end;
      }
    }
    this._previousSelectionStart = s;
    if (newBase === -1 && newExtent === -1) return next;
    let selection;
    if (newBase !== -1 && newExtent !== -1) selection = { base: newBase, extent: newExtent };
    else if (newBase !== -1)
      selection = ranged ? { base: newBase, extent: e } : { base: newBase, extent: newBase };
    else selection = { base: s, extent: newExtent };
    return { ...next, selection };
  }

  private _isMatchOnPreviousText(previous: string, next: TextEditingValue): RegExpExecArray | undefined {
    const current = next.text;
    if (current === '' || current.length >= previous.length) return undefined;
    if (!this._isDifferenceInOnePart(previous, current)) return undefined;
    return allMatches(this._regex, previous).find((x) => this._isBackAnywhereMatch(x, next.selection.base));
  }

  private _isBackAnywhereMatch(x: RegExpExecArray, base: number): boolean {
    return x.index <= base && base < x.index + x[0].length && this._accepts(this._item(x[0]), x);
  }

  private _isDifferenceInOnePart(previous: string, current: string): boolean {
    let index = 0;
    while (index < current.length && previous.charCodeAt(index) === current.charCodeAt(index)) index++;
    if (index === current.length) return true;
    const removed = previous.length - current.length;
    return previous.slice(0, index) + previous.slice(index + removed) === current;
  }
}
