/*
 * Cuts the chat's hub connection in several ways and checks that messages and read receipts are
 * neither lost nor doubled, then that the list keeps to its newest row under layout changes and
 * load. The hub is steered from outside the page: it can drop the link, refuse new negotiations,
 * go silent, or write as the operator. The outage notice in the banner is the signal the outage
 * tests share: its appearance means the page knows of the cut, its removal that the chat is back.
 * Each test opens its own chat and waits for the hub before it interferes.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { hubControl } from './support/app';
import { demo, freshSandboxPerTest, openRoute, shoot, signedInAs } from './support/journey';

freshSandboxPerTest();

const inProgress = 'b2e1d0f3-7c4e-4d6f-9a8b-0c1d2e3f4a52';
const chat = `/user-consultations/user-chat/${inProgress}/1/2`;

/** The page's hub connection has registered its tenant. */
async function hubReady(): Promise<void> {
  // Polls until some connection is both open and has a tenant. Commands sent earlier could find no
  // registered connection to act on.
  await expect
    .poll(
      async () =>
        ((await hubControl('GET', 'connections')) as { open: boolean; tenantId: string | null }[]).some(
          (connection) => connection.open && connection.tenantId !== null,
        ),
      { timeout: 15_000 },
    )
    .toBe(true);
}

async function openChat(): Promise<Page> {
  const page = await signedInAs(demo.staff, { width: 390 });
  await openRoute(page, chat);
  await page.locator('[data-bubble]').first().waitFor();
  await hubReady();
  return page;
}

/**
 * Matches by contained text, so a test's messages need wordings that do not contain one another if
 * they are to be counted.
 */
const bubbles = (page: Page, text: string) => page.locator('[data-bubble]').filter({ hasText: text });

describe('the chat across a cut', () => {
  it('cut off, the operator writes and the user sends: "not sent" at once, back, it goes by itself and every message is listed once', async () => {
    const page = await openChat();
    // The refusal is set before the drop. In the other order the page could reconnect at once, and
    // the notice might not stay long enough for the steps below.
    await hubControl('POST', 'refuse-negotiation', { ms: 4_000 });
    await hubControl('POST', 'drop');
    const notice = page.getByRole('banner').getByRole('status');
    await notice.waitFor({ timeout: 10_000 });
    // Both answers are written while the page is disconnected, so it has to obtain them after the
    // link returns.
    await hubControl('POST', 'operator', {
      consultationId: inProgress,
      action: 'write',
      text: 'پاسخ اول در قطعی',
    });
    await hubControl('POST', 'operator', {
      consultationId: inProgress,
      action: 'write',
      text: 'پاسخ دوم در قطعی',
    });
    await page.getByRole('textbox').fill('پرسش در قطعی');
    await page.getByRole('button', { name: 'ارسال', exact: true }).click();
    // The notice shows, so the chat knows: no "sending" for the whole outage.
    await page.locator('[data-message-key]').last().getByText('ارسال نشد').waitFor({ timeout: 2_000 });
    await shoot(page, 'support-chat-reconnection', 'not-sent-fa-390');

    await notice.waitFor({ state: 'detached', timeout: 20_000 });
    // A locator must match one element when it is waited on, so a doubled answer fails here even
    // before the count below.
    await bubbles(page, 'پاسخ دوم در قطعی').waitFor({ timeout: 10_000 });
    await page.getByText('ارسال نشد').waitFor({ state: 'detached', timeout: 10_000 });
    const newest = page.locator('[data-message-key]').last();
    await newest.getByText('ارسال شد').waitFor({ timeout: 10_000 });
    expect(await newest.textContent()).toContain('پرسش در قطعی');
    await hubControl('POST', 'operator', {
      consultationId: inProgress,
      action: 'write',
      text: 'پاسخ پس از وصل',
    });
    await bubbles(page, 'پاسخ پس از وصل').waitFor({ timeout: 10_000 });
    // The count is checked after one more live message, which gives late duplicates from the
    // reconnection time to show up.
    for (const text of ['پاسخ اول در قطعی', 'پاسخ دوم در قطعی', 'پرسش در قطعی', 'پاسخ پس از وصل'])
      expect(await bubbles(page, text).count(), text).toBe(1);

    const receipts = (await hubControl('GET', `receipts/${inProgress}`)) as {
      messageId: number;
      status: number;
    }[];
    const stored = receipts.slice(-4).map((entry) => entry.messageId);
    // Takes the last four rows and turns them round, newest first. The expected order is: the
    // answer after the return, the user's question, then the second and the first answer of the
    // cut. The question comes after both answers because it reached the server once the link was
    // back.
    const listed = await page.locator('[data-message-key]').evaluateAll((rows) =>
      rows
        .slice(-4)
        .reverse()
        .map((row) => row.textContent ?? ''),
    );
    expect(
      listed.map((text) =>
        ['پاسخ پس از وصل', 'پرسش در قطعی', 'پاسخ دوم در قطعی', 'پاسخ اول در قطعی'].find((t) =>
          text.includes(t),
        ),
      ),
    ).toEqual(['پاسخ پس از وصل', 'پرسش در قطعی', 'پاسخ دوم در قطعی', 'پاسخ اول در قطعی']);
    expect(stored).toHaveLength(4);
    // The operator's messages of the cut were answered with read receipts.
    expect(receipts.slice(-4, -2).map((entry) => entry.status)).toEqual([4, 4]);
    await page.context().close();
  }, 120_000);

  it('a read receipt lost to a half-open link is sent again once the chat is back', async () => {
    const page = await openChat();
    // The socket stays open, nothing the page says arrives: the operator's message comes, its receipt is lost.
    await hubControl('POST', 'silence');
    await hubControl('POST', 'operator', {
      consultationId: inProgress,
      action: 'write',
      text: 'پیام پیش از قطعی',
    });
    await bubbles(page, 'پیام پیش از قطعی').waitFor({ timeout: 10_000 });
    // The newest entry is the operator's message just written. Its id is kept so that the same
    // entry can be found again later.
    const written = (
      (await hubControl('GET', `receipts/${inProgress}`)) as { messageId: number; status: number }[]
    ).at(-1)!;
    // This status is the starting point: the bubble is on the page, but the entry has not reached
    // the 4 that the poll below waits for.
    expect(written.status).toBe(2);
    // The way back is refused a few times, so the outage lasts long enough to be seen.
    await hubControl('POST', 'refuse-negotiation', { count: 3 });
    const notice = page.getByRole('banner').getByRole('status');
    await notice.waitFor({ timeout: 15_000 });
    await notice.waitFor({ state: 'detached', timeout: 20_000 });
    // Looked up by id and polled, since the receipt travels after the notice has gone and the two
    // are not tied in time.
    await expect
      .poll(
        async () =>
          (
            (await hubControl('GET', `receipts/${inProgress}`)) as { messageId: number; status: number }[]
          ).find((entry) => entry.messageId === written.messageId)?.status,
        { timeout: 10_000 },
      )
      .toBe(4);
    await page.context().close();
  }, 120_000);

  it('a resend tapped while cut off waits, and goes once the chat is back', async () => {
    const page = await openChat();
    // One failing send produces a row marked "not sent" while the link is still good; the cut
    // comes afterwards.
    await hubControl('POST', 'send-message', { fail: true, times: 1 });
    await page.getByRole('textbox').fill('پیام بی‌پاسخ');
    await page.getByRole('button', { name: 'ارسال', exact: true }).click();
    // The locator is evaluated again on each use and means whichever row is last at that moment.
    // It stays on this message as long as no other is added after it.
    const held = page.locator('[data-message-key]').last();
    await held.getByText('ارسال نشد').waitFor({ timeout: 10_000 });

    await hubControl('POST', 'refuse-negotiation', { ms: 4_000 });
    await hubControl('POST', 'drop');
    const notice = page.getByRole('banner').getByRole('status');
    await notice.waitFor({ timeout: 10_000 });
    await held.getByRole('button', { name: 'ارسال دوباره' }).click();
    // Not back to "sending" for the rest of the outage: it waits, "not sent", for the link.
    await page.waitForTimeout(500);
    expect(await held.getByText('ارسال نشد').count()).toBe(1);
    await shoot(page, 'support-chat-reconnection', 'resend-waits-fa-390');

    await notice.waitFor({ state: 'detached', timeout: 20_000 });
    await held.getByText('ارسال شد').waitFor({ timeout: 10_000 });
    // What the server stored: the message once.
    await page.reload();
    await bubbles(page, 'پیام بی‌پاسخ').waitFor({ timeout: 10_000 });
    expect(await bubbles(page, 'پیام بی‌پاسخ').count()).toBe(1);
    await page.context().close();
  }, 120_000);

  it('a long unbroken word of the operator wraps inside its bubble', async () => {
    const page = await openChat();
    // 120 characters of repeated text follow the address, with no space at which a line could
    // break.
    const link = `https://example.com/${'a1b2c3d4e5'.repeat(12)}`;
    await hubControl('POST', 'operator', { consultationId: inProgress, action: 'write', text: link });
    const bubble = bubbles(page, 'example.com');
    await bubble.waitFor({ timeout: 10_000 });
    const box = await bubble.evaluate((element) => {
      const rect = element.getBoundingClientRect();
      // `scrollWidth` exceeds `clientWidth` when content sticks out of the box, so an overflow of
      // 0 means the word was wrapped.
      return { left: rect.left, right: rect.right, overflow: element.scrollWidth - element.clientWidth };
    });
    expect(box.overflow).toBeLessThanOrEqual(0);
    expect(box.left).toBeGreaterThanOrEqual(0);
    // 390 is the viewport width the chat was opened with; the two numbers must change together.
    expect(box.right).toBeLessThanOrEqual(390);
    await shoot(page, 'support-chat-reconnection', 'long-word-fa-390');
    await page.context().close();
  }, 120_000);

  it('rows above the view changing size as rows come below it: the list stays on the newest and follows the next message', async () => {
    const page = await openChat();
    // Reports whether the last row holds the text and whether the list is scrolled to its end,
    // with 24 px of tolerance. With a scroll height of 2000, a client height of 600 and a scroll
    // position of 1380, 20 px remain and it counts as at the bottom.
    const state = (text: string) =>
      page.evaluate((text) => {
        const newest = [...document.querySelectorAll('[data-message-key]')].at(-1);
        const list = document.querySelector('[role="list"]')!.parentElement!;
        return {
          newest: newest?.textContent?.includes(text) ?? false,
          atBottom: list.scrollHeight - list.clientHeight - list.scrollTop < 24,
        };
      }, text);
    // The empty string is contained in any text, so this first poll merely asks that a row exists
    // and that the list has settled at the bottom.
    await expect.poll(() => state(''), { timeout: 10_000 }).toEqual({ newest: true, atBottom: true });
    // As one pass does when it measures the rows it drew: a row above the view shrinks and the newest
    // grows, laid out at once in the same task.
    await page.evaluate(() => {
      const list = document.querySelector('[role="list"]')!.parentElement!;
      const top = list.getBoundingClientRect().top;
      const rows = [...document.querySelectorAll<HTMLElement>('.chat-list-row')];
      // Takes the first drawn row that ends above the list's visible top. Without one the scenario
      // cannot be produced, and the test stops with an error instead of passing on nothing.
      const above = rows.find((row) => row.getBoundingClientRect().bottom < top);
      if (!above) throw new Error('no row is drawn above the view');
      // Shrinks the row by 80 px but not below 8: a height of 120 becomes 40, and 60 becomes 8.
      above.style.height = `${Math.max(8, above.offsetHeight - 80)}px`;
      above.style.overflow = 'hidden';
      rows.at(-1)!.style.paddingBottom = '400px';
      // Reading `scrollHeight` forces the browser to lay out now, so both size changes take effect
      // together within this task.
      void list.scrollHeight;
    });
    await hubControl('POST', 'operator', {
      consultationId: inProgress,
      action: 'write',
      text: 'پیام پس از جابه‌جایی',
    });
    await expect
      .poll(() => state('پیام پس از جابه‌جایی'), { timeout: 10_000 })
      .toEqual({ newest: true, atBottom: true });
    await page.context().close();
  });

  it('a burst of 200 messages on a 4x slower processor: each listed once, the list ends on the newest', async () => {
    const page = await openChat();
    const cdp = await page.context().newCDPSession(page);
    // The throttling is set through the DevTools protocol, after the chat has opened, so it slows
    // the burst and not the sign-in.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await hubControl('POST', 'burst', { consultationId: inProgress, count: 200, text: 'پیام پیاپی' });
    // Several messages come within each frame: the list follows them and draws the last at the bottom.
    await expect
      .poll(
        () =>
          page.evaluate(() => {
            const newest = [...document.querySelectorAll('[data-message-key]')].at(-1);
            const list = document.querySelector('[role="list"]')!.parentElement!;
            // The number at the end of the text identifies the last message of the burst, so a
            // list that stopped at an earlier one does not pass.
            return {
              newest: newest?.textContent?.includes('پیام پیاپی 200') ?? false,
              atBottom: list.scrollHeight - list.clientHeight - list.scrollTop < 24,
            };
          }),
        { timeout: 30_000 },
      )
      .toEqual({ newest: true, atBottom: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // The size the list declares is read instead of counting elements, because rows outside the
    // view need not be in the document. A burst message listed twice would raise it above 220, a
    // lost one would lower it.
    expect(await page.locator('[aria-setsize]').first().getAttribute('aria-setsize')).toBe('220');
    await page.context().close();
  });
});
