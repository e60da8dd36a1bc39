/*
 * Maps slash-separated paths onto nested directory handles, asking for the root again at each
 * operation. A write creates the parent directories it needs, while reads, removals and listings
 * walk them without creating any and treat a missing entry as nothing there. Other errors reach
 * the caller.
 */
import type { PlatformFsBackend } from './platformFsBackend';
import { splitPath } from './platformFsBackend';

/**
 * A TypeMismatchError means the name exists as the other kind, such as a file where a directory
 * was asked for, so nothing of the wanted kind is there.
 */
const isMissing = (error: unknown) =>
  error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');

/** Files in the browser's origin-private file system. */
export class OpfsBackend implements PlatformFsBackend {
  constructor(private readonly _root: () => Promise<FileSystemDirectoryHandle>) {}

  private async _directory(segments: string[], create: boolean): Promise<FileSystemDirectoryHandle | null> {
    let directory = await this._root();
    try {
      for (const segment of segments) directory = await directory.getDirectoryHandle(segment, { create });
    } catch (error) {
      if (isMissing(error)) return null;
      throw error;
    }
    return directory;
  }

  async write(path: string, data: Blob): Promise<void> {
    const segments = splitPath(path);
    const name = segments.pop();
    if (!name) throw new Error(`not a file path: ${path}`);
    const directory = await this._directory(segments, true);
    const handle = await directory!.getFileHandle(name, { create: true });
    const writable = await handle.createWritable();
    await writable.write(data);
    // Data given to the stream reaches the file when it closes, so the write is not done until
    // this has been awaited.
    await writable.close();
  }

  async read(path: string): Promise<Blob | null> {
    const segments = splitPath(path);
    const name = segments.pop();
    if (!name) return null;
    const directory = await this._directory(segments, false);
    if (!directory) return null;
    try {
      return await (await directory.getFileHandle(name)).getFile();
    } catch (error) {
      if (isMissing(error)) return null;
      throw error;
    }
  }

  async remove(path: string): Promise<void> {
    const segments = splitPath(path);
    const name = segments.pop();
    // A path without segments has no name, so the directory stays null and the removal below does
    // nothing.
    const directory = name ? await this._directory(segments, false) : null;
    try {
      await directory?.removeEntry(name!);
    } catch (error) {
      if (!isMissing(error)) throw error;
    }
  }

  async list(directory: string): Promise<string[]> {
    const base = splitPath(directory);
    const handle = await this._directory(base, false);
    if (!handle) return [];
    const found: string[] = [];
    // Goes depth first and carries the path along: a file `a` in `b` under `/tmp` is found as
    // `/tmp/b/a`.
    const walk = async (dir: FileSystemDirectoryHandle, prefix: string) => {
      for await (const [name, entry] of (
        dir as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }
      ).entries()) {
        if (entry.kind === 'file') found.push(`${prefix}/${name}`);
        else await walk(entry as FileSystemDirectoryHandle, `${prefix}/${name}`);
      }
    };
    await walk(handle, `/${base.join('/')}`);
    return found;
  }

  async removeDirectory(directory: string): Promise<void> {
    const segments = splitPath(directory);
    const name = segments.pop();
    const parent = name ? await this._directory(segments, false) : null;
    try {
      // Without `recursive` the removal of a directory that still has entries would be refused.
      await parent?.removeEntry(name!, { recursive: true });
    } catch (error) {
      if (!isMissing(error)) throw error;
    }
  }
}
