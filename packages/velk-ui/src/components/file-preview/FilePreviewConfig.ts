/*
 * Describes where a preview gets its file, as values that can be compared. The factories on the
 * base class build a network source or one around a FileDetails, and PreviewController picks its
 * download route by testing which kind it holds.
 */
import type { FileDetails } from '../file-details/FileDetails';
import { fnv1a32Hex } from '../downloader/fnv1a';

/** A preview's source: a server file or a local value. */
export abstract class FilePreviewConfig {
  abstract equals(other: unknown): boolean;
  abstract readonly hashCode: number;

  static network(
    url: string,
    { httpHeaders }: { httpHeaders?: Record<string, string> } = {},
  ): NetworkPreviewConfig {
    return new NetworkPreviewConfig(url, httpHeaders);
  }

  static fileDetails(file: FileDetails): FileDetailsPreviewConfig {
    return new FileDetailsPreviewConfig(file);
  }
}

/**
 * Weak keys let a headers object be collected once its configs are gone.
 */
const headerIdentities = new WeakMap<object, number>();
/**
 * Starts at 1, since the hash uses 0 for a source without headers.
 */
let nextHeaders = 1;

export class NetworkPreviewConfig extends FilePreviewConfig {
  readonly flag = false;
  constructor(
    readonly url: string,
    readonly httpHeaders?: Record<string, string>,
  ) {
    super();
  }

  /** Equal address, the very same headers object, the same flag. */
  equals(other: unknown): boolean {
    return (
      other instanceof NetworkPreviewConfig &&
      other.url === this.url &&
      other.httpHeaders === this.httpHeaders &&
      other.flag === this.flag
    );
  }

  get hashCode(): number {
    let headers = 0;
    if (this.httpHeaders) {
      // A headers object keeps its first number, so the hash is stable and follows the identity
      // test in equals.
      headers = headerIdentities.get(this.httpHeaders) ?? nextHeaders++;
      headerIdentities.set(this.httpHeaders, headers);
    }
    // The hex hash becomes a signed 32-bit integer: "ffffffff" parses to 4294967295 and turns into
    // -1.
    return (parseInt(fnv1a32Hex(this.url), 16) | 0) ^ headers ^ (this.flag ? 1 : 0);
  }
}

export class FileDetailsPreviewConfig extends FilePreviewConfig {
  constructor(readonly file: FileDetails) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof FileDetailsPreviewConfig && other.file.equals(this.file);
  }

  get hashCode(): number {
    return this.file.hashCode;
  }
}
