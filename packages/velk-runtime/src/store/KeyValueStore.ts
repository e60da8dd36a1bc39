/** The part of the Web Storage interface the store needs; localStorage or a memory stand-in. */
export interface StorageBackend {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export class MemoryStorage implements StorageBackend {
  private readonly _items = new Map<string, string>();

  get length(): number {
    return this._items.size;
  }

  key(index: number): string | null {
    return [...this._items.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    return this._items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this._items.set(key, String(value));
  }

  removeItem(key: string): void {
    this._items.delete(key);
  }
}

type KeyListener = (value: unknown) => void;

/**
 * A named container of JSON values kept one entry per key, so one unreadable entry never costs the others.
 * Reads are synchronous from memory once `init` has loaded the container.
 */
export class KeyValueStore {
  private readonly _values = new Map<string, unknown>();
  private readonly _keyListeners = new Map<string, Set<KeyListener>>();
  private readonly _listeners = new Set<() => void>();
  private _initialized: Promise<void> | null = null;

  constructor(
    readonly name: string,
    private readonly _backend: StorageBackend | null = KeyValueStore._defaultBackend(),
  ) {}

  private static _defaultBackend(): StorageBackend | null {
    try {
      return typeof localStorage === 'undefined' ? null : localStorage;
    } catch {
      // Storage can be switched off by the browser; the store then lives in memory.
      return null;
    }
  }

  private get _prefix(): string {
    return `${this.name}:`;
  }

  /** Loads the container; later calls share the first load. */
  init(): Promise<void> {
    this._initialized ??= Promise.resolve().then(() => this._load());
    return this._initialized;
  }

  read<T = unknown>(key: string): T | null {
    return this._values.has(key) ? (this._values.get(key) as T) : null;
  }

  hasData(key: string): boolean {
    return this._values.has(key);
  }

  get keys(): string[] {
    return [...this._values.keys()];
  }

  async write(key: string, value: unknown): Promise<void> {
    if (value === undefined) return this.remove(key);
    this._values.set(key, value);
    this._persist(key, value);
    this._notify(key, value);
  }

  async remove(key: string): Promise<void> {
    if (!this._values.has(key)) return;
    this._values.delete(key);
    this._persist(key, undefined);
    this._notify(key, null);
  }

  async erase(): Promise<void> {
    const keys = [...this._values.keys()];
    this._values.clear();
    for (const key of keys) {
      this._persist(key, undefined);
      this._notify(key, null);
    }
  }

  /** Writes are persisted as they happen; kept for callers that flush at the end of a batch. */
  async save(): Promise<void> {}

  listenKey(key: string, listener: KeyListener): () => void {
    let listeners = this._keyListeners.get(key);
    if (!listeners) {
      listeners = new Set();
      this._keyListeners.set(key, listeners);
    }
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  listen(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  private _load(): void {
    const backend = this._backend;
    if (!backend) return;
    const prefix = this._prefix;
    try {
      for (let i = 0; i < backend.length; i++) {
        const storageKey = backend.key(i);
        if (!storageKey?.startsWith(prefix)) continue;
        const raw = backend.getItem(storageKey);
        if (raw === null) continue;
        try {
          this._values.set(storageKey.slice(prefix.length), JSON.parse(raw));
        } catch {
          // Not ours or damaged: read as absent.
        }
      }
    } catch {
      // An unreadable backend leaves the store empty rather than stopping the start.
    }
  }

  private _persist(key: string, value: unknown): void {
    if (!this._backend) return;
    try {
      if (value === undefined) this._backend.removeItem(this._prefix + key);
      else this._backend.setItem(this._prefix + key, JSON.stringify(value));
    } catch {
      // A full or disabled storage keeps the value for this run only.
    }
  }

  private _notify(key: string, value: unknown): void {
    this._keyListeners.get(key)?.forEach((listener) => listener(value));
    this._listeners.forEach((listener) => listener());
  }
}

let defaultContainer: KeyValueStore | null = null;

/** The one default container, on localStorage, shared by the app and the embedded modules. */
export function defaultStore(): KeyValueStore {
  defaultContainer ??= new KeyValueStore('GetStorage');
  return defaultContainer;
}
