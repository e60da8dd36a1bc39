import './velkScaffold.css';
import type { ReactNode } from 'react';
import type { Color } from 'velk-ui';

export interface SimpleShimmerProps {
  children: ReactNode;
  isLoading: boolean;
  color: Color;
}

/** The child unchanged, or while loading swept by a highlight from 2 % to 20 % of the colour. */
export function SimpleShimmer({ children, isLoading, color }: SimpleShimmerProps) {
  if (!isLoading) return <>{children}</>;
  const base = color.withOpacity(0.02).toCss();
  const highlight = color.withOpacity(0.2).toCss();
  return (
    <span
      className="velk-simple-shimmer"
      aria-busy="true"
      style={{ backgroundImage: `linear-gradient(90deg, ${base} 25%, ${highlight} 50%, ${base} 75%)` }}
    >
      {children}
    </span>
  );
}
