/** Decodes a JSON response body given as text. */
export type JsonDecoder = (text: string) => Promise<unknown>;

/**
 * Bodies from this many characters up are decoded in the worker. Measured in chromium
 * (bench/jsonDecode.bench.ts): reading the decoded value back from a worker blocks the main thread
 * about 1.5 times longer than decoding in place at every size from 8 KB to 4 MB, so by default no
 * size is large enough; a host that measures otherwise sets its own threshold.
 */
export const workerDecodeThreshold = Number.POSITIVE_INFINITY;

export const decodeJsonInPlace: JsonDecoder = (text) => Promise.resolve(JSON.parse(text));

interface Pending {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

let worker: Worker | null = null;
let nextId = 0;
const pending = new Map<number, Pending>();

function decoderWorker(): Worker {
  if (worker) return worker;
  const created = new Worker(new URL('./jsonDecode.worker.ts', import.meta.url), { type: 'module' });
  created.onmessage = (event: MessageEvent<{ id: number; value?: unknown; error?: string }>) => {
    const { id, value, error } = event.data;
    const waiting = pending.get(id);
    pending.delete(id);
    if (error === undefined) waiting?.resolve(value);
    else waiting?.reject(new SyntaxError(error));
  };
  created.onerror = () => {
    for (const waiting of pending.values()) waiting.reject(new Error('JSON decoder worker failed'));
    pending.clear();
    worker = null;
  };
  worker = created;
  return created;
}

/** Decodes in a Web Worker from `threshold` characters up, in place below it or where no worker exists. */
export function jsonDecoder(threshold = workerDecodeThreshold): JsonDecoder {
  return (text) => {
    if (text.length < threshold || typeof Worker === 'undefined') return decodeJsonInPlace(text);
    return new Promise((resolve, reject) => {
      const id = nextId++;
      pending.set(id, { resolve, reject });
      decoderWorker().postMessage({ id, text });
    });
  };
}
