import type { ReactNode } from 'react';
import '../velkDisplay.css';

/** Mirrors its child (an arrow, a chevron) in right-to-left text; unchanged otherwise. */
export function VelkDirectionWiseFlip({ children }: { children: ReactNode }) {
  return (
    <span className="velk-direction-flip" style={{ display: 'inline-flex' }}>
      {children}
    </span>
  );
}
