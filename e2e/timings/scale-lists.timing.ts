// Lists as their data grows, on the production build at 390 px under a 4x CPU slowdown: the all-units
// grid of 2,000 units scrolled through 300 cards (the elements the page holds and the frames on the
// way), and the whole-answer lists at their own size and at 100 times it, the instalments' regular tab
// (360 and 36,000 cards) and the buyer's due items (120 and 12,000): the first cards from the answer and
// the frames of a scroll, the large list weighed against the small one. Run with `npm run bench:pages`;
// not part of npm test, and it asserts no figure.
import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { control } from '../support/app';
import { demo, freshSandboxPerTest, home, openRoute, signedInAs, tenants } from '../support/journey';
import { heldCards, watchCards } from './cardWatch';
import { benchRuns, figure, percentile, weighed, type AtSize } from './figures';
import { profiling, startProfile } from './profile';

freshSandboxPerTest();

/** 1404-102, whose first series the instalment series grow beside. */
const drafted = '5f2c9b1e-0018-4a3d-9c61-aria00000018';
/** 1404-002, the "buyer" account's second contract, given a report of its own by the grow. */
const longBlock = '7a41c2d0-0002-4b8e-9f20-b0c0a0000002';

const slowed = async (page: Page) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
};

interface Scrolled {
  frames: number[];
  /** The most elements the document held at any frame. */
  elements: number;
  held: number;
}

/**
 * Scrolls the area that scrolls the first card matching `card` a step each 50 ms, `steps` times or until
 * the list holds `until` cards (loading its pages on the way), recording every frame's length and the
 * elements of the document.
 */
function scrollThrough(page: Page, card: string, steps: number, until = Infinity): Promise<Scrolled> {
  return page.evaluate(
    async ({ card, steps, until }) => {
      const first = document.querySelector(card);
      let area = first?.parentElement ?? null;
      while (area && !/(auto|scroll)/.test(getComputedStyle(area).overflowY)) area = area.parentElement;
      if (!area) throw new Error(`nothing scrolls ${card}`);
      const frames: number[] = [];
      let elements = 0;
      let last = performance.now();
      let running = true;
      const tick = (now: number) => {
        frames.push(now - last);
        last = now;
        elements = Math.max(elements, document.getElementsByTagName('*').length);
        if (running) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      // As `heldCards` reads it: a windowed list's rows tell how many it holds.
      const count = () => {
        const cards = document.querySelectorAll(card);
        const set = cards[0]?.closest('[aria-setsize]')?.getAttribute('aria-setsize');
        return Math.max(cards.length, Number(set ?? 0));
      };
      const started = performance.now();
      for (let step = 0; step < steps && performance.now() - started < 120_000; step++) {
        area.scrollBy({ top: 300 });
        await new Promise((done) => setTimeout(done, 50));
        if (count() >= until) break;
      }
      running = false;
      // The first frame counts from the call, not from a frame.
      return { frames: frames.slice(1), elements, held: count() };
    },
    { card, steps, until: Number.isFinite(until) ? until : Number.MAX_SAFE_INTEGER },
  );
}

/** From the last answer of a path ending in `tail` to the frame that showed the first card. */
async function answerToFirstCard(page: Page, tail: string): Promise<number> {
  await page.waitForFunction(
    () => (window as unknown as { __bench: { ready: number | null } }).__bench.ready,
    null,
    { timeout: 120_000, polling: 100 },
  );
  return page.evaluate((tail) => {
    type Bench = { first: number; answers: { path: string; end: number }[] };
    const { first, answers } = (window as unknown as { __bench: Bench }).__bench;
    const answer = answers.filter((entry) => entry.path.endsWith(tail)).at(-1);
    if (!answer) throw new Error(`no answer of ${tail}`);
    return first - answer.end;
  }, tail);
}

/** Opens a whole-answer list `runs` times: the first card from its answer, then a scroll's frames. */
async function wholeAnswer(
  account: (typeof demo)[keyof typeof demo],
  path: string,
  card: string,
  count: number,
  tail: string,
): Promise<AtSize> {
  const firsts: number[] = [];
  const frames: number[] = [];
  for (let run = 0; run < benchRuns; run++) {
    const page = await signedInAs(account, { width: 390 });
    await watchCards(page, card, count);
    await slowed(page);
    // The second run of a large list profiles its opening (the first warms the sandbox).
    const profile =
      profiling && run === 1 && count > 1000
        ? await startProfile(await page.context().newCDPSession(page))
        : undefined;
    await openRoute(page, path);
    firsts.push(await answerToFirstCard(page, tail));
    if (profile) console.log(`profile of opening ${count} cards:\n${await profile.stop()}`);
    await page.waitForTimeout(1000);
    frames.push(...(await scrollThrough(page, card, 40)).frames);
    await page.context().close();
  }
  return { firsts, frames };
}

describe('lists at scale', () => {
  it('all units: 2,000 units scrolled through 300 cards', async () => {
    await control('/grow', 'POST', { store: 'units', tenantId: tenants.aria, count: 2000 });
    const card = 'article[aria-label^="واحد "]';
    const elements: number[] = [];
    const frames: number[] = [];
    for (let run = 0; run < benchRuns; run++) {
      const page = await signedInAs(demo.staff, { width: 390 });
      await slowed(page);
      await openRoute(page, `${home}/complex/all-units`);
      await page.waitForFunction(`${heldCards(card)} >= 10`, undefined, { timeout: 60_000, polling: 100 });
      await page.waitForTimeout(1000);
      const scrolled = await scrollThrough(page, card, 2000, 300);
      if (scrolled.held < 300) throw new Error(`the grid held ${scrolled.held} cards, not 300`);
      elements.push(scrolled.elements);
      frames.push(...scrolled.frames);
      await page.context().close();
    }
    figure('all units of 2,000 scrolled through 300 cards, elements held at most', elements, 2500, {
      unit: 'elements',
      value: Math.max(...elements),
    });
    figure(
      'all units of 2,000 scrolled through 300 cards, scroll frame 95th percentile',
      [percentile(frames, 0.95)],
      50,
      {
        detail: `median ${percentile(frames, 0.5).toFixed(0)} ms over ${frames.length} frames`,
      },
    );
  }, 1_800_000);

  it('instalments: the regular tab of 360 and of 36,000 cards', async () => {
    const path = `${home}/contract-list/${drafted}/details/contract-complementation/instalment-list`;
    const card = '[role="list"] [role="group"][aria-label^="اقساط ماهانه"]';
    await control('/grow', 'POST', { store: 'instalmentSeries', tenantId: tenants.aria, count: 30 });
    const small = await wholeAnswer(demo.staff, path, card, 360, '/regular-installments');
    await control('/grow', 'POST', { store: 'instalmentSeries', tenantId: tenants.aria, count: 3000 });
    const large = await wholeAnswer(demo.staff, path, card, 36_000, '/regular-installments');
    weighed('instalments', 'answer to the first card', small, large, 360, 36_000);
  }, 1_800_000);

  it("the buyer's due items: 120 and 12,000", async () => {
    const path = `${home}/purchased-units/receipt-list/${longBlock}`;
    const card = 'article[aria-label^="قسط"]';
    await control('/grow', 'POST', { store: 'buyerDueItems', tenantId: tenants.aria, count: 120 });
    const small = await wholeAnswer(demo.buyer, path, card, 120, '/buyer-contract-due-items-report');
    await control('/grow', 'POST', { store: 'buyerDueItems', tenantId: tenants.aria, count: 12_000 });
    const large = await wholeAnswer(demo.buyer, path, card, 12_000, '/buyer-contract-due-items-report');
    weighed("the buyer's due items", 'answer to the first card', small, large, 120, 12_000);
  }, 1_800_000);
});
