import { action, makeObservable, observable, observableRef } from 'mobx';

/** What a choice filter needs to know of its choices. */
export interface FilterChoices<T> {
  items?: readonly T[];
  onlineProvider?: (searchText: string, page: number | undefined) => Promise<readonly T[] | null | undefined>;
  compareItems: (a: T, b: T) => boolean;
  multiSelection?: boolean;
  onChanged: (selection: T[] | null) => void;
  onClear?: () => void;
}

/**
 * The choices and selection of a choice filter while it is open. Each opening loads the choices anew;
 * only the latest opening's load fills them, and a failed provider counts as no choices.
 */
export class FilterByItemState<T> {
  selectedItems: T[];
  loadedItems: T[] = [];
  isLoading = false;
  private opening = 0;

  constructor(
    public config: FilterChoices<T>,
    selected: readonly T[],
  ) {
    this.selectedItems = [...selected];
    makeObservable<FilterByItemState<T>, 'finishLoad'>(this, {
      selectedItems: observableRef,
      loadedItems: observableRef,
      isLoading: observable,
      load: action,
      finishLoad: action,
      syncSelection: action,
      onItemSelected: action,
      clear: action,
    });
  }

  /** Takes the control's selection again after it was rebuilt with new parameters. */
  syncSelection(selected: readonly T[]): void {
    this.selectedItems = [...selected];
  }

  isSelected(item: T): boolean {
    return this.selectedItems.some((each) => this.config.compareItems(item, each));
  }

  async load(): Promise<void> {
    const opening = ++this.opening;
    this.loadedItems = [];
    this.isLoading = true;
    let received: readonly T[] = [];
    try {
      received = (await this.config.onlineProvider?.('', undefined)) ?? [];
    } catch {
      received = [];
    }
    this.finishLoad(opening, received);
  }

  private finishLoad(opening: number, received: readonly T[]): void {
    if (opening !== this.opening) return;
    const fixed = this.config.items;
    this.loadedItems = [...(fixed && fixed.length > 0 ? fixed : received)];
    this.isLoading = false;
  }

  onItemSelected(item: T, select: boolean): void {
    const { multiSelection, compareItems } = this.config;
    if (multiSelection) {
      if (select) this.selectedItems = [...this.selectedItems, item];
      else this.selectedItems = this.selectedItems.filter((each) => !compareItems(each, item));
    } else {
      this.selectedItems = select ? [item] : [];
    }
    this.config.onChanged(this.selectedItems);
  }

  clear(): void {
    this.selectedItems = [];
    this.config.onChanged([]);
    this.config.onClear?.();
  }
}

/** The selection as the filter shows it: each text (or "-") followed by " ," except the last. */
export function selectionText<T>(
  selected: readonly T[],
  itemAsString: (item: T) => string | null | undefined,
): string {
  return selected.map((item) => itemAsString(item) || '-').join(' ,');
}
