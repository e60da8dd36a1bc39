import { tr } from 'velk-runtime';
import type { NumberRule } from '../../utils/text-controller/numberEntry';
import {
  CharacterClassTextInputFormatter,
  NumberTextInputFormatter,
  type TextInputFormatter,
} from './textInputFormatters';

/**
 * The Persian and Arabic letters, space, ZWNJ, ZWJ and the marks a name is written with (the alef
 * maqsura «ى», the harakat with shadda and sukun, the dagger alef, the combining hamza), as one
 * character-class body.
 */
export const persianLetterClass =
  ' آإأٱابپتثجچحخدذرزژسشصضطظعغفقکكگل\u200cمنوؤهیءۀه\u200dه\u0654يئه\u200dة\u0649\u064b-\u0652\u0670';

/** A character-class mode: its class, given whether the field is multi-line, and why it refuses. */
interface CharacterMode {
  readonly characterClass: (isMultiLine: boolean) => RegExp;
  readonly refusal: () => string;
}

/** The text field's input modes: what may be typed, and, for the numeric ones, the number they take. */
export class VelkInputFormatter {
  private constructor(
    readonly name: string,
    private readonly takes: CharacterMode | NumberRule,
  ) {}

  get isNumeric(): boolean {
    return !('characterClass' in this.takes);
  }

  static readonly alphabet = new VelkInputFormatter('alphabet', {
    characterClass: (isMultiLine) =>
      new RegExp(`[a-zA-Z${persianLetterClass} ${isMultiLine ? '\r\n\t' : ''}]`, isMultiLine ? 'm' : ''),
    refusal: () => tr('velkUi_letters_onlyLetters'),
  });
  /** Digits with a fraction. */
  static readonly digit = new VelkInputFormatter('digit', {});
  static readonly integer = new VelkInputFormatter('integer', { fractionDigits: 0 });
  static readonly double = new VelkInputFormatter('double', { signed: true });
  /** A code (national code, account, postal or registration number): digits, blanks and hyphens between. */
  static readonly code = new VelkInputFormatter('code', { code: true });
  /** A phone number: a code that may begin with "+". */
  static readonly phone = new VelkInputFormatter('phone', { code: true, plus: true });
  /** Everything but a line break: an address may hold "_", "+", quotes and any letter; the validator judges it. */
  static readonly email = new VelkInputFormatter('email', {
    characterClass: () => /[^\r\n]/,
    refusal: () => tr('velkUi_email_oneLine'),
  });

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

  /** A new formatter of the mode; it keeps what it refused, so a field keeps one. */
  formatter({ isMultiLine }: { isMultiLine: boolean }): TextInputFormatter {
    const takes = this.takes;
    if ('characterClass' in takes) {
      return new CharacterClassTextInputFormatter(takes.characterClass(isMultiLine), takes.refusal);
    }
    return new NumberTextInputFormatter(takes);
  }

  toString(): string {
    return `VelkInputFormatter.${this.name}`;
  }
}
