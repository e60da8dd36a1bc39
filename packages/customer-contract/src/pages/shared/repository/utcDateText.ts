import { GregorianDate } from 'velk-date';
import { JsonFormatError } from 'velk-runtime';

/**
 * A date-time text of a reply, kept as text: one that reads as no date is a wrong reply here, so
 * the page fails into its retry instead of throwing later while it draws.
 */
export function utcDateText(text: string, path: string): string {
  try {
    GregorianDate.parse(text);
  } catch {
    throw new JsonFormatError(`${path}: expected a UTC date-time, found ${JSON.stringify(text)}`);
  }
  return text;
}
