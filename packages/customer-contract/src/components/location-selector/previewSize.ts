import type { CSSProperties } from 'react';

/** The preview's height: its box's, or its ratio to its width. */
export function previewSize(props: { aspectRatio: number; fill?: boolean }): CSSProperties {
  return props.fill ? { height: '100%' } : { aspectRatio: String(props.aspectRatio) };
}
