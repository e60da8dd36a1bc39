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

/**
 * The height of a row of tiles as the grid lays it out: the columns share the list's inner width with the
 * spacing between them (one gap fewer than columns), and each tile keeps the grid's aspect ratio. Rounded as
 * a row's measured size is.
 */
export function gridRowExtent(
  innerExtent: number,
  crossAxisSpacing: number,
  count: number,
  ratio: number,
): number | null {
  if (count < 1 || ratio <= 0) return null;
  const width = (innerExtent - crossAxisSpacing * (count - 1)) / count;
  return width > 0 ? Math.round(width / ratio) : null;
}

/** A tile's width over its height (its content extent plus the spacing before it). */
export function gridAspectRatio(
  mainAxisItemSize: number,
  itemExtent: number,
  mainAxisSpacing: number,
): number {
  return mainAxisItemSize / (itemExtent + mainAxisSpacing);
}
