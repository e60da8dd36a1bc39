/**
 * Calls `work` once the browser is idle, or after `timeoutMs` at the latest, answering the way to call it
 * off; without idle callbacks (jsdom, older engines) it runs on the next task. With `roomMs`, an idle
 * stretch shorter than that is passed over: work that long run in the gap before a frame the page is
 * waiting for would hold that frame up.
 */
export function whenIdle(work: () => void, timeoutMs: number, roomMs = 0): () => void {
  if (typeof requestIdleCallback === 'function') {
    const until = performance.now() + timeoutMs;
    let handle = 0;
    const ask = () => {
      handle = requestIdleCallback(
        (deadline) => {
          if (deadline.didTimeout || deadline.timeRemaining() >= roomMs) work();
          else ask();
        },
        { timeout: Math.max(1, until - performance.now()) },
      );
    };
    ask();
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
