import type { TextDirection } from '../../utils/Bidi';
import type { RelativeRect } from '../popup-menu/popupMenuLayout';

/**
 * The menu's top-left corner on the screen: against the anchor's right edge when more room lies left
 * of it, else its left edge (a tie follows the text direction); its top at the anchor's; then held
 * inside the screen, so a menu running past the bottom moves up and never flips above the anchor.
 */
export function popupMenuRoutePosition(
  position: RelativeRect,
  screen: { width: number; height: number },
  menu: { width: number; height: number },
  direction: TextDirection,
): { x: number; y: number } {
  const alignRight =
    position.left > position.right || (position.left === position.right && direction === 'rtl');
  const x = alignRight ? screen.width - position.right - menu.width : position.left;
  const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), Math.max(0, max));
  return { x: clamp(x, screen.width - menu.width), y: clamp(position.top, screen.height - menu.height) };
}

export interface MenuFadeSteps {
  unit: number;
  /** Parts of the route's animation, from 0 to 1. */
  surfaceOpacityEnd: number;
  widthEnd: number;
  heightEnd: number;
  entries: readonly { start: number; end: number }[];
}

/** With n entries and unit 1 / (n + 1.5): entry i fades in from (i + 1) units over 1.5 units. */
export function menuFadeSteps(count: number): MenuFadeSteps {
  const unit = 1 / (count + 1.5);
  return {
    unit,
    surfaceOpacityEnd: 1 / 3,
    widthEnd: unit,
    heightEnd: Math.min(1, count * unit),
    entries: Array.from({ length: count }, (_, i) => {
      const start = (i + 1) * unit;
      return { start, end: Math.min(1, Math.max(0, start + 1.5 * unit)) };
    }),
  };
}

/** The surface's keyframes: opacity, and the growth from the top end corner as a clip. */
export function menuSurfaceKeyframes(steps: MenuFadeSteps, direction: TextDirection): Keyframe[] {
  const at = (t: number) => {
    const opacity = Math.min(1, t / steps.surfaceOpacityEnd);
    const width = steps.widthEnd === 0 ? 1 : Math.min(1, t / steps.widthEnd);
    const height = steps.heightEnd === 0 ? 1 : Math.min(1, t / steps.heightEnd);
    const hiddenX = `${((1 - width) * 100).toFixed(3)}%`;
    const hiddenY = `${((1 - height) * 100).toFixed(3)}%`;
    const clip =
      direction === 'rtl' ? `inset(0 ${hiddenX} ${hiddenY} 0)` : `inset(0 0 ${hiddenY} ${hiddenX})`;
    return { offset: t, opacity, clipPath: clip };
  };
  const offsets = [...new Set([0, steps.widthEnd, steps.surfaceOpacityEnd, steps.heightEnd, 1])]
    .filter((t) => t >= 0 && t <= 1)
    .sort((a, b) => a - b);
  return offsets.map(at);
}
