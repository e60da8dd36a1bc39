import { MimeType } from '../../utils/mime/MimeType';
import { cleanSegment } from '../platform-fs/PlatformFs';

/** The name without the part of its last segment from its last "." (a leading "." not counting). */
function withoutExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(0, dot) : name;
}

/** The extension from its last "." including the dot, or "". */
function dottedExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot) : '';
}

/** The last segment of an address's parsed, percent-decoded path: no query, no fragment. */
function urlSegment(url: string): string {
  try {
    const path = new URL(url, 'http://localhost/').pathname;
    const last = path.slice(path.lastIndexOf('/') + 1);
    let decoded = last;
    try {
      decoded = decodeURIComponent(last);
    } catch {
      decoded = last;
    }
    return cleanSegment(decoded);
  } catch {
    return '';
  }
}

export const DownloaderUtils = {
  /** The clean, single-segment name a stored file takes. */
  getFileName(
    extension: string,
    fileName: string | null | undefined,
    {
      bytes,
      fileInfo,
      url,
    }: { bytes?: Uint8Array | null; fileInfo?: { fileName: string } | null; url?: string | null } = {},
  ): string {
    let wanted = cleanSegment(extension);
    let base: string | null =
      fileName != null
        ? withoutExtension(cleanSegment(fileName))
        : fileInfo
          ? withoutExtension(cleanSegment(fileInfo.fileName))
          : null;
    if (url != null) {
      const segment = urlSegment(url);
      if (!base) base = withoutExtension(segment);
      if (wanted === '') wanted = dottedExtension(segment);
    }
    if (bytes && bytes.byteLength >= 22) {
      const mime = new MimeType();
      const found = mime.lookupMimeType(
        wanted === '' ? '' : `${base ?? ''}.${wanted}`,
        bytes.subarray(0, 22),
      );
      if (found && wanted === '') wanted = mime.extensionFromMime(found);
    }
    if (!base) base = String(Date.now());
    const name = wanted === '' ? base : wanted.startsWith('.') ? `${base}${wanted}` : `${base}.${wanted}`;
    return cleanSegment(name) || String(Date.now());
  },
};
