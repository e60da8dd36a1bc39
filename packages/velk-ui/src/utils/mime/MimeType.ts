/*
 * Finds a media type from a file's first bytes or its extension, and an extension from a media
 * type. `MimeTypeResolver` tries byte patterns first, added ones before the defaults, and turns to
 * the extension tables only when none matches. The reverse search scans the default rows in order,
 * so their order decides which of several extensions is given.
 */
import { defaultExtensionRows } from './defaultExtensionMap';

const defaultExtensionMap: ReadonlyMap<string, string> = new Map(defaultExtensionRows);

/** A media type recognised by the first bytes of a file. */
export class MagicNumber {
  /**
   * `mask` runs parallel to `numbers`: a bit set to 0 is ignored in the comparison, and a missing
   * mask entry counts as 0, so its byte matches anything.
   */
  constructor(
    readonly mimeType: string,
    readonly numbers: readonly number[],
    readonly mask: readonly number[] | null = null,
  ) {}

  matches(header: ArrayLike<number>): boolean {
    // Too few bytes is no match, even if all those present agree; bytes beyond the pattern are
    // ignored.
    if (header.length < this.numbers.length) return false;
    for (let i = 0; i < this.numbers.length; i++) {
      const pattern = this.numbers[i] ?? 0;
      const byte = header[i] ?? 0;
      if (this.mask) {
        const mask = this.mask[i] ?? 0;
        // With the mp4 mask 0x00 in fourth place, a header byte 0x18 gives 0 on both sides and
        // passes.
        if ((byte & mask) !== (pattern & mask)) return false;
      } else if (byte !== pattern) return false;
    }
    return true;
  }
}

export const defaultMagicNumbers: readonly MagicNumber[] = [
  new MagicNumber('application/pdf', [0x25, 0x50, 0x44, 0x46]),
  new MagicNumber('application/postscript', [0x25, 0x21]),
  new MagicNumber('image/gif', [0x47, 0x49, 0x46, 0x38, 0x37, 0x61]),
  new MagicNumber('image/gif', [0x47, 0x49, 0x46, 0x38, 0x39, 0x61]),
  new MagicNumber('image/jpeg', [0xff, 0xd8]),
  new MagicNumber('image/png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  new MagicNumber('image/tiff', [0x49, 0x49, 0x2a, 0x00]),
  new MagicNumber('image/tiff', [0x4d, 0x4d, 0x00, 0x2a]),
  new MagicNumber(
    'video/mp4',
    [0x00, 0x00, 0x00, 0x00, 0x66, 0x74, 0x79, 0x70, 0x33, 0x67, 0x70, 0x35],
    [0xff, 0xff, 0xff, 0x00, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff],
  ),
  new MagicNumber('model/gltf-binary', [0x67, 0x6c, 0x54, 0x46]),
];

/** The media type of an exact, lower-case extension in the default table. */
export function defaultMimeTypeOfExtension(extension: string): string | undefined {
  return defaultExtensionMap.get(extension);
}

/** Own tables first, then the defaults; magic numbers win over the extension. */
export class MimeTypeResolver {
  private readonly _extensionMap = new Map<string, string>();
  private readonly _magicNumbers: MagicNumber[] = [];

  /**
   * Keys are stored as given, but `lookup` lower-cases what follows a dot, so an extension has to
   * be added in lower case and without its dot to be found.
   */
  addExtension(extension: string, mimeType: string): void {
    this._extensionMap.set(extension, mimeType);
  }

  addMagicNumber(magicNumber: MagicNumber): void {
    // Patterns are tried in the order added, so an earlier one wins when two match the same
    // header.
    this._magicNumbers.push(magicNumber);
  }

  lookup(path: string, headerBytes?: ArrayLike<number>): string | undefined {
    // An empty header is still truthy: it matches no default pattern, and the extension decides.
    if (headerBytes) {
      const sniffed =
        this._magicNumbers.find((magic) => magic.matches(headerBytes)) ??
        defaultMagicNumbers.find((magic) => magic.matches(headerBytes));
      if (sniffed) return sniffed.mimeType;
    }
    const dot = path.lastIndexOf('.');
    // "photo.JPG" gives "jpg"; without a dot, or with one at the very end, the whole path is the
    // key, in its own case.
    const extension = dot >= 0 && dot < path.length - 1 ? path.slice(dot + 1).toLowerCase() : path;
    return this._extensionMap.get(extension) ?? defaultExtensionMap.get(extension);
  }
}

export class MimeType {
  private readonly _resolver = new MimeTypeResolver();

  lookupMimeType(path: string, headerBytes?: ArrayLike<number>): string | undefined {
    return this._resolver.lookup(path, headerBytes);
  }

  /** The first extension of the type in table order; an unknown type comes back lower-cased. */
  extensionFromMime(mimeType: string): string {
    const wanted = mimeType.toLowerCase();
    return defaultExtensionRows.find(([, type]) => type === wanted)?.[0] ?? wanted;
  }
}
