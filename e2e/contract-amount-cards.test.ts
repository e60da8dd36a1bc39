/*
 * Exercises the cards of the price section, where an amount is typed, saved by PATCH after a pause
 * and reflected in the defined total. Recorders collect the saved bodies and the reloads of the
 * price details, and are attached before the page opens. The tests then compare three things: what
 * the field shows, what was sent and whether the total was loaded again. The last block captures
 * the cards in turn.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix, shoot, signedInAs } from './support/journey';

freshSandboxPerTest();

const contractId = '5f2c9b1e-0017-4a3d-9c61-aria00000017';
const complementation = `${home}/contract-list/${contractId}/details/contract-complementation`;
const detailsPath = `/contracts/${contractId}/detail-amount`;
/**
 * Shared start of the PATCH paths, used both for recording saves and for making one fail.
 */
const financials = `/contract-financials/${contractId}`;

/**
 * The behaviour tests run in Persian, so the English half holds just the card names needed by the
 * screenshots.
 */
const texts = {
  fa: {
    prepayment: 'پیش پرداخت',
    instalment: 'اقساط',
    bankLoan: 'وام بانکی',
    bankLoanField: 'مجموع وام بانکی',
    corporateLoan: 'وام شرکت',
    unitDelivery: 'تاریخ تحویل',
    documentDelivery: 'تحویل سند',
    landscaping: 'محوطه‌سازی',
    landscapingField: 'هزینه محوطه‌سازی',
    utility: 'انشعابات',
    notDefined: 'تعریف نشده',
    details: 'سهم مبالغ ثبت‌شده از مبلغ کل قرارداد',
    defined: 'مبلغ تعریف‌شده',
    mismatch: 'برابر نیست',
    prepaymentSetting: 'تنظیم پیش‌پرداخت',
    definedPrepayment: 'مبلغ تعیین‌شده پیش‌پرداخت',
  },
  en: {
    prepayment: 'Pre Pay',
    instalment: 'Installment',
    bankLoan: 'Bank loan',
    corporateLoan: 'Company loan',
    unitDelivery: 'Delivery date',
    documentDelivery: 'Document delivery',
    landscaping: 'Landscaping',
    utility: 'Utility connections',
  },
};
const fa = texts.fa;

/**
 * Without `exact`, Playwright would also accept a region whose name merely contains this text.
 */
const cardOf = (page: Page, name: string) => page.getByRole('region', { name, exact: true });
/**
 * The inner text can hold more than the amount, so callers test it with `toContain`.
 */
const definedAmount = (page: Page) =>
  page
    .getByRole('group', { name: fa.details, exact: true })
    .getByRole('group', { name: fa.defined, exact: true })
    .innerText();

/** Counts the price-details loads the page makes. */
function countDetailLoads(page: Page): string[] {
  // The returned array keeps growing after the return. Callers note its length at one moment and
  // compare with it later. The match is on the path, so a query string makes no difference.
  const loads: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === detailsPath) loads.push(request.method());
  });
  return loads;
}

describe('the amount cards of the price section', () => {
  it('warns of a prepayment total the schedule does not match, and stores and erases a landscaping cost', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    const detailLoads = countDetailLoads(page);
    const prepaymentSaves = recordBodies(page, 'PATCH', `${financials}/total-prepayment-amount`);
    const landscapingSaves = recordBodies(page, 'PATCH', `${financials}/landscaping-costs`);
    await openRoute(page, complementation);

    const prepayment = cardOf(page, fa.prepayment);
    const field = prepayment.getByRole('textbox', { name: fa.prepayment });
    // The alert is expected at once: the field holds 6,000,000,000 while the schedule has
    // 4,500,000,000 registered.
    await prepayment.getByRole('alert').waitFor();
    expect(await field.inputValue()).toBe('۶,۰۰۰,۰۰۰,۰۰۰');
    await expect.poll(() => definedAmount(page)).toContain('۲۰,۵۰۰,۰۰۰,۰۰۰');
    // Lets the opening loads finish before they are counted; a late one would otherwise pass for a
    // reload caused by the save.
    await page.waitForTimeout(1500);
    const opened = detailLoads.length;

    // 4,500,000,000 is registered: 5,000,000,000 still differs.
    await field.fill('۵۰۰۰۰۰۰۰۰۰');
    // Strict equality on the whole array: one save, carrying a plain number made from the Persian
    // digits.
    await expect
      .poll(() => prepaymentSaves, { timeout: 3000 })
      .toEqual([{ totalPrePaymentAmount: 5_000_000_000 }]);
    // The total follows the prepayment: 20.5 billion less the old 6 plus the new 5 is 19.5
    // billion.
    await expect.poll(() => definedAmount(page)).toContain('۱۹,۵۰۰,۰۰۰,۰۰۰');
    expect(detailLoads.length).toBeGreaterThan(opened);
    expect(await prepayment.getByRole('alert').count()).toBe(1);
    const afterFirst = detailLoads.length;
    await field.fill('۴۵۰۰۰۰۰۰۰۰');
    // Now 4.5 billion replaces 5, giving 19 billion, and the typed total equals the registered
    // one, so the alert goes.
    await expect.poll(() => definedAmount(page)).toContain('۱۹,۰۰۰,۰۰۰,۰۰۰');
    await expect.poll(() => prepayment.getByRole('alert').count()).toBe(0);
    expect(prepaymentSaves).toHaveLength(2);
    expect(detailLoads.length).toBeGreaterThan(afterFirst);
    await prepayment.scrollIntoViewIfNeeded();
    await shoot(page, 'contract-amount-cards', 'prepayment-matched-fa-1280');

    const landscaping = cardOf(page, fa.landscaping);
    const cost = landscaping.getByRole('textbox', { name: fa.landscapingField });
    const toggle = landscaping.getByRole('switch');
    await landscaping.getByText(fa.notDefined).waitFor();
    // `getAttribute` gives null just when the attribute is absent, so "not null" means read-only,
    // whatever its value.
    expect(await cost.getAttribute('readonly')).not.toBeNull();
    await toggle.click();
    await expect.poll(() => cost.getAttribute('readonly')).toBeNull();
    // Turning the switch on must not save anything by itself; the pause gives a wrong save time to
    // appear.
    await page.waitForTimeout(900);
    expect(landscapingSaves).toEqual([]);
    await cost.fill('۸۰۰۰۰۰۰۰۰');
    await expect.poll(() => landscapingSaves, { timeout: 3000 }).toEqual([{ landscapingCosts: 800_000_000 }]);
    // 19 billion plus the 800 million of landscaping.
    await expect.poll(() => definedAmount(page)).toContain('۱۹,۸۰۰,۰۰۰,۰۰۰');
    await landscaping.getByText('۸۰۰,۰۰۰,۰۰۰ ریال').waitFor();
    await landscaping.scrollIntoViewIfNeeded();
    await shoot(page, 'contract-amount-cards', 'landscaping-on-fa-1280');

    // Switching off erases the cost by sending null, not zero. The full list is compared, so the
    // earlier save has to come first.
    await toggle.click();
    await expect
      .poll(() => landscapingSaves)
      .toEqual([{ landscapingCosts: 800_000_000 }, { landscapingCosts: null }]);
    await landscaping.getByText(fa.notDefined).waitFor();
    await expect.poll(() => definedAmount(page)).toContain('۱۹,۰۰۰,۰۰۰,۰۰۰');
    expect(await toggle.getAttribute('aria-checked')).toBe('false');
    // The field still shows the last amount though it is read-only again and no longer part of the
    // total.
    expect(await cost.inputValue()).toBe('۸۰۰,۰۰۰,۰۰۰');
    expect(await cost.getAttribute('readonly')).not.toBeNull();
    await page.context().close();
  });

  it('opens the prepayment schedule on the total just typed, before its pause ran out', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, complementation);
    const prepayment = cardOf(page, fa.prepayment);
    const field = prepayment.getByRole('textbox', { name: fa.prepayment });
    await expect.poll(() => field.inputValue()).toBe('۶,۰۰۰,۰۰۰,۰۰۰');
    await field.fill('۵۰۰۰۰۰۰۰۰۰');
    // Pressed right after typing, with no wait for the save. The schedule must show 5 billion, not
    // the seeded 6.
    await prepayment.getByRole('button', { name: fa.prepaymentSetting }).click();
    await page.getByText(fa.definedPrepayment).first().waitFor();
    // Enclosing divs contain the same words and come earlier in document order, so `last` avoids
    // the outer containers.
    await expect
      .poll(() =>
        page
          .locator('div')
          .filter({ hasText: fa.definedPrepayment })
          .filter({ hasText: 'ریال' })
          .last()
          .innerText(),
      )
      .toContain('۵,۰۰۰,۰۰۰,۰۰۰');
    await shoot(page, 'contract-amount-cards', 'prepayment-list-after-typing-fa-1280');
    await page.context().close();
  });

  it('keeps the typed bank loan and leaves the price details when the save fails', async () => {
    // Bound to PATCH, so reads made while the page opens don't use up the single failure.
    await control('/faults', 'POST', { path: `${financials}/loans`, method: 'PATCH', status: 500, times: 1 });
    const page = await signedInAs(demo.staff, { width: 1280 });
    const detailLoads = countDetailLoads(page);
    await openRoute(page, complementation);
    const bankLoan = cardOf(page, fa.bankLoan);
    const field = bankLoan.getByRole('textbox', { name: fa.bankLoanField });
    await expect.poll(() => field.inputValue()).toBe('۴,۰۰۰,۰۰۰,۰۰۰');
    await expect.poll(() => definedAmount(page)).toContain('۲۰,۵۰۰,۰۰۰,۰۰۰');
    await page.waitForTimeout(1500);
    const opened = detailLoads.length;
    // The wait begins before typing, so a quick reply can't be missed; the promise is awaited
    // further down.
    const failed = page.waitForResponse(
      (response) => new URL(response.url()).pathname === `${financials}/loans`,
    );
    await field.fill('۳۰۰۰۰۰۰۰۰۰');
    // The mismatch lines of the seeded schedule are alerts too.
    await page.getByRole('alert').filter({ hasNotText: fa.mismatch }).first().waitFor({ timeout: 3000 });
    expect((await failed).status()).toBe(500);
    // Leaves time for an unwanted reload to show before the loads are counted.
    await page.waitForTimeout(1000);
    // The field keeps the typed 3 billion while the total stays at 20.5, which still includes the
    // old 4; an accepted save would have made it 19.5.
    expect(await field.inputValue()).toBe('۳,۰۰۰,۰۰۰,۰۰۰');
    expect(detailLoads).toHaveLength(opened);
    expect(await definedAmount(page)).toContain('۲۰,۵۰۰,۰۰۰,۰۰۰');
    await shoot(page, 'contract-amount-cards', 'bank-loan-failed-fa-1280');
    await page.context().close();
  });

  screenshotMatrix('contract-amount-cards', async (look) => {
    const text = texts[look.language];
    const page = await look.signedIn(demo.staff);
    await openRoute(page, complementation);
    // Pairs of screenshot name and translated card name; the first part stays the same in both
    // languages.
    const cards = [
      ['prepayment', text.prepayment],
      ['instalment', text.instalment],
      ['bank-loan', text.bankLoan],
      ['corporate-loan', text.corporateLoan],
      ['unit-delivery', text.unitDelivery],
      ['document-delivery', text.documentDelivery],
      ['landscaping', text.landscaping],
      ['utility', text.utility],
    ] as const;
    // The utility switch and a first percentage must be there before any picture is taken.
    await cardOf(page, text.utility).getByRole('switch').waitFor();
    await page.getByRole('region').getByText('%').first().waitFor();
    for (const [screen, name] of cards) {
      const card = cardOf(page, name);
      await card.getByRole('textbox').first().waitFor();
      // Puts the card's top at the top of the window, then scrolls back so that 72 pixels stay
      // free above it where the page can scroll that far.
      await card.evaluate((element) => element.scrollIntoView({ block: 'start' }));
      await page.evaluate(() => window.scrollBy(0, -72));
      await look.shoot(page, screen);
    }
  });
});
