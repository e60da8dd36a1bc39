// The buyer's due items of a contract on the production build at 390 px under a 4x CPU slowdown, grown
// to 120 due items on 1404-002: from the list's one answer to the frame that holds the first cards, the
// grid drawing only the rows near the viewport. Run with `npm run bench:pages`; not part of npm test,
// and it asserts no figure.
import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { control } from '../support/app';
import { demo, freshSandboxPerTest, home, signedInAs, tenants } from '../support/journey';
import { heldCards } from './cardWatch';
import { benchRuns, figure } from './figures';
import { known, runsShown, timeOpening, type Timed } from './frameTiming';

freshSandboxPerTest();

const longBlock = '7a41c2d0-0002-4b8e-9f20-b0c0a0000002';

const slowed = async (page: Page) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
};

describe("the buyer's due items timing", () => {
  it('120 due items: the first cards from the answer', async () => {
    await control('/grow', 'POST', { store: 'buyerDueItems', tenantId: tenants.aria, count: 120 });
    const held = heldCards('article[aria-label^="قسط"]');
    const openings: Timed[] = [];
    for (let run = 0; run < benchRuns; run++) {
      const page = await signedInAs(demo.buyer, { width: 390 });
      await slowed(page);
      openings.push(
        await timeOpening(
          page,
          `${home}/purchased-units/receipt-list/${longBlock}`,
          `return ${held} >= 120;`,
          '/buyer-contract-due-items-report',
        ),
      );
      await page.context().close();
    }
    figure(
      "buyer's 120 due items, first cards from the answer",
      known(openings.map((t) => t.fromAnswer)),
      300,
      {
        detail: `from opening the page: ${runsShown(openings.map((t) => t.fromAct))}`,
      },
    );
  }, 600_000);
});
