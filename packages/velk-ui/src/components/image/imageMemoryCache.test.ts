import { describe, expect, it, vi } from 'vitest';
import { MemoryCacheBodies, MemoryCacheIndex } from '../downloader/cacheBackends';
import { VelkCacheStore } from '../downloader/VelkCacheStore';
import { ImageMemoryCache } from './imageMemoryCache';
import { CachedNetworkImageProvider, networkCacheKey } from './imageSources';

function setup(answers: number[]) {
  const fetch = vi.fn(async () => {
    const status = answers.shift() ?? 200;
    return new Response(status === 200 ? new Uint8Array([0x47, 0x49, 0x46]) : null, { status });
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

const loaded = (entry: { url: string | null; error: unknown }) =>
  vi.waitFor(() => expect(entry.url ?? entry.error).toBeTruthy());

describe('ImageMemoryCache', () => {
  it('shares one entry for one address and keeps two cache keys apart', async () => {
    const { fetch, source, memory } = setup([]);
    const a = memory.acquire(source('https://h/a.gif'));
    const b = memory.acquire(source('https://h/a.gif'));
    expect(a).toBe(b);
    await loaded(a);
    const one = memory.acquire(source('https://h/a.gif', 'one'));
    const two = memory.acquire(source('https://h/a.gif', 'two'));
    expect(one).not.toBe(two);
    await Promise.all([loaded(one), loaded(two)]);
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('drops a failed entry so that a retry fetches again', async () => {
    const { fetch, source, memory } = setup([401]);
    const failed = memory.acquire(source('https://h/p.gif'));
    await loaded(failed);
    expect(failed.url).toBeNull();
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
    vi.useFakeTimers();
    try {
      const [kept, ...dropped] = entries;
      for (const entry of entries) memory.release(entry);
      expect(vi.getTimerCount()).toBe(1);
      memory.acquire(source('https://h/a.gif'));
      vi.advanceTimersByTime(999);
      expect(dropped.map((entry) => memory.has(entry.key))).toEqual([true, true]);
      vi.advanceTimersByTime(1);
      expect(dropped.map((entry) => [memory.has(entry.key), entry.url])).toEqual([
        [false, null],
        [false, null],
      ]);
      expect([memory.has(kept!.key), vi.getTimerCount()]).toEqual([true, 0]);
    } finally {
      vi.useRealTimers();
    }
  });
});
