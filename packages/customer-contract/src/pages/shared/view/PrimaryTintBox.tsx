import type { ReactNode } from 'react';
import { useStyleData, VelkStyleDataExtensions } from 'velk-ui';

/** A box in the primary swatch's lightest shade with a primary border, for a dialog's explanation. */
export function PrimaryTintBox({ children }: { children: ReactNode }) {
  const map = useStyleData();
  const primary = VelkStyleDataExtensions.primaryColor(map);
  return (
    <div
      style={{
        padding: 12,
        borderRadius: 8,
        border: `1px solid ${primary.toCss()}`,
        backgroundColor: primary.withOpacity(0.1).toCss(),
      }}
    >
      {children}
    </div>
  );
}
