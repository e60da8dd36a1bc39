import { documentCanvases, runImageRequest, type ImageRequest } from './imageOps';

/** Runs picture work: in a worker where the browser has OffscreenCanvas, on the page otherwise. */
export interface ImageProcessor {
  run(request: ImageRequest): Promise<Blob>;
}

const pageProcessor: ImageProcessor = { run: (request) => runImageRequest(request, documentCanvases) };

export class WorkerImageProcessor implements ImageProcessor {
  private _worker: Worker | null = null;
  /** Its script did not load (offline, say): the work is done on the page from then on. */
  private _failed = false;
  private _next = 1;
  private readonly _pending = new Map<
    number,
    { request: ImageRequest; resolve: (blob: Blob) => void; reject: (error: Error) => void }
  >();

  constructor(
    private readonly _makeWorker: () => Worker = () =>
      new Worker(new URL('./imageWorker.ts', import.meta.url), { type: 'module' }),
    private readonly _fallback: ImageProcessor = pageProcessor,
  ) {}

  private get worker(): Worker {
    if (!this._worker) {
      this._worker = this._makeWorker();
      this._worker.onmessage = (event: MessageEvent<{ id: number; blob?: Blob; error?: string }>) => {
        const waiting = this._pending.get(event.data.id);
        this._pending.delete(event.data.id);
        if (event.data.blob) waiting?.resolve(event.data.blob);
        else waiting?.reject(new Error(event.data.error ?? 'picture work failed'));
      };
      this._worker.onerror = () => this._giveUp();
    }
    return this._worker;
  }

  /** No answer would ever come: what waits, and what follows, runs on the page. */
  private _giveUp(): void {
    this._failed = true;
    this._worker?.terminate();
    this._worker = null;
    const waiting = [...this._pending.values()];
    this._pending.clear();
    for (const { request, resolve, reject } of waiting) this._fallback.run(request).then(resolve, reject);
  }

  run(request: ImageRequest): Promise<Blob> {
    if (this._failed) return this._fallback.run(request);
    const id = this._next++;
    return new Promise((resolve, reject) => {
      this._pending.set(id, { request, resolve, reject });
      this.worker.postMessage({ id, request });
    });
  }
}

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
