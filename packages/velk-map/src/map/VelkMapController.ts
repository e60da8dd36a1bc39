import type { Map as LeafletMap } from 'leaflet';
import type { LatLng } from './VelkMapOptions';

/** Lets a map's owner move its camera; the map attaches itself when it is made. */
export class VelkMapController {
  private _map: LeafletMap | null = null;

  attach(map: LeafletMap | null): void {
    this._map = map;
  }

  get map(): LeafletMap | null {
    return this._map;
  }

  /** Moves at once; the map keeps the zoom within its limits. */
  move(center: LatLng, zoom: number): void {
    this._map?.setView([center.lat, center.lng], zoom, { animate: false });
  }

  get camera(): { center: LatLng; zoom: number } | null {
    if (!this._map) return null;
    const center = this._map.getCenter();
    return { center: { lat: center.lat, lng: center.lng }, zoom: this._map.getZoom() };
  }
}
