import type { Page } from 'playwright-core';

/** The add-user page's Persian texts the journeys use. */
export const addUserTexts = {
  firstName: 'نام',
  lastName: 'نام خانوادگی',
  contacts: 'راه‌های ارتباطی',
  save: 'ثبت و تکمیل اطلاعات',
};

/** Types a known person's first name and takes over the row the look-up offers for them. */
export async function takeOverKnownPerson(page: Page, firstName: string, fullName: string): Promise<void> {
  await page.getByRole('textbox', { name: addUserTexts.firstName, exact: true }).fill(firstName);
  await page.getByText(fullName).click();
}
