import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { VelkStringExtensions } from '../../extensions/VelkStringExtensions';
import { Debouncer } from '../../utils/Debouncer';

/** Fetches one page of items for a search text; none or an empty list ends the paging. */
export type VelkOnlineProvider<T> = (
  searchText: string,
  pageNumber: number,
) => Promise<readonly T[] | null | undefined>;

export interface SelectDialogConfig<T> {
  readonly items?: readonly T[];
  readonly selectedItems?: readonly (T | null | undefined)[] | null;
  readonly onlineProvider?: VelkOnlineProvider<T>;
  readonly filterOnline?: boolean;
  readonly paginated?: boolean;
  readonly multiSelection?: boolean;
  readonly showDoneButton?: boolean;
  readonly itemFilter?: (item: T, searchText: string) => boolean;
  readonly itemAsString?: (item: T) => string | null | undefined;
  readonly compareItems: (a: T, b: T) => boolean;
  /** Receives the dialog's own selection list. */
  readonly onChanged: (selection: (T | null | undefined)[] | null) => void;
  /** Milliseconds of quiet typing before a search runs; 500 when none. */
  readonly searchDelay?: number;
  readonly initialSearchText?: string;
}

/** The item's display text: `itemAsString`, else its own text form. */
export function itemText<T>(
  item: T,
  itemAsString?: (item: T) => string | null | undefined,
): string | undefined {
  if (itemAsString) return itemAsString(item) ?? undefined;
  return item === null || item === undefined ? undefined : String(item);
}

/** Anywhere in the text, in any case, with Persian, Arabic-Indic and Latin digits alike. */
export function containsFilter(text: string | undefined, search: string): boolean {
  if (text === undefined) return false;
  const normal = (value: string) => VelkStringExtensions.toEnglishNumbers(value).toLowerCase();
  return normal(text).includes(normal(search));
}

/**
 * The state of one open chooser: its loaded items, paging flags, selection and search. The view shows
 * `published`: the latest list handed out, none until the first load has published one.
 */
export class SelectDialogStore<T> {
  published: readonly T[] | undefined = undefined;
  /** A failure while filtering (a caller's filter or text function threw). */
  publishError: unknown = undefined;
  hasError = false;
  hasMore = false;
  /** Bumped on every change of the selection, which keeps its identity. */
  revision = 0;
  searchText: string;

  readonly selection: (T | null | undefined)[] = [];
  private loaded: T[] = [];
  private pageNumber = 0;
  private pending: Promise<void> | null = null;
  private generation = 0;
  private closed = false;
  private debouncer: Debouncer | undefined;
  private config: SelectDialogConfig<T>;

  constructor(config: SelectDialogConfig<T>) {
    this.config = config;
    this.searchText = config.initialSearchText ?? '';
    if (config.selectedItems) this.selection.push(...config.selectedItems);
    makeObservable<SelectDialogStore<T>, 'publish'>(this, {
      published: observableRef,
      publishError: observableRef,
      hasError: observable,
      hasMore: observable,
      revision: observable,
      searchText: observable,
      publish: action,
      updateSelectedItems: action,
      setSearchText: action,
    });
  }

  /** The first load runs on the next turn, so the loading view shows first. */
  start(): void {
    setTimeout(() => void this.manageItemsByFilter(this.searchText, { isFirstLoad: true }), 0);
  }

  dispose(): void {
    this.closed = true;
    this.debouncer?.cancel();
  }

  get isPaginatedOnline(): boolean {
    return !!this.config.paginated && !!this.config.onlineProvider;
  }

  get loadedCount(): number {
    return this.loaded.length;
  }

  updateSelectedItems(selection: readonly (T | null | undefined)[] | null | undefined): void {
    this.selection.splice(0, this.selection.length, ...(selection ?? []));
    this.revision++;
  }

  /** Every keystroke; the search itself waits for the quiet time. */
  setSearchText(text: string): void {
    this.searchText = text;
    this.debouncer ??= new Debouncer(this.config.searchDelay ?? 500);
    this.debouncer.debounce(() => void this.manageItemsByFilter(text));
  }

  async manageItemsByFilter(text: string, { isFirstLoad = false } = {}): Promise<void> {
    const { onlineProvider, items, filterOnline } = this.config;
    if (!onlineProvider && isFirstLoad && items) this.loaded.push(...items);
    if (onlineProvider && (filterOnline || isFirstLoad)) {
      await this.loadDataOnline(text);
      return;
    }
    this.publish(text);
  }

  /** A fresh load from page 0, fixed items first; an older load's answer is dropped. */
  private async loadDataOnline(text: string): Promise<void> {
    const generation = ++this.generation;
    runInAction(() => {
      this.hasMore = true;
      this.hasError = false;
    });
    this.pageNumber = 0;
    this.loaded = [...(this.config.items ?? [])];
    this.pending = null;
    this.publish(text);
    await this.loadOnlineProvider(text, generation);
    if (generation === this.generation) this.publish(text);
  }

  private loadOnlineProvider(text: string, generation: number): Promise<void> {
    const provider = this.config.onlineProvider;
    if (!provider) return Promise.resolve();
    const run = async () => {
      try {
        const result = await provider(text, this.pageNumber);
        if (generation !== this.generation) return;
        if (result && result.length > 0) {
          this.loaded.push(...result);
          if (this.config.paginated) this.pageNumber++;
          else runInAction(() => (this.hasMore = false));
        } else {
          runInAction(() => (this.hasMore = false));
        }
      } catch {
        if (generation === this.generation) runInAction(() => (this.hasError = true));
      } finally {
        if (generation === this.generation) this.pending = null;
      }
    };
    const pending = run();
    this.pending = pending;
    return pending;
  }

  /** The list's call for the next page; a call already on its way is awaited instead of doubled. */
  loadMoreData = async (): Promise<void> => {
    if (this.pending) {
      await this.pending;
      return;
    }
    runInAction(() => (this.hasError = false));
    const generation = this.generation;
    await this.loadOnlineProvider(this.searchText, generation);
    if (generation === this.generation) this.publish(this.searchText);
  };

  /** Pull-to-refresh: page 0 again, fixed items first. */
  refreshData = async (): Promise<void> => {
    if (this.config.onlineProvider) {
      await this.loadDataOnline(this.searchText);
      return;
    }
    this.loaded = [...(this.config.items ?? [])];
    this.publish(this.searchText);
  };

  private applyFilter(text: string): readonly T[] {
    if (text === '' || this.isPaginatedOnline) return [...this.loaded];
    const { itemFilter, itemAsString } = this.config;
    return this.loaded.filter((item) =>
      itemFilter ? itemFilter(item, text) : containsFilter(itemText(item, itemAsString), text),
    );
  }

  private publish(text: string): void {
    if (this.closed) return;
    try {
      this.published = this.applyFilter(text);
    } catch (error) {
      this.publishError = error;
    }
  }

  findSelectedIndex(item: T): number {
    return this.selection.findIndex(
      (entry) => entry !== null && entry !== undefined && this.config.compareItems(item, entry),
    );
  }

  isItemSelected(item: T): boolean {
    return this.findSelectedIndex(item) >= 0;
  }

  /**
   * A row's tap, after one turn of the event loop. Single selection closes first (with the selection
   * list, which may still change) and reports only a different item.
   */
  async onItemClicked(item: T, close: (result: (T | null | undefined)[]) => void): Promise<void> {
    await Promise.resolve();
    const { multiSelection, showDoneButton, onChanged } = this.config;
    if (multiSelection) {
      const index = this.findSelectedIndex(item);
      runInAction(() => {
        if (index >= 0) this.selection.splice(index, 1);
        else this.selection.push(item);
        this.revision++;
      });
      if (!showDoneButton) onChanged(this.selection);
      return;
    }
    const wasSelected = this.isItemSelected(item);
    if (!this.closed) close(this.selection);
    if (wasSelected) return;
    runInAction(() => {
      this.selection.splice(0, this.selection.length, item);
      this.revision++;
    });
    onChanged(this.selection);
  }

  onDoneTapped(close: (result: (T | null | undefined)[]) => void): void {
    close(this.selection);
    this.config.onChanged(this.selection);
  }
}
