import type { Page } from 'playwright-core';

/**
 * Before each document: the frame after `selector` first matches `count` elements, checked
 * every frame, the answers' timings and the long tasks. The journeys' page clock fakes `performance`
 * and `requestAnimationFrame`, so frames come from a native animation's end and times from the
 * document timeline, on the same origin as the performance entries.
 */
export async function watchCards(page: Page, selector: string, count: number): Promise<void> {
  await page.addInitScript(
    ({ selector, count }) => {
      const bench = {
        first: null as number | null,
        ready: null as number | null,
        answers: [] as { path: string; end: number }[],
        longTasks: [] as { start: number; duration: number }[],
      };
      (window as unknown as { __bench: typeof bench }).__bench = bench;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as PerformanceResourceTiming[])
          bench.answers.push({ path: new URL(entry.name).pathname, end: entry.responseEnd });
      }).observe({ type: 'resource', buffered: true });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask' });
      const now = () => Number(document.timeline.currentTime ?? 0);
      const nextFrame = () => document.documentElement.animate([{}, {}], 1).finished;
      const check = async () => {
        for (;;) {
          await nextFrame();
          const shown = document.querySelectorAll(selector).length;
          if (shown > 0 && bench.first === null) void nextFrame().then(() => (bench.first ??= now()));
          if (shown >= count) {
            await nextFrame();
            bench.ready = now();
            return;
          }
        }
      };
      document.addEventListener('DOMContentLoaded', () => void check());
    },
    { selector, count },
  );
}
