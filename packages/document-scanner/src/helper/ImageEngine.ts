/** A decoded photo: its size, and whatever the engine keeps to read its pixels again. */
export interface DecodedImage {
  readonly width: number;
  readonly height: number;
  readonly handle: unknown;
}

/** The image work the scanner leaves to the platform: decoding, scaled decoding, raw export, PNG. */
export interface ImageEngine {
  /** Rejects when the bytes are no image the engine reads. */
  decode(bytes: Uint8Array): Promise<DecodedImage>;
  /** The image scaled to exactly width × height, as RGBA, or null when the engine gives no pixels. */
  resize(image: DecodedImage, width: number, height: number): Promise<Uint8Array | null>;
  toRgba(image: DecodedImage): Promise<Uint8Array | null>;
  encodePng(rgba: Uint8Array, width: number, height: number): Promise<Uint8Array | null>;
  release(image: DecodedImage): void;
}
