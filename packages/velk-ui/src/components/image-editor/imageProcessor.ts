import { documentCanvases, runImageRequest, type ImageRequest } from './imageOps';

/** Runs picture work: in a worker where the browser has OffscreenCanvas, on the page otherwise. */
export interface ImageProcessor {
  run(request: ImageRequest): Promise<Blob>;
}

class WorkerImageProcessor implements ImageProcessor {
  private _worker: Worker | null = null;
  private _next = 1;
  private readonly _pending = new Map<
    number,
    { resolve: (blob: Blob) => void; reject: (error: Error) => void }
  >();

  private get worker(): Worker {
    if (!this._worker) {
      this._worker = new Worker(new URL('./imageWorker.ts', import.meta.url), { type: 'module' });
      this._worker.onmessage = (event: MessageEvent<{ id: number; blob?: Blob; error?: string }>) => {
        const waiting = this._pending.get(event.data.id);
        this._pending.delete(event.data.id);
        if (event.data.blob) waiting?.resolve(event.data.blob);
        else waiting?.reject(new Error(event.data.error ?? 'picture work failed'));
      };
    }
    return this._worker;
  }

  run(request: ImageRequest): Promise<Blob> {
    const id = this._next++;
    return new Promise((resolve, reject) => {
      this._pending.set(id, { resolve, reject });
      this.worker.postMessage({ id, request });
    });
  }
}

const pageProcessor: ImageProcessor = { run: (request) => runImageRequest(request, documentCanvases) };

let current: ImageProcessor | null = null;

export const ImageProcessors = {
  get(): ImageProcessor {
    current ??=
      typeof Worker !== 'undefined' && typeof OffscreenCanvas !== 'undefined'
        ? new WorkerImageProcessor()
        : pageProcessor;
    return current;
  },
  /** For tests. */
  replace(processor: ImageProcessor | null): void {
    current = processor;
  },
};
