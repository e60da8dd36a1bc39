/** An RGBA buffer with its size. */
export interface ImageByteModel {
  readonly bytes: Uint8Array;
  readonly width: number;
  readonly height: number;
}
