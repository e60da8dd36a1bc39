/*
 * Double-clicks a control while the page's CPU is throttled and checks that the second click adds
 * nothing: a single dialog in the first test, a single step of browser history in the second. Each
 * test signs in and opens its route before slowing the page, so only the tap and what follows run
 * slowly.
 */
import { describe, expect, it } from 'vitest';
import { demo, freshSandboxPerTest, home, openRoute, signedInAs } from './support/journey';
import { pathOf, waitForPath } from './support/app';

freshSandboxPerTest();

const costs = `${home}/setting/contracts-setting/contract-cost-setting`;

describe('a tap twice on a control that opens a dialog or a page, on a phone four times slower', () => {
  it.each([
    [`${costs}/contract-advocacy-setting`, /افزودن حق/],
    [`${home}/setting/contracts-setting/contract-new-template-list`, /قالب جدید/],
  ])('on %s opens one dialog at once', async (path, name) => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, path);
    const button = page.getByRole('button', { name }).first();
    await button.waitFor();
    await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Taken before the double click, so the 1000 ms limit covers both clicks and the dialog's
    // appearance.
    const tapped = Date.now();
    await button.dblclick();
    await page.getByRole('dialog').first().waitFor();
    expect(Date.now() - tapped).toBeLessThan(1000);
    // A second dialog may open later than the first; counting at once could miss it.
    await page.waitForTimeout(1000);
    expect(await page.getByRole('dialog').count()).toBe(1);
    await page.context().close();
  });

  it("opens the employees' add page once, and back leads to the list", async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    const list = `${home}/employees`;
    await openRoute(page, list);
    const add = page.getByRole('button', { name: /^افزودن$/ }).first();
    await add.waitFor();
    await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await add.dblclick();
    await page.waitForURL((url) => url.pathname !== list);
    await page.waitForTimeout(1000);
    expect(pathOf(page)).toMatch(/\/employees\/user-management\/add-user\//);
    // One step back reaches the list only if the double click added one history entry; after two,
    // it would land on an add page again.
    await page.goBack();
    await waitForPath(page, list);
    await page.context().close();
  });
});
