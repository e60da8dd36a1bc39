import { lazy, Suspense, type CSSProperties } from 'react';
import type { LatLng } from 'velk-map';
import { previewSize } from './previewSize';

export interface LocationPreviewProps {
  onLocationChanged?: (point: LatLng) => void;
  onAddressChanged?: (address: string) => void;
  location?: LatLng | null;
  isEditable: boolean;
  aspectRatio: number;
  /** Takes the height of its box instead of its own ratio, so a short card still shows the point in its middle. */
  fill?: boolean;
  borderRadius?: CSSProperties['borderRadius'];
  isReadOnly: boolean;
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
        width: '100%',
        ...previewSize(props),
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
