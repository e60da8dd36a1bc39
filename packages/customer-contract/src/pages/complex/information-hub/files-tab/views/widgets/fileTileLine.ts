import type { CSSProperties } from 'react';

/**
 * A file tile's line: a title longer than the tile ends in an ellipsis instead of running past its edges.
 * Its element takes `dir="auto"`, so a Persian title keeps its first words on an English page too.
 */
export const fileTileLine: CSSProperties = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};
