/*
 * Offers two ways to show waiting: a centred circle that stands in for content, and a wrapper that
 * keeps its child on screen and lays a circle over it. Both are driven by props alone and give the
 * circle the same translated label.
 */
import type { ReactNode } from 'react';
import { tr } from 'velk-runtime';
import { EdgeInsets, useStyleData, VelkCircularProgressIndicator, VelkStyleDataExtensions } from 'velk-ui';

export interface CustomLoadingProps {
  padding?: EdgeInsets;
  size?: number;
}

/**
 * Built once for the module, so each render without a padding reuses the same object.
 */
const defaultPadding = EdgeInsets.symmetric({ horizontal: 16, vertical: 24 });

/** The product's loading view: a thin circle in the primary colour's light shade. */
export function CustomLoading({ padding = defaultPadding, size = 32 }: CustomLoadingProps) {
  const map = useStyleData();
  const primary = VelkStyleDataExtensions.primaryColor(map);
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: padding.toCss() }}>
      <VelkCircularProgressIndicator
        size={size}
        strokeWidth={2}
        color={primary.shade(400) ?? primary.toColor()}
        label={tr('unit_sales_contract_shared_loading')}
      />
    </div>
  );
}

/** A control dimmed and closed to touches while it is busy, with a small circle over it. */
export function LoadingIndicator({ child, loading }: { child: ReactNode; loading: boolean }) {
  // The child stays mounted in both states and so keeps its own state. `inert` also shuts out
  // keyboard focus, which `pointerEvents` alone would not. The circle sits outside the inert
  // element, so its label is still exposed to assistive technology.
  return (
    <div style={{ position: 'relative' }} aria-busy={loading}>
      <div
        inert={loading}
        style={{
          opacity: loading ? 0.4 : 1,
          transition: 'opacity 500ms',
          pointerEvents: loading ? 'none' : undefined,
        }}
      >
        {child}
      </div>
      {loading && (
        <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <VelkCircularProgressIndicator
            size={16}
            strokeWidth={2}
            label={tr('unit_sales_contract_shared_loading')}
          />
        </div>
      )}
    </div>
  );
}
