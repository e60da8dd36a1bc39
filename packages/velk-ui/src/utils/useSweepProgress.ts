import { useEffect, useState } from 'react';

/** The decelerate curve: fast start, slow end. */
export const decelerate = (t: number) => 1 - (1 - t) * (1 - t);

export const linear = (t: number) => t;

/**
 * Runs once from 0 to 1 over `duration` ms after the chart first shows, through `curve`, then stays at 1;
 * null until the first frame. Pass a curve that lives outside the component, or it restarts.
 */
export function useFrameProgress(duration: number, curve: (t: number) => number = linear): number | null {
  const [progress, setProgress] = useState<number | null>(null);
  useEffect(() => {
    let frame = 0;
    let begin: number | null = null;
    const tick = (now: number) => {
      begin ??= now;
      const t = Math.min(1, (now - begin) / duration);
      setProgress(curve(t));
      if (t < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [duration, curve]);
  return progress;
}

/** The ring's sweep: 1500 ms decelerating, 0 before the first frame. */
export function useSweepProgress(duration = 1500): number {
  return useFrameProgress(duration, decelerate) ?? 0;
}
