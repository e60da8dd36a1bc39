/*
 * Drives the club's commission page as a demo user: filtering the list, requesting a withdrawal to
 * a card, and recovering when that request fails. The deposit cards serve as the visible signal
 * throughout, since they vanish under a filter, come back when it is lifted, and gain an entry
 * after a request. The tests also watch the network, because the dates and bodies sent do not show
 * on the page. A last matrix walks through the list, drawer and dialogs for screenshots.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control } from './support/app';
import { closeAllPages, demo, freshSandboxPerTest, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix, shoot, signedInAs } from './support/journey';

const texts = {
  fa: {
    product: 'هالورا فروش واحد',
    year: '۱۴۰۴',
    month: 'آبان',
    request: 'درخواست جایزه',
    cardNumber: 'شماره کارت',
    owner: 'نام صاحب حساب',
    submit: 'ثبت',
    filter: 'فیلتر',
    newDeposit: 'چهارم واریز',
    pending: 'در انتظار واریز جایزه نقدی',
    rejected: 'خطا در واریز جایزه نقدی',
    approved: 'جایزه نقدی واریز شد',
    editCard: 'ویرایش اطلاعات حساب',
  },
  en: {
    request: 'Request a prize',
    filter: 'Filter',
    pending: 'Awaiting the cash prize',
    rejected: 'Cash prize error',
    approved: 'Cash prize deposited',
  },
};

const commissions = '/my-score-function/function';
const card = { cardNumber: '6219861012345673', owner: 'کاوه توکلی' };

freshSandboxPerTest();
afterEach(closeAllPages);

const depositCards = (page: Page) => page.getByTestId('deposit-card');
const filter = (page: Page) => page.getByTestId('function-filter');

/**
 * Opens the dialog and fills both fields but leaves submitting to the caller, which first sets up
 * what it wants to observe. The dialog is returned so that later steps stay scoped to it.
 */
async function requestWithdrawal(page: Page) {
  await page.getByRole('button', { name: texts.fa.request }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox', { name: texts.fa.cardNumber }).fill(card.cardNumber);
  await dialog.getByRole('textbox', { name: texts.fa.owner }).fill(card.owner);
  return dialog;
}

describe('the club commission list', () => {
  it('filters a product, the year 1404 and a month, hiding the deposits, then clears the year', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, commissions);
    await page.getByTestId('function-card').first().waitFor();
    await depositCards(page).first().waitFor();
    // Listening starts after both lists have loaded, so the queries gathered come from the filter
    // clicks and not from opening the page.
    const queries: URLSearchParams[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/commissions/all')) queries.push(url.searchParams);
    });
    await filter(page).getByRole('button', { name: texts.fa.product }).click();
    // The year needs an exact match, as a plain name match would also accept a longer label that
    // contains it.
    await filter(page).getByRole('button', { name: texts.fa.year, exact: true }).click();
    await filter(page).getByRole('button', { name: texts.fa.month }).click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="deposit-card"]').length === 0);
    await page.getByTestId('function-card').first().waitFor();
    // The three clicks may each send a query, so the last one is compared, when product, year and
    // month are all set. Aban 1404 runs from 23 October to 21 November 2025, and the end is the
    // last second of that day.
    expect(Object.fromEntries(queries.at(-1) ?? [])).toMatchObject({
      ProductId: 'halvora',
      StartDate: '2025-10-23T00:00:00.000',
      EndDate: '2025-11-21T23:59:59.000',
    });
    await shoot(page, 'club-commissions', 'filtered-fa-1280');
    // A second click on the chosen year lifts it, which brings the deposits back.
    await filter(page).getByRole('button', { name: texts.fa.year, exact: true }).click();
    await depositCards(page).first().waitFor();
    // With no query recorded the optional call gives undefined, which is not false, so the check
    // fails instead of passing by accident.
    expect(queries.at(-1)?.has('StartDate')).toBe(false);
  });

  it('requests a withdrawal to a card, and lists the new pending deposit', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, commissions);
    await depositCards(page).first().waitFor();
    // Recording starts before the dialog is submitted, so the body of the request cannot be
    // missed.
    const sent = recordBodies(page, 'POST', '/withdrawal-request/by-card-number');
    const dialog = await requestWithdrawal(page);
    await dialog.getByRole('button', { name: texts.fa.submit }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(sent).toEqual([{ ownerAccountName: card.owner, cardNumber: card.cardNumber }]);
    await depositCards(page).filter({ hasText: texts.fa.newDeposit }).getByText(texts.fa.pending).waitFor();
  });

  it('keeps the request dialog open with its values when the request fails', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, commissions);
    await depositCards(page).first().waitFor();
    // The fault answers one request with status 500. The first submit meets it, and the second,
    // from the same dialog, goes through.
    await control('/faults', 'POST', {
      path: '/api/v2/withdrawal-request/by-card-number',
      server: 'sales',
      status: 500,
      times: 1,
    });
    const dialog = await requestWithdrawal(page);
    // The wait is created before the click, since a quick response could otherwise arrive before
    // anyone listens for it.
    const failed = page.waitForResponse((response) => response.url().includes('/by-card-number'));
    await dialog.getByRole('button', { name: texts.fa.submit }).click();
    await failed;
    // The response reaches the browser before the page has reacted to it; the pause gives a
    // wrongly closing or clearing dialog time to show itself.
    await page.waitForTimeout(300);
    // the field shows the page's digits and keeps the Latin ones it sends
    expect(await dialog.getByRole('textbox', { name: texts.fa.cardNumber }).inputValue()).toBe(
      '۶۲۱۹۸۶۱۰۱۲۳۴۵۶۷۳',
    );
    expect(await dialog.getByRole('textbox', { name: texts.fa.owner }).inputValue()).toBe(card.owner);
    await dialog.getByRole('button', { name: texts.fa.submit }).click();
    await dialog.waitFor({ state: 'detached' });
    await depositCards(page).filter({ hasText: texts.fa.newDeposit }).waitFor();
  });

  screenshotMatrix('club-commissions', async (look) => {
    // The English texts cover just some keys, so they are laid over the Persian ones; a key
    // missing in English keeps its Persian value.
    const t = { ...texts.fa, ...(look.language === 'en' ? texts.en : {}) };
    const page = await look.signedIn(demo.staff);
    await openRoute(page, commissions);
    await depositCards(page).first().waitFor();
    await page.getByTestId('function-card').first().waitFor();
    await look.shoot(page, 'list');
    // At 390 px the filter is opened by a button, so this width has a drawer picture of its own.
    if (look.width === 390) {
      await page.getByRole('button', { name: t.filter }).first().click();
      await filter(page).getByRole('button').first().waitFor();
      await look.shoot(page, 'drawer');
      await page.keyboard.press('Escape');
      // The drawer has to be gone before the next click, which it could otherwise cover.
      await filter(page).waitFor({ state: 'detached' });
    }
    await page.getByRole('button', { name: t.request }).click();
    await page.getByRole('dialog').getByRole('textbox').first().waitFor();
    await look.shoot(page, 'request-dialog');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await depositCards(page).getByRole('button', { name: t.rejected }).click();
    await page.getByRole('dialog').getByTestId('deposit-status').waitFor();
    await look.shoot(page, 'details-dialog');
    // The details dialog's last button leads to editing. The edit dialog is then looked up as the
    // last one, which holds whether or not the details stay open beneath it.
    await page.getByRole('dialog').getByRole('button').last().click();
    await page.getByRole('dialog').last().getByRole('textbox').first().waitFor();
    await look.shoot(page, 'edit-dialog');
  });
});
