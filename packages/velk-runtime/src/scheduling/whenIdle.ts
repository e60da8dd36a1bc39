/**
 * Calls `work` once the browser is idle, or after `timeoutMs` at the latest, answering the way to call it
 * off; without idle callbacks (jsdom, older engines) it runs on the next task.
 */
export function whenIdle(work: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => work(), { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}

/**
 * Calls `work` once the page idles after the frame that follows the next one has begun (or after
 * `timeoutMs` of waiting for it), answering the way to call it off: work after a first draw that would
 * hold up the frames that show it. Without frames (jsdom, node) it waits for idle alone.
 */
export function whenShownAndIdle(work: () => void, timeoutMs: number): () => void {
  if (typeof requestAnimationFrame !== 'function') return whenIdle(work, timeoutMs);
  let cancel = () => {};
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      cancel = whenIdle(work, timeoutMs);
    });
  });
  return () => {
    cancelAnimationFrame(frame);
    cancel();
  };
}
