import type { ReactNode } from 'react';
import { PagedRows, type PagedRow } from './PagedRows';
import type { VelkPagedViewState } from './VelkListView';

interface PagedViewProps<T> {
  items: T[];
  itemBuilder: (item: T, index: number) => ReactNode;
}

/**
 * The item operations a list and a grid share: both change the owner's array in place and keep a row per
 * item; only how a row leaves differs.
 */
export abstract class PagedViewStateBase<T, P extends PagedViewProps<T>> implements VelkPagedViewState<T> {
  props!: P;
  rows: PagedRows<T>;
  mounted = true;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  readonly build = (item: T, index: number) => this.props.itemBuilder(item, index);

  /** How long a new row shows its entrance; after it, a row drawn again (scrolled back) comes in still. */
  protected abstract readonly enterMs: number;
  /** Whether a row's entrance ending redraws the view; not for rows that run their entrance themselves. */
  protected readonly redrawsEntered: boolean = true;

  constructor(
    items: readonly T[],
    protected readonly rebuild: () => void,
  ) {
    this.rows = new PagedRows(items);
  }

  protected get items(): T[] {
    return this.props.items;
  }

  protected outOfRange(index: number): boolean {
    return !Number.isInteger(index) || index < 0 || index >= this.items.length;
  }

  get(index: number): T {
    return this.items[index] as T;
  }

  set(index: number, value: T): void {
    if (this.outOfRange(index)) return;
    this.items[index] = value;
    // An observable list may hand back its own wrapper of the value.
    this.rows.replace(index, this.items[index] as T);
    this.rebuild();
  }

  addItem(value: T, options: { atIndex?: number } = {}): void {
    const at = Math.min(Math.max(0, options.atIndex ?? this.items.length), this.items.length);
    this.items.splice(at, 0, value);
    this.entered([this.rows.insert(at, this.items[at] as T)]);
    this.rebuild();
  }

  addAll(values: readonly T[]): void {
    const start = this.items.length;
    this.items.push(...values);
    // An observable list may hand back its own wrappers of the values.
    this.entered(this.rows.append(this.items.slice(start), true, this.formerRows()));
    this.rebuild();
  }

  private entered(rows: readonly PagedRow<T>[]): void {
    if (rows.length === 0) return;
    this.later(
      () => {
        for (const row of rows) row.entering = false;
      },
      this.enterMs,
      this.redrawsEntered,
    );
  }

  /** Rows no longer shown that the next items may take up, by their identity; none unless a view keeps them. */
  protected formerRows(): readonly PagedRow<T>[] {
    return [];
  }

  abstract removeItemAt(index: number): T | undefined;

  abstract clearAllItems(): void;

  /** Runs `action` after `ms` while the view stands, then rebuilds unless told not to; the timer dies with the view. */
  protected later(action: () => void, ms: number, redraw = true): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.mounted) return;
      action();
      if (redraw) this.rebuild();
    }, ms);
    this.timers.add(timer);
  }

  /** Starts over with no rows, the former ones no longer following the items. */
  protected resetRows(): void {
    this.rows.dispose();
    this.rows = new PagedRows<T>([]);
  }

  dispose(): void {
    this.mounted = false;
    this.rows.dispose();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
