import { VelkStringExtensions } from '../../extensions/VelkStringExtensions';

const twoDigits = (value: number) => String(value).padStart(2, '0');

const minutesAndSeconds = (seconds: number) =>
  `${twoDigits(Math.trunc(seconds / 60))}:${twoDigits(Math.trunc(seconds % 60))}`;

/** The total length, in the language's digits; eight blanks while it is unknown. */
export function audioDurationText(durationMs: number | null, languageCode?: string): string {
  if (durationMs === null) return ' '.repeat(8);
  return VelkStringExtensions.localizeNumber(minutesAndSeconds(Math.trunc(durationMs / 1000)), languageCode);
}

/** The played time as the slider shows it (0…1000 of the whole seconds of the duration). */
export function audioElapsedText(progress: number, durationMs: number | null, languageCode?: string): string {
  const seconds = durationMs === null ? 0 : (progress * Math.trunc(durationMs / 1000)) / 1000;
  return VelkStringExtensions.localizeNumber(minutesAndSeconds(seconds), languageCode);
}
