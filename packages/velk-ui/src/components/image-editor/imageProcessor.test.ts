/*
 * Runs WorkerImageProcessor against a fake worker that either answers or fails, with a fake page
 * processor behind it. The returned text tells which of the two did the work, and each case asks
 * twice to see what a failure leaves behind.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ImageRequest } from './imageOps';
import { WorkerImageProcessor, type ImageProcessor } from './imageProcessor';

/** A worker that answers each message, or whose script never loads and says so once asked. */
class FakeWorker {
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: (() => void) | null = null;
  terminated = false;
  constructor(private readonly _loads: boolean) {}
  postMessage({ id }: { id: number }): void {
    // Answers after postMessage has returned, as a real worker would.
    queueMicrotask(() => {
      if (!this._loads) this.onerror?.();
      else this.onmessage?.({ data: { id, blob: new Blob(['from the worker']) } } as MessageEvent);
    });
  }
  terminate(): void {
    this.terminated = true;
  }
}

/**
 * Both fakes ignore the request's content, so its shape does not matter here.
 */
const request = { kind: 'compress' } as unknown as ImageRequest;
const textOf = async (blob: Promise<Blob>) => (await blob).text();

describe('picture work in a worker', () => {
  it.each([
    { case: 'a worker that loads answers itself', loads: true, answers: 'from the worker', onPage: 0 },
    {
      case: 'a worker whose script cannot load hands the work to the page',
      loads: false,
      answers: 'on the page',
      onPage: 2,
    },
  ])('$case', async ({ loads, answers, onPage }) => {
    const workers: FakeWorker[] = [];
    const page: ImageProcessor = { run: vi.fn(async () => new Blob(['on the page'])) };
    const processor = new WorkerImageProcessor(() => {
      const worker = new FakeWorker(loads);
      workers.push(worker);
      return worker as unknown as Worker;
    }, page);
    expect(await textOf(processor.run(request))).toBe(answers);
    // The next piece of work does not wait on a worker that failed.
    expect(await textOf(processor.run(request))).toBe(answers);
    // One worker even after a failure: the first request moves from the waiting list to the page
    // and the second goes there directly, making two page calls.
    expect([workers.length, workers[0]!.terminated, vi.mocked(page.run).mock.calls.length]).toEqual([
      1,
      !loads,
      onPage,
    ]);
  });
});
