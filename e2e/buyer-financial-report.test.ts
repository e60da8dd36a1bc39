/*
 * Checks what a buyer sees of a contract's finances and how a termination is requested. The first
 * test goes from the contract's hub to the report, then fills in the termination form with a date
 * and a picture and compares the whole request sent. The second makes one section fail and shows
 * that its retry reloads nothing else. A table of languages and widths then checks the layout of
 * the yearly charts, and screenshots cover the report and the form. Requests are recorded from
 * before the action that sends them.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, waitForPath } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix, shoot, signedInAs } from './support/journey';

freshSandboxPerTest();

/** 1403-101 of the "buyer" account: a prepayment, fourteen instalments and the title-deed transfer. */
const complete = '5f2c9b1e-0001-4a3d-9c61-aria00000001';
const detail = `${home}/buyer-contract-list/${complete}/detail`;
const report = `${detail}/financial-report`;
const termination = `${detail}/termination/new`;
const periods = `${home}/purchased-units/financial-periods/${complete}`;

const fa = {
  reportItem: /^گزارش مالی/,
  number: '۱۴۰۳-۱۰۱',
  amounts: 'جزئیات مبالغ قرارداد',
  payment: 'مبالغ قرارداد',
  kinds: ['اقساط', 'پیش پرداخت', 'تحویل سند'],
  retry: 'بارگذاری دوباره',
  debt: 'معوقات بدهی',
  letter: 'نامه درخواست استرداد',
  date: 'تاریخ',
  description: 'توضیحات',
  text: 'خریدار به دلیل تأخیر در تحویل واحد درخواست فسخ دارد.',
  uploadDocument: 'بارگذاری مدرک',
  documentDialog: 'افزودن مدارک قرارداد',
  category: 'قرارداد',
  title: 'الحاقیه قرارداد',
  attach: 'پیوست فایل',
  gallery: 'گالری',
  choose: 'انتخاب',
  save: 'ذخیره',
  register: 'ثبت فسخ',
  added: 'فسخ قرارداد با موفقیت اضافه شد',
};

const en = {
  register: 'Register termination',
};

// A one-pixel PNG.
const picture = {
  name: 'nameh.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
};

const faCharts = [
  ['تاریخچه پرداخت', 'گزارش پرداخت ماهانه'],
  ['تاخیر', 'گزارش بر اساس تعداد روز'],
] as const;

/** The yearly charts' selector buttons and titles, and the register-receipt action, by language and width. */
const yearlyCharts = [
  ['fa', 390, faCharts, 'ثبت فیش واریزی'],
  [
    'ar',
    390,
    [
      ['سجل الدفع', 'تقرير الدفع الشهري'],
      ['التأخير', 'تقرير حسب عدد الأيام'],
    ],
    'تسجيل إيصال الإيداع',
  ],
  [
    'en',
    390,
    [
      ['Payment history', 'Monthly payment report'],
      ['Delay', 'Report by number of days'],
    ],
    'Register a receipt',
  ],
  // The wide layout offers the monthly chart alone beside the summary.
  ['fa', 1280, faCharts.slice(0, 1), 'ثبت فیش واریزی'],
] as const;

/**
 * The exact match matters: the name in fa.payment is also the ending of the one in fa.amounts, so
 * a loose match would find both sections.
 */
const region = (page: Page, name: string) => page.getByRole('region', { name, exact: true });

/** Today's day of the Jalali month, in Persian digits, as the picker labels it: the browser's today, by its own
 * clock and zone, which is the last day the picker offers. */
const today = (page: Page) =>
  page.evaluate(() => new Intl.DateTimeFormat('fa-IR-u-ca-persian', { day: 'numeric' }).format(new Date()));

describe("the buyer's financial report and termination request", () => {
  it('shows the four sections from the hub, then registers a request with a document and opens the hub', async () => {
    const page = await signedInAs(demo.buyer, { width: 1280 });
    await openRoute(page, detail);
    await page.getByRole('button', { name: fa.reportItem }).click();
    await waitForPath(page, report);
    await page.getByText(fa.number).first().waitFor();
    await region(page, fa.amounts).waitFor();
    await region(page, fa.payment).getByRole('meter').waitFor();
    for (const kind of fa.kinds) await region(page, kind).getByRole('meter').waitFor();

    await openRoute(page, termination);
    // Recording starts once the form is open and before anything is filled in, so a request sent
    // too early would also turn up in the final comparison.
    const sent = recordBodies(page, 'POST', '/contract-terminations/buyer-termination');
    await page.getByRole('button', { name: fa.debt, exact: true }).click();
    await page.getByRole('button', { name: fa.letter, exact: true }).click();
    await page.getByRole('textbox', { name: fa.date }).click();
    // The last dialog in the document is taken as the picker, which is looked up without a name.
    const picker = page.getByRole('dialog').last();
    await page.waitForTimeout(450);
    // Without the exact match, day ۱ would also fit the buttons for ۱۰ to ۱۹, ۲۱ and ۳۱.
    await picker.getByRole('button', { name: await today(page), exact: true }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    // The text is typed with a space at both ends, and the request below is expected to carry it
    // without them, so this also covers the trimming.
    await page.getByRole('textbox', { name: fa.description }).fill(` ${fa.text} `);

    await page.getByRole('button', { name: fa.uploadDocument }).click();
    const dialog = page.getByRole('dialog', { name: fa.documentDialog });
    // The category's name is also the last word of the title chosen next, so both lookups need the
    // exact match to stay apart.
    await dialog.getByRole('button', { name: fa.category, exact: true }).click();
    await dialog.getByRole('button', { name: fa.title, exact: true }).click();
    // The chooser is awaited only after the gallery button is pressed, but the listener has to
    // exist before that.
    const chooser = page.waitForEvent('filechooser');
    await dialog.getByRole('button', { name: fa.gallery }).click();
    await (await chooser).setFiles(picture);
    // The picture opens in the editor first.
    await page.getByRole('button', { name: fa.choose, exact: true }).click();
    // The attach button becoming disabled is the sign waited for, up to 20 seconds, before the
    // document is saved; saving sooner could come before the picture is taken in.
    await expect
      .poll(() => dialog.getByRole('button', { name: fa.attach }).isDisabled(), { timeout: 20_000 })
      .toBe(true);
    await dialog.getByRole('button', { name: fa.save, exact: true }).click();
    // Both the editor and the document dialog must be gone before the form's own register button
    // is pressed.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await page.getByRole('group', { name: fa.category, exact: true }).waitFor();

    await page.getByRole('button', { name: fa.register, exact: true }).click();
    await page.getByText(fa.added).waitFor();
    await waitForPath(page, detail);
    // An exact comparison, so a second request or an extra top-level field fails the test. The
    // date and the document's id differ from run to run and are checked only for being strings,
    // and the document entries may hold further fields.
    expect(sent).toEqual([
      {
        reasonTerminationType: 1,
        declareTerminationType: 4,
        terminationDate: expect.any(String),
        description: fa.text,
        buyerTerminationDocuments: [
          expect.objectContaining({
            categoryId: 1,
            description: null,
            subjectId: 12,
            document: expect.objectContaining({ documentId: expect.any(String) }),
            // a new document's capacity, whatever the picture's size
            capacity: 0,
          }),
        ],
        contractId: complete,
      },
    ]);
    await page.context().close();
  });

  it('shows the retry of the amounts alone while they fail, and reloads only them', async () => {
    const amountsPath = `/contracts/${complete}/details-of-contract-amounts`;
    // No number of times is given, so the failure lasts until the faults are deleted below, and
    // repeated attempts by the page before then do not hide it.
    await control('/faults', 'POST', { path: amountsPath, method: 'GET', status: 500 });
    const page = await signedInAs(demo.buyer, { width: 1280 });
    const calls: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      // Keeps the GET requests under this contract's path, so that reads for the rest of the page
      // do not disturb the comparison.
      if (request.method() === 'GET' && path.startsWith(`/contracts/${complete}/`)) calls.push(path);
    });
    await openRoute(page, report);
    await page.getByRole('button', { name: fa.retry }).waitFor({ timeout: 15_000 });
    await region(page, fa.payment).waitFor();
    await region(page, fa.kinds[0]!).waitFor();
    // One retry button on the page means that the failure stayed within its own section.
    expect(await page.getByRole('button', { name: fa.retry }).count()).toBe(1);
    await control('/faults', 'DELETE');
    // Emptied in place, because the listener holds this very array. The order counts too: the
    // fault goes first so the reload can succeed, and the list is cleared before the click so that
    // it holds just what the retry asks for.
    calls.length = 0;
    await page.getByRole('button', { name: fa.retry }).click();
    await region(page, fa.amounts).waitFor();
    expect(calls).toEqual([amountsPath]);
    await page.context().close();
  });

  // The first two entries of a row fill the %s and %i of the test's name, as in "in fa at 390 px".
  it.each(yearlyCharts)(
    'keeps the register-receipt action below each yearly chart and its month labels in %s at %i px',
    async (language, width, charts, registerName) => {
      const page = await signedInAs(demo.buyer, { language, width });
      await openRoute(page, periods);
      // The due items below have register buttons of their own.
      const register = page.getByRole('button', { name: registerName, exact: true }).first();
      for (const [selector, title] of charts) {
        await page.getByRole('button', { name: selector, exact: true }).click();
        const chart = page.getByRole('img', { name: title, exact: true });
        await chart.waitFor();
        // The card around the chart holds its header, its plot and the axis labels under it.
        const card = chart.locator('xpath=ancestor::section[1]');
        // Both boxes are measured from the viewport, so nothing may scroll between the two
        // readings. A card at y 200 with a height of 300 needs the button at 500 or lower.
        const [cardBox, registerBox] = [await card.boundingBox(), await register.boundingBox()];
        expect(registerBox!.y).toBeGreaterThanOrEqual(cardBox!.y + cardBox!.height);
        // One picture per row of the table: the first chart's, which is the monthly payment report
        // in each of them.
        if (selector === charts[0][0]) {
          await card.scrollIntoViewIfNeeded();
          await page.waitForTimeout(1_000);
          await shoot(page, 'buyer-financial-report', `monthly-chart-${language}-${width}`);
        }
      }
      // Content wider than the window would make the document scroll sideways, so at 390 px its
      // scroll width may be 390 at most.
      await expect
        .poll(() => page.evaluate(() => document.documentElement.scrollWidth))
        .toBeLessThanOrEqual(width);
      await page.context().close();
    },
  );

  screenshotMatrix('buyer-financial-report', async (look) => {
    const page = await look.signedIn(demo.buyer);
    await openRoute(page, report);
    // Counted from zero, this is the fourth meter: one for the payment section and three for the
    // kinds, so the report is complete when it shows.
    await page.getByRole('meter').nth(3).waitFor();
    await page.waitForTimeout(1_800);
    await look.shoot(page, 'report');
    await page.getByRole('meter').nth(2).scrollIntoViewIfNeeded();
    await look.shoot(page, 'cards');
  });

  screenshotMatrix('buyer-termination', async (look) => {
    const page = await look.signedIn(demo.buyer);
    await openRoute(page, termination);
    // Languages other than Persian are looked up by the English label.
    await page
      .getByRole('button', { name: look.language === 'fa' ? fa.register : en.register, exact: true })
      .waitFor();
    await look.shoot(page, 'form');
  });
});
