/*
 * Defines what a style read can ask for and how it fails. Each kind pairs a name with a type
 * guard, so one runtime test both checks a stored value and gives the caller its static type.
 * Primitives are tested with typeof and value classes by their prototype chain. When a test fails,
 * the kind's name goes into the error's message beside a short description of what was found.
 */
import { BorderSide } from '../theme/values/BorderSide';
import { Brightness } from '../theme/values/Brightness';
import { Color, ColorSwatch } from '../theme/values/Color';
import { EdgeInsets } from '../theme/values/EdgeInsets';
import { FontWeight } from '../theme/values/FontWeight';
import { InputBorder } from '../theme/values/InputBorder';
import { RoundedRectangleBorder } from '../theme/values/RoundedRectangleBorder';
import { TextStyle } from '../theme/values/TextStyle';
import { VelkStateColor } from '../theme/VelkStateColor';
import { VelkWidgetShape } from '../theme/VelkWidgetShape';
import { VelkWidgetSize } from '../theme/VelkWidgetSize';

/** The kind a style read asks for: a name for failure messages and a runtime test. */
export interface StyleKind<T> {
  readonly name: string;
  is(value: unknown): value is T;
}

function kindOf<T>(name: string, is: (value: unknown) => value is T): StyleKind<T> {
  return { name, is };
}

/** Works for classes with private constructors too. */
function instanceKind<T extends object>(name: string, type: { readonly prototype: T }): StyleKind<T> {
  // The prototype test walks the whole chain, so instances of subclasses pass as well, while
  // primitives and null are turned away before it.
  return kindOf(
    name,
    (value): value is T =>
      typeof value === 'object' &&
      value !== null &&
      Object.prototype.isPrototypeOf.call(type.prototype, value),
  );
}

/**
 * A read without a kind uses "any", whose guard accepts whatever it is given and so cannot raise a
 * type error.
 */
export const StyleKinds = {
  any: kindOf('any', (_value): _value is unknown => true),
  color: instanceKind('Color', Color),
  swatch: instanceKind('ColorSwatch', ColorSwatch),
  number: kindOf('number', (value): value is number => typeof value === 'number'),
  text: kindOf('text', (value): value is string => typeof value === 'string'),
  boolean: kindOf('boolean', (value): value is boolean => typeof value === 'boolean'),
  edgeInsets: instanceKind('EdgeInsets', EdgeInsets),
  borderSide: instanceKind('BorderSide', BorderSide),
  inputBorder: instanceKind('InputBorder', InputBorder),
  shapeBorder: instanceKind('RoundedRectangleBorder', RoundedRectangleBorder),
  textStyle: instanceKind('TextStyle', TextStyle),
  fontWeight: instanceKind('FontWeight', FontWeight),
  brightness: instanceKind('Brightness', Brightness),
  widgetShape: instanceKind('VelkWidgetShape', VelkWidgetShape),
  widgetSize: instanceKind('VelkWidgetSize', VelkWidgetSize),
  stateColor: instanceKind('VelkStateColor', VelkStateColor),
} as const;

/** Raised when a key holds a value of another kind than the one asked for. */
export class StyleTypeError extends TypeError {
  constructor(
    readonly key: string,
    readonly kind: string,
    readonly value: unknown,
  ) {
    // Reading a key "d-font" that holds "IRANSans" as a colour gives: Style key "d-font" holds the
    // text "IRANSans", not a Color.
    super(`Style key "${key}" holds ${describe(value)}, not a ${kind}`);
    this.name = 'StyleTypeError';
  }
}

/** Raised by getters that require a value when the key yields nothing. */
export class StyleValueMissingError extends Error {
  constructor(readonly key: string) {
    super(`Style key "${key}" yields no value`);
    this.name = 'StyleValueMissingError';
  }
}

function describe(value: unknown): string {
  // Texts are quoted in full because an alias that leads to no value resolves to its own text, and
  // seeing that text points to the key it named.
  if (typeof value === 'string') return `the text "${value}"`;
  if (value === null || typeof value !== 'object') return `a ${typeof value}`;
  // Objects are named by their class, so a wrong value class can be told from the wanted one.
  return `a ${value.constructor.name}`;
}
