import type { Page } from 'playwright-core';

/**
 * Before each document: the frame after `selector` first matches `count` elements (or the first card's
 * list row says its list holds them, for a list that draws only the cards in view), checked
 * every frame, the answers' timings and the long tasks. Timing runs keep the browser's own clock, so
 * frames come from `requestAnimationFrame` (an animation on the root each frame cost the page a style
 * pass of the whole document) and times from the document timeline, on the same origin as the
 * performance entries.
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
      const nextFrame = () => new Promise<number>((done) => requestAnimationFrame(done));
      const check = async () => {
        for (;;) {
          await nextFrame();
          const cards = document.querySelectorAll(selector);
          const shown = cards.length;
          if (shown > 0 && bench.first === null) void nextFrame().then(() => (bench.first ??= now()));
          // A windowed list draws the cards in view; its rows tell how many it holds.
          const held = Number(cards[0]?.closest('[aria-setsize]')?.getAttribute('aria-setsize') ?? 0);
          if (Math.max(shown, held) >= count) {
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

/**
 * A page expression: how many cards matching `selector` the page holds. A windowed list draws only the
 * cards near the viewport, and its rows tell the size of the whole list.
 */
export function heldCards(selector: string): string {
  return `((cards) => Math.max(cards.length, Number(cards[0]?.closest('[aria-setsize]')?.getAttribute('aria-setsize') ?? 0)))(document.querySelectorAll(${JSON.stringify(selector)}))`;
}
