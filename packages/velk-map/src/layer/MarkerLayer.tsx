/*
 * Projects each marker's coordinates to pixels in the map container during render and puts an
 * absolutely positioned box there. Leaflet moves its camera without React knowing, so the map's
 * events bump a counter whose value is never read; the state change alone forces the render that
 * recomputes the positions.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useMap } from 'react-leaflet';
import type { LatLng } from '../map/VelkMapOptions';

export interface MapMarker {
  point: LatLng;
  width: number;
  height: number;
  /** Where the point lies inside the box, from its left and from its bottom. */
  anchorLeft: number;
  anchorBottom: number;
  child: ReactNode;
}

/** Markers drawn over the map at their points, following every camera move. */
export function MarkerLayer({ markers }: { markers: readonly MapMarker[] }) {
  const map = useMap();
  const [, redraw] = useState(0);
  useEffect(() => {
    const update = () => redraw((count) => count + 1);
    map.on('move zoom viewreset resize', update);
    return () => {
      // Leaflet matches listeners by function reference, so this must be the same update that was
      // registered.
      map.off('move zoom viewreset resize', update);
    };
  }, [map]);
  return (
    <>
      {markers.map((marker, index) => {
        // A point at pixel (200, 300) with a 40 by 50 box, anchorLeft 20 and anchorBottom 0 gives
        // left 180 and top 250, so the box's bottom centre sits on the point.
        const at = map.latLngToContainerPoint([marker.point.lat, marker.point.lng]);
        return (
          <div
            key={index}
            data-testid="map-marker"
            style={{
              position: 'absolute',
              zIndex: 900,
              left: at.x - marker.anchorLeft,
              top: at.y - marker.height + marker.anchorBottom,
              width: marker.width,
              height: marker.height,
              pointerEvents: 'none',
              display: 'grid',
              placeItems: 'center',
            }}
          >
            {marker.child}
          </div>
        );
      })}
    </>
  );
}
