import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { Look } from './journey';

/** The English names the clause editors' screenshots look for. */
export const clauseEditorEn = {
  addClause: 'Clause title',
  cancel: 'Cancel',
  edit: 'Edit',
  firstCard: 'Parties',
};

/** A clause's card, by its kind. */
export const clauseCard = (page: Page, kind: string) => page.getByRole('region', { name: kind, exact: true });
/** The list of clauses beside the cards. */
export const clauseChain = (page: Page) => page.getByRole('region', { name: 'فهرست مواد' });
/** The variables a segment can take. */
export const clauseVariables = (page: Page) => page.getByRole('region', { name: 'متغیرها' });

/**
 * Types `typed` into a new segment of `card` and submits it to a failing `path` (a fault the test has
 * switched on): the editor stays open with the text in it.
 */
export async function refusedSegmentKeepsText(
  page: Page,
  card: Locator,
  t: { segment: string; submit: string },
  path: string,
  typed: string,
): Promise<void> {
  await card.getByRole('button', { name: t.segment, exact: true }).click();
  await card.getByRole('textbox').waitFor();
  await page.keyboard.type(typed);
  const answered = page.waitForResponse(
    (response) => response.url().endsWith(path) && response.request().method() === 'POST',
  );
  await card.getByRole('button', { name: t.submit }).click();
  expect((await answered).status()).toBe(500);
  await card.getByRole('button', { name: t.submit }).waitFor();
  expect(await card.getByRole('textbox').textContent()).toContain(typed);
}

/** Shoots the dialog that adds a clause and, on `first`, the one that renames it. */
export async function shootClauseDialogs(look: Look, page: Page, first: Locator): Promise<void> {
  const english = look.language === 'en';
  await page.getByRole('button', { name: english ? clauseEditorEn.addClause : 'عنوان ماده' }).click();
  await page.getByRole('dialog').getByRole('textbox').waitFor();
  await look.shoot(page, 'add-dialog');
  await page
    .getByRole('dialog')
    .getByRole('button', { name: english ? clauseEditorEn.cancel : 'انصراف' })
    .click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await first
    .getByRole('button', { name: english ? clauseEditorEn.edit : 'ویرایش' })
    .first()
    .click();
  await page.getByRole('dialog').getByRole('textbox').waitFor();
  await look.shoot(page, 'title-dialog');
}
