import { Util, type Coords } from 'leaflet';

/**
 * Turns tile coordinates into tile addresses in Leaflet's usual way ({s}, {z}, {x}, {y}). Tiles load as
 * anonymous images, so they carry no credentials and the browser's HTTP cache keeps them.
 */
export class CachedNetworkTileProvider {
  constructor(readonly headers: Readonly<Record<string, string>> = {}) {}

  tileUrl(template: string, coords: Coords, subdomains: readonly string[]): string {
    const index = Math.abs(coords.x + coords.y) % subdomains.length;
    return Util.template(template, { s: subdomains[index] ?? '', z: coords.z, x: coords.x, y: coords.y });
  }
}
