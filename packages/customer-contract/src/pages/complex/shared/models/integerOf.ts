import { VelkStringExtensions } from 'velk-ui';

/** The whole number a count field holds, in any digits, 0 and leading zeros accepted; null when it holds none. */
export function integerOf(text: string): number | null {
  const latin = VelkStringExtensions.toEnglishNumbers(text.trim());
  if (!/^\d+$/.test(latin)) return null;
  const value = Number(latin);
  return Number.isSafeInteger(value) ? value : null;
}
