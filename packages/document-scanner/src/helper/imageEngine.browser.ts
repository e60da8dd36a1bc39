/*
 * Implements the image engine on browser APIs. The handle is an open ImageBitmap that resizing and
 * raw export both read through a canvas, so it has to stay open until release, which must come
 * last.
 */
import type { ImageEngine } from './ImageEngine';

const decodeOptions: ImageBitmapOptions = { colorSpaceConversion: 'none', premultiplyAlpha: 'none' };

function readPixels(source: CanvasImageSource, width: number, height: number): Uint8Array | null {
  // The result is a view on the canvas data's own buffer, not a second copy. It is null when no 2D
  // context is available.
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(source, 0, 0, width, height);
  const data = context.getImageData(0, 0, width, height).data;
  return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
}

/** PNG bytes of an RGBA buffer through an OffscreenCanvas; works on the page and in a worker. */
export async function encodePngInBrowser(
  rgba: Uint8Array,
  width: number,
  height: number,
): Promise<Uint8Array | null> {
  // ImageData cannot be built with a zero side.
  if (width < 1 || height < 1) return null;
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  if (!context) return null;
  const pixels = new ImageData(
    new Uint8ClampedArray(rgba.buffer as ArrayBuffer, rgba.byteOffset, width * height * 4),
    width,
    height,
  );
  context.putImageData(pixels, 0, 0);
  const blob = await canvas.convertToBlob({ type: 'image/png' });
  return new Uint8Array(await blob.arrayBuffer());
}

/** The browser's engine: one decode to an ImageBitmap, read back through an OffscreenCanvas. */
export const browserImageEngine: ImageEngine = {
  async decode(bytes) {
    const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]), decodeOptions);
    return { width: bitmap.width, height: bitmap.height, handle: bitmap };
  },
  async resize(image, width, height) {
    // A very thin photo can ask for a side of 0, which createImageBitmap refuses by rejecting.
    if (width < 1 || height < 1) return null;
    const scaled = await createImageBitmap(image.handle as ImageBitmap, {
      ...decodeOptions,
      resizeWidth: width,
      resizeHeight: height,
      resizeQuality: 'medium',
    });
    // The scaled bitmap is closed even if reading fails; the original stays open for later calls.
    try {
      return readPixels(scaled, width, height);
    } finally {
      scaled.close();
    }
  },
  async toRgba(image) {
    return readPixels(image.handle as ImageBitmap, image.width, image.height);
  },
  encodePng: encodePngInBrowser,
  release(image) {
    (image.handle as ImageBitmap).close();
  },
};
