/*
 * Fills in the page that adds an extra cost to a registered contract, and checks both the body
 * sent and what the page does with the answer. The two behaviour tests share `fillCashCost` and
 * find fields by their Persian labels. The screenshot run covers both languages, so it finds
 * fields by position and goes on from a cash cost to one paid in instalments.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { pickJalaliDay } from './support/datePicker';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix, shoot, signedInAs } from './support/journey';

freshSandboxPerTest();

const buyerId = '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a2002';
const contractId = '5f2c9b1e-0001-4a3d-9c61-aria00000001';
/**
 * The contract id in this route must come back in the request body.
 */
const costRoute = `${home}/contract-list/${buyerId}/all-completed-contract-list/${contractId}/add-other-cost`;

const fa = {
  title: 'عنوان',
  total: 'مبلغ کل',
  notifyDate: 'تاریخ ابلاغ',
  penalty: 'مبلغ جریمه',
  description: 'توضیحات',
  confirm: 'تایید',
  added: 'هزینه جانبی با موفقیت اضافه شد',
  inPast: 'تاریخ ابلاغ هزینه اضافی نقدی نمی‌تواند در گذشته باشد',
};

/**
 * Without `exact`, Playwright would also accept longer names that contain the label.
 */
const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

async function fillCashCost(page: Page) {
  // The spaces around the title are deliberate: the body must carry it trimmed, while the field
  // keeps it as typed.
  await textbox(page, fa.title).fill('  هزینه انشعاب برق ');
  await textbox(page, fa.total).fill('45000000');
  await textbox(page, fa.penalty).fill('100000');
  await textbox(page, fa.description).fill('انشعاب سه فاز');
}

describe('other costs of a registered contract', () => {
  it('adds a cash cost: the added toast shows and the page closes', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, costRoute);
    const sent = recordBodies(page, 'POST', '/contract-additional-cash-costs');
    await fillCashCost(page);
    await page.getByRole('button', { name: fa.confirm, exact: true }).click();
    await page.getByText(fa.added).waitFor();
    await page.waitForURL((url) => !url.pathname.endsWith('/add-other-cost'));
    // One request is required, but it may hold more fields than these. Amounts are typed as text
    // and must arrive as numbers, so '45000000' becomes 45_000_000.
    expect(sent).toEqual([
      expect.objectContaining({
        contractId,
        title: 'هزینه انشعاب برق',
        price: 45_000_000,
        penaltyAmount: 100_000,
        description: 'انشعاب سه فاز',
      }),
    ]);
    await page.context().close();
  });

  it('shows the refusal of a past notification date and keeps what was typed', async () => {
    const page = await signedInAs(demo.staff);
    await openRoute(page, costRoute);
    await fillCashCost(page);
    // A day in a past year brings the refusal. The same form without a date is accepted in the
    // test above.
    await pickJalaliDay(page, textbox(page, fa.notifyDate), '۱۴۰۳', 'فروردین', '۱۵');
    await page.getByRole('button', { name: fa.confirm, exact: true }).click();
    await page.getByText(fa.inPast).waitFor();
    expect(page.url()).toContain('/add-other-cost');
    // After a refusal the field still has its outer spaces, so trimming touches only what is sent.
    expect(await textbox(page, fa.title).inputValue()).toBe('  هزینه انشعاب برق ');
    expect(await textbox(page, fa.description).inputValue()).toBe('انشعاب سه فاز');
    await shoot(page, 'contract-other-cost', 'refusal-fa-390');
    await page.context().close();
  });

  screenshotMatrix('contract-other-cost', async (look) => {
    const page = await look.signedIn(demo.staff);
    await openRoute(page, costRoute);
    // Positions are worked out at each use, so after the radio changes the form they count the
    // fields shown then.
    const boxes = page.getByRole('textbox');
    await boxes.first().fill('هزینه آسانسور');
    await boxes.nth(1).fill('12000000');
    await look.shoot(page, 'cash');
    await page.getByRole('radio').nth(1).click();
    await page
      .getByRole('button')
      .filter({ hasText: /\+|سررسید گروهی|Instalment series/ })
      .first()
      .click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await dialog.getByRole('textbox').nth(2).fill('4');
    await look.shoot(page, 'series-dialog');
    await page.keyboard.press('Escape');
    // The dialog has text boxes of its own, which could shift the positions used next.
    await dialog.waitFor({ state: 'detached' });
    await boxes.nth(3).fill('3000000');
    await boxes.nth(5).fill('50000');
    await boxes.nth(6).fill('قسط اول');
    await page.getByRole('button', { name: /افزودن قسط|Add instalment/ }).click();
    // Adding an instalment leaves the form open, so the second one goes into the same positions.
    await boxes.nth(3).fill('2000000');
    await boxes.nth(5).fill('20000');
    await boxes.nth(6).fill('قسط دوم');
    await page.getByRole('button', { name: /افزودن قسط|Add instalment/ }).click();
    const cards = page.getByRole('list', { name: /اقساطی|Instalments/ }).getByRole('listitem');
    // Waits for the second instalment to exist, then centres it so that the shot includes it.
    await cards.nth(1).evaluate((card) => card.scrollIntoView({ block: 'center' }));
    await look.shoot(page, 'installments');
  });
});
