/*
 * Gives callers one way to run a scanner request, whether the work happens in a worker or on the
 * calling thread. The worker runner numbers each request, keeps its promise in a map and settles
 * it when a reply with the same number arrives. scannerRunner picks the worker if one can be made
 * and keeps that choice for later calls.
 */
import { ImageHelper } from '../helper/ImageHelper';
import { runScannerTask, type ScannerRequest, type ScannerResult } from './scannerTasks';

export type PercentListener = (percent: number) => void;

/** Runs scanner requests: in a module worker where the platform has one, else on this thread. */
export interface ScannerRunner {
  run(request: ScannerRequest, onProgress?: PercentListener): Promise<ScannerResult>;
}

const encodeHere = (rgba: Uint8Array, width: number, height: number) =>
  ImageHelper.compressByte(rgba, width, height);

export const inThreadRunner: ScannerRunner = {
  run(request, onProgress) {
    return runScannerTask(request, encodeHere, (f) => onProgress?.(Math.floor(f * 100)));
  },
};

/**
 * A reply with progress leaves its request waiting; one without it settles the request, by error
 * if there is one, else by result.
 */
interface Reply {
  id: number;
  progress?: number;
  result?: ScannerResult;
  error?: string;
}

/** The input buffers move to the worker; the caller keeps no use of them. */
function inputTransfers(request: ScannerRequest): ArrayBuffer[] {
  // The whole underlying buffer is transferred, so the sender's array has length 0 afterwards;
  // pass a copy if the pixels are needed again.
  const buffer = request.kind === 'detect' ? request.resized.buffer : request.rgba.buffer;
  return [buffer as ArrayBuffer];
}

export function createWorkerRunner(): ScannerRunner | null {
  if (typeof Worker === 'undefined') return null;
  let worker: Worker;
  try {
    worker = new Worker(new URL('./scanner.worker.ts', import.meta.url), { type: 'module' });
  } catch {
    return null;
  }
  let nextId = 0;
  // The worker's handler is asynchronous, so replies to overlapping requests can mix; the id finds
  // the right promise.
  const pending = new Map<
    number,
    { resolve: (r: ScannerResult) => void; reject: (e: Error) => void; onProgress?: PercentListener }
  >();
  worker.onmessage = (event: MessageEvent<Reply>) => {
    const reply = event.data;
    const waiting = pending.get(reply.id);
    if (!waiting) return;
    if (reply.progress !== undefined) {
      waiting.onProgress?.(reply.progress);
      return;
    }
    pending.delete(reply.id);
    if (reply.error !== undefined) waiting.reject(new Error(reply.error));
    else waiting.resolve(reply.result ?? null);
  };
  // An error event carries no request id, so every waiting request is rejected.
  worker.onerror = (event) => {
    for (const waiting of pending.values())
      waiting.reject(new Error(event.message || 'scanner worker failed'));
    pending.clear();
  };
  return {
    run(request, onProgress) {
      const id = nextId++;
      return new Promise<ScannerResult>((resolve, reject) => {
        pending.set(id, { resolve, reject, onProgress });
        worker.postMessage({ id, request }, inputTransfers(request));
      });
    },
  };
}

let shared: ScannerRunner | null = null;

/** One worker for the app's scans, made on first use. */
export function scannerRunner(): ScannerRunner {
  shared ??= createWorkerRunner() ?? inThreadRunner;
  return shared;
}

/**
 * Passing null makes the next scannerRunner call choose a runner anew.
 */
export function setScannerRunner(runner: ScannerRunner | null): void {
  shared = runner;
}
