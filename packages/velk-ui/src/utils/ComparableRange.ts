/**
 * Holds two bounds in the order given and tests values against them sorted, for primitives and for
 * objects that order themselves through compareTo. The sorted bounds are worked out on each read,
 * so the stored ones keep their order for equality and text.
 */
export interface Comparable<T> {
  compareTo(other: T): number;
}

export type ComparableValue = number | string | bigint | Comparable<unknown>;

function compare<T extends ComparableValue>(a: T, b: T): number {
  if (typeof a === 'object') return (a as Comparable<T>).compareTo(b);
  return a < b ? -1 : a > b ? 1 : 0;
}

function same<T extends ComparableValue>(a: T, b: T): boolean {
  // compare would coerce '1' and 1 into a tie, so primitives need strict equality.
  return typeof a === 'object' ? compare(a, b) === 0 : a === b;
}

/** An inclusive range; the bounds may be given in either order. */
export class ComparableRange<T extends ComparableValue> {
  constructor(
    readonly start: T,
    readonly endInclusive: T,
  ) {}

  get lower(): T {
    return compare(this.start, this.endInclusive) <= 0 ? this.start : this.endInclusive;
  }

  get upper(): T {
    return compare(this.start, this.endInclusive) <= 0 ? this.endInclusive : this.start;
  }

  contains(value: T): boolean {
    return compare(this.lower, value) <= 0 && compare(value, this.upper) <= 0;
  }

  equals(other: unknown): boolean {
    // Bounds are matched as given: 1..10 and 10..1 contain the same numbers but are not equal.
    return (
      other instanceof ComparableRange &&
      same(other.start as T, this.start) &&
      same(other.endInclusive as T, this.endInclusive)
    );
  }

  toString(): string {
    return `${String(this.start)}..${String(this.endInclusive)}`;
  }
}

/** Literal bounds widen to their primitive type, so a range of 10 and 1 takes any number. */
export type WidenComparable<T> = T extends number
  ? number
  : T extends string
    ? string
    : T extends bigint
      ? bigint
      : T;

export const ComparableRangeX = {
  // T is inferred from the start alone; the cast changes the type, not the value.
  rangeTo<T extends ComparableValue>(start: T, end: WidenComparable<T>): ComparableRange<WidenComparable<T>> {
    return new ComparableRange(start as WidenComparable<T>, end);
  },
} as const;
