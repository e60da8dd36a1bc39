import { lazy, Suspense, type CSSProperties } from 'react';
import type { LatLng } from 'velk-map';

export interface LocationPreviewProps {
  onLocationChanged?: (point: LatLng) => void;
  onAddressChanged?: (address: string) => void;
  location?: LatLng | null;
  isEditable: boolean;
  aspectRatio: number;
  /** A fixed height: the preview then fills the width at that height, and the aspect ratio is not used. */
  height?: number;
  /** Takes the height of its box, so a short card still shows the point in its middle. */
  fill?: boolean;
  borderRadius?: CSSProperties['borderRadius'];
  isReadOnly: boolean;
}

/** The preview's size: its box's, the given height across the whole width, else the aspect ratio. */
export function previewBox(
  props: Pick<LocationPreviewProps, 'aspectRatio' | 'height' | 'fill'>,
): CSSProperties {
  if (props.fill) return { width: '100%', height: '100%' };
  return props.height === undefined
    ? { width: '100%', aspectRatio: String(props.aspectRatio) }
    : { width: '100%', height: props.height };
}

// The map library needs a browser window, so it loads with the first map shown, not with the module.
const View = lazy(() =>
  import('./LocationPreviewView').then((module) => ({ default: module.LocationPreviewView })),
);

/** The map field of a form: the stored point with a marker, or a dimmed map with an add button. */
export function LocationPreview(props: LocationPreviewProps) {
  const placeholder = (
    <div
      style={{
        ...previewBox(props),
        borderRadius: props.borderRadius ?? 12,
        background: '#E0E0E0',
      }}
    />
  );
  return (
    <Suspense fallback={placeholder}>
      <View {...props} />
    </Suspense>
  );
}
