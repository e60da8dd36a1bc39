/*
 * Pins down which source a `FileDetails` reads from, when two of them count as equal and how one
 * prints. Reads go through the `PlatformFs` singleton, replaced by a fresh in-memory store before
 * each test, so a file written in one test is absent from the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PlatformFs } from '../platform-fs/PlatformFs';
import { MemoryFsBackend } from '../platform-fs/platformFsBackend.memory';
import { FileDetails } from './FileDetails';

const bytes = (...values: number[]) => new Uint8Array(values);

describe('FileDetails', () => {
  beforeEach(() => PlatformFs.replace(new PlatformFs(new MemoryFsBackend())));

  it('reads the path even when bytes are held, the bytes without a path, and fails with neither', async () => {
    await PlatformFs.instance.write('/tmp/a.bin', bytes(1, 2, 3));
    // The held 9 is ignored because a non-empty path wins; the empty path on the next line counts
    // as none and lets the bytes through.
    expect(await new FileDetails('a.bin', '/tmp/a.bin', 3, bytes(9)).readAsBytes()).toEqual(bytes(1, 2, 3));
    expect(await new FileDetails('a.bin', '', 1, bytes(9)).readAsBytes()).toEqual(bytes(9));
    await expect(new FileDetails('a.bin', null, 0).readAsBytes()).rejects.toThrow();
    await expect(new FileDetails('a.bin', '/tmp/missing', 0).readAsBytes()).rejects.toThrow(/not found/);
  });

  it('streams the file, a copy of the bytes, or nothing', async () => {
    await PlatformFs.instance.write('/tmp/b', bytes(4, 5));
    // Flattens the chunks, so the expectations don't depend on how the stream splits the content.
    const collect = async (file: FileDetails) => {
      const chunks: number[] = [];
      for await (const chunk of file.openRead()) chunks.push(...chunk);
      return chunks;
    };
    expect(await collect(new FileDetails('b', '/tmp/b', 2, bytes(7)))).toEqual([4, 5]);
    expect(await collect(new FileDetails('b', null, 1, bytes(7)))).toEqual([7]);
    // With neither source the stream ends without a chunk, whereas `readAsBytes` throws.
    expect(await collect(new FileDetails('b', null, 0))).toEqual([]);
  });

  it('is equal only with the same handle and buffer, so one path built twice differs', () => {
    const held = bytes(1);
    const a = new FileDetails('a', '/p', 1);
    expect(a.equals(a)).toBe(true);
    // Each constructor call makes its own file handle from the path, and handles are compared by
    // reference.
    expect(a.equals(new FileDetails('a', '/p', 1))).toBe(false);
    expect(new FileDetails('a', null, 1, held).equals(new FileDetails('a', null, 1, held))).toBe(true);
    // Same content in another array is not equal; the buffer too is compared by reference.
    expect(new FileDetails('a', null, 1, held).equals(new FileDetails('a', null, 1, bytes(1)))).toBe(false);
    expect(new FileDetails('a', null, 1, held).hashCode).toBe(new FileDetails('a', null, 1, held).hashCode);
    class Other extends FileDetails {}
    // Equality asks for exactly `FileDetails` as the other value's class, so a subclass with
    // identical fields is refused.
    expect(new FileDetails('a', null, 1, held).equals(new Other('a', null, 1, held))).toBe(false);
  });

  it('prints its fields', () => {
    expect(String(new FileDetails('r.pdf', null, 5))).toBe(
      'FileDetails{name:r.pdf, path:null, extension:pdf, size:5}',
    );
  });
});
