/*
 * Walks through the pages that show one employee: the details and contract information reached
 * from the list, the signed-in person's own profile with its edit form, and the older details page
 * when its data fails to load. Each step waits for the path or for a piece of the record before
 * the next one acts. Stored numbers are Latin digits in requests but Persian digits on screen, so
 * the two forms are checked separately.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, waitForPath } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix, shoot, signedInAs } from './support/journey';

freshSandboxPerTest();

const list = `${home}/employees`;
const karimi = 'e5a1c7d0-0001-4b2e-9f10-aria00000001';
const staff = '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a1001';
/**
 * The own profile sits directly under home, not under the employee list, and its edit page repeats
 * the id: profile, then staff again, then edit-employee.
 */
const profile = `${home}/${staff}/profile`;

const fa = {
  moreOptions: 'گزینه‌های بیشتر',
  view: 'مشاهده',
  employeeInformation: 'اطلاعات کارمند',
  currentContract: 'قرارداد جاری',
  edit: 'ویرایش',
  postalCode: 'کد پستی',
  retry: 'بارگذاری دوباره',
  karimi: 'مهدی کریمی',
};

const card = (page: Page, name: string) => page.getByRole('article', { name });

describe('the employee views', () => {
  it("opens an employee's details from the list, then their contract information", async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, list);
    await card(page, fa.karimi).getByRole('button', { name: fa.moreOptions }).click();
    await page.getByRole('menuitem', { name: fa.view }).click();
    await waitForPath(page, `${list}/${karimi}/details`);
    await page.getByRole('button', { name: fa.employeeInformation }).click();
    await waitForPath(page, `${list}/${karimi}/details/contract-info`);
    const row = page.getByRole('region', { name: fa.currentContract });
    await row.getByText('مدت قرارداد از ۱۴۰۳/۰۱/۰۱ تا ۱۴۰۳/۱۲/۳۰').waitFor();
    // The name can be in the page more than once, so hidden copies are filtered out before the
    // first one is waited for.
    await page.getByText('آقای مهدی کریمی').locator('visible=true').first().waitFor();
    await shoot(page, 'employee-views', 'contract-info-fa-1280');
    await page.context().close();
  });

  it('edits the postal code from the own profile and shows it on the sheet', async () => {
    const page = await signedInAs(demo.staff, { width: 390 });
    await openRoute(page, profile);
    await page.getByText('۷۱۴۵۶۷۸۹۱۲').waitFor();
    await page.getByRole('button', { name: fa.edit, exact: true }).click();
    await waitForPath(page, `${profile}/${staff}/edit-employee`);
    const postal = page.getByRole('textbox', { name: fa.postalCode });
    // Waits until the form holds the stored code; filling it earlier could let the late value
    // overwrite the new one.
    await expect.poll(() => postal.inputValue()).toBe('۷۱۴۵۶۷۸۹۱۲');
    const saved = recordBodies(page, 'PUT', `/employees/${staff}`);
    await postal.fill('7193846512');
    // The same label serves two buttons: on the profile it opened the form, here it submits it.
    await page.getByRole('button', { name: fa.edit, exact: true }).click();
    await waitForPath(page, profile);
    await page.getByText('۷۱۹۳۸۴۶۵۱۲').waitFor();
    // Typed as 7193846512 and shown as ۷۱۹۳۸۴۶۵۱۲, the code travels in Latin digits. The personal
    // code was not touched, yet it must go along with the value it had.
    expect(saved).toEqual([expect.objectContaining({ postalCode: '7193846512', personalCode: '1005' })]);
    await page.context().close();
  });

  it('offers retry on the older details when the person cannot be read, and retry shows the sheet', async () => {
    const page = await signedInAs(demo.staff, { width: 390 });
    // Set before the page opens so that the first read of the person meets it. With times at 1,
    // the read made by the retry gets a normal answer.
    await control('/faults', 'POST', {
      path: `/real-persons/${karimi}`,
      method: 'GET',
      status: 500,
      times: 1,
    });
    await openRoute(page, `${list}/${karimi}/old-details`);
    await page.getByRole('button', { name: fa.retry }).click();
    await page.getByText('آقای مهدی کریمی').first().waitFor();
    await page.getByText('۷۱۳۴۷۶۷۸۹۰').waitFor();
    await page.context().close();
  });

  screenshotMatrix('employee-views', async (look) => {
    const page = await look.signedIn(demo.staff);
    await openRoute(page, `${list}/${karimi}/details`);
    // The waits in this matrix use roles and tags instead of labels, since the texts change with
    // the language of the look.
    await page.locator('[role="separator"][aria-label]').waitFor();
    await look.shoot(page, 'details');
    await openRoute(page, `${list}/${karimi}/details/contract-info`);
    await page.locator('section[aria-label]').waitFor();
    await look.shoot(page, 'contract-info');
    await openRoute(page, `${list}/${karimi}/old-details`);
    await page.locator('dl').waitFor();
    await look.shoot(page, 'old-details');
    await openRoute(page, profile);
    await page.locator('dl').waitFor();
    await look.shoot(page, 'profile');
  });
});
