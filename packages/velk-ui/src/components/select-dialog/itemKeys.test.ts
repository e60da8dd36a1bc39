/*
 * Checks that a row's key follows its item and not its index, and that one list holds no key
 * twice. The first test uses one ItemKeys for both calls, since object ids are remembered per
 * instance.
 */
import { describe, expect, it } from 'vitest';
import { ItemKeys } from './itemKeys';

describe('chooser row keys', () => {
  const tehran = { id: 1, name: 'تهران' };
  const shiraz = { id: 2, name: 'شیراز' };

  it('keeps each item its key when a search leaves out the rows before it', () => {
    const keys = new ItemKeys();
    const [, second] = keys.list([tehran, shiraz]);
    expect(keys.list([shiraz])).toEqual([second]);
  });

  it.each([
    ['equal objects that are not the same', [{ id: 1 }, { id: 1 }]],
    ['a repeated text', ['الف', 'ب', 'الف']],
    ['a number and its text', [1, '1']],
    ['null and its text', [null, 'null']],
  ])('gives different keys to %s', (_case, items: unknown[]) => {
    const list = new ItemKeys().list(items);
    expect(new Set(list).size).toBe(items.length);
  });
});
