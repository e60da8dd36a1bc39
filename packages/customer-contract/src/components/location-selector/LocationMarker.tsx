import { useStyleData, VelkIcon, VelkIconData, VelkStyleDataExtensions as S } from 'velk-ui';
import type { LatLng, MapMarker } from 'velk-map';

function Pin() {
  const map = useStyleData();
  return <VelkIcon icon={VelkIconData.solid(0xf3c5)} size={40} color={S.dangerColor(map)} />;
}

/** The location dot: a 40 × 40 box whose bottom lies 5 px below the point. */
export function locationMarker(point: LatLng): MapMarker {
  return { point, width: 40, height: 40, anchorLeft: 20, anchorBottom: 5, child: <Pin /> };
}
