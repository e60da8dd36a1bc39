/*
 * Drives the conversation history dialog in a browser and checks how it behaves in a short window.
 * One test runs at a narrow and a wide width: it proves that the list scrolls inside the window
 * and that a downward drag reads it again from the start. The screenshot matrix then captures the
 * dialog in the looks of `themeLooks`. Both reach the dialog through `openHistory`, which returns
 * once a fourth entry is visible, so what follows measures a filled list.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demo, freshSandboxPerTest, openRoute, recordReads, screenshotMatrix } from './support/journey';
import { signedInAs } from './support/journey';
import { themeLooks } from './support/themes';

freshSandboxPerTest();

const consultations = '/user-consultations';
/** The consultation in progress with four conversations: finished, rated, reassigned and the current one. */
const history = '/api/v1/consultations/b2e1d0f3-7c4e-4d6f-9a8b-0c1d2e3f4a52/all-employee-Info-With-rating';

/**
 * The `earlier` button counts the conversations besides the current one: four in all, so 3,
 * written with a Persian digit in `fa`.
 */
const texts = {
  fa: { history: 'سابقه گفتگوها', earlier: '+۳ سابقه گفتگوها', feedback: 'ثبت بازخورد' },
  en: { history: 'Conversation history', earlier: '+3 Conversation history', feedback: 'Give feedback' },
} as const;

async function openHistory(page: Page, language: 'fa' | 'en') {
  await openRoute(page, consultations);
  await page.getByRole('button', { name: texts[language].earlier }).click();
  const dialog = page.getByRole('dialog', { name: texts[language].history });
  await dialog.getByTestId('conversation-entry').nth(3).waitFor();
  return dialog;
}

describe('the conversation history dialog', () => {
  it.each([390, 1280])(
    'at %i px keeps its list inside the window and reloads it on a pull',
    async (width) => {
      const page = await signedInAs(demo.staff, { width });
      // low enough that the four entries need more room than the window gives
      await page.setViewportSize({ width, height: 480 });
      // Attached before the dialog opens, or the first read would be missed and the counts of 1
      // and 2 below would be off.
      const reads = recordReads(page, history);
      const dialog = await openHistory(page, 'fa');
      const list = dialog.getByTestId('conversation-list');
      const box = (await list.boundingBox())!;
      expect(box.y + box.height).toBeLessThanOrEqual(480);
      const scroller = list.locator('.velk-scroll-area');
      // Shows that the entries really overflow; with a short list the check on the box above would
      // pass without proving anything.
      expect(await scroller.evaluate((node) => node.scrollHeight > node.clientHeight)).toBe(true);
      expect(reads).toHaveLength(1);

      const first = (await dialog.getByTestId('conversation-entry').first().boundingBox())!;
      await page.mouse.move(first.x + first.width / 2, first.y + 4);
      await page.mouse.down();
      // A pull of 116 px, from 4 to 120 below the entry's top, split into 12 moves so that the
      // page sees a gradual drag and not one jump.
      await page.mouse.move(first.x + first.width / 2, first.y + 120, { steps: 12 });
      await page.mouse.up();
      await expect.poll(() => reads.length).toBe(2);
      expect(reads[1]!.searchParams.get('offset')).toBe('0');
      await dialog.getByTestId('conversation-entry').nth(3).waitFor();
      await page.context().close();
    },
  );
});

screenshotMatrix('support-history', async ({ language, signedIn, shoot }) => {
  for (const { theme, stored } of themeLooks) {
    const page = await signedIn(demo.staff, { stored });
    await openHistory(page, language);
    await page.waitForTimeout(300);
    await shoot(page, `dialog-${theme}`);
  }
});
