/*
 * Implements the image engine in plain JavaScript for Node. The leading bytes pick the decoder,
 * and both paths end in one 8-bit RGBA buffer kept in the handle, which scaling and raw export
 * read directly.
 */
import { decode as decodePng, encode as encodePng } from 'fast-png';
import jpeg from 'jpeg-js';
import { areaResize } from './areaResize';
import type { DecodedImage, ImageEngine } from './ImageEngine';

interface RawImage {
  readonly rgba: Uint8Array;
}

/**
 * Indexing past the end gives undefined, so input that is too short simply fails the comparison.
 */
const isPng = (b: Uint8Array) => b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47;
const isJpeg = (b: Uint8Array) => b[0] === 0xff && b[1] === 0xd8;

function pngToRgba(bytes: Uint8Array): DecodedImage {
  const png = decodePng(bytes);
  const { width, height, channels } = png;
  const data = png.data;
  const rgba = new Uint8Array(width * height * 4);
  // 16-bit samples keep their high byte.
  const shift = png.depth === 16 ? 8 : 0;
  const palette = png.palette;
  for (let i = 0; i < width * height; i++) {
    const sample = (c: number) => (data[i * channels + c] ?? 0) >> shift;
    let r: number, g: number, b: number, a: number;
    // The palette is tested first because an indexed image also has a single channel and would
    // otherwise be read as grey. Entries without a fourth value are opaque, and an index outside
    // the palette becomes opaque black.
    if (palette) {
      const entry = palette[sample(0)] ?? [0, 0, 0];
      [r, g, b, a] = [entry[0] ?? 0, entry[1] ?? 0, entry[2] ?? 0, entry[3] ?? 255];
    } else if (channels <= 2) {
      // One channel is grey, two are grey with alpha.
      r = g = b = sample(0);
      a = channels === 2 ? sample(1) : 255;
    } else {
      [r, g, b] = [sample(0), sample(1), sample(2)];
      a = channels === 4 ? sample(3) : 255;
    }
    rgba.set([r, g, b, a], i * 4);
  }
  return { width, height, handle: { rgba } satisfies RawImage };
}

/** Node's engine: PNG and JPEG decoding in JavaScript, area-average scaling, PNG encoding. */
export const nodeImageEngine: ImageEngine = {
  async decode(bytes) {
    if (isPng(bytes)) return pngToRgba(bytes);
    if (isJpeg(bytes)) {
      // The decoder throws when an image would need more than the memory limit, and that becomes a
      // rejection here.
      const image = jpeg.decode(bytes, { useTArray: true, formatAsRGBA: true, maxMemoryUsageInMB: 1024 });
      return { width: image.width, height: image.height, handle: { rgba: image.data } satisfies RawImage };
    }
    throw new Error('Not a PNG or JPEG image');
  },
  async resize(image, width, height) {
    const { rgba } = image.handle as RawImage;
    // A width or height of 0 gives an empty buffer, not null.
    return areaResize(rgba, image.width, image.height, width, height);
  },
  async toRgba(image) {
    // This is the stored buffer itself, so writing to it also changes what later resizes read.
    return (image.handle as RawImage).rgba;
  },
  async encodePng(rgba, width, height) {
    return encodePng({ width, height, data: rgba, channels: 4, depth: 8 });
  },
  // The handle holds only ordinary memory, which the garbage collector reclaims.
  release() {},
};
