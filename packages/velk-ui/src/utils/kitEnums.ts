/** How the dropdown opens its choices. */
export class Mode {
  /**
   * The private constructor leaves the static instances below as the only ones, so they can be
   * compared by identity.
   */
  private constructor(readonly name: 'MENU' | 'BOTTOM_SHEET' | 'DIALOG') {}

  static readonly MENU = new Mode('MENU');
  static readonly BOTTOM_SHEET = new Mode('BOTTOM_SHEET');
  static readonly DIALOG = new Mode('DIALOG');

  toString(): string {
    return `Mode.${this.name}`;
  }
}

/** The outline of the dotted decoration. */
export class Shape {
  private constructor(readonly name: 'line' | 'box' | 'circle') {}

  static readonly line = new Shape('line');
  static readonly box = new Shape('box');
  static readonly circle = new Shape('circle');

  toString(): string {
    return `Shape.${this.name}`;
  }
}

/**
 * Builds the ANSI sequence for a 24-bit colour, 38 for the text and 48 for its background: (0,
 * 190, 255, 38) gives ESC[38;2;0;190;255m. It must stand above LoggerLevel, whose static fields
 * call it while the class is being set up.
 */
const trueColour = (r: number, g: number, b: number, layer: 38 | 48) => `\x1B[${layer};2;${r};${g};${b}m`;

/** Levels of the kit's console logger with their terminal colours. */
export class LoggerLevel {
  /**
   * Both colour strings only switch a colour on; neither holds a reset.
   */
  private constructor(
    readonly name: 'info' | 'warning' | 'error' | 'success',
    readonly value: number,
    readonly foreground: string,
    readonly background: string,
  ) {}

  static readonly info = new LoggerLevel('info', 1, trueColour(0, 190, 255, 38), trueColour(0, 140, 255, 48));
  static readonly warning = new LoggerLevel(
    'warning',
    2,
    trueColour(229, 230, 76, 38),
    trueColour(229, 230, 76, 48),
  );
  /**
   * Code 91 is the terminal's own bright red, so its exact shade depends on the palette.
   */
  static readonly error = new LoggerLevel('error', 3, '\x1B[91m', trueColour(204, 40, 60, 48));
  /**
   * Its value is above that of error, so the numbers are not an order of severity.
   */
  static readonly success = new LoggerLevel(
    'success',
    4,
    trueColour(37, 156, 56, 38),
    trueColour(37, 156, 56, 48),
  );

  toString(): string {
    return `LoggerLevel.${this.name}`;
  }
}
