/*
 * Exercises ImageMemoryCache with real network sources over a fake fetch and an in-memory store.
 * It covers sharing by key, refetching after a failure, the delayed drop of released entries, and
 * the queueing of SVG pictures. Each test calls `setup` for its own cache, store and fetch, so
 * counts and entries do not carry over. Entries load in the background after `acquire`, hence the
 * waits before most checks.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryCacheBodies, MemoryCacheIndex } from '../downloader/cacheBackends';
import { VelkCacheStore } from '../downloader/VelkCacheStore';
import { ImageMemoryCache } from './imageMemoryCache';
import { CachedNetworkImageProvider, networkCacheKey } from './imageSources';

function setup(answers: number[]) {
  const fetch = vi.fn(async (url: RequestInfo | URL) => {
    // Statuses are used up in the order of the calls, and 200 follows once the list is empty:
    // `[401]` fails the first fetch and lets the second succeed.
    const status = answers.shift() ?? 200;
    const type = String(url).endsWith('.svg') ? 'image/svg+xml' : 'image/gif';
    return new Response(status === 200 ? new Uint8Array([0x47, 0x49, 0x46]) : null, {
      status,
      headers: { 'Content-Type': type },
    });
  });
  const cache = new VelkCacheStore('images', {
    maxNrOfCacheObjects: 10,
    stalePeriodMs: 60_000,
    index: new MemoryCacheIndex(),
    bodies: new MemoryCacheBodies(),
    fetch,
  });
  const source = (url: string, key?: string) =>
    new CachedNetworkImageProvider(
      url,
      key === undefined ? undefined : networkCacheKey(key, url),
      undefined,
      cache,
    );
  return { fetch, source, memory: new ImageMemoryCache() };
}

/**
 * Settles on failure as well as on success, so a test that cares which one happened checks `url`
 * afterwards.
 */
const loaded = (entry: { url: string | null; error: unknown }) =>
  vi.waitFor(() => expect(entry.url ?? entry.error).toBeTruthy());

describe('ImageMemoryCache', () => {
  it('shares one entry for one address and keeps two cache keys apart', async () => {
    const { fetch, source, memory } = setup([]);
    const a = memory.acquire(source('https://h/a.gif'));
    const b = memory.acquire(source('https://h/a.gif'));
    // Compared before the load has finished, so the sharing also covers a picture still under way.
    expect(a).toBe(b);
    await loaded(a);
    const one = memory.acquire(source('https://h/a.gif', 'one'));
    const two = memory.acquire(source('https://h/a.gif', 'two'));
    expect(one).not.toBe(two);
    await Promise.all([loaded(one), loaded(two)]);
    // One fetch for the shared pair and one for each cache key, although the address is the same
    // throughout.
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('drops a failed entry so that a retry fetches again', async () => {
    const { fetch, source, memory } = setup([401]);
    const failed = memory.acquire(source('https://h/p.gif'));
    await loaded(failed);
    expect(failed.url).toBeNull();
    // Waited for separately, so the test does not rely on the entry leaving the cache at the very
    // moment its error shows.
    await vi.waitFor(() => expect(memory.has(failed.key)).toBe(false));
    const retried = memory.acquire(source('https://h/p.gif'));
    await loaded(retried);
    expect(retried.url).toMatch(/^blob:/);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('drops entries a second after their last view let go, with one timer for all, and keeps one taken again', async () => {
    const { source, memory } = setup([]);
    const entries = ['a', 'b', 'c'].map((name) => memory.acquire(source(`https://h/${name}.gif`)));
    await Promise.all(entries.map(loaded));
    // Switched on after the loads have finished, so the timer count below covers only what the
    // releases start.
    vi.useFakeTimers();
    try {
      const [kept, ...dropped] = entries;
      for (const entry of entries) memory.release(entry);
      expect(vi.getTimerCount()).toBe(1);
      // Taken again before the second is up, which must save this entry without keeping the other
      // two.
      memory.acquire(source('https://h/a.gif'));
      vi.advanceTimersByTime(999);
      expect(dropped.map((entry) => memory.has(entry.key))).toEqual([true, true]);
      vi.advanceTimersByTime(1);
      // Dropping also clears the entry's address, so an old reference no longer offers a picture.
      expect(dropped.map((entry) => [memory.has(entry.key), entry.url])).toEqual([
        [false, null],
        [false, null],
      ]);
      // No timer is left running for the entry that is in use again.
      expect([memory.has(kept!.key), vi.getTimerCount()]).toEqual([true, 0]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('loads SVG pictures answered together one at a time, each in an idle moment and shown after a frame', async () => {
    const idle: (() => void)[] = [];
    const frames: (() => void)[] = [];
    // Callbacks are collected instead of run, which lets the test decide when an idle moment or a
    // frame happens.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
    const decoded: string[] = [];
    vi.stubGlobal(
      'Image',
      class {
        src = '';
        decode() {
          decoded.push(this.src);
          return Promise.resolve();
        }
      },
    );
    const run = async (queue: (() => void)[]) => {
      await vi.waitFor(() => expect(queue.length).toBeGreaterThan(0));
      // `splice(0)` empties the queue before the callbacks run, so one queued by a callback waits
      // for the next `run`.
      for (const callback of queue.splice(0)) callback();
    };
    try {
      const { source, memory } = setup([]);
      const [first, second, raster] = ['a.svg', 'b.svg', 'c.gif'].map((name) =>
        memory.acquire(source(`https://h/${name}`)),
      );
      // The GIF finishes with no idle moment or frame granted, so the single decode counted next
      // is its own.
      await loaded(raster!);
      expect([first!.url, second!.url, decoded.length]).toEqual([null, null, 1]);
      await run(idle);
      // The idle moment decodes just one SVG, taking the count from 1 to 2; had both been queued,
      // this run would have started both.
      await vi.waitFor(() => expect(decoded).toHaveLength(2));
      expect(first!.url).toBeNull();
      await run(frames);
      await loaded(first!);
      // The second SVG has not begun even though the first is shown; it needs an idle moment and a
      // frame of its own.
      expect([second!.url, decoded.length]).toEqual([null, 2]);
      await run(idle);
      await run(frames);
      await loaded(second!);
      expect(decoded).toHaveLength(3);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
