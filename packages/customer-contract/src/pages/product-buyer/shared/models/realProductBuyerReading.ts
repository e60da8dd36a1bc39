import type { JalaliDate } from 'velk-date';
import type { JsonReader } from 'velk-runtime';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import { Gender } from '../../../shared/models/enums/Gender';

/** A UTC instant as the local Jalali date; none stays none. */
export function optionalJalaliDate(reader: JsonReader, key: string): JalaliDate | null {
  const utc = reader.optionalString(key);
  return utc === null ? null : DateTimeUtils.jalaliDateFromUtc(utc);
}

/** A UTC instant read as a local Gregorian date and dropped: only its type and form are checked. */
export function checkGregorianDate(reader: JsonReader, key: string): void {
  const utc = reader.optionalString(key);
  if (utc !== null) DateTimeUtils.gregorianDateFromUtc(utc);
}

/** A gender number, read and dropped. */
export function checkGender(reader: JsonReader, key: string): void {
  Gender.fromValue(reader.optionalInteger(key));
}
