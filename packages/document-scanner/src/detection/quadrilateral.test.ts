/*
 * Follows the second half of the detection: relating lines by angle, intersecting them, ordering
 * the corners, rejecting small shapes, choosing between candidates by brightness, and nudging the
 * winner inward. Each stage is tested alone through the detector's inner methods, and the last
 * test runs them together from lines to a result. Corners are in frame cells until border removal,
 * which returns them as fractions of the frame.
 */
import { describe, expect, it } from 'vitest';
import { EdgeDetectionResponse } from '../model/EdgeDetectionResponse';
import { HoughModel } from '../model/HoughModel';
import type { Point } from '../model/Point';
import { imageOf } from '../testing/images';
import { BoundHelper } from './BoundHelper';
import { EdgeDetection } from './EdgeDetection';

const detector = (tolerance = 0.2, frame: Point = { x: 120, y: 120 }) =>
  new EdgeDetection({ frameSize: frame, minVotes: 20, angleTolerance: tolerance });
/**
 * Only the angle matters to the relation tests, so the other fields are zero.
 */
const lineAt = (theta: number) => new HoughModel(0, theta, 0, 0, { x: 0, y: 0 }, { x: 0, y: 0 });
const p = (x: number, y: number): Point => ({ x, y });
/**
 * Corners go in as top left, top right, bottom left, bottom right, not around the outline. The
 * area can be set apart from the geometry, which lets two boxes with the same corners differ in
 * size.
 */
const box = (l: number, t: number, r: number, b: number, area = (r - l) * (b - t)) =>
  new EdgeDetectionResponse(p(l, t), p(r, t), p(l, b), p(r, b), area, 0);

describe('relations to the reference line', () => {
  // Angles 0.1 and 3.0 differ by 2.9 yet count as parallel, because |π − 0.1 − 3.0| is only about
  // 0.04. The pair 0 and 0.8 shows the tolerance deciding: no relation at 0.2, parallel at 0.9.
  it.each([
    [0.5, 0.6, 0.2, 'parallel'],
    [0.1, 3.0, 0.2, 'parallel'],
    [0, Math.PI / 2, 0.2, 'perpendicular'],
    [0.1, 1.6, 0.2, 'perpendicular'],
    // |π − 0.2 − 1.7| is 1.24, under π/2 − 0.2, though the angles differ by 1.5.
    [0.2, 1.7, 0.2, null],
    [0, 0.8, 0.2, null],
    [0, 0.8, 0.9, 'parallel'],
  ])('theta %s against %s at tolerance %s is %s', (theta, reference, tolerance, relation) => {
    expect(detector(tolerance)._relation(lineAt(theta), lineAt(reference))).toBe(relation);
  });
});

describe('intersections', () => {
  const d = detector();
  // A column has an infinite slope, so it is tried both as the first and as the second line.
  it.each([
    ['a row and a column', [p(0, 10), p(100, 10)], [p(30, 0), p(30, 100)], p(30, 10)],
    ['a column and a row', [p(30, 0), p(30, 100)], [p(0, 10), p(100, 10)], p(30, 10)],
    ['two diagonals', [p(0, 0), p(100, 100)], [p(0, 100), p(100, 0)], p(50, 50)],
  ] as const)('of %s', (_, a, b, meeting) => {
    const point = d._overlapPoint(d._getHoughModel(a[0], a[1]), d._getHoughModel(b[0], b[1]));
    expect(point.x).toBeCloseTo(meeting.x, 9);
    expect(point.y).toBeCloseTo(meeting.y, 9);
  });
});

describe('corner order', () => {
  const d = detector();
  it('sorts a tilted quadrilateral given in any order', () => {
    // The two smallest y values, 5 and 8, make the top pair and the other two the bottom pair; x
    // then orders each pair from left to right.
    expect(d._sortPoints(p(90, 95), p(10, 5), p(5, 90), p(95, 8))).toEqual([
      p(10, 5),
      p(95, 8),
      p(5, 90),
      p(90, 95),
    ]);
  });

  it('on equal y and equal x takes the later given point as the left one', () => {
    const first = { x: 10, y: 5 };
    const second = { x: 10, y: 5 };
    const [topLeft, topRight] = d._sortPoints(first, second, p(0, 50), p(40, 50));
    // The two points have equal coordinates, so only an identity check can tell them apart: the
    // first argument comes back as top left, the second as top right.
    expect(topLeft).toBe(first);
    expect(topRight).toBe(second);
  });
});

describe('the side test', () => {
  const d = detector();
  // A side of exactly 20 passes and 19.9 fails, whichever side it is.
  it.each([
    [20, 20, true],
    [19.9, 30, false],
    [30, 19.9, false],
  ])('a %s wide, %s high rectangle is a candidate: %s', (w, h, ok) => {
    const candidate = d._getEdges(
      p(0, 0),
      p(w, 0),
      p(0, h),
      p(w, h),
      d._calculateArea(p(0, 0), p(w, 0), p(0, h), p(w, h)),
    );
    expect(candidate !== null).toBe(ok);
    if (candidate) expect(candidate.area).toBeCloseTo(w * h, 9);
  });

  it('includes the edges of a quadrilateral and nothing outside', () => {
    const bound = new BoundHelper(p(0, 0), p(10, 0), p(0, 10), p(10, 10));
    expect([
      bound.isInBound(0, 0),
      bound.isInBound(10, 10),
      bound.isInBound(5, 5),
      bound.isInBound(11, 5),
    ]).toEqual([true, true, true, false]);
  });
});

describe('the brightness choice', () => {
  // A 120 × 120 frame: the photo at twice that size, a ring of one grey around an inner square of 200.
  const withRing = (ring: number) => {
    const d = detector();
    // The image must be in place before the brightness choice is called. Photo pixels 40 to 159
    // are frame cells 20 to 79, so the inner square matches the smaller candidate exactly and the
    // ring is what only the larger one covers.
    d.resizedImage = imageOf(240, 240, (x, y) => {
      const inner = x >= 40 && x < 160 && y >= 40 && y < 160;
      const v = inner ? 200 : ring;
      return [v, v, v];
    });
    return d;
  };

  // Against an inner value of 200, a ring 16 darker makes the smaller candidate win, while one 12
  // darker still counts as part of the document.
  it.each([
    [184, 'the smaller'],
    [188, 'the larger'],
  ])('with a ring of %s keeps %s candidate', (ring, kept) => {
    const larger = box(0, 0, 100, 100);
    const smaller = box(20, 20, 79, 79);
    const choice = withRing(ring)._selectBasedOnBrightness([smaller, larger]);
    expect(choice).toBe(kept === 'the smaller' ? smaller : larger);
  });

  it('takes a smaller candidate that covers every cell of the larger one', () => {
    // The corners are identical and only the stated areas differ, so no cell is left between the
    // two to compare.
    const larger = box(10, 10, 50, 50, 1700);
    const smaller = box(10, 10, 50, 50, 1600);
    expect(withRing(200)._selectBasedOnBrightness([larger, smaller])).toBe(smaller);
  });
});

describe('border removal', () => {
  // Level top and left sides move one cell at both ends, while the right and bottom sides stay. On
  // slanted sides only the outermost end moves: the top left corner at y = 20 goes to 21, and the
  // top right at y = 30 stays.
  it.each([
    ['level top and left sides', box(10, 20, 90, 80), [p(11, 21), p(90, 21), p(11, 80), p(90, 80)]],
    [
      'a slanted top, bottom and left',
      new EdgeDetectionResponse(p(10, 20), p(90, 30), p(20, 90), p(95, 80)),
      [p(11, 21), p(90, 30), p(20, 89), p(95, 80)],
    ],
  ] as const)('nudges %s inward', (_, candidate, corners) => {
    const d = detector(0.2, { x: 100, y: 100 });
    const result = d._removeBorder(candidate);
    expect([result.topLeft, result.topRight, result.bottomLeft, result.bottomRight]).toEqual(
      corners.map((c) => ({ x: c.x / 100, y: c.y / 100 })),
    );
    expect([result.area, result.brightness]).toEqual([-1, 0]);
  });
});

describe('the search', () => {
  it('needs four lines, one parallel and two perpendicular to the reference', () => {
    const d = detector(0.2, { x: 100, y: 100 });
    const top = d._getHoughModel(p(10, 10), p(90, 10));
    const bottom = d._getHoughModel(p(10, 90), p(90, 90));
    const left = d._getHoughModel(p(10, 10), p(10, 90));
    const right = d._getHoughModel(p(90, 10), p(90, 90));
    const middle = d._getHoughModel(p(10, 50), p(90, 50));
    expect(d._findLargestRectangle([top, bottom, left])).toBeNull();
    // Four lines are enough in number, but only one of them is perpendicular to the three rows.
    expect(d._findLargestRectangle([top, bottom, middle, left])).toBeNull();
    d.resizedImage = imageOf(200, 200, () => [200, 200, 200]);
    const found = d._findLargestRectangle([top, left, bottom, right]);
    // The border nudge shows in the result: 10 becomes 11 and then 0.11 of the 100-cell frame,
    // while 90 stays and gives 0.9.
    expect(found?.topLeft).toEqual({ x: 0.11, y: 0.11 });
    expect(found?.bottomRight).toEqual({ x: 0.9, y: 0.9 });
  });
});
