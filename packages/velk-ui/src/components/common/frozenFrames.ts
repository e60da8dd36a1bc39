import { afterEach, beforeEach, vi } from 'vitest';

/**
 * Fake timers and animation frames that never come, for each test of the enclosing file or block: a
 * paged view's scroll and measure work waits on a frame, which these tests drive by hand.
 */
export function frozenFrames(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('requestAnimationFrame', () => 1);
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });
}
