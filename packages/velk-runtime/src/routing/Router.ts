import type { ReactNode } from 'react';
import { action, computed, makeObservable, observableShallow, runInAction } from 'mobx';
import { container } from '../container/container';
import type { OpeningRoute, RoutePage } from './RoutePage';
import {
  flattenRoutes,
  matchRoute,
  splitLocation,
  splitSegments,
  fillFromRoute,
  withQuery,
  type FlatRoute,
  type RouteMatch,
} from './routeTree';
import { BrowserHistory, type HistoryAdapter, type HistoryState } from './history';

export interface PageEntry extends OpeningRoute {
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

/** Everything drawn above a page shares one stack: back and Escape close the topmost first. */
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

/**
 * Asked on a system back before anything is popped; true keeps its entry (the router then puts the
 * browser's history position back), anything else lets the back go on.
 */
export type BackHandler = () => boolean | void;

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
  /**
   * Asked when a back reaches the app's first page and nothing else took it (no handler, no parent
   * page): true stays in the app, otherwise history leaves.
   */
  rootBack?: (entry: PageEntry) => boolean;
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
  /** The route whose bindings are running: parameter readers answer for it. */
  private _opening: PageEntry | null = null;
  private readonly _backHandlers = new Map<string, BackHandler[]>();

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
    const state = history.state;
    const wanted = location === '/' || location === '' ? this._setup.initialRoute : location;
    if (state && !state.guard && state.idx > 0) {
      // A reload: the entries below, down to the first visit's guard, are still there.
      this._enterAt(wanted, state.idx);
      return;
    }
    const { location: target, match } = this._resolve(wanted);
    this._gen = newGeneration();
    const { entry } = this._commit(0, () => this._makePage(target, match, undefined, 1));
    history.replace(target, { gen: this._gen, idx: 0, location: target, guard: true });
    this._record('push', target, this._stateOf(entry));
  }

  stop(): void {
    this._unlisten?.();
    this._unlisten = null;
    this._replaceAll([]);
    this._backHandlers.clear();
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

  /** The arguments of the current route, or of the route being opened while its bindings run. */
  get arguments(): unknown {
    return (this._opening ?? this.topPage)?.arguments;
  }

  /** The parameters of the current route, or of the route being opened while its bindings run. */
  get parameters(): Readonly<Record<string, string>> {
    return (this._opening ?? this.topPage)?.parameters ?? {};
  }

  /** The declared full pattern of the current route, or of the route being opened while its bindings run. */
  get pattern(): string {
    return (this._opening ?? this.topPage)?.pattern ?? '';
  }

  /** The route a location opens, with the values of its placeholders and query; null when none matches. */
  match(location: string): RouteMatch | null {
    return matchRoute(this._routes, location);
  }

  getPage(location: string): RoutePage | null {
    return this.match(location)?.page ?? null;
  }

  toNamed<T = unknown>(location: string, options: ToNamedOptions = {}): Promise<T | undefined> {
    if (this._opening) return this._afterOpening(() => this.toNamed<T>(location, options));
    const { location: target, match } = this._resolve(this._target(location, options.parameters));
    const top = this.stack[this.stack.length - 1];
    if ((options.preventDuplicates ?? true) && isPageEntry(top) && top.location === target) {
      return Promise.resolve(undefined);
    }
    const { entry, done } = this._commit(this.stack.length, () =>
      this._makePage(target, match, options.arguments, this._topIdx() + 1),
    );
    this._record('push', target, this._stateOf(entry));
    return done as Promise<T | undefined>;
  }

  offAllNamed<T = unknown>(location: string, options: NavigationOptions = {}): Promise<T | undefined> {
    if (this._opening) return this._afterOpening(() => this.offAllNamed<T>(location, options));
    const { location: target, match } = this._resolve(this._target(location, options.parameters));
    return this._replaceStack(target, match, options.arguments) as Promise<T | undefined>;
  }

  offAndToNamed<T = unknown>(location: string, options: NavigationOptions = {}): Promise<T | undefined> {
    if (this._opening) return this._afterOpening(() => this.offAndToNamed<T>(location, options));
    const { location: target, match } = this._resolve(this._target(location, options.parameters));
    const top = this.topPage;
    const idx = top ? top.idx : this._baseIdx();
    const { entry, done } = this._commit(top ? this.stack.indexOf(top) : this.stack.length, () =>
      this._makePage(target, match, options.arguments, idx),
    );
    // Overlays above the replaced page went with it: the new page takes the page's own position.
    this._moveHistoryToIdx(idx);
    this._record('replace', target, this._stateOf(entry));
    return done as Promise<T | undefined>;
  }

  /** Opens `location` and removes the routes below it until `predicate` accepts one. */
  offNamedUntil<T = unknown>(
    location: string,
    predicate: (entry: PageEntry) => boolean,
    options: NavigationOptions = {},
  ): Promise<T | undefined> {
    if (this._opening) return this._afterOpening(() => this.offNamedUntil<T>(location, predicate, options));
    const { location: target, match } = this._resolve(this._target(location, options.parameters));
    const idx = this._topIdx();
    let keep = this.stack.length;
    while (keep > 0) {
      const entry = this.stack[keep - 1]!;
      if (isPageEntry(entry) && predicate(entry)) break;
      keep--;
    }
    // Nothing kept: the new page is the first one, right above the guard entry.
    if (keep === 0) return this._replaceStack(target, match, options.arguments) as Promise<T | undefined>;
    // The current history position now stands for the new page; positions of removed entries are skipped.
    const kept = this.stack[keep - 1]!;
    const { entry, done } = this._commit(keep, () =>
      this._makePage(target, match, options.arguments, Math.max(idx, kept.idx + 1)),
    );
    this._moveHistoryToIdx(entry.idx);
    this._record('replace', target, this._stateOf(entry));
    return done as Promise<T | undefined>;
  }

  /**
   * Closes entries from the top down to the first page `predicate` accepts, in one history move;
   * false (and nothing closed) when no page on the stack matches.
   */
  until(predicate: (entry: PageEntry) => boolean): boolean {
    let index = this.stack.length - 1;
    while (index >= 0) {
      const entry = this.stack[index]!;
      if (isPageEntry(entry) && predicate(entry)) break;
      index--;
    }
    if (index < 0) return false;
    if (index === this.stack.length - 1) return true;
    const target = this.stack[index];
    this._removeFrom(index + 1);
    this._moveHistoryTo(target);
    return true;
  }

  /**
   * Registers a handler asked before a system back pops `entry` (a page or an overlay), newest first;
   * returns its removal.
   */
  addBackHandler(entry: StackEntry, handler: BackHandler): () => void {
    const handlers = this._backHandlers.get(entry.key) ?? [];
    handlers.push(handler);
    this._backHandlers.set(entry.key, handlers);
    return () => {
      const list = this._backHandlers.get(entry.key);
      const index = list?.indexOf(handler) ?? -1;
      if (!list || index < 0) return;
      list.splice(index, 1);
      if (list.length === 0) this._backHandlers.delete(entry.key);
    };
  }

  /** Leaves the app through history, past the entry kept below its first page. */
  leave(): void {
    const history = this._history;
    if (!history) return;
    this._go(() => -(history.state?.idx ?? 0) - 1);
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

  /**
   * A navigation asked for while a page's bindings run (a controller that sends the user on as it is
   * made) waits until that page stands, so the later navigation is the one that stays on top.
   */
  private _afterOpening<T>(navigate: () => Promise<T>): Promise<T> {
    return Promise.resolve().then(navigate);
  }

  /**
   * The location a navigation opens: placeholders of the current route's pattern that the caller
   * left are filled from the current route, so a page pushed on that pattern keeps its ids.
   */
  private _target(location: string, parameters: Readonly<Record<string, string>> | undefined): string {
    const current = this.topPage;
    const filled = current ? fillFromRoute(location, current.pattern, current.location) : location;
    return withQuery(filled, parameters);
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
    const previous = this._opening;
    this._opening = entry;
    try {
      container.runInScope(entry.key, () => {
        match.page.binding?.dependencies(entry);
        for (const binding of match.page.bindings) binding.dependencies(entry);
      });
    } finally {
      this._opening = previous;
    }
    return { entry, done };
  }

  /**
   * Removes the entries from `index` up and pushes the page `make` opens, as one change: a reaction on
   * the current route never sees the page in between. The bindings run after the removal, so a route
   * replaced by one of its own kind hands its registrations over cleanly.
   */
  private _commit(index: number, make: () => { entry: PageEntry; done: Promise<unknown> }) {
    return runInAction(() => {
      if (index < this.stack.length) this._removeFrom(index);
      const made = make();
      this._push(made.entry);
      return made;
    });
  }

  /** Replaces every route by one page at the first page's position, above the guard entry. */
  private _replaceStack(target: string, match: RouteMatch, args: unknown): Promise<unknown> {
    const idx = this._baseIdx();
    this._supersededGens.add(this._gen);
    this._gen = newGeneration();
    const { entry, done } = this._commit(0, () => this._makePage(target, match, args, idx));
    this._moveHistoryToIdx(idx);
    this._record('replace', target, this._stateOf(entry));
    return done;
  }

  /** Enters afresh at an entry of an earlier visit, keeping its history position. */
  private _enterAt(location: string, idx: number): void {
    const { location: target, match } = this._resolve(location);
    this._gen = newGeneration();
    const { entry } = this._commit(0, () => this._makePage(target, match, undefined, idx));
    this._record('replace', target, this._stateOf(entry));
  }

  /** The history position of the app's first page. */
  private _baseIdx(): number {
    return this.stack[0]?.idx ?? 1;
  }

  private _knows(gen: string): boolean {
    return gen === this._gen || this._supersededGens.has(gen);
  }

  private _onPop(location: string, state: HistoryState | null): void {
    if (this._expectedPops > 0) {
      this._expectedPops--;
      if (this._expectedPops === 0) this._flushQueued();
      return;
    }
    const top = this.stack[this.stack.length - 1];
    if (state?.guard) {
      this._onGuard(state.idx);
      return;
    }
    if (!state || !this._knows(state.gen)) {
      // An entry of an earlier visit of the app (before a reload): enter there afresh.
      this._enterAt(state?.location ?? location, state?.idx ?? this._baseIdx());
      return;
    }
    if (!top || state.idx === top.idx) return;
    if (state.gen !== this._gen || (state.idx > top.idx && state.overlay)) {
      // A replaced stack's entry or an overlay's: neither can be reopened, so history returns to the top.
      this._go(top.idx - state.idx);
      return;
    }
    if (state.idx < top.idx) {
      this._onBackTo(state.idx);
      return;
    }
    const { location: target, match } = this._resolve(state.location);
    const { entry } = this._commit(this.stack.length, () =>
      this._makePage(target, match, undefined, state.idx),
    );
    if (target !== state.location) this._record('replace', target, this._stateOf(entry));
  }

  /** A system back to the history position `idx`: the entries above it are asked before they go. */
  private _onBackTo(idx: number): void {
    const top = this.stack[this.stack.length - 1]!;
    // The first page is never popped by history; what lies below it is the guard's business.
    const leaving = this.stack.slice(1).filter((entry) => entry.idx > idx);
    if (!leaving.some((entry) => this._backHandlers.has(entry.key))) {
      const keep = this.stack.findIndex((entry) => entry.idx > idx);
      this._removeFrom(keep < 0 ? this.stack.length : Math.max(keep, 1));
      const newTop = this.stack[this.stack.length - 1];
      if (newTop && newTop.idx < idx) this._go(newTop.idx - idx);
      return;
    }
    // Put the position back first, so whatever a handler does is written where the router stands.
    this._go(top.idx - idx);
    if (this._askAll(leaving.reverse())) return;
    const keep = this.stack.findIndex((entry) => entry.idx > idx);
    if (keep < 0) return;
    const below = this.stack[Math.max(keep, 1) - 1];
    this._removeFrom(Math.max(keep, 1));
    this._moveHistoryTo(below);
  }

  /**
   * A back onto the guard entry below the first page: the entries are asked top down, then the first
   * page opens its parent page; on a page without one the app's root back decides, and only then
   * does history leave.
   */
  private _onGuard(idx: number): void {
    const history = this._history;
    const top = this.stack[this.stack.length - 1];
    const bottom = this.stack[0];
    if (!history || !top || !bottom) return;
    const asked = this.stack.some((entry) => this._backHandlers.has(entry.key));
    if (asked) {
      this._go(top.idx - idx);
      if (this._askAll([...this.stack].reverse())) return;
    }
    if (this.stack.length > 1) this._removeFrom(1);
    const page = this.stack[0];
    const parent = isPageEntry(page) ? this._parentOf(page) : null;
    if (parent) {
      const { location: target, match } = this._resolve(parent);
      void this._replaceStack(target, match, undefined);
      return;
    }
    if (isPageEntry(page) && this._setup.rootBack?.(page)) {
      this._moveHistoryToIdx(page.idx);
      return;
    }
    this.leave();
  }

  /** Asks the entries in order; the first that keeps itself stays, with what lies below it. */
  private _askAll(entries: readonly StackEntry[]): boolean {
    for (const entry of entries) {
      if (!this._keeps(entry)) continue;
      const index = this.stack.indexOf(entry);
      if (index >= 0 && index < this.stack.length - 1) {
        this._removeFrom(index + 1);
        this._moveHistoryTo(entry);
      }
      return true;
    }
    return false;
  }

  private _keeps(entry: StackEntry): boolean {
    const handlers = [...(this._backHandlers.get(entry.key) ?? [])].reverse();
    return handlers.some((handler) => {
      try {
        return handler() === true;
      } catch (error) {
        // A failing handler must not trap the user on the page.
        queueMicrotask(() => {
          throw error;
        });
        return false;
      }
    });
  }

  /** The nearest registered route above `entry` by its path, e.g. the list of a details page. */
  private _parentOf(entry: PageEntry): string | null {
    const segments = splitSegments(splitLocation(entry.location).path);
    for (let length = segments.length - 1; length >= 1; length--) {
      const prefix = `/${segments.slice(0, length).join('/')}`;
      const match = this.match(prefix);
      if (match && match.route.segments.length === length) return prefix;
    }
    return null;
  }

  private _moveHistoryTo(entry: StackEntry | undefined): void {
    if (entry) this._moveHistoryToIdx(entry.idx);
  }

  private _moveHistoryToIdx(idx: number): void {
    if (!this._history) return;
    const history = this._history;
    // Measured when the move runs: an earlier move may still be changing the position.
    this._go(() => {
      const state = history.state;
      const from = state && (this._knows(state.gen) || state.guard) ? state.idx : idx + 1;
      return idx - from;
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
      this._backHandlers.delete(entry.key);
      entry.resolve(i === 0 ? result : undefined);
      if (isPageEntry(entry)) container.disposeScope(entry.key);
    });
  }
}

export const router = new Router();
