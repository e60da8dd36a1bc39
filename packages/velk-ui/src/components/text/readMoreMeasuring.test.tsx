/*
 * Drives the read-more batching with fake jobs that record the width they were cut at and how many
 * hidden boxes the page then held. The first group depends on ResizeObserver being absent, so
 * requests are measured in a queued microtask; the second stubs the observer and delivers its
 * notifications by hand. The tests share the module's state: remembered line counts and one
 * observer outlive a test, so texts are fresh and observations are compared as differences.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  cancelReadMoreCut,
  requestReadMoreCut,
  watchReadMoreWidth,
  type ReadMoreJob,
} from './readMoreMeasuring';

const hosts: HTMLElement[] = [];
afterEach(() => {
  for (const host of hosts.splice(0)) host.remove();
});

// Texts no batch has laid out yet: a remembered one is not laid out again.
let fresh = 0;

/** A job on a host in the document (or not), recording the widths it was measured at. */
function job(connected = true, text = () => `text ${fresh++}`) {
  const host = document.createElement('div');
  if (connected) document.body.append(host);
  hosts.push(host);
  const applied = vi.fn();
  const measured: number[] = [];
  // With `text` answering null the font is read from the host, and without `fits` no job is left
  // out of the batch as already fitting.
  const entry: ReadMoreJob = {
    host: () => host,
    text: () => null,
    cut: (measurer) => {
      measured.push(measurer.availableWidth);
      measurer.lineCount(text());
      // While a batch lays a text out, its hidden copy stands in the document once.
      measured.push(document.body.querySelectorAll('[aria-hidden="true"]').length);
      return applied;
    },
  };
  return { entry, applied, measured };
}

describe('cutting read-more texts together', () => {
  it('measures the texts of one tick in one batch, after it, and applies every cut', async () => {
    const first = job();
    const second = job();
    requestReadMoreCut(first.entry, { beforePaint: true });
    requestReadMoreCut(second.entry, { beforePaint: false });
    // Asked for twice before the batch runs, the first job still stands once in the waiting set,
    // so it is cut and applied once.
    requestReadMoreCut(first.entry, { beforePaint: true });
    expect(first.applied).not.toHaveBeenCalled();
    await Promise.resolve();
    // Each cut records a pair: width 0, as nothing gives the host a width here, then one hidden
    // box, shared by both texts of the batch.
    expect(first.measured).toEqual([0, 1]);
    expect(second.measured).toEqual([0, 1]);
    expect(first.applied).toHaveBeenCalledOnce();
    expect(second.applied).toHaveBeenCalledOnce();
    expect(document.body.querySelectorAll('[aria-hidden="true"]')).toHaveLength(0);
  });

  it('puts no hidden copy in the page for a batch of texts it remembers', async () => {
    const laidOut = job(true, () => 'a title');
    requestReadMoreCut(laidOut.entry, { beforePaint: false });
    await Promise.resolve();
    // Same text, width and font give the same memory key, so the line count is answered without
    // placing the box: the second number is 0.
    const again = job(true, () => 'a title');
    requestReadMoreCut(again.entry, { beforePaint: false });
    await Promise.resolve();
    expect([laidOut.measured, again.measured]).toEqual([
      [0, 1],
      [0, 0],
    ]);
  });

  it.each([
    ['a cancelled text', true, true],
    ['a text no longer in the document', false, false],
  ])('skips %s', async (_case, connected, cancel) => {
    const skipped = job(connected);
    requestReadMoreCut(skipped.entry, { beforePaint: true });
    if (cancel) cancelReadMoreCut(skipped.entry);
    await Promise.resolve();
    expect(skipped.measured).toEqual([]);
    expect(skipped.applied).not.toHaveBeenCalled();
  });
});

describe('where the browser reports layouts', () => {
  // Set when the module makes its only observer, so it must not be cleared between tests: a later
  // stub's class is never constructed.
  let notify: ((entries: ResizeObserverEntry[]) => void) | undefined;
  const observed = new Set<Element>();
  // The observer is made once for every text: the count of the first one made goes on.
  let observations = 0;
  afterEach(() => {
    vi.unstubAllGlobals();
    observed.clear();
  });

  // A width of 0 also gives a height of 0, which together mark a host as hidden. The cut itself
  // uses the host's `clientWidth`, not this rectangle.
  const laidOut = (host: Element, width: number) =>
    notify?.([{ target: host, contentRect: { width, height: width ? 20 : 0 } } as ResizeObserverEntry]);

  const stubObserver = () =>
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: (entries: ResizeObserverEntry[]) => void) {
          notify = callback;
        }
        observe = (target: Element) => {
          observations++;
          observed.add(target);
        };
        unobserve = (target: Element) => observed.delete(target);
        disconnect = () => observed.clear();
      },
    );

  it('measures a text once it is laid out, and a hidden one only once it is shown', async () => {
    stubObserver();
    const shown = job();
    const hidden = job();
    for (const each of [shown, hidden]) requestReadMoreCut(each.entry, { beforePaint: false });
    await Promise.resolve();
    // Nothing is read before the browser lays the texts out on its own.
    expect([shown.measured, hidden.measured]).toEqual([[], []]);
    laidOut(shown.entry.host()!, 200);
    laidOut(hidden.entry.host()!, 0);
    expect(shown.applied).toHaveBeenCalledOnce();
    expect(hidden.applied).not.toHaveBeenCalled();
    expect(observed.has(hidden.entry.host()!)).toBe(true);
    laidOut(hidden.entry.host()!, 200);
    expect(hidden.applied).toHaveBeenCalledOnce();
    expect(observed.size).toBe(0);
  });

  it('observes a text whose width is watched once, and cuts it again when its width changes', () => {
    stubObserver();
    const watched = job();
    const host = watched.entry.host()!;
    const before = observations;
    let width = 200;
    // The measuring code reads `clientWidth`, so the test controls that value and the notification
    // separately.
    Object.defineProperty(host, 'clientWidth', { configurable: true, get: () => width });
    const stop = watchReadMoreWidth(host, () => requestReadMoreCut(watched.entry, { beforePaint: false }));
    requestReadMoreCut(watched.entry, { beforePaint: true });
    // Watching already observed the host and its first notification is still due, so the request
    // joins it instead of observing again.
    expect(observations - before).toBe(1);
    laidOut(host, 200);
    expect(watched.measured).toEqual([200, 1]);
    // Still watched after its cut; the same width again cuts nothing.
    expect(observed.has(host)).toBe(true);
    laidOut(host, 200);
    expect(watched.applied).toHaveBeenCalledOnce();
    width = 120;
    laidOut(host, 120);
    // The first notification at 120 finds a changed width and only asks for a new cut, observing
    // the host anew; this second one stands for the report that follows and does the cutting.
    laidOut(host, 120);
    expect(watched.measured).toEqual([200, 1, 120, 1]);
    stop();
    expect(observed.has(host)).toBe(false);
  });
});
