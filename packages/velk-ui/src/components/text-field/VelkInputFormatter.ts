import type { NumberRule } from '../../utils/text-controller/numberEntry';
import {
  FilteringTextInputFormatter,
  NumberTextInputFormatter,
  type TextInputFormatter,
} from './textInputFormatters';

/** The Persian letters, space, ZWNJ, ZWJ and the combining hamza, as one character-class body. */
export const persianLetterClass = ' آإأٱابپتثجچحخدذرزژسشصضطظعغفقکكگل\u200cمنوؤهیءۀه\u200dه\u0654يئه\u200dة';

/** The text field's input modes: what may be typed, and, for the numeric ones, the number they take. */
export class VelkInputFormatter {
  private constructor(
    readonly name: string,
    private readonly takes: ((isMultiLine: boolean) => RegExp) | NumberRule,
  ) {}

  get isNumeric(): boolean {
    return typeof this.takes !== 'function';
  }

  static readonly alphabet = new VelkInputFormatter(
    'alphabet',
    (isMultiLine) =>
      new RegExp(`[a-zA-Z${persianLetterClass} ${isMultiLine ? '\r\n\t' : ''}]`, isMultiLine ? 'm' : ''),
  );
  /** Digits with a fraction. */
  static readonly digit = new VelkInputFormatter('digit', {});
  static readonly integer = new VelkInputFormatter('integer', { fractionDigits: 0 });
  static readonly double = new VelkInputFormatter('double', { signed: true });
  /** A code (national code, account, postal or registration number): digits, blanks and hyphens between. */
  static readonly code = new VelkInputFormatter('code', { code: true });
  /** A phone number: a code that may begin with "+". */
  static readonly phone = new VelkInputFormatter('phone', { code: true, plus: true });
  /** Everything but a line break: an address may hold "_", "+", quotes and any letter; the validator judges it. */
  static readonly email = new VelkInputFormatter('email', () => /[^\r\n]/);

  /** A number mode of a field's own bounds of sign and digits; made once, as a field keeps its mode. */
  static number(name: string, rule: NumberRule): VelkInputFormatter {
    return new VelkInputFormatter(name, rule);
  }

  static readonly values = [
    VelkInputFormatter.alphabet,
    VelkInputFormatter.digit,
    VelkInputFormatter.integer,
    VelkInputFormatter.double,
    VelkInputFormatter.code,
    VelkInputFormatter.phone,
    VelkInputFormatter.email,
  ] as const;

  /** A new formatter of the mode; a number mode's keeps what it refused, so a field keeps one. */
  formatter({ isMultiLine }: { isMultiLine: boolean }): TextInputFormatter {
    const takes = this.takes;
    if (typeof takes === 'function') return FilteringTextInputFormatter.allow(takes(isMultiLine));
    return new NumberTextInputFormatter(takes);
  }

  toString(): string {
    return `VelkInputFormatter.${this.name}`;
  }
}
