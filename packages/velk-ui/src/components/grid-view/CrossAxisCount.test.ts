import { describe, expect, it } from 'vitest';
import {
  calcCrossAxisCount,
  calcMainAxisItemSize,
  CrossAxisCount,
  gridAspectRatio,
  gridRowExtent,
} from './CrossAxisCount';

describe('grid columns', () => {
  const bands = CrossAxisCount.of({ xs: 1, xl: 2 });
  it.each([
    ['1,000 screen with bands', { extent: 1000, screenWidth: 1000, crossAxisCount: bands }, 1],
    ['1,200 screen with bands', { extent: 300, screenWidth: 1200, crossAxisCount: bands }, 2],
    ['1,139 screen with bands', { extent: 2000, screenWidth: 1139, crossAxisCount: bands }, 1],
    ['350 tiles in 1,000', { extent: 1000, screenWidth: 1000, minItemCrossExtent: 350 }, 2],
    ['350 tiles in 300', { extent: 300, screenWidth: 1000, minItemCrossExtent: 350 }, 1],
    ['no rule keeps the previous count', { extent: 1000, screenWidth: 1000, previous: 3 }, 3],
    ['no room measured yet', { extent: 0, screenWidth: 1000, minItemCrossExtent: 350, previous: 1 }, 1],
  ])('%s', (_name, options, expected) => {
    expect(calcCrossAxisCount({ previous: 1, ...options })).toBe(expected);
  });

  it.each([
    [539, 1],
    [540, 3],
    [719, 3],
    [720, 3],
    [960, 4],
    [1140, 5],
  ])('bands: screen %s gives %s', (width, count) => {
    expect(CrossAxisCount.of({ xs: 1, sm: 3, lg: 4, xl: 5 }).countFor(width)).toBe(count);
  });

  it('sizes a tile: 1,000 wide, 2 columns, spacing 16, extent 180', () => {
    const size = calcMainAxisItemSize(1000, 16, 2);
    expect(size).toBe(484);
    expect(gridAspectRatio(size, 180, 16)).toBe(484 / 196);
  });

  // The columns share the width with one gap fewer than the tile size counts, so a row is taller than
  // the tile's extent and spacing: the windowing takes rows not yet drawn at this height.
  it.each([
    ['1,000 wide, 2 columns, spacing 16, extent 180', 1000, 16, 2, 180, 199],
    ['998 wide, 2 columns, spacing 16, extent 100', 998, 16, 2, 100, 118],
    ['358 wide, 1 column, spacing 16, extent 100', 358, 16, 1, 100, 121],
    ['no spacing across: the extent and spacing exactly', 600, 0, 3, 100, 116],
  ])('a row of tiles: %s', (_name, width, across, count, extent, expected) => {
    const ratio = gridAspectRatio(calcMainAxisItemSize(width, across, count), extent, 16);
    expect(gridRowExtent(width, across, count, ratio)).toBe(expected);
  });

  it('has no row height before the grid is measured', () => {
    expect(gridRowExtent(0, 16, 2, gridAspectRatio(calcMainAxisItemSize(0, 16, 2), 100, 16))).toBeNull();
  });
});
