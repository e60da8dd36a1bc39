import { VelkStringExtensions } from '../../extensions/VelkStringExtensions';

/** Runs of anything but Latin, Arabic-Indic and Persian digits. */
export const separatorPattern = /[^0-9٠-٩۰-۹]+/g;

/** The text cut at every match, keeping the matches and the (possibly empty) pieces between them. */
export function allMatchesWithSep(pattern: RegExp, text: string): string[] {
  const pieces: string[] = [];
  let position = 0;
  for (const match of text.matchAll(
    new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`),
  )) {
    pieces.push(text.slice(position, match.index), match[0]);
    position = match.index + match[0].length;
  }
  pieces.push(text.slice(position));
  return pieces;
}

export function isNumberPiece(piece: string): boolean {
  return /^[0-9]+$/.test(VelkStringExtensions.toEnglishNumbers(piece));
}
