import { expect, vi } from 'vitest';
import type { BaseListHandler } from 'velk-infrastructure';

/**
 * A list paged by ten whose answers are ten rows, a failure, then three: the full page asks for
 * the next, the failed page keeps the ten and is asked again at the same offset, the short page ends it.
 */
export async function pagesByTenThroughAFailure(
  load: (next: boolean) => Promise<unknown>,
  handler: BaseListHandler<unknown>,
  queries: unknown[],
): Promise<void> {
  await load(false);
  expect(handler.hasMore).toBe(true);
  await load(true);
  expect([handler.hasError, handler.items.length]).toEqual([true, 10]);
  await load(true);
  expect(queries).toEqual([
    { limit: '10', offset: '0' },
    { limit: '10', offset: '1' },
    { limit: '10', offset: '1' },
  ]);
  expect([handler.items.length, handler.hasMore]).toEqual([13, false]);
}

/**
 * A search typed again 300 ms after `earlier` waits its own 700 ms, then asks for the first page
 * with `searchText` (none for blanks); `before` runs first, under the same fake timers.
 */
export async function searchesAfterItsOwnPause(
  search: (text: string) => void,
  [earlier, text, searchText]: readonly [earlier: string, text: string, searchText: string | undefined],
  queries: unknown[],
  before: () => Promise<unknown> = async () => undefined,
): Promise<void> {
  vi.useFakeTimers();
  try {
    await before();
    queries.length = 0;
    search(earlier);
    await vi.advanceTimersByTimeAsync(300);
    search(text);
    await vi.advanceTimersByTimeAsync(699);
    expect(queries).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(queries).toEqual([
      { limit: '10', offset: '0', ...(searchText === undefined ? {} : { searchText }) },
    ]);
  } finally {
    vi.useRealTimers();
  }
}
