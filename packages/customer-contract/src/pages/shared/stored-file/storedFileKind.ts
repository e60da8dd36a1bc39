import { MimeType } from 'velk-ui';

/** How a stored file is shown: a picture drawn as one, a PDF opened in a tab, anything else saved. */
export type StoredFileKind = 'picture' | 'pdf' | 'other';

const mime = new MimeType();

/** The types an img element draws; an SVG is left out, as it can carry a script once opened. */
const pictureTypes: ReadonlySet<string> = new Set([
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
  'image/bmp',
]);

const kindOfType = (type: string): StoredFileKind =>
  pictureTypes.has(type) ? 'picture' : type === 'application/pdf' ? 'pdf' : 'other';

/** A declared type that says something: not empty, not the generic bytes type. */
function declaredType(contentType: string | null | undefined): string | null {
  const type = contentType?.split(';')[0]?.trim().toLowerCase() ?? '';
  return type === '' || type === 'application/octet-stream' ? null : type;
}

/** The kind a file's name or extension tells; none when it tells nothing. */
export function kindOfName(name: string | null | undefined): StoredFileKind | null {
  const text = name?.trim().toLowerCase() ?? '';
  if (text === '') return null;
  const type = mime.lookupMimeType(text.includes('.') ? text : `file.${text}`);
  return type ? kindOfType(type) : null;
}

/**
 * The kind of a stored file: its first bytes win, then the type the server declared, then its name;
 * a file that tells nothing is no picture.
 */
export function storedFileKind({
  head,
  contentType,
  name,
}: {
  head?: ArrayLike<number> | null;
  contentType?: string | null;
  name?: string | null;
}): StoredFileKind {
  const sniffed = head && head.length > 0 ? mime.lookupMimeType('', head) : undefined;
  const type = sniffed ?? declaredType(contentType);
  if (type) return kindOfType(type);
  return kindOfName(name) ?? 'other';
}

/**
 * A name to save a file under: the title without path separators or control characters, and the
 * file's extension after it (a PDF's when the kind says so).
 */
export function savedFileName(title: string, extension: string, kind: StoredFileKind): string {
  // eslint-disable-next-line no-control-regex
  const base = title.replace(/[\u0000-\u001f\u007f/\\:*?"<>|]+/g, ' ').trim() || 'file';
  const clean = extension.replace(/[^a-z0-9]/gi, '').toLowerCase();
  const ending = kind === 'pdf' ? 'pdf' : clean;
  return ending === '' || base.toLowerCase().endsWith(`.${ending}`) ? base : `${base}.${ending}`;
}
