// The support chat's message list on the production build at 390 px under a 4x CPU slowdown, its
// consultation grown to 400 messages (20 pages): from the first page's answer to the frame that holds
// its bubbles, from an older page's answer to the frame that holds it, and the frames while the reader
// scrolls up through every page; and a burst of 200 messages of the operator, from the burst to the
// frame that shows the last, with the longest task meanwhile; the frames and the longest task while
// the reader scrolls up through 800 messages; and the same consultation at 4,000 messages weighed
// against 400: its first page, and the frames scrolling up through its pages. Run
// with `npm run bench:pages`; not part of npm test, and it asserts no figure.
import type { Page } from 'playwright-core';
import { describe, inject, it } from 'vitest';
import { demo, freshSandboxPerTest, signedInAs } from '../support/journey';
import { benchRuns, figure, percentile, weighed, type AtSize } from './figures';
import { known, runsShown, timeOpening, timeUntil, type Timed } from './frameTiming';
import { profiling, startProfile } from './profile';

freshSandboxPerTest();

const consultation = 'b2e1d0f3-7c4e-4d6f-9a8b-0c1d2e3f4a52';
const path = `/user-consultations/user-chat/${consultation}/1/2`;
// The list draws the rows near the viewport; each says how many messages it holds.
const bubbles =
  'Number(document.querySelector("[aria-setsize]")?.getAttribute("aria-setsize") ?? 0) * Math.min(1, document.querySelectorAll("[data-bubble]").length)';

async function hubControl(path: 'grow' | 'burst', count: number, text?: string): Promise<void> {
  const { supportUrl, controlToken } = inject('sandbox');
  const response = await fetch(`${supportUrl}/__sandbox/hub/${path}`, {
    method: 'POST',
    headers: { 'x-sandbox-control': controlToken, 'content-type': 'application/json' },
    body: JSON.stringify({ consultationId: consultation, count, text }),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
}

const grow = (count: number) => hubControl('grow', count);

interface HubConnection {
  open: boolean;
  tenantId: string | null;
}

/** The page's hub connection has registered its tenant. */
async function hubReady(): Promise<void> {
  const { supportUrl, controlToken } = inject('sandbox');
  for (const started = Date.now(); Date.now() - started < 15_000;) {
    const response = await fetch(`${supportUrl}/__sandbox/hub/connections`, {
      headers: { 'x-sandbox-control': controlToken },
    });
    const connections = (await response.json()) as HubConnection[];
    if (connections.some((connection) => connection.open && connection.tenantId !== null)) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error('the chat did not connect');
}

/** From the burst to the frame that shows its last message, and the longest task meanwhile. */
async function timeBurst(
  page: Page,
  count: number,
  text: string,
): Promise<{ shown: number; longestTask: number }> {
  await page.evaluate(
    ({ expected, text }) => {
      const watch = { start: 0, end: 0, longest: 0 };
      (window as unknown as { __burst: typeof watch }).__burst = watch;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          if (watch.start > 0 && entry.startTime >= watch.start)
            watch.longest = Math.max(watch.longest, entry.duration);
      }).observe({ type: 'longtask' });
      const last = `${text} ${expected}`;
      const check = () => {
        const newest = [...document.querySelectorAll('[data-message-key]')].at(-1);
        if (watch.start > 0 && newest?.textContent?.includes(last)) watch.end = performance.now();
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
    { expected: count, text },
  );
  await page.evaluate(
    () => ((window as unknown as { __burst: { start: number } }).__burst.start = performance.now()),
  );
  await hubControl('burst', count, text);
  await page.waitForFunction(
    () => (window as unknown as { __burst: { end: number } }).__burst.end > 0,
    null,
    {
      timeout: 60_000,
    },
  );
  // Tasks that end after the last frame are counted too.
  await page.waitForTimeout(500);
  return page.evaluate(() => {
    const watch = (window as unknown as { __burst: { start: number; end: number; longest: number } }).__burst;
    return { shown: watch.end - watch.start, longestTask: watch.longest };
  });
}

const slowed = async (page: Page) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return cdp;
};

interface Scrolled {
  frames: number[];
  longestTask: number;
}

/** Frame times while the list scrolls up to its oldest of `total` messages, loading every page on the way. */
async function scrollThrough(page: Page, total = 400, limitMs = 60_000): Promise<Scrolled> {
  return page.evaluate(
    async ({ total, limitMs }) => {
      const list = document.querySelector('[role="list"]')!.parentElement!;
      const frames: number[] = [];
      let longestTask = 0;
      const tasks = new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries()) longestTask = Math.max(longestTask, entry.duration);
      });
      tasks.observe({ type: 'longtask' });
      let last = performance.now();
      let running = true;
      const tick = (now: number) => {
        frames.push(now - last);
        last = now;
        if (running) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      const started = performance.now();
      while (performance.now() - started < limitMs) {
        list.scrollBy({ top: -600 });
        await new Promise((done) => setTimeout(done, 50));
        const held = Number(document.querySelector('[aria-setsize]')?.getAttribute('aria-setsize') ?? 0);
        if (held >= total && list.scrollTop <= 2) break;
      }
      running = false;
      tasks.disconnect();
      return { frames, longestTask };
    },
    { total, limitMs },
  );
}

/** At one size: the first page from its answer in every run, and the frames of the first run's scroll. */
async function atSize(total: number, limitMs: number): Promise<AtSize> {
  const firsts: Timed[] = [];
  const frames: number[] = [];
  for (let run = 0; run < benchRuns; run++) {
    const page = await signedInAs(demo.staff, { width: 390 });
    await slowed(page);
    firsts.push(await timeOpening(page, path, `return ${bubbles} >= 20;`, 'get-all-consultation-messages'));
    await page.waitForTimeout(1500);
    if (run === 0) frames.push(...(await scrollThrough(page, total, limitMs)).frames);
    await page.context().close();
  }
  return { firsts: known(firsts.map((t) => t.fromAnswer)), frames };
}

describe('support chat timing', () => {
  it('400 messages: the first page, an older page and scrolling through all', async () => {
    await grow(400 - 240);
    const firsts: Timed[] = [];
    const appends: Timed[] = [];
    const frames: number[] = [];
    for (let run = 0; run < benchRuns; run++) {
      const page = await signedInAs(demo.staff, { width: 390 });
      const cdp = await slowed(page);
      // The first run warms the sandbox; the second profiles the opening and the older page.
      const opening = profiling && run === 1 ? await startProfile(cdp) : undefined;
      firsts.push(await timeOpening(page, path, `return ${bubbles} >= 20;`, 'get-all-consultation-messages'));
      if (opening) console.log(`profile of opening the chat:\n${await opening.stop()}`);
      await page.waitForTimeout(1500);
      const older = profiling && run === 1 ? await startProfile(cdp) : undefined;
      appends.push(
        await timeUntil(
          page,
          `return ${bubbles} >= 40;`,
          async () => {
            await page.mouse.move(195, 400);
            for (let turn = 0; turn < 5; turn++) await page.mouse.wheel(0, -800);
          },
          { request: 'offset=1' },
        ),
      );
      if (older) console.log(`profile of the older page:\n${await older.stop()}`);
      if (run === 0) {
        // Profiled, the frames are slower than they are: a profiling run's figures are not the figures.
        const scrolling = profiling ? await startProfile(cdp) : undefined;
        frames.push(...(await scrollThrough(page)).frames);
        if (scrolling) console.log(`profile of scrolling through every page:\n${await scrolling.stop()}`);
      }
      await page.context().close();
    }
    figure('support chat, first page from its answer', known(firsts.map((t) => t.fromAnswer)), 300, {
      detail: `from opening the page: ${runsShown(firsts.map((t) => t.fromAct))}`,
    });
    figure('support chat, an older page from its answer', known(appends.map((t) => t.fromAnswer)), 150, {
      detail: `from the scroll: ${runsShown(appends.map((t) => t.fromAct))}`,
    });
    const sorted = [...frames].sort((a, b) => a - b);
    const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? 0;
    figure('support chat, frame time scrolling through 400 messages (95th percentile)', [p95], 50, {
      detail: `median ${(sorted[Math.floor(sorted.length / 2)] ?? 0).toFixed(0)} ms over ${sorted.length} frames`,
    });
  }, 900_000);

  it('800 messages: the frames and the longest task scrolling up through every page', async () => {
    await grow(800 - 240);
    const runs: Scrolled[] = [];
    for (let run = 0; run < benchRuns; run++) {
      const page = await signedInAs(demo.staff, { width: 390 });
      const cdp = await slowed(page);
      await timeOpening(page, path, `return ${bubbles} >= 20;`, 'get-all-consultation-messages');
      await page.waitForTimeout(1500);
      const scrolling = profiling && run === 0 ? await startProfile(cdp) : undefined;
      runs.push(await scrollThrough(page, 800, 120_000));
      if (scrolling) console.log(`profile of scrolling 800 messages:\n${await scrolling.stop()}`);
      await page.context().close();
    }
    const frames = runs.map((run) => run.frames);
    figure(
      'support chat of 800, scroll frame 95th percentile',
      frames.map((each) => percentile(each, 0.95)),
      50,
      {
        detail: `median ${frames.map((each) => percentile(each, 0.5).toFixed(0)).join(', ')} ms, mean ${frames
          .map((each) => (each.reduce((sum, frame) => sum + frame, 0) / Math.max(1, each.length)).toFixed(1))
          .join(
            ', ',
          )} ms, frames over 50 ms: ${frames.map((each) => each.filter((frame) => frame > 50).length).join(', ')}`,
      },
    );
    figure(
      'support chat of 800, longest scroll frame',
      frames.map((each) => Math.max(...each)),
      100,
      {
        detail: `frames over 100 ms: ${frames.map((each) => each.filter((frame) => frame > 100).length).join(', ')}`,
      },
    );
    figure(
      'support chat of 800, longest task scrolling',
      runs.map((run) => run.longestTask),
      50,
    );
  }, 900_000);

  it('a burst of 200 messages of the operator', async () => {
    const bursts: { shown: number; longestTask: number }[] = [];
    for (let run = 0; run < benchRuns; run++) {
      const page = await signedInAs(demo.staff, { width: 390 });
      await timeOpening(page, path, `return ${bubbles} >= 20;`, 'get-all-consultation-messages');
      await hubReady();
      const cdp = await slowed(page);
      await page.waitForTimeout(1000);
      const burst = profiling && run === 1 ? await startProfile(cdp) : undefined;
      bursts.push(await timeBurst(page, 200, `پیام پیاپی دور ${run + 1}،`));
      if (burst) console.log(`profile of the burst:\n${await burst.stop()}`);
      await page.context().close();
    }
    figure(
      'support chat, 200 incoming messages shown',
      bursts.map((burst) => burst.shown),
      1500,
    );
    figure(
      'support chat, longest task while 200 messages come in',
      bursts.map((burst) => burst.longestTask),
      50,
    );
  }, 600_000);

  it('4,000 messages against 400: the first page and the frames scrolling up', async () => {
    await grow(400 - 240);
    const small = await atSize(400, 60_000);
    await grow(4_000 - 400);
    // Up through as many pages as two minutes reach: every frame on the way counts.
    const large = await atSize(4_000, 120_000);
    weighed('support chat', 'first page from its answer', small, large, 400, 4_000);
  }, 1_200_000);
});
