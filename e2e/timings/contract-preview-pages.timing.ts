// Timings of the read-only contract pages on the production build against the sandbox, at 1280 px
// under a 4x CPU slowdown: the staff preview from the tap on its card until the chart and the four
// sections stand, the staff documents page until both categories stand, and the buyer's contract
// text both from the tap and from the last of its eight answers. Run with `npm run bench:pages`; not
// part of npm test, and it asserts no figure. BENCH_TRACE=1 writes one DevTools trace per page to
// test-results/timings/ (open it in the Performance panel).
import { mkdir, writeFile } from 'node:fs/promises';
import { describe, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { waitForPath } from '../support/app';
import { demo, freshSandboxPerTest, home, openRoute, signedInAs } from '../support/journey';
import { benchRuns, figure } from './figures';

freshSandboxPerTest();

const runs = benchRuns;
/**
 * The time from `act` until the frame after `ready` first holds in the page, checked every frame, and
 * the time from the last response whose path matches `answers` to that frame; fails after 30 s.
 */
async function timeUntil(
  page: Page,
  ready: string,
  act: () => Promise<void>,
  answers = '$^',
): Promise<{ fromAct: number; fromLastAnswer: number }> {
  await page.evaluate(`(() => {
    const ready = () => { ${ready} };
    const answers = new RegExp(${JSON.stringify(answers)});
    // The journeys' fake clock stands in for performance (its entry lists are empty), not for the observer.
    const answered = [];
    const keep = (entries) => {
      for (const entry of entries) if (answers.test(new URL(entry.name).pathname)) answered.push(entry.responseEnd);
    };
    const observer = new PerformanceObserver((list) => keep(list.getEntries()));
    observer.observe({ type: 'resource' });
    // and for its clock, which flows; the animation timeline keeps the resource timings' time base
    const now = () => Number(document.timeline.currentTime ?? performance.now());
    const start = now();
    window.__timing = new Promise((done, fail) => {
      const check = () => {
        if (ready())
          return requestAnimationFrame(() => {
            const end = now();
            keep(observer.takeRecords());
            observer.disconnect();
            const last = Math.max(start, ...answered);
            done({ fromAct: end - start, fromLastAnswer: end - last });
          });
        if (now() - start > 30000) return fail(new Error('not ready: ' + document.body.innerText.slice(0, 300)));
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  })()`);
  await act();
  return (await page.evaluate('window.__timing')) as { fromAct: number; fromLastAnswer: number };
}

/** A DevTools trace of `during`, written when BENCH_TRACE is set. */
async function traced<T>(cdp: CDPSession, name: string, during: () => Promise<T>): Promise<T> {
  if (!process.env.BENCH_TRACE) return during();
  const events: unknown[] = [];
  cdp.on('Tracing.dataCollected', ({ value }: { value: unknown[] }) => events.push(...value));
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: {
      includedCategories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'disabled-by-default-devtools.timeline.frame',
        'disabled-by-default-v8.cpu_profiler',
        'v8.execute',
        'blink.user_timing',
        'loading',
      ],
    },
  });
  const result = await during();
  const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
  await cdp.send('Tracing.end');
  await complete;
  await mkdir('test-results/timings', { recursive: true });
  await writeFile(`test-results/timings/${name}.json`, JSON.stringify({ traceEvents: events }));
  return result;
}

const region = (name: string) => `document.querySelector('section[aria-label="${name}"]')`;
const chartAndSections = `return !!document.querySelector('[role="img"][aria-label="مبلغ کل قرارداد"]') &&
  [${['موضوع قرارداد', 'طرفین قرارداد', 'مبالغ قرارداد', 'مدارک قرارداد'].map(region).join(', ')}].every(Boolean);`;

/** 1403-101 of the staff contracts: every term, four documents in two categories. */
const staffContract = `${home}/contract-list/5f2c9b1e-0001-4a3d-9c61-aria00000001/details`;
/** 1403-101 of the buyer's contracts: every term, two buyers, a commission and two document categories. */
const buyerContract = '5f2c9b1e-0001-4a3d-9c61-aria00000001';
const buyerHub = `${home}/buyer-contract-list/${buyerContract}/detail`;

async function slowed(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return cdp;
}

describe('read-only contract pages', () => {
  it('staff preview: from the tap on its card to the chart and four sections; the documents page', async () => {
    const previews: number[] = [];
    const documents: number[] = [];
    for (let run = 0; run < runs; run++) {
      const page = await signedInAs(demo.staff, { width: 1280 });
      await openRoute(page, staffContract);
      await page.getByRole('button', { name: /^پیش‌نمایش قرارداد/ }).waitFor();
      await page.waitForTimeout(500);
      const cdp = await slowed(page);
      const { fromAct } = await traced(cdp, run === 0 ? 'staff-preview' : `staff-preview-${run}`, () =>
        timeUntil(page, chartAndSections, () =>
          page.getByRole('button', { name: /^پیش‌نمایش قرارداد/ }).click(),
        ),
      );
      previews.push(fromAct);
      await waitForPath(page, `${staffContract}/show-preview`);
      await page.goBack();
      await waitForPath(page, staffContract);
      await page.getByRole('button', { name: /^اسناد قرارداد/ }).waitFor();
      const both = `return ['مدارک هویتی', 'قرارداد'].every((name) =>
        document.querySelector('[role="listitem"][aria-label="' + name + '"]'));`;
      documents.push(
        (await timeUntil(page, both, () => page.getByRole('button', { name: /^اسناد قرارداد/ }).click()))
          .fromAct,
      );
      await page.context().close();
      if (process.env.BENCH_DETAIL) console.log('run', run, previews.at(-1), documents.at(-1));
    }
    figure('staff preview, tap to all five parts', previews, 1500);
    figure('staff documents page, tap to both categories', documents, 1500);
  }, 600_000);

  it("buyer's contract text: from the tap and from its last answer to the chart and four sections", async () => {
    const fromTap: number[] = [];
    const fromAnswer: number[] = [];
    for (let run = 0; run < runs; run++) {
      const page = await signedInAs(demo.buyer, { width: 1280 });
      await openRoute(page, buyerHub);
      await page.getByRole('button', { name: 'متن قرارداد' }).waitFor();
      await page.waitForTimeout(500);
      const cdp = await slowed(page);
      const timing = await traced(cdp, run === 0 ? 'buyer-text' : `buyer-text-${run}`, () =>
        timeUntil(
          page,
          chartAndSections,
          () => page.getByRole('button', { name: 'متن قرارداد' }).click(),
          buyerContract,
        ),
      );
      fromTap.push(timing.fromAct);
      fromAnswer.push(timing.fromLastAnswer);
      await page.context().close();
      if (process.env.BENCH_DETAIL) console.log('run', run, timing);
    }
    figure("buyer's contract text, tap to all five parts", fromTap, 1500);
    figure("buyer's contract text, last answer to all five parts", fromAnswer, 400);
  }, 600_000);
});
