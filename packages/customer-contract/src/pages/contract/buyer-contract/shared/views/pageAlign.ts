import { i18n } from 'velk-runtime';
import type { VelkTextAlign } from 'velk-ui';

/**
 * The page's start and end sides as fixed sides: a read-more text takes its direction from its own
 * words, so a Persian value on an English page would otherwise stand at the right.
 */
export function pageAlign(side: 'start' | 'end'): VelkTextAlign {
  return (side === 'start') === i18n.isRtl ? 'right' : 'left';
}
