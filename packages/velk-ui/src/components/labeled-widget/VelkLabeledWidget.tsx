import type { ReactNode } from 'react';
import type { EdgeInsets } from '../../theme/values/EdgeInsets';

export interface VelkLabeledWidgetProps {
  label?: ReactNode;
  child: ReactNode;
  padding?: EdgeInsets;
}

/** A two-slot row: the label takes the remaining width at the start, the child its own width at the end. */
export function VelkLabeledWidget({ label, child, padding }: VelkLabeledWidgetProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: padding?.toCss() }}>
      <div
        style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'flex-start' }}
      >
        {label}
      </div>
      <div style={{ flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
        {child}
      </div>
    </div>
  );
}
