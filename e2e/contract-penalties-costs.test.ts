/*
 * Drives a contract's complementation page in a browser and checks which requests its penalty and
 * selling-expense forms send. Recorders are attached before the page opens; each step then fills a
 * form and polls its recorder until the expected body has arrived. What was stored is judged after
 * a reload, when the values can no longer come from the page's own state. Both written tests use
 * one contract and expect its starting values, while the screenshot run opens another contract and
 * changes nothing in it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix, shoot, signedInAs } from './support/journey';

// The tests below write to the same contract. The starting penalty of ۰ and the office switch
// being off hold only while no earlier test's writes remain.
freshSandboxPerTest();

const onlyCommissionId = '5f2c9b1e-0017-4a3d-9c61-aria00000017';
const detailedId = '5f2c9b1e-0018-4a3d-9c61-aria00000018';
const complementationOf = (id: string) => `${home}/contract-list/${id}/details/contract-complementation`;

/**
 * The written tests run in Persian only, so the English table holds just the four labels the
 * screenshot run looks up.
 */
const texts = {
  fa: {
    builder: 'جریمه تأخیر سازنده',
    builderAmount: 'مبلغ جریمه',
    commitment: 'تنظیم جریمه تعهدات',
    detail: 'تعیین جریمه به تفکیک سررسیدها',
    prepayment: 'پیش پرداخت',
    instalment: 'اقساط',
    docsDelivery: 'تحویل سند',
    amount: 'مبلغ',
    percent: 'درصد',
    costs: 'هزینه‌های فروش',
    commission: 'قرارداد حق‌الزحمه دارد',
    office: 'قرارداد هزینه دفتر دارد',
    advocacy: 'قرارداد حق‌الوکاله دارد',
    costAmount: 'مقدار هزینه',
    buyerShare: 'سهم خریدار',
    sellerShare: 'سهم فروشنده',
    name: 'نام',
    refusal: 'مجموع سهم خریدار و فروشنده باید ۱۰۰ درصد باشد',
  },
  en: {
    builder: "Builder's delay penalty",
    commitment: 'Commitment penalties',
    costs: 'Selling expenses',
    office: 'The contract has an office fee',
  },
};
const fa = texts.fa;

/**
 * Playwright matches names by substring unless exact is set, so a short name such as اقساط could
 * also match a longer group name containing it.
 */
const group = (page: Page, name: string) => page.getByRole('group', { name, exact: true });

/** Fills the office box's sentence: percent, amount and both shares, then the name. */
async function fillOffice(page: Page, buyer: string, seller: string) {
  // The lookups stay inside the office group because the commission box has a textbox with the
  // same name label.
  const office = group(page, fa.office);
  await office.getByRole('button', { name: fa.percent, exact: true }).click();
  await office.getByRole('textbox', { name: fa.costAmount }).fill('۲');
  await office.getByRole('textbox', { name: fa.buyerShare }).fill(buyer);
  await office.getByRole('textbox', { name: fa.sellerShare }).fill(seller);
  // The first test expects one POST carrying all five values, so nothing may be sent while the box
  // is still half filled.
  await office.getByRole('textbox', { name: fa.name, exact: true }).fill('دفتر املاک نگین');
}

describe('the penalty cards and selling-expense costs', () => {
  it('stores the builder penalty, a separate prepayment penalty and an office cost, then deletes it', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    // The recorders must exist before the page makes its requests. Each one is an array that fills
    // up as requests go out, which is why the same variable can be polled later.
    const builderSent = recordBodies(
      page,
      'PATCH',
      `/contract-financials/${onlyCommissionId}/contractor-late-delivery-penalty`,
    );
    const penaltySent = recordBodies(page, 'PUT', '/contract-penalty-due-items/102');
    // Item 101 is watched only to show that it stays untouched while item 102 gets its own
    // penalty.
    const generalSent = recordBodies(page, 'PUT', '/contract-penalty-due-items/101');
    const officeCreated = recordBodies(page, 'POST', `/contract-offices/${onlyCommissionId}`);
    const officeDeleted = recordBodies(page, 'DELETE', `/contract-offices/${onlyCommissionId}`);
    await openRoute(page, complementationOf(onlyCommissionId));

    const builderField = page.getByRole('textbox', { name: fa.builderAmount });
    await builderField.waitFor();
    expect(await builderField.inputValue()).toBe('۰');
    // Typed in Persian digits without separators, the value must leave as the plain number
    // 25_000_000 and come back after the reload as ۲۵,۰۰۰,۰۰۰.
    await builderField.fill('۲۵۰۰۰۰۰۰');
    await expect
      .poll(() => builderSent, { timeout: 3000 })
      .toEqual([{ contractorLateDeliveryPenalty: 25_000_000 }]);

    const detail = page.getByRole('switch', { name: fa.detail });
    await detail.click();
    // Turning the switch on splits the penalty into three groups, and all of them must appear
    // before one is filled.
    for (const name of [fa.prepayment, fa.instalment, fa.docsDelivery]) await group(page, name).waitFor();
    const prepayment = group(page, fa.prepayment);
    // The amount button makes the value a sum instead of a percentage, so ۳۰۰۰۰۰۰ is sent as
    // amount 3_000_000.
    await prepayment.getByRole('button', { name: fa.amount, exact: true }).click();
    await prepayment.getByRole('textbox', { name: fa.amount }).fill('۳۰۰۰۰۰۰');
    await expect
      .poll(() => penaltySent, { timeout: 3000 })
      .toEqual([{ penaltyType: 1, calculationMethod: 1, amount: 3_000_000 }]);
    // Checked once the prepayment PUT has arrived, so an empty array means that edit did not also
    // write item 101.
    expect(generalSent).toEqual([]);

    const commission = page.getByRole('switch', { name: fa.commission });
    // The contract starts with a commission and no office fee, so one page shows both a filled box
    // and a switched-off one.
    expect(await commission.getAttribute('aria-checked')).toBe('true');
    expect(
      await group(page, fa.commission).getByRole('textbox', { name: fa.name, exact: true }).inputValue(),
    ).toBe('مشاور املاک پارسیان');
    const office = page.getByRole('switch', { name: fa.office });
    expect(await office.getAttribute('aria-checked')).toBe('false');
    await office.click();
    await fillOffice(page, '۶۰', '۴۰');
    // Shares of 60 and 40 add up to 100, so the cost is accepted; the 2 is a percentage because
    // fillOffice pressed the percent button.
    await expect
      .poll(() => officeCreated, { timeout: 3000 })
      .toEqual([
        { officePriceType: 1, amount: 2, buyerShare: 60, sellerShare: 40, officeName: 'دفتر املاک نگین' },
      ]);
    await group(page, fa.office).getByRole('textbox', { name: fa.name, exact: true }).waitFor();
    await group(page, fa.costs).scrollIntoViewIfNeeded();
    await shoot(page, 'contract-penalties-costs', 'office-created-fa-1280');
    // The same switch that opened the box now turns it off, and that must send exactly one DELETE.
    // Only the length is polled, as the body does not matter here.
    await office.click();
    await expect.poll(() => officeDeleted.length, { timeout: 3000 }).toBe(1);

    // Reloading drops what the page held in memory, so the checks below see stored values.
    await page.reload();
    await page.getByRole('switch', { name: fa.office }).waitFor();
    expect(await page.getByRole('switch', { name: fa.office }).getAttribute('aria-checked')).toBe('false');
    expect(await page.getByRole('textbox', { name: fa.builderAmount }).inputValue()).toBe('۲۵,۰۰۰,۰۰۰');
    await page.context().close();
  });

  it('shows the translated refusal of shares not adding to 100 and stores nothing', async () => {
    const page = await signedInAs(demo.staff, { width: 390 });
    await openRoute(page, complementationOf(onlyCommissionId));
    const office = page.getByRole('switch', { name: fa.office });
    await office.click();
    // 60 + 30 is 90, not 100, so the refusal text has to appear.
    await fillOffice(page, '۶۰', '۳۰');
    await page.getByText(fa.refusal).waitFor({ timeout: 5000 });
    await shoot(page, 'contract-penalties-costs', 'refusal-fa-390');
    // No recorder is used here: the switch being off again after a reload is the proof that
    // nothing was stored.
    await page.reload();
    await page.getByRole('switch', { name: fa.office }).waitFor();
    expect(await page.getByRole('switch', { name: fa.office }).getAttribute('aria-checked')).toBe('false');
    await page.context().close();
  });

  screenshotMatrix('contract-penalties-costs', async (look) => {
    const text = texts[look.language];
    const page = await look.signedIn(demo.staff);
    await openRoute(page, complementationOf(detailedId));
    const builder = group(page, text.builder);
    await builder.waitFor();
    await builder.scrollIntoViewIfNeeded();
    // Moves the view up by 80 pixels, so that some of what stands above the card is in the
    // picture.
    await page.evaluate(() => window.scrollBy(0, -80));
    await look.shoot(page, 'penalties');
    const commitment = group(page, text.commitment);
    await commitment.scrollIntoViewIfNeeded();
    // Scrolls 400 pixels further down, to the part of the penalties below the start of the group.
    await page.evaluate(() => window.scrollBy(0, 400));
    await look.shoot(page, 'separate-penalties');
    const costs = group(page, text.costs);
    // The group can be present before its contents are drawn, so the wait is for a switch inside
    // it.
    await costs.getByRole('switch', { name: text.office }).waitFor();
    await costs.scrollIntoViewIfNeeded();
    await look.shoot(page, 'costs');
  });
});
