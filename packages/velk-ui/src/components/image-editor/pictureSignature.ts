import type { FileDetails } from '../file-details/FileDetails';

// What a browser can decode, by the first bytes; "?" stands for any byte (a RIFF chunk's size).
const signatures: readonly (readonly (number | '?')[])[] = [
  [0xff, 0xd8, 0xff],
  [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  [0x47, 0x49, 0x46, 0x38],
  [0x52, 0x49, 0x46, 0x46, '?', '?', '?', '?', 0x57, 0x45, 0x42, 0x50],
  [0x42, 0x4d],
];

export function isPictureHeader(header: ArrayLike<number>): boolean {
  return signatures.some(
    (signature) =>
      header.length >= signature.length && signature.every((byte, at) => byte === '?' || header[at] === byte),
  );
}

/** Whether the file's content is a picture, whatever its name says; an unreadable file is not. */
export async function holdsPicture(file: FileDetails): Promise<boolean> {
  try {
    for await (const chunk of file.openRead()) return isPictureHeader(chunk.subarray(0, 12));
    return false;
  } catch {
    return false;
  }
}
