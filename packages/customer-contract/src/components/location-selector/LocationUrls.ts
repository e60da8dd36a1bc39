import { doubleToText } from 'velk-ui';
import { VelkMapSettings } from 'velk-map';

export const LocationUrls = {
  /** The geocoder's address of a point; each number in its shortest round-trip form, ".0" after whole ones. */
  getLocation: (latitude: number, longitude: number): string =>
    `${VelkMapSettings.geocoderOrigin}/reverse.php?lat=${doubleToText(latitude)}&lon=${doubleToText(longitude)}&zoom=18&format=jsonv2`,
} as const;
