import type { Locator, Page } from 'playwright-core';

const nextYear = 'سال بعد';

/** Opens the date field's picker, taps a day of the month it shows, and waits for it to close. */
export async function pickShownDay(page: Page, input: Locator, day: string): Promise<void> {
  await input.click();
  const picker = page.getByRole('dialog');
  await picker.waitFor();
  // The picker's opening move ends before its days take taps.
  await page.waitForTimeout(450);
  await picker.getByRole('button', { name: day, exact: true }).click();
  await picker.waitFor({ state: 'detached' });
}

/** Picks a Jalali day through the picker's year page, then the month, then the day (Persian labels). */
export async function pickJalaliDay(
  page: Page,
  input: Locator,
  year: string,
  month: string,
  day: string,
): Promise<void> {
  await input.click();
  const picker = page.getByRole('dialog');
  const shown = picker.locator('.velk-calendar-pager-page:not([aria-hidden="true"])');
  await page.waitForTimeout(300);
  await picker.locator('.velk-calendar-title').click();
  await picker.getByRole('button', { name: nextYear }).waitFor();
  await picker.locator('.velk-calendar-title').click();
  await shown.getByRole('button', { name: year, exact: true }).click();
  await shown.getByRole('button', { name: month, exact: true }).click();
  await shown.getByRole('button', { name: day, exact: true }).click();
  await picker.waitFor({ state: 'detached' });
}

/** Opens the date field's picker sheet, taps day ۱۰ of the month it shows and waits for it to close. */
export async function pickTenth(page: Page, input: Locator): Promise<void> {
  await input.click();
  const picker = page.getByRole('dialog');
  const day = picker.getByRole('button', { name: '۱۰', exact: true });
  await day.waitFor();
  // Past the sheet's opening transition, or the tap lands on a page still moving in.
  await page.waitForTimeout(300);
  await day.click();
  await picker.waitFor({ state: 'detached' });
}
