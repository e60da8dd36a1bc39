import type { ReactNode } from 'react';
import { action, computed, makeObservable, observableShallow } from 'mobx';
import { container } from '../container/container';
import type { RoutePage } from './RoutePage';
import { flattenRoutes, matchRoute, withQuery, type FlatRoute, type RouteMatch } from './routeTree';
import { BrowserHistory, type HistoryAdapter, type HistoryState } from './history';

export interface PageEntry {
  readonly kind: 'page';
  readonly key: string;
  /** The route text as opened: path and query. */
  readonly location: string;
  /** The declared full pattern of the route that opened. */
  readonly pattern: string;
  readonly page: RoutePage;
  readonly arguments: unknown;
  readonly parameters: Readonly<Record<string, string>>;
  idx: number;
  readonly resolve: (result: unknown) => void;
}

export type OverlayKind =
  | 'dialog'
  | 'bottomSheet'
  | 'drawer'
  | 'endDrawer'
  | 'popupMenu'
  | 'flyout'
  | 'imageViewer'
  | 'fullScreenVideo'
  | 'hero';

export interface OverlayEntry {
  readonly kind: OverlayKind;
  readonly key: string;
  readonly barrierDismissible: boolean;
  readonly render: (close: (result?: unknown) => void) => ReactNode;
  idx: number;
  readonly resolve: (result: unknown) => void;
}

export type StackEntry = PageEntry | OverlayEntry;

export interface NavigationOptions {
  arguments?: unknown;
  /** Sent as the query of the route text. */
  parameters?: Readonly<Record<string, string>>;
}

export interface ToNamedOptions extends NavigationOptions {
  preventDuplicates?: boolean;
}

export interface OverlayOptions<T> {
  kind: OverlayKind;
  barrierDismissible?: boolean;
  render: (close: (result?: T) => void) => ReactNode;
}

export interface RouterSetup {
  unknownRoute: string;
  initialRoute: string;
}

const maxRedirects = 16;

export function isPageEntry(entry: StackEntry | undefined): entry is PageEntry {
  return entry?.kind === 'page';
}

function newGeneration(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}

/**
 * Named routes over a stack of pages and overlays, mirrored in the browser's history:
 * each stack entry has a history position, so back and forward move through the stack.
 */
export class Router {
  stack: StackEntry[] = [];
  private _routes: FlatRoute[] = [];
  private _setup: RouterSetup = { unknownRoute: '/not-found', initialRoute: '/' };
  private _history: HistoryAdapter | null = null;
  private _unlisten: (() => void) | null = null;
  private _gen = newGeneration();
  private readonly _supersededGens = new Set<string>();
  private _expectedPops = 0;
  /** History writes made while a move is still on its way; applied once the browser reports it. */
  private _queued: (() => void)[] = [];
  private _flushTimer: ReturnType<typeof setTimeout> | null = null;
  private _keys = 0;

  constructor() {
    makeObservable<Router, '_push' | '_removeFrom' | '_removeOne' | '_replaceAll'>(this, {
      stack: observableShallow,
      pages: computed,
      topPage: computed,
      current: computed,
      previousRoute: computed,
      _push: action,
      _removeFrom: action,
      _removeOne: action,
      _replaceAll: action,
    });
  }

  setRoutes(pages: readonly RoutePage[], setup: RouterSetup): void {
    this._routes = flattenRoutes(pages);
    this._setup = setup;
  }

  get unknownRoute(): string {
    return this._setup.unknownRoute;
  }

  get routes(): readonly FlatRoute[] {
    return this._routes;
  }

  /** Enters at the history's current address, through the guards, or at the initial route. */
  start(history: HistoryAdapter = new BrowserHistory()): void {
    this.stop();
    this._history = history;
    this._unlisten = history.listen((location, state) => this._onPop(location, state));
    const location = history.location;
    this._enterAsRoot(location === '/' || location === '' ? this._setup.initialRoute : location);
  }

  stop(): void {
    this._unlisten?.();
    this._unlisten = null;
    this._replaceAll([]);
    this._history = null;
    this._expectedPops = 0;
    this._queued = [];
    if (this._flushTimer) clearTimeout(this._flushTimer);
    this._flushTimer = null;
  }

  get pages(): PageEntry[] {
    return this.stack.filter(isPageEntry);
  }

  get topPage(): PageEntry | undefined {
    const pages = this.pages;
    return pages[pages.length - 1];
  }

  /** The current route text. */
  get current(): string {
    return this.topPage?.location ?? '';
  }

  get previousRoute(): string {
    const pages = this.pages;
    return pages[pages.length - 2]?.location ?? '';
  }

  get arguments(): unknown {
    return this.topPage?.arguments;
  }

  get parameters(): Readonly<Record<string, string>> {
    return this.topPage?.parameters ?? {};
  }

  /** The route a location opens, with the values of its placeholders and query; null when none matches. */
  match(location: string): RouteMatch | null {
    return matchRoute(this._routes, location);
  }

  getPage(location: string): RoutePage | null {
    return this.match(location)?.page ?? null;
  }

  toNamed<T = unknown>(location: string, options: ToNamedOptions = {}): Promise<T | undefined> {
    const { location: target, match } = this._resolve(withQuery(location, options.parameters));
    const top = this.stack[this.stack.length - 1];
    if ((options.preventDuplicates ?? true) && isPageEntry(top) && top.location === target) {
      return Promise.resolve(undefined);
    }
    const { entry, done } = this._makePage(target, match, options.arguments, this._topIdx() + 1);
    this._push(entry);
    this._record('push', target, this._stateOf(entry));
    return done as Promise<T | undefined>;
  }

  offAllNamed<T = unknown>(location: string, options: NavigationOptions = {}): Promise<T | undefined> {
    const { location: target, match } = this._resolve(withQuery(location, options.parameters));
    this._removeFrom(0);
    this._supersededGens.add(this._gen);
    this._gen = newGeneration();
    const { entry, done } = this._makePage(target, match, options.arguments, 0);
    this._push(entry);
    this._record('replace', target, this._stateOf(entry));
    return done as Promise<T | undefined>;
  }

  offAndToNamed<T = unknown>(location: string, options: NavigationOptions = {}): Promise<T | undefined> {
    const { location: target, match } = this._resolve(withQuery(location, options.parameters));
    const top = this.topPage;
    const idx = top ? top.idx : 0;
    if (top) this._removeFrom(this.stack.indexOf(top));
    const { entry, done } = this._makePage(target, match, options.arguments, idx);
    this._push(entry);
    this._record('replace', target, this._stateOf(entry));
    return done as Promise<T | undefined>;
  }

  /** Opens `location` and removes the routes below it until `predicate` accepts one. */
  offNamedUntil<T = unknown>(
    location: string,
    predicate: (entry: PageEntry) => boolean,
    options: NavigationOptions = {},
  ): Promise<T | undefined> {
    const { location: target, match } = this._resolve(withQuery(location, options.parameters));
    const idx = this._topIdx();
    let keep = this.stack.length;
    while (keep > 0) {
      const entry = this.stack[keep - 1]!;
      if (isPageEntry(entry) && predicate(entry)) break;
      keep--;
    }
    this._removeFrom(keep);
    // The current history position now stands for the new page; positions of removed entries are skipped.
    const { entry, done } = this._makePage(
      target,
      match,
      options.arguments,
      Math.max(idx, this._topIdx() + 1),
    );
    this._push(entry);
    this._record('replace', target, this._stateOf(entry));
    return done as Promise<T | undefined>;
  }

  /** Closes the topmost overlay, or else the top page, handing `result` to whoever opened it. */
  back(result?: unknown): void {
    const top = this.stack[this.stack.length - 1];
    if (!top) return;
    if (isPageEntry(top) && this.pages.length < 2) return;
    const index = this.stack.length - 1;
    const below = this.stack[index - 1];
    this._removeFrom(index, result);
    this._moveHistoryTo(below);
  }

  openOverlay<T = unknown>(options: OverlayOptions<T>): Promise<T | undefined> {
    let resolve!: (value: unknown) => void;
    const done = new Promise<unknown>((r) => (resolve = r));
    const entry: OverlayEntry = {
      kind: options.kind,
      key: this._nextKey(),
      barrierDismissible: options.barrierDismissible ?? true,
      render: options.render as (close: (result?: unknown) => void) => ReactNode,
      idx: this._topIdx() + 1,
      resolve,
    };
    this._push(entry);
    const page = this.topPage;
    if (this._history) this._record('push', page?.location ?? this._history.location, this._stateOf(entry));
    return done as Promise<T | undefined>;
  }

  /** Closes one overlay wherever it stands; the topmost one goes back in history too. */
  closeOverlay(entry: OverlayEntry, result?: unknown): void {
    const index = this.stack.indexOf(entry);
    if (index < 0) return;
    if (index === this.stack.length - 1) {
      this.back(result);
    } else {
      this._removeOne(index, result);
    }
  }

  /** Closes every overlay standing above the top page, as one move back in history. */
  closeOverlaysAbovePage(): void {
    const page = this.topPage;
    const index = page ? this.stack.indexOf(page) + 1 : 0;
    if (index >= this.stack.length) return;
    this._removeFrom(index);
    this._moveHistoryTo(page);
  }

  private _resolve(location: string): { location: string; match: RouteMatch } {
    let current = location;
    for (let hop = 0; hop < maxRedirects; hop++) {
      let match = this.match(current);
      if (!match) {
        current = this._setup.unknownRoute;
        match = this.match(current);
        if (!match) throw new Error(`The unknown route "${current}" is not registered.`);
      }
      const chain = [...match.page.middlewares].sort((a, b) => a.priority - b.priority);
      const redirect = chain.map((guard) => guard.redirect(current)).find((target) => target != null);
      if (redirect == null) {
        const page = chain.reduce((page, guard) => guard.onPageCalled(page), match.page);
        return { location: current, match: { ...match, page } };
      }
      current = redirect;
    }
    throw new Error(`Navigation to "${location}" was redirected more than ${maxRedirects} times.`);
  }

  private _makePage(
    location: string,
    match: RouteMatch,
    args: unknown,
    idx: number,
  ): { entry: PageEntry; done: Promise<unknown> } {
    let resolve!: (value: unknown) => void;
    const done = new Promise<unknown>((r) => (resolve = r));
    const entry: PageEntry = {
      kind: 'page',
      key: this._nextKey(),
      location,
      pattern: match.route.pattern,
      page: match.page,
      arguments: args,
      parameters: match.parameters,
      idx,
      resolve,
    };
    container.runInScope(entry.key, () => {
      match.page.binding?.dependencies();
      for (const binding of match.page.bindings) binding.dependencies();
    });
    return { entry, done };
  }

  private _enterAsRoot(location: string): void {
    const { location: target, match } = this._resolve(location);
    this._removeFrom(0);
    this._gen = newGeneration();
    const { entry } = this._makePage(target, match, undefined, 0);
    this._push(entry);
    this._record('replace', target, this._stateOf(entry));
  }

  private _onPop(location: string, state: HistoryState | null): void {
    if (this._expectedPops > 0) {
      this._expectedPops--;
      if (this._expectedPops === 0) this._flushQueued();
      return;
    }
    const top = this.stack[this.stack.length - 1];
    if (!state || (state.gen !== this._gen && !this._supersededGens.has(state.gen))) {
      // An entry of an earlier visit of the app (before a reload): enter there afresh.
      this._enterAsRoot(state?.location ?? location);
      return;
    }
    if (state.gen !== this._gen) {
      // The stack this entry belonged to was replaced; the current page stays.
      const page = this.topPage;
      if (page) this._record('replace', page.location, this._stateOf(page));
      return;
    }
    if (!top || state.idx === top.idx) return;
    if (state.idx < top.idx) {
      const keep = this.stack.findIndex((entry) => entry.idx > state.idx);
      this._removeFrom(keep < 0 ? this.stack.length : Math.max(keep, 1));
      const newTop = this.stack[this.stack.length - 1];
      if (newTop && newTop.idx < state.idx) this._go(newTop.idx - state.idx);
      return;
    }
    if (state.overlay) {
      // An overlay cannot be reopened from history.
      this._go(top.idx - state.idx);
      return;
    }
    const { location: target, match } = this._resolve(state.location);
    const { entry } = this._makePage(target, match, undefined, state.idx);
    this._push(entry);
    if (target !== state.location) this._record('replace', target, this._stateOf(entry));
  }

  private _moveHistoryTo(entry: StackEntry | undefined): void {
    if (!entry || !this._history) return;
    const history = this._history;
    // Measured when the move runs: an earlier move may still be changing the position.
    this._go(() => {
      const state = history.state;
      const from = state && state.gen === this._gen ? state.idx : entry.idx + 1;
      return entry.idx - from;
    });
  }

  private _go(delta: number | (() => number)): void {
    if (!this._history) return;
    const history = this._history;
    this._whenSettled(() => {
      const steps = typeof delta === 'number' ? delta : delta();
      if (steps === 0) return;
      this._expectedPops++;
      history.go(steps);
      // A move the browser cannot make reports nothing; do not hold later writes for ever.
      this._flushTimer ??= setTimeout(() => {
        this._expectedPops = 0;
        this._flushQueued();
      }, 500);
    });
  }

  /** Writes to history in order: a push or replace waits for a move still on its way. */
  private _record(kind: 'push' | 'replace', location: string, state: HistoryState): void {
    const history = this._history;
    if (!history) return;
    this._whenSettled(() =>
      kind === 'push' ? history.push(location, state) : history.replace(location, state),
    );
  }

  private _whenSettled(write: () => void): void {
    if (this._expectedPops > 0) this._queued.push(write);
    else write();
  }

  private _flushQueued(): void {
    if (this._flushTimer) clearTimeout(this._flushTimer);
    this._flushTimer = null;
    while (this._expectedPops === 0 && this._queued.length > 0) this._queued.shift()!();
  }

  private _topIdx(): number {
    return this.stack[this.stack.length - 1]?.idx ?? -1;
  }

  private _stateOf(entry: StackEntry): HistoryState {
    if (isPageEntry(entry)) return { gen: this._gen, idx: entry.idx, location: entry.location };
    return { gen: this._gen, idx: entry.idx, location: this.topPage?.location ?? '', overlay: true };
  }

  private _nextKey(): string {
    this._keys += 1;
    return `route-${this._keys}`;
  }

  private _push(entry: StackEntry): void {
    this.stack.push(entry);
  }

  private _replaceAll(entries: StackEntry[]): void {
    const removed = this.stack;
    this.stack = entries;
    this._finish(removed.reverse(), undefined);
  }

  /** Removes the entries from `index` up, topmost first; `result` goes to the topmost. */
  private _removeFrom(index: number, result?: unknown): void {
    const removed = this.stack.splice(index).reverse();
    this._finish(removed, result);
  }

  private _removeOne(index: number, result?: unknown): void {
    const removed = this.stack.splice(index, 1);
    this._finish(removed, result);
  }

  private _finish(removed: StackEntry[], result: unknown): void {
    removed.forEach((entry, i) => {
      entry.resolve(i === 0 ? result : undefined);
      if (isPageEntry(entry)) container.disposeScope(entry.key);
    });
  }
}

export const router = new Router();
