import { describe, expect, it } from 'vitest';
import { PagedRows } from './PagedRows';

interface Card {
  id?: string | number;
  text: string;
}

const cards = (...ids: (string | number)[]): Card[] => ids.map((id) => ({ id, text: `card ${id}` }));

describe('rows follow the items by id', () => {
  it.each([
    // before, after → which rows of `before` (by place) each item of `after` keeps; null for a fresh row
    ['a reload of fresh copies', cards('a', 'b', 'c'), cards('a', 'b', 'c'), [0, 1, 2]],
    ['an appended page', cards(1, 2), cards(1, 2, 3, 4), [0, 1, null, null]],
    ['a reload that lost one and gained one', cards('a', 'b', 'c'), cards('a', 'c', 'd'), [0, 2, null]],
    ['a reordered reload', cards('a', 'b', 'c'), cards('c', 'a', 'b'), [2, 0, 1]],
    ['twice the same id, taken in order', cards('a', 'a'), cards('a', 'a', 'a'), [0, 1, null]],
  ])('%s', (_, before, after, kept) => {
    const rows = new PagedRows<Card>(before);
    const keys = rows.rows.map((row) => row.key);
    expect(rows.sync(after)).toBe(true);
    expect(rows.rows.map((row) => row.item)).toEqual(after);
    // Every row holds the new copy, not the one it was made for.
    rows.rows.forEach((row, index) => expect(row.item).toBe(after[index]));
    rows.rows.forEach((row, index) => {
      const was = kept[index];
      if (was === null || was === undefined) expect(keys).not.toContain(row.key);
      else expect(row.key).toBe(keys[was]);
    });
  });

  it('items without an id keep their rows by identity', () => {
    const first = { text: 'one' };
    const second = { text: 'two' };
    const rows = new PagedRows<Card>([first, second]);
    const [one, two] = rows.rows.map((row) => row.key);
    rows.sync([second, { text: 'one' }]);
    expect(rows.rows[0]?.key).toBe(two);
    expect(rows.rows[1]?.key).not.toBe(one);
  });

  it('the same items in the same order change nothing', () => {
    const items = cards('a', 'b');
    const rows = new PagedRows<Card>(items);
    expect(rows.sync(items)).toBe(false);
  });
});
