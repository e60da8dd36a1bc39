/** A two-sided result: `Left` holds a failure (in every client result, the error key), `Right` a value. */
export abstract class Either<L, R> {
  /**
   * Calls exactly one of the two functions and returns its result.
   */
  abstract fold<T>(left: (value: L) => T, right: (value: R) => T): T;

  /**
   * A `Right` that itself holds null cannot be told from a `Left` here; use `fold` or `isLeft`
   * where that matters.
   */
  abstract rightOrNull(): R | null;

  abstract equals(other: unknown): boolean;

  isLeft(): this is Left<L, R> {
    return this instanceof Left;
  }

  /**
   * `Right` takes its type parameters in the opposite order to `Either`, value first.
   */
  isRight(): this is Right<R, L> {
    return this instanceof Right;
  }
}

/**
 * `Object.is` makes NaN equal to itself; otherwise the `equals` method of `a` decides. Plain
 * objects and arrays without one match by identity.
 */
function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  const comparable = a as { equals?: unknown } | null;
  return typeof comparable?.equals === 'function' && (comparable.equals as (o: unknown) => boolean)(b);
}

export class Left<L, R = never> extends Either<L, R> {
  /** Passed as the left function of `fold` where a failure is only handed on. */
  static new<L>(this: void, value: L): Left<L> {
    return new Left(value);
  }

  constructor(readonly value: L) {
    super();
  }

  fold<T>(left: (value: L) => T, _right?: (value: R) => T): T {
    return left(this.value);
  }

  rightOrNull(): null {
    return null;
  }

  equals(other: unknown): boolean {
    // The side counts too: a `Left` of 1 and a `Right` of 1 are not equal.
    return other instanceof Left && sameValue(this.value, other.value);
  }

  override toString(): string {
    return `Left(${String(this.value)})`;
  }
}

export class Right<R, L = never> extends Either<L, R> {
  static new<R>(this: void, value: R): Right<R> {
    return new Right(value);
  }

  constructor(readonly value: R) {
    super();
  }

  fold<T>(_left: (value: L) => T, right: (value: R) => T): T {
    return right(this.value);
  }

  rightOrNull(): R {
    return this.value;
  }

  equals(other: unknown): boolean {
    return other instanceof Right && sameValue(this.value, other.value);
  }

  override toString(): string {
    return `Right(${String(this.value)})`;
  }
}
