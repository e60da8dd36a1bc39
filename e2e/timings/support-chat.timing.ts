// The support chat's message list on the production build at 390 px under a 4x CPU slowdown, its
// consultation grown to 400 messages (20 pages): from the first page's answer to the frame that holds
// its bubbles, from an older page's answer to the frame that holds it, and the frames while the reader
// scrolls up through every page. Run with `npm run bench:pages`; not part of npm test, and it asserts
// no figure.
import type { Page } from 'playwright-core';
import { describe, inject, it } from 'vitest';
import { demo, freshSandboxPerTest, signedInAs } from '../support/journey';
import { benchRuns, figure } from './figures';
import { known, runsShown, timeOpening, timeUntil, type Timed } from './frameTiming';
import { profiling, startProfile } from './profile';

freshSandboxPerTest();

const consultation = 'b2e1d0f3-7c4e-4d6f-9a8b-0c1d2e3f4a52';
const path = `/user-consultations/user-chat/${consultation}/1/2`;
const bubbles = 'document.querySelectorAll("[data-bubble]").length';

async function grow(count: number): Promise<void> {
  const { supportUrl, controlToken } = inject('sandbox');
  const response = await fetch(`${supportUrl}/__sandbox/hub/grow`, {
    method: 'POST',
    headers: { 'x-sandbox-control': controlToken, 'content-type': 'application/json' },
    body: JSON.stringify({ consultationId: consultation, count }),
  });
  if (!response.ok) throw new Error(`grow answered ${response.status}`);
}

const slowed = async (page: Page) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return cdp;
};

/** Frame times while the list scrolls up to its oldest message, loading every page on the way. */
async function scrollThrough(page: Page): Promise<number[]> {
  return page.evaluate(async () => {
    const list = document.querySelector('[role="list"]')!.parentElement!;
    const frames: number[] = [];
    let last = performance.now();
    let running = true;
    const tick = (now: number) => {
      frames.push(now - last);
      last = now;
      if (running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    const started = performance.now();
    while (performance.now() - started < 60_000) {
      list.scrollBy({ top: -600 });
      await new Promise((done) => setTimeout(done, 50));
      if (
        document.querySelectorAll('[data-bubble]').length >= 400 &&
        list.scrollTop <= -(list.scrollHeight - list.clientHeight) + 2
      )
        break;
    }
    running = false;
    return frames;
  });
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
          // the whole older page: it mounts a few rows a frame, nearest the reader first
          `return ${bubbles} >= 40;`,
          async () => {
            await page.mouse.move(195, 400);
            for (let turn = 0; turn < 5; turn++) await page.mouse.wheel(0, -800);
          },
          { request: 'offset=1' },
        ),
      );
      if (older) console.log(`profile of the older page:\n${await older.stop()}`);
      if (run === 0) frames.push(...(await scrollThrough(page)));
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
});
