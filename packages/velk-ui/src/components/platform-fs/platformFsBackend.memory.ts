/*
 * Keeps blobs in a map keyed by normalised path, so `tmp//a` and `/tmp/a` name the same entry, and
 * a directory exists merely as a shared prefix of its files' keys.
 */
import type { PlatformFsBackend } from './platformFsBackend';
import { splitPath } from './platformFsBackend';

const normal = (path: string) => `/${splitPath(path).join('/')}`;

export class MemoryFsBackend implements PlatformFsBackend {
  private readonly _files = new Map<string, Blob>();

  async write(path: string, data: Blob): Promise<void> {
    this._files.set(normal(path), data);
  }

  async read(path: string): Promise<Blob | null> {
    return this._files.get(normal(path)) ?? null;
  }

  async remove(path: string): Promise<void> {
    this._files.delete(normal(path));
  }

  async list(directory: string): Promise<string[]> {
    // The closing slash keeps a listing of `/tmp` from taking in `/tmpfile`.
    const prefix = `${normal(directory)}/`;
    return [...this._files.keys()].filter((path) => path.startsWith(prefix));
  }

  async removeDirectory(directory: string): Promise<void> {
    for (const path of await this.list(directory)) this._files.delete(path);
  }
}
