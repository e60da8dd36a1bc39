/*
 * Works on one contract page as staff: adding and deleting offer conditions, and switching the
 * price adjustment on, once with success and once with a forced failure. Recorded request bodies
 * are compared with what the screen shows, so both the sent data and the drawn result are held.
 * Small locator helpers find the two groups by their accessible name, in Persian unless a label is
 * given.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix, shoot, signedInAs } from './support/journey';

// Two tests expect the switch of the same contract to start inactive, and one of them turns it on,
// so that change must not carry over.
freshSandboxPerTest();

const withOffers = '5f2c9b1e-0018-4a3d-9c61-aria00000018';
const notAdjusted = '5f2c9b1e-0017-4a3d-9c61-aria00000017';
const complementationOf = (id: string) => `${home}/contract-list/${id}/details/contract-complementation`;
/**
 * One builder serves both the recorder and the forced failure, so the two name the same endpoint.
 */
const togglePath = (id: string) => `/contract-financials/${id}/toggle-adjustment`;

const texts = {
  fa: {
    box: 'شرایط تخفیف',
    add: 'افزودن شرط تخفیف',
    title: 'عنوان تخفیف',
    description: 'توضیحات تخفیف',
    commodity: 'کالایی',
    save: 'ذخیره',
    delete: 'حذف',
    cashChip: 'نقدی: ۵۰,۰۰۰,۰۰۰ ریال ،در صورت پرداخت نقدی پیش‌پرداخت تا پایان ماه',
    commodityChip: 'کالایی: پکیج کامل آشپزخانه',
    adjustment: 'قیمت قرارداد مشمول تعدیل است',
    active: 'فعال',
    inactive: 'غیرفعال',
    done: 'عملیات با موفقیت انجام شد',
    added: 'شرایط تخفیف با موفقیت اضافه شد',
    deleted: 'شرایط تخفیف با موفقیت حذف شد',
  },
  en: {
    box: 'Offer conditions',
    add: 'Add offer condition',
    title: 'Offer title',
    description: 'Offer description',
    adjustment: 'The contract price is subject to adjustment',
  },
} as const;
const fa = texts.fa;

/**
 * The match is exact, so a group whose name merely contains the label is not taken. The matrix
 * passes its own label for the other language.
 */
const box = (page: Page, name: string = fa.box) => page.getByRole('group', { name, exact: true });
const chips = (page: Page) => box(page).getByRole('listitem');
const adjustment = (page: Page, name: string = fa.adjustment) =>
  page.getByRole('group', { name, exact: true });

describe('offer conditions and the price adjustment', () => {
  it('lists, adds a cash condition typed in Persian digits and deletes one after confirming', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    // The recorder starts before the page opens and its array fills later, so it is read only
    // after the add has been confirmed on screen.
    const added = recordBodies(page, 'POST', `/contract-discount-conditions/${withOffers}`);
    await openRoute(page, complementationOf(withOffers));
    await box(page).getByText(fa.cashChip).waitFor();
    expect(await chips(page).count()).toBe(2);
    expect(await chips(page).nth(1).innerText()).toContain(fa.commodityChip);

    await box(page).getByRole('button', { name: fa.add }).click();
    const dialog = page.getByRole('dialog');
    // Keys are sent one at a time, so the field formats as a reader types: seven plain digits end
    // up grouped as ۱,۰۰۰,۰۰۰.
    await dialog.getByRole('textbox', { name: fa.title }).pressSequentially('۱۰۰۰۰۰۰');
    expect(await dialog.getByRole('textbox', { name: fa.title }).inputValue()).toBe('۱,۰۰۰,۰۰۰');
    await dialog.getByRole('textbox', { name: fa.description }).fill('برای پرداخت کامل تا پایان ماه');
    await dialog.getByRole('button', { name: fa.save }).click();
    await page.getByText(fa.added).waitFor();
    await dialog.waitFor({ state: 'detached' });
    await box(page).getByText('نقدی: ۱,۰۰۰,۰۰۰ ریال ،برای پرداخت کامل تا پایان ماه').waitFor();
    // The title is sent as shown, with Persian digits and separators, not as a number. No kind is
    // picked in the dialog, yet type 1 goes out and the new chip reads as cash.
    expect(added).toEqual([{ type: 1, title: '۱,۰۰۰,۰۰۰', description: 'برای پرداخت کامل تا پایان ماه' }]);
    expect(await chips(page).count()).toBe(3);
    await box(page).scrollIntoViewIfNeeded();
    await shoot(page, 'offer-conditions', 'after-add-fa-1280');

    // Index 1 is still the commodity chip after the add. The pattern wants the delete word
    // followed by a space and more, whereas the confirming button carries that word alone.
    await chips(page)
      .nth(1)
      .getByRole('button', { name: new RegExp(`^${fa.delete} `) })
      .click();
    const ask = page.getByRole('dialog');
    await ask.getByRole('button', { name: fa.delete, exact: true }).click();
    await page.getByText(fa.deleted).waitFor();
    // Three chips become two. The count is polled because the toast does not prove that the list
    // has been redrawn.
    await expect.poll(() => chips(page).count()).toBe(2);
    expect(await box(page).innerText()).not.toContain(fa.commodityChip);
    await page.context().close();
  });

  it('turns the adjustment on, toasts done and keeps it after a reload', async () => {
    const page = await signedInAs(demo.staff, { width: 390 });
    const toggles = recordBodies(page, 'PATCH', togglePath(notAdjusted));
    await openRoute(page, complementationOf(notAdjusted));
    const card = adjustment(page);
    await card.getByRole('switch', { name: fa.inactive }).click();
    await page.getByText(fa.done).waitFor();
    // Exact matching is essential: the Persian word for inactive contains the word for active, so
    // a loose match would accept the switch before it had changed.
    await card.getByRole('switch', { name: fa.active, exact: true }).waitFor();
    expect(await card.getByRole('switch').getAttribute('aria-checked')).toBe('true');
    expect(toggles).toHaveLength(1);
    // The reload throws away what the page held in memory, so the switch must be drawn from the
    // stored value.
    await page.reload();
    await adjustment(page).getByRole('switch', { name: fa.active, exact: true }).waitFor();
    await page.context().close();
  });

  it('leaves the switch as it was when the toggle fails', async () => {
    // The failure is set up before the click, for a single PATCH to this contract's toggle path.
    await control('/faults', 'POST', {
      path: togglePath(notAdjusted),
      method: 'PATCH',
      status: 500,
      times: 1,
    });
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, complementationOf(notAdjusted));
    const card = adjustment(page);
    // This locator carries no name, so it would go on finding the switch if its label flipped to
    // active, and the checks below could then report it.
    const toggle = card.getByRole('switch');
    await card.getByRole('switch', { name: fa.inactive }).click();
    await expect.poll(() => toggle.isEnabled()).toBe(true);
    // The pause leaves time for a late flip or a success toast, either of which would fail the
    // checks that follow.
    await page.waitForTimeout(300);
    expect([await toggle.getAttribute('aria-checked'), await toggle.getAttribute('aria-label')]).toEqual([
      'false',
      null,
    ]);
    expect(await card.getByText(fa.inactive, { exact: true }).count()).toBe(1);
    expect(await page.getByText(fa.done).count()).toBe(0);
    await page.context().close();
  });

  screenshotMatrix('offer-conditions', async (look) => {
    // The English labels hold just the five that this matrix asks for; the other tests read the
    // Persian ones.
    const text = texts[look.language];
    const page = await look.signedIn(demo.staff);
    await openRoute(page, complementationOf(withOffers));
    const offers = box(page, text.box);
    await offers.getByRole('listitem').nth(1).waitFor();
    await offers.scrollIntoViewIfNeeded();
    // Scrolling back 80 px brings what stands just above the box into the picture.
    await page.evaluate(() => window.scrollBy(0, -80));
    await look.shoot(page, 'box');
    const card = adjustment(page, text.adjustment);
    await card.getByRole('switch').waitFor();
    await card.scrollIntoViewIfNeeded();
    await page.evaluate(() => window.scrollBy(0, -120));
    await look.shoot(page, 'adjustment');
    await offers.getByRole('button', { name: text.add }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('textbox', { name: text.title }).pressSequentially('2500000');
    // Focus passes through the description and leaves it empty, so the dialog is pictured with
    // that field visited and neither field focused.
    await dialog.getByRole('textbox', { name: text.description }).click();
    await dialog.getByRole('textbox', { name: text.description }).blur();
    await look.shoot(page, 'add-dialog');
  });
});
