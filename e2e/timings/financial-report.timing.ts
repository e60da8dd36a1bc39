// The financial report on the production build at 390 px under a 4x CPU slowdown, 1403-101 grown to
// 25 periods of 14 due items: from the load's last answer (the contract header) to the frame that
// lists all 25 periods, and from a tap on a period to the frame that shows its 14 due items. Run with
// `npm run bench:pages`; not part of npm test, and it asserts no figure.
import { describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control } from '../support/app';
import { demo, freshSandboxPerTest, home, signedInAs, tenants } from '../support/journey';
import { heldCards } from './cardWatch';
import { benchRuns, figure } from './figures';
import { known, runsShown, timeOpening, timeUntil } from './frameTiming';
import { profiling, startProfile } from './profile';

freshSandboxPerTest();

const runs = benchRuns;
const contractId = '5f2c9b1e-0001-4a3d-9c61-aria00000001';
const report = `${home}/contract-list/${contractId}/details/u/contract-reports`;
const periods = `return ${heldCards('section[aria-label]')} >= 25;`;

const slowed = async (page: Page) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
};

describe('financial report timing', () => {
  it('25 periods of 14 due items: the report, then one period opened', async () => {
    await control('/grow', 'POST', { store: 'reportPeriods', tenantId: tenants.aria, count: 25 });
    const opened: (number | null)[] = [];
    const expanded: number[] = [];
    for (let run = 0; run < runs; run++) {
      const page = await signedInAs(demo.staff, { width: 390 });
      await slowed(page);
      // BENCH_PROFILE=1 prints where the first run's opening spends the main thread.
      const cdp = await page.context().newCDPSession(page);
      const profile = profiling && run === 0 ? await startProfile(cdp) : null;
      const timed = await timeOpening(page, report, periods, '/contract-info-for-financial-period');
      if (profile) console.log(`profile of the report's opening:\n${await profile.stop()}`);
      opened.push(timed.fromAnswer);
      const header = page.locator('section[aria-label]').first().locator('[aria-expanded="false"]').first();
      const shown = await timeUntil(
        page,
        `return ${heldCards('section[aria-label] article')} >= 14;`,
        () => header.click(),
        { fromClick: true },
      );
      expanded.push(shown.fromAct);
      await page.context().close();
    }
    figure('financial report, last answer to 25 periods', known(opened), 300, { detail: runsShown(opened) });
    figure('financial report, a period tapped to its 14 due items', expanded, 300);
  }, 600_000);
});
