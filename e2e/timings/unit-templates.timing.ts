// The complex's unit templates on the production build at 390 px under a 4x CPU slowdown, grown to 120
// templates fetched whole: from the list's answer to the frame that holds the cards in view. Run with
// `npm run bench:pages`; not part of npm test, and it asserts no figure.
import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { control } from '../support/app';
import { demo, freshSandboxPerTest, home, signedInAs, tenants } from '../support/journey';
import { heldCards } from './cardWatch';
import { benchRuns, figure } from './figures';
import { known, runsShown, timeOpening, type Timed } from './frameTiming';

freshSandboxPerTest();

const runs = benchRuns;

const slowed = async (page: Page) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
};

describe('unit templates timing', () => {
  it('120 templates from one answer', async () => {
    await control('/grow', 'POST', { store: 'unitTemplates', tenantId: tenants.aria, count: 120 });
    const held = heldCards('[role="listitem"] article');
    const opened: Timed[] = [];
    for (let run = 0; run < runs; run++) {
      const page = await signedInAs(demo.staff, { width: 390 });
      await slowed(page);
      opened.push(
        await timeOpening(
          page,
          `${home}/setting/complex/complex-unit-template`,
          `return ${held} >= 8;`,
          '/unit-templates',
        ),
      );
      await page.context().close();
    }
    figure('unit templates, the list from its answer', known(opened.map((t) => t.fromAnswer)), 300, {
      detail: `from opening the page: ${runsShown(opened.map((t) => t.fromAct))}`,
    });
  }, 600_000);
});
