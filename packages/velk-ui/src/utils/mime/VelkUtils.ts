const pictures: ReadonlySet<string> = new Set(['jpg', 'jpeg', 'png', 'webp', 'gif']);
const videos: ReadonlySet<string> = new Set(['webm', 'mkv', 'flv', 'avi', 'mov', 'wmv', 'mp4', 'm4p', '3gp']);
const audios: ReadonlySet<string> = new Set([
  '3gp',
  'aac',
  'alac',
  'amr',
  'awb',
  'm4a',
  'mp3',
  'ogg',
  'opus',
  'raw',
  'wma',
  'wav',
  'webm',
  'flac',
]);

/** File kinds by extension without its dot; exact and case-sensitive, so "JPG" is no picture. */
export const VelkUtils = {
  isPicture: (extension: string | null | undefined): boolean => extension != null && pictures.has(extension),
  isVideo: (extension: string | null | undefined): boolean => extension != null && videos.has(extension),
  isAudio: (extension: string | null | undefined): boolean => extension != null && audios.has(extension),
};

/** The extension of a path's last segment without its dot; a hidden file's leading dot does not count. */
export function getFileExtension(path: string): string {
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  return dot > 0 ? segment.slice(dot + 1) : '';
}
