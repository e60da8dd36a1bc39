/*
 * Takes a contract through its demotion letter in the browser: a document dated before the
 * contract is turned down, a later one is accepted, and the show page then lists what was stored.
 * The helpers at the top drive the upload dialog, and the test moves from the add page through the
 * recorded PATCH bodies to the show page, every stage leaning on the state left by the one before.
 * A second block takes pictures of the same pages and dialogs without submitting anything.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { waitForPath } from './support/app';
import { attachPicture, type DrawnPicture } from './support/pictures';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix, shoot, signedInAs } from './support/journey';

// The first test leaves withoutLetter demoted, while the picture run opens that same contract's
// add page and expects to fill it, so the two cannot share stored data.
freshSandboxPerTest();

/** 1404-006: finalized on 2026-01-10 without a letter; 1403-205: demoted by its letter, stored in two categories. */
const withoutLetter = '5f2c9b1e-0014-4a3d-9c61-aria00000014';
const withLetter = '5f2c9b1e-0005-4a3d-9c61-aria00000005';
const details = (id: string) => `${home}/contract-list/${id}/details`;
const addRoute = (id: string) => `${details(id)}/add/demoted-letter`;
const showRoute = (id: string) => `${details(id)}/show/demoted-letter`;

/**
 * The English half holds just the labels that differ in the picture run, where it is spread over
 * the Persian half; a key missing from it falls back to Persian. The card entry is a pattern
 * because it matches the start of the card's name, not the whole.
 */
const texts = {
  fa: {
    card: /^نامه تنزل/,
    upload: 'بارگذاری مدرک',
    dialog: 'افزودن مدرک نامه‌ی تنزل',
    category: 'دسته‌بندی',
    title: 'عنوان',
    date: 'تاریخ',
    previousMonth: 'ماه قبل',
    attach: 'پیوست فایل',
    choose: 'انتخاب',
    save: 'ذخیره',
    submit: 'ثبت',
    back: 'بازگشت',
    more: 'گزینه‌های بیشتر',
    delete: 'حذف',
    nationalCode: 'کد ملی',
    registrationId: 'شناسه‌ی ثبت',
    firstParty: 'طرف اول قرارداد',
    secondParty: 'طرف دوم قرارداد',
    tooEarly: 'تاریخ تنزل نمی‌تواند قبل از تاریخ قرارداد باشد',
    done: 'عملیات با موفقیت انجام شد',
    stored: 'دسته‌بندی: قرارداد',
    exportLetter: 'دریافت متن نامه',
    pdf: 'دریافت فایل PDF',
  },
  en: {
    exportLetter: 'Download the letter',
    pdf: 'Download as PDF',
    upload: 'Upload a document',
    attach: 'Attach file',
    choose: 'Choose',
    save: 'Save',
    stored: 'Category: قرارداد',
  },
} as const;
const fa = texts.fa;

/**
 * Accepts a locator as well as the page, so the same count can be narrowed to one group on the
 * show page.
 */
const cards = (scope: Page | Locator) => scope.getByTestId('contract-document-card');

const pictureOf = (ground: string): DrawnPicture => ({
  width: 360,
  height: 480,
  type: 'image/png',
  ground,
  bar: [60, 80, 240, 40],
});

/** Attaches once the dialog stands alone again and its file button takes a pick. */
async function attach(page: Page, name: string, ground: string, labels: { attach: string; choose: string }) {
  await expect.poll(() => page.getByRole('dialog').count(), { timeout: 15_000 }).toBe(1);
  const button = page.getByRole('button', { name: labels.attach, exact: true });
  await expect.poll(() => button.isEnabled(), { timeout: 15_000 }).toBe(true);
  await attachPicture(page, name, labels, pictureOf(ground));
}

/** This month of the Jalali calendar in Tehran, as the picker opens on it. */
function tehranMonth(): [year: number, month: number] {
  // The locale asks for the Jalali calendar with Latin digits, which Number can parse. Fixing the
  // zone to Tehran keeps the month right when the machine running the test is still on another
  // day.
  const parts = new Intl.DateTimeFormat('en-US-u-ca-persian-nu-latn', {
    timeZone: 'Asia/Tehran',
    year: 'numeric',
    month: 'numeric',
  }).formatToParts(new Date());
  const field = (type: string) => Number(parts.find((part) => part.type === type)!.value);
  return [field('year'), field('month')];
}

/** Goes back month by month to 1404/10, the contract's month (1404/10/20, 2026-01-10), then picks its first day. */
async function pickDateBeforeTheContract(page: Page, dialog: Locator) {
  await dialog.getByRole('textbox', { name: fa.date }).click();
  // The picker opens as a further dialog over the document dialog, so the last one is taken.
  const picker = page.getByRole('dialog').last();
  await page.waitForTimeout(450);
  const [year, month] = tehranMonth();
  // Opened in 1405/2 this gives (1405 - 1404) * 12 + 2 - 10 = 4 steps: 1405/1, 1404/12, 1404/11,
  // 1404/10. In 1404/10 itself it gives 0 and the loop is skipped.
  const months = (year - 1404) * 12 + month - 10;
  for (let step = 0; step < months; step += 1) {
    await picker.getByRole('button', { name: fa.previousMonth }).click();
    await page.waitForTimeout(450);
  }
  // Without the exact match the digit would also be found inside days such as ۱۰ or ۲۱. The first
  // of the month lies 19 days before the contract's date.
  await picker.getByRole('button', { name: '۱', exact: true }).click();
  await expect.poll(() => page.getByRole('dialog').count()).toBe(1);
}

/** Fills the open dialog with the seeded category and title and one picture per fill colour. */
async function fillDialog(page: Page, fills: string[], labels: { attach: string; choose: string }) {
  const dialog = page.getByRole('dialog');
  // The category's name is also the beginning of the title's name, so both lookups need the exact
  // match.
  await dialog.getByRole('button', { name: 'قرارداد', exact: true }).click();
  await dialog.getByRole('button', { name: 'قرارداد امضاشده', exact: true }).click();
  for (const [index, fill] of fills.entries()) {
    await attach(page, `letter-${index + 1}.png`, fill, labels);
    // Waiting for the count to grow keeps the files in order and stops the next pick from starting
    // before this one is listed.
    await expect
      .poll(() => dialog.getByTestId('velk-attachment').count(), { timeout: 15_000 })
      .toBe(index + 1);
  }
  await expect
    .poll(() => dialog.getByTestId('velk-attachment').count(), { timeout: 15_000 })
    .toBe(fills.length);
  return dialog;
}

describe('the demotion letter', () => {
  it('is refused a document dated before the contract, then sent and shown grouped', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, details(withoutLetter));
    await page.getByRole('button', { name: fa.card }).click();
    await waitForPath(page, addRoute(withoutLetter));

    // The header card: each party's identifier under its own person type's label, the complex's firm
    // first and the contract's own buyer second.
    const first = page.getByRole('region', { name: fa.firstParty });
    const second = page.getByRole('region', { name: fa.secondParty });
    await first.getByText(fa.registrationId, { exact: true }).waitFor({ timeout: 20_000 });
    await second.getByText(fa.nationalCode, { exact: true }).waitFor();
    await second.getByText('الهام شریفی').first().waitFor();
    expect(await second.getByText('-', { exact: true }).count()).toBe(1);
    const submit = page.getByRole('button', { name: fa.submit, exact: true });
    expect(await submit.isDisabled()).toBe(true);

    // Recording starts before the first submit, so the refused request is sent[0] and the accepted
    // one sent[1].
    const sent = recordBodies(page, 'PATCH', `/contracts/${withoutLetter}/change-status-to-demoted`);
    await page.getByRole('button', { name: fa.upload, exact: true }).click();
    let dialog = page.getByRole('dialog');
    await dialog.getByText(fa.dialog).waitFor();
    await dialog.getByRole('textbox', { name: fa.category }).fill('نامه‌ها');
    // Typing alone selects nothing: the new category is first added with its button and then
    // picked from the choices, and the title goes the same way.
    await dialog.getByRole('button', { name: `افزودن ${fa.category}` }).click();
    await dialog.getByRole('button', { name: 'نامه‌ها', exact: true }).click();
    await dialog.getByRole('textbox', { name: fa.title }).fill('نامه‌ی تنزل امضاشده');
    await dialog.getByRole('button', { name: `افزودن ${fa.title}` }).click();
    await dialog.getByRole('button', { name: 'نامه‌ی تنزل امضاشده', exact: true }).click();
    await pickDateBeforeTheContract(page, dialog);
    await attach(page, 'early.png', '#8d3b2e', fa);
    await expect.poll(() => dialog.getByTestId('velk-attachment').count(), { timeout: 15_000 }).toBe(1);
    await dialog.getByRole('button', { name: fa.save, exact: true }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await expect.poll(() => cards(page).count()).toBe(1);

    await submit.click();
    await page.getByText(fa.tooEarly).first().waitFor();
    // The request has already gone out when the message shows, so the refusal is not a check made
    // in the page beforehand. The card stays and the submit button comes back, leaving the user
    // able to correct the document.
    expect(sent).toHaveLength(1);
    expect(await cards(page).count()).toBe(1);
    await expect.poll(() => submit.isEnabled()).toBe(true);

    // The refused document goes; one of today with two files takes its place.
    await cards(page)
      .first()
      .getByRole('button', { name: new RegExp(`^${fa.more}`) })
      .click();
    await page.getByRole('menuitem', { name: fa.delete }).click();
    await expect.poll(() => cards(page).count()).toBe(0);
    await page.getByRole('button', { name: fa.upload, exact: true }).click();
    dialog = await fillDialog(page, ['#2e7d5b', '#2e4f7d'], fa);
    await dialog.getByRole('button', { name: fa.save, exact: true }).click();
    // Cards are counted per file, not per document: two files give two cards here, yet the body
    // checked below holds a single entry.
    await expect.poll(() => cards(page).count()).toBe(2);
    await shoot(page, 'demoted-letter', 'add-with-documents-fa-1280');

    await submit.click();
    await waitForPath(page, showRoute(withoutLetter));
    await page.getByText(fa.done).first().waitFor();
    expect(sent).toHaveLength(2);
    const body = sent[1] as Record<string, unknown>[];
    expect(body).toHaveLength(1);
    // Comparing the key list as an array also fixes the order of the properties, so reordering the
    // payload fails here.
    expect(Object.keys(body[0]!)).toEqual([
      'categoryId',
      'subjectId',
      'description',
      'files',
      'dateTime',
      'status',
    ]);
    // The date is left out of the comparison because it follows the day of the run.
    expect(body[0]).toMatchObject({ categoryId: 1, subjectId: 11, description: null, status: 2 });
    // The picture editor hands the pictures over as JPEG.
    expect(
      (body[0]!.files as { extension: string; capacity: null }[]).map((file) => [
        file.extension,
        file.capacity,
      ]),
    ).toEqual([
      ['jpg', null],
      ['jpg', null],
    ]);

    // The show page: the stored documents grouped, nothing to add or submit.
    const group = page.getByRole('listitem', { name: fa.stored });
    await group.waitFor({ timeout: 20_000 });
    await expect.poll(() => cards(group).count()).toBe(2);
    expect(await page.getByRole('button', { name: fa.upload, exact: true }).count()).toBe(0);
    expect(await page.getByRole('button', { name: fa.submit, exact: true }).count()).toBe(0);
    await shoot(page, 'demoted-letter', 'show-after-submit-fa-1280');

    await page.getByRole('button', { name: fa.back, exact: true }).click();
    await waitForPath(page, details(withoutLetter));
    // The same card led to the add page at the start of the test; with the letter stored it must
    // lead to the show page.
    await page.getByRole('button', { name: fa.card }).click();
    await waitForPath(page, showRoute(withoutLetter));
    await page.context().close();
  }, 180_000);

  screenshotMatrix('demoted-letter', async (look) => {
    const t = look.language === 'fa' ? texts.fa : { ...texts.fa, ...texts.en };
    const page = await look.signedIn(demo.staff);
    await openRoute(page, showRoute(withLetter));
    await expect.poll(() => cards(page).count(), { timeout: 20_000 }).toBe(3);
    await look.shoot(page, 'show');
    await page.getByRole('button', { name: t.exportLetter, exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: t.pdf, exact: true }).waitFor();
    await look.shoot(page, 'export');
    // The export dialog is closed and seen to be gone before the run moves on to the other
    // contract's add page.
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);

    await openRoute(page, addRoute(withoutLetter));
    await page.getByRole('button', { name: t.upload, exact: true }).click();
    const dialog = await fillDialog(page, ['#2e7d5b'], t);
    await look.shoot(page, 'dialog');
    await dialog.getByRole('button', { name: t.save, exact: true }).click();
    await expect.poll(() => cards(page).count()).toBe(1);
    await look.shoot(page, 'add');
  });
});
