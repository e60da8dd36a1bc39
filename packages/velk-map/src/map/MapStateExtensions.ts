import type { Map as LeafletMap } from 'leaflet';
import { animatedMove, type Camera } from './MapAnimation';
import type { LatLng } from './VelkMapOptions';

/** Smooth camera moves on a Leaflet map; each call makes its own animation. */
export const MapStateExtensions = {
  animatedMove(map: LeafletMap, destination: LatLng, zoom: number): () => void {
    const center = map.getCenter();
    const from: Camera = { center: { lat: center.lat, lng: center.lng }, zoom: map.getZoom() };
    return animatedMove(
      (camera) => map.setView([camera.center.lat, camera.center.lng], camera.zoom, { animate: false }),
      from,
      { center: destination, zoom },
    );
  },
};
