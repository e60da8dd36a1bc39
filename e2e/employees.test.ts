/*
 * Exercises the employee list: searching, switching an employee off, editing a contract, and
 * loading more cards on scroll. The first test carries one employee through all of the changes, so
 * its later steps rely on the earlier ones; the search leaves two cards, and the switch turned off
 * must still be off after the edit. The others cover a refused switch, which has to stay on, and a
 * scroll position that must not jump when the next page arrives. Cards are found by the employee's
 * name, and the switch is looked up inside its card.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, waitForPath } from './support/app';
import { pickShownDay } from './support/datePicker';
import {
  animationsDone,
  demo,
  freshSandboxPerTest,
  heldItems,
  home,
  openRoute,
  recordBodies,
  tenants,
} from './support/journey';
import { screenshotMatrix, shoot, signedInAs } from './support/journey';

freshSandboxPerTest();

const list = `${home}/employees`;
const karimi = 'e5a1c7d0-0001-4b2e-9f10-aria00000001';

const fa = {
  menu: 'منو',
  employees: 'کارمندان',
  search: 'جستجو',
  moreOptions: 'گزینه‌های بیشتر',
  edit: 'ویرایش',
  active: 'فعال',
  personalCode: 'کد پرسنلی',
  endDate: 'تاریخ پایان قرارداد',
  edited: 'کارمند با موفقیت ویرایش شد',
  karimi: 'مهدی کریمی',
  nadery: 'کاوه نادری',
  contactingServer: 'خطا در برقراری ارتباط با سرور',
};

const card = (page: Page, name: string) => page.getByRole('article', { name });
const switchOf = (page: Page, name: string) => card(page, name).getByRole('switch', { name: fa.active });

async function search(page: Page, text: string): Promise<void> {
  // The wait is set up before the text is filled in, or a quick request could be missed. It ends
  // when the request is sent, not when it is answered, so callers still have to wait for the
  // results.
  const asked = page.waitForRequest((request) => request.url().includes('searchText='), { timeout: 10_000 });
  await page.getByRole('textbox', { name: fa.search }).fill(text);
  await asked;
}

describe('the employee list', () => {
  it('opens from the side menu, searches a surname, switches one off and edits its contract', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    const menu = page.getByRole('navigation', { name: fa.menu });
    await menu.getByRole('button', { name: fa.employees, exact: true }).click();
    await waitForPath(page, list);
    await card(page, fa.nadery).waitFor();

    // Two employees are named کریمی: مهدی and the managing director, حمید.
    await search(page, 'کریمی');
    await expect.poll(() => page.getByRole('article').count()).toBe(2);
    await card(page, fa.karimi).waitFor();

    const switched = recordBodies(page, 'PATCH', '/employees/change-isActive');
    expect(await switchOf(page, fa.karimi).isChecked()).toBe(true);
    // force skips Playwright's checks that the element is ready to be clicked, such as whether
    // something else would receive the click.
    await switchOf(page, fa.karimi).click({ force: true });
    await expect
      .poll(() =>
        switchOf(page, fa.karimi)
          .isChecked()
          .catch(() => true),
      )
      .toBe(false);
    // Exactly one PATCH, carrying only the id and the new state.
    expect(switched).toEqual([{ userId: karimi, isActive: false }]);

    await card(page, fa.karimi).getByRole('button', { name: fa.moreOptions }).click();
    await page.getByRole('menuitem', { name: fa.edit }).click();
    await waitForPath(page, `${list}/${karimi}/edit-employee`);
    const code = page.getByRole('textbox', { name: fa.personalCode });
    await expect.poll(() => code.inputValue()).toBe('۱۰۰۱');
    const saved = recordBodies(page, 'PUT', `/employees/${karimi}`);
    // The field keeps the Persian digits it is given, while the saved body below must hold '4321'
    // in Latin ones.
    await code.fill('۴۳۲۱');
    expect(await code.inputValue()).toBe('۴۳۲۱');
    // Picks day 15 in the month the picker shows, which is the month of the current end date: the
    // card later reads ۱۴۰۳/۱۲/۱۵.
    await pickShownDay(page, page.getByRole('textbox', { name: fa.endDate }), '۱۵');
    await shoot(page, 'employees', 'edit-filled-fa-1280');
    await page.getByRole('button', { name: fa.edit, exact: true }).click();
    await page.getByText(fa.edited).waitFor();
    await waitForPath(page, list);
    await card(page, fa.karimi).getByText('کد پرسنلی : ۴۳۲۱').waitFor();
    await card(page, fa.karimi)
      .getByText(/تا ۱۴۰۳\/۱۲\/۱۵/)
      .waitFor();
    // The body is compared whole, so the untouched address, position and postal code must be sent
    // back as well. Dates are midnight in Tehran written in UTC: 1403/12/15 is 5 March 2025, which
    // at +03:30 begins at 20:30 on 4 March.
    expect(saved).toEqual([
      {
        startContractDate: '2024-03-19T20:30:00.000Z',
        endContractDate: '2025-03-04T20:30:00.000Z',
        personalCode: '4321',
        address: 'شیراز، خیابان زند، کوچه ۱۲، پلاک ۸',
        latitude: 29.6167,
        longitude: 52.5431,
        postalCode: '7134767890',
      },
    ]);
    expect(await switchOf(page, fa.karimi).isChecked()).toBe(false);
    await page.context().close();
  });

  it('leaves the switch as it was when the server refuses the change', async () => {
    const page = await signedInAs(demo.staff, { width: 390 });
    await openRoute(page, list);
    await card(page, fa.karimi).waitFor();
    // Placed after the list has loaded and before the click, so the switch's own request is the
    // one that fails.
    await control('/faults', 'POST', {
      path: '/employees/change-isActive',
      method: 'PATCH',
      status: 500,
      times: 1,
    });
    await switchOf(page, fa.karimi).click({ force: true });
    await page.getByText(fa.contactingServer).first().waitFor();
    await switchOf(page, fa.karimi).waitFor();
    // The switch was on before the click too, so this says something only because the error
    // message has been waited for first.
    expect(await switchOf(page, fa.karimi).isChecked()).toBe(true);
    await page.context().close();
  });

  it('keeps the view where it stood when the next page comes in at the end', async () => {
    // Thirty more employees make the list longer than one page, so there is a next page to ask
    // for.
    await control('/grow', 'POST', { store: 'employees', tenantId: tenants.aria, count: 30 });
    const page = await signedInAs(demo.staff, { width: 390 });
    // As slow as a phone: the page comes in while the view still takes in the wheel's scroll.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await openRoute(page, list);
    const area = page.getByRole('region', { name: 'کارمند', exact: true });
    await page.getByRole('article').nth(3).waitFor();
    // Read while the next page is held back: the view stands at its end, the loading row in sight.
    let before = -1;
    await page.route(/\/employees\?.*offset=1/, async (route) => {
      // Runs while the request is still waiting to go out, so the position is taken before any new
      // card can be added. The starting value of -1 cannot be a scroll position here and therefore
      // means not asked yet.
      before = await area.evaluate((element) => element.scrollTop);
      await route.continue();
    });
    // Wheel events go to whatever lies under the pointer, so it is first moved over the list, at
    // half of the 390 px width.
    await page.mouse.move(195, 500);
    // A slowed page can drop wheel turns while it is busy: turn on until the next page is asked for.
    for (let turn = 0; turn < 20 && before < 0; turn++) {
      await page.mouse.wheel(0, 800);
      // The first four turns follow each other at once; from the fifth on, each gives the page 250
      // ms to catch up.
      if (turn >= 4) await page.waitForTimeout(250);
    }
    await expect
      .poll(() => heldItems(page.getByRole('listitem').filter({ has: page.getByRole('article') })))
      .toBeGreaterThan(10);
    await animationsDone(page);
    // Fails if the next page was not asked for, as the value is then still -1, or if the view had
    // not moved from the top.
    expect(before).toBeGreaterThan(0);
    // A few pixels of settling, not a page: the browser took the loading row as its anchor and scrolled
    // on past the whole new page.
    expect(Math.abs((await area.evaluate((element) => element.scrollTop)) - before)).toBeLessThan(20);
    await page.context().close();
  });

  screenshotMatrix('employees', async (look) => {
    const page = await look.signedIn(demo.staff);
    await openRoute(page, list);
    await page.getByRole('article').nth(3).waitFor();
    await look.shoot(page, 'list');
    await openRoute(page, `${list}/${karimi}/edit-employee`);
    // Waits for an input, not a label, so the same line works in each language.
    await page.locator('form input').first().waitFor();
    await look.shoot(page, 'edit');
  });
});
