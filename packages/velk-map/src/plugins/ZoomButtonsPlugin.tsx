/*
 * Draws two buttons over the map that each animate the zoom by one level around the current
 * centre. A press reads the live zoom from the Leaflet map in context, asks zoomStep for the
 * target and hands it to the animated move.
 */
import { useContext } from 'react';
import { LeafletContext } from '@react-leaflet/core';
import { VelkButtonType, VelkIconButton, VelkIconData, VelkWidgetShape, VelkWidgetSize } from 'velk-ui';
import { MapOverlay } from '../map/VelkMap';
import { MapStateExtensions } from '../map/MapStateExtensions';
import { zoomStep } from '../map/MapAnimation';

export interface ZoomButtonsPluginProps {
  /**
   * These limits belong to the buttons and are not read from the map's own options.
   */
  minZoom?: number;
  maxZoom?: number;
  padding?: number;
  zoomInLabel: string;
  zoomOutLabel: string;
  shape?: VelkWidgetShape;
  size?: VelkWidgetSize;
  styleName?: string;
}

/** Zoom-in and zoom-out buttons at the map's bottom right; outside a map they do nothing. */
export function ZoomButtonsPlugin({
  minZoom = 4,
  maxZoom = 18,
  padding = 10,
  zoomInLabel,
  zoomOutLabel,
  shape = VelkWidgetShape.round,
  size = VelkWidgetSize.medium,
  styleName = 'iconButtonFilled',
}: ZoomButtonsPluginProps) {
  // Reading the context directly gives null outside a map, where react-leaflet's useMap would
  // throw.
  const context = useContext(LeafletContext);
  const zoom = (direction: 'in' | 'out') => {
    const map = context?.map;
    if (!map) return;
    const next = zoomStep(map.getZoom(), direction, minZoom, maxZoom);
    // With the default limits a press at zoom 17 stops here, because 18 itself is excluded.
    if (next === null) return;
    const center = map.getCenter();
    MapStateExtensions.animatedMove(map, { lat: center.lat, lng: center.lng }, next);
  };
  const button = (direction: 'in' | 'out') => (
    <div style={{ padding: `0 ${padding}px ${padding}px` }}>
      <VelkIconButton
        icon={VelkIconData.light(direction === 'in' ? 0xf00e : 0xf010)}
        label={direction === 'in' ? zoomInLabel : zoomOutLabel}
        type={VelkButtonType.filled}
        shape={shape}
        size={size}
        styleName={styleName}
        onPressed={() => zoom(direction)}
      />
    </div>
  );
  // The overlay stops click propagation, so pressing a button does not also count as a tap on the
  // map.
  return (
    <MapOverlay style={{ right: 0, bottom: 0, display: 'flex', flexDirection: 'column' }}>
      {button('in')}
      {button('out')}
    </MapOverlay>
  );
}
