// The club's charts on the production build at 390 px under a 4x CPU slowdown: the summary from its
// opening from the home page to the frame that draws both twelve-month charts (six calls in turn), and the frame times of
// the line chart's growth and of the score ring's sweep (three slices). Run with `npm run bench:pages`;
// not part of npm test, and it asserts no figure.
import { describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import { demo, freshSandboxPerTest, home, openRoute, signedInAs } from '../support/journey';
import { benchRuns, figure } from './figures';
import { known, timeUntil } from './frameTiming';
import { profiling, startProfile } from './profile';

freshSandboxPerTest();

const runs = benchRuns;
const columns = (count: number) =>
  `return document.querySelectorAll('[data-line-chart] [data-part="column"]').length >= ${count};`;

const slowed = async (page: Page) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
};

/** From the frame `selector` first shows, every frame's length over `ms`: their median and the longest. */
function frameScript(selector: string, ms: number): string {
  return `(() => {
    window.__frames = new Promise((done) => {
      const times = [];
      const tick = (now) => {
        if (!document.querySelector(${JSON.stringify(selector)})) return requestAnimationFrame(tick);
        times.push(now);
        if (now - times[0] < ${ms}) return requestAnimationFrame(tick);
        const gaps = times.slice(1).map((time, i) => time - times[i]).sort((a, b) => a - b);
        done({ median: gaps[Math.floor(gaps.length / 2)] ?? 0, longest: gaps.at(-1) ?? 0 });
      };
      requestAnimationFrame(tick);
    });
  })()`;
}

describe('club chart timing', () => {
  it('the summary until both charts are drawn, the growth and the sweep frames', async () => {
    const opened: number[] = [];
    const fromCalls: (number | null)[] = [];
    const growth: number[] = [];
    const growthLongest: number[] = [];
    const sweep: number[] = [];
    const sweepLongest: number[] = [];
    for (let run = 0; run < runs; run++) {
      const page = await signedInAs(demo.staff, { width: 390 });
      await slowed(page);
      await page.addInitScript(frameScript('[data-line-chart] [data-part="column"]', 500));
      // opened from the home page, as a tap does: a load of the address would also time the sign-in splash
      await openRoute(page, home);
      const timed = await timeUntil(
        page,
        columns(24),
        () =>
          page.evaluate(() => {
            history.pushState(null, '', '/my-score-function');
            dispatchEvent(new PopStateEvent('popstate'));
          }),
        { request: '/score-detail' },
      );
      opened.push(timed.fromAct);
      fromCalls.push(timed.fromRequest);
      const frames = (await page.evaluate('window.__frames')) as { median: number; longest: number };
      growth.push(frames.median);
      growthLongest.push(frames.longest);
      await page.context().close();

      const report = await signedInAs(demo.staff, { width: 390 });
      const cdp = await report.context().newCDPSession(report);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await report.addInitScript(frameScript('[data-hollow-pie] path', 1500));
      const profile = profiling && run === 0 ? await startProfile(cdp) : undefined;
      await openRoute(report, '/my-score-function/score-report');
      const ring = (await report.evaluate('window.__frames')) as { median: number; longest: number };
      if (profile) console.log(`profile of the ring's sweep:\n${await profile.stop()}`);
      sweep.push(ring.median);
      sweepLongest.push(ring.longest);
      await report.context().close();
    }
    figure('club summary, opening to both charts drawn (six calls)', opened, 1500);
    figure('club summary, first call to both charts drawn (six calls)', known(fromCalls), 1000);
    figure('line chart growth, median frame (12 points)', growth, 17);
    figure('line chart growth, longest frame (12 points)', growthLongest, 50);
    figure('ring sweep, median frame (3 slices)', sweep, 17);
    figure('ring sweep, longest frame (3 slices)', sweepLongest, 50);
  }, 600_000);
});
