import { Color } from '../../theme/values/Color';

export const switchHeight = 39;
const trackHeight = 31;
const trackRadius = 15.5;
const thumbRadius = 14;
const stretch = 7;

export interface TrackRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export function trackRect(width: number): TrackRect {
  return { left: 4, top: (switchHeight - trackHeight) / 2, width: width - 8, height: trackHeight };
}

/** How far the thumb's edge travels from off to on. */
export function thumbTravel(width: number): number {
  return width - 39;
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/** The thumb's horizontal edges for a position 0 .. 1 and a press reaction 0 .. 1. */
export function thumbEdges(width: number, position: number, reaction: number, rtl: boolean) {
  const t = rtl ? 1 - position : position;
  const x0 = trackRect(width).left;
  const start = x0 + trackRadius;
  const end = x0 + width - 8 - trackRadius;
  return {
    left: lerp(start - thumbRadius, end - thumbRadius - stretch * reaction, t),
    right: lerp(start + thumbRadius + stretch * reaction, end + thumbRadius, t),
  };
}

/** The drag's horizontal step as a change of position, following the reading direction. */
export function positionDelta(width: number, dx: number, rtl: boolean): number {
  const step = dx / thumbTravel(width);
  return rtl ? -step : step;
}

/** Inner text insets from the start and end of the box: away from the thumb. */
export function innerTextInsets(value: boolean): { start: number; end: number } {
  return value ? { start: 4, end: 35 } : { start: 35, end: 4 };
}

export function lerpColor(a: Color, b: Color, t: number): Color {
  const mix = (x: number, y: number) => Math.round(x + (y - x) * t);
  return Color.fromARGB(mix(a.alpha, b.alpha), mix(a.red, b.red), mix(a.green, b.green), mix(a.blue, b.blue));
}

/** The iOS system green and secondary fill for the brightness and contrast in force. */
export function cupertinoDefaultColors(
  dark: boolean,
  highContrast: boolean,
): { active: Color; track: Color } {
  const pick = (light: number, darkValue: number, high: number, darkHigh: number) =>
    new Color(dark ? (highContrast ? darkHigh : darkValue) : highContrast ? high : light);
  return {
    active: pick(0xff34c759, 0xff30d158, 0xff248a3d, 0xff30db5b),
    track: pick(0x28787880, 0x51787880, 0x3d787880, 0x66787880),
  };
}
