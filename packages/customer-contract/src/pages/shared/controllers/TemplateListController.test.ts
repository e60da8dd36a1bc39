/*
 * Runs one set of debounced title search cases against both template list controllers. Each case
 * builds a controller with its recorded queries, types two searches under fake timers, and expects
 * a single first-page request carrying only the second text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Utils } from '../../../infrastructures/utils/Utils';
import { libraryWith } from '../../contract/contract-template/contract-template-list/contractTemplateListFixtures';
import { contractTemplateSearchKey } from '../../contract/contract-template/contract-template-list/controllers/ContractTemplateListController';
import { templateLibrarySearchKey } from '../../contract-new/new-contract-template/list/controllers/NewContractTemplateListController';
import { listWith } from '../../contract-new/new-contract-template/list/newContractTemplateListFixtures';

const libraries = [
  {
    name: 'the older library',
    searchKey: contractTemplateSearchKey,
    make: () => libraryWith([]),
    typed: '  وام ',
  },
  {
    name: 'the tenant library',
    searchKey: templateLibrarySearchKey,
    make: () => listWith([]),
    typed: '  پیش‌فروش ',
  },
];

describe.each(libraries)('the search of $name', ({ searchKey, make, typed }) => {
  // The debouncer is shared through `Utils` and keyed by search, so a pause left pending by a
  // failed case is dropped here.
  afterEach(() => Utils.debouncerDuration.cancel(searchKey));

  it.each([
    ['blanks only', '   ', undefined],
    ['surrounding blanks', typed, typed],
    ['a word', 'پارکینگ', 'پارکینگ'],
  ])('searches %s from the first page, after its own pause', async (_case, text, searchText) => {
    vi.useFakeTimers();
    try {
      const { controller, queries } = make();
      controller.searchContractTemplate('قدیمی');
      await vi.advanceTimersByTimeAsync(300);
      controller.searchContractTemplate(text);
      // By now 999 ms have passed since the first search but 699 since the second: still no query,
      // so the second search restarted the 700 ms pause.
      await vi.advanceTimersByTimeAsync(699);
      expect(queries).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(queries).toEqual([
        { limit: '10', offset: '0', ...(searchText === undefined ? {} : { searchText }) },
      ]);
    } finally {
      vi.useRealTimers();
    }
  });
});
