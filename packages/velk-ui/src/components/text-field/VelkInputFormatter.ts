import {
  DecimalPointTextInputFormatter,
  FilteringTextInputFormatter,
  type TextInputFormatter,
} from './textInputFormatters';

/** The Persian letters, space, ZWNJ, ZWJ and the combining hamza, as one character-class body. */
export const persianLetterClass = ' آإأٱابپتثجچحخدذرزژسشصضطظعغفقکكگل\u200cمنوؤهیءۀه\u200dه\u0654يئه\u200dة';
const digits = '0-9٠-٩۰-۹';

/** The text field's input modes: what may be typed, and whether the mode is numeric. */
export class VelkInputFormatter {
  private constructor(
    readonly name: string,
    readonly isNumeric: boolean,
    private readonly build: (isMultiLine: boolean) => RegExp,
    /** A decimal mode, whose point may be typed as the Arabic-script separator. */
    private readonly decimal = false,
  ) {}

  static readonly alphabet = new VelkInputFormatter(
    'alphabet',
    false,
    (isMultiLine) =>
      new RegExp(`[a-zA-Z${persianLetterClass} ${isMultiLine ? '\r\n\t' : ''}]`, isMultiLine ? 'm' : ''),
  );
  static readonly digit = new VelkInputFormatter(
    'digit',
    true,
    () => new RegExp(`^[${digits}]+[.]?[${digits}]*`),
    true,
  );
  static readonly integer = new VelkInputFormatter('integer', true, () => new RegExp(`[${digits}]`));
  static readonly double = new VelkInputFormatter(
    'double',
    true,
    () => new RegExp(`^-?([${digits}]+)?\\.?([${digits}]+)?`),
    true,
  );
  /** Everything but a line break: an address may hold "_", "+", quotes and any letter; the validator judges it. */
  static readonly email = new VelkInputFormatter('email', false, () => /[^\r\n]/);

  static readonly values = [
    VelkInputFormatter.alphabet,
    VelkInputFormatter.digit,
    VelkInputFormatter.integer,
    VelkInputFormatter.double,
    VelkInputFormatter.email,
  ] as const;

  formatter({ isMultiLine }: { isMultiLine: boolean }): TextInputFormatter {
    const filter = FilteringTextInputFormatter.allow(this.build(isMultiLine));
    if (!this.decimal) return filter;
    const point = new DecimalPointTextInputFormatter();
    return {
      formatEditUpdate: (oldValue, newValue) =>
        filter.formatEditUpdate(oldValue, point.formatEditUpdate(oldValue, newValue)),
    };
  }

  toString(): string {
    return `VelkInputFormatter.${this.name}`;
  }
}
