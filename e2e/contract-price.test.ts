/*
 * Checks how a contract priced per metre is totalled, saved and reloaded on the complementation
 * page. A changed unit price is sent after a pause in typing, and the amounts card then loads
 * again with new totals; the first test follows this by recording the PATCH bodies and counting
 * the card's GETs. The second test makes the card's first load fail and recovers through the retry
 * button. The screenshot run shows the per-metre and the fixed-price forms.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix, shoot, signedInAs } from './support/journey';

freshSandboxPerTest();

const perMetreId = '5f2c9b1e-0017-4a3d-9c61-aria00000017';
const complementationOf = (id: string) => `${home}/contract-list/${id}/details/contract-complementation`;
/**
 * Used both to count the card's loads and to make one of them fail.
 */
const detailsPath = `/contracts/${perMetreId}/detail-amount`;

const texts = {
  fa: {
    unitRow: 'قیمت متری واحد',
    parkingRow: 'قیمت متری پارکینگ',
    warehouseRow: 'قیمت متری انباری',
    unitPrice: 'قیمت هر متر واحد',
    unitArea: 'متراژ واحد: ۱۰۰.۰ متر مربع',
    parkingArea: 'متراژ پارکینگ: ۱۲.۵ متر مربع ، ۱۴.۰ متر مربع',
    fixedChip: 'قیمت فروش مقطوع',
    totalArea: 'متراژ کل : ۱۲۶.۵ متر مربع',
    card: 'سهم مبالغ ثبت‌شده از مبلغ کل قرارداد',
    cardTotal: 'مبلغ کل قرارداد',
    defined: 'مبلغ تعریف‌شده',
    notDefined: 'مبلغ تعریف‌نشده',
    retry: 'بارگذاری دوباره',
  },
  en: {
    unitRow: 'Unit price per metre',
    fixedChip: 'Fixed selling price',
    card: 'The share of the recorded amounts in the total price',
    totalPrice: 'Contract total price',
  },
};
const fa = texts.fa;

const card = (page: Page, name: string) => page.getByRole('group', { name, exact: true });
/**
 * Returns all the text of one amount's group, so callers compare with toContain instead of
 * expecting the bare number.
 */
const cardAmount = (page: Page, name: string) =>
  card(page, fa.card).getByRole('group', { name, exact: true }).innerText();

describe('the contract price section', () => {
  it('prices a per-metre contract: a unit price typed in Persian digits reloads the card and leaves the fields', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    const detailLoads: string[] = [];
    // Attached before the page opens so that the first load is counted too. Comparing the pathname
    // alone ignores any query string.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === detailsPath) detailLoads.push(request.method());
    });
    const sent = recordBodies(page, 'PATCH', `/contract-financials/${perMetreId}/units-price-per-meter`);
    await openRoute(page, complementationOf(perMetreId));

    await card(page, fa.unitRow).getByText(fa.unitArea).waitFor();
    await card(page, fa.parkingRow).getByText(fa.parkingArea).waitFor();
    // A count does not wait, so it is read only after the unit and parking rows have shown. This
    // contract has no warehouse row.
    expect(await card(page, fa.warehouseRow).count()).toBe(0);
    await card(page, fa.card).waitFor();
    // 100 m² at 240,000,000 plus 26.5 m² of parking at 95,000,000 is 24,000,000,000 +
    // 2,517,500,000 = 26,517,500,000.
    expect(await cardAmount(page, fa.cardTotal)).toContain('۲۶,۵۱۷,۵۰۰,۰۰۰');
    expect(await cardAmount(page, fa.notDefined)).toContain('۶,۰۱۷,۵۰۰,۰۰۰');
    expect(detailLoads).toHaveLength(1);

    const field = page.getByRole('textbox', { name: fa.unitPrice });
    expect(await field.inputValue()).toBe('۲۴۰,۰۰۰,۰۰۰');
    await field.fill('۲۵۰۰۰۰۰۰۰');
    // The save waits for a pause in typing: 300 ms after the input nothing may have been sent yet.
    // A longer wait here could run into the real save and fail the next check.
    await page.waitForTimeout(300);
    expect(sent).toEqual([]);
    await expect.poll(() => sent, { timeout: 3000 }).toEqual([{ unitPricePerMeter: 250_000_000 }]);
    // 100 m² at 250,000,000 and 26.5 m² of parking at 95,000,000.
    await expect.poll(() => cardAmount(page, fa.cardTotal)).toContain('۲۷,۵۱۷,۵۰۰,۰۰۰');
    // The total less the defined amount: 27,517,500,000 − 20,500,000,000. It grew by
    // 1,000,000,000, which is 100 m² times the 10,000,000 added per metre.
    expect(await cardAmount(page, fa.notDefined)).toContain('۷,۰۱۷,۵۰۰,۰۰۰');
    expect(await cardAmount(page, fa.defined)).toContain('۲۰,۵۰۰,۰۰۰,۰۰۰');
    // One load on opening and one after the save; more would mean that the card reloads
    // needlessly.
    expect(detailLoads).toHaveLength(2);
    // The reload must leave the typed price in the field, now shown with separators.
    expect(await field.inputValue()).toBe('۲۵۰,۰۰۰,۰۰۰');
    await card(page, fa.card).scrollIntoViewIfNeeded();
    await shoot(page, 'contract-price', 'after-unit-price-fa-1280');

    await page.getByRole('button', { name: fa.fixedChip }).click();
    // The total area adds the unit and both parking spaces: 100 + 12.5 + 14 = 126.5.
    await page.getByText(fa.totalArea).first().waitFor();
    // Three times the wait used above, to give a delayed save the chance to show up. The length
    // must stay 1, since switching to the fixed price is not a change of the unit price.
    await page.waitForTimeout(900);
    expect(sent).toHaveLength(1);
    await page.context().close();
  });

  it('shows the retry in place of a card whose load failed, and the retry loads it', async () => {
    // With times set to 1 only the first GET fails, so the retry succeeds without the fault being
    // removed.
    await control('/faults', 'POST', { path: detailsPath, method: 'GET', status: 500, times: 1 });
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, complementationOf(perMetreId));
    await card(page, fa.unitRow).waitFor();
    const section = page.getByRole('region', { name: 'مبالغ قرارداد' });
    const retry = section.getByRole('button', { name: fa.retry });
    await retry.waitFor();
    // The retry button stands in place of the card, not next to it.
    expect(await card(page, fa.card).count()).toBe(0);
    await retry.click();
    await card(page, fa.card).waitFor();
    expect(await cardAmount(page, fa.cardTotal)).toContain('۲۶,۵۱۷,۵۰۰,۰۰۰');
    await page.context().close();
  });

  screenshotMatrix('contract-price', async (look) => {
    const text = texts[look.language];
    const page = await look.signedIn(demo.staff);
    await openRoute(page, complementationOf(perMetreId));
    const unitRow = card(page, text.unitRow);
    await unitRow.waitFor();
    await card(page, text.card).waitFor();
    await unitRow.scrollIntoViewIfNeeded();
    await page.evaluate(() => window.scrollBy(0, -120));
    await look.shoot(page, 'per-metre');
    await card(page, text.card).scrollIntoViewIfNeeded();
    await look.shoot(page, 'details-card');
    await page.getByRole('button', { name: text.fixedChip }).click();
    // In Persian the field bears the same label as the card's total, while the English label
    // differs and has its own key.
    const total = page.getByRole('textbox', {
      name: look.language === 'fa' ? fa.cardTotal : texts.en.totalPrice,
    });
    await total.scrollIntoViewIfNeeded();
    await page.evaluate(() => window.scrollBy(0, -160));
    await look.shoot(page, 'fixed-price');
  });
});
