/*
 * Pins down the results of the iterable, map and scope helpers and of ComparableRange, above all
 * where equality, repetition or order could go either way. Money stands for elements that bring
 * their own equals, plain object literals for those compared by identity. The generators are lazy,
 * so the tests spread or loop over them to make them run.
 */
import { describe, expect, it } from 'vitest';
import { ComparableRange, ComparableRangeX } from '../utils/ComparableRange';
import {
  ScopeFunctions,
  VelkIterableExtension as I,
  VelkMapExtension,
  VelkNullableIterableExtension,
} from './VelkIterableExtension';

/**
 * Two instances with the same amount are equal though not identical; toString lets the results be
 * compared as plain text.
 */
class Money {
  constructor(readonly amount: number) {}
  equals(other: unknown): boolean {
    return other instanceof Money && other.amount === this.amount;
  }
  toString(): string {
    return String(this.amount);
  }
}
const money = (amount: number) => new Money(amount);

describe('iterable extensions', () => {
  it('maxBy returns the last of equal greatest elements, nothing when empty', () => {
    const items = [
      { id: 1, n: 3 },
      { id: 2, n: 5 },
      { id: 3, n: 5 },
    ];
    // Ids 2 and 3 tie at 5, and the later one is kept.
    expect(I.maxBy(items, (a, b) => a.n - b.n)?.id).toBe(3);
    expect(I.maxBy([], () => 0)).toBeUndefined();
  });

  it('sums and averages, with nothing for an empty average', () => {
    expect(I.sumByDouble([1, 2, 3.5], (x) => x)).toBe(6.5);
    expect(I.averageBy([1, 2, 3], (x) => x)).toBe(2);
    expect(I.averageBy([], (x: number) => x)).toBeUndefined();
  });

  it.each([
    ['distinct', () => [...I.distinct([1, 2, 1, 3, 2])], [1, 2, 3]],
    ['except', () => [...I.except([1, 2, 1, 3], [1])], [2, 3]],
    ['except keeps repetitions', () => [...I.except([2, 1, 2], [1])], [2, 2]],
    ['distinct by equals', () => [...I.distinct([money(1), money(2), money(1)])].map(String), ['1', '2']],
    ['except by equals', () => [...I.except([money(1), money(2)], [money(1)])].map(String), ['2']],
    ['distinct by identity without equals', () => [...I.distinct([{ a: 1 }, { a: 1 }])].length, 2],
    ['exceptWhere with nothing to exclude', () => [...I.exceptWhere([1, 2, 1], [], () => true)], [1, 2]],
    ['exceptWhere', () => [...I.exceptWhere([1, 2, 3, 4, 2], [2, 4], (a, b) => a === b)], [1, 3]],
  ])('%s', (_name, run, expected) => {
    // Each row holds a function, so its generator is created and read here, inside the test that
    // reports it.
    expect(run()).toEqual(expected);
  });

  it('fails when the source list changes length while it is read', () => {
    const source = [1, 2, 3];
    // The push happens while the loop holds 1. The next pull finds four elements where three were
    // counted at the start, and throws.
    expect(() => {
      for (const x of I.distinct(source)) if (x === 1) source.push(4);
    }).toThrow(/Concurrent modification/);
  });

  it('containsAny', () => {
    expect(I.containsAny([1, 2], [3, 2])).toBe(true);
    expect(I.containsAny([1, 2], [3])).toBe(false);
  });

  it.each([
    [null, true],
    [[], true],
    [[0], false],
  ])('is_nullOrEmpty(%j) is %s', (source, expected) => {
    // One element is enough to be non-empty, even a falsy one such as 0.
    expect(VelkNullableIterableExtension.is_nullOrEmpty(source)).toBe(expected);
  });

  it('map helpers keep the source order', () => {
    const map = new Map([
      ['a', 1],
      ['b', 2],
    ]);
    const copy = VelkMapExtension.whereNot(map, () => false);
    // A new map comes back even when nothing is left out, so callers may change it without
    // touching the source.
    expect(copy).not.toBe(map);
    expect([...copy]).toEqual([...map]);
    expect([...VelkMapExtension.whereNot(map, (k) => k === 'a').keys()]).toEqual(['b']);
    expect([...VelkMapExtension.mapEntries(map, (k, v) => `${k}${v}`)]).toEqual(['a1', 'b2']);
  });

  it('scope functions', () => {
    expect(ScopeFunctions.let(2, (x) => x * 3)).toBe(6);
    const seen: number[] = [];
    // push returns 1, the new length, yet the result is 4: what the block returns is ignored.
    expect(ScopeFunctions.also(4, (x) => seen.push(x))).toBe(4);
    expect(seen).toEqual([4]);
  });
});

describe('ComparableRange', () => {
  // The larger bound comes first on purpose: contains must accept the bounds in either order.
  const range = ComparableRangeX.rangeTo(10, 1);

  it.each([
    [1, true],
    [5, true],
    [10, true],
    [0, false],
    [11, false],
  ])('10..1 contains %s: %s', (value, expected) => {
    expect(range.contains(value)).toBe(expected);
  });

  it('writes its text form and compares by bounds', () => {
    expect(range.toString()).toBe('10..1');
    expect(range.equals(new ComparableRange(10, 1))).toBe(true);
    // 10..1 and 1..10 contain the same numbers but are not equal, because equality compares the
    // bounds in the order given.
    expect(range.equals(new ComparableRange(1, 10))).toBe(false);
    expect(ComparableRangeX.rangeTo('b', 'd').contains('c')).toBe(true);
  });
});
