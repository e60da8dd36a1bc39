import { collapsed, VelkTextEditingController } from './VelkTextEditingController';

const defaultTranslator = (): Map<string, RegExp> =>
  new Map([
    ['A', /[A-Za-z]/],
    ['0', /[0-9]/],
    ['@', /[A-Za-z0-9]/],
    ['*', /.*/],
  ]);

/** Keeps its text shaped by a fixed-character mask such as "0000 - 0000 - 0000 - 0000". */
export class MaskedTextController extends VelkTextEditingController {
  readonly translator: ReadonlyMap<string, RegExp> = MaskedTextController.getDefaultTranslator();
  private lastUpdatedText = '';

  constructor(
    readonly mask: string,
    { text = '' }: { text?: string } = {},
  ) {
    super(text);
    this.addListener(() => this.updateText(this.text));
    this.updateText(this.text);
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

  /** An already masked text keeps the user's cursor; a changed one moves it to the end. */
  override set text(text: string) {
    if (text === this.value.text) return;
    this.value = { ...this.value, text, composing: undefined };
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
