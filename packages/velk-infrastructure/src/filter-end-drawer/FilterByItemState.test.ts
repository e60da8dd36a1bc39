/*
 * Exercises the filter's state without rendering anything: how picks change the selection, which
 * callbacks follow, and how loads end. One helper builds each state with new spies and compares
 * statuses by id. The loading tests pass their own providers, including one whose answers are
 * released by hand to put them out of order.
 */
import { describe, expect, it, vi } from 'vitest';
import { FilterByItemState, selectionText, type FilterChoices } from './FilterByItemState';

interface Status {
  id: number;
  name: string;
}
const statuses: Status[] = [
  { id: 1, name: 'پیش‌نویس' },
  { id: 2, name: 'تأیید شده' },
  { id: 3, name: 'لغو شده' },
];

/**
 * The overrides come after the defaults, so passing "items: undefined" really removes the fixed
 * list, which would otherwise win over the provider's answer.
 */
function state(config: Partial<FilterChoices<Status>> = {}, selected: Status[] = []) {
  const onChanged = vi.fn();
  const onClear = vi.fn();
  const filter = new FilterByItemState<Status>(
    { compareItems: (a, b) => a.id === b.id, onChanged, onClear, items: statuses, ...config },
    selected,
  );
  return { filter, onChanged, onClear };
}

describe('FilterByItemState selection', () => {
  it.each([
    ['single: another chip replaces', false, [statuses[0]!], statuses[1]!, true, [2]],
    ['single: the selected chip empties', false, [statuses[0]!], statuses[0]!, false, []],
    ['multiple: a new chip joins', true, [statuses[0]!], statuses[2]!, true, [1, 3]],
    [
      'multiple: a selected chip leaves, the others stay',
      true,
      [statuses[0]!, statuses[1]!],
      { id: 1, name: '' },
      false,
      [2],
    ],
  ])('%s', (_name, multiSelection, selected, item, select, ids) => {
    // In the last row, the item is a new object with id 1 and an empty name, so it matches only
    // through compareItems: [1, 2] becomes [2].
    const { filter, onChanged } = state({ multiSelection }, selected);
    filter.onItemSelected(item, select);
    expect(filter.selectedItems.map((each) => each.id)).toEqual(ids);
    expect(onChanged).toHaveBeenCalledWith(filter.selectedItems);
  });

  it('clears and tells the page', () => {
    const { filter, onChanged, onClear } = state({}, [statuses[0]!]);
    filter.clear();
    expect(filter.selectedItems).toEqual([]);
    expect(onChanged).toHaveBeenCalledWith([]);
    expect(onClear).toHaveBeenCalledOnce();
  });

  it('reads a selection of three as the texts joined by " ,", "-" for no text', () => {
    expect(selectionText([...statuses.slice(0, 2), { id: 9, name: '' }], (item) => item.name)).toBe(
      'پیش‌نویس ,تأیید شده ,-',
    );
  });
});

describe('FilterByItemState loading', () => {
  it('shows the fixed items once the provider has answered', async () => {
    const onlineProvider = vi.fn(async () => [{ id: 7, name: 'x' }]);
    const { filter } = state({ onlineProvider });
    // Not awaited yet: the load runs up to its first await at once, so the flag can be seen
    // already set.
    const load = filter.load();
    expect(filter.isLoading).toBe(true);
    await load;
    expect(onlineProvider).toHaveBeenCalledWith('', undefined);
    // The provider was asked, but its item 7 is dropped because the fixed list is not empty.
    expect(filter.loadedItems).toEqual(statuses);
    expect(filter.isLoading).toBe(false);
  });

  it.each([
    ['answers nothing', async () => null],
    ['fails', async () => Promise.reject(new Error('offline'))],
  ])('a provider that %s ends the placeholders with no choices', async (_name, onlineProvider) => {
    const { filter } = state({ items: undefined, onlineProvider });
    // This await would throw if the load passed the provider's rejection on.
    await filter.load();
    expect(filter.isLoading).toBe(false);
    expect(filter.loadedItems).toEqual([]);
  });

  it('fills the chips from the latest opening only', async () => {
    // Each provider call stores its resolver here, so the test decides which opening is answered
    // first.
    const answers: ((items: Status[]) => void)[] = [];
    const onlineProvider = () => new Promise<Status[]>((done) => answers.push(done));
    const { filter } = state({ items: undefined, onlineProvider });
    const first = filter.load();
    const second = filter.load();
    answers[1]!([statuses[1]!]);
    await second;
    // The first opening answers last. Its number is 1 while the counter stands at 2, so status 1
    // is discarded and status 2 stays.
    answers[0]!([statuses[0]!]);
    await first;
    expect(filter.loadedItems).toEqual([statuses[1]]);
  });
});
