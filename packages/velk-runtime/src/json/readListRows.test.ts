import { afterEach, describe, expect, it } from 'vitest';
import { readListRows, rowsToComeOf } from './JsonReader';
import { rowsLeftOutOf, whenRowsLeftOut } from './rowsLeftOut';

/** A row is `{ n }` with a whole number; anything else is refused. */
const readN = (row: unknown) => {
  const n = (row as { n?: unknown } | null)?.n;
  if (typeof n !== 'number') throw new TypeError('no n');
  return n;
};
/** An answer of `length` rows numbered from 0, those at `bad` unreadable. */
const answerOf = (length: number, bad: number[] = []) =>
  Array.from({ length }, (_, n) => (bad.includes(n) ? { n: String(n) } : { n }));
const numbers = (length: number, bad: number[] = []) =>
  Array.from({ length }, (_, n) => n).filter((n) => !bad.includes(n));

const noticed: number[] = [];
whenRowsLeftOut((count) => noticed.push(count));
afterEach(() => {
  noticed.length = 0;
});

/** Reads every slice still to come, each as short as can be. */
function readRest<T>(first: T[]): T[] {
  const rest = rowsToComeOf(first);
  const later: T[] = [];
  while (rest && !rest.done) later.push(...rest.next(0));
  return later;
}

describe('reading a long answer first rows first', () => {
  it.each([
    // case, rows, unreadable, read first, first rows, left out at first, left out in all
    ['all at once without a first count', 6, [], Infinity, numbers(6), 0, 0],
    ['a short answer within the first count', 3, [1], 5, [0, 2], 1, 1],
    ['a long answer: its first rows only', 1000, [], 4, [0, 1, 2, 3], 0, 0],
    ['an unreadable row among the first', 50, [2], 4, [0, 1, 3], 1, 1],
    ['an unreadable row deep in a large answer', 40_000, [38_123], 100, numbers(100), 0, 1],
    ['unreadable rows on both sides', 300, [0, 150, 299], 100, numbers(100, [0]), 1, 3],
    ['no first rows at all', 5, [], 0, [], 0, 0],
  ] as [string, number, number[], number, number[], number, number][])(
    '%s',
    (_case, length, bad, readFirst, first, leftOutFirst, leftOutAll) => {
      const rows = readListRows(answerOf(length, bad), readN, '$', readFirst);
      expect(rows).toEqual(first);
      expect(rowsLeftOutOf(rows)).toBe(leftOutFirst);
      // told once per answer, when its last row was read
      const toldAtOnce = rowsToComeOf(rows) === null && leftOutAll > 0 ? [leftOutAll] : [];
      expect(noticed).toEqual(toldAtOnce);
      const later = readRest(rows);
      expect([...rows, ...later]).toEqual(numbers(length, bad));
      expect(rowsLeftOutOf(rows)).toBe(leftOutAll);
      expect(noticed).toEqual(leftOutAll > 0 ? [leftOutAll] : []);
      expect(rowsToComeOf(rows)).toBeNull();
    },
  );

  it('reads at least a row a slice and none once done', () => {
    const rows = readListRows(answerOf(3), readN, '$', 1);
    const rest = rowsToComeOf(rows)!;
    expect(rest.next(0)).toEqual([1]);
    expect(rest.done).toBe(false);
    expect(rest.next(1000)).toEqual([2]);
    expect(rest.done).toBe(true);
    expect(rest.next(1000)).toEqual([]);
    expect(noticed).toEqual([]);
  });

  it('still refuses an answer that is no list', () => {
    expect(() => readListRows({ n: 1 }, readN, '$', 1)).toThrow('$: expected a list, found object');
  });
});
