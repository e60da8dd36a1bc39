/*
 * Drives the sample page of contract dialogs in a browser and checks how each dialog closes and
 * how the cancel dialog survives a failed save. The page takes its language, token and tenant from
 * the query string that open builds, so no sign-in steps are run here. Both tests also require
 * that no page errors were collected by the end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { control } from './support/app';
import { shoot, tenants } from './support/journey';
import { openSamplePage, sampleHarness } from './support/sample';
import { looks } from './support/looks';

const sample = sampleHarness('contract-dialogs-sample', 'contract-dialogs', { sandbox: true });

const texts = {
  fa: {
    amendments: 'الحاقیه‌های قرارداد \u2066۲۱۰۴\u2069',
    cancel: 'انصراف',
    sure: 'آیا مطمئن هستید؟',
    firstRow: /^مشاهده الحاقیه شماره ۱ /,
  },
  en: {
    amendments: 'Amendments of the contract \u20662104\u2069',
    cancel: 'Cancel',
    sure: 'Are you sure?',
    firstRow: /^View .* 1 /,
  },
};

/**
 * Each call makes its own browser context, which the test closes at its end, so no page state
 * passes from one look to the next.
 */
async function open(language: 'fa' | 'en', width: number): Promise<{ page: Page; errors: string[] }> {
  const context = await sample.browser.newContext({ viewport: { width, height: 860 } });
  const page = await context.newPage();
  return openSamplePage(page, `${sample.base}?lang=${language}&token=${sample.token}&tenant=${tenants.aria}`);
}

const dialog = (page: Page) => page.getByRole('dialog');

describe('the completed contract dialogs in chromium', () => {
  it.each(looks)(
    'shows each dialog in %s at %i px, the amendments one closing on an outside tap only',
    async (language, width) => {
      const words = texts[language];
      const { page, errors } = await open(language, width);
      const look = `${language}-${width}`;

      await page.getByRole('button', { name: 'open-amendments' }).click();
      await dialog(page).getByText(words.amendments).waitFor();
      await dialog(page).getByRole('button', { name: words.firstRow }).waitFor();
      await shoot(page, 'contract-dialogs', `amendments-${look}`);
      // The point (4, 4) lies near the top left corner, outside the dialog. This dialog has to
      // disappear on that tap alone.
      await page.mouse.click(4, 4);
      await dialog(page).waitFor({ state: 'detached' });

      for (const name of ['cancel', 'transfer', 'draft'] as const) {
        await page.getByRole('button', { name: `open-${name}` }).click();
        await dialog(page).waitFor();
        // The cancel dialog is shown with its reason field, which only a checked box reveals.
        if (name === 'cancel') await dialog(page).getByRole('checkbox', { name: words.sure }).check();
        await shoot(page, 'contract-dialogs', `${name}-${look}`);
        await page.mouse.click(4, 4);
        // The same tap must leave these three dialogs open, so the dialog is expected to be
        // visible still and is then closed by its cancel button.
        await dialog(page).waitFor();
        await dialog(page).getByRole('button', { name: words.cancel, exact: true }).click();
        await dialog(page).waitFor({ state: 'detached' });
      }
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  it('keeps the cancel dialog open with its reason and its buttons once a failed request is over', async () => {
    const { page, errors } = await open('fa', 1280);
    await page.getByRole('button', { name: 'open-cancel' }).click();
    await dialog(page).getByRole('checkbox', { name: texts.fa.sure }).check();
    const reason = dialog(page).getByRole('textbox');
    await reason.fill('  انصراف خریدار');
    // The fault is set before the save is pressed and applies to one PATCH of this contract, which
    // is answered with status 500.
    await control('/faults', 'POST', {
      path: '/contracts/5f2c9b1e-0001-4a3d-9c61-aria00000001/cancel-contracts',
      method: 'PATCH',
      status: 500,
      times: 1,
    });
    const save = dialog(page).getByRole('button', { name: 'ذخیره' });
    await save.click();
    await expect.poll(() => save.isEnabled()).toBe(true);
    // The two leading spaces must still be in the field: the failure may neither clear nor tidy
    // what the user typed.
    expect([
      await reason.inputValue(),
      await dialog(page).getByRole('button', { name: texts.fa.cancel, exact: true }).isEnabled(),
    ]).toEqual(['  انصراف خریدار', true]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
