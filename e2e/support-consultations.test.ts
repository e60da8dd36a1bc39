/*
 * Exercises the two tabs of consultations, in progress and archived: a pushed message reorders the
 * first, a rating given from a card shows up in the second, and a failed page can be retried.
 * Cards are found by their position in the list, so a check on position 1 is also a check of the
 * order. Pushes and faults go from the test to the sandbox and act on the open page or on its next
 * request. The screenshot runs cover both tabs in each theme, and the loading state.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { control } from './support/app';
import { demo, freshSandboxPerTest, openRoute, screenshotMatrix, shoot, signedInAs } from './support/journey';
import { themeLooks } from './support/themes';

freshSandboxPerTest();

const consultations = '/user-consultations';
/** The support desk's product. */
const product = '3e9a6b2c-8d14-4f7a-b5c6-0d1e2f3a4b52';
/** The seeded consultation of twenty messages, ten of the expert's not seen yet, below the first cards. */
const twentyMessages = 'd4a3f2b5-9e6a-4f8b-9c0d-2e3f4a5b6c74';

const texts = {
  fa: { inProgress: 'در جریان', archive: 'بایگانی', feedback: 'ثبت بازخورد', retry: 'تلاش مجدد' },
  en: { inProgress: 'In progress', archive: 'Archive', feedback: 'Give feedback', retry: 'Retry' },
} as const;

const rating = { submit: 'ثبت امتیاز', understood: 'متوجه شدم', tag: 'پاسخ دیرهنگام' };

/**
 * Reads the position the list announces, not the place in the document. The locator is looked up
 * at each use, so after a reorder it means the card now at that position.
 */
const card = (page: Page, position: number) => page.locator(`[aria-posinset="${position}"]`);

/** What the desk's hub pushes to the signed-in user. */
async function push(target: string, args: unknown[]): Promise<void> {
  const { supportUrl, controlToken } = inject('sandbox');
  const answer = await fetch(`${supportUrl}/__sandbox/hub/events`, {
    method: 'POST',
    headers: { 'x-sandbox-control': controlToken, 'content-type': 'application/json' },
    body: JSON.stringify({ user: 'staff', target, arguments: args }),
  });
  // The hub reports how many receivers it reached. Exactly one is expected, so a page that is not
  // connected fails here and not at a missing card later.
  expect(await answer.json()).toEqual({ delivered: 1 });
}

describe('the consultation tabs', () => {
  it('lists the consultations in progress and moves one with a new message to the top', async () => {
    const page = await signedInAs(demo.staff, { width: 390 });
    await openRoute(page, consultations);
    await card(page, 1).getByTestId('consultation-card').waitFor();
    await expect.poll(() => card(page, 1).getByTestId('consultation-card').count()).toBe(1);
    // the listeners are added once the first page and the connection are done
    await page.waitForTimeout(500);
    // The message belongs to a consultation that starts below the first cards, so its text at
    // position 1 can only come from a move to the top.
    await push('ReceiveMessage', [
      {
        messageId: 9001,
        consultationId: twentyMessages,
        messageContent: { text: 'قسط هشتم هم ثبت شد', file: null, time: new Date().toISOString() },
        authorFullName: 'مریم احمدی',
      },
    ]);
    await card(page, 1).getByText('قسط هشتم هم ثبت شد').waitFor();
    // Ten messages were unseen and the push adds one, which the Persian page shows as ۱۱.
    expect(await card(page, 1).getByTestId('unread-count').innerText()).toBe('۱۱');
    await shoot(page, 'support-consultations', 'moved-to-top-fa-390');
    await page.context().close();
  });

  it('rates an unrated archived consultation from its card, and the archive shows the stars', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, consultations);
    await page.getByRole('tab', { name: texts.fa.archive }).click();
    const first = card(page, 1);
    await first.getByRole('button', { name: texts.fa.feedback }).click();
    await page.waitForURL(/conversation-rating\/303/);
    const bar = page.getByRole('slider').first();
    await bar.waitFor();
    // The arrow keys go to the focused element, so the slider needs focus first. Three presses
    // bring it to the rating that the archive later shows as ۳.۰.
    await bar.focus();
    for (let step = 0; step < 3; step += 1) await page.keyboard.press('ArrowRight');
    await page.getByRole('button', { name: rating.submit }).click();
    await page.getByRole('button', { name: rating.understood }).click();
    // Leaving the rating page is part of the flow: the test goes on only once the address ends in
    // the list's path again.
    await page.waitForURL((url) => url.pathname.endsWith(consultations));
    // The archive tab has to be chosen again after the return before its cards can be checked.
    await page.getByRole('tab', { name: texts.fa.archive }).click();
    await card(page, 1).getByRole('img', { name: '۳.۰' }).waitFor();
    await shoot(page, 'support-consultations', 'rated-fa-1280');
    await page.context().close();
  });

  it('offers a retry when the archive’s first page fails, and the retry loads it', async () => {
    // The single fault is placed before the page opens, so it is ready whenever the archive asks
    // for its first page. The request made by the retry is answered normally.
    await control('/faults', 'POST', {
      server: 'support',
      path: `/api/v1/consultations/${product}/user-archived-consultations`,
      status: 500,
      times: 1,
    });
    const page = await signedInAs(demo.staff, { width: 1280, language: 'en' });
    await openRoute(page, consultations);
    await page.getByRole('tab', { name: texts.en.archive }).click();
    await page.getByRole('button', { name: texts.en.retry }).click();
    await card(page, 1).getByTestId('consultation-card').waitFor();
    await page.context().close();
  });
});

screenshotMatrix('support-consultations', async ({ language, signedIn, shoot: look }) => {
  // Each theme gets a sign-in of its own with its stored settings, and its name goes into the
  // shot's name, so the pictures of one theme do not replace those of another.
  for (const { theme, stored } of themeLooks) {
    const page = await signedIn(demo.staff, { stored });
    await openRoute(page, consultations);
    await card(page, 1).getByTestId('consultation-card').waitFor();
    await page.waitForTimeout(300);
    await look(page, `in-progress-${theme}`);
    await page.getByRole('tab', { name: texts[language].archive }).click();
    // Both tabs use the same card markup, so this waits for a card at position 1 after the switch,
    // and the short pause that follows lets the view settle before the shot.
    await card(page, 1).getByTestId('consultation-card').waitFor();
    await page.waitForTimeout(300);
    await look(page, `archive-${theme}`);
  }
});

screenshotMatrix(
  'support-consultations',
  async ({ signedIn, shoot: look }) => {
    const page = await signedIn(demo.staff);
    // Holds one answer back for 4 s, which keeps the placeholder cards on screen while they are
    // found and photographed. It has to be set before the route opens and sends the request.
    await control('/faults', 'POST', {
      server: 'support',
      path: `/api/v1/consultations/${product}/user-in-progress-consultations`,
      delayMs: 4000,
      times: 1,
    });
    await openRoute(page, consultations);
    await page.getByTestId('consultation-shimmer').first().waitFor();
    await look(page, 'loading');
  },
  'the loading cards look finished',
);
