import { Controller } from '../controller/Controller';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T> = abstract new (...args: any[]) => T;

interface Registration {
  instance: object | undefined;
  factory: (() => object) | undefined;
  permanent: boolean;
  fenix: boolean;
  /** False for entries made by `create`: each find makes a new instance. */
  singleton: boolean;
  owner: string | null;
  /** The entry of another route that this one hides while its own route is open. */
  hidden: Registration | undefined;
}

export interface PutOptions<T> {
  tag?: string;
  permanent?: boolean;
  /** Register under a base type instead of the instance's own class. */
  as?: Token<T>;
}

export interface LazyPutOptions {
  tag?: string;
  /** Keep the factory after a delete so a later find makes a new instance. */
  fenix?: boolean;
}

export interface DeleteOptions {
  tag?: string;
  force?: boolean;
}

function describe(token: Token<unknown>, tag: string): string {
  return tag ? `${token.name} (tag "${tag}")` : token.name;
}

/** The dependency container: one instance per type and tag, optionally owned by the route that registered it. */
export class Container {
  private readonly _registry = new Map<Token<unknown>, Map<string, Registration>>();
  private _scope: string | null = null;

  put<T extends object>(instance: T, options: PutOptions<T> = {}): T {
    const token = (options.as ?? instance.constructor) as Token<T>;
    const tag = options.tag ?? '';
    const existing = this._get(token, tag);
    if (existing?.instance === instance) return instance;
    // A second route of the same kind hides the first one's entry instead of closing it.
    const hides = existing && this._isOtherRoute(existing) ? existing : undefined;
    if (existing && !hides) this._dispose(token, tag, existing, true);
    this._slot(token).set(tag, {
      instance,
      factory: undefined,
      permanent: options.permanent ?? false,
      fenix: false,
      singleton: true,
      owner: this._scope,
      hidden: hides,
    });
    if (instance instanceof Controller) instance.initialize();
    return instance;
  }

  lazyPut<T extends object>(token: Token<T>, factory: () => T, options: LazyPutOptions = {}): void {
    const tag = options.tag ?? '';
    const existing = this._get(token, tag);
    // What this route (or no route) registered already stays; a second route of the same kind hides
    // the first one's entry, as `put` does, so a page opened over one of its kind gets its own.
    if (existing && !this._isOtherRoute(existing)) return;
    this._slot(token).set(tag, {
      instance: undefined,
      factory,
      permanent: false,
      fenix: options.fenix ?? false,
      singleton: true,
      owner: this._scope,
      hidden: existing,
    });
  }

  /** Registers a factory whose every find makes a new instance. */
  create<T extends object>(token: Token<T>, factory: () => T, options: { tag?: string } = {}): void {
    this._slot(token).set(options.tag ?? '', {
      instance: undefined,
      factory,
      permanent: true,
      fenix: false,
      singleton: false,
      owner: this._scope,
      hidden: undefined,
    });
  }

  find<T>(token: Token<T>, tag = ''): T {
    const registration = this._get(token, tag);
    if (!registration) {
      throw new Error(`${describe(token, tag)} not found: register it with put or lazyPut before find.`);
    }
    if (!registration.singleton) {
      const made = registration.factory!();
      if (made instanceof Controller) made.initialize();
      return made as T;
    }
    if (!registration.instance) {
      const instance = registration.factory!();
      registration.instance = instance;
      if (instance instanceof Controller) instance.initialize();
    }
    return registration.instance as T;
  }

  isRegistered(token: Token<unknown>, tag = ''): boolean {
    return this._get(token, tag) !== undefined;
  }

  /** The route or overlay that registered the entry; null for one registered outside any. */
  ownerOf(token: Token<unknown>, tag = ''): string | null | undefined {
    return this._get(token, tag)?.owner;
  }

  isSingleton(token: Token<unknown>, tag = ''): boolean {
    return this._get(token, tag)?.singleton ?? false;
  }

  /** Registered through lazyPut and not made yet. */
  isPrepared(token: Token<unknown>, tag = ''): boolean {
    const registration = this._get(token, tag);
    return registration !== undefined && registration.instance === undefined && !!registration.factory;
  }

  delete(token: Token<unknown>, options: DeleteOptions = {}): boolean {
    const tag = options.tag ?? '';
    const registration = this._get(token, tag);
    if (!registration) return false;
    if (registration.permanent && !options.force) return false;
    this._dispose(token, tag, registration, options.force ?? false);
    return true;
  }

  /** Runs `body` so that what it registers belongs to `owner` (a route entry). */
  runInScope<T>(owner: string, body: () => T): T {
    const previous = this._scope;
    this._scope = owner;
    try {
      return body();
    } finally {
      this._scope = previous;
    }
  }

  /** Closes and removes what `owner` registered, except permanent entries. */
  disposeScope(owner: string): void {
    for (const [token, slot] of [...this._registry]) {
      for (const [tag, registration] of [...slot]) {
        this._disposeHidden(registration, owner);
        if (registration.owner === owner && !registration.permanent) {
          this._dispose(token, tag, registration, false);
        }
      }
    }
  }

  /** Entries of `owner` hidden below other routes' go too, without showing up again. */
  private _disposeHidden(registration: Registration, owner: string): void {
    let above = registration;
    while (above.hidden) {
      const hidden = above.hidden;
      if (hidden.owner === owner && !hidden.permanent) {
        above.hidden = hidden.hidden;
        if (hidden.instance instanceof Controller) hidden.instance.close();
      } else {
        above = hidden;
      }
    }
  }

  /** Registered by a route other than the one now registering. */
  private _isOtherRoute(registration: Registration): boolean {
    return (
      this._scope !== null &&
      registration.owner !== null &&
      registration.owner !== this._scope &&
      !registration.permanent
    );
  }

  /** Forgets everything, closing live controllers; for tests and a full restart. */
  reset(): void {
    for (const slot of this._registry.values()) {
      for (const registration of slot.values()) {
        for (let entry: Registration | undefined = registration; entry; entry = entry.hidden) {
          if (entry.instance instanceof Controller) entry.instance.close();
        }
      }
    }
    this._registry.clear();
  }

  private _get(token: Token<unknown>, tag: string): Registration | undefined {
    return this._registry.get(token)?.get(tag);
  }

  private _slot(token: Token<unknown>): Map<string, Registration> {
    let slot = this._registry.get(token);
    if (!slot) {
      slot = new Map();
      this._registry.set(token, slot);
    }
    return slot;
  }

  private _dispose(token: Token<unknown>, tag: string, registration: Registration, force: boolean): void {
    const instance = registration.instance;
    if (registration.fenix && registration.factory && !force) {
      registration.instance = undefined;
    } else if (registration.hidden) {
      // The route below is open again: its own entry comes back.
      this._slot(token).set(tag, registration.hidden);
    } else {
      const slot = this._registry.get(token);
      slot?.delete(tag);
      if (slot?.size === 0) this._registry.delete(token);
    }
    if (instance instanceof Controller) instance.close();
  }
}

export const container = new Container();
