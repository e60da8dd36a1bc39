/*
 * Checks the ring's geometry as plain numbers, without rendering. A width goes through ringFit to
 * a side and a reach, and ringPaint at progress 1 turns these into finished captions, which are
 * compared with the card's half width and the ring's box. The share text is checked separately.
 */
import { describe, expect, it } from 'vitest';

import { fullReach, ringFit, ringPaint, ringShare } from './ringLabels';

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
    // 344 gives side 200 and reach 72, so the lines end 172 from the centre, exactly half the
    // card.
    expect(sideExtent(width)).toBeLessThanOrEqual(width / 2);
  });

  it('reaches the full length where there is room, and draws the ring at its full side', () => {
    expect(ringFit(600, 200)).toEqual({ side: 200, reach: fullReach });
  });
});

describe('the captions on a phone card', () => {
  const width = 326;
  // This gives side 186 and reach 70, short of the full reach, so the lines run above or below the
  // ring. The first slice's middle lies lower left, the second's upper right.
  const { side, reach } = ringFit(width, 200);
  const r = side / 2;
  const labels = ringPaint([573, 138], 2, r, 1, reach).slices.map(({ label }) => label!);

  it('stand above or below the ring, never beside it over the ring', () => {
    for (const label of labels) {
      const [top, bottom] = [Math.min(label.labelY, label.percentY), Math.max(label.labelY, label.percentY)];
      // The view centres 12 px text on these heights, so 6 covers half a line.
      expect(bottom < -6 || top > side + 6).toBe(true);
    }
  });

  it('end at the card’s edge on their own side, where their line ends', () => {
    expect(labels.map((label) => [label.textAnchor, label.textX === label.end.x])).toEqual([
      ['start', true],
      ['end', true],
    ]);
    for (const label of labels) expect(Math.abs(label.textX - r)).toBeLessThanOrEqual(width / 2);
  });
});

describe("a slice's share", () => {
  // The view puts the digits into the page's language; "." stays in every language.
  it.each([
    [1, 3, '33.3'],
    [2, 3, '66.7'],
    [1, 2, '50.0'],
    [0, 0, ''],
  ])('of %s out of %s reads %j, with one fraction digit', (value, sum, share) => {
    // A sum of 0 gives an empty text instead of dividing 0 by 0.
    expect(ringShare(value, sum)).toBe(share);
  });
});
