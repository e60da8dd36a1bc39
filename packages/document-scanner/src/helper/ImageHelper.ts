import type { Point } from '../model/Point';
import type { DecodedImage, ImageEngine } from './ImageEngine';
import { intDiv, toEven } from './pixelMath';

let engine: ImageEngine | null = null;

/** Moves between compressed images, decoded images and raw RGBA buffers through one engine. */
export const ImageHelper = {
  setEngine(next: ImageEngine): void {
    engine = next;
  },

  get engine(): ImageEngine {
    if (!engine) throw new Error('No image engine is set for the document scanner');
    return engine;
  },

  decodeImage(bytes: Uint8Array): Promise<DecodedImage> {
    return ImageHelper.engine.decode(bytes);
  },

  /** The detection frame: the longer side 200, the shorter in proportion, both even. */
  dimensionByMaxSize(height: number, width: number): Point {
    if (width > height) return { x: 200, y: toEven(intDiv(height * 200, width)) };
    return { x: toEven(intDiv(width * 200, height)), y: 200 };
  },

  /** The decoded photo scaled to exactly width × height, as RGBA, or null. */
  resizeImage(image: DecodedImage, width: number, height: number): Promise<Uint8Array | null> {
    return ImageHelper.engine.resize(image, width, height);
  },

  imageToBytes(image: DecodedImage): Promise<Uint8Array | null> {
    return ImageHelper.engine.toRgba(image);
  },

  /** PNG bytes of an RGBA buffer, or null when the encoder gives none. */
  async compressByte(rgba: Uint8Array, width: number, height: number): Promise<Uint8Array | null> {
    try {
      return await ImageHelper.engine.encodePng(rgba, width, height);
    } catch {
      return null;
    }
  },
};
