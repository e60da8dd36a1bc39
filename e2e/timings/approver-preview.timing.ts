// Timings of the approver's preview on the production build against the sandbox, at 1280 px and at
// 390 px under a 4x CPU slowdown: from the tap on a draft of the drafts list until the chart, the four
// sections and the footer stand, and from the last request's answer (a documents or financial step)
// to that frame; then from the history link's tap until the approval history's rows stand. Run with
// `npm run bench:pages`; not part of npm test, and it asserts no figure.
import { describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import { waitForPath } from '../support/app';
import { demo, freshSandboxPerTest, home, openRoute, signedInAs } from '../support/journey';
import { benchRuns, figure } from './figures';
import { known, timeUntil } from './frameTiming';
import { profiling, startProfile } from './profile';

freshSandboxPerTest();

const runs = benchRuns;
const drafts = `${home}/drafts-awaiting-approval`;
/** 1403-401: every section filled, documents in three categories, the final approval disabled. */
const draftId = '5f2c9b1e-0201-4a3d-9c61-aria00000201';
const preview = `${drafts}/contract-preview/${draftId}`;

const region = (name: string) => `document.querySelector('section[aria-label="${name}"]')`;
const wholePreview = `return !!document.querySelector('[role="img"][aria-label="مبلغ کل قرارداد"]') &&
  [...document.querySelectorAll('button')].some((button) => button.textContent === 'ثبت اصلاحیه') &&
  [${['موضوع قرارداد', 'طرفین قرارداد', 'مبالغ قرارداد', 'مدارک قرارداد'].map(region).join(', ')}].every(Boolean);`;
const historyRows = `return document.querySelectorAll('[role="table"] [role="row"][aria-label]').length === 3;`;

async function slowed(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return cdp;
}

describe("the approver's preview", () => {
  it.each([[1280], [390]])(
    'at %i px: from the tap on a draft to the whole preview, then to the history',
    async (width) => {
      const fromTap: number[] = [];
      const fromAnswer: (number | null)[] = [];
      const history: number[] = [];
      for (let run = 0; run < runs; run++) {
        const page = await signedInAs(demo.director, { width });
        await openRoute(page, drafts);
        const row = page.getByRole('button', { name: /^بهاره سلطانی/ }).first();
        await row.waitFor();
        await page.waitForTimeout(500);
        const cdp = await slowed(page);
        // BENCH_PROFILE=1 prints where the first run's tap spends the main thread.
        const profile = profiling && run === 0 ? await startProfile(cdp) : null;
        const timing = await timeUntil(page, wholePreview, () => row.click(), {
          request: draftId,
          fromClick: true,
        });
        if (profile) console.log(`profile of the tap at ${width} px:\n${await profile.stop()}`);
        fromTap.push(timing.fromAct);
        fromAnswer.push(timing.fromAnswer);
        await waitForPath(page, preview);
        const link = page.getByRole('button', { name: 'تاریخچه تایید', exact: true });
        history.push((await timeUntil(page, historyRows, () => link.click(), { fromClick: true })).fromAct);
        await page.context().close();
        if (process.env.BENCH_DETAIL) console.log('run', run, timing, history.at(-1));
      }
      figure(`approver's preview at ${width} px, tap to the whole page`, fromTap, 1500);
      figure(`approver's preview at ${width} px, last answer to the whole page`, known(fromAnswer), 400);
      figure(`approval history at ${width} px, tap to its rows`, history, 1000);
    },
    600_000,
  );
});
