import { VelkUtils } from '../../utils/mime/VelkUtils';

/** The glyph of a file kind, first match wins; none for a picture or an unknown kind. */
export function extensionIcon(extension: string): number | null {
  if (VelkUtils.isAudio(extension)) return 0xf1c7;
  if (VelkUtils.isVideo(extension)) return 0xf1c8;
  switch (extension) {
    case 'pdf':
      return 0xf1c1;
    case 'zip':
      // The free icon font has no E5EE; its file-zipper stands in.
      return 0xf1c6;
    case 'doc':
    case 'docx':
      return 0xf1c2;
    case 'xls':
    case 'xlsx':
      return 0xf1c3;
    case 'ppt':
    case 'pptx':
      return 0xf1c4;
    case 'txt':
      return 0xf15c;
    default:
      return null;
  }
}

/** At least 75 in each direction, at most the larger of the wanted size and 75. */
export function tileConstraints(size: { width: number; height: number }) {
  return {
    minWidth: 75,
    minHeight: 75,
    maxWidth: Math.max(size.width, 75),
    maxHeight: Math.max(size.height, 75),
  };
}

/** Indeterminate (undefined) when the total is unknown or tiny. */
export function progressOf(received: number, total: number): number | undefined {
  return total <= 1 ? undefined : Math.abs(received / total);
}

/** The media types a tab may show from our origin: pictures and PDF; everything else is saved. */
const openable: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  pdf: 'application/pdf',
};

export function openableType(extension: string): string | null {
  return openable[extension.toLowerCase()] ?? null;
}
