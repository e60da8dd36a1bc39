import type { PlatformFsBackend } from './platformFsBackend';
import { MemoryFsBackend } from './platformFsBackend.memory';
import { OpfsBackend } from './platformFsBackend.opfs';

/**
 * One clean path segment: no directory parts, dots-only names, control or reserved characters, and no
 * bidi marks or overrides, which could make a stored name read backwards.
 */
export function cleanSegment(name: string): string {
  const last = name.split(/[/\\]/).pop() ?? '';
  const cleaned = last
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f-\u009f\u200e\u200f\u202a-\u202e\u2066-\u2069<>:"|?*]/g, '')
    .trim();
  return /^\.+$/.test(cleaned) ? '' : cleaned;
}

function defaultBackend(): PlatformFsBackend {
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  if (storage && typeof storage.getDirectory === 'function' && typeof window !== 'undefined') {
    return new OpfsBackend(() => storage.getDirectory());
  }
  return new MemoryFsBackend();
}

/**
 * The app's own directories. Picked files stay backed by their `File` in memory; the rest is written
 * to the backend. The temporary directory is emptied once per start, before the first use.
 */
export class PlatformFs {
  static instance = new PlatformFs();

  readonly temporaryDirectory = '/tmp';
  readonly cacheDirectory = '/cache';
  readonly externalStorageDirectories: readonly string[] = ['/external'];

  private readonly _picked = new Map<string, Blob>();
  private _pickCount = 0;
  private _ready: Promise<void> | null = null;
  private _backend: PlatformFsBackend | null;

  constructor(backend?: PlatformFsBackend) {
    this._backend = backend ?? null;
  }

  /** Replaces the process-wide store, for tests. */
  static replace(fs: PlatformFs): void {
    PlatformFs.instance = fs;
  }

  private get backend(): PlatformFsBackend {
    this._backend ??= defaultBackend();
    return this._backend;
  }

  private _start(): Promise<void> {
    this._ready ??= this.backend.removeDirectory(this.temporaryDirectory).catch(() => undefined);
    return this._ready;
  }

  /** A path for a file the user picked; nothing is copied. */
  registerPicked(file: Blob, name: string): string {
    this._pickCount += 1;
    const path = `/picked/${this._pickCount}/${cleanSegment(name) || 'file'}`;
    this._picked.set(path, file);
    return path;
  }

  join(directory: string, name: string): string {
    return `${directory.replace(/\/+$/, '')}/${cleanSegment(name) || String(Date.now())}`;
  }

  async write(path: string, data: Blob | Uint8Array): Promise<void> {
    await this._start();
    const blob = data instanceof Uint8Array ? new Blob([data.slice().buffer as ArrayBuffer]) : data;
    if (this._picked.has(path)) this._picked.set(path, blob);
    else await this.backend.write(path, blob);
  }

  async read(path: string): Promise<Blob | null> {
    const picked = this._picked.get(path);
    if (picked) return picked;
    await this._start();
    return this.backend.read(path);
  }

  async exists(path: string): Promise<boolean> {
    return (await this.read(path)) !== null;
  }

  async copy(from: string, to: string): Promise<number> {
    const blob = await this.read(from);
    if (!blob) throw new Error(`file not found: ${from}`);
    await this.write(to, blob);
    return blob.size;
  }

  async remove(path: string): Promise<void> {
    if (this._picked.delete(path)) return;
    await this._start();
    await this.backend.remove(path);
  }

  async list(directory: string): Promise<string[]> {
    await this._start();
    return this.backend.list(directory);
  }
}

/** The handle of a file in the store; each `FileDetails` makes its own, so handles compare by identity. */
export class LocalFile {
  constructor(readonly path: string) {}

  read(): Promise<Blob | null> {
    return PlatformFs.instance.read(this.path);
  }
}
