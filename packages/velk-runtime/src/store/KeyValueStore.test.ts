/*
 * Runs the store against an in-memory backend, so what one instance persists can be loaded by
 * another. The cases cover loading, removal with change notices, and a backend that refuses
 * writes. Each builds its own backend and awaits `init` before using the store.
 */
import { describe, expect, it, vi } from 'vitest';
import { KeyValueStore, MemoryStorage } from './KeyValueStore';

describe('key-value store', () => {
  it('round-trips values through its backend and reads a damaged or foreign entry as absent', async () => {
    const backend = new MemoryStorage();
    // Written first, so a load that stops at the damaged entry would lose the good ones after it.
    backend.setItem('app:broken', '{not json');
    backend.setItem('other:theme', '1');
    const writer = new KeyValueStore('app', backend);
    await writer.init();
    await writer.write('theme', 2);
    await writer.write('tenant', { id: 'a' });

    // A second store starts with empty memory, so these values can only come from the backend; 2
    // rather than 1 shows `other:theme` was skipped.
    const reader = new KeyValueStore('app', backend);
    await reader.init();
    expect(reader.read('theme')).toBe(2);
    expect(reader.read('tenant')).toEqual({ id: 'a' });
    expect(reader.read('broken')).toBeNull();
    expect(reader.keys.sort()).toEqual(['tenant', 'theme']);
  });

  it('removes and erases only its own keys and tells listeners', async () => {
    const backend = new MemoryStorage();
    backend.setItem('other:keep', '1');
    const store = new KeyValueStore('app', backend);
    await store.init();
    const onTheme = vi.fn();
    store.listenKey('theme', onTheme);
    await store.write('theme', 1);
    await store.write('intro', true);
    await store.remove('theme');
    // Removal reports null, and the write to `intro` adds no call here.
    expect(onTheme.mock.calls).toEqual([[1], [null]]);
    await store.erase();
    expect(store.read('intro')).toBeNull();
    expect(backend.getItem('app:intro')).toBeNull();
    expect(backend.getItem('other:keep')).toBe('1');
  });

  it('keeps working in memory when the backend throws', async () => {
    const failing = new MemoryStorage();
    // The value enters memory before persisting, where this error is caught, so `write` still
    // resolves.
    failing.setItem = () => {
      throw new Error('quota');
    };
    const store = new KeyValueStore('app', failing);
    await store.init();
    await store.write('theme', 1);
    expect(store.read('theme')).toBe(1);
  });
});
