import { describe, expect, it } from 'vitest';
import { fullReach, ringFit, ringPaint } from './ringLabels';

/** How far the captions of a ring reach left and right of its centre. */
function sideExtent(width: number): number {
  const { side, reach } = ringFit(width, 200);
  const r = side / 2;
  const paint = ringPaint([1, 1, 1, 1], 4, r, 1, reach);
  return Math.max(...paint.slices.map(({ label }) => Math.abs(label!.end.x - r)));
}

describe('the ring in its card', () => {
  it.each([
    ['a phone card', 344],
    ['a narrow card', 300],
    ['a wide card', 600],
  ])('keeps the captions of %s (%i px) inside it', (_what, width) => {
    expect(sideExtent(width)).toBeLessThanOrEqual(width / 2);
  });

  it('reaches the full length where there is room, and draws the ring at its full side', () => {
    expect(ringFit(600, 200)).toEqual({ side: 200, reach: fullReach });
  });
});
