/**
 * Helpers over iterables, maps and single values. The sums, averages and searches finish before
 * they return, whereas distinct, except, exceptWhere and mapEntries are generators that read their
 * source only as they are pulled, so the source can change in between. For arrays, distinct,
 * except and containsAny turn a change of length into the error declared here; the other helpers
 * do not look for it. Equality differs as well: distinct and except honour an element's own
 * equals, while containsAny compares strictly.
 */
class ConcurrentModificationError extends Error {
  constructor() {
    super('Concurrent modification during iteration');
    this.name = 'ConcurrentModificationError';
  }
}

interface ValueObject {
  equals(other: unknown): boolean;
}

/**
 * null has to be ruled out by hand, since its typeof is also "object".
 */
function hasEquals(value: unknown): value is ValueObject {
  return typeof value === 'object' && value !== null && typeof (value as ValueObject).equals === 'function';
}

/** Equal by the element's own `equals` where it has one, by identity otherwise (NaN equals NaN). */
function sameElement(a: unknown, b: unknown): boolean {
  // Only NaN differs from itself, so the second half is true just when both are NaN.
  if (a === b || (a !== a && b !== b)) return true;
  // Only the first argument's equals is asked, so with a one-sided equals the order of the
  // arguments matters.
  return hasEquals(a) && a.equals(b);
}

/** Iterates an array, failing when its length changes while it is being read. */
function* guarded<T>(source: Iterable<T>): Generator<T> {
  // Other iterables have no length to compare and pass through unchecked.
  if (!Array.isArray(source)) {
    yield* source;
    return;
  }
  const length = source.length;
  for (let index = 0; index < length; index++) {
    if (source.length !== length) throw new ConcurrentModificationError();
    yield source[index] as T;
  }
  // Catches a change made while the last element was held, which the check inside the loop no
  // longer sees. Replacing an element without changing the length goes unnoticed.
  if (source.length !== length) throw new ConcurrentModificationError();
}

export const VelkIterableExtension = {
  sumByDouble<T>(source: Iterable<T>, selector: (element: T) => number): number {
    let sum = 0.0;
    for (const element of source) sum += selector(element);
    return sum;
  },

  averageBy<T>(source: Iterable<T>, selector: (element: T) => number): number | undefined {
    let sum = 0.0;
    let count = 0;
    for (const element of source) {
      sum += selector(element);
      count++;
    }
    // Dividing by a count of zero would give NaN; an empty source gives undefined instead.
    return count === 0 ? undefined : sum / count;
  },

  /** Among equal greatest elements the last one wins. */
  maxBy<T>(source: Iterable<T>, compare: (a: T, b: T) => number): T | undefined {
    // Boxed, so that an element which is itself undefined or 0 is not mistaken for "none yet".
    let best: { value: T } | undefined;
    for (const element of source) {
      if (!best || compare(element, best.value) >= 0) best = { value: element };
    }
    return best?.value;
  },

  /** Value objects count as one when their `equals` says so; other elements by identity. */
  *distinct<T>(source: Iterable<T>): Generator<T> {
    // Elements without equals are looked up in the set; those with equals are compared one by one
    // with all kept so far, so the cost grows with the square of their number.
    const seen = new Set<T>();
    const seenValues: T[] = [];
    for (const element of guarded(source)) {
      if (hasEquals(element)) {
        if (seenValues.some((kept) => sameElement(kept, element))) continue;
        seenValues.push(element);
      } else {
        if (seen.has(element)) continue;
        seen.add(element);
      }
      yield element;
    }
  },

  /** Leaves out what `other` holds, compared as `distinct` does. */
  *except<T>(source: Iterable<T>, other: readonly T[]): Generator<T> {
    for (const element of guarded(source)) {
      if (!other.some((excluded) => sameElement(element, excluded))) yield element;
    }
  },

  // Also drops repetitions: [1, 2, 1] with nothing to exclude gives 1, 2. Repetitions are found by
  // the set's identity, even for elements with an equals of their own.
  *exceptWhere<T, U>(
    source: Iterable<T>,
    other: Iterable<U>,
    test: (element: T, otherElement: U) => boolean,
  ) {
    // Read in full at the first pull, so a one-shot iterable will do and repeated entries are
    // tested once.
    const others = new Set(other);
    const seen = new Set<T>();
    for (const element of source) {
      if (seen.has(element)) continue;
      let excluded = false;
      for (const otherElement of others) {
        if (test(element, otherElement)) {
          excluded = true;
          break;
        }
      }
      if (excluded) continue;
      seen.add(element);
      yield element;
    }
  },

  // Strict comparison: equal value objects that are separate instances do not match, and neither
  // does NaN.
  containsAny<T>(source: readonly T[], other: readonly T[]): boolean {
    for (const element of guarded(other)) {
      for (const own of guarded(source)) {
        if (own === element) return true;
      }
    }
    return false;
  },
} as const;

export const VelkNullableIterableExtension = {
  is_nullOrEmpty(source: Iterable<unknown> | null | undefined): boolean {
    if (source === null || source === undefined) return true;
    // Returns at the first element without reading on. This closes a generator passed in, so it
    // cannot be read afterwards.
    for (const _element of source) return false;
    return true;
  },

  isNot_nullOrEmpty<T>(source: Iterable<T> | null | undefined): source is Iterable<T> {
    return !VelkNullableIterableExtension.is_nullOrEmpty(source);
  },
} as const;

export const VelkMapExtension = {
  whereNot<K, V>(source: ReadonlyMap<K, V>, test: (key: K, value: V) => boolean): Map<K, V> {
    const result = new Map<K, V>();
    for (const [key, value] of source) if (!test(key, value)) result.set(key, value);
    return result;
  },

  // Transforms an entry only when it is pulled; stopping early leaves the rest untouched.
  *mapEntries<K, V, R>(source: ReadonlyMap<K, V>, transform: (key: K, value: V) => R): Generator<R> {
    for (const [key, value] of source) yield transform(key, value);
  },
} as const;

export const ScopeFunctions = {
  let<T, R>(value: T, block: (value: T) => R): R {
    return block(value);
  },

  also<T>(value: T, block: (value: T) => void): T {
    block(value);
    return value;
  },
} as const;
