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
