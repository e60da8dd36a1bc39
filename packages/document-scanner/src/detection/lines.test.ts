/*
 * Checks how edge cells become lines, from the bottom up: the compass steps, the tracer that
 * follows connected cells, and the line model that collects votes. The maps are drawn at frame
 * size and handed straight to the detector's inner methods, so neither blur nor edge filter takes
 * part.
 */
import { describe, expect, it } from 'vitest';
import { compassStep, indexLocator } from './compass';
import { EdgeDetection } from './EdgeDetection';

const detector = (width = 60, height = 20) =>
  new EdgeDetection({ frameSize: { x: width, y: height }, minVotes: 20, angleTolerance: 0.2 });

/** A frame-size edge map with the listed cells set. */
function mapOf(width: number, height: number, cells: Array<[number, number]>): Uint8Array {
  // A cell whose x reaches the width would land in the next row, so the listed cells must stay
  // inside the map.
  const map = new Uint8Array(width * height);
  for (const [x, y] of cells) map[y * width + x] = 63;
  return map;
}

/**
 * Both ends are included: run(0, 29, 5) is 30 cells.
 */
const run = (from: number, to: number, y: number): Array<[number, number]> =>
  Array.from({ length: to - from + 1 }, (_, i) => [from + i, y]);

describe('the compass', () => {
  // Direction 8 repeats direction 0, while −1 and 9 to 12 fall outside the table and get the
  // fallback step.
  it.each([
    [-1, [1, 0]],
    [0, [1, 1]],
    [3, [-1, 0]],
    [7, [1, 0]],
    [8, [1, 1]],
    [9, [1, 0]],
    [10, [1, 0]],
    [11, [1, 0]],
    [12, [1, 0]],
  ])('direction %s steps %j', (direction, step) => expect(compassStep(direction)).toEqual(step));

  it('steps back the other way at the borders', () => {
    const locate = indexLocator(10, 5);
    // Each case leaves the map on at least one axis: from x = 9 a step of +1 would reach 10, so
    // the x step is reversed and gives 8.
    expect(locate(9, 2, 7)).toEqual({ x: 8, y: 2 });
    expect(locate(0, 0, 4)).toEqual({ x: 1, y: 1 });
    expect(locate(3, 4, 1)).toEqual({ x: 3, y: 3 });
  });
});

describe('the tracer', () => {
  const trace = (cells: Array<[number, number]>, from: [number, number]) => {
    const d = detector();
    return d._searchForEndOfLine(mapOf(60, 20, cells), 0, d._indexLocator(60, 20), 7, {
      x: from[0],
      y: from[1],
    });
  };

  // The 16 cells of the short row cannot hold 20 steps, hence null. A single move to the next row
  // is followed to the far end, but moves at both x = 26 and x = 27 stop the trace at (27, 7),
  // although the row runs on to 50.
  it.each([
    ['a straight row of 30 cells', run(0, 29, 5), { x: 29, y: 5 }],
    ['a row too short for 20 steps', run(0, 15, 5), null],
    ['a row with one side step', [...run(0, 14, 5), ...run(15, 40, 6)], { x: 40, y: 6 }],
    [
      'two side steps in a row, ending at the second',
      [...run(0, 25, 5), [26, 6], ...run(27, 50, 7)],
      { x: 27, y: 7 },
    ],
  ] as const)('follows %s', (_, cells, end) => {
    expect(trace([...cells] as Array<[number, number]>, [0, 5])).toEqual(end);
  });

  it('counts no votes and makes no line for runs under 20 steps', () => {
    const d = detector();
    expect(d._findLines(mapOf(60, 20, [...run(5, 15, 3), ...run(30, 40, 12)]))).toEqual([]);
  });
});

describe('lines', () => {
  it('gives a horizontal segment theta π/2 and rho its row, and takes votes within 7 rows', () => {
    const d = detector();
    const line = d._getHoughModel({ x: 2, y: 9 }, { x: 40, y: 9 });
    expect(line.theta).toBeCloseTo(Math.PI / 2, 12);
    expect(line.rho).toBeCloseTo(9, 12);
    // Row 15 is 6 away from row 9 and is accepted; row 16 is 7 away and is refused, so the limit
    // itself is outside. The accepted call also changes the line, which is why votes reads 1
    // afterwards.
    expect([d._overlapWithLines([line], 30, 15), d._overlapWithLines([line], 30, 16)]).toEqual([true, false]);
    expect(line.votes).toBe(1);
  });

  it('gives a vertical segment an infinite slope and votes by column', () => {
    const d = detector();
    const line = d._getHoughModel({ x: 12, y: 0 }, { x: 12, y: 19 });
    expect(line.slope).toBe(Infinity);
    expect(line.theta).toBeCloseTo(0, 12);
    expect([d._overlapWithLines([line], 18, 3), d._overlapWithLines([line], 19, 3)]).toEqual([true, false]);
  });

  it('grows a line from a thick diagonal edge and lets its cells vote for it', () => {
    const cells: Array<[number, number]> = [];
    // Each of the 40 columns gets two stacked cells, 80 in all, and the edge drops one row every
    // four columns. Votes are summed over the lines found, so the test does not depend on how many
    // lines the edge yields.
    for (let i = 0; i < 40; i++) cells.push([i + 5, Math.floor(i / 4)], [i + 5, Math.floor(i / 4) + 1]);
    const lines = detector()._findLines(mapOf(60, 20, cells));
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.reduce((sum, line) => sum + line.votes, 0)).toBeGreaterThan(40);
  });
});
