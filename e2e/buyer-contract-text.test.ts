/*
 * Checks the text page of a buyer's contract, made of a chart and four sections, each a named
 * region that can load or fail by itself. One test counts requests to see the hub read its status
 * again, one makes a single request fail to see the damage stay in its section, and one compares
 * the chart's split with the financial report's. The screenshot run repeats the page for a full
 * contract and a sparse one.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, waitForPath } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, screenshotMatrix, signedInAs } from './support/journey';

freshSandboxPerTest();

const list = `${home}/buyer-contract-list`;
/** 1403-101: every term, three buyers, a commission, penalties, offers and two document categories. */
const complete = '5f2c9b1e-0001-4a3d-9c61-aria00000001';
/** 1404-303: a whole price and nothing optional; its documents answer 204. */
const second = '7a41c2d0-0003-4b8e-9f20-b0c0a0000003';
/** 1404-302 at 114,860,000,000: a fifth prepaid, seven tenths in ten instalments, a tenth at the deed's transfer. */
const longBlock = '7a41c2d0-0002-4b8e-9f20-b0c0a0000002';
const hub = `${list}/${complete}/detail`;
/**
 * The last segment is the state: textOf(complete, 2) ends in /detail/text/2. The tests open state
 * 2 and the screenshot run state 1.
 */
const textOf = (contractId: string, state: number) => `${list}/${contractId}/detail/text/${state}`;
const statusPath = `/contracts/${complete}/contract-second-party-status`;

const fa = {
  textCard: 'متن قرارداد',
  chart: 'مبلغ کل قرارداد',
  subject: 'موضوع قرارداد',
  parties: 'طرفین قرارداد',
  financial: 'مبالغ قرارداد',
  documents: 'مدارک قرارداد',
  retry: 'بارگذاری دوباره',
};
const en = { subject: 'Contract subject', financial: 'Contract amounts', documents: 'Contract documents' };

const section = (page: Page, name: string) => page.getByRole('region', { name, exact: true });

/**
 * Returns once the chart and all four regions are visible. A section that shows its retry instead
 * has no region of that name, so the wait then fails by timeout.
 */
async function chartAndSections(page: Page): Promise<void> {
  await page.getByRole('img', { name: fa.chart }).waitFor();
  for (const name of [fa.subject, fa.parties, fa.financial, fa.documents])
    await section(page, name).waitFor();
}

describe("the buyer's contract text", () => {
  it('opens from the hub with the chart and the four sections, and back reads the status again', async () => {
    const page = await signedInAs(demo.buyer, { width: 1280 });
    let statusReads = 0;
    // The listener is attached before the hub opens, so its first read is counted as well.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith(statusPath)) statusReads += 1;
    });
    await openRoute(page, hub);
    await page.getByRole('button', { name: fa.textCard }).click();
    await waitForPath(page, textOf(complete, 2));
    await chartAndSections(page);
    const categories = section(page, fa.documents).getByRole('listitem');
    await expect.poll(() => categories.count()).toBe(2);
    // Meaningful only after the sections have been awaited: no retry then means that none of them
    // failed.
    expect(await page.getByRole('button', { name: fa.retry }).count()).toBe(0);
    // The count is kept as a starting point, so the test asks for exactly one more read on going
    // back and does not depend on how many the first visit made.
    const readsBefore = statusReads;
    await page.goBack();
    await waitForPath(page, hub);
    await page.getByRole('button', { name: fa.textCard }).waitFor();
    await expect.poll(() => statusReads).toBe(readsBefore + 1);
    await page.context().close();
  });

  it('shows the retry in the financial section alone while the prepayments fail once, and recovers', async () => {
    // The fault is spent by the first request. The retry clicked below therefore reaches the
    // normal answer.
    await control('/faults', 'POST', {
      path: `/contracts/${complete}/pre-payments-preview`,
      status: 500,
      times: 1,
    });
    const page = await signedInAs(demo.buyer, { width: 1280 });
    await openRoute(page, textOf(complete, 2));
    for (const name of [fa.subject, fa.parties, fa.documents]) await section(page, name).waitFor();
    const retries = page.getByRole('button', { name: fa.retry });
    // One retry in all, with the other three sections shown and the financial region absent,
    // places the failure in the financial section.
    await expect.poll(() => retries.count()).toBe(1);
    expect(await section(page, fa.financial).count()).toBe(0);
    await retries.click();
    await section(page, fa.financial).waitFor();
    expect(await retries.count()).toBe(0);
    await page.context().close();
  });

  it("shows 1404-302's split as its financial report does, with one prepayment", async () => {
    const page = await signedInAs(demo.buyer, { width: 1280 });
    // The legend's lines: an amount and its share of the whole.
    const shares = () => page.getByText(/ریال - [۰-۹.]+ %$/).allInnerTexts();
    // The amounts add up to 114,860,000,000. The percentages are rounded to one decimal:
    // 22,974,000,000 is 20.002 % of the whole and shows as 20.0, and 80,400,000,000 is 69.998 %
    // and shows as 70.0.
    const split = [
      '۲۲,۹۷۴,۰۰۰,۰۰۰ ریال - ۲۰.۰ %',
      '۸۰,۴۰۰,۰۰۰,۰۰۰ ریال - ۷۰.۰ %',
      '۱۱,۴۸۶,۰۰۰,۰۰۰ ریال - ۱۰.۰ %',
    ];
    await openRoute(page, textOf(longBlock, 2));
    await section(page, fa.financial).waitFor();
    await expect.poll(shares).toEqual(split);
    // The exact match leaves out the legend's line, where the same amount is followed by the
    // currency and the share.
    const prepaid = section(page, fa.financial).getByText('۲۲,۹۷۴,۰۰۰,۰۰۰', { exact: true });
    // the registered and the defined total, and the one prepayment's own amount
    await expect.poll(() => prepaid.count()).toBe(3);
    await openRoute(page, `${list}/${longBlock}/detail/financial-report`);
    await page.getByRole('region', { name: 'جزئیات مبالغ قرارداد' }).waitFor();
    // The report may list the parts in another order, so both sides are sorted before comparing.
    // They are copied first, which leaves the expected array as it was.
    await expect.poll(async () => [...(await shares())].sort()).toEqual([...split].sort());
    await page.context().close();
  });

  screenshotMatrix('buyer-contract-text', async (look) => {
    const page = await look.signedIn(demo.buyer);
    const texts = look.language === 'fa' ? fa : en;
    for (const [name, contractId] of [
      ['complete', complete],
      ['second', second],
    ] as const) {
      await openRoute(page, textOf(contractId, 1));
      await section(page, texts.financial).waitFor();
      // The documents region is awaited for the second contract too, so it has to appear even when
      // the answer has no content.
      await section(page, texts.documents).waitFor();
      // The donut sweeps in over a second and a half, by script rather than by a CSS animation.
      await page.waitForTimeout(1600);
      await look.shoot(page, name);
      const financial = section(page, texts.financial);
      // The region's top is brought to the top of the view here, while the documents are aligned
      // by their lower edge further down, so that the picture shows the end of the page.
      await financial.evaluate((element) => element.scrollIntoView({ block: 'start' }));
      await look.shoot(page, `${name}-financial`);
      const documents = section(page, texts.documents);
      await documents.evaluate((element) => element.scrollIntoView({ block: 'end' }));
      await look.shoot(page, `${name}-documents`);
    }
  });
});
