/** The integer halved (truncating toward zero) and doubled: 7 gives 6, 8 gives 8. */
export function toEven(value: number): number {
  return Math.trunc(value / 2) * 2;
}

/** Integer division truncating toward zero. */
export function intDiv(a: number, b: number): number {
  return Math.trunc(a / b);
}

/** Rounds to the nearest integer with halves away from zero (Math.round sends −0.5 up). */
export function roundHalfAway(value: number): number {
  return value < 0 ? -Math.round(-value) : Math.round(value);
}

export function clamp(value: number, min: number, max: number): number {
  return value < min ? min : value > max ? max : value;
}

/** The scanner's luminance on the 0 .. 255 scale. */
export function luminance(red: number, green: number, blue: number): number {
  return 0.3 * red + 0.4 * green + 0.3 * blue;
}

/** The luminance of the pixel at byte position `index` of an RGBA buffer. */
export function luminanceAt(bytes: Uint8Array | Uint8ClampedArray, index: number): number {
  return 0.3 * (bytes[index] ?? 0) + 0.4 * (bytes[index + 1] ?? 0) + 0.3 * (bytes[index + 2] ?? 0);
}

/** A neighbour coordinate mirrored through the centre when it falls outside 0 .. size − 1. */
export function reflect(position: number, offset: number, size: number): number {
  const moved = position + offset;
  if (moved >= 0 && moved < size) return moved;
  const mirrored = position - offset;
  return mirrored >= 0 && mirrored < size ? mirrored : clamp(moved, 0, size - 1);
}
