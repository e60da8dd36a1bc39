import type { FilterModel } from './FilterModel';
import { BaseFilterModel, SortModel, type BaseQueryableModel } from './FilterModel';

/** A list request's query: a key given several times carries the list of its values. */
export type ListQuery = Record<string, string | string[]>;

/** The filters and sorts of a list request, in the order they were given. */
export class FilterHelper {
  filters: BaseFilterModel[] = [];
  sorts: SortModel[] = [];

  /** Appends: a sort to the sorts, anything else to the filters; one key may occur several times. */
  add(model: BaseQueryableModel): void {
    if (model instanceof SortModel) this.sorts.push(model);
    else if (model instanceof BaseFilterModel) this.filters.push(model);
  }

  /** Replaces the first filter with the model's key in its place, else appends the model. */
  put(model: FilterModel): void {
    const at = this.filters.findIndex((filter) => filter.key === model.key);
    if (at < 0) this.filters.push(model);
    else this.filters[at] = model;
  }

  removeFilterByKey(key: string): void {
    this.filters = this.filters.filter((filter) => filter.key !== key);
  }

  removeSortByKey(key: string): void {
    this.sorts = this.sorts.filter((sort) => sort.key !== key);
  }

  clear(): void {
    this.filters = [];
    this.sorts = [];
  }

  get query(): ListQuery {
    const map: ListQuery = {};
    for (const filter of this.filters) {
      for (const [key, value] of Object.entries(filter.query)) {
        const held = map[key];
        if (held === undefined) map[key] = value;
        else if (Array.isArray(held)) held.push(value);
        else map[key] = [held, value];
      }
    }
    const copy: ListQuery = { ...map };
    if (this.sorts.length > 0) copy.Expression = this.sorts.map((sort) => sort.query).join(',');
    return copy;
  }
}
