/*
 * Checks the contract preview that an approver sees, using one seeded draft throughout. The first
 * test walks there from the drafts list and deletes a document; the others open the preview by its
 * route. Between them they cover which approval button each role gets, recovery from a failed
 * approver check, and how figures are written and fitted in each language. Counts do not wait for
 * the page, so a check that something is absent comes after a wait for something else on the same
 * screen.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, waitForPath } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, screenshotMatrix, shoot } from './support/journey';
import { signedInAs } from './support/journey';

freshSandboxPerTest();

const drafts = `${home}/drafts-awaiting-approval`;
/** 1403-401: waiting for staff; documents in two categories and an emptied third; a deficit below 0. */
const firstDraft = '5f2c9b1e-0201-4a3d-9c61-aria00000201';
const previewOf = (contractId: string) => `${drafts}/contract-preview/${contractId}`;

const fa = {
  firstBuyer: 'بهاره سلطانی',
  chart: 'مبلغ کل قرارداد',
  subject: 'موضوع قرارداد',
  parties: 'طرفین قرارداد',
  financial: 'مبالغ قرارداد',
  documents: 'مدارک قرارداد',
  history: 'تاریخچه تایید',
  amendment: 'ثبت اصلاحیه',
  finalApproval: 'تایید نهایی پیش‌نویس',
  draftApproval: 'تایید پیش‌نویس',
  addendum: 'الحاقیه قرارداد',
  moreOptions: 'گزینه‌های بیشتر',
  delete: 'حذف',
  retry: 'بارگذاری دوباره',
  unknownOffer: 'شرط ویژه ، هدیه‌ی افتتاح مجتمع',
};
/**
 * Holds just the labels that the screenshot run looks up outside Persian, where they are laid over
 * the Persian set.
 */
const en = { financial: 'Contract amounts', subject: 'Contract subject', parties: 'Contract parties' };

/** The draft's price as each language writes it, and the section and box that show it. */
const priceBoxes = [
  ['fa', 'مبالغ قرارداد', 'مبلغ کل قرارداد', '۲۴,۰۰۰,۰۰۰,۰۰۰'],
  ['ar', 'مبالغ العقد', 'المبلغ الإجمالي للعقد', '٢٤,٠٠٠,٠٠٠,٠٠٠'],
  ['en', 'Contract amounts', 'Contract total price', '24,000,000,000'],
] as const;

/** The value boxes whose shown value leaves its box or takes more than one line, by label. */
function unheldValues(page: Page): Promise<string[]> {
  // Runs inside the page, where the layout can be measured. A fitting value adds nothing to the
  // result, so an empty list means success, while a misfit is reported as its label and text,
  // which makes the failure readable.
  return page.evaluate(() => {
    const range = document.createRange();
    return [...document.querySelectorAll('section [role="group"][aria-label]')].flatMap((group) => {
      const value = group.querySelector('.velk-read-more');
      if (!value) return [];
      const box = group.getBoundingClientRect();
      range.selectNodeContents(value);
      const text = range.getBoundingClientRect();
      // A range gives a rectangle for each piece of text, so pieces are grouped into lines by
      // their rounded top: 100.2 and 100.4 count as one line, 100 and 120 as two. Pieces without
      // width show nothing and are left out.
      const lines = new Set(
        [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
      );
      // Half a pixel of slack allows for fractional layout: a box from 10 to 110 accepts text from
      // 9.5 to 110.5.
      const inside = text.left >= box.left - 0.5 && text.right <= box.right + 0.5;
      return inside && lines.size <= 1 ? [] : [`${group.getAttribute('aria-label')}: ${value.textContent}`];
    });
  });
}

const section = (page: Page, name: string) => page.getByRole('region', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Looks for Persian names, so it suits only pages shown in Persian.
 */
async function wholePreview(page: Page): Promise<void> {
  await page.getByRole('img', { name: fa.chart }).waitFor();
  for (const name of [fa.subject, fa.parties, fa.financial, fa.documents])
    await section(page, name).waitFor();
}

describe("the approver's preview of a draft", () => {
  it('opens from the drafts list, reads every part, deletes a document, and gives the director the final approval, disabled while not ready', async () => {
    const page = await signedInAs(demo.director, { width: 1280 });
    await openRoute(page, drafts);
    // Matched by the start of the name, because the button's label may go on after the buyer;
    // first() settles it if that buyer has several drafts.
    await page
      .getByRole('button', { name: new RegExp(`^${fa.firstBuyer}`) })
      .first()
      .click();
    await waitForPath(page, previewOf(firstDraft));
    await wholePreview(page);
    await button(page, fa.history).waitFor();
    expect(await section(page, fa.financial).getByText(fa.unknownOffer).count()).toBe(1);
    // isDisabled needs the button to exist, so this proves that the director is offered the final
    // approval but cannot press it yet.
    expect(await button(page, fa.finalApproval).isDisabled()).toBe(true);
    expect(await button(page, fa.draftApproval).count()).toBe(0);
    expect(await button(page, fa.amendment).isEnabled()).toBe(true);

    const documents = section(page, fa.documents).getByRole('list');
    await expect.poll(() => documents.getByRole('group').count()).toBe(3);
    const deletes: string[] = [];
    // Listening starts before the delete is clicked, so the comparison further down proves that
    // exactly one DELETE went out, for document 162.
    page.on('request', (request) => {
      if (request.method() === 'DELETE') deletes.push(new URL(request.url()).pathname);
    });
    // The options button is looked up from the group's parent element, one level above the
    // labelled group itself.
    const addendum = documents.getByRole('group', { name: fa.addendum }).locator('xpath=..');
    await addendum.getByRole('button', { name: fa.moreOptions }).click();
    await page.getByRole('menuitem', { name: fa.delete }).click();
    await page.getByRole('dialog').getByRole('button', { name: fa.delete }).click();
    // The dialog must be gone before the documents are counted: three groups before the delete,
    // two after it.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await expect.poll(() => documents.getByRole('group').count()).toBe(2);
    expect(deletes).toEqual(['/contract-documents/162']);
    await shoot(page, 'approver-preview', 'after-delete-fa-1280');
    await page.context().close();
  });

  it('gives another approver the draft approval instead, on a phone too', async () => {
    const page = await signedInAs(demo.staff);
    await openRoute(page, previewOf(firstDraft));
    await wholePreview(page);
    expect(await button(page, fa.draftApproval).isEnabled()).toBe(true);
    expect(await button(page, fa.finalApproval).count()).toBe(0);
    await page.context().close();
  });

  it('shows only the retry while the approver check fails, and recovers', async () => {
    // The fault has to be in place before the page opens, and lifted again before retry is
    // pressed, or the second attempt would fail like the first.
    await control('/faults', 'POST', {
      path: `/contract-confirmations/${firstDraft}/is-login-user-primary-approver`,
      status: 500,
    });
    const page = await signedInAs(demo.director, { width: 1280 });
    await openRoute(page, previewOf(firstDraft));
    // Once retry is visible the page has settled on its error state, so the zero counts below do
    // not merely catch it still loading.
    await button(page, fa.retry).waitFor();
    for (const name of [fa.history, fa.amendment]) expect(await button(page, name).count()).toBe(0);
    expect(await section(page, fa.subject).count()).toBe(0);
    await control('/faults', 'DELETE');
    await button(page, fa.retry).click();
    await wholePreview(page);
    await button(page, fa.finalApproval).waitFor();
    await page.context().close();
  });

  it.each(['fa', 'ar'] as const)(
    'writes every figure of the preview in one form in %s: its digits, "," between groups, "." before decimals',
    async (language) => {
      const page = await signedInAs(demo.director, { width: 1280, language });
      await openRoute(page, previewOf(firstDraft));
      // The chart and the first percentage are awaited so that the body text is read with its
      // figures in place.
      await page.getByRole('img').first().waitFor();
      await page.getByText(/%/).first().waitFor();
      const text = await page.locator('body').innerText();
      // Persian and Arabic digits are separate Unicode ranges although several look alike, so a
      // page written wholly in the other set fails the patterns below.
      const digits = language === 'fa' ? '[۰-۹]' : '[٠-٩]';
      // These three code points are the Arabic percent sign, decimal separator and thousands
      // separator; a single one anywhere in the body fails the test.
      expect(text).not.toMatch(/[\u066a-\u066c]/);
      // the price's amounts grouped and the chart's shares as reals, in the page's digits
      expect(text).toMatch(new RegExp(`${digits}{1,3}(,${digits}{3})+`));
      // Accepts a share such as ۱۲.۵ %, with digits on both sides of the dot and a space before
      // the sign.
      expect(text).toMatch(new RegExp(`${digits}+\\.${digits}+ %`));
      await shoot(page, 'approver-preview', `figures-${language}-1280`);
      await page.context().close();
    },
  );

  it.each(priceBoxes)(
    'holds every value in its box on one line at 390 px in %s, the cut price offered whole on a tap',
    async (language, financial, priceLabel, price) => {
      const page = await signedInAs(demo.director, { language });
      await openRoute(page, previewOf(firstDraft));
      const box = section(page, financial).getByRole('group', { name: priceLabel, exact: true });
      await box.waitFor();
      // The cuts land a frame after the boxes are laid out.
      await expect.poll(() => unheldValues(page)).toEqual([]);
      // The price has to be cut at this width, or the tap below would find no ellipsis to press.
      await expect.poll(() => box.innerText()).toContain('…');
      // Polled: the page slides in from the side when it opens.
      await expect
        .poll(() => page.evaluate(() => document.documentElement.scrollWidth))
        .toBeLessThanOrEqual(390);
      await box.scrollIntoViewIfNeeded();
      await shoot(page, 'approver-preview', `price-${language}-390`);
      // After the tap the full price must stand on the page as an exact text, which the shortened
      // one cannot satisfy.
      await box.getByText(/…/).click();
      await page.getByText(price, { exact: true }).waitFor();
      await page.context().close();
    },
  );

  screenshotMatrix('approver-preview', async (look) => {
    const page = await look.signedIn(demo.director);
    await openRoute(page, previewOf(firstDraft));
    const text = look.language === 'fa' ? fa : { ...fa, ...en };
    await section(page, text.financial).waitFor();
    await section(page, text.subject).waitFor();
    // The donut sweeps in over a second and a half, by script rather than by a CSS animation.
    await page.waitForTimeout(1600);
    await look.shoot(page, 'preview');
    // Each later part is brought to the top of the view before its shot, so that it is what the
    // picture shows.
    await section(page, text.parties).evaluate((element) => element.scrollIntoView({ block: 'start' }));
    await look.shoot(page, 'preview-parties');
    await section(page, text.financial).evaluate((element) => element.scrollIntoView({ block: 'start' }));
    await look.shoot(page, 'preview-financial');
  });
});
