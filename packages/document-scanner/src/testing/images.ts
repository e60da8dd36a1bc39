/** An RGBA buffer filled by a colour function of the pixel position. */
export function imageOf(
  width: number,
  height: number,
  colour: (x: number, y: number) => readonly [number, number, number],
): Uint8Array {
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    // Alpha is fixed at 255. In an image 10 wide, pixel (3, 2) starts at byte (2 · 10 + 3) · 4 =
    // 92.
    for (let x = 0; x < width; x++) rgba.set([...colour(x, y), 255], (y * width + x) * 4);
  }
  return rgba;
}

export const uniform = (width: number, height: number, v: number) => imageOf(width, height, () => [v, v, v]);

/**
 * Array.from copies the four bytes out of the view, so later writes to the buffer don't change the
 * result.
 */
export const pixel = (rgba: Uint8Array, width: number, x: number, y: number) =>
  Array.from(rgba.subarray((y * width + x) * 4, (y * width + x) * 4 + 4));
