import type { TextDirection } from '../../utils/Bidi';

/** Distances of the anchor rectangle from the overlay's four edges. */
export interface RelativeRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const margin = 8;

/** The menu's width: its natural width rounded up to a multiple of 10, within the limits. */
export function popupMenuWidth(natural: number, minWidth = 0, maxWidth = Infinity): number {
  const rounded = Math.ceil(natural / 10) * 10;
  return Math.min(Math.max(rounded, minWidth), Math.max(minWidth, maxWidth));
}

/**
 * The menu's top-left corner: against the anchor's right edge when the anchor sits in the right half
 * (or exactly centred in right-to-left text), else its left edge; over the anchor's top; 8 inside the
 * screen, the lower bound winning on a menu larger than the screen less 16.
 */
export function popupMenuPosition(
  anchor: RelativeRect,
  screen: { width: number; height: number },
  menu: { width: number; height: number },
  direction: TextDirection,
): { x: number; y: number } {
  const alignRight = anchor.left > anchor.right || (anchor.left === anchor.right && direction === 'rtl');
  let x = alignRight ? screen.width - anchor.right - menu.width : anchor.left;
  let y = anchor.top;
  if (x + menu.width > screen.width - margin) x = screen.width - menu.width - margin;
  if (x < margin) x = margin;
  if (y + menu.height > screen.height - margin) y = screen.height - menu.height - margin;
  if (y < margin) y = margin;
  return { x, y };
}
