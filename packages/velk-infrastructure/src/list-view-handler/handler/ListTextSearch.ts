import { Debouncer } from 'velk-ui';
import type { FilterHelper } from '../filter/FilterHelper';
import { searchFilterModel } from '../filter/FilterModel';

export const searchTextFilterKey = 'searchText';
export const searchQuietMs = 700;

/**
 * A list page's text search: once 700 ms pass without typing, the "searchText" filter is taken out, put
 * back with the typed text when that is more than blanks, and the list loads again from its first page.
 */
export class ListTextSearch {
  private readonly debouncer = new Debouncer(searchQuietMs);

  constructor(
    private readonly filterHelper: FilterHelper,
    private readonly reload: () => void,
  ) {}

  onTextChanged(text: string): void {
    this.debouncer.debounce(() => {
      this.filterHelper.removeFilterByKey(searchTextFilterKey);
      if (text.trim() !== '') this.filterHelper.add(searchFilterModel(searchTextFilterKey, text));
      this.reload();
    });
  }

  dispose(): void {
    this.debouncer.cancel();
  }
}
