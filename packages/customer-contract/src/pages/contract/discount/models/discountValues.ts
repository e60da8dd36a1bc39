import { VelkInputFormatter, VelkStringExtensions } from 'velk-ui';

/** A typed number in any of the app's digits; null for a text that reads as no number ("", "."). */
export function readTypedNumber(text: string): number | null {
  const latin = VelkStringExtensions.toEnglishNumbers(text.trim()).replace('\u066b', '.');
  if (!/^(\d+\.?\d*|\.\d+)$/.test(latin)) return null;
  const value = Number(latin);
  return Number.isFinite(value) ? value : null;
}

/** A discount amount's mode: a JSON number keeps 15 whole digits exactly, a 16th is refused and said. */
export const discountAmountMode = VelkInputFormatter.number('amount', { maxWholeDigits: 15 });
