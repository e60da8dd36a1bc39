import { type FilterHelper, searchFilterModel } from 'velk-infrastructure';

/** Blanks alone remove the filter; any other text is sent as typed, its blanks kept. */
export function putSearchText(filters: FilterHelper, text: string): void {
  filters.removeFilterByKey('searchText');
  if (text.trim() !== '') filters.add(searchFilterModel('searchText', text));
}
