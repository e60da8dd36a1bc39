/*
 * Checks the chat page as a reader and as a writer of plain text: paging back through the history,
 * returning to the newest message, retrying failed pages, and following a sent or refused message.
 * Failures and delays are ordered from the sandbox in advance and apply to a single request, so
 * the retry that follows succeeds. How far the history has loaded is read from the size the list
 * reports, not from the drawn rows, which are only a part of it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { control } from './support/app';
import { demo, freshSandboxPerTest, openRoute, screenshotMatrix, shoot, signedInAs } from './support/journey';

freshSandboxPerTest();

const inProgress = 'b2e1d0f3-7c4e-4d6f-9a8b-0c1d2e3f4a52';
const chat = `/user-consultations/user-chat/${inProgress}/1/2`;

const texts = {
  fa: {
    end: 'پایان گفتگو',
    newest: 'رفتن به جدیدترین پیام',
    retry: 'تلاش مجدد',
    seen: 'دیده شد',
    sent: 'ارسال شد',
  },
  en: {
    end: 'End conversation',
    newest: 'Go to the newest message',
    retry: 'Retry',
    seen: 'Seen',
    sent: 'Sent',
  },
} as const;

/**
 * The name pattern covers the Persian and the English label, so the same lookup serves tests in
 * either language.
 */
const rows = (page: Page) => page.getByRole('list', { name: /گفتگو|Chat/ }).getByRole('listitem');

/** How many messages the list holds: only those near the viewport are drawn, each says the count. */
const loaded = async (page: Page) => Number((await rows(page).first().getAttribute('aria-setsize')) ?? 0);

/** The list's scroll element, scrolled up towards the older messages. */
async function scrollUp(page: Page, by: number) {
  await page.evaluate((distance) => {
    // The element with the list role does not scroll itself; its parent does. A negative top moves
    // towards the older messages above.
    const list = document.querySelector('[role="list"]')!.parentElement!;
    list.scrollBy({ top: -distance });
  }, by);
}

async function openChat(page: Page) {
  await openRoute(page, chat);
  await page.locator('[data-bubble]').first().waitFor();
}

describe('the chat page', () => {
  it('shows the history on both sides with status lines and dates, pages back and returns to the newest', async () => {
    const page = await signedInAs(demo.staff, { width: 390 });
    await openChat(page);
    expect(await loaded(page)).toBe(20);
    // The bubble kinds begin with My or Opposite, so a prefix match gathers text, file and other
    // bubbles of one side.
    const own = page.locator('[data-bubble^="My"]');
    const other = page.locator('[data-bubble^="Opposite"]');
    expect(await own.count()).toBeGreaterThan(0);
    expect(await other.count()).toBeGreaterThan(0);
    await page.getByText(texts.fa.sent).first().waitFor();
    await page.getByRole('button', { name: texts.fa.end }).waitFor();

    // own bubbles at the right edge, the other side's at the left
    const [ownBox, otherBox] = [await own.first().boundingBox(), await other.first().boundingBox()];
    // Right edges are compared, x plus width, because bubbles differ in width. With own at x 150
    // and 220 wide, and the other at x 20 and 250 wide, 370 lies beyond 270.
    expect(ownBox!.x + ownBox!.width).toBeGreaterThan(otherBox!.x + otherBox!.width);

    // Goes back until 60 messages are loaded, three pages of 20, but at most six times, so a page
    // that never comes cannot loop forever. The poll after it gives the last request up to 10 s
    // more.
    for (let turn = 0; turn < 6 && (await loaded(page)) < 60; turn += 1) {
      await scrollUp(page, 4000);
      await page.waitForTimeout(300);
    }
    await expect.poll(() => loaded(page), { timeout: 10_000 }).toBeGreaterThanOrEqual(60);
    await shoot(page, 'support-chat', 'older-pages-fa-390');
    await page.getByRole('button', { name: texts.fa.newest }).click();
    await expect
      // the glide back over the older pages takes about a second
      .poll(
        () =>
          page.evaluate(() => {
            const list = document.querySelector('[role="list"]')!.parentElement!;
            // This is the distance still left to the bottom. A content height of 5,000, a view of
            // 600 and a scroll position of 4,400 leave 0; anything under 20 px counts as arrived.
            return list.scrollHeight - list.clientHeight - list.scrollTop;
          }),
        { timeout: 10_000 },
      )
      .toBeLessThan(20);
    await page.context().close();
  });

  it('offers a retry when an older page fails, and the retry loads it', async () => {
    // Ordered before the page opens, so the one failing answer goes to the request for the first
    // page.
    await control('/faults', 'POST', {
      server: 'support',
      path: `/api/v1/messages/${inProgress}/get-all-consultation-messages`,
      status: 500,
      times: 1,
    });
    const page = await signedInAs(demo.staff, { width: 1280, language: 'en' });
    // openChat would wait here for a bubble that cannot appear while the first page has failed, so
    // the route is opened directly.
    await openRoute(page, chat);
    // the first page failed: the page's own retry
    await page.getByRole('button', { name: texts.en.retry }).click();
    await page.locator('[data-bubble]').first().waitFor();
    // Both kinds of page come from the same path, so only the moment of the order decides which
    // one fails. It is given after the first page has arrived, and hits the older page that the
    // scroll asks for.
    await control('/faults', 'POST', {
      server: 'support',
      path: `/api/v1/messages/${inProgress}/get-all-consultation-messages`,
      status: 500,
      times: 1,
    });
    await scrollUp(page, 5000);
    await page.getByRole('button', { name: texts.en.retry }).click();
    // More than the 20 of the first page proves that the older page came in.
    await expect.poll(() => loaded(page), { timeout: 10_000 }).toBeGreaterThan(20);
    await page.context().close();
  });

  screenshotMatrix('support-chat', async (look) => {
    const page = await look.signedIn(demo.staff);
    await openChat(page);
    await look.shoot(page, 'history');
  });

  it('keeps the sides in Arabic', async () => {
    const page = await signedInAs(demo.staff, { width: 390, language: 'ar' });
    await openChat(page);
    await shoot(page, 'support-chat', 'history-ar-390');
    await page.context().close();
  });
});

describe('sending in the chat', () => {
  // Sends with the Enter key. The field is looked up by role alone, which works while the page has
  // one text box.
  const send = async (page: Page, text: string) => {
    await page.getByRole('textbox').fill(text);
    await page.getByRole('textbox').press('Enter');
  };

  it('lists a typed message as sending, then sent', async () => {
    const { supportUrl, controlToken } = inject('sandbox');
    // Holds the confirmation of the first send for 1.5 s, so the "Sending" label lasts long enough
    // to be seen.
    await fetch(`${supportUrl}/__sandbox/hub/send-message`, {
      method: 'POST',
      headers: { 'x-sandbox-control': controlToken, 'content-type': 'application/json' },
      body: JSON.stringify({ delayMs: 1500, times: 1 }),
    });
    const page = await signedInAs(demo.staff, { width: 1280, language: 'en' });
    await openChat(page);
    await send(page, 'Is the parking space in the contract?');
    const bubble = page.locator('[data-bubble="MyTextMessage"]').filter({ hasText: 'parking space' });
    await bubble.waitFor();
    await page.getByText('Sending').last().waitFor();
    // The status line lies outside the bubble, so the text is read two elements further up. The
    // comparison is case-sensitive, and "Sending" does not contain "Sent", so the poll waits for
    // the change.
    await expect.poll(() => bubble.locator('xpath=../..').innerText(), { timeout: 10_000 }).toContain('Sent');
    expect(await page.getByRole('textbox').inputValue()).toBe('');
    await page.context().close();
  });

  it('says a message the hub refused was not sent, and sends it again once', async () => {
    const { supportUrl, controlToken } = inject('sandbox');
    // One send is refused; "Send again" therefore reaches a hub that accepts.
    await fetch(`${supportUrl}/__sandbox/hub/send-message`, {
      method: 'POST',
      headers: { 'x-sandbox-control': controlToken, 'content-type': 'application/json' },
      body: JSON.stringify({ fail: true, times: 1 }),
    });
    const page = await signedInAs(demo.staff, { width: 390, language: 'en' });
    await openChat(page);
    await send(page, 'This one will not go out');
    // Two steps up from the bubble is the element that also holds its status and its button. The
    // locator finds it by the message text each time, so it still works after the resend.
    const row = page
      .locator('[data-bubble="MyTextMessage"]')
      .filter({ hasText: 'will not go out' })
      .locator('xpath=../..');
    await row.getByText('Not sent').waitFor({ timeout: 10_000 });
    await shoot(page, 'support-chat', 'input-refused-en-390');
    await row.getByRole('button', { name: 'Send again' }).click();
    // A plain text lookup ignores case and accepts part of a text, so "Not sent" would match
    // "Sent" too. exact rules that out.
    await row.getByText('Sent', { exact: true }).waitFor({ timeout: 10_000 });
    // Sending again must reuse the refused row and not list the message twice.
    expect(
      await page.locator('[data-bubble="MyTextMessage"]').filter({ hasText: 'will not go out' }).count(),
    ).toBe(1);
    await page.context().close();
  });
});
