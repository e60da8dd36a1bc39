import { action, makeObservable, observable, runInAction, type IObservableArray } from 'mobx';
import { rowsLeftOutOf, rowsToComeOf, whenIdle, whenShownAndIdle } from 'velk-runtime';
import { VelkPagedViewKey } from 'velk-ui';
import { FilterHelper, type ListQuery } from '../filter/FilterHelper';
import { FilterModel } from '../filter/FilterModel';
import { PaginationViewModel } from '../models/PaginationViewModel';

/** A two-sided answer as repositories give it: an error key, or the data. */
export interface ListAnswer<R> {
  fold<X>(left: (errorKey: string) => X, right: (data: R) => X): X;
}

/** Identifies one load; answers of a load that is no longer the latest are dropped. */
export type LoadTicket = number;

/**
 * How long one slice of a long answer's later rows reads, how long it waits for the browser to idle, and
 * how long the rows read gather before they are shown: each showing redraws the list, so not a slice each.
 */
const restSliceMs = 10;
const restWaitMs = 200;
const restShownEveryMs = 250;

/**
 * A list page's paging state: the next page, whether more pages are expected, whether the last load
 * failed, the filters and sorts, and the item list shared with the mounted view. Item changes go through
 * the mounted view (so they animate), else edit the list itself.
 */
export abstract class BaseListHandler<T> {
  page = 0;
  errorMessage = '';
  hasMore = true;
  hasError = false;
  /** Shared with the view; its entries are the caller's own objects. */
  readonly items: IObservableArray<T> = observable.array<T>([], { deep: false });
  readonly filterHelper = new FilterHelper();
  readonly listKey = new VelkPagedViewKey<T>();
  private ticket: LoadTicket = 0;
  /** Calls off reading the rest of the last answer. */
  private stopReading: (() => void) | null = null;

  constructor(
    readonly paged: boolean,
    readonly limit: number,
  ) {
    makeObservable(this, {
      errorMessage: observable,
      hasMore: observable,
      hasError: observable,
      prepare: action,
      onSuccess: action,
      onError: action,
    });
  }

  /** Before every load; answers the load's ticket. */
  prepare(reset = true): LoadTicket {
    this.stopReading?.();
    this.stopReading = null;
    this.hasError = false;
    this.hasMore = true;
    if (reset) {
      this.page = 0;
      this.clearItems();
    }
    return ++this.ticket;
  }

  /** The query of the next request; a paged list carries its "limit" and "offset" (the page number). */
  /** What a paged list or grid reads of the handler: its rows, its key and where the paging stands. */
  get viewState(): { items: T[]; viewKey: VelkPagedViewKey<T>; hasMore: boolean; hasError: boolean } {
    return { items: this.items, viewKey: this.listKey, hasMore: this.hasMore, hasError: this.hasError };
  }

  get query(): ListQuery {
    if (this.paged) {
      this.filterHelper.put(new FilterModel('limit', String(this.limit)));
      this.filterHelper.put(new FilterModel('offset', String(this.page)));
    }
    return this.filterHelper.query;
  }

  private isStale(ticket: LoadTicket | undefined): boolean {
    return ticket !== undefined && ticket !== this.ticket;
  }

  onSuccess(received: readonly T[], ticket?: LoadTicket): void {
    if (this.isStale(ticket)) return;
    this.addItems(received);
    if (this.paged) {
      this.page += 1;
      // a page whose unreadable rows were left out was still a full page of the server's
      this.hasMore = received.length + rowsLeftOutOf(received) >= this.limit;
    } else {
      this.hasMore = false;
    }
    this.hasError = false;
    this.readRestOf(received);
  }

  /**
   * The rows of a long answer not read with it, read in idle slices once its first rows are shown and
   * appended as they come, until a newer load starts over.
   */
  private readRestOf(received: readonly T[]): void {
    const rest = rowsToComeOf(received);
    if (!rest) return;
    let read: T[] = [];
    let shown = performance.now();
    const slice = () => {
      read = read.concat(rest.next(restSliceMs));
      if (rest.done || performance.now() - shown >= restShownEveryMs) {
        this.appendRead(read);
        read = [];
        shown = performance.now();
      }
      this.stopReading = rest.done ? null : whenIdle(slice, restWaitMs);
    };
    // The first slice waits for the first cards to be on screen.
    this.stopReading = whenShownAndIdle(slice, restWaitMs);
  }

  /**
   * Rows of the answer already shown: onto the list itself, so a mounted view takes them as rows it
   * held all along rather than new ones that fade in.
   */
  private appendRead(rows: readonly T[]): void {
    runInAction(() => this.items.spliceWithArray(this.items.length, 0, [...rows]));
  }

  onError(ticket?: LoadTicket): boolean {
    if (this.isStale(ticket)) return true;
    this.hasError = true;
    return true;
  }

  /**
   * One load of the list: prepare, ask with the query, then fold the answer. A page that fails to read
   * (a throw anywhere on the way) counts as a failed load; an answer overtaken by a newer load is dropped.
   */
  async load(
    request: (query: ListQuery) => Promise<ListAnswer<readonly T[] | PaginationViewModel<T>>>,
    reset = true,
  ): Promise<void> {
    const ticket = this.prepare(reset);
    try {
      const answer = await request(this.query);
      answer.fold(
        () => {
          this.onError(ticket);
        },
        (data) => {
          this.onSuccess(data instanceof PaginationViewModel ? data.elements : data, ticket);
        },
      );
    } catch {
      this.onError(ticket);
    }
  }

  addItems(list: readonly T[]): void {
    const view = this.listKey.currentState;
    if (view) view.addAll(list);
    else this.items.push(...list);
  }

  addItem(item: T, options: { atIndex?: number } = {}): void {
    const view = this.listKey.currentState;
    if (view) view.addItem(item, options);
    else this.items.splice(options.atIndex ?? this.items.length, 0, item);
  }

  editItem(index: number, item: T): void {
    const view = this.listKey.currentState;
    if (view) view.set(index, item);
    else if (index >= 0 && index < this.items.length) this.items[index] = item;
  }

  removeAt(index: number): T | undefined {
    const view = this.listKey.currentState;
    if (view) return view.removeItemAt(index);
    if (index < 0 || index >= this.items.length) return undefined;
    return this.items.splice(index, 1)[0];
  }

  clearItems(): void {
    const view = this.listKey.currentState;
    if (view) view.clearAllItems();
    else this.items.clear();
  }
}

/** The paged state of a page that shows a `VelkListView`. */
export class VelkListViewHandler<T> extends BaseListHandler<T> {}

/** The paged state of a page that shows a `VelkGridView`. */
export class VelkGridViewHandler<T> extends BaseListHandler<T> {}
