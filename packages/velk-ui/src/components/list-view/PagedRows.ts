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
  rows: PagedRow<T>[];

  constructor(items: readonly T[]) {
    this.rows = items.map((item) => PagedRows.row(item, false));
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
  get live(): PagedRow<T>[] {
    return this.rows.filter((row) => !row.leaving);
  }

  /**
   * Brings the rows in line with items the owner edited directly: an item keeps the row of the same id (or,
   * without one, of the same item), taking the new copy, so a reload or an appended page redraws only what is
   * new; other items get fresh rows. Answers whether anything changed.
   */
  sync(items: readonly T[]): boolean {
    const live = this.live;
    if (live.length === items.length && live.every((row, index) => row.item === items[index])) return false;
    const next = PagedRows.taking(items, live, false);
    // Leaving rows keep their places among the others.
    const rows: PagedRow<T>[] = [];
    let taken = 0;
    for (const row of this.rows) {
      if (row.leaving) rows.push(row);
      else if (taken < next.length) rows.push(next[taken++] as PagedRow<T>);
    }
    this.rows = [...rows, ...next.slice(taken)];
    return true;
  }

  /** The place in `rows` of the live row at `index` (the end when it is past the last). */
  private placeOf(index: number): number {
    let seen = 0;
    for (let place = 0; place < this.rows.length; place++) {
      if (this.rows[place]?.leaving) continue;
      if (seen === index) return place;
      seen++;
    }
    return this.rows.length;
  }

  insert(index: number, item: T, entering = true): PagedRow<T> {
    const row = PagedRows.row(item, entering);
    this.rows.splice(this.placeOf(index), 0, row);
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
    this.rows.push(...added);
    return added;
  }

  replace(index: number, item: T): void {
    const row = this.rows[this.placeOf(index)];
    if (row) row.item = item;
  }

  /** Marks the live row at `index` as leaving and answers it. */
  markLeaving(index: number): PagedRow<T> | undefined {
    const row = this.rows[this.placeOf(index)];
    if (row) row.leaving = true;
    return row;
  }

  /** Takes a row out for good. */
  drop(row: PagedRow<T>): void {
    this.rows = this.rows.filter((each) => each !== row);
  }

  liveIndexOf(row: PagedRow<T>): number {
    return this.live.indexOf(row);
  }
}
