/*
 * Drives replies in the chat through the browser: starting one by hover or swipe, sending it, and
 * jumping from a quote to the message it quotes. Each test signs in, opens the same conversation
 * through openChat and closes its browser context at the end. The jump tests read two signals off
 * the page, the size of the loaded history and the highlight colour of a row. They wait for the
 * full history first and check the flash after it, in the order a jump produces them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demo, freshSandboxPerTest, openRoute, shoot, signedInAs } from './support/journey';

freshSandboxPerTest();

const inProgress = 'b2e1d0f3-7c4e-4d6f-9a8b-0c1d2e3f4a52';
const chat = `/user-consultations/user-chat/${inProgress}/1/2`;

const texts = {
  fa: { reply: 'پاسخ', cancel: 'انصراف', you: 'شما' },
  en: { reply: 'Reply', cancel: 'Cancel', you: 'You' },
} as const;

const rows = (page: Page) => page.getByRole('list').first().getByRole('listitem');

/** How many messages the list holds: only those near the viewport are drawn, each says the count. */
const loaded = async (page: Page) => Number((await rows(page).first().getAttribute('aria-setsize')) ?? 0);

/** Whether a message row holding the text shows the jump's blue-grey flash. */
const flashed = (page: Page, text: string) =>
  page.evaluate(
    (part) =>
      [...document.querySelectorAll<HTMLElement>('[data-message-key] > div')].some(
        (node) =>
          getComputedStyle(node).backgroundColor.startsWith('rgba(96, 125, 139') &&
          (node.textContent ?? '').includes(part),
      ),
    text,
  );

async function openChat(page: Page) {
  await openRoute(page, chat);
  // loaded and flashed read the page at once, without waiting, so a first bubble has to be there
  // before a test goes on.
  await page.locator('[data-bubble]').first().waitFor();
}

describe('replies in the chat', () => {
  it.each(['fa', 'en'] as const)(
    'in %s at 1280 px: hover, reply, send, and the new bubble quotes the message',
    async (language) => {
      const page = await signedInAs(demo.staff, { width: 1280, language });
      await openChat(page);
      const answered = page.locator('[data-bubble="OppositePersonTextMessage"]').last();
      await answered.hover();
      // Playwright refuses to click when several elements match; exact keeps out buttons whose
      // longer names merely contain the word.
      await page.getByRole('button', { name: texts[language].reply, exact: true }).click();
      const preview = page.getByRole('group', { name: texts[language].reply });
      await preview.waitFor();
      await shoot(page, 'support-chat-replies', `preview-${language}-1280`);
      await page.getByRole('textbox').fill('ممنون از پاسخ');
      await page.getByRole('textbox').press('Enter');
      await preview.waitFor({ state: 'detached' });
      const sent = page.locator('[data-bubble="MyTextMessage"]').filter({ hasText: 'ممنون از پاسخ' });
      await sent.waitFor();
      expect(await sent.locator('[data-quote="RepliedToTextMessage"]').count()).toBe(1);
      await shoot(page, 'support-chat-replies', `quote-${language}-1280`);
      await page.context().close();
    },
  );

  it('at 390 px shows the quotes of the history and a swipe right opens the reply preview', async () => {
    const page = await signedInAs(demo.staff, { width: 390 });
    await openChat(page);
    await page.locator('[data-quote]').first().waitFor();
    await shoot(page, 'support-chat-replies', 'quotes-fa-390');
    // The newest, on screen: the rows drawn just above the viewport come first.
    const row = page.locator('[data-swipe-to]').last();
    // boundingBox gives null for an element that is not visible, so the row has to be one that is
    // drawn on screen.
    const box = (await row.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 40, y);
    await page.mouse.down();
    // Six moves of 12 px drag 72 px to the right, from box.x + 40 to box.x + 112. The steps give
    // the page a run of move events, and the fixed y keeps the drag purely horizontal.
    for (let step = 1; step <= 6; step += 1) await page.mouse.move(box.x + 40 + step * 12, y);
    await page.mouse.up();
    const preview = page.getByRole('group', { name: texts.fa.reply });
    await preview.waitFor();
    await shoot(page, 'support-chat-replies', 'preview-fa-390');
    await page.getByRole('button', { name: 'لغو پاسخ' }).click();
    await preview.waitFor({ state: 'detached' });
    await page.context().close();
  });

  it.each([['fa', 390] as const, ['en', 1280] as const])(
    'in %s at %s px a tap on a quote of the third message loads eleven older pages and flashes it',
    async (language, width) => {
      const page = await signedInAs(demo.staff, { width, language });
      await openChat(page);
      // The quote repeats its message's text, so the mark (3) finds the quote here and the
      // flashing row later.
      const quote = page.locator('[data-quote]').filter({ hasText: '(3)' });
      await quote.waitFor();
      await shoot(page, 'support-chat-replies', `quotes-${language}-${width}`);
      await quote.click();
      // The first page of 20 and eleven older pages of 20 make 240. The two polls may take 30 s
      // and 15 s, which is why the test has its own limit of 60 s.
      await expect.poll(() => loaded(page), { timeout: 30_000 }).toBe(240);
      await expect.poll(() => flashed(page, '(3)'), { timeout: 15_000 }).toBe(true);
      await page.context().close();
    },
    60_000,
  );

  it('a quote of a message the history no longer holds stops after the last page without a flash', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openChat(page);
    const quote = page.locator('[data-quote]').filter({ hasText: 'این پیام از تاریخچه حذف شده است.' });
    await quote.waitFor();
    await quote.click();
    await expect.poll(() => loaded(page), { timeout: 30_000 }).toBe(240);
    // No event marks a flash that does not come, so the colours are read once, after a fixed pause
    // that starts when the last page is in.
    await page.waitForTimeout(2_500);
    expect(await flashed(page, '')).toBe(false);
    await page.context().close();
  }, 60_000);
});
