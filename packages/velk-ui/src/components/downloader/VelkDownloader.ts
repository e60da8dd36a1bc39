import { FileDetails } from '../file-details/FileDetails';

/** Hands bytes to the browser as a saved file; a browser asks no storage permission of the page. */
export class VelkDownloader {
  constructor(
    readonly bytes: Uint8Array,
    readonly fileName: string,
    readonly extension: string,
  ) {}

  /** Saves the file and returns it, or null where the page cannot save files. */
  async download(_options: { key?: string } = {}): Promise<FileDetails | null> {
    if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return null;
    const name = this.fileName.endsWith(`.${this.extension}`)
      ? this.fileName
      : `${this.fileName}.${this.extension}`;
    const blob = new Blob([this.bytes.slice().buffer as ArrayBuffer], { type: mimeOf(this.extension) });
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
    return new FileDetails(name, url, this.bytes.byteLength, this.bytes);
  }
}

function mimeOf(extension: string): string {
  return extension.toLowerCase() === 'pdf' ? 'application/pdf' : 'application/octet-stream';
}
