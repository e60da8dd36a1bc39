/*
 * Walks a clause-based draft through the register stepper to its preview and checks what arrives
 * there. One test covers the content, the download and the submission; another lets the attachment
 * load fail once and expects a reload to fetch everything again. walkToPreview is the shared way
 * in, and its hook lets a test act just before the last step. Labels are kept per language because
 * the screenshots are taken in both.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, pathOf } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix, signedInAs } from './support/journey';

freshSandboxPerTest();

/** 2101, a clause-based draft dated months ago, with one attachment; Aria's owner is a company. */
const contractId = '5f2c9b1e-0022-4a3d-9c61-aria00000022';
const stepper = `${home}/${contractId}/register-contract`;

const texts = {
  fa: {
    next: 'مرحله بعد',
    preview: 'پیش‌نمایش قرارداد',
    download: 'دریافت PDF',
    template: 'افزودن قالب قرارداد',
    submit: 'ارسال به فرایند تأیید قرارداد',
    approval: 'فرایند تأیید',
    changeDate: 'اصلاح تاریخ',
    byOrganization: 'تأیید فقط توسط سازمان',
    retry: 'بارگذاری دوباره',
    title: 'قرارداد فروش واحد',
    cancel: 'انصراف',
  },
  en: {
    next: 'Next step',
    preview: 'Contract preview',
    download: 'Download PDF',
    template: 'Add contract template',
    submit: 'Send for contract approval',
    approval: 'Approval process',
    changeDate: 'Use today’s date',
    byOrganization: 'Confirmation by the organization only',
    retry: 'Reload',
    title: 'Contract Sale Unit',
    cancel: 'Cancel',
  },
};
const awaitingTab = /^در انتظار ثبت/;

/**
 * Reads the title of the header entry marked as current. The walk compares it before and after a
 * click to know that the step has changed.
 */
const current = (page: Page) =>
  page.locator('.velk-stepper-header [aria-current="step"]').getAttribute('title');

/** The stepper opens on parties; each step before the preview is left with its next button. */
async function walkToPreview(
  page: Page,
  language: 'fa' | 'en',
  beforeLastStep: () => Promise<unknown> = async () => undefined,
): Promise<void> {
  await openRoute(page, stepper);
  const words = texts[language];
  // Seven steps come before the preview, so step runs from 0 to 6 and the hook fires at 6.
  for (let step = 0; step < 7; step++) {
    const before = await current(page);
    if (step === 6) {
      await page.getByRole('button', { name: words.next, exact: true }).waitFor();
      await beforeLastStep();
    }
    await page.getByRole('button', { name: words.next, exact: true }).click();
    // Without this wait the next click could land on the step being left, and the loop would run
    // out before reaching the preview.
    await expect.poll(() => current(page)).not.toBe(before);
  }
  await expect.poll(() => current(page)).toBe(words.preview);
}

describe('the clause contract preview', () => {
  it('shows the contract with its tags, attachment and account, downloads it and submits it', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await walkToPreview(page, 'fa');
    const content = page.getByRole('article');
    await content.getByRole('heading', { name: texts.fa.title }).waitFor();
    await content.getByText('شرکت ساختمانی آریا سازه').first().waitFor();
    await content.getByText('آرش کریمی').first().waitFor();
    await content.getByText('پیوست شماره ۱: مشخصات فنی ساختمان').waitFor();
    await content.getByText('۱ : نمای سنگ تراورتن').waitFor();
    // The anchor counts only texts that begin with this word, so exactly one account line may be
    // shown.
    expect(await content.getByText(/^بانک /).count()).toBe(1);
    await content.getByText('شماره شبا IR۰۴۰۱۷۰۰۰۰۰۰۰۳۱۲۳۴۵۶۷۸۹۰۱').waitFor();

    // Registered before the click, so that a fast download is not missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: texts.fa.download }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('Contract Number - 2101.pdf');
    // Reads the whole stream and compares its first five bytes with the PDF signature, since the
    // suggested name alone says nothing about the content.
    const chunks = await (await file.createReadStream()).toArray();
    expect(Buffer.concat(chunks).subarray(0, 5).toString('latin1')).toBe('%PDF-');

    const sent = recordBodies(page, 'POST', '/contract-confirmations');
    await page.getByRole('button', { name: texts.fa.submit }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: texts.fa.changeDate }).waitFor();
    // The double click sends two clicks in quick succession, yet the check on sent below allows
    // exactly one confirmation request.
    await dialog.getByRole('button', { name: texts.fa.approval, exact: true }).dblclick();
    await expect.poll(() => pathOf(page), { timeout: 15_000 }).toBe(`${home}/contract-list`);
    expect(sent).toEqual([{ contractId }]);
    // Polled, as the tab's counter can be filled in after the address has already changed.
    await expect.poll(() => page.getByRole('tab', { name: awaitingTab }).textContent()).toContain('۳');
    await page.context().close();
  });

  it('offers the refresh button after a failed attachment load, and refresh loads all three', async () => {
    const page = await signedInAs(demo.staff, { width: 390 });
    const previews: string[] = [];
    // Records the three preview loads in the order they are requested. The attachments step
    // matches the pattern too, so the list is not empty when the preview opens.
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (/clauses-details|get-all-attachments|all-show-in-contract/.test(path)) previews.push(path);
    });
    // The attachments step reads the same list: the fault is set once it has shown.
    await walkToPreview(page, 'fa', () =>
      control('/faults', 'POST', {
        path: `/contracts/${contractId}/get-all-attachments`,
        method: 'GET',
        status: 500,
        times: 1,
      }),
    );
    await page.getByRole('button', { name: texts.fa.retry }).waitFor();
    // One failed load holds back the whole article; no partly filled contract is shown.
    expect(await page.getByRole('article').count()).toBe(0);
    const before = previews.length;
    await page.getByRole('button', { name: texts.fa.retry }).click();
    await page.getByRole('article').waitFor();
    // The slice drops what was requested before the retry. Comparing the last path segments as a
    // list checks the order too, and that the two loads that had not been made to fail are
    // repeated.
    expect(previews.slice(before).map((path) => path.split('/').pop())).toEqual([
      'clauses-details',
      'get-all-attachments',
      'all-show-in-contract',
    ]);
    await page.context().close();
  });

  screenshotMatrix('clause-contract-preview', async (look) => {
    const page = await look.signedIn(demo.staff);
    const language = look.language === 'fa' ? 'fa' : 'en';
    const words = texts[language];
    await walkToPreview(page, language);
    await page.getByRole('article').getByRole('heading', { name: words.title }).waitFor();
    await look.shoot(page, 'preview');
    await page.getByRole('button', { name: words.submit }).scrollIntoViewIfNeeded();
    await look.shoot(page, 'preview-end');
    await page.getByRole('button', { name: words.template }).click();
    await page.getByRole('dialog').getByRole('textbox').waitFor();
    await look.shoot(page, 'template-dialog');
    await page.getByRole('dialog').getByRole('button', { name: words.cancel }).click();
    // The template dialog must be gone before the submit button is used, or the dialog locator
    // could still match the old one.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: words.submit }).click();
    await page.getByRole('dialog').getByRole('button', { name: words.byOrganization }).waitFor();
    await look.shoot(page, 'confirm-dialog');
  });
});
