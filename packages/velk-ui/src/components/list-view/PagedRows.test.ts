/*
 * Checks that rows keep their keys while the item list under them changes, since a row's key is
 * the identity it is drawn by. Each test builds rows from a list, edits or replaces the list,
 * calls `sync` and compares keys, items and the answer whether anything changed. Observable lists
 * report their edits, so `sync` can append or skip without a full comparison; plain lists are
 * compared whole on each call. Keys are read before the edit because `sync` reuses the row objects
 * and changes them in place.
 */
import { describe, expect, it } from 'vitest';
import { observable } from 'mobx';
import { PagedRows } from './PagedRows';

interface Card {
  id?: string | number;
  text: string;
}

/**
 * Makes new objects on every call, so two calls with the same ids give items that match by id but
 * not by identity.
 */
const cards = (...ids: (string | number)[]): Card[] => ids.map((id) => ({ id, text: `card ${id}` }));

describe('rows follow the items by id', () => {
  // In the reordered case item c comes first and keeps the row from place 2, hence [2, 0, 1]. Rows
  // of a repeated id are handed out first to last, so the third `a` finds none left and gets a
  // fresh row.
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

  // Without an id the object itself is the identity: `second` takes its row along to the front,
  // while a new object with the same text counts as a new item.
  it('items without an id keep their rows by identity', () => {
    const first = { text: 'one' };
    const second = { text: 'two' };
    const rows = new PagedRows<Card>([first, second]);
    const [one, two] = rows.rows.map((row) => row.key);
    rows.sync([second, { text: 'one' }]);
    expect(rows.rows[0]?.key).toBe(two);
    expect(rows.rows[1]?.key).not.toBe(one);
  });

  // True even for a plain list: the comparison goes item by item and finds the same objects in
  // place.
  it('the same items in the same order change nothing', () => {
    const items = cards('a', 'b');
    const rows = new PagedRows<Card>(items);
    expect(rows.sync(items)).toBe(false);
  });
});

describe('rows follow an observable item list by what changed', () => {
  // Each edit of the owner's list, and what the rows must read after the next sync.
  it.each([
    ['a page appended', (items: Card[]) => items.push(...cards(4, 5))],
    [
      'two pages appended between renders',
      (items: Card[]) => (items.push(...cards(4)), items.push(...cards(5))),
    ],
    ['an item put in the middle', (items: Card[]) => void items.splice(1, 0, ...cards(9))],
    ['an item taken out', (items: Card[]) => void items.splice(0, 1)],
    ['an item replaced by a fresh copy', (items: Card[]) => void (items[1] = { id: 2, text: 'changed' })],
    [
      'appended after an item was taken out',
      (items: Card[]) => (items.splice(0, 1), items.push(...cards(4))),
    ],
    ['a reload of fresh copies', (items: Card[]) => void items.splice(0, items.length, ...cards(1, 2, 3))],
  ])('%s', (_, edit) => {
    // `deep: false` keeps the items as the plain objects given, where a deep array would turn them
    // into observable ones.
    const items = observable.array(cards(1, 2, 3), { deep: false });
    const rows = new PagedRows<Card>([]);
    // The first sync starts following the list and always compares it whole, so edits are recorded
    // only from here on.
    rows.sync(items);
    const keyOf = new Map(rows.rows.map((row) => [row.item.id, row.key]));
    edit(items);
    // Two appended pages count as one append from place 3, the start of the first. A removal
    // before an append rules out that short way, and the whole list is matched by id instead.
    expect(rows.sync(items)).toBe(true);
    expect(rows.live.map((row) => row.item)).toEqual(items.slice());
    // Items that were there keep their rows; the others have fresh ones.
    for (const row of rows.live) {
      const was = keyOf.get(row.item.id);
      if (was === undefined) expect([...keyOf.values()]).not.toContain(row.key);
      else expect(row.key).toBe(was);
    }
    // The first sync used up the recorded changes, so with no edit since there is nothing to do.
    expect(rows.sync(items)).toBe(false);
  });

  it('a page the view appended itself is not appended again', () => {
    const items = observable.array(cards(1, 2), { deep: false });
    const rows = new PagedRows<Card>(items);
    rows.sync(items);
    items.push(...cards(3, 4));
    // The push was recorded as an append from place 2, but the rows for 3 and 4 now exist. `sync`
    // walks from 2 to 4, finds the same items and adds nothing.
    rows.append(items.slice(2));
    expect(rows.sync(items)).toBe(false);
    expect(rows.live.map((row) => row.item.id)).toEqual([1, 2, 3, 4]);
  });

  it('a leaving row keeps its place while a page is appended', () => {
    const items = observable.array(cards(1, 2, 3), { deep: false });
    const rows = new PagedRows<Card>(items);
    rows.sync(items);
    items.splice(1, 1);
    // Has to come before the sync: a row not marked as leaving whose item is gone would be removed
    // at once.
    rows.markLeaving(1);
    rows.sync(items);
    items.push(...cards(4));
    rows.sync(items);
    expect(rows.rows.map((row) => [row.item.id, row.leaving])).toEqual([
      [1, false],
      [2, true],
      [3, false],
      [4, false],
    ]);
    // The leaving row has no place among the live ones, so the rows after it count on from 1.
    expect(rows.rows.map((_, place) => rows.liveIndexAt(place))).toEqual([0, -1, 1, 2]);
  });

  it('a plain list edited in place is still caught', () => {
    const items = cards(1, 2);
    const rows = new PagedRows<Card>(items);
    // Caught because each row holds its own reference to its item, which no longer matches the one
    // in the array.
    items[1] = { id: 3, text: 'card 3' };
    expect(rows.sync(items)).toBe(true);
    expect(rows.live.map((row) => row.item.id)).toEqual([1, 3]);
  });

  it('a list no longer followed is compared whole when it comes back', () => {
    const items = observable.array(cards(1, 2), { deep: false });
    const rows = new PagedRows<Card>(items);
    rows.sync(items);
    // Disposing forgets the list as well as its listener, so the push below goes unrecorded and
    // the next sync starts over with a full comparison.
    rows.dispose();
    items.push(...cards(3));
    expect(rows.sync(items)).toBe(true);
    expect(rows.live.map((row) => row.item.id)).toEqual([1, 2, 3]);
  });
});

// The same array comes back each time, so its reference says nothing about edits. Two edits in a
// row show that the second sync compares again and does not take the list as already matched.
describe('rows follow a plain item list the owner edits in place', () => {
  it.each([
    [
      'an item replaced, then another',
      [
        (items: Card[]) => (items[1] = { id: 'b', text: 'b2' }),
        (items: Card[]) => (items[0] = { id: 'a', text: 'a2' }),
      ],
    ],
    [
      'a page pushed, then another',
      [(items: Card[]) => void items.push(...cards('d')), (items: Card[]) => void items.push(...cards('e'))],
    ],
    [
      'an item taken out, then one put in',
      [(items: Card[]) => void items.splice(0, 1), (items: Card[]) => void items.splice(1, 0, ...cards('x'))],
    ],
  ])('%s: each sync reads the list as it is now', (_case, edits) => {
    const items = cards('a', 'b', 'c');
    const rows = new PagedRows<Card>(items);
    rows.sync(items);
    for (const edit of edits) {
      edit(items);
      expect(rows.sync(items)).toBe(true);
      expect(rows.rows.map((row) => row.item)).toEqual([...items]);
      // Compares by reference: the row of `b` keeps its key but must hold the replacing object,
      // not the old one with the same id.
      rows.rows.forEach((row, index) => expect(row.item).toBe(items[index]));
    }
  });
});
