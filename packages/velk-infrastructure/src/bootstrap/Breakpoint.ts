export type BreakpointName =
  'smallPhone' | 'mediumPhone' | 'largePhone' | 'smallTablet' | 'largeTablet' | 'desktop';

export interface BreakpointValues<T> {
  largePhone?: T | null;
  smallTablet?: T | null;
  largeTablet?: T | null;
}

export interface BreakpointBuilders<T> {
  mediumPhone?: (() => T | null | undefined) | null;
  largePhone?: (() => T | null | undefined) | null;
  smallTablet?: (() => T | null | undefined) | null;
  largeTablet?: (() => T | null | undefined) | null;
}

/**
 * Named screen widths in CSS pixels. A width below a breakpoint is strictly narrower than it; a width
 * equal to it counts as wide. Callers pass the window's width (`useScreenWidth`), never a parent's.
 */
export class Breakpoint {
  static readonly smallPhone = new Breakpoint('smallPhone', 380);
  static readonly mediumPhone = new Breakpoint('mediumPhone', 540);
  static readonly largePhone = new Breakpoint('largePhone', 720);
  static readonly smallTablet = new Breakpoint('smallTablet', 960);
  static readonly largeTablet = new Breakpoint('largeTablet', 1140);
  static readonly desktop = new Breakpoint('desktop', 1320);

  static readonly values: readonly Breakpoint[] = [
    Breakpoint.smallPhone,
    Breakpoint.mediumPhone,
    Breakpoint.largePhone,
    Breakpoint.smallTablet,
    Breakpoint.largeTablet,
    Breakpoint.desktop,
  ];

  private constructor(
    readonly name: BreakpointName,
    readonly width: number,
  ) {}

  /** The before-breakpoint result below the breakpoint's width, else the after-breakpoint one; only one runs. */
  static either<T>(screenWidth: number, after: () => T, before: () => T, breakpoint: Breakpoint): T {
    return breakpoint.breakValue(screenWidth, after, before);
  }

  breakValue<T>(screenWidth: number, after: () => T, before: () => T): T {
    return screenWidth < this.width ? before() : after();
  }

  /** A value by width band; a band without its own value falls back to the next narrower one given. */
  static get<T>(screenWidth: number, defaultValue: T, values: BreakpointValues<T> = {}): T {
    const chain: (T | null | undefined)[] = [];
    if (screenWidth >= Breakpoint.smallTablet.width) chain.push(values.largeTablet);
    if (screenWidth >= Breakpoint.largePhone.width) chain.push(values.smallTablet);
    if (screenWidth >= Breakpoint.mediumPhone.width) chain.push(values.largePhone);
    for (const value of chain) if (value !== null && value !== undefined) return value;
    return defaultValue;
  }

  /** Like `get` with builders; only the builders needed are called, the first non-empty result wins. */
  static lazyGet<T>(screenWidth: number, defaultBuilder: () => T, builders: BreakpointBuilders<T> = {}): T {
    const chain: (BreakpointBuilders<T>[keyof BreakpointBuilders<T>] | undefined)[] = [];
    if (screenWidth >= Breakpoint.smallTablet.width) chain.push(builders.largeTablet);
    if (screenWidth >= Breakpoint.largePhone.width) chain.push(builders.smallTablet);
    if (screenWidth >= Breakpoint.mediumPhone.width) chain.push(builders.largePhone);
    if (screenWidth >= Breakpoint.smallPhone.width) chain.push(builders.mediumPhone);
    for (const builder of chain) {
      if (!builder) continue;
      const value = builder();
      if (value !== null && value !== undefined) return value;
    }
    return defaultBuilder();
  }

  toString(): string {
    return `Breakpoint.${this.name}`;
  }
}
