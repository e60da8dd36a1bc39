/*
 * Wraps a Leaflet tile layer as a React component whose tile addresses come from a provider object
 * instead of Leaflet's own URL code. React creates the layer once through the factory, and Leaflet
 * then calls getTileUrl for each tile it needs.
 */
import { TileLayer as LeafletTileLayer, type Coords, type TileLayerOptions } from 'leaflet';
import { createTileLayerComponent, updateGridLayer, type LayerProps } from '@react-leaflet/core';
import { VelkMapSettings } from '../map/VelkMapSettings';
import { CachedNetworkTileProvider } from './CachedNetworkTileProvider';

const subdomains = ['a', 'b', 'c'];

class ProvidedTileLayer extends LeafletTileLayer {
  constructor(
    template: string,
    private readonly provider: CachedNetworkTileProvider,
    options: TileLayerOptions,
  ) {
    super(template, options);
  }

  /**
   * The template is read from the settings on each call, so tiles requested after a configure call
   * use the new origin.
   */
  override getTileUrl(coords: Coords): string {
    return this.provider.tileUrl(
      VelkMapSettings.tileTemplate,
      { ...coords, z: this._getZoomForUrl() } as Coords,
      subdomains,
    );
  }
}

interface TileProps extends LayerProps {
  tileProvider: CachedNetworkTileProvider;
}

/**
 * The provider is fixed at creation: updateGridLayer carries over only opacity and zIndex, so a
 * different tileProvider takes effect only after a remount.
 */
const Tiles = createTileLayerComponent<ProvidedTileLayer, TileProps>(
  (props, context) => ({
    instance: new ProvidedTileLayer(VelkMapSettings.tileTemplate, props.tileProvider, {
      subdomains,
      tileSize: 256,
      minZoom: 0,
      maxZoom: 18,
      maxNativeZoom: 18,
      crossOrigin: 'anonymous',
      attribution: '© OpenStreetMap',
    }),
    context,
  }),
  (layer, props, prevProps) => updateGridLayer(layer, props, prevProps),
);

/** The tile layer of the tile service, fed by a tile provider. */
export function VelkTileLayer({ tileProvider }: { tileProvider?: CachedNetworkTileProvider }) {
  return <Tiles tileProvider={tileProvider ?? new CachedNetworkTileProvider()} />;
}
