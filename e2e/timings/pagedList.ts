// A paged list at phone width under a 4x CPU slowdown, opened by its address: from the first page's
// answer to the frame that holds its cards, then from the next page's answer to the frame that holds
// them too, scrolled to as a reader would. The figures go through `figure()`.
import type { Page } from 'playwright-core';
import { signedInAs, type Account } from '../support/journey';
import { heldCards } from './cardWatch';
import { benchRuns, figure } from './figures';
import { known, runsShown, timeOpening, timeUntil, type Timed } from './frameTiming';
import { profiling, startProfile } from './profile';

export interface PagedList {
  title: string;
  account: Account;
  path: string;
  /** A piece of the list's request address. */
  request: string;
  /** The selector each card matches. */
  cards: string;
  /** The cards of one page. */
  pageSize: number;
  runs?: number;
}

const slowed = async (page: Page) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return cdp;
};

export async function timePagedList(list: PagedList): Promise<void> {
  const firsts: Timed[] = [];
  const appends: Timed[] = [];
  const held = heldCards(list.cards);
  for (let run = 0; run < (list.runs ?? benchRuns); run++) {
    const page = await signedInAs(list.account, { width: 390 });
    const cdp = await slowed(page);
    // The first run warms the sandbox; the second is profiled.
    const profile = profiling && run === 1 ? await startProfile(cdp) : undefined;
    firsts.push(await timeOpening(page, list.path, `return ${held} >= ${list.pageSize};`, list.request));
    if (profile) console.log(`profile of opening ${list.title}:\n${await profile.stop()}`);
    // Settled, so that the appended page is all the next step does.
    await page.waitForTimeout(1500);
    appends.push(
      await timeUntil(
        page,
        `return ${held} > ${list.pageSize};`,
        async () => {
          await page.mouse.move(195, 500);
          for (let turn = 0; turn < 5; turn++) await page.mouse.wheel(0, 800);
        },
        { request: 'offset=1' },
      ),
    );
    await page.context().close();
  }
  figure(`${list.title}, first page from its answer`, known(firsts.map((t) => t.fromAnswer)), 300, {
    detail: `from opening the page: ${runsShown(firsts.map((t) => t.fromAct))}`,
  });
  figure(`${list.title}, a page appended, from its answer`, known(appends.map((t) => t.fromAnswer)), 150, {
    detail: `from the scroll: ${runsShown(appends.map((t) => t.fromAct))}`,
  });
}
