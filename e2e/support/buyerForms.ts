import type { Page } from 'playwright-core';

/** The texts the real and the legal buyer's completion forms share: the place and the social networks. */
export const buyerFormTexts = {
  province: 'استان',
  city: 'شهر',
  search: 'جستجو',
  addSocial: 'افزودن شبکه‌ی اجتماعی',
  mobile: 'شماره‌ی همراه',
  account: 'نام کاربری',
  type: 'نوع',
  save: 'ذخیره',
  delete: 'حذف',
};

export const combobox = (page: Page, name: string) => page.getByRole('combobox', { name, exact: true });

/** Opens the add-network dialog and fills it in, the network chosen by its name; it is left open. */
export async function fillNetwork(
  page: Page,
  mobile: string,
  account: string,
  network: string,
): Promise<void> {
  await page.getByRole('button', { name: buyerFormTexts.addSocial }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox', { name: buyerFormTexts.mobile }).fill(mobile);
  await dialog.getByRole('textbox', { name: buyerFormTexts.account }).fill(account);
  await dialog.getByRole('combobox', { name: buyerFormTexts.type }).click();
  await page.getByRole('option', { name: network, exact: true }).click();
}
