/*
 * Checks the scanner tasks with real image code under Node, without starting a worker. Structured
 * cloning of requests and results stands in for the worker boundary, and each kind of request must
 * give the same bytes with and without it. Further cases cover progress, transferable buffers and
 * an enhance mode that gives nothing.
 */
import { describe, expect, it } from 'vitest';
import { areaResize } from '../helper/areaResize';
import { nodeImageEngine } from '../helper/imageEngine.node';
import { syntheticPhoto } from '../testing/syntheticPhoto';
import { runScannerTask, transferablesOf, type ScannerRequest } from './scannerTasks';

const encode = nodeImageEngine.encodePng;
const photo = syntheticPhoto(240, 320, 0.1);

/** What a worker receives: a structured clone of the request. */
const asWorker = (request: ScannerRequest) => runScannerTask(structuredClone(request), encode);

describe('scanner tasks', () => {
  // Each row holds a function, so both runs get a request of their own and neither can see pixels
  // the other has changed.
  it.each<[string, () => ScannerRequest]>([
    [
      'detect',
      () => ({
        kind: 'detect',
        resized: areaResize(photo.rgba, 240, 320, 300, 400),
        frameSize: { x: 150, y: 200 },
      }),
    ],
    [
      'crop',
      () => ({
        kind: 'crop',
        rgba: photo.rgba.slice(),
        width: 240,
        height: 320,
        corners: [
          { x: 0.2, y: 0.15 },
          { x: 0.8, y: 0.2 },
          { x: 0.15, y: 0.85 },
          { x: 0.85, y: 0.8 },
        ],
        rotation: 1,
      }),
    ],
    ['enhance', () => ({ kind: 'enhance', rgba: photo.rgba.slice(), width: 240, height: 320, mode: 4 })],
  ])('give byte-identical %s results on this thread and across a worker boundary', async (_, request) => {
    const here = await runScannerTask(request(), encode);
    const there = await asWorker(request());
    // Without this, two null results would count as equal and the case would pass on nothing.
    expect(here).not.toBeNull();
    expect(structuredClone(there)).toEqual(here);
  });

  it('reports progress up to the end of a crop and names the result buffers to hand over', async () => {
    const seen: number[] = [];
    const result = await runScannerTask(
      {
        kind: 'crop',
        rgba: photo.rgba.slice(),
        width: 240,
        height: 320,
        corners: [
          { x: 0, y: 0 },
          { x: 1, y: 0 },
          { x: 0, y: 1 },
          { x: 1, y: 1 },
        ],
        rotation: 0,
      },
      encode,
      (f) => seen.push(f),
    );
    // The callback takes raw fractions here, so the end is 1 and not 100.
    expect(seen.at(-1)).toBe(1);
    // Four buffers: the pixels of both pages and their two PNGs.
    expect(transferablesOf(result)).toHaveLength(4);
  });

  it('gives nothing for a mode without a matrix', async () => {
    expect(
      await runScannerTask(
        { kind: 'enhance', rgba: photo.rgba.slice(), width: 240, height: 320, mode: 1 },
        encode,
      ),
    ).toBeNull();
  });
});
