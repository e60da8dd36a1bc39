import { describe, expect, it } from 'vitest';
import { BorderRadius } from '../../theme/values/BorderRadius';
import { Shape } from '../../utils/kitEnums';
import { dashSegments, LinePosition, outlinePath, svgDashArray } from './VelkDottedDecoration';

describe('dotted decoration', () => {
  it('draws a 40 by 20 box with [4, 4] as 15 dashes of 4', () => {
    const pieces = dashSegments(2 * (40 + 20), [4, 4]);
    expect(pieces).toHaveLength(15);
    expect(pieces.every(([from, to]) => to - from === 4)).toBe(true);
  });

  it.each([
    [
      'a single entry: equal dashes and gaps',
      [6],
      30,
      [
        [0, 6],
        [12, 18],
        [24, 30],
      ],
    ],
    [
      'an odd list swaps roles each cycle',
      [4, 2, 3],
      20,
      [
        [0, 4],
        [6, 9],
        [13, 15],
        [18, 20],
      ],
    ],
    [
      'the last dash is cut at the end',
      [4, 4],
      10,
      [
        [0, 4],
        [8, 10],
      ],
    ],
  ])('%s', (_name, dash, length, expected) => {
    expect(dashSegments(length, dash)).toEqual(expected);
  });

  it.each([
    [[4, 4], '4 4'],
    [[4, 2, 3], '4 2 3'],
    [[], undefined],
    [[4, 0], undefined],
    [[-1], undefined],
  ])('dash %j is stroked with %j', (dash, array) => {
    expect(svgDashArray(dash)).toBe(array);
  });

  it.each([
    [Shape.line, LinePosition.bottom, 'M 0 20 L 40 20'],
    [Shape.box, LinePosition.bottom, 'M 0 0 L 40 0 L 40 20 L 0 20 L 0 0 Z'],
  ])('outlines %s', (shape, position, path) => {
    expect(outlinePath(shape, 40, 20, position, BorderRadius.zero)).toBe(path);
  });
});
