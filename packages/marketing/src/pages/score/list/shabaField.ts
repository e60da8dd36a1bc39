import { VelkStringExtensions } from 'velk-ui';

export const shabaMaxLength = 24;

/** What the Shaba field holds once typed: Latin digits, at most 24 characters; the server checks the rest. */
export function typedShaba(text: string): string {
  return VelkStringExtensions.toEnglishNumbers(text).slice(0, shabaMaxLength);
}
