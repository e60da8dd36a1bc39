/*
 * Takes a firm through its first sign-in form, on to its details and then to the list of
 * complexes, and photographs the three screens involved. The save is made to fail once, so the
 * journey can check that the typed values stay on screen and that the retry sends them complete.
 * Numbers are typed and shown in Persian digits but sent in Latin ones, and the checks cover both
 * sides.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, waitForPath } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix } from './support/journey';
import { signedInAs, tenants } from './support/journey';
import { pickMapPoint } from './support/map';

freshSandboxPerTest();

const firstSignIn = '/real-product-buyer/edit';
const firstRunDetails = '/real-product-buyer/details';
const editBaseInfo = `${home}/real-product-buyer/details/edit-base-info`;

const fa = {
  name: 'مریم صادقی',
  phone: 'تلفن',
  postalCode: 'کد پستی',
  address: 'آدرس',
  submit: 'ثبت',
  save: 'ذخیره',
  map: 'نقشه',
  decline: 'انصراف',
  next: 'بعدی',
  back: 'بازگشت',
  edited: 'اطلاعات تکمیلی با موفقیت ویرایش شد',
};

const typed = {
  phone: '۰۷۱۳۲۳۴۵۶۷۸',
  postalCode: '۷۱۳۴۸۵۶۹۱۱',
  address: 'شیراز، خیابان زند، کوچه ۱۴، پلاک ۳',
};

/** The firm that still has to complete its own data, before it has chosen a complex. */
const firmAtFirstSignIn = {
  tenant: null,
  stored: { isCompleted: false, tenantType: 1 },
  landing: firstSignIn,
};

/**
 * Matches by substring, so a label with extra text around the given name is still found.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name });

describe('the real firm', () => {
  it('completes its first sign-in, keeps every value through a failed save, and goes on to the complexes', async () => {
    const page = await signedInAs(demo.firm, { ...firmAtFirstSignIn, width: 1280 });
    await page.getByRole('heading', { name: fa.name }).waitFor();

    await pickMapPoint(page, fa);
    // Picking the point fills the address by itself, a moment later. Typing before that answer
    // arrives could let it overwrite the typed address.
    await expect.poll(() => field(page, fa.address).inputValue()).not.toBe('');
    await field(page, fa.phone).fill(typed.phone);
    await field(page, fa.postalCode).fill(typed.postalCode);
    await field(page, fa.address).fill(typed.address);

    // Recording before the first submit puts the failed attempt and the retry in one list, in that
    // order.
    const sent = recordBodies(page, 'PATCH', '/real-product-buyers');
    await control('/faults', 'POST', {
      path: '/real-product-buyers',
      method: 'PATCH',
      status: 500,
      times: 1,
    });
    await page.getByRole('button', { name: fa.submit }).click();
    await expect.poll(() => sent.length).toBe(1);
    // Leaves time for a wrong move to the next page, which would otherwise slip past the path
    // check.
    await page.waitForTimeout(500);
    expect(new URL(page.url()).pathname).toBe(firstSignIn);
    expect(
      await Promise.all([fa.phone, fa.postalCode, fa.address].map((name) => field(page, name).inputValue())),
    ).toEqual(['۰۷۱۳۲۳۴۵۶۷۸', '۷۱۳۴۸۵۶۹۱۱', typed.address]);

    await page.getByRole('button', { name: fa.submit }).click();
    const question = page.getByRole('dialog');
    await question.getByRole('button', { name: fa.decline }).waitFor();
    // The success message is awaited while the question is still open, because declining it leaves
    // this page.
    await page.getByText(fa.edited).waitFor();
    await question.getByRole('button', { name: fa.decline }).click();
    await waitForPath(page, firstRunDetails);

    expect(sent).toHaveLength(2);
    // Unlike a partial match, toEqual also fails on an additional field. The typed ۰۷۱۳۲۳۴۵۶۷۸
    // must leave as 07132345678, with its leading zero, so it is a string and not a number.
    expect(sent[1]).toEqual({
      address: typed.address,
      postalCode: '7134856911',
      tel: '07132345678',
      latitude: expect.any(Number),
      longitude: expect.any(Number),
    });
    // The details page turns the saved 7134856911 back into Persian digits.
    await page.getByText('۷۱۳۴۸۵۶۹۱۱').waitFor();
    await page.getByRole('button', { name: fa.next }).click();
    await waitForPath(page, '/select-complex');
    // The forward move replaced the whole stack: the complex list has nothing to go back to.
    await page.waitForTimeout(300);
    // count() reads once without waiting, so without the pause a zero could be taken before the
    // banner is drawn.
    expect(await page.getByRole('banner').getByRole('button', { name: fa.back }).count()).toBe(0);
    await page.context().close();
  });

  screenshotMatrix('real-product-buyer', async (look) => {
    const page = await look.signedIn(demo.firm, { tenant: tenants.negin, landing: firstSignIn });
    await page.getByRole('heading', { name: fa.name }).waitFor();
    await look.shoot(page, 'first-sign-in');
    await openRoute(page, firstRunDetails);
    // A tab list and an article must both be there before the shot; first() keeps the wait valid
    // when several match.
    await page.getByRole('tablist').first().waitFor();
    await page.getByRole('article').first().waitFor();
    await look.shoot(page, 'details');
    await openRoute(page, editBaseInfo);
    await page.getByRole('textbox').first().waitFor();
    await look.shoot(page, 'edit-base-info');
  });
});
