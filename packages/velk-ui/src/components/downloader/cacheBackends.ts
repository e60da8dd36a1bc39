/*
 * Storage for a file cache, split into an index of small records and a store of blobs, so that
 * limits and ages can be worked out without loading any file content. Each half has an in-memory
 * version and a persistent one behind the same promise-based interface, and the caller must keep
 * the two halves in step, since neither knows of the other.
 */
import { createStore, del, entries, get, set, type UseStore } from 'idb-keyval';

/** One cached file's record: what the limits and ages read. */
export interface CacheRecord {
  key: string;
  url: string;
  fileName: string;
  type: string;
  length: number;
  validTill: number;
  /**
   * Time of the last store or read, in milliseconds; unlike validTill it moves on with use.
   */
  touched: number;
}

export interface CacheIndex {
  get(key: string): Promise<CacheRecord | undefined>;
  set(record: CacheRecord): Promise<void>;
  delete(key: string): Promise<void>;
  all(): Promise<CacheRecord[]>;
}

export interface CacheBodies {
  get(key: string): Promise<Blob | undefined>;
  put(key: string, body: Blob): Promise<void>;
  delete(key: string): Promise<void>;
}

export class MemoryCacheIndex implements CacheIndex {
  readonly records = new Map<string, CacheRecord>();
  async get(key: string) {
    return this.records.get(key);
  }
  async set(record: CacheRecord) {
    this.records.set(record.key, record);
  }
  async delete(key: string) {
    this.records.delete(key);
  }
  async all() {
    // A fresh array, so a caller can delete records while looping over the result.
    return [...this.records.values()];
  }
}

export class MemoryCacheBodies implements CacheBodies {
  readonly bodies = new Map<string, Blob>();
  async get(key: string) {
    return this.bodies.get(key);
  }
  async put(key: string, body: Blob) {
    this.bodies.set(key, body);
  }
  async delete(key: string) {
    this.bodies.delete(key);
  }
}

/** The index in IndexedDB through idb-keyval, one database per cache. */
export class IdbCacheIndex implements CacheIndex {
  private readonly _store: UseStore;
  constructor(name: string) {
    // The name becomes the database and 'index' its object store. idb-keyval creates that store
    // only when the database is first made, so a second store name under the same database would
    // not work.
    this._store = createStore(name, 'index');
  }
  get(key: string) {
    return get<CacheRecord>(key, this._store);
  }
  set(record: CacheRecord) {
    return set(record.key, record, this._store);
  }
  delete(key: string) {
    return del(key, this._store);
  }
  async all() {
    return (await entries<string, CacheRecord>(this._store)).map(([, record]) => record);
  }
}

// Cache Storage keys are requests; a made-up address per key keeps any text usable as a key.
const requestOf = (key: string) => `https://velk-cache.invalid/${encodeURIComponent(key)}`;

/** Bodies in Cache Storage, one cache per store name. */
export class CacheStorageBodies implements CacheBodies {
  constructor(private readonly _name: string) {}
  async get(key: string) {
    // Opening creates the cache if it is absent, and a miss gives undefined. The key is escaped in
    // the address: "a/b?c" becomes "a%2Fb%3Fc", so it stays one path segment with no query.
    const response = await (await caches.open(this._name)).match(requestOf(key));
    return response ? await response.blob() : undefined;
  }
  async put(key: string, body: Blob) {
    // Response takes its Content-Type from the blob's type, which is how the type comes back when
    // the body is read.
    await (await caches.open(this._name)).put(requestOf(key), new Response(body));
  }
  async delete(key: string) {
    await (await caches.open(this._name)).delete(requestOf(key));
  }
}
