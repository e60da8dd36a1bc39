import { isObservableArray, observe } from 'mobx';

let nextRowKey = 1;

/** A shown row: the item, the identity the view gave it, and whether it is on its way in or out. */
export interface PagedRow<T> {
  readonly key: number;
  item: T;
  entering: boolean;
  leaving: boolean;
}

/** What a row is known by: an item's own `id` when it has one, so a fresh copy keeps its row; else itself. */
export function rowIdentity(item: unknown): unknown {
  if (typeof item === 'object' && item !== null && 'id' in item) {
    const id = (item as { id: unknown }).id;
    if (typeof id === 'string' || typeof id === 'number') return id;
  }
  return item;
}

/**
 * The rows a paged view draws for its shared item list. Every inserted item gets its own key, so rows keep
 * their identity (and their animations) across inserts and removals; leaving rows stay drawn until their
 * animation ends while the item list already lost them.
 */
export class PagedRows<T> {
  private all: PagedRow<T>[];
  /** The rows still in the item list, and each row's place among them, worked out once a change. */
  private liveRows: PagedRow<T>[] | null = null;
  private places: number[] | null = null;
  /** The observable item list followed, and what it went through since the rows last matched it. */
  private watched: readonly T[] | null = null;
  private unwatch: (() => void) | null = null;
  /** Where the items were only appended to since; null with no change, and -1 after any other change. */
  private appendedFrom: number | null = null;

  constructor(items: readonly T[]) {
    this.all = items.map((item) => PagedRows.row(item, false));
  }

  get rows(): readonly PagedRow<T>[] {
    return this.all;
  }

  private replaceAll(rows: PagedRow<T>[]): void {
    this.all = rows;
    this.changed();
  }

  private changed(): void {
    this.liveRows = null;
    this.places = null;
  }

  private static row<T>(item: T, entering: boolean): PagedRow<T> {
    return { key: nextRowKey++, item, entering, leaving: false };
  }

  /** A row per item: the row of `former` with the item's identity, given the new copy, else a fresh one. */
  private static taking<T>(
    items: readonly T[],
    former: readonly PagedRow<T>[],
    entering: boolean,
  ): PagedRow<T>[] {
    const pool = new Map<unknown, PagedRow<T>[]>();
    for (const row of former) {
      const identity = rowIdentity(row.item);
      const same = pool.get(identity);
      if (same) same.push(row);
      else pool.set(identity, [row]);
    }
    return items.map((item) => {
      const row = pool.get(rowIdentity(item))?.shift();
      if (!row) return PagedRows.row(item, entering);
      row.item = item;
      return row;
    });
  }

  /** The rows still in the item list, in its order. */
  get live(): readonly PagedRow<T>[] {
    this.liveRows ??= this.all.filter((row) => !row.leaving);
    return this.liveRows;
  }

  /** The place among the live rows of the row at `place` in `rows`; -1 for a leaving row. */
  liveIndexAt(place: number): number {
    if (!this.places) {
      let next = 0;
      this.places = this.all.map((row) => (row.leaving ? -1 : next++));
    }
    return this.places[place] ?? -1;
  }

  /**
   * Follows an observable item list's changes, so a render with none costs nothing; a plain list is
   * compared whole each time.
   */
  private watch(items: readonly T[]): void {
    if (items === this.watched) return;
    this.unwatch?.();
    this.unwatch = null;
    this.watched = items;
    this.appendedFrom = -1;
    if (!isObservableArray(items)) return;
    this.unwatch = observe(items, (change) => {
      const appended =
        change.type === 'splice' &&
        change.removedCount === 0 &&
        change.index === change.object.length - change.addedCount;
      if (!appended) this.appendedFrom = -1;
      else if (this.appendedFrom === null) this.appendedFrom = change.index;
    });
  }

  /** Stops following the item list. */
  dispose(): void {
    this.unwatch?.();
    this.unwatch = null;
    this.watched = null;
  }

  /**
   * Brings the rows in line with items the owner edited directly: an item keeps the row of the same id (or,
   * without one, of the same item), taking the new copy, so a reload or an appended page redraws only what is
   * new; other items get fresh rows. Answers whether anything changed.
   */
  sync(items: readonly T[]): boolean {
    this.watch(items);
    const from = this.unwatch ? this.appendedFrom : -1;
    this.appendedFrom = null;
    if (from === null) return false;
    const live = this.live;
    // Only appended to: the rows up to there still match, and those past it are new unless the view's
    // own append made them already.
    if (from >= 0 && from <= live.length && live.length <= items.length) {
      let same = from;
      while (same < live.length && live[same]?.item === items[same]) same++;
      if (same === live.length) {
        if (same === items.length) return false;
        this.append(items.slice(same), false);
        return true;
      }
    }
    if (live.length === items.length && live.every((row, index) => row.item === items[index])) return false;
    const next = PagedRows.taking(items, live, false);
    // Leaving rows keep their places among the others.
    const rows: PagedRow<T>[] = [];
    let taken = 0;
    for (const row of this.all) {
      if (row.leaving) rows.push(row);
      else if (taken < next.length) rows.push(next[taken++] as PagedRow<T>);
    }
    this.replaceAll([...rows, ...next.slice(taken)]);
    return true;
  }

  /** The place in `rows` of the live row at `index` (the end when it is past the last). */
  private placeOf(index: number): number {
    let seen = 0;
    for (let place = 0; place < this.all.length; place++) {
      if (this.all[place]?.leaving) continue;
      if (seen === index) return place;
      seen++;
    }
    return this.all.length;
  }

  insert(index: number, item: T, entering = true): PagedRow<T> {
    const row = PagedRows.row(item, entering);
    this.all.splice(this.placeOf(index), 0, row);
    this.changed();
    return row;
  }

  /**
   * Rows for `items` after every row, leaving ones too, in one pass; an item takes the row of `former`
   * (rows no longer shown) with its identity, so the view redraws that row instead of building it anew.
   */
  append(items: readonly T[], entering = true, former: readonly PagedRow<T>[] = []): PagedRow<T>[] {
    const added = PagedRows.taking(items, former, entering);
    for (const row of added) {
      row.entering = entering;
      row.leaving = false;
    }
    this.all.push(...added);
    this.changed();
    return added;
  }

  replace(index: number, item: T): void {
    const row = this.all[this.placeOf(index)];
    if (row) row.item = item;
  }

  /** Marks the live row at `index` as leaving and answers it. */
  markLeaving(index: number): PagedRow<T> | undefined {
    const row = this.all[this.placeOf(index)];
    if (row) row.leaving = true;
    this.changed();
    return row;
  }

  /** Takes a row out for good. */
  drop(row: PagedRow<T>): void {
    this.replaceAll(this.all.filter((each) => each !== row));
  }

  liveIndexOf(row: PagedRow<T>): number {
    return this.live.indexOf(row);
  }
}
