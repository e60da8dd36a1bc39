import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { control, waitForPath } from './support/app';
import { heldItems } from './support/heldItems';
import { demo, freshSandboxPerTest, home, openRoute, screenshotMatrix, signedInAs } from './support/journey';

freshSandboxPerTest();

/** 1403-101 of the "buyer" account, with the buyer's twelve receipts of every kind and state among its own. */
const complete = '5f2c9b1e-0001-4a3d-9c61-aria00000001';
const detail = `${home}/buyer-contract-list/${complete}/detail`;
const receipts = `${detail}/receipts`;

const reports = `${detail}/reports`;
/** Its sixth instalment, paid by three of the buyer's receipts and one of the staff's. */
const dueItem = `${reports}/906/details`;

const fa = {
  receiptsCard: /^فیش‌های پرداخت/,
  number: '۱۴۰۳-۱۰۱',
  breakdown: 'جزئیات مبالغ',
  details: 'جزئیات پرداخت',
};

/** The receipt cards, each named by its deposit number. */
const cards = (page: Page) => page.getByRole('article', { name: /^(واریزی|Deposit) / });

/** Whether a tap at the middle of `target` reaches it, not something drawn over it. */
function uncovered(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

describe("the buyer's payments", () => {
  it("opens a contract's receipts from the hub, numbered from the count down, and reaches the second page", async () => {
    const page = await signedInAs(demo.buyer, { width: 1280 });
    await openRoute(page, detail);
    await page.getByRole('button', { name: fa.receiptsCard }).click();
    await waitForPath(page, receipts);
    await page.getByText(fa.number).first().waitFor();
    await expect.poll(() => cards(page).count(), { timeout: 10_000 }).toBe(10);
    // The numbers count down from the contract's thirty-two (the buyer's twelve and the staff's twenty), so
    // each keeps its number once the next page comes.
    expect(await cards(page).first().getAttribute('aria-label')).toBe('واریزی ۳۲');
    expect(await cards(page).last().getAttribute('aria-label')).toBe('واریزی ۲۳');

    await cards(page).last().scrollIntoViewIfNeeded();
    // The list draws the cards near the view; its rows tell how many it holds.
    const held = () => heldItems(page.getByRole('listitem').filter({ has: cards(page) }));
    await expect.poll(held, { timeout: 10_000 }).toBe(20);
    await cards(page).last().scrollIntoViewIfNeeded();
    await expect.poll(() => cards(page).last().getAttribute('aria-label')).toBe('واریزی ۱۳');
    await page.context().close();
  });

  it('shows the report with every due item at once, opens and closes its breakdown and opens a due item', async () => {
    const page = await signedInAs(demo.buyer, { width: 1280 });
    await openRoute(page, reports);
    const details = page.getByRole('button', { name: fa.details });
    await expect.poll(() => details.count(), { timeout: 10_000 }).toBeGreaterThan(2);
    // Down to the end of the list and back.
    await details.first().hover();
    await page.mouse.wheel(0, 20_000);
    // The list draws the cards near the view; its rows tell how many it holds.
    await expect.poll(() => heldItems(page.getByRole('listitem').filter({ has: details }))).toBe(16);
    expect(await page.locator('.velk-circular-progress').count()).toBe(0);
    // Back to the top, where the header (and the breakdown in it) floats back in. On a loaded machine the
    // list may still be gliding, its header under the app bar: wheel again only once the glide has had
    // its time (a wheel at every check started a new glide each time).
    await details.first().hover();
    const breakdown = page.getByText(fa.breakdown);
    await page.mouse.wheel(0, -20_000);
    await expect
      .poll(
        async () => {
          if (await uncovered(breakdown)) return true;
          await page.mouse.wheel(0, -20_000);
          return false;
        },
        { timeout: 30_000, interval: 1000 },
      )
      .toBe(true);
    await breakdown.click();
    await breakdown.click();
    // The breakdown's closing may leave the first card below the view.
    await expect
      .poll(
        async () => {
          if (await uncovered(details.first())) return true;
          await details.first().scrollIntoViewIfNeeded();
          return false;
        },
        { timeout: 20_000, interval: 1000 },
      )
      .toBe(true);
    await details.first().click();
    await waitForPath(page, `${reports}/900/details`);
    await page.context().close();
  });

  it("opens a due item's four receipts and a bank transfer's details, whose failure the card's retry mends", async () => {
    const page = await signedInAs(demo.buyer, { width: 1280 });
    await control('/faults', 'POST', {
      path: '/bank-transfer-contract-financial-due-item-payment-receipts/502/details',
      status: 500,
      times: 1,
    });
    await openRoute(page, dueItem);
    await expect.poll(() => cards(page).count(), { timeout: 10_000 }).toBe(4);
    expect(
      await cards(page).evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label'))),
    ).toEqual(['واریزی ۴', 'واریزی ۳', 'واریزی ۲', 'واریزی ۱']);
    const first = cards(page).first();
    await first.getByRole('button').first().click();
    await first.getByRole('button', { name: 'بارگذاری دوباره' }).click();
    for (const box of ['اطلاعات مقصد', 'اطلاعات انتقال', 'مدارک قرارداد']) {
      await first.getByRole('region', { name: box }).waitFor();
    }
    await page.context().close();
  });

  screenshotMatrix('buyer-payments', async (look) => {
    const page = await look.signedIn(demo.buyer);
    await openRoute(page, receipts);
    await expect.poll(() => cards(page).count(), { timeout: 10_000 }).toBeGreaterThan(2);
    await look.shoot(page, 'receipts');
    await openRoute(page, reports);
    await page.getByRole('article').first().waitFor();
    await look.shoot(page, 'report');
    await openRoute(page, dueItem);
    await expect.poll(() => cards(page).count(), { timeout: 10_000 }).toBe(4);
    await cards(page).first().getByRole('button').first().click();
    await page.getByRole('region').last().waitFor();
    await look.shoot(page, 'due-item');
  });
});
