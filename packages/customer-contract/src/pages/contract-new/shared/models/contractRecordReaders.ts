import type { GregorianDate } from 'velk-date';
import type { JsonReader } from 'velk-runtime';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';

/** A contract record's date text, read in local time; one that does not parse fails the read. */
export function recordDateOf(reader: JsonReader, key: string): GregorianDate {
  const text = reader.string(key);
  try {
    return DateTimeUtils.gregorianDateFromUtc(text);
  } catch {
    throw new TypeError(`${key}: "${text}" is no date`);
  }
}

/** A picture reference: the stored file's id and extension, each absent when the server sends none. */
export interface StoredPicture {
  readonly id: string | null;
  readonly extension: string | null;
}

/** The picture a record names by two flat fields, `<prefix>Id` and `<prefix>Extension`. */
export function pictureOf(reader: JsonReader, prefix: string): StoredPicture {
  return {
    id: reader.optionalString(`${prefix}Id`),
    extension: reader.optionalString(`${prefix}Extension`),
  };
}
