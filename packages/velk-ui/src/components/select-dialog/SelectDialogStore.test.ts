/*
 * Checks the chooser's store without rendering: tap and done rules, text search, online paging,
 * and the row corner helper. Most tests build a store with spies, drive its async methods directly
 * and read the published list and flags. Paging tests script a provider whose call log shows which
 * pages were asked for. Timing is controlled by fake timers for the search delay and by
 * hand-resolved promises for answers that arrive out of order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BorderRadius } from '../../theme/values/BorderRadius';
import { Mode } from '../../utils/kitEnums';
import { itemBorderRadius } from './selectDialogLayout';
import { containsFilter, SelectDialogStore, type SelectDialogConfig } from './SelectDialogStore';

const same = (a: string, b: string) => a === b;
/**
 * The given config is spread last, so a test can replace the comparison or the spy; the returned
 * spy then sees no calls if `onChanged` was replaced.
 */
const make = (config: Partial<SelectDialogConfig<string>> = {}) => {
  const onChanged = vi.fn();
  const store = new SelectDialogStore<string>({ compareItems: same, onChanged, ...config });
  return { store, onChanged };
};
/**
 * A timer turn runs after all promise callbacks already queued, so awaiting it lets async store
 * work go on.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
const settle = async () => {
  for (let i = 0; i < 5; i++) await tick();
};

describe('selection rules', () => {
  // The columns are multiple selection, done button, initial selection, tapped item, resulting
  // selection and number of reports.
  it.each([
    ['single: the selected row closes without a report', false, false, ['b'], 'b', ['b'], 0],
    ['single: another row closes and reports it alone', false, false, ['b'], 'a', ['a'], 1],
    ['multiple: a row is added and reported at once', true, false, ['b'], 'a', ['b', 'a'], 1],
    ['multiple: a selected row is removed and reported', true, false, ['a', 'b'], 'a', ['b'], 1],
    ['multiple with done: nothing is reported before done', true, true, ['b'], 'a', ['b', 'a'], 0],
    ['single with done: a row still closes and reports', false, true, ['b'], 'a', ['a'], 1],
  ])('%s', async (_, multiSelection, showDoneButton, initial, tapped, selection, reports) => {
    const { store, onChanged } = make({ multiSelection, showDoneButton, selectedItems: initial });
    const close = vi.fn();
    await store.onItemClicked(tapped, close);
    expect(store.selection).toEqual(selection);
    expect(onChanged).toHaveBeenCalledTimes(reports);
    if (reports) expect(onChanged).toHaveBeenLastCalledWith(store.selection);
    // Single selection closes even when the tapped row was already selected; multiple selection
    // stays open with or without a done button.
    expect(close).toHaveBeenCalledTimes(multiSelection ? 0 : 1);
  });

  it('done closes with the selection, then reports it', async () => {
    const { store, onChanged } = make({ multiSelection: true, showDoneButton: true, selectedItems: ['a'] });
    // With a done button this tap changes the selection but reports nothing, so the report checked
    // below comes from the done tap.
    await store.onItemClicked('b', vi.fn());
    const close = vi.fn();
    store.onDoneTapped(close);
    expect(close).toHaveBeenCalledWith(['a', 'b']);
    expect(onChanged).toHaveBeenCalledWith(['a', 'b']);
  });

  it('finds selected rows by the comparison, skipping empty entries', () => {
    // The null entry must be skipped before the comparison runs, as calling `toLowerCase` on it
    // would throw.
    const { store } = make({
      selectedItems: [null, 'B'],
      compareItems: (a, b) => a.toLowerCase() === b.toLowerCase(),
    });
    expect(store.isItemSelected('b')).toBe(true);
    expect(store.isItemSelected('a')).toBe(false);
    // Null empties the existing array in place rather than replacing it.
    store.updateSelectedItems(null);
    expect(store.selection).toEqual([]);
  });
});

describe('search', () => {
  it.each([
    ['anywhere in the text', 'Block 12', 'ock', true],
    ['in any case', 'Block 12', 'BLOCK', true],
    ['Persian digits against Latin ones', 'Block 12', '۱۲', true],
    ['Arabic-Indic digits against Persian ones', 'بلوک ۱۲', '١٢', true],
    ['no match', 'Block 12', '13', false],
    ['an item without text never matches', undefined, '', false],
  ])('%s', (_, text, search, expected) => {
    // Both sides are normalised, so ۱۲ and ١٢ each become 12. Undefined text is refused before the
    // comparison, because an empty search is found in any string.
    expect(containsFilter(text, search)).toBe(expected);
  });

  it('filters the fixed items after the quiet time, with the caller filter when given', async () => {
    vi.useFakeTimers();
    try {
      const { store } = make({ items: ['Block 3', 'Block 12', 'Block 120'], searchDelay: 700 });
      store.start();
      // The first load sits behind a zero timeout, so the fake clock has to move before anything
      // is published.
      await vi.advanceTimersByTimeAsync(1);
      expect(store.published).toEqual(['Block 3', 'Block 12', 'Block 120']);
      store.setSearchText('۱');
      await vi.advanceTimersByTimeAsync(300);
      // Typing again at 300 ms restarts the wait. 999 ms after the first keystroke all three items
      // are still there; had the search for ۱ run, only two would be. One more millisecond
      // completes 700 ms of quiet and leaves Block 12 and Block 120.
      store.setSearchText('۱۲');
      await vi.advanceTimersByTimeAsync(699);
      expect(store.published).toHaveLength(3);
      await vi.advanceTimersByTimeAsync(1);
      expect(store.published).toEqual(['Block 12', 'Block 120']);

      const custom = make({ items: ['a', 'b'], itemFilter: (item) => item === 'b' }).store;
      // The first load fills the store with the fixed items; the empty text bypasses the filter,
      // and the second call applies it.
      await custom.manageItemsByFilter('', { isFirstLoad: true });
      await custom.manageItemsByFilter('x');
      expect(custom.published).toEqual(['b']);
    } finally {
      // Restored even when an expectation fails, so later tests don't inherit the fake clock.
      vi.useRealTimers();
    }
  });
});

describe('online loading and paging', () => {
  let calls: { text: string; page: number }[];
  /** Pages of the given sizes; a size below 0 fails that call. */
  const provider = (sizes: number[]) => (text: string, page: number) => {
    // Logged before the outcome is chosen, so the log length selects this call's size and failed
    // calls are recorded too. Calls beyond the given sizes answer with an empty page.
    calls.push({ text, page });
    const size = sizes[calls.length - 1] ?? 0;
    if (size < 0) return Promise.reject(new Error('offline'));
    return Promise.resolve(Array.from({ length: size }, (_, i) => `${text}p${page}-${i}`));
  };
  beforeEach(() => {
    calls = [];
  });
  afterEach(() => vi.useRealTimers());

  it('keeps paging after a short page and stops at an empty one, fixed items first', async () => {
    // One fixed item plus 10 makes 11, and 3 more make 14. The short page doesn't end the paging;
    // only the empty third answer clears `hasMore`.
    const { store } = make({ items: ['fixed'], onlineProvider: provider([10, 3, 0]), paginated: true });
    await store.manageItemsByFilter('', { isFirstLoad: true });
    expect(store.published?.[0]).toBe('fixed');
    expect(store.published).toHaveLength(11);
    expect(store.hasMore).toBe(true);
    await store.loadMoreData();
    expect(store.hasMore).toBe(true);
    await store.loadMoreData();
    expect(store.hasMore).toBe(false);
    expect(calls.map((call) => call.page)).toEqual([0, 1, 2]);
    expect(store.published).toHaveLength(14);
  });

  it.each([
    ['an absent page', null],
    ['an empty page', []],
  ])('stops at %s', async (_, page) => {
    const { store } = make({ onlineProvider: () => Promise.resolve(page), paginated: true });
    await store.manageItemsByFilter('', { isFirstLoad: true });
    expect(store.hasMore).toBe(false);
    // An empty list, not undefined: the load did publish, so a view can tell "nothing found" from
    // "still loading".
    expect(store.published).toEqual([]);
  });

  it('without paging, any answer ends loading', async () => {
    const { store } = make({ onlineProvider: provider([4]) });
    await store.manageItemsByFilter('', { isFirstLoad: true });
    expect(store.hasMore).toBe(false);
    expect(store.published).toHaveLength(4);
  });

  it('a failure sets the error flag and the retry asks for the same page again', async () => {
    // The page number rises only after a filled answer. Page 0 gives 10 items, page 1 fails and
    // stays current, and the retry on page 1 adds 2 to make 12.
    const { store } = make({ onlineProvider: provider([10, -1, 2]), paginated: true });
    await store.manageItemsByFilter('', { isFirstLoad: true });
    await store.loadMoreData();
    expect(store.hasError).toBe(true);
    expect(store.hasMore).toBe(true);
    expect(store.published).toHaveLength(10);
    await store.loadMoreData();
    expect(store.hasError).toBe(false);
    expect(calls.map((call) => call.page)).toEqual([0, 1, 1]);
    expect(store.published).toHaveLength(12);
  });

  it('paginated without online filtering leaves the list alone on a search', async () => {
    // Without `filterOnline` the search only publishes again, and an online paged store returns
    // its loaded items unfiltered, so neither the list nor the call log changes.
    const { store } = make({ onlineProvider: provider([3]), paginated: true });
    await store.manageItemsByFilter('', { isFirstLoad: true });
    await store.manageItemsByFilter('zzz');
    expect(store.published).toHaveLength(3);
    expect(calls).toHaveLength(1);
  });

  it('a refresh reloads from page 0 with the fixed items first, also without online filtering', async () => {
    // Before the refresh there are 21 items. The reload starts over with the fixed one and adds
    // the 5 of the third answer, giving 6.
    const { store } = make({ items: ['fixed'], onlineProvider: provider([10, 10, 5]), paginated: true });
    await store.manageItemsByFilter('', { isFirstLoad: true });
    await store.loadMoreData();
    await store.refreshData();
    expect(calls.map((call) => call.page)).toEqual([0, 1, 0]);
    expect(store.published).toEqual(['fixed', 'p0-0', 'p0-1', 'p0-2', 'p0-3', 'p0-4']);
  });

  it('a load-more while one is on its way waits for it instead of asking twice', async () => {
    const { store } = make({ onlineProvider: provider([10, 10]), paginated: true });
    await store.manageItemsByFilter('', { isFirstLoad: true });
    // The first call records its pending promise before it yields, so the second finds it and
    // waits. The two logged calls are the first load and one further page.
    await Promise.all([store.loadMoreData(), store.loadMoreData()]);
    expect(calls).toHaveLength(2);
  });

  it('drops a slow answer that arrives after a newer search and leaves the flags alone', async () => {
    // Collects the resolvers so the test can answer the requests in reverse order.
    const answers: ((items: string[] | null) => void)[] = [];
    const { store } = make({
      onlineProvider: () => new Promise((resolve) => answers.push(resolve)),
      filterOnline: true,
      paginated: true,
    });
    const first = store.manageItemsByFilter('', { isFirstLoad: true });
    const second = store.manageItemsByFilter('سارا');
    answers[1]?.(['سارا محمدی']);
    await second;
    // This empty answer belongs to the older load. If it were accepted, it would clear `hasMore`,
    // which is why the flag is checked along with the list.
    answers[0]?.([]);
    await first;
    await settle();
    expect(store.published).toEqual(['سارا محمدی']);
    expect(store.hasMore).toBe(true);
  });

  it('publishes nothing once disposed', async () => {
    const { store } = make({ items: ['a'] });
    store.dispose();
    // The load still runs after disposal, but publishing returns early and the list stays
    // undefined.
    await store.manageItemsByFilter('', { isFirstLoad: true });
    expect(store.published).toBeUndefined();
  });
});

describe('row corners', () => {
  // Four different radii show which corners survive: a first row may keep 1 and 2, a last row 3
  // and 4, and a single item all four.
  const r = new BorderRadius(1, 2, 3, 4);
  it.each([
    ['one item', 0, 1, false, Mode.DIALOG, r],
    ['first without search field', 0, 3, false, Mode.DIALOG, new BorderRadius(1, 2, 0, 0)],
    ['first with a search field', 0, 3, true, Mode.DIALOG, BorderRadius.zero],
    ['first in the sheet', 0, 3, false, Mode.BOTTOM_SHEET, BorderRadius.zero],
    ['last in the dialog', 2, 3, true, Mode.DIALOG, new BorderRadius(0, 0, 3, 4)],
    ['last in the sheet', 2, 3, true, Mode.BOTTOM_SHEET, BorderRadius.zero],
    ['a middle row', 1, 3, false, Mode.MENU, BorderRadius.zero],
  ])('%s', (_, index, count, showSearchBox, mode, expected) => {
    expect(itemBorderRadius(index, count, r, { showSearchBox, mode })).toEqual(expected);
  });
});
