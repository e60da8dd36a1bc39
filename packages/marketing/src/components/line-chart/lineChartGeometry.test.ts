/*
 * Checks the chart's geometry as plain numbers and SVG path strings, with nothing painted. The
 * cases follow the order of the calculation: the values give a ceiling, the ceiling gives the
 * labels and the value step, and the step places the points that the curve and area join. The
 * layout cases mostly use a height of 180, which leaves a plot 100 high between y 40 and y 140.
 */
import { describe, expect, it } from 'vitest';
import {
  curvePath,
  dashPath,
  lineChartLayout,
  lineChartMaxWeight,
  lineChartValueLabels,
} from './lineChartGeometry';

describe('the line chart scale', () => {
  // The order of the values counts. 10 raises the ceiling to 40, which 35 does not pass but 45
  // does, giving 75. With no values the starting minimum comes back.
  it.each([
    [[10, 35], 40],
    [[10, 45], 75],
    [Array<number>(12).fill(0), 30],
    [[120, 4530, 900], 4560],
    [[], -Number.MAX_VALUE],
  ])('values %j give the ceiling %s', (values, max) => {
    expect(lineChartMaxWeight(values)).toBe(max);
  });

  // The top label lies strictly above the ceiling, so 3000 gives 4000. Exactly 1000 still steps by
  // 100 and gives 1100, while exactly 1,000,000 already steps by a million.
  it.each([
    [30, 100, [100, 75, 50, 25, 0]],
    [4560, 5000, [5000, 3750, 2500, 1250, 0]],
    [3000, 4000, [4000, 3000, 2000, 1000, 0]],
    [1000, 1100, [1100, 825, 550, 275, 0]],
    [150, 200, [200, 150, 100, 50, 0]],
    [1_000_000, 2_000_000, [2_000_000, 1_500_000, 1_000_000, 500_000, 0]],
    [100_001, 200_000, [200_000, 150_000, 100_000, 50_000, 0]],
    [130, 200, [200, 150, 100, 50, 0]],
    [1030, 2000, [2000, 1500, 1000, 500, 0]],
    [31, 100, [100, 75, 50, 25, 0]],
  ])('a ceiling of %s labels up to %s', (max, top, labels) => {
    expect(lineChartValueLabels(max)).toEqual({ top, labels });
  });

  it('cuts the quarter labels to integers', () => {
    // The remainder carries the fraction away: 50.5 - 50.5 + 100 = 100.
    expect(lineChartValueLabels(50.5).labels).toEqual([100, 75, 50, 25, 0]);
    expect(lineChartValueLabels(2.2e6 + 1).labels).toEqual([3e6, 2_250_000, 1_500_000, 750_000, 0]);
  });
});

describe('the line chart layout', () => {
  // Twelve columns share 660 - 60 = 600, so each is 50 wide. The ceiling 30 makes 31 steps of 100
  // / 31, and a zero takes one of them.
  it('places twelve zero months one step above the axis of a 180-high plot', () => {
    const values = Array<number>(12).fill(0);
    const layout = lineChartLayout(660, 180, values, lineChartMaxWeight(values));
    expect(layout).toMatchObject({ a: 100, c: 50, s: 100 / 31 });
    expect(layout?.labelYs).toEqual([40, 65, 90, 115, 140]);
    expect(layout?.points[0]).toEqual({ x: 65, y: 140 - 100 / 31 });
    expect(layout?.points[11]?.x).toBe(40 + 25 + 11 * 50);
    // The mean height 136.77… rounded up.
    expect(layout?.averageY).toBe(137);
  });

  it('puts a value equal to the ceiling at the top of the plot', () => {
    const layout = lineChartLayout(660, 180, [0, 30], 30);
    // 30 + 1 steps fill the whole height; the comparison is close, not exact, because of
    // floating-point division.
    expect(layout?.points[1]?.y).toBeCloseTo(40 + 100 - 31 * (100 / 31));
    expect(layout?.points[1]?.y).toBeCloseTo(40);
  });

  it('draws one point without area, its column over the plot width', () => {
    const layout = lineChartLayout(360, 180, [50], lineChartMaxWeight([50]));
    expect(layout?.c).toBe(300);
    expect(layout?.points).toEqual([{ x: 190, y: expect.any(Number) as number }]);
    expect(layout?.curve).toMatch(/^M 190 [\d.]+$/);
    expect(layout?.area).toBeNull();
  });

  // Two columns of 50 put the points at x 65 and 115. The area drops to y 140, the height less 40,
  // and goes back from the last point to the first.
  it('closes the area along the bottom under two points or more', () => {
    const layout = lineChartLayout(160, 180, [0, 10], 40);
    expect(layout?.area).toBe(`${layout?.curve} L 115 140 L 65 140 Z`);
  });

  // No values make the column width infinite, so it is the negative ceiling that stops the layout.
  // A lone -40 has the ceiling -40 + 30 = -10.
  it.each([
    ['no values', 360, 180, [], -Number.MAX_VALUE],
    ['a plot height of 0', 360, 80, [1], 31],
    ['no width for columns', 60, 180, [1], 31],
    ['a ceiling of 0', 360, 180, [-40], -10],
  ])('paints the background only with %s', (_, width, height, values, max) => {
    expect(lineChartLayout(width, height, values, max)).toBeNull();
  });

  // The control points lie a third and two thirds along the column, at x 20 and 30, each at the
  // height of its nearer point.
  it('leaves and reaches every point horizontally', () => {
    expect(
      curvePath(
        [
          { x: 10, y: 50 },
          { x: 40, y: 20 },
        ],
        30,
      ),
    ).toBe('M 10 50 C 20 50 30 20 40 20');
  });

  // Width 110 sets the limit at 60: dashes start at 40, 48 and 56, and the last one runs on to 61.
  it('dashes 5 long every 8 while a dash starts before w − 50', () => {
    expect(dashPath(90, 110)).toBe('M 40 90 H 45 M 48 90 H 53 M 56 90 H 61');
  });
});
