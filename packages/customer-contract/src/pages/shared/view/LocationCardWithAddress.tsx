/*
 * Shows a place as a card: a one-line address header, an optional postal code, and a map preview
 * filling the height that is left. Two exported helpers prepare the data, one joining the address
 * parts and the other choosing the point, and the card passes their results on. It holds no state
 * of its own; edits made in the preview go straight to the parent's callbacks, and the parent must
 * pass the new values back in.
 */
import { tr } from 'velk-runtime';
import type { LatLng } from 'velk-map';
import { useStyleData, VelkIcon, VelkIconData, VelkStyleDataExtensions, VelkText } from 'velk-ui';
import { LocationPreview } from '../../../components/location-selector/LocationPreview';
import { CustomVelkReadMoreText } from './CustomVelkReadMoreText';

export interface LocationCardWithAddressProps {
  address: string;
  /**
   * Counts only together with longitude; one coordinate without the other is ignored.
   */
  latitude?: number | null;
  longitude?: number | null;
  /** Pixels, or a CSS width such as '100%'. */
  width?: number | string;
  /** Pixels, or a CSS height such as '100%'. */
  height?: number | string;
  /**
   * Shown only in the header text, in front of the city and the address.
   */
  provinceName?: string | null;
  cityName?: string | null;
  /**
   * Null or an empty string removes the whole postal code row, which leaves its height to the map.
   */
  postalCode?: string | null;
  onAddressChanged?: (address: string) => void;
  onLocationChanged?: (point: LatLng) => void;
  /**
   * Also sets the preview's isReadOnly flag to the opposite value, so the two cannot disagree. It
   * defaults to false.
   */
  isEditable?: boolean;
}

/** Where the map opens when a place has no point of its own. */
export const locationCardDefaultPoint: LatLng = { lat: 29.60093, lng: 52.530655 };

/** Province, city and address, joined with " - ". */
export function locationHeader(
  address: string,
  provinceName?: string | null,
  cityName?: string | null,
): string {
  // Each optional part brings its own separator, so a missing or empty one leaves no stray dash:
  // "Fars", null and "Main St" give "Fars - Main St", and an address alone stays as it is.
  return `${provinceName ? `${provinceName} - ` : ''}${cityName ? `${cityName} - ` : ''}${address}`;
}

/** The shown point: both coordinates, else the default point. */
export function locationPoint(latitude?: number | null, longitude?: number | null): LatLng {
  // Compares with null and not by truthiness, because 0 is a valid coordinate: 0 and 10 give that
  // very point, while 35 and null give the default point as a whole, never a mix of both.
  return latitude != null && longitude != null ? { lat: latitude, lng: longitude } : locationCardDefaultPoint;
}

/** A place's card: the address above a small map of its point. */
export function LocationCardWithAddress({
  address,
  latitude,
  longitude,
  width = 180,
  height = 185,
  provinceName,
  cityName,
  postalCode,
  onAddressChanged,
  onLocationChanged,
  isEditable = false,
}: LocationCardWithAddressProps) {
  const map = useStyleData();
  return (
    <div style={{ width, height, maxWidth: '100%' }}>
      <div
        style={{
          height: '100%',
          borderRadius: 8,
          boxShadow: '0 2px 6px rgba(0, 0, 0, 0.16)',
          backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
        }}
      >
        <div style={{ padding: 8, display: 'flex', alignItems: 'center', minWidth: 0 }}>
          <VelkIcon icon={VelkIconData.light(0xf3c5)} color={VelkStyleDataExtensions.secondaryColor(map)} />
          <span style={{ width: 8, flexShrink: 0 }} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <CustomVelkReadMoreText
              text={locationHeader(address, provinceName, cityName)}
              textThemeName="textCaption2"
              maxLines={1}
              textAlign="start"
            />
          </div>
        </div>
        {postalCode ? (
          <div style={{ padding: '0 16px 4px 0', display: 'flex', alignItems: 'baseline' }}>
            <VelkText
              text={`${tr('unit_sales_contract_complex_info_postal_code')}: `}
              textThemeName="textCaption1"
            />
            <VelkText text={postalCode} textThemeName="textOverline" />
          </div>
        ) : null}
        <div style={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
          <LocationPreview
            location={locationPoint(latitude, longitude)}
            onLocationChanged={onLocationChanged}
            onAddressChanged={onAddressChanged}
            isEditable={isEditable}
            isReadOnly={!isEditable}
            aspectRatio={1}
            fill
            borderRadius="0 0 8px 8px"
          />
        </div>
      </div>
    </div>
  );
}
