import type { FileDetails } from '../file-details/FileDetails';
import { fnv1a32Hex } from '../downloader/fnv1a';
import { VelkDefaultImageCacheManager, type VelkCacheStore } from '../downloader/VelkCacheStore';

/** Chunks of an image's bytes as they arrive; a later blob replaces the earlier one (a refreshed stale copy). */
export type ImageBlobStream = AsyncGenerator<Blob>;

export interface VelkImageSource {
  /** The memory cache's key: equal sources share one entry. */
  readonly memoryKey: string;
  load(): ImageBlobStream;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

const textHash = (text: string) => parseInt(fnv1a32Hex(text), 16) | 0;

/** A server image through a disk cache, fetched with its headers. */
export class CachedNetworkImageProvider implements VelkImageSource {
  readonly scale = 1;
  constructor(
    readonly url: string,
    readonly cacheKey?: string,
    readonly headers?: Record<string, string>,
    readonly cacheManager: VelkCacheStore = VelkDefaultImageCacheManager,
  ) {}

  /** `cacheKey` when set, else the address. */
  get effectiveKey(): string {
    return this.cacheKey ?? this.url;
  }

  get memoryKey(): string {
    return `network:${this.effectiveKey}`;
  }

  async *load(): ImageBlobStream {
    for await (const event of this.cacheManager.getFileStream(this.url, {
      key: this.effectiveKey,
      ...(this.headers ? { headers: this.headers } : {}),
    })) {
      if (event.kind === 'file') yield event.file.blob;
    }
  }

  equals(other: unknown): boolean {
    return other instanceof CachedNetworkImageProvider && other.effectiveKey === this.effectiveKey;
  }

  get hashCode(): number {
    return textHash(this.effectiveKey);
  }

  toString(): string {
    return `CachedNetworkImageProvider("${this.url}", scale: ${this.scale})`;
  }
}

/** The bytes of a file value. */
export class FileDetailsImage implements VelkImageSource {
  readonly scale = 1;
  constructor(readonly file: FileDetails) {}

  get memoryKey(): string {
    return `file:${this.file.hashCode}:${this.file.path ?? ''}:${this.file.name}:${this.file.size}`;
  }

  async *load(): ImageBlobStream {
    const chunks: Uint8Array[] = [];
    for await (const chunk of this.file.openRead()) chunks.push(chunk);
    // A value without path or bytes gives nothing, and the placeholder stays.
    if (chunks.length) yield new Blob(chunks as BlobPart[], { type: this.file.mimeType ?? '' });
  }

  equals(other: unknown): boolean {
    return other instanceof FileDetailsImage && other.file.equals(this.file);
  }

  get hashCode(): number {
    return this.file.hashCode ^ this.scale;
  }

  toString(): string {
    return `MemoryImage(${this.file.hashCode}, scale: ${this.scale})`;
  }
}

/** A picture shipped with the app. */
export class AssetImageSource implements VelkImageSource {
  constructor(readonly address: string) {}

  get memoryKey(): string {
    return `asset:${this.address}`;
  }

  async *load(): ImageBlobStream {
    const response = await fetch(this.address);
    if (!response.ok) throw new Error(`asset ${this.address}: HTTP ${response.status}`);
    yield await response.blob();
  }

  equals(other: unknown): boolean {
    return other instanceof AssetImageSource && other.address === this.address;
  }

  get hashCode(): number {
    return textHash(this.address);
  }
}

/** The network source's key with a cache key: the key, "_" and the address's stable hash. */
export function networkCacheKey(cacheKey: string, url: string): string {
  return `${cacheKey}_${fnv1a32Hex(url)}`;
}
