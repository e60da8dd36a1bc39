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

async function openChat(page: Page) {
  await openRoute(page, chat);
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
      await page.getByRole('button', { name: texts[language].reply }).click();
      const preview = page.getByRole('group', { name: texts[language].reply });
      await preview.waitFor();
      await shoot(page, 'support-chat-replies', `preview-${language}-1280`);
      await page.getByRole('textbox').fill('ممنون از پاسخ');
      await page.getByRole('textbox').press('Enter');
      await preview.waitFor({ state: 'detached' });
      const sent = page.locator('[data-bubble="MyTextMessage"]').filter({ hasText: 'ممنون از پاسخ' });
      await sent.waitFor();
      expect(await sent.getByRole('button').count()).toBe(1);
      await shoot(page, 'support-chat-replies', `quote-${language}-1280`);
      await page.context().close();
    },
  );

  it('at 390 px shows the quotes of the history and a tap on one flashes the quoted message', async () => {
    const page = await signedInAs(demo.staff, { width: 390 });
    await openChat(page);
    const quoting = page
      .locator('[data-bubble]')
      .filter({ has: page.locator('button') })
      .last();
    await quoting.waitFor();
    await shoot(page, 'support-chat-replies', 'quotes-fa-390');
    await quoting.locator('button').first().click();
    await expect
      .poll(
        () =>
          page.evaluate(() =>
            [...document.querySelectorAll('[data-message-key] > div > div')].some((node) =>
              getComputedStyle(node).backgroundColor.startsWith('rgba(96, 125, 139'),
            ),
          ),
        { timeout: 8_000 },
      )
      .toBe(true);
    await page.context().close();
  });
});
