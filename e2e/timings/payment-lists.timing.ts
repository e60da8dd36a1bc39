// Timings of two whole-answer payment lists on the production build against the sandbox, grown past its
// seed, under a 4x CPU slowdown: the instalment list's regular tab with 30 series of 12 (from its answer
// to all 360 cards, then the longest main-thread task while scrolling through a pull to refresh), and the
// buyer's payment report of 120 due items beside the seeded 12 (from its answer to all its cards). Run with
// `npm run bench:pages`; not part of npm test, and it asserts no figure.
import { describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control } from '../support/app';
import { demo, freshSandboxPerTest, home, openRoute, signedInAs, tenants } from '../support/journey';
import { watchCards } from './cardWatch';
import { figure } from './figures';
import { profiling, startProfile } from './profile';

freshSandboxPerTest();

/** 1404-102, whose first series the instalment series grow beside. */
const drafted = '5f2c9b1e-0018-4a3d-9c61-aria00000018';
/** 1404-002, the "buyer" account's second contract, given a report of its own by the grow. */
const buyersSecond = '7a41c2d0-0002-4b8e-9f20-b0c0a0000002';

/** Where the document timeline stands now, as the watch reads it. */
const timelineNow = (page: Page) => page.evaluate(() => Number(document.timeline.currentTime ?? 0));

/**
 * The times from the last answer of a path ending in `tail` to the frame that showed the first card
 * and to the one that showed them all.
 */
async function answerToCards(page: Page, tail: string): Promise<{ first: number; all: number }> {
  await page.waitForFunction(
    () => (window as unknown as { __bench: { ready: number | null } }).__bench.ready,
    null,
    { timeout: 60_000, polling: 100 },
  );
  return page.evaluate((tail) => {
    type Bench = { first: number; ready: number; answers: { path: string; end: number }[] };
    const { first, ready, answers } = (window as unknown as { __bench: Bench }).__bench;
    const answer = answers.filter((entry) => entry.path.endsWith(tail)).at(-1);
    if (!answer) throw new Error(`no answer of ${tail}`);
    return { first: first - answer.end, all: ready - answer.end };
  }, tail);
}

const slowed = async (page: Page) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
};

describe('whole-answer payment lists', () => {
  it('instalment list: 360 instalments in the regular tab, then a pull to refresh while scrolling', async () => {
    await control('/grow', 'POST', { store: 'instalmentSeries', tenantId: tenants.aria, count: 30 });
    const firsts: number[] = [];
    const alls: number[] = [];
    const longest: number[] = [];
    for (let run = 0; run < 3; run++) {
      const page = await signedInAs(demo.staff, { width: 1280 });
      await watchCards(page, '[role="list"] [role="group"][aria-label^="اقساط ماهانه"]', 360);
      await slowed(page);
      // The second run profiles the opening (the first warms the sandbox), the first the pull to refresh.
      const opening =
        profiling && run === 1 ? await startProfile(await page.context().newCDPSession(page)) : undefined;
      await openRoute(
        page,
        `${home}/contract-list/${drafted}/details/contract-complementation/instalment-list`,
      );
      const { first, all } = await answerToCards(page, '/regular-installments');
      if (opening) console.log(`profile of opening the instalment list:\n${await opening.stop()}`);
      firsts.push(first);
      alls.push(all);
      if (process.env.BENCH_DETAIL) console.log('run', run, { first, all });

      const area = page.getByRole('region', { name: 'اقساط منظم', exact: true });
      const box = (await area.boundingBox())!;
      const x = box.x + box.width / 2;
      const reloaded = page.waitForResponse(
        (response) => new URL(response.url()).pathname.endsWith('/regular-installments'),
        { timeout: 60_000 },
      );
      const from = await timelineNow(page);
      const profile =
        profiling && run === 0 ? await startProfile(await page.context().newCDPSession(page)) : undefined;
      // A pull down from the top past 64 pixels, as pointer events on the tab's pull area.
      await area.evaluate((element, y) => {
        const pull = element.closest('.velk-pull-to-refresh')!;
        const send = (type: string, clientY: number) =>
          pull.dispatchEvent(
            new PointerEvent(type, { bubbles: true, button: 0, pointerType: 'mouse', clientY }),
          );
        send('pointerdown', y);
        for (let step = 1; step <= 8; step++) send('pointermove', y + step * 12);
        send('pointerup', y + 96);
      }, box.y + 30);
      await reloaded;
      // Scroll through the reload's rendering as a reader would, a wheel turn a frame or so.
      await page.mouse.move(x, box.y + box.height / 2);
      for (let turn = 0; turn < 30; turn++) {
        await page.mouse.wheel(0, 120);
        await page.waitForTimeout(16);
      }
      await page.waitForTimeout(500);
      if (profile) console.log(`profile of the pull to refresh:\n${await profile.stop()}`);
      const tasks = await page.evaluate(
        (from) =>
          (
            window as unknown as { __bench: { longTasks: { start: number; duration: number }[] } }
          ).__bench.longTasks
            .filter((task) => task.start >= from)
            .map((task) => Math.round(task.duration)),
        from,
      );
      longest.push(Math.max(0, ...tasks));
      if (process.env.BENCH_DETAIL) console.log('run', run, 'long tasks', tasks);
      await page.context().close();
    }
    figure('instalment list, answer to the first card', firsts, 300);
    figure('instalment list, answer to all 360 cards', alls, 300);
    figure('instalment list, longest task while scrolling a pull to refresh', longest, 50);
  }, 600_000);

  // The seeded report of 12 due items beside the grown one of 120, on the same harness.
  it.each([
    [12, '5f2c9b1e-0001-4a3d-9c61-aria00000001'],
    [120, buyersSecond],
  ])(
    "buyer's payment report: %i due items",
    async (count, contractId) => {
      await control('/grow', 'POST', { store: 'buyerDueItems', tenantId: tenants.aria, count: 120 });
      const firsts: number[] = [];
      const alls: number[] = [];
      for (let run = 0; run < 3; run++) {
        const page = await signedInAs(demo.buyer, { width: 1280 });
        await watchCards(page, '[role="list"] article', count);
        await slowed(page);
        const profile =
          profiling && run === 0 ? await startProfile(await page.context().newCDPSession(page)) : undefined;
        await openRoute(page, `${home}/buyer-contract-list/${contractId}/detail/reports`);
        const { first, all } = await answerToCards(page, '/all-financial-due-items-payment-detail');
        if (profile) console.log(`profile of opening the report of ${count}:\n${await profile.stop()}`);
        firsts.push(first);
        alls.push(all);
        await page.context().close();
      }
      figure(`buyer's payment report of ${count}, answer to the first card`, firsts, 300);
      figure(`buyer's payment report of ${count}, answer to all cards`, alls, 300);
    },
    600_000,
  );
});
