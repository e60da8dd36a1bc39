import 'leaflet/dist/leaflet.css';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { DomEvent, type Map as LeafletMap } from 'leaflet';
import { AttributionControl, MapContainer, useMapEvents } from 'react-leaflet';
import { VelkMapController } from './VelkMapController';
import type { VelkMapOptions } from './VelkMapOptions';

export interface VelkMapProps {
  /** Layers in map space (the tile layer). */
  children?: ReactNode;
  /** Layers and plugins drawn over the map without rotation (markers, search, zoom buttons). */
  nonRotatedChildren?: ReactNode;
  options: VelkMapOptions;
  mapController?: VelkMapController;
  /** The map's accessible name. */
  label?: string;
  style?: React.CSSProperties;
}

function TapListener({ onTap }: { onTap?: VelkMapOptions['onTap'] }) {
  useMapEvents({ click: (event) => onTap?.({ lat: event.latlng.lat, lng: event.latlng.lng }) });
  return null;
}

/** A box over the map whose clicks, drags and wheel turns stay its own. */
export function MapOverlay({ children, style }: { children: ReactNode; style?: React.CSSProperties }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!ref.current) return;
    DomEvent.disableClickPropagation(ref.current);
    DomEvent.disableScrollPropagation(ref.current);
  }, []);
  return (
    <div ref={ref} style={{ position: 'absolute', zIndex: 1000, ...style }}>
      {children}
    </div>
  );
}

/** The map library's credit: its site opens in a tab of its own, which cannot reach back into the app. */
export const attributionPrefix =
  '<a href="https://leafletjs.com" target="_blank" rel="noopener noreferrer">Leaflet</a>';

/** The product's map: Leaflet in spherical Mercator, continuous zoom, never rotated. */
export function VelkMap({
  children,
  nonRotatedChildren,
  options,
  mapController,
  label,
  style,
}: VelkMapProps) {
  const [fallback] = useState(() => new VelkMapController());
  const controller = mapController ?? fallback;
  const gestures = options.gestures;
  return (
    <div role="region" aria-label={label} dir="ltr" style={{ width: '100%', height: '100%', ...style }}>
      <MapContainer
        ref={(map: LeafletMap | null) => controller.attach(map)}
        center={[options.center.lat, options.center.lng]}
        zoom={options.zoom}
        maxZoom={options.maxZoom}
        minZoom={options.minZoom}
        zoomSnap={0}
        zoomDelta={1}
        wheelPxPerZoomLevel={200}
        zoomControl={false}
        attributionControl={false}
        {...gestures}
        style={{ width: '100%', height: '100%', background: '#E0E0E0' }}
      >
        <AttributionControl position="bottomright" prefix={attributionPrefix} />
        <TapListener onTap={options.onTap} />
        {children}
        {nonRotatedChildren}
      </MapContainer>
    </div>
  );
}
