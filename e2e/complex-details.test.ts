import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { waitForPath } from './support/app';
import {
  demo,
  freshSandboxPerTest,
  home,
  openRoute,
  screenshotMatrix,
  signedInAs,
  shoot,
} from './support/journey';

freshSandboxPerTest();

const complexHome = `${home}/complex`;
const details = `${complexHome}/details`;
const profileDetails = `${home}/profile/account-info/details`;

const texts = {
  fa: {
    infoCard: 'اطلاعات مجتمع',
    title: 'جزئیات مجتمع',
    edit: 'ویرایش',
    files: 'فایل‌های مجتمع',
  },
  en: { title: 'Complex details', files: "The complex's files" },
} as const;
const fa = texts.fa;

const fileRows = (page: Page) => page.getByTestId('complex-details-file');
const shownImages = (page: Page) =>
  page
    .locator('img')
    .evaluateAll((images) => images.filter((image) => (image as HTMLImageElement).naturalWidth > 0).length);

describe('the complex details page', () => {
  it('shows the summary from the complex home, and the hub behind its edit button', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, complexHome);
    await page.getByRole('button', { name: fa.infoCard, exact: true }).click();
    await waitForPath(page, details);
    await expect.poll(() => fileRows(page).count(), { timeout: 20_000 }).toBe(12);
    const usage = page.getByRole('list', { name: 'نوع کاربری' });
    expect(await usage.getByRole('listitem').allTextContents()).toEqual(['مسکونی', 'اداری', 'تجاری']);
    await page.getByText('تهران، سعادت‌آباد، بلوار دریا، خیابان پنجم غربی، پلاک ۱۴').waitFor();
    await page.getByText('۱۲۴۵،۷/۳').waitFor();
    await page.getByText('۴ بلوک').waitFor();
    await page.getByText('۱۲۰ واحد').waitFor();
    const strips = await page.getByTestId('file-strip').allTextContents();
    expect(strips.some((text) => text.includes('۱۰۲۴ KB'))).toBe(true);
    expect(strips.some((text) => text.includes('۱ MB'))).toBe(true);
    expect(strips.some((text) => !text.includes('B'))).toBe(true);
    await expect.poll(() => shownImages(page), { timeout: 15_000 }).toBeGreaterThan(0);
    await shoot(page, 'complex-details', 'summary-fa-1280');

    await page.getByRole('button', { name: fa.edit, exact: true }).click();
    await waitForPath(page, `${complexHome}/complex-info`);
    await page.goBack();
    await waitForPath(page, details);
    await expect.poll(() => fileRows(page).count(), { timeout: 20_000 }).toBe(12);
    await page.context().close();
  });

  it('names the complex details route under the profile route too', async () => {
    const page = await signedInAs(demo.staff, { width: 390 });
    await openRoute(page, profileDetails);
    await expect.poll(() => fileRows(page).count(), { timeout: 20_000 }).toBe(12);
    await page.getByRole('banner').getByText(fa.title, { exact: true }).first().waitFor();
    await page.context().close();
  });

  screenshotMatrix('complex-details', async (look) => {
    const page = await look.signedIn(demo.staff);
    await openRoute(page, details);
    await expect.poll(() => fileRows(page).count(), { timeout: 20_000 }).toBe(12);
    await expect.poll(() => shownImages(page), { timeout: 15_000 }).toBeGreaterThan(0);
    await look.shoot(page, 'summary');
  });
});
