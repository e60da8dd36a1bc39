/*
 * Walks through the help pages: a category leads to its questions and on to a chat with an expert,
 * a route that names one help brings that help to the top, and a failed category list can be
 * retried. The start of a consultation is confirmed twice, by the address of the new chat and by
 * the first card of the consultation list. Rows are found by their announced position, so position
 * 1 stands for the top of the list.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { control } from './support/app';
import { demo, freshSandboxPerTest, openRoute, screenshotMatrix, shoot, signedInAs } from './support/journey';

freshSandboxPerTest();

const faqs = '/customer-service/faqs';
/** The contract registration's help subject; its twelfth help is on the second page. */
const helpPage = '/customer-service/contract-register/faqs-from-help/help-12';
const product = '3e9a6b2c-8d14-4f7a-b5c6-0d1e2f3a4b52';

const texts = {
  fa: {
    category: 'اقساط و پرداخت‌ها',
    question: 'قسط را چطور پرداخت کنم؟',
    expert: 'گفتگو با کارشناس',
    help: 'امضا و تأیید',
    helpQuestion: 'هزینه انتقال سند با کیست؟',
    retry: 'تلاش مجدد',
  },
  en: {
    category: 'Instalments and payments',
    question: 'How do I pay an instalment?',
    expert: 'Talk to an expert',
    help: 'Signing and approval',
    helpQuestion: 'Who pays for the title transfer?',
    retry: 'Retry',
  },
} as const;

const row = (page: Page, position: number) => page.locator(`[aria-posinset="${position}"]`);

describe('the FAQ pages', () => {
  it('opens a category, reads a question and starts a consultation with an expert', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, faqs);
    // exact matches the whole text, so a longer text that merely contains the category's name is
    // left alone.
    await page.getByText(texts.fa.category, { exact: true }).click();
    await page.getByText(texts.fa.question).waitFor();
    // The page may offer this button with more than one question; the first is taken, since a
    // click needs a single match.
    await page.getByRole('button', { name: texts.fa.expert, exact: true }).first().click();
    // The id of the new consultation is not known in advance, so the pattern accepts any run of
    // hexadecimal digits and hyphens in its place.
    await page.waitForURL(/\/customer-service\/faqs\/user-chat\/[0-9a-f-]+\/1\//);
    await shoot(page, 'support-faqs', 'chat-opened-fa-1280');

    // the new consultation, in that category, heads the consultations in progress
    await openRoute(page, '/user-consultations');
    await row(page, 1).getByText(texts.fa.category).waitFor();
    await page.context().close();
  });

  it('shows the route’s help first and open once its page has loaded', async () => {
    const page = await signedInAs(demo.staff, { width: 390 });
    await openRoute(page, helpPage);
    await row(page, 1).waitFor();
    // The help is on the second page, so it can come first only after more has been loaded. Each
    // try scrolls down and counts again, until the help stands at position 1 or 15 s have passed.
    await expect
      .poll(
        async () => {
          // Wheel events go to whatever is under the pointer, so it is first put over the page, at
          // 195, half of the 390 px width.
          await page.mouse.move(195, 500);
          await page.mouse.wheel(0, 2000);
          return row(page, 1).getByText(texts.fa.help, { exact: true }).count();
        },
        { timeout: 15_000 },
      )
      .toBe(1);
    // No click comes before this, so a visible question means the help was opened by the route
    // itself.
    await row(page, 1).getByText(texts.fa.helpQuestion).first().waitFor();
    await page.context().close();
  });

  it('offers a retry when the categories fail, and the retry loads them', async () => {
    // The one failing answer is used up by the first load of the categories, which leaves the
    // retry to succeed.
    await control('/faults', 'POST', {
      server: 'support',
      path: `/api/v1/categories/${product}/all-title`,
      status: 500,
      times: 1,
    });
    const page = await signedInAs(demo.staff, { width: 1280, language: 'en' });
    await openRoute(page, faqs);
    await page.getByRole('button', { name: texts.en.retry }).click();
    await page.getByText(texts.en.category, { exact: true }).waitFor();
    await page.context().close();
  });
});

screenshotMatrix('support-faqs', async ({ language, signedIn, shoot: look }) => {
  const page = await signedIn(demo.staff);
  await openRoute(page, faqs);
  await page.getByText(texts[language].category, { exact: true }).click();
  // The shot is to show the category open, so its question has to be visible first.
  await page.getByText(texts[language].question).waitFor();
  await page.waitForTimeout(300);
  await look(page, 'categories');
  // The same signed-in page goes on to the second address, so one sign-in serves both shots.
  await openRoute(page, helpPage);
  await row(page, 1).waitFor();
  await page.waitForTimeout(300);
  await look(page, 'help');
});
