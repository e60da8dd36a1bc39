import type { Page } from 'playwright-core';
import { home } from './journey';

export const preRegistration = `${home}/pre-register-contract`;

/** The texts of the pre-registration's first steps: the number and the unit. */
export const preRegistrationTexts = {
  fa: {
    create: 'ایجاد قرارداد',
    number: 'شماره قرارداد',
    confirm: 'تأیید',
    selectSubject: 'انتخاب موضوع قرارداد',
    block: /^بلوک/,
    unit: /^واحد/,
    save: 'ذخیره',
  },
  en: {
    create: 'Create contract',
    number: 'Contract number',
    confirm: 'Confirm',
    selectSubject: 'Choose the contract subject',
    block: /^Block/,
    unit: /^Unit/,
    save: 'Save',
  },
};
type Texts = (typeof preRegistrationTexts)['en'];

/** Asks for a new contract under `number`; the dialog stays open when the number is refused. */
export async function createContract(
  page: Page,
  number: string,
  t: Pick<Texts, 'create' | 'number' | 'confirm'>,
) {
  await page.getByRole('button', { name: t.create }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox', { name: t.number }).fill(number);
  await dialog.getByRole('button', { name: t.confirm }).click();
}

/** Picks the block and the unit in the open subject dialog. */
export async function chooseUnit(page: Page, t: Pick<Texts, 'block' | 'unit'>, block: string, unit: string) {
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('combobox', { name: t.block }).click();
  await page.getByRole('option', { name: block, exact: true }).click();
  await dialog.getByRole('combobox', { name: t.unit }).click();
  await page.getByRole('option', { name: unit, exact: true }).click();
}

/** A new contract under `number` with the unit saved as its subject. */
export async function contractWithUnit(page: Page, t: Texts, number: string, block: string, unit: string) {
  await createContract(page, number, t);
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: t.selectSubject }).click();
  await chooseUnit(page, t, block, unit);
  await page.getByRole('dialog').getByRole('button', { name: t.save, exact: true }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}
