/*
 * Checks the pages that add and edit a contract's instalments, outside the registration stepper.
 * The first test looks at the form's own work: the computed end date, the split of the total and
 * the refusal of a zero period. The parametrised test sends a series to the server and compares
 * the dates in the list with those expected from the form. The matrix pictures the edit pages of a
 * regular series and of a corporate loan item.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { waitForPath } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix, shoot, signedInAs } from './support/journey';
import { pickJalaliDay } from './support/datePicker';

freshSandboxPerTest();

const contractId = '5f2c9b1e-0018-4a3d-9c61-aria00000018';
const details = `${home}/contract-list/${contractId}/details/contract-complementation`;
const instalmentList = `${details}/instalment-list`;
const addInstalment = `${instalmentList}/add-instalment`;
const seriesEdit = `${details}/instalment-list/1/1/edit-instalment`;
const loanItemEdit = `${details}/corporate-loan-list/2/43/edit-instalment`;

const fa = {
  total: 'مبلغ کل اقساط',
  period: 'فاصلهٔ اقساط به ماه',
  count: 'تعداد اقساط',
  start: 'تاریخ شروع اقساط',
  end: 'تاریخ پایان اقساط',
  submit: 'ثبت',
  zeroPeriod: 'فاصلهٔ اقساط به ماه ۰ است',
  remainder: '۳۳۳۳۳۴.۰',
  details: 'جزئیات اقساط',
  add: 'افزودن قسط جدید',
  regularTab: 'اقساط منظم',
};

/**
 * Matches on the start of the label, so a field whose name goes on after it is still found.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name: new RegExp(`^${name}`) });

describe('the instalment add page', () => {
  it('computes the end date and the remainder, refuses a period of 0 and sends the series', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, addInstalment);
    // Recording begins before the first submit, since the test has to prove that the refused one
    // sent nothing.
    const sent = recordBodies(page, 'POST', '/collective-due-items');
    await field(page, fa.total).fill('۱۰۰۰۰۰۰');
    await field(page, fa.count).fill('3');
    await field(page, fa.period).fill('0');
    await pickJalaliDay(page, field(page, fa.start), '۱۴۰۳', 'شهریور', '۳۱');
    await page.getByRole('button', { name: fa.submit, exact: true }).click();
    await page.getByText(fa.zeroPeriod).waitFor();
    // Read only after the message has shown, when the submit has been handled; an earlier look
    // would find the list empty in either case.
    expect(sent).toEqual([]);

    await field(page, fa.period).fill('1');
    // Three monthly instalments put the end two months after 1403/06/31. Month 8 has only 30 days,
    // so the date becomes 1403/08/30.
    await expect.poll(() => field(page, fa.end).inputValue()).toBe('۱۴۰۳/۰۸/۳۰');
    const preview = page.getByRole('region', { name: fa.details });
    // Of 1,000,000 in three parts, two take 333,333 and one takes the remaining 333,334, which the
    // preview must show.
    await preview.getByText(fa.remainder).waitFor();
    await shoot(page, 'contract-instalments', 'regular-remainder-fa-1280');
    await page.getByRole('button', { name: fa.submit, exact: true }).click();
    await expect.poll(() => sent.length).toBe(1);
    // Persian digits in the total and Latin ones in the count and period must all arrive as
    // numbers. The title was never typed here, so it comes from the page.
    expect(sent[0]).toMatchObject({
      title: 'قسط منظم',
      contractId,
      totalPrice: 1_000_000,
      installmentsNumber: 3,
      collectiveInterval: 2,
      intervalPeriodNumber: 1,
    });
    await page.context().close();
  });

  // The browser in Tehran sends each day as its midnight there, the evening before in UTC.
  it.each([
    [
      'every 2 months from 1405/11/01',
      '۱۵۰۰۰۰۰۰۰۰۰',
      '2',
      ['۱۴۰۵', 'بهمن', '۱'],
      '۱۴۰۶/۰۳/۰۱',
      ['۱۴۰۵/۱۱/۰۱', '۱۴۰۶/۰۱/۰۱', '۱۴۰۶/۰۳/۰۱'],
    ],
    [
      'monthly from 1405/06/31',
      '۳۰۰۰۰۰۰۰۰',
      '1',
      ['۱۴۰۵', 'شهریور', '۳۱'],
      '۱۴۰۵/۰۸/۳۰',
      ['۱۴۰۵/۰۶/۳۱', '۱۴۰۵/۰۷/۳۰', '۱۴۰۵/۰۸/۳۰'],
    ],
  ] as const)(
    'takes a series %s, its instalments on the days the page showed',
    async (_case, total, period, [year, month, day], end, dates) => {
      const page = await signedInAs(demo.staff, { width: 1280 });
      await openRoute(page, instalmentList);
      await page.getByRole('button', { name: fa.add }).click();
      await waitForPath(page, addInstalment);
      // Starts listening before the submit, so an answer that comes quickly is not missed; it is
      // awaited only after the click.
      const answered = page.waitForResponse(
        (response) =>
          response.request().method() === 'POST' && response.url().endsWith('/collective-due-items'),
      );
      await field(page, fa.total).fill(total);
      await field(page, fa.count).fill('3');
      await field(page, fa.period).fill(period);
      await pickJalaliDay(page, field(page, fa.start), year, month, day);
      // The end is the date of the third instalment. Every 2 months from 1405/11/01 gives
      // 1406/01/01 and 1406/03/01; monthly from 1405/06/31 gives the 30th in months 7 and 8, which
      // have no 31st.
      await expect.poll(() => field(page, fa.end).inputValue()).toBe(end);
      await page.getByRole('button', { name: fa.submit, exact: true }).click();
      expect((await answered).status()).toBe(200);
      await waitForPath(page, instalmentList);
      await page.getByRole('tab', { name: fa.regularTab }).click();
      for (const [index, date] of dates.entries()) {
        // The row's name ends in a Persian digit counted from one, so index 0 looks for ۱. The
        // digit string covers three rows, as many as each case has dates.
        const row = page.getByRole('group', { name: `قسط منظم - ${'۱۲۳'[index]}` });
        await row.getByText(date).waitFor();
      }
      await page.context().close();
    },
  );

  screenshotMatrix('contract-instalments', async (look) => {
    const page = await look.signedIn(demo.staff);
    await openRoute(page, seriesEdit);
    // The series form, with its preview card, once the stored series is in.
    await page
      .locator('form section')
      .nth(2)
      .waitFor({ timeout: 20_000 })
      .catch(() => undefined);
    // The wait above is for the form's third section. Its timeout is swallowed, so the picture is
    // taken even if the section never came, and shows what the page held instead.
    await look.shoot(page, 'regular-edit');
    await openRoute(page, loanItemEdit);
    await page
      .locator('form')
      .waitFor({ timeout: 20_000 })
      .catch(() => undefined);
    // Likewise taken after at most 20 seconds of waiting, whether or not the form appeared.
    await look.shoot(page, 'corporate-loan-irregular-edit');
  });
});
