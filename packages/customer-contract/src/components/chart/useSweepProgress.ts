import { useEffect, useState } from 'react';

/** The decelerate curve: fast start, slow end. */
export const decelerate = (t: number) => 1 - (1 - t) * (1 - t);

/** Runs once from 0 to 1 over `duration` ms after the chart first shows, then stays at 1. */
export function useSweepProgress(duration = 1500): number {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    let frame = 0;
    let begin: number | null = null;
    const tick = (now: number) => {
      begin ??= now;
      const t = Math.min(1, (now - begin) / duration);
      setProgress(decelerate(t));
      if (t < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [duration]);
  return progress;
}
