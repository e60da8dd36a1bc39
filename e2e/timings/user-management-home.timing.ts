// The user-management home on the production build at 390 px under a 4x CPU slowdown, its users grown to
// 100: from the first page's answer to the frame that holds its ten cards (opened from the home's wheel,
// as staff reach it), and from a search's answer to the frame that shows the found users. Run with
// `npm run bench:pages`; not part of npm test, and it asserts no figure.
import { describe, it } from 'vitest';
import { control } from '../support/app';
import { demo, freshSandboxPerTest, signedInAs, tenants } from '../support/journey';
import { heldCards } from './cardWatch';
import { benchRuns, figure } from './figures';
import { known, runsShown, timeUntil, type Timed } from './frameTiming';
import { profiling, startProfile } from './profile';

freshSandboxPerTest();

const cards = '[role="listitem"] article';

describe('user-management home timing', () => {
  it('100 users: the first page and a searched one', async () => {
    await control('/grow', 'POST', { store: 'users', tenantId: tenants.aria, count: 100 });
    const firsts: Timed[] = [];
    const searched: Timed[] = [];
    for (let run = 0; run < benchRuns; run++) {
      const page = await signedInAs(demo.staff, { width: 390 });
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const item = page
        .locator('.velk-gear-wheel-item')
        .and(page.getByRole('button', { name: 'مدیریت کاربران', exact: true }));
      await item.waitFor();
      // The first tap turns the wheel to the item, the second opens it.
      const open = async () => {
        await item.click();
        if (!page.url().includes('/user-management-home/')) await item.click();
      };
      // The first run warms the sandbox; the second is profiled.
      const profile = profiling && run === 1 ? await startProfile(cdp) : undefined;
      firsts.push(
        await timeUntil(page, `return ${heldCards(cards)} >= 10;`, open, { request: '/users/short-info' }),
      );
      if (profile) console.log(`profile of opening the user list:\n${await profile.stop()}`);
      await page.waitForTimeout(1500);
      searched.push(
        await timeUntil(
          page,
          `const first = document.querySelector('${cards}'); return first?.getAttribute('aria-label')?.includes('حسینی') === true;`,
          () => page.getByRole('textbox', { name: 'جستجو' }).fill('حسینی'),
          { request: 'Search=' },
        ),
      );
      await page.context().close();
    }
    figure('user-management home, first page from its answer', known(firsts.map((t) => t.fromAnswer)), 300, {
      detail: `from the tap: ${runsShown(firsts.map((t) => t.fromAct))}`,
    });
    figure(
      'user-management home, a searched page from its answer',
      known(searched.map((t) => t.fromAnswer)),
      300,
      {
        detail: `from typing: ${runsShown(searched.map((t) => t.fromAct))}`,
      },
    );
  }, 900_000);
});
