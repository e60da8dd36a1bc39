/** The screen widths at which a grid's column band changes (mediumPhone, largePhone, smallTablet, largeTablet). */
export const gridBandWidths = { sm: 540, md: 720, lg: 960, xl: 1140 } as const;

/** Column counts by screen-width band; an unset middle band takes the nearest narrower one's. */
export class CrossAxisCount {
  constructor(
    readonly xs: number,
    readonly xl: number,
    readonly sm?: number,
    readonly md?: number,
    readonly lg?: number,
  ) {}

  static of(counts: { xs: number; sm?: number; md?: number; lg?: number; xl: number }): CrossAxisCount {
    return new CrossAxisCount(counts.xs, counts.xl, counts.sm, counts.md, counts.lg);
  }

  /** The count for a screen (not grid) width. */
  countFor(screenWidth: number): number {
    const sm = this.sm ?? this.xs;
    const md = this.md ?? sm;
    const lg = this.lg ?? md;
    if (screenWidth < gridBandWidths.sm) return this.xs;
    if (screenWidth < gridBandWidths.md) return sm;
    if (screenWidth < gridBandWidths.lg) return md;
    if (screenWidth < gridBandWidths.xl) return lg;
    return this.xl;
  }
}

/**
 * The column count: the band's with a `CrossAxisCount`, else as many tiles of at least `minItemCrossExtent`
 * as fit across `extent` (never fewer than 1), else the previous count.
 */
export function calcCrossAxisCount(options: {
  extent: number;
  screenWidth: number;
  crossAxisCount?: CrossAxisCount;
  minItemCrossExtent?: number;
  previous: number;
}): number {
  const { extent, screenWidth, crossAxisCount, minItemCrossExtent, previous } = options;
  if (crossAxisCount) return Math.max(1, crossAxisCount.countFor(screenWidth));
  if (extent > 0 && minItemCrossExtent !== undefined && minItemCrossExtent > 0) {
    return Math.max(1, Math.floor(extent / minItemCrossExtent));
  }
  return previous;
}

/** A tile's size across the scroll direction. */
export function calcMainAxisItemSize(extent: number, crossAxisSpacing: number, count: number): number {
  return (extent - crossAxisSpacing * count) / count;
}

/** A tile's width over its height (its content extent plus the spacing before it). */
export function gridAspectRatio(
  mainAxisItemSize: number,
  itemExtent: number,
  mainAxisSpacing: number,
): number {
  return mainAxisItemSize / (itemExtent + mainAxisSpacing);
}
