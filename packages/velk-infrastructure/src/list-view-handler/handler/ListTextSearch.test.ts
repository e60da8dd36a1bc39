/*
 * Runs the debounced text search against a real list handler on a fake clock. Typed text goes into
 * the search, whose reload callback prepares the handler and records the query it would send, and
 * the tests compare those recorded queries. No request is made, so only the clock decides when a
 * query appears. The status filter put in beforehand shows that a search touches its own key and
 * leaves other filters alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FilterModel } from '../filter/FilterModel';
import type { ListQuery } from '../filter/FilterHelper';
import { ListTextSearch } from './ListTextSearch';
import { VelkListViewHandler } from './VelkListViewHandler';

describe('a list page text search', () => {
  let handler: VelkListViewHandler<string>;
  let sent: ListQuery[];
  let search: ListTextSearch;

  beforeEach(() => {
    vi.useFakeTimers();
    handler = new VelkListViewHandler<string>(true, 10);
    handler.filterHelper.add(new FilterModel('status', '1'));
    sent = [];
    search = new ListTextSearch(handler.filterHelper, () => {
      handler.prepare();
      sent.push(handler.query);
    });
  });
  afterEach(() => {
    search.dispose();
    vi.useRealTimers();
  });

  it.each([
    ['a text', 'برج', { status: '1', searchText: 'برج', limit: '10', offset: '0' }],
    ['an empty text', '', { status: '1', limit: '10', offset: '0' }],
    ['only spaces', '   ', { status: '1', limit: '10', offset: '0' }],
  ])('%s, once typing rests for 700 ms, loads the first page with %j', (_case, text, query) => {
    search.onTextChanged(text);
    vi.advanceTimersByTime(699);
    expect(sent).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(sent).toEqual([query]);
  });

  it('sends one request for changes less than 700 ms apart, with the last text only', () => {
    for (const text of ['ب', 'بر', 'برج']) {
      search.onTextChanged(text);
      vi.advanceTimersByTime(400);
    }
    // The last text came at 800 ms and the loop ended at 1200 ms, so 300 ms more complete its 700
    // ms of rest.
    vi.advanceTimersByTime(300);
    expect(sent).toEqual([{ status: '1', searchText: 'برج', limit: '10', offset: '0' }]);
  });

  it('takes the previous text out when the field is emptied', () => {
    search.onTextChanged('برج');
    vi.advanceTimersByTime(700);
    search.onTextChanged(' ');
    vi.advanceTimersByTime(700);
    expect(sent.map((query) => query.searchText)).toEqual(['برج', undefined]);
  });
});
