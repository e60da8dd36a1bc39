import type { CSSProperties } from 'react';

/** A column that takes the row's room left over and lets its long texts shrink instead of widening the row. */
export const fillColumn = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
} as const satisfies CSSProperties;
