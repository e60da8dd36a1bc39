/*
 * Rates a finished support conversation through its page and checks what is sent and shown. `rate`
 * fills in stars, tag and comment but does not submit, so its callers can inspect or photograph
 * the filled form first. The test submits once and compares the recorded PATCH body, then rates
 * the same conversation again and expects a refusal. Since a second rating is refused, the sandbox
 * has to be reset between passes, which the screenshot matrix does inside its theme loop.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demo, freshSandbox, freshSandboxPerTest, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix } from './support/journey';
import { signedInAs } from './support/journey';
import { themeLooks } from './support/themes';

freshSandboxPerTest();

/** The archived consultation's finished conversation, not rated in the seed. */
const rating = '/user-consultations/conversation-rating/303';

const texts = {
  fa: {
    submit: 'ثبت امتیاز',
    later: 'بعداً',
    tag: 'پاسخ دیرهنگام',
    opinion: 'نظر شما چیست؟',
    understood: 'متوجه شدم',
  },
  en: {
    submit: 'Submit rating',
    later: 'Later',
    tag: 'Late answer',
    opinion: 'What do you think?',
    understood: 'Got it',
  },
} as const;

async function rate(page: Page, language: 'fa' | 'en', comment: string) {
  const bar = page.getByRole('slider').first();
  await bar.waitFor();
  await bar.focus();
  // One press is one star: three presses on the untouched slider give the `rateValue` of 3
  // expected below. The right arrow raises the value in Persian as well, although the page reads
  // from right to left.
  for (let step = 0; step < 3; step += 1) await page.keyboard.press('ArrowRight');
  await page.getByRole('button', { name: texts[language].tag }).click();
  await page.getByPlaceholder(texts[language].opinion).fill(comment);
}

describe('the rating page', () => {
  it('sends 3 stars, a tag and a comment, confirms, and refuses a second rating with its toast', async () => {
    const page = await signedInAs(demo.staff, { width: 390 });
    // Recording starts before the page opens and goes on through the test; the comparison is made
    // before the second attempt, which would add another body.
    const bodies = recordBodies(page, 'PATCH', '/register-rating/303');
    await openRoute(page, rating);
    await rate(page, 'fa', 'کمی دیر پاسخ دادند');
    await page.getByRole('button', { name: texts.fa.submit }).click();
    // The click waits for the confirmation to appear, so the body has been sent by the time it is
    // compared.
    await page.getByRole('button', { name: texts.fa.understood }).click();
    // The whole array is compared, so a submit that sent the PATCH twice would fail too.
    expect(bodies).toEqual([{ rateValue: 3, ratingTagsId: [1], description: 'کمی دیر پاسخ دادند' }]);

    await openRoute(page, rating);
    await rate(page, 'fa', 'دوباره');
    await page.getByRole('button', { name: texts.fa.submit }).click();
    await page.getByText('این گفتگو قبلاً امتیاز گرفته است', { exact: false }).first().waitFor();
    // A refused rating must leave the typed comment in the form.
    expect(await page.getByPlaceholder(texts.fa.opinion).inputValue()).toBe('دوباره');
    await page.context().close();
  });
});

screenshotMatrix('support-rating', async ({ language, signedIn, shoot }) => {
  for (const { theme, stored } of themeLooks) {
    // each look rates the same conversation once
    await freshSandbox();
    const page = await signedIn(demo.staff, { stored });
    await openRoute(page, rating);
    await page.getByRole('button', { name: texts[language].later }).waitFor();
    await shoot(page, `empty-${theme}`);
    await rate(page, language, language === 'fa' ? 'پاسخ کامل بود' : 'A complete answer');
    await shoot(page, `filled-${theme}`);
    await page.getByRole('button', { name: texts[language].submit }).click();
    // Waits for the confirmation without clicking it, so that it is still on screen for the
    // picture.
    await page.getByRole('button', { name: texts[language].understood }).waitFor();
    await shoot(page, `confirmed-${theme}`);
  }
});
