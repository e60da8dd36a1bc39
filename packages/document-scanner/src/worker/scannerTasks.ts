/*
 * Carries out detect, crop and enhance requests and returns plain data that can be posted between
 * threads. The request's kind selects the branch; the caller supplies the PNG encoder, which lets
 * the same code run in a browser, a worker or a Node test. Progress is reported as a fraction up
 * to 1, and a step that yields nothing ends the task with null. transferablesOf then lists the
 * buffers of a result for the worker to hand over.
 */
import { ImageEnhancer } from '../crop/ImageEnhancer';
import { ImagePerspective, type Progress } from '../crop/ImagePerspective';
import { EdgeDetection } from '../detection/EdgeDetection';
import { BoundModel } from '../model/BoundModel';
import type { ImageByteModel } from '../model/ImageByteModel';
import { EdgeDetectionResponse } from '../model/EdgeDetectionResponse';
import type { Point } from '../model/Point';

export type PngEncoder = (rgba: Uint8Array, width: number, height: number) => Promise<Uint8Array | null>;

export interface DetectRequest {
  kind: 'detect';
  resized: Uint8Array;
  frameSize: Point;
}

export interface CropRequest {
  kind: 'crop';
  rgba: Uint8Array;
  width: number;
  height: number;
  /**
   * Four fractions of the rotated image, in the order top left, top right, bottom left, bottom
   * right.
   */
  corners: Point[];
  /**
   * Clockwise quarter turns, 0 to 3 as the bound selector sends them.
   */
  rotation: number;
}

export interface EnhanceRequest {
  kind: 'enhance';
  rgba: Uint8Array;
  width: number;
  height: number;
  mode: number;
}

export type ScannerRequest = DetectRequest | CropRequest | EnhanceRequest;

/** Corners as plain data, so they cross to and from a worker unchanged. */
export interface CornersData {
  topLeft: Point;
  topRight: Point;
  bottomLeft: Point;
  bottomRight: Point;
}

export interface CroppedPages {
  cropped: ImageByteModel;
  withoutBackground: ImageByteModel;
  croppedPng: Uint8Array;
  withoutBackgroundPng: Uint8Array;
}

export type ScannerResult = CornersData | CroppedPages | Uint8Array | null;

export const toResponse = (c: CornersData) =>
  new EdgeDetectionResponse(c.topLeft, c.topRight, c.bottomLeft, c.bottomRight, -1, 0);

/** One run of a scanner request; the same code serves the worker and the page. */
export async function runScannerTask(
  request: ScannerRequest,
  encode: PngEncoder,
  progress: Progress = () => {},
): Promise<ScannerResult> {
  switch (request.kind) {
    case 'detect': {
      const detector = new EdgeDetection({ frameSize: request.frameSize, minVotes: 20, angleTolerance: 0.2 });
      const found = detector.detectResized(request.resized);
      // Copied into a plain object because a structured clone would drop the class of the
      // response; toResponse builds one again.
      return found
        ? {
            topLeft: found.topLeft,
            topRight: found.topRight,
            bottomLeft: found.bottomLeft,
            bottomRight: found.bottomRight,
          }
        : null;
    }
    case 'crop': {
      // The cast checks nothing at run time: with fewer than four corners the missing ones would
      // be undefined.
      const [tl, tr, bl, br] = request.corners as [Point, Point, Point, Point];
      const bound = new BoundModel(tl, tr, bl, br);
      // Perspective then background removal then two encodes: the share of each in the progress.
      const cropped = ImagePerspective.cropImage(
        bound,
        request.rgba,
        request.width,
        request.height,
        request.rotation,
        (f) => progress(f * 0.3),
      );
      if (!cropped) return null;
      const withoutBackground = ImageEnhancer.removeBackground(
        cropped.bytes,
        cropped.height,
        cropped.width,
        (f) => progress(0.3 + f * 0.4),
      );
      // The steps join up at 0.3 and 0.7, so progress does not jump back. Background removal at
      // its half reports 0.3 + 0.5 × 0.4 = 0.5.
      progress(0.7);
      const croppedPng = await encode(cropped.bytes, cropped.width, cropped.height);
      progress(0.85);
      const withoutBackgroundPng = await encode(withoutBackground.bytes, cropped.width, cropped.height);
      // Pages count only as a full set: one failed encode discards the other PNG and both pixel
      // arrays.
      if (!croppedPng || !withoutBackgroundPng) return null;
      progress(1);
      return { cropped, withoutBackground, croppedPng, withoutBackgroundPng };
    }
    case 'enhance': {
      const filtered = ImageEnhancer.filterPixels(
        request.rgba,
        request.width,
        request.height,
        request.mode,
        (f) => progress(f * 0.8),
      );
      // A mode the enhancer has no filter for ends here, before any encoding.
      if (!filtered) return null;
      const png = await encode(filtered, request.width, request.height);
      progress(1);
      return png;
    }
  }
}

/** The buffers a result can hand over without copying. */
export function transferablesOf(result: ScannerResult): ArrayBuffer[] {
  if (!result) return [];
  if (result instanceof Uint8Array) return [result.buffer as ArrayBuffer];
  // Corners lack this key and hold no buffers, so they fall through to the empty list.
  if ('cropped' in result) {
    // The buffers must be four different ones, since postMessage throws if a transfer list names
    // the same buffer twice.
    return [
      result.cropped.bytes,
      result.withoutBackground.bytes,
      result.croppedPng,
      result.withoutBackgroundPng,
    ].map((b) => b.buffer as ArrayBuffer);
  }
  return [];
}
