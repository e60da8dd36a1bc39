import type { Color } from '../../theme/values/Color';
import { Color as ColorValue } from '../../theme/values/Color';

export interface GearWheelGeometry {
  readonly xRadius: number;
  readonly yRadius: number;
  readonly circleStartOffset: number;
  readonly rightLeftover: number;
}

export const itemBox = 84;
const stepAngle = Math.PI / 6;

export function gearWheelGeometry(width: number, height: number): GearWheelGeometry {
  const yRadius = (height - 64) / 2;
  const xRadius = Math.min(yRadius, (width * 5) / 8);
  const circleStartOffset = 0.4 * xRadius;
  return { xRadius, yRadius, circleStartOffset, rightLeftover: width - xRadius + circleStartOffset };
}

export function visibleIndex(count: number, currentIndex: number): number {
  return Math.max(0, count - 1) - currentIndex;
}

export interface ItemPlacement {
  readonly step: number;
  readonly scale: number;
  readonly left: number;
  readonly top: number;
}

/** Where item i sits for the offset, or nothing when it lies beyond three quarters of a turn. */
export function itemPlacement(
  geometry: GearWheelGeometry,
  index: number,
  visible: number,
  offset: number,
): ItemPlacement | undefined {
  const step = index - visible + offset;
  const angle = step * stepAngle;
  if (Math.abs(angle) > (3 * Math.PI) / 2) return undefined;
  return {
    step,
    scale: (1 / (Math.abs(step) + 1)) ** 0.4,
    left: Math.cos(angle) * geometry.xRadius - geometry.circleStartOffset - itemBox / 2,
    top: geometry.yRadius * (Math.sin(angle) + 1) - itemBox / 2,
  };
}

export function animatedCurrentItem(count: number, visible: number, offset: number): number {
  return Math.min(Math.max(Math.round(visible - offset), 0), Math.max(0, count - 1));
}

export function isOutOfRange(count: number, currentIndex: number, offset: number): boolean {
  const position = currentIndex + offset;
  return position < -0.5 || position > count - 0.5;
}

/** The middle item's colour: the active colour at rest, fading to the plain one half-way between items. */
export function blendedIconColor(plain: Color, active: Color, offset: number): Color {
  const fraction = Math.abs(offset - Math.trunc(offset));
  const closeness = 1 - 2 * Math.min(fraction, 1 - fraction);
  const weight = Math.trunc(closeness * 255);
  const mix = (a: number, b: number) => Math.trunc((weight * a + (255 - weight) * b) / 255);
  return ColorValue.fromARGB(
    255,
    mix(active.red, plain.red),
    mix(active.green, plain.green),
    mix(active.blue, plain.blue),
  );
}

export function labelOpacity(outOfRange: boolean, offset: number): number {
  if (outOfRange) return 0;
  const magnitude = Math.abs(offset);
  const fraction = magnitude - Math.trunc(magnitude);
  return 0.2 + 0.8 * 2 * Math.abs(fraction - 0.5);
}

export function dragStep(geometry: GearWheelGeometry, dx: number, dy: number): number {
  return dy / (geometry.yRadius / 2) + Math.abs(dx) / geometry.xRadius;
}

export function releaseSpeed(distance: number, elapsedMs: number): number {
  return elapsedMs >= 10 ? (distance * 24) / elapsedMs : 1;
}

export function flingDuration(speed: number): number {
  return Math.min(2500, Math.max(600, Math.trunc(Math.abs(speed) * 300)));
}

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The index a release lands on and the offset that keeps the picture in place. */
export function appliedIndex(
  count: number,
  currentIndex: number,
  offset: number,
  velocity: number,
): { index: number; offset: number } {
  const factor = Math.max(1, Math.abs(velocity) / 10);
  const scaled = offset * factor;
  const steps = roundHalfAwayFromZero(scaled > 0 ? scaled + 0.4 : scaled - 0.4);
  const index = Math.min(Math.max(currentIndex + steps, 0), Math.max(0, count - 1));
  return { index, offset: offset + currentIndex - index };
}
