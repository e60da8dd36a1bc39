import { FileDetails } from '../file-details/FileDetails';
import { PlatformFs } from '../platform-fs/PlatformFs';
import { DownloaderUtils } from './DownloaderUtils';
import { VelkDownloaderCacheManager, type CachedFile, type VelkCacheStore } from './VelkCacheStore';

export interface VelkDownloaderOptions {
  url?: string;
  fileName?: string;
  httpHeaders?: Record<string, string>;
  onReceiveProgress?: (received: number, total: number) => void;
  bytes?: Uint8Array;
  /** With or without a leading "."; empty means it is found from the content or the address. */
  extension: string;
  /** For tests; the downloader's own cache otherwise. */
  cacheManager?: VelkCacheStore;
}

/** Hands the file to the browser's downloads; the copy in the app's store is what is opened and shared. */
function saveToDownloads(blob: Blob, name: string): void {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return;
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
}

/**
 * Stores a file from an address (through its own cache) or from bytes the app made, and gives it back.
 * A browser asks no storage permission of a page, so a result always comes or the call fails.
 */
export class VelkDownloader {
  readonly url: string | undefined;
  readonly fileName: string | undefined;
  readonly httpHeaders: Record<string, string> | undefined;
  readonly onReceiveProgress: ((received: number, total: number) => void) | undefined;
  readonly bytes: Uint8Array | undefined;
  readonly extension: string;
  private readonly _cache: VelkCacheStore;

  constructor(options: VelkDownloaderOptions) {
    this.url = options.url;
    this.fileName = options.fileName;
    this.httpHeaders = options.httpHeaders;
    this.onReceiveProgress = options.onReceiveProgress;
    this.bytes = options.bytes;
    this.extension = options.extension;
    this._cache = options.cacheManager ?? VelkDownloaderCacheManager;
  }

  download({ key }: { key?: string } = {}): Promise<FileDetails | null> {
    return this.bytes ? this._fromBytes(this.bytes) : this._fromUrl(key);
  }

  private async _fromUrl(key: string | undefined): Promise<FileDetails | null> {
    if (!this.url) throw new Error('VelkDownloader needs a url or bytes');
    let file: CachedFile | undefined;
    for await (const event of this._cache.getFileStream(this.url, {
      key: key ?? this.url,
      ...(this.httpHeaders ? { headers: this.httpHeaders } : {}),
    })) {
      if (event.kind === 'progress') this.onReceiveProgress?.(event.received, event.total);
      else file = event.file;
    }
    if (!file) throw new Error(`download of ${this.url} gave no file`);
    const name = DownloaderUtils.getFileName(this.extension, this.fileName, {
      fileInfo: file,
      url: this.url,
    });
    return this._store(name, file.blob);
  }

  private async _fromBytes(bytes: Uint8Array): Promise<FileDetails | null> {
    const name = DownloaderUtils.getFileName(this.extension, this.fileName, { bytes });
    const type = new FileDetails(name, null, 0).mimeType ?? 'application/octet-stream';
    return this._store(name, new Blob([bytes.slice().buffer as ArrayBuffer], { type }));
  }

  private async _store(name: string, blob: Blob): Promise<FileDetails> {
    const fs = PlatformFs.instance;
    const directory = fs.externalStorageDirectories[0];
    if (!directory) throw new Error('no external storage directory');
    const path = fs.join(directory, name);
    await fs.write(path, blob);
    saveToDownloads(blob, name);
    return new FileDetails(name, path, blob.size);
  }
}
