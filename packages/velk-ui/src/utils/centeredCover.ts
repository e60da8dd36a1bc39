import type { CSSProperties } from 'react';

/** A layer over the whole of its positioned parent, its content in the middle. */
export const centeredCover: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/** A layer over its positioned parent that lets taps through to what is under it, its content in the middle. */
export const centeredPassThrough: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'grid',
  placeItems: 'center',
  pointerEvents: 'none',
};
