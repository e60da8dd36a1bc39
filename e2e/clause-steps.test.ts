/*
 * Works in the parties, subject and time steps of a draft contract: opens the editor of a new
 * segment, inserts variables from their chips and changes the delivery date in a dialog. Cards are
 * found as regions by their title, and the variable groups are looked up inside the card. Each run
 * starts at the parties, and walk moves on to the later steps. One test makes the parties
 * variables fail once to check the retry.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { control } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix, signedInAs } from './support/journey';

freshSandboxPerTest();

/** 2101: the firm as first party, a real buyer with an agent, two parkings, an older delivery date. */
const contractId = '5f2c9b1e-0022-4a3d-9c61-aria00000022';
const stepper = `${home}/${contractId}/register-contract`;

const fa = {
  next: 'مرحله بعد',
  segment: 'بند',
  submit: 'ثبت',
  cancel: 'انصراف',
  save: 'ذخیره',
  edit: 'ویرایش',
  retry: 'بارگذاری دوباره',
  parties: 'طرفین قرارداد',
  time: 'مدت و تاریخ تحویل',
  firstParty: 'طرف اول',
  secondParty: 'طرف دوم',
  contractDate: 'تاریخ قرارداد',
  date: 'تاریخ',
  buyer: 'آرش کریمی',
  dialog: 'ویرایش تاریخ تحویل واحد',
  deliveryDate: 'تاریخ تحویل واحد',
};
const en = {
  next: 'Next step',
  segment: 'Item',
  cancel: 'Cancel',
  edit: 'Edit',
  deliveryDate: 'Unit delivery date',
  firstParty: 'First party',
  date: 'date',
};

/**
 * The exact match keeps a title from also finding a card whose longer title contains it.
 */
const card = (page: Page, title: string) => page.getByRole('region', { name: title, exact: true });
/** A variable group's head in the open editor of a card. */
const group = (region: Locator, title: string) => region.getByRole('button', { name: title, exact: true });
/** The edit button of the delivery date chip, beside the chip itself. */
const deliveryDateEdit = (page: Page, label: string, edit: string) =>
  page
    .getByRole('button', { name: new RegExp(`^${label}`) })
    .locator('xpath=..')
    .getByRole('button', { name: edit, exact: true });

/** From parties, the next buttons of the steps before: a step's button is there once it has loaded. */
async function walk(page: Page, steps: number, next: string): Promise<void> {
  // The time step is three clicks after the parties, the subject step one.
  for (let step = 0; step < steps; step++) {
    await page.getByRole('button', { name: next, exact: true }).click();
    // The next button has the same name in each step, so without the pause a quick second click
    // could still hit the old step's button.
    await page.waitForTimeout(200);
  }
}

describe('the parties, subject and time steps', () => {
  it('inserts the buyer chip into a new parties segment and changes the delivery date from its chip', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, stepper);
    const parties = card(page, fa.parties);
    await parties.getByRole('button', { name: fa.segment, exact: true }).click();
    await parties.getByRole('textbox').waitFor();
    // The groups belong to the open editor, so all three must be there before one is unfolded.
    for (const title of [fa.firstParty, fa.secondParty, fa.contractDate])
      await group(parties, title).waitFor();
    // Unfolding the second party brings up the chips of the buyer and the agent.
    await group(parties, fa.secondParty).click();
    // A pattern and not an exact name, since a chip's name can hold more than the person's name.
    const chips = page.getByRole('button', { name: new RegExp(fa.buyer) });
    await chips.first().click();
    await page.getByRole('button', { name: /رضا کریمی/ }).waitFor();
    await parties.getByRole('button', { name: fa.submit }).click();
    // The submit button goes away with the editor, which shows that the save has gone through.
    await parties.getByRole('button', { name: fa.submit }).waitFor({ state: 'detached' });
    // The new segment is numbered 3, after the two already in the card.
    await parties.getByRole('heading', { name: 'بند ۳ :' }).waitFor();
    // The buyer may be named earlier in the card too; the last match is the one in the segment
    // just added.
    const name = parties.getByText(fa.buyer, { exact: true }).last();
    expect(Number(await name.evaluate((node) => getComputedStyle(node).fontWeight))).toBeGreaterThanOrEqual(
      600,
    );

    await walk(page, 3, fa.next);
    const time = card(page, fa.time);
    await time.getByRole('button', { name: fa.segment, exact: true }).click();
    await time.getByRole('textbox').waitFor();
    await group(time, fa.date).click();
    // Recording begins before the dialog is used, so the request sent by its save button cannot be
    // missed.
    const sent = recordBodies(page, 'PATCH', '/contracts/change-unit-delivery-date');
    await page.getByRole('button', { name: new RegExp(`^${fa.deliveryDate}`) }).click();
    // The tag must be in the editor before the date changes, because the last check looks for the
    // new date inside that same tag.
    await expect.poll(() => time.getByRole('textbox').textContent()).not.toBe('');
    await deliveryDateEdit(page, fa.deliveryDate, fa.edit).click();
    const dialog = page.getByRole('dialog', { name: fa.dialog });
    await dialog.getByRole('textbox').waitFor();
    await dialog.getByRole('textbox').click();
    // The date picker opens as a second dialog above the first, so it is the last one on the page.
    const picker = page.getByRole('dialog').last();
    // A fixed pause gives the picker time to settle before the first click in it.
    await page.waitForTimeout(450);
    // The year, the month and the day are picked in turn. Mehr is the seventh month, so 1407, Mehr
    // and 1 give ۱۴۰۷/۰۷/۰۱ below.
    await picker.getByRole('button', { name: '۱۴۰۷', exact: true }).click();
    await picker.getByRole('button', { name: 'مهر', exact: true }).click();
    await picker.getByRole('button', { name: '۱', exact: true }).click();
    await dialog.getByRole('button', { name: fa.save }).click();
    await dialog.waitFor({ state: 'detached' });
    // Picking the date sends nothing by itself; the one request comes from saving the dialog.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ contractId });
    // The new date has to show in the time card and also in the text still being edited, without
    // inserting the variable again.
    await time.getByText('۱۴۰۷/۰۷/۰۱').first().waitFor();
    await expect.poll(() => time.getByRole('textbox').textContent()).toContain('۱۴۰۷/۰۷/۰۱');
    await page.context().close();
  });

  it('offers the retry control after a failed parties variables answer, which loads the step', async () => {
    // Set before the page opens, so the first load of the step meets the failure and the retry
    // does not.
    await control('/faults', 'POST', {
      path: `/contracts/${contractId}/parties-variables`,
      method: 'GET',
      status: 500,
      times: 1,
    });
    const page = await signedInAs(demo.staff, { width: 390 });
    await openRoute(page, stepper);
    await page.getByRole('button', { name: fa.retry }).click();
    await card(page, fa.parties).waitFor();
    await page.context().close();
  });

  screenshotMatrix('clause-steps', async (look) => {
    const english = look.language === 'en';
    const t = english ? en : fa;
    const page = await look.signedIn(demo.staff);
    await openRoute(page, stepper);
    // Opens a new segment's editor in the first card of the current step, unfolds the named group
    // and takes the picture. A null title leaves the groups folded. The card is returned so that
    // the caller can cancel the editor.
    const open = async (name: string, groupTitle: string | null) => {
      const region = page.getByRole('region').first();
      await region.getByRole('button', { name: t.segment, exact: true }).click();
      await region.getByRole('textbox').waitFor();
      if (groupTitle) await region.getByRole('button').filter({ hasText: groupTitle }).first().click();
      await page.waitForTimeout(300);
      await look.shoot(page, name);
      return region;
    };
    // Closes the editor without submitting, before the walk goes on to the next step.
    const cancel = (region: Locator) => region.getByRole('button', { name: t.cancel }).click();
    await cancel(await open('parties', english ? en.firstParty : fa.firstParty));
    await walk(page, 1, t.next);
    await cancel(await open('subject', english ? 'Contract subject' : 'موضوع قرارداد'));
    // One step was walked before, so two more reach the time step.
    await walk(page, 2, t.next);
    // This editor stays open, because the delivery date chip used next is in its unfolded group.
    await open('time', english ? en.date : fa.date);
    await deliveryDateEdit(page, t.deliveryDate, t.edit).click();
    await page.getByRole('dialog').getByRole('textbox').waitFor();
    await page.waitForTimeout(300);
    await look.shoot(page, 'date-dialog');
  });
});
