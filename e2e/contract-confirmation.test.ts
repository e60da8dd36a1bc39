/*
 * Steps through a contract's clauses, records a comment on one of them and marks that comment as
 * corrected. `openSubjectStep` brings a signed-in page to the step where both behaviour tests
 * write. A recorded comment takes away the footer's approve button, while a failed one leaves both
 * the button and the typed text. The screenshot run visits the same steps without sending
 * anything.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix, signedInAs } from './support/journey';

freshSandboxPerTest();

const fiveRows = '5f2c9b1e-0021-4a3d-9c61-aria00000021';
const confirmation = `${home}/contract-list/confirmation-contract?contractId=${fiveRows}`;

const fa = {
  parties: 'طرفین',
  subject: 'موضوع قرارداد',
  more: 'سایر',
  comment: 'نظر خود را وارد کنید',
  submit: 'ثبت',
  comments: 'نظرات',
  approve: 'تأیید قرارداد',
  recorded: 'نظر شما ثبت شد',
  awaiting: 'در انتظار اصلاح',
  corrected: 'اصلاح شد',
  confirm: 'تایید',
  buyer: 'سعید باقری',
  unit: '۴۰۶',
  subjectTitle: 'موضوع قرارداد',
  typed: 'متراژ واحد با نقشه تطبیق داده شود',
};
const en = {
  subject: 'Contract subject',
  more: 'Other',
  comments: 'Comments',
  subjectTitle: 'موضوع قرارداد',
};

/** The bold run of a variable tag's value. */
const tagValue = (page: Page, value: string) =>
  page
    .locator('span')
    .filter({ hasText: new RegExp(`^${value}$`) })
    .first();

/** The footer's button; the page title in the breadcrumb has the same words. */
const approveButton = (page: Page) => page.getByRole('button', { name: fa.approve }).last();

async function openSubjectStep(page: Page): Promise<void> {
  await openRoute(page, confirmation);
  // The buyer's name shows that the first step has its values, so the next step is not pressed on
  // a page still loading.
  await tagValue(page, fa.buyer).waitFor();
  await page.getByRole('button', { name: fa.subject }).click();
  // The step's button carries the same words, so the wait is for the heading, which belongs to the
  // opened step.
  await page.getByRole('heading', { name: fa.subjectTitle, exact: true }).waitFor();
}

describe('the clause-flow confirmation', () => {
  it('walks the steps, comments on the subject, and marks the comment corrected in its list', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    // Recording starts before the page opens and holds the bodies posted for this clause.
    const sent = recordBodies(page, 'POST', '/contract-confirmation-comments/7102');
    await openSubjectStep(page);
    const unit = tagValue(page, fa.unit);
    // The computed weight is read, so the value has to be drawn bold however the style is applied.
    expect(await unit.evaluate((element) => getComputedStyle(element).fontWeight)).toBe('700');
    await approveButton(page).waitFor();

    // Two spaces before and one after: the body checked below has the text without them.
    await page.getByRole('textbox', { name: fa.comment }).fill(`  ${fa.typed} `);
    await page.getByRole('button', { name: fa.submit }).click();
    await page.getByText(fa.recorded).waitFor();
    // Only the breadcrumb's title is left.
    await expect.poll(() => page.getByRole('button', { name: fa.approve }).count()).toBe(1);
    // Success empties the box; the failing test below expects the opposite.
    expect(await page.getByRole('textbox', { name: fa.comment }).inputValue()).toBe('');
    expect(sent).toEqual([{ userId: '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a1001', commentText: fa.typed }]);

    await page.getByRole('button', { name: fa.comments }).click();
    // Found by the typed text, as the list can hold other comments.
    const card = page.getByRole('article').filter({ hasText: fa.typed });
    await card.getByRole('button', { name: fa.awaiting }).click();
    await page.getByRole('button', { name: fa.confirm, exact: true }).click();
    // The corrected label takes the place of the awaiting button, which must be gone from this
    // card.
    await card.getByText(fa.corrected).waitFor();
    expect(await card.getByRole('button', { name: fa.awaiting }).count()).toBe(0);
    await page.context().close();
  });

  it('keeps the typed comment when it fails to be recorded', async () => {
    // Fails one POST for the clause, and is set before the page exists.
    await control('/faults', 'POST', {
      path: '/contract-confirmation-comments/7102',
      method: 'POST',
      status: 500,
      times: 1,
    });
    const page = await signedInAs(demo.staff, { width: 390 });
    await openSubjectStep(page);
    await page.getByRole('textbox', { name: fa.comment }).fill(fa.typed);
    await page.getByRole('button', { name: fa.submit }).click();
    // The notice may have either role. Waiting for it means that the failure has reached the page
    // before the box is read.
    await page.getByRole('alert').or(page.getByRole('status')).first().waitFor();
    expect(await page.getByRole('textbox', { name: fa.comment }).inputValue()).toBe(fa.typed);
    // With no comment recorded, approval must remain on offer.
    await approveButton(page).waitFor();
    await page.context().close();
  });

  screenshotMatrix('contract-confirmation', async (look) => {
    const page = await look.signedIn(demo.staff);
    const texts = look.language === 'fa' ? fa : en;
    await openRoute(page, confirmation);
    await tagValue(page, fa.buyer).waitFor();
    await page.getByRole('button', { name: texts.subject }).click();
    // Clause titles are Persian in both languages, so just the step buttons take their words from
    // `texts`.
    await page.getByRole('heading', { name: fa.subjectTitle, exact: true }).waitFor();
    await look.shoot(page, 'subject-step');
    await page.getByRole('button', { name: texts.more }).click();
    // A clause title from this step serves as the sign that its content has arrived.
    await page.getByText('حل اختلاف').waitFor();
    await look.shoot(page, 'other-clauses');
    await page.getByRole('button', { name: texts.comments }).click();
    // One listed comment is enough to show that the list is loaded before the picture.
    await page.getByRole('article').first().waitFor();
    await look.shoot(page, 'comment-list');
  });
});
