/*
 * Checks the query object built from a list's filters and sorts, how adding, putting and removing
 * change it, and that models compare by value. The table rows cover single and repeated keys as
 * well as the joined sort text.
 */
import { describe, expect, it } from 'vitest';
import { FilterHelper } from './FilterHelper';
import { FilterModel, SortModel, SortType } from './FilterModel';

describe('FilterHelper.query', () => {
  it.each([
    ['one filter', [new FilterModel('blockId', '4')], { blockId: '4' }],
    [
      'a key given twice and three times becomes a list',
      [new FilterModel('status', '1'), new FilterModel('status', '3'), new FilterModel('status', '5')],
      { status: ['1', '3', '5'] },
    ],
    [
      'sorts in the order given, after the filters',
      [
        new FilterModel('q', 'x'),
        new SortModel('creationDate', SortType.ascending),
        new SortModel('contractTotalPrice', SortType.descending),
      ],
      { q: 'x', Expression: '+creationDate,-contractTotalPrice' },
    ],
    ['no sorts, no "Expression"', [new FilterModel('a', 'b')], { a: 'b' }],
  ])('%s', (_name, models, expected) => {
    const helper = new FilterHelper();
    for (const model of models) helper.add(model);
    expect(helper.query).toEqual(expected);
    // The equality check above ignores key order, so the keys are compared as arrays to prove that
    // "Expression" comes after the filters.
    expect(Object.keys(helper.query)).toEqual(Object.keys(expected));
  });

  it('puts in place where add appends', () => {
    const helper = new FilterHelper();
    helper.add(new FilterModel('blockId', '4'));
    helper.add(new FilterModel('type', 'shop'));
    // Replaces 4 with 7 in the first place; the later add of 9 keeps both, giving the list 7, 9.
    helper.put(new FilterModel('blockId', '7'));
    expect(helper.query).toEqual({ blockId: '7', type: 'shop' });
    helper.add(new FilterModel('blockId', '9'));
    expect(helper.query).toEqual({ blockId: ['7', '9'], type: 'shop' });
    helper.removeFilterByKey('blockId');
    helper.add(new SortModel('name', SortType.ascending));
    helper.add(new SortModel('name', SortType.descending));
    // Drops both sorts named "name", so "Expression" disappears from the query as well.
    helper.removeSortByKey('name');
    expect(helper.query).toEqual({ type: 'shop' });
  });

  it('compares models by their values', () => {
    expect(new FilterModel('a', 'b').equals(new FilterModel('a', 'b'))).toBe(true);
    // Equal models must give equal hash codes, or a lookup by hash would miss them.
    expect(new FilterModel('a', 'b').hashCode).toBe(new FilterModel('a', 'b').hashCode);
    expect(new SortModel('a', SortType.ascending).equals(new SortModel('a', SortType.descending))).toBe(
      false,
    );
  });
});
