import type { JsonReader } from 'velk-runtime';
import type { LatLng } from 'velk-map';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';

/** A UTC instant as the local Jalali "Y/m/d" text; none stays none. */
export function optionalJalaliText(reader: JsonReader, key: string): string | null {
  const utc = reader.optionalString(key);
  return utc === null ? null : DateTimeUtils.jalaliDateFromUtcWithFormat('Y/m/d', utc);
}

/**
 * The point of "latitude" and "longitude", both numbers when present: none unless both are there,
 * so half a point never reaches a map.
 */
export function optionalPoint(reader: JsonReader): LatLng | null {
  const latitude = reader.optionalNumber('latitude');
  const longitude = reader.optionalNumber('longitude');
  return latitude === null || longitude === null ? null : { lat: latitude, lng: longitude };
}
