/*
 * Chooses a contract template during pre-registration: the dialog is searched, a template is
 * viewed and left again, and one is applied after a first attempt has failed. The choice needs a
 * contract with a unit, so each run first creates one through the shared helper. Faults set on the
 * server side make the applying request fail once in the written test and answer slowly in the
 * screenshot run, which makes the failure and the progress display repeatable.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control } from './support/app';
import { contractWithUnit, preRegistration, preRegistrationTexts } from './support/preRegistration';
import { demo, freshSandboxPerTest, openRoute, recordBodies, screenshotMatrix } from './support/journey';
import { home, shoot, signedInAs } from './support/journey';

freshSandboxPerTest();

/**
 * The two template titles are the same in both languages because they are stored data and not
 * translated labels.
 */
const texts = {
  fa: {
    ...preRegistrationTexts.fa,
    selectTemplate: 'انتخاب قالب قرارداد',
    dialog: 'لطفاً قالب قرارداد را انتخاب کنید',
    search: 'جستجو',
    more: 'گزینه‌های بیشتر',
    view: 'مشاهده',
    back: 'بازگشت',
    add: 'افزودن قالب قرارداد',
    cancel: 'انصراف',
    template: 'قالب قرارداد',
    edit: 'ویرایش',
    apartment: 'قرارداد پیش‌فروش آپارتمان',
    instalments: 'قرارداد پیش‌فروش اقساطی',
  },
  en: {
    ...preRegistrationTexts.en,
    selectTemplate: 'Choose a contract template',
    dialog: 'Please choose a contract template',
    search: 'Search',
    more: 'More options',
    view: 'View',
    back: 'Back',
    add: 'Add contract template',
    cancel: 'Cancel',
    template: 'Contract template',
    edit: 'Edit',
    apartment: 'قرارداد پیش‌فروش آپارتمان',
    instalments: 'قرارداد پیش‌فروش اقساطی',
  },
};
/**
 * Lets the helpers take the table of either language, although the literal texts differ.
 */
type Texts = (typeof texts)['fa'] | (typeof texts)['en'];
const fa = texts.fa;

const templateDialog = (page: Page, t: Texts) => page.getByRole('dialog', { name: t.dialog });
/**
 * Matches by contained text, so a title must not be part of another template's title.
 */
const row = (page: Page, t: Texts, title: string) =>
  templateDialog(page, t).getByRole('listitem').filter({ hasText: title });

/** A new contract with unit 202 of block ب, as the page stands when the template can be chosen. */
async function contractWithUnit202(page: Page, t: Texts, number: string) {
  await openRoute(page, preRegistration);
  await contractWithUnit(page, t, number, 'ب', '202');
}

async function openTemplates(page: Page, t: Texts) {
  await page.getByRole('button', { name: t.selectTemplate }).click();
  // Waits for the full list of ten, so that a later search is seen to narrow a complete list.
  await expect.poll(() => templateDialog(page, t).getByRole('listitem').count()).toBe(10);
}

describe('the template choice of the pre-registration', () => {
  it('searches, views a template and comes back, then applies one after a refusal', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await contractWithUnit202(page, fa, '1403-077');
    const subject = page.getByRole('group', { name: 'موضوع قرارداد', exact: true });
    // The subject can still be edited before a template is applied; the end of the test checks
    // that this button is gone.
    await subject.getByRole('button', { name: fa.edit }).waitFor();
    await openTemplates(page, fa);

    await templateDialog(page, fa).getByRole('textbox', { name: fa.search }).fill('پیش‌فروش');
    // Two of the ten titles contain the searched word, the two named in the texts above.
    await expect.poll(() => templateDialog(page, fa).getByRole('listitem').count()).toBe(2);

    await row(page, fa, fa.apartment).getByRole('button', { name: fa.more }).click();
    await page.getByRole('menuitem', { name: fa.view }).click();
    await page.waitForURL(/\/contract-list\/pre-register-contract\/1\/contract-template-details$/);
    const placeholder = page.getByText('---', { exact: true }).first();
    await placeholder.waitFor();
    // A computed weight of 700 is bold, so the placeholder must stand out from the text around it.
    expect(await placeholder.evaluate((node) => getComputedStyle(node).fontWeight)).toBe('700');
    // The raw marker must not reach the reader.
    expect(await page.getByText('`[133||]').count()).toBe(0);
    await shoot(page, 'template-choice', 'details-fa-1280');
    await page.getByRole('button', { name: fa.back, exact: true }).last().click();
    await page.waitForURL(/\/customers-contract-home\/pre-register-contract$/);
    // After going back the dialog must be open again by itself; the test does not press the choose
    // button a second time.
    await expect.poll(() => row(page, fa, fa.instalments).count()).toBe(1);

    // The contract was created in this test and its id is never read, so both the recorder and the
    // fault below match without it.
    const applied = recordBodies(page, 'PATCH', '/clone-of-template');
    await control('/faults', 'POST', { path: '/contracts/*', method: 'PATCH', status: 500, times: 1 });
    await row(page, fa, fa.instalments).getByRole('button', { name: fa.instalments }).click();
    await expect.poll(() => applied.length).toBe(1);
    // Gives the page time to react to the 500 before checking that the dialog and its row are
    // still there.
    await page.waitForTimeout(300);
    await row(page, fa, fa.instalments).waitFor();
    await row(page, fa, fa.instalments).getByRole('button', { name: fa.instalments }).click();
    await templateDialog(page, fa).waitFor({ state: 'detached' });
    // The refused attempt and the repeated one must send the same body, so the failure has not
    // altered the choice.
    expect(applied).toEqual([{ contractTemplateId: 8 }, { contractTemplateId: 8 }]);

    const box = page.getByRole('group', { name: fa.template, exact: true });
    await box.getByText(fa.instalments).waitFor();
    // Once a template is applied, the subject can no longer be edited.
    expect(await subject.getByRole('button', { name: fa.edit }).count()).toBe(0);
    await shoot(page, 'template-choice', 'applied-fa-1280');
    await page.context().close();
  });

  screenshotMatrix('template-choice', async (look) => {
    const t = texts[look.language];
    const page = await look.signedIn(demo.staff);
    // The width is part of the number, so runs at different widths do not share one: a width of
    // 390 gives 1403-7390.
    await contractWithUnit202(page, t, `1403-7${look.width}`);
    await openTemplates(page, t);
    await look.shoot(page, 'dialog-listing');

    await templateDialog(page, t).getByRole('button', { name: t.add }).click();
    // The title dialog opens over the template dialog, so last() picks the newer of the two.
    const title = page.getByRole('dialog').last();
    await title.getByRole('textbox').waitFor();
    await look.shoot(page, 'title-dialog');
    await title.getByRole('button', { name: t.cancel }).click();
    // One dialog left means that cancelling closed only the title dialog and the template list is
    // still open.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(1);

    // A delay and not an error: 2.5 seconds keep the progress bar on screen long enough for the
    // picture.
    await control('/faults', 'POST', { path: '/contracts/*', method: 'PATCH', delayMs: 2500, times: 1 });
    await row(page, t, t.apartment).getByRole('button', { name: t.apartment }).click();
    await templateDialog(page, t).getByRole('progressbar').waitFor();
    await look.shoot(page, 'dialog-applying');
    await templateDialog(page, t).waitFor({ state: 'detached' });
    await look.shoot(page, 'applied');

    // Opens directly the address that viewing a template led to in the test above, without passing
    // through the dialog.
    await openRoute(page, `${home}/contract-list/pre-register-contract/1/contract-template-details`);
    await page.getByText('---', { exact: true }).first().waitFor();
    await look.shoot(page, 'older-details');
  });
});
