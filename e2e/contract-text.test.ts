/*
 * Checks both directions between a contract and a template: filling a template with the contract's
 * values and saving the result, then writing an edited text back into the template. Variables
 * travel as JSON tags between backticks inside the clause descriptions, and the tests read the
 * sent bodies to see which values those tags carry. Filling must put the contract's own data into
 * them; writing back must empty them again. The template used for this sits on the second page of
 * the list, so a helper scrolls there before picking it. A failing template request and the
 * screenshots complete the set.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix, shoot, signedInAs } from './support/journey';

freshSandboxPerTest();

/**
 * Builds a seeded id from its number, which appears twice, padded to four digits: 18 becomes
 * `0018` and gives `5f2c9b1e-0018-4a3d-9c61-aria00000018`. A number above 9999 would not be cut
 * and would break the id's shape.
 */
const contractId = (index: number) => {
  const serial = String(index).padStart(4, '0');
  return `5f2c9b1e-${serial}-4a3d-9c61-aria0000${serial}`;
};
/** 1404-102, drafted and without a text; 1403-101, whose saved text has five clauses of template 3. */
const withoutText = contractId(18);
const withText = contractId(1);
const detailsOf = (id: string) => `${home}/contract-list/${id}/details`;
const generateOf = (id: string) => `${detailsOf(id)}/generate`;
/**
 * The template id travels in the query and must match the template the saved text was made from:
 * 11 for the text saved in the first test, 3 for `withText`.
 */
const textViewOf = (id: string, templateId: number) =>
  `${detailsOf(id)}/show-generate?templateId=${templateId}`;

const fa = {
  firstTemplate: 'قرارداد پیش‌فروش آپارتمان',
  tenthTemplate: 'قرارداد واگذاری حق انتفاع',
  secondPageTemplate: 'قرارداد فروش واحد مسکونی',
  // 1404-102's main buyer as its parties record them, and its unit's hand-over date
  buyer: 'محمد کریمی',
  nationalCode: '۰۰۰۴۵۱۲۳۰۸',
  deliveryDate: '۱۴۰۶/۰۱/۰۱',
  save: 'ثبت متن قرارداد',
  writeBack: 'درست سازی قالب قرارداد',
  retry: 'بارگذاری دوباره',
  partiesHeading: 'ماده ۱ : طرفین قرارداد',
  search: 'جستجو',
};

const row = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
/**
 * Reads the first exact match only. The browser reports the computed weight as a numeric string,
 * so bold compares as '700'.
 */
const weightOf = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate((node) => getComputedStyle(node).fontWeight);

/** The write-back's PATCH and PUT bodies, by path, as they go. */
function templateEdits(page: Page): { path: string; text: string }[] {
  const edits: { path: string; text: string }[] = [];
  // Only requests sent after this listener is attached are collected, so call it before the click
  // that starts the write-back.
  page.on('request', (request) => {
    if (request.method() !== 'PATCH' && request.method() !== 'PUT') return;
    // Assumes a JSON body on each PATCH and PUT; one without a body would give null here and the
    // destructuring would throw.
    const { text } = request.postDataJSON() as { text: string };
    edits.push({ path: new URL(request.url()).pathname, text });
  });
  return edits;
}

/** Scrolls the template list to its end, so the second page loads, and picks a template of it. */
async function pickFromSecondPage(page: Page): Promise<void> {
  // The order matters: the tenth row ends the first page, and the row sought next does not exist
  // until reaching that end has loaded more.
  await row(page, fa.tenthTemplate).scrollIntoViewIfNeeded();
  await row(page, fa.secondPageTemplate).scrollIntoViewIfNeeded();
  await row(page, fa.secondPageTemplate).click();
}

describe('contract text generation and write-back', () => {
  it('fills a second-page template from the contract, saves it and writes it back into the template', async () => {
    // the delivery date is the subject's, a Tehran midnight
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, generateOf(withoutText));
    await row(page, fa.firstTemplate).waitFor();
    await pickFromSecondPage(page);
    expect(await row(page, fa.secondPageTemplate).getAttribute('aria-pressed')).toBe('true');
    // Each value must appear as a text of its own and in bold, which tells a filled variable from
    // the plain words around it.
    for (const value of [fa.buyer, fa.nationalCode, fa.deliveryDate]) {
      await page.getByText(value, { exact: true }).first().waitFor();
      expect(await weightOf(page, value)).toBe('700');
    }
    const saved = recordBodies(page, 'POST', `/contract-templates-history/${withoutText}`);
    await page.getByRole('button', { name: fa.save }).click();
    // Polled because the request goes out some time after the click. The body is read only once it
    // has been recorded.
    await expect.poll(() => saved.length).toBe(1);
    const [body] = saved as { clauses: { title: string; type: number; description: string }[] }[];
    expect(body!.clauses.map((clause) => [clause.title, clause.type])).toEqual([
      ['طرفین قرارداد', 1],
      ['موضوع قرارداد', 2],
      ['مبلغ قرارداد', 3],
      ['تحویل واحد', 4],
    ]);
    await shoot(page, 'contract-text', 'generated-fa-1280');

    // Opens the text that was just saved, so this half depends on the save above having succeeded.
    await openRoute(page, textViewOf(withoutText, 11));
    await page.getByRole('heading', { name: fa.partiesHeading }).waitFor();
    await page.getByText(fa.nationalCode, { exact: true }).first().waitFor();
    const edits = templateEdits(page);
    await page.getByRole('button', { name: fa.writeBack }).click();
    // every description, segment and remark, the price clause's schedule remark among them
    await expect.poll(() => edits.length).toBe(9);
    // Nine requests sent does not mean nine answered. The button becoming usable again marks the
    // end of the write-back.
    await expect.poll(() => page.getByRole('button', { name: fa.writeBack }).isEnabled()).toBe(true);
    // The tags go back with empty `value` and `id`, keeping only type and title. The buyer's
    // national code, type 134, was filled in the contract's text but must not end up in the
    // template.
    expect(edits[0]).toEqual({
      path: '/contract-template-clauses/11001/description',
      text:
        'فروشنده `{"typeId":110,"value":"","id":"","title":"نام فروشنده"}` و خریدار ' +
        '`{"typeId":133,"value":"","id":"","title":"نام خریدار"}` به کد ملی ' +
        '`{"typeId":134,"value":"","id":"","title":"کد ملی خریدار"}` این قرارداد را امضا می‌کنند.',
    });
    expect(edits.map((edit) => edit.path)).toContain('/contract-template-segment-remarks/11201');
    expect(edits.find((edit) => edit.path === '/contract-template-clause-remarks/11302')?.text).toContain(
      '`{"typeId":403,"value":"","id":"","title":"مبلغ سررسید"}`',
    );
    const delivery = edits.find((edit) => edit.path === '/contract-template-clauses/11004/description');
    expect(delivery?.text).toBe(
      'واحد در تاریخ `{"typeId":301,"value":"","id":"","title":"تاریخ تحویل"}` به خریدار تحویل می‌شود.',
    );
    await page.context().close();
  });

  // Two contracts filled from the same template, so values left over from one or fixed in the
  // template would fail the other row. The first column only feeds the test's title. Prices are in
  // Persian digits without separators.
  it.each([
    ['1404-102', withoutText, 'محمد کریمی', '۱۰۳', '۳۱۶۴۰۰۰۰۰۰۰'],
    ['1404-101', contractId(17), 'کامران یوسفی', '۲۰۱', '۲۶۵۱۷۵۰۰۰۰۰'],
  ])(
    'generates the text of %s naming its own buyer, unit and price',
    async (_number, id, buyer, unit, price) => {
      const page = await signedInAs(demo.staff, { width: 1280 });
      await openRoute(page, generateOf(id));
      await pickFromSecondPage(page);
      await page.getByText(buyer, { exact: true }).first().waitFor();
      const saved = recordBodies(page, 'POST', `/contract-templates-history/${id}`);
      await page.getByRole('button', { name: fa.save }).click();
      await expect.poll(() => saved.length).toBe(1);
      const [body] = saved as { clauses: { title: string; description: string }[] }[];
      // Finds the clause by title, reads the tags in its description and returns the value of the
      // first with the wanted type. For the first row, type 202 in the subject clause gives `۱۰۳`.
      // A missing clause or tag gives null, so the comparison below fails instead of the lookup
      // throwing.
      const valueOf = (clause: string, typeId: number) => {
        const description = body!.clauses.find((entry) => entry.title === clause)?.description ?? '';
        // The inner part cannot contain a backtick, so a match ends at its own tag's closing one
        // and never runs into the next tag. The `g` flag is required, as `matchAll` throws without
        // it.
        const tag = /`(\{[^`]*\})`/g;
        for (const [, json] of description.matchAll(tag)) {
          const parsed = JSON.parse(json!) as { typeId: number; value: string };
          if (parsed.typeId === typeId) return parsed.value;
        }
        return null;
      };
      expect([
        valueOf('طرفین قرارداد', 133),
        valueOf('موضوع قرارداد', 202),
        valueOf('مبلغ قرارداد', 416),
      ]).toEqual([buyer, unit, price]);
      await page.context().close();
    },
  );

  it('shows the retry and no text when the chosen template fails once; the retry builds it', async () => {
    // `times: 1` uses the fault up on the first request, so the retry succeeds without the fault
    // being deleted.
    await control('/faults', 'POST', { path: '/contract-templates/1/contents', status: 500, times: 1 });
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, generateOf(withoutText));
    await row(page, fa.firstTemplate).click();
    await page.getByRole('button', { name: fa.retry }).waitFor();
    // Checked while the retry is showing, so the failed load has already been handled and no
    // partial text may stand beside it.
    expect(await page.getByRole('heading', { name: fa.partiesHeading }).count()).toBe(0);
    await page.getByRole('button', { name: fa.retry }).click();
    await page.getByRole('heading', { name: fa.partiesHeading }).waitFor();
    await page.context().close();
  });

  screenshotMatrix('contract-text', async (look) => {
    const page = await look.signedIn(demo.staff);
    await openRoute(page, generateOf(withoutText));
    await row(page, fa.firstTemplate).waitFor();
    // Taken before a template is picked, to show the page with its list and no text.
    await look.shoot(page, 'generate-empty');
    await pickFromSecondPage(page);
    await page.getByText(fa.buyer, { exact: true }).first().waitFor();
    await look.shoot(page, 'generate-filled');
    await openRoute(page, textViewOf(withText, 3));
    // Matches the end of the heading, leaving room for the clause numbering in front of the title.
    await page.getByRole('heading', { name: /طرفین قرارداد$/ }).waitFor();
    await look.shoot(page, 'text-view');
  });
});
