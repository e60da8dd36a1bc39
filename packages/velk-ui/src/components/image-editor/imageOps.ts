/** Picture work on a canvas, shared by the worker and the main-thread fallback. */

export interface PixelRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The edit's options in the order they apply: clip, flip, rotate; written as JPEG. */
export interface EditRequest {
  op: 'edit';
  blob: Blob;
  clip: PixelRect | null;
  flipHorizontal: boolean;
  flipVertical: boolean;
  /** Clockwise, whole degrees, a multiple of 90. */
  rotate: number;
  quality: number;
}

/** Re-encode as JPEG, scaled down (never up) to the smallest size covering the minimum. */
export interface CompressRequest {
  op: 'compress';
  blob: Blob;
  minWidth: number;
  minHeight: number;
  quality: number;
}

/** Scale down to fit inside the limits, keeping the format; a small picture comes back untouched. */
export interface FitRequest {
  op: 'fit';
  blob: Blob;
  maxWidth: number;
  maxHeight: number;
}

export type ImageRequest = EditRequest | CompressRequest | FitRequest;

type AnyCanvas = OffscreenCanvas | HTMLCanvasElement;

export interface CanvasFactory {
  create(width: number, height: number): AnyCanvas;
  encode(canvas: AnyCanvas, type: string, quality: number): Promise<Blob>;
}

/** Scale so that the picture covers the minimum size without growing. */
export function coverScale(width: number, height: number, minWidth: number, minHeight: number): number {
  return Math.min(1, Math.max(minWidth / width, minHeight / height));
}

export function fitScale(width: number, height: number, maxWidth: number, maxHeight: number): number {
  return Math.min(1, maxWidth / width, maxHeight / height);
}

function context2d(canvas: AnyCanvas): CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D {
  const context = canvas.getContext('2d') as
    CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
  if (!context) throw new Error('no 2d canvas');
  return context;
}

// Decoding turns the picture upright by its EXIF orientation; encoding afresh drops the EXIF data.
const decode = (blob: Blob) => createImageBitmap(blob, { imageOrientation: 'from-image' });

export async function runImageRequest(request: ImageRequest, canvases: CanvasFactory): Promise<Blob> {
  const bitmap = await decode(request.blob);
  try {
    if (request.op === 'fit' || request.op === 'compress') {
      const scale =
        request.op === 'fit'
          ? fitScale(bitmap.width, bitmap.height, request.maxWidth, request.maxHeight)
          : coverScale(bitmap.width, bitmap.height, request.minWidth, request.minHeight);
      if (request.op === 'fit' && scale === 1) return request.blob;
      const width = Math.max(1, Math.round(bitmap.width * scale));
      const height = Math.max(1, Math.round(bitmap.height * scale));
      const canvas = canvases.create(width, height);
      const context = context2d(canvas);
      context.imageSmoothingQuality = 'high';
      context.drawImage(bitmap, 0, 0, width, height);
      const type = request.op === 'fit' ? keptType(request.blob.type) : 'image/jpeg';
      return canvases.encode(canvas, type, request.op === 'fit' ? 0.95 : request.quality);
    }
    const clip = request.clip ?? { x: 0, y: 0, width: bitmap.width, height: bitmap.height };
    const turned = ((request.rotate % 360) + 360) % 360;
    const sideways = turned === 90 || turned === 270;
    const width = Math.max(1, Math.round(sideways ? clip.height : clip.width));
    const height = Math.max(1, Math.round(sideways ? clip.width : clip.height));
    const canvas = canvases.create(width, height);
    const context = context2d(canvas);
    context.fillStyle = '#fff';
    context.fillRect(0, 0, width, height);
    context.translate(width / 2, height / 2);
    context.rotate((turned * Math.PI) / 180);
    context.scale(request.flipHorizontal ? -1 : 1, request.flipVertical ? -1 : 1);
    context.drawImage(
      bitmap,
      clip.x,
      clip.y,
      clip.width,
      clip.height,
      -clip.width / 2,
      -clip.height / 2,
      clip.width,
      clip.height,
    );
    return canvases.encode(canvas, 'image/jpeg', request.quality);
  } finally {
    bitmap.close();
  }
}

/** Formats a canvas can write; others become JPEG. */
function keptType(type: string): string {
  return type === 'image/png' || type === 'image/webp' ? type : 'image/jpeg';
}

export const offscreenCanvases: CanvasFactory = {
  create: (width, height) => new OffscreenCanvas(width, height),
  encode: (canvas, type, quality) => (canvas as OffscreenCanvas).convertToBlob({ type, quality }),
};

export const documentCanvases: CanvasFactory = {
  create: (width, height) => Object.assign(document.createElement('canvas'), { width, height }),
  encode: (canvas, type, quality) =>
    new Promise((resolve, reject) =>
      (canvas as HTMLCanvasElement).toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('the picture could not be encoded'))),
        type,
        quality,
      ),
    ),
};
