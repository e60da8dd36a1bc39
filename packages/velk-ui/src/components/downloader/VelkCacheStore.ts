/*
 * Keeps downloaded files under string keys, with a small record in an index and the content in a
 * separate body store. A read goes through the index to the body, and a stream hands out that copy
 * first, going on to the network only when it is stale or absent. A download is collected whole in
 * memory, stored, and followed by an eviction pass before its file is handed out. Two clocks run
 * per entry: validTill, set at download, decides whether to fetch again, while touched, renewed at
 * each read, decides what is evicted.
 */
import { getFileExtension } from '../../utils/mime/VelkUtils';
import { cleanSegment } from '../platform-fs/PlatformFs';
import {
  CacheStorageBodies,
  IdbCacheIndex,
  MemoryCacheBodies,
  MemoryCacheIndex,
  type CacheBodies,
  type CacheIndex,
  type CacheRecord,
} from './cacheBackends';
import { fnv1a32Hex } from './fnv1a';

/** A file the cache holds: its body and the name the store gave it. */
export interface CachedFile {
  key: string;
  url: string;
  fileName: string;
  blob: Blob;
  /**
   * Milliseconds on the store's clock; the file counts as fresh only while this is strictly later
   * than now.
   */
  validTill: number;
}

/**
 * total is -1 when the response declares no usable length, so check it before working out a
 * percentage.
 */
export type CacheEvent =
  { kind: 'progress'; received: number; total: number } | { kind: 'file'; file: CachedFile };

export class HttpStatusError extends Error {
  constructor(
    readonly status: number,
    readonly url: string,
  ) {
    super(`HTTP ${status} for ${url}`);
  }
}

export interface VelkCacheStoreOptions {
  maxNrOfCacheObjects: number;
  /**
   * Serves twice: how long a download stays fresh, and how long an entry may go unread before
   * eviction.
   */
  stalePeriodMs: number;
  index?: CacheIndex;
  bodies?: CacheBodies;
  now?: () => number;
  fetch?: typeof fetch;
}

const dayMs = 24 * 60 * 60 * 1000;

/** Downloaded files by key, with an object limit and an age limit. */
export class VelkCacheStore {
  readonly maxNrOfCacheObjects: number;
  readonly stalePeriodMs: number;
  private _index: CacheIndex | undefined;
  private _bodies: CacheBodies | undefined;
  private readonly _now: () => number;
  private readonly _fetch: (() => typeof fetch) | undefined;

  constructor(
    readonly storeKey: string,
    options: VelkCacheStoreOptions,
  ) {
    this.maxNrOfCacheObjects = options.maxNrOfCacheObjects;
    this.stalePeriodMs = options.stalePeriodMs;
    this._index = options.index;
    this._bodies = options.bodies;
    this._now = options.now ?? (() => Date.now());
    this._fetch = options.fetch ? () => options.fetch! : undefined;
  }

  /**
   * Picked on first use, not in the constructor, so the instances built at module load open no
   * storage. Without IndexedDB the records live in memory and are gone after a reload.
   */
  private get index(): CacheIndex {
    this._index ??=
      typeof indexedDB === 'undefined' ? new MemoryCacheIndex() : new IdbCacheIndex(this.storeKey);
    return this._index;
  }

  private get bodies(): CacheBodies {
    this._bodies ??=
      typeof caches === 'undefined' ? new MemoryCacheBodies() : new CacheStorageBodies(this.storeKey);
    return this._bodies;
  }

  /** The cached file if fresh or stale but present, without downloading. */
  async getFromCache(key: string): Promise<CachedFile | undefined> {
    const record = await this.index.get(key);
    if (!record) return undefined;
    const blob = await this.bodies.get(key);
    // The two stores can fall out of step, for instance when the browser clears one; a record
    // without its body is dropped and reported as a miss.
    if (!blob) {
      await this.index.delete(key);
      return undefined;
    }
    // Reading renews only touched. validTill stays, so a file read daily escapes eviction yet
    // still goes stale on time.
    await this.index.set({ ...record, touched: this._now() });
    return { key, url: record.url, fileName: record.fileName, blob, validTill: record.validTill };
  }

  /**
   * Progress events and then the file: a cached one first when present; when that is stale or
   * missing, the downloaded one after it. A failed download ends the stream with its error.
   */
  async *getFileStream(
    url: string,
    { key = url, headers }: { key?: string; headers?: Record<string, string> } = {},
  ): AsyncGenerator<CacheEvent> {
    const cached = await this.getFromCache(key);
    if (cached) {
      yield { kind: 'file', file: cached };
      if (cached.validTill > this._now()) return;
    }
    yield* this._download(url, key, headers);
  }

  private async *_download(
    url: string,
    key: string,
    headers: Record<string, string> | undefined,
  ): AsyncGenerator<CacheEvent> {
    // The global fetch is looked up at each download, so one replaced after construction is still
    // used.
    const fetcher = this._fetch?.() ?? fetch;
    const response = await fetcher(url, headers ? { headers } : {});
    if (!response.ok) throw new HttpStatusError(response.status, url);
    const declared = Number(response.headers.get('Content-Length'));
    // A missing header reads as null, which Number turns into 0, and unparsable text gives NaN;
    // both become -1.
    const total = Number.isFinite(declared) && declared > 0 ? declared : -1;
    const chunks: Uint8Array[] = [];
    let received = 0;
    if (response.body) {
      const reader = response.body.getReader();
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        received += value.byteLength;
        yield { kind: 'progress', received, total };
      }
    }
    const type = response.headers.get('Content-Type') ?? '';
    const blob = new Blob(chunks as BlobPart[], { type });
    const now = this._now();
    const record: CacheRecord = {
      key,
      url,
      fileName: cachedFileName(key, url),
      type,
      length: blob.size,
      validTill: now + this.stalePeriodMs,
      touched: now,
    };
    // Body before record, so a failure between the two never leaves a new record pointing at
    // nothing.
    await this.bodies.put(key, blob);
    await this.index.set(record);
    await this.evict();
    yield { kind: 'file', file: { key, url, fileName: record.fileName, blob, validTill: record.validTill } };
  }

  /** Drops entries unused for the stale period, then the least recently used beyond the object limit. */
  async evict(): Promise<void> {
    const now = this._now();
    const records = await this.index.all();
    // With a 10 day period, an entry last touched exactly 10 days ago is already expired.
    const expired = records.filter((record) => record.touched + this.stalePeriodMs <= now);
    // Newest first, so the slice below cuts off the oldest: with a limit of 100 and 103 kept
    // entries, the last three go.
    const kept = records.filter((record) => !expired.includes(record)).sort((a, b) => b.touched - a.touched);
    for (const record of [...expired, ...kept.slice(this.maxNrOfCacheObjects)]) {
      await this.bodies.delete(record.key);
      await this.index.delete(record.key);
    }
  }

  async removeFile(key: string): Promise<void> {
    await this.bodies.delete(key);
    await this.index.delete(key);
  }
}

/** A cached file's name: the key's hash with the address's extension. */
function cachedFileName(key: string, url: string): string {
  let extension = '';
  try {
    // The base only lets a relative address parse. Taking the pathname leaves out the query, and a
    // malformed % escape throws, which leaves the name as the bare hash.
    extension = getFileExtension(cleanSegment(decodeURIComponent(new URL(url, 'http://x/').pathname)));
  } catch {
    extension = '';
  }
  return extension ? `${fnv1a32Hex(key)}.${extension}` : fnv1a32Hex(key);
}

/**
 * The pure mark lets a bundler drop an instance nobody imports. Each store key names its own
 * database and cache, so the limits of one instance never evict another's files.
 */
export const VelkDownloaderCacheManager = /* @__PURE__ */ new VelkCacheStore('velkDownloadCache', {
  maxNrOfCacheObjects: 100,
  stalePeriodMs: 10 * dayMs,
});

export const VelkCacheManager = /* @__PURE__ */ new VelkCacheStore('velkCache', {
  maxNrOfCacheObjects: 222,
  stalePeriodMs: 30 * dayMs,
});

export const VelkDefaultImageCacheManager = /* @__PURE__ */ new VelkCacheStore('velkImageCache', {
  maxNrOfCacheObjects: 200,
  stalePeriodMs: 30 * dayMs,
});
