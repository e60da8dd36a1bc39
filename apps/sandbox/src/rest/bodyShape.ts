/**
 * The shape of a JSON body, declared on a route so the router refuses a mismatch with a 400 before the
 * handler runs: a page that sends the wrong keys fails its test instead of passing quietly.
 *
 *   { name: 'text', count: 'integer', ids: ['integer'], plaque: { id: 'integer' }, note: 'text?' }
 *
 * A kind alone is a required, non-null key; "kind?" may be absent; "kind|null" may be null; a
 * one-entry list is a list of that shape; an object is exactly those keys (unknown keys refused).
 * `optional(...)` and `nullable(...)` wrap any shape, `check(...)` adds a rule of its own.
 */

const kinds = {
  text: (value: unknown) => typeof value === 'string',
  nonEmptyText: (value: unknown) => typeof value === 'string' && value !== '',
  integer: (value: unknown) => Number.isSafeInteger(value),
  number: (value: unknown) => typeof value === 'number' && Number.isFinite(value),
  boolean: (value: unknown) => typeof value === 'boolean',
};

export type Kind = keyof typeof kinds;

interface KindValue {
  text: string;
  nonEmptyText: string;
  integer: number;
  number: number;
  boolean: boolean;
}

export class Optional<S extends Shape> {
  readonly wraps = 'optional';
  constructor(readonly inner: S) {}
}

export class Nullable<S extends Shape> {
  readonly wraps = 'nullable';
  constructor(readonly inner: S) {}
}

export class Check<T> {
  constructor(readonly test: (value: unknown) => value is T) {}
}

/** A value the shape takes that the server still refuses with a business error, since a form sends it. */
export class Refusing<T> extends Check<T> {
  constructor(
    test: (value: unknown) => value is T,
    readonly refusalOf: (value: T) => string | null,
  ) {
    super(test);
  }
}

export type Shape =
  | Kind
  | `${Kind}?`
  | `${Kind}|null`
  | Optional<Shape>
  | Nullable<Shape>
  | Check<unknown>
  | readonly [Shape]
  | { readonly [key: string]: Shape };

/** A key that may be absent. */
export const optional = <const S extends Shape>(inner: S) => new Optional(inner);
/** A value that may be null. */
export const nullable = <const S extends Shape>(inner: S) => new Nullable(inner);
/** A value that passes `test`, typed by it. */
export const check = <T>(test: (value: unknown) => value is T) => new Check(test);

const isoUtc = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,6})?Z$/;

// No date the forms pick lies outside these years; a year 0001 is a blank field read as a date.
const earliestInstant = Date.UTC(1900, 0, 1);
const latestInstant = Date.UTC(2101, 0, 1);

/**
 * A UTC ISO-8601 instant with up to six fraction digits, as the app writes its dates: a real day (no
 * 30 February) of the years 1900 to 2100.
 */
export const utcInstant = check((value): value is string => {
  if (typeof value !== 'string' || !isoUtc.test(value)) return false;
  const time = Date.parse(value);
  if (Number.isNaN(time) || time < earliestInstant || time >= latestInstant) return false;
  // A day or hour past its end rolls over into the next one: read back, it is not the text sent.
  return new Date(time).toISOString().slice(0, 19) === value.slice(0, 19);
});
/** A value of `inner` that the server refuses with the error `refusalOf` names, when it names one. */
export const refusing = <T>(inner: Check<T>, refusalOf: (value: T) => string | null) =>
  new Refusing(inner.test, refusalOf);

/** A value of one of `shapes`: the body of a route two forms send, each its own. */
export class Either<T> extends Check<T> {
  constructor(readonly shapes: readonly Shape[]) {
    super((value): value is T => shapes.some((shape) => fitsShape(value, shape)));
  }
}

/** A value of one of `shapes`, typed as their union. */
export const either = <const S extends readonly Shape[]>(...shapes: S) =>
  new Either<ValueOf<S[number]>>(shapes);

/** One of `values` exactly, typed as their union: a code such as a type or a status. */
export const oneOf = <const T extends readonly (number | string)[]>(...values: T) =>
  check((value): value is T[number] => values.includes(value as T[number]));

type IsOptional<S> = S extends `${string}?` ? true : S extends Optional<Shape> ? true : false;

type ObjectValue<S extends { readonly [key: string]: Shape }> = {
  -readonly [K in keyof S as IsOptional<S[K]> extends true ? never : K]: ValueOf<S[K]>;
} & { -readonly [K in keyof S as IsOptional<S[K]> extends true ? K : never]?: ValueOf<S[K]> };

/** The value a body of shape `S` has once it passed. */
export type ValueOf<S> = S extends Kind
  ? KindValue[S]
  : S extends `${infer K extends Kind}?`
    ? KindValue[K]
    : S extends `${infer K extends Kind}|null`
      ? KindValue[K] | null
      : S extends Optional<infer I>
        ? ValueOf<I>
        : S extends Nullable<infer I>
          ? ValueOf<I> | null
          : S extends Check<infer T>
            ? T
            : S extends readonly [infer I]
              ? ValueOf<I>[]
              : S extends { readonly [key: string]: Shape }
                ? ObjectValue<S>
                : never;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isOptionalKey(shape: Shape): boolean {
  return shape instanceof Optional || (typeof shape === 'string' && shape.endsWith('?'));
}

/** True when `value` has the shape; a key the shape does not name fails. */
export function fitsShape(value: unknown, shape: Shape): boolean {
  if (typeof shape === 'string') {
    const kind = shape.replace(/\?$|\|null$/, '') as Kind;
    if (shape.endsWith('|null') && value === null) return true;
    return kinds[kind](value);
  }
  if (shape instanceof Optional) return fitsShape(value, shape.inner);
  if (shape instanceof Nullable) return value === null || fitsShape(value, shape.inner);
  if (shape instanceof Check) return shape.test(value);
  if (Array.isArray(shape)) {
    const entry = (shape as readonly [Shape])[0];
    return Array.isArray(value) && value.every((item) => fitsShape(item, entry));
  }
  if (!isRecord(value)) return false;
  const keys = shape as { readonly [key: string]: Shape };
  if (Object.keys(value).some((key) => !Object.hasOwn(keys, key))) return false;
  return Object.entries(keys).every(([key, inner]) =>
    Object.hasOwn(value, key) ? fitsShape(value[key], inner) : isOptionalKey(inner),
  );
}

/** The business error of the first value a refusing kind of the shape refuses; null when none does. */
export function refusalIn(value: unknown, shape: Shape): string | null {
  if (typeof shape === 'string' || value === undefined) return null;
  if (shape instanceof Optional) return refusalIn(value, shape.inner);
  if (shape instanceof Nullable) return value === null ? null : refusalIn(value, shape.inner);
  if (shape instanceof Either) {
    const taken = shape.shapes.find((alternative) => fitsShape(value, alternative));
    return taken === undefined ? null : refusalIn(value, taken);
  }
  if (shape instanceof Refusing) return shape.refusalOf(value);
  if (shape instanceof Check) return null;
  if (Array.isArray(shape)) {
    const entry = (shape as readonly [Shape])[0];
    for (const item of value as unknown[]) {
      const refused = refusalIn(item, entry);
      if (refused) return refused;
    }
    return null;
  }
  for (const [key, inner] of Object.entries(shape as { readonly [key: string]: Shape })) {
    const refused = refusalIn((value as Record<string, unknown>)[key], inner);
    if (refused) return refused;
  }
  return null;
}
