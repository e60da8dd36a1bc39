import { defaultMimeTypeOfExtension } from '../../utils/mime/MimeType';
import { LocalFile } from '../platform-fs/PlatformFs';

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

/** A stable number per object, standing in for an identity hash code. */
function identityHash(value: object | null): number {
  if (value === null) return 0;
  let hash = identities.get(value);
  if (hash === undefined) {
    hash = nextIdentity++;
    identities.set(value, hash);
  }
  return hash;
}

function textHash(text: string | null): number {
  if (text === null) return 0;
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** A picked, recorded, edited, downloaded or generated file, as one immutable value. */
export class FileDetails {
  /** Made per value from a non-empty path, so two values built from one path never compare equal. */
  readonly fileHandle: LocalFile | null;

  constructor(
    readonly name: string,
    /** A path in the app's file store (`PlatformFs`), or empty for a value held only in memory. */
    readonly path: string | null,
    readonly size: number,
    readonly bytes: Uint8Array | null = null,
  ) {
    this.fileHandle = path ? new LocalFile(path) : null;
  }

  /** After the last "."; the whole name without one; letter case kept. */
  get extension(): string {
    return this.name.slice(this.name.lastIndexOf('.') + 1);
  }

  /** Exact look-up of the extension, so "JPG" has none. */
  get mimeType(): string | undefined {
    return defaultMimeTypeOfExtension(this.extension);
  }

  /** The file at the path when there is one, even with bytes held; else the bytes. */
  async readAsBytes(): Promise<Uint8Array> {
    if (this.path) {
      const blob = await this.fileHandle!.read();
      if (!blob) throw new Error(`file not found: ${this.path}`);
      return new Uint8Array(await blob.arrayBuffer());
    }
    if (this.bytes) return this.bytes;
    throw new Error('FileDetails has neither a path nor bytes');
  }

  /** The content in chunks: the file's when there is a path or no bytes, else one copy of the bytes. */
  async *openRead(): AsyncGenerator<Uint8Array> {
    if (this.path || !this.bytes) {
      const blob = await this.fileHandle?.read();
      if (!blob) return;
      const reader = blob.stream().getReader();
      for (;;) {
        const { done, value } = await reader.read();
        if (done) return;
        yield value;
      }
    }
    yield this.bytes.slice();
  }

  /** The content as a Blob, typed by the extension table. */
  async readAsBlob(): Promise<Blob> {
    const bytes = await this.readAsBytes();
    return new Blob([bytes.slice().buffer as ArrayBuffer], { type: this.mimeType ?? '' });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FileDetails &&
      other.constructor === FileDetails &&
      other.path === this.path &&
      other.name === this.name &&
      other.size === this.size &&
      other.fileHandle === this.fileHandle &&
      other.bytes === this.bytes
    );
  }

  get hashCode(): number {
    return (
      textHash(this.path) ^
      textHash(this.name) ^
      this.size ^
      identityHash(this.fileHandle) ^
      identityHash(this.bytes)
    );
  }

  toString(): string {
    return `FileDetails{name:${this.name}, path:${this.path ?? 'null'}, extension:${this.extension}, size:${this.size}}`;
  }
}
