/** What the router keeps in each history entry. */
export interface HistoryState {
  readonly gen: string;
  readonly idx: number;
  readonly location: string;
  /** The entry of an overlay above the page at `location`. */
  readonly overlay?: boolean;
  /** The entry kept below the app's first page, so a back from there stays in the app. */
  readonly guard?: boolean;
}

export type HistoryListener = (location: string, state: HistoryState | null) => void;

/** The slice of the browser's History API the router uses; a memory form serves tests. */
export interface HistoryAdapter {
  readonly location: string;
  readonly state: HistoryState | null;
  push(location: string, state: HistoryState): void;
  replace(location: string, state: HistoryState): void;
  go(delta: number): void;
  listen(listener: HistoryListener): () => void;
}

function readState(value: unknown): HistoryState | null {
  if (typeof value !== 'object' || value === null) return null;
  const { gen, idx, location, overlay, guard } = value as Record<string, unknown>;
  if (typeof gen !== 'string' || typeof idx !== 'number' || typeof location !== 'string') return null;
  return { gen, idx, location, overlay: overlay === true, guard: guard === true };
}

/**
 * The route an address names: a shared link's "#/…" fragment names it in place of the path, so such a
 * link opens the route as the plain path does; any other fragment is not part of the route.
 */
export function addressedLocation(address: { pathname: string; search: string; hash: string }): string {
  if (address.hash.startsWith('#/')) return address.hash.slice(1);
  return `${address.pathname}${address.search}`;
}

export class BrowserHistory implements HistoryAdapter {
  get location(): string {
    return addressedLocation(window.location);
  }

  get state(): HistoryState | null {
    return readState(window.history.state);
  }

  push(location: string, state: HistoryState): void {
    window.history.pushState(state, '', location);
  }

  replace(location: string, state: HistoryState): void {
    window.history.replaceState(state, '', location);
  }

  go(delta: number): void {
    if (delta !== 0) window.history.go(delta);
  }

  listen(listener: HistoryListener): () => void {
    const onPop = (event: PopStateEvent) => listener(this.location, readState(event.state));
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }
}

/** History kept in memory; `go` moves and reports asynchronously, as a browser does. */
export class MemoryHistory implements HistoryAdapter {
  private _entries: { location: string; state: HistoryState | null }[];
  private _index = 0;
  private readonly _listeners = new Set<HistoryListener>();

  constructor(initialLocation = '/') {
    this._entries = [{ location: initialLocation, state: null }];
  }

  get location(): string {
    return this._entries[this._index]!.location;
  }

  get state(): HistoryState | null {
    return this._entries[this._index]!.state;
  }

  get length(): number {
    return this._entries.length;
  }

  get index(): number {
    return this._index;
  }

  push(location: string, state: HistoryState): void {
    this._entries = this._entries.slice(0, this._index + 1);
    this._entries.push({ location, state });
    this._index = this._entries.length - 1;
  }

  replace(location: string, state: HistoryState): void {
    this._entries[this._index] = { location, state };
  }

  /** Moves later, as a browser does: writes made before the move lands happen at the old position. */
  go(delta: number): void {
    queueMicrotask(() => {
      const target = Math.min(Math.max(this._index + delta, 0), this._entries.length - 1);
      if (target === this._index) return;
      this._index = target;
      const { location, state } = this._entries[target]!;
      this._listeners.forEach((listener) => listener(location, state));
    });
  }

  listen(listener: HistoryListener): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }
}
