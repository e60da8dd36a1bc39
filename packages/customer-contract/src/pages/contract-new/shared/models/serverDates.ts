import type { GregorianDate } from 'velk-date';
import type { JsonReader } from 'velk-runtime';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';

/** A date text of the servers, read in local time; a text that does not parse fails the read. */
export function dateOf(reader: JsonReader, key: string): GregorianDate {
  const text = reader.string(key);
  try {
    return DateTimeUtils.gregorianDateFromUtc(text);
  } catch {
    throw new TypeError(`${key}: not a date-time text`);
  }
}
