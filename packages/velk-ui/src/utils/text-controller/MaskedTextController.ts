import { toEnglishNumbers } from '../../extensions/stringBasics';
import { numberRefusalText, textChange, type NumberRefusal } from './numberEntry';
import { collapsed, VelkTextEditingController, type TextEditingValue } from './VelkTextEditingController';

const defaultTranslator = (): Map<string, RegExp> =>
  new Map([
    ['A', /[A-Za-z]/],
    ['0', /[0-9]/],
    ['@', /[A-Za-z0-9]/],
    ['*', /.*/],
  ]);

/**
 * Keeps its text shaped by a fixed-character mask such as "0000 - 0000 - 0000 - 0000". Digits of any
 * script are taken as Latin ones; a blank, a hyphen or the mask's own characters are separators. An
 * edit with a character no place takes, or with more than the mask holds (a 17th card digit), is
 * refused as a whole and its reason taken by the field: a cut number would be another number.
 */
export class MaskedTextController extends VelkTextEditingController {
  readonly translator: ReadonlyMap<string, RegExp> = MaskedTextController.getDefaultTranslator();
  private lastUpdatedText = '';
  private refusal: NumberRefusal | undefined;
  /** How many characters the mask takes. */
  readonly places: number;

  constructor(
    readonly mask: string,
    { text = '' }: { text?: string } = {},
  ) {
    super(text);
    this.places = [...mask].filter((char) => this.translator.has(char)).length;
    this.addListener(() => this.updateText(this.text));
    this.updateText(this.text);
  }

  override get value(): TextEditingValue {
    return super.value;
  }

  override set value(proposed: TextEditingValue) {
    const text = toEnglishNumbers(proposed.text);
    const reason = this.refusalOf(super.value.text, text);
    if (reason !== undefined) {
      this.refusal = reason;
      return;
    }
    super.value = text === proposed.text ? proposed : { ...proposed, text };
  }

  override takeRefusal(): NumberRefusal | undefined {
    const reason = this.refusal;
    this.refusal = undefined;
    return reason;
  }

  override refusalText(reason: NumberRefusal): string {
    return numberRefusalText(reason, { maxWholeDigits: this.places });
  }

  private isSeparator(char: string): boolean {
    return /[\s\-\u2010-\u2015\u2212]/.test(char) || (!this.translator.has(char) && this.mask.includes(char));
  }

  private refusalOf(before: string, after: string): NumberRefusal | undefined {
    const { inserted } = textChange(before, after);
    if (inserted === '') return undefined;
    const keys = [...this.translator.entries()].filter(([key]) => this.mask.includes(key));
    for (const char of inserted) {
      if (!this.isSeparator(char) && !keys.some(([, pattern]) => pattern.test(char))) return 'characters';
    }
    const held = [...after].filter((char) => !this.isSeparator(char)).length;
    return held > this.places ? 'wholeDigits' : undefined;
  }

  static getDefaultTranslator(): Map<string, RegExp> {
    return defaultTranslator();
  }

  updateText(text: string): void {
    this.text = this.applyMask(this.mask, text);
    this.lastUpdatedText = this.text;
  }

  override get text(): string {
    return super.text;
  }

  /** An already masked text keeps the user's cursor; a changed one moves it to the end; never refused. */
  override set text(text: string) {
    if (text === this.value.text) return;
    super.value = { ...this.value, text, composing: undefined };
    this.moveCursorToEnd();
  }

  moveCursorToEnd(): void {
    this.selection = collapsed(this.lastUpdatedText.length);
  }

  private applyMask(mask: string, value: string): string {
    let result = '';
    let i = 0;
    let j = 0;
    while (i < mask.length && j < value.length) {
      const m = mask.charAt(i);
      const c = value.charAt(j);
      const key = this.translator.get(m);
      if (m === c) {
        result += m;
        i++;
        j++;
      } else if (!key) {
        result += m;
        i++;
      } else {
        if (key.test(c)) {
          result += c;
          i++;
        }
        j++;
      }
    }
    return result;
  }
}
