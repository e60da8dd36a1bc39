import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import {
  demo,
  freshSandboxPerTest,
  home,
  openRoute,
  recordBodies,
  screenshotMatrix,
  shoot,
  signedInAs,
} from './support/journey';
import { attachPicture, barredPicture } from './support/pictures';

freshSandboxPerTest();

/** 1404-006 of الهام شریفی: finalized, fixed at 28,720,000,000, never amended. */
const finalized = '5f2c9b1e-0014-4a3d-9c61-aria00000014';
const detailsOf = (id: string) => `${home}/contract-list/${id}/details`;
const historyOf = (id: string) => `${home}/drafts-awaiting-approval/contract-preview/${id}/contract-preview`;

const fa = {
  amendmentCard: /^الحاقیه قرارداد/,
  sure: 'آیا مطمئن هستید؟',
  save: 'ذخیره',
  totalPrice: 'مبلغ کل قرارداد',
  referral: 'ارجاع به فرآیند تایید',
  withoutBuyer: 'ارجاع بدون تایید خریدار',
  confirm: 'تایید',
  iConfirm: 'تایید می‌کنم',
  finalize: 'پایان بازنگری',
  addDocument: 'افزودن مدرک',
  contractCategory: 'قرارداد',
  signedContract: 'قرارداد امضاشده',
  attach: 'پیوست فایل',
  choose: 'انتخاب',
  template: 'قرارداد فروش واحد مسکونی',
  tenthTemplate: 'قرارداد واگذاری حق انتفاع',
};

const area = 'amendment-journey';
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The registration reads of the amendment that the server could not answer. */
function refusedReads(page: Page): string[] {
  const refused: string[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (response.request().method() === 'GET' && response.status() >= 400) refused.push(url.pathname);
  });
  return refused;
}

async function addSignedCopy(page: Page, finalDialog: Locator): Promise<void> {
  await finalDialog.getByRole('button', { name: fa.addDocument, exact: true }).click();
  const addDialog = page.getByRole('dialog').last();
  await addDialog.getByRole('button', { name: fa.contractCategory, exact: true }).click();
  await addDialog.getByRole('button', { name: fa.signedContract, exact: true }).click();
  await attachPicture(page, 'signed.png', fa, barredPicture('#2e5b7d'));
  await addDialog.getByRole('button', { name: fa.save, exact: true }).click();
  await expect.poll(() => page.getByRole('dialog').count()).toBe(1);
}

describe('after the sale', () => {
  it('amends the price, refers and approves the amendment, and the contract and its text read the new figures', async () => {
    const staff = await signedInAs(demo.staff, { width: 1280, timezoneId: 'Asia/Tehran' });
    const refused = refusedReads(staff);
    await openRoute(staff, detailsOf(finalized));
    await staff.getByRole('button', { name: fa.amendmentCard }).click();
    await staff.getByRole('dialog').getByRole('checkbox', { name: fa.sure }).check();
    await staff.getByRole('dialog').getByRole('button', { name: fa.save, exact: true }).click();
    await staff.waitForURL((url) => url.pathname.endsWith('/contract-amendment-complementation'));
    const amendment = new URL(staff.url()).pathname.split('/').at(-3)!;

    // The amendment's registration pages read its own copied sections.
    const price = staff.getByRole('textbox', { name: fa.totalPrice });
    await price.waitFor();
    expect(await price.inputValue()).toBe('۲۸,۷۲۰,۰۰۰,۰۰۰');
    const priced = recordBodies(staff, 'PATCH', `/contract-financials/${amendment}/total-price`);
    await price.fill('۳۰۰۰۰۰۰۰۰۰۰');
    await expect.poll(() => priced, { timeout: 5000 }).toEqual([{ totalPrice: 30_000_000_000 }]);
    await shoot(staff, area, 'amendment-price-fa-1280');
    expect(refused).toEqual([]);

    // Until it is finalized the contract keeps its price.
    await openRoute(staff, detailsOf(finalized));
    await staff.getByText('۲۸,۷۲۰,۰۰۰,۰۰۰').first().waitFor();

    await openRoute(staff, detailsOf(amendment));
    await button(staff, fa.referral).click();
    await staff.getByRole('dialog').getByRole('button', { name: fa.withoutBuyer, exact: true }).click();
    await staff.getByRole('dialog').waitFor({ state: 'detached' });
    await shoot(staff, area, 'amendment-referred-fa-1280');

    const director = await signedInAs(demo.director, { width: 1280 });
    await openRoute(director, historyOf(amendment));
    // the director confirms each other approver's row; the final approver's row stands last
    const rows = director.getByRole('row');
    const pending = rows.filter({ has: director.getByRole('button', { name: fa.confirm, exact: true }) });
    await rows.last().waitFor();
    await expect.poll(() => pending.count()).toBe(3);
    for (const left of [2, 1]) {
      await pending.first().getByRole('button', { name: fa.confirm, exact: true }).click();
      await director.getByRole('dialog').getByRole('button', { name: fa.iConfirm, exact: true }).click();
      await director.getByRole('dialog').waitFor({ state: 'detached' });
      await expect.poll(() => pending.count()).toBe(left);
    }
    await shoot(director, area, 'amendment-approvals-fa-1280');
    const finals = recordBodies(director, 'PATCH', `/contracts/${amendment}/Finalize`);
    await director.getByRole('row').last().getByRole('button', { name: fa.confirm, exact: true }).click();
    const finalDialog = director.getByRole('dialog');
    await addSignedCopy(director, finalDialog);
    await finalDialog.getByRole('button', { name: fa.finalize, exact: true }).click();
    await director.getByRole('dialog').waitFor({ state: 'detached' });
    expect(finals).toHaveLength(1);
    await director.context().close();

    // The contract now stands at the amended price, on its details and in its text.
    await openRoute(staff, detailsOf(finalized));
    await staff.getByText('۳۰,۰۰۰,۰۰۰,۰۰۰').first().waitFor();
    await shoot(staff, area, 'contract-amended-fa-1280');
    await openRoute(staff, `${detailsOf(finalized)}/generate`);
    const row = (name: string) => staff.getByRole('button', { name, exact: true });
    await row(fa.tenthTemplate).scrollIntoViewIfNeeded();
    await row(fa.template).scrollIntoViewIfNeeded();
    await row(fa.template).click();
    // its area, price, delivery date and first due item, the prepayment
    for (const figure of ['۱۱۲', '۳۰۰۰۰۰۰۰۰۰۰', '۱۴۰۶/۰۱/۰۱', '۵۰۰۰۰۰۰۰۰۰', '۱۴۰۴/۱۰/۲۱'])
      await staff.getByText(figure, { exact: true }).first().waitFor();
    await shoot(staff, area, 'contract-text-fa-1280');
    await staff.context().close();
  });

  screenshotMatrix('amendment-journey', async (look) => {
    const page = await look.signedIn(demo.staff);
    await openRoute(page, detailsOf(finalized));
    const card = look.language === 'fa' ? fa.amendmentCard : /^Contract amendment/;
    await page.getByRole('button', { name: card }).click();
    const sure = look.language === 'fa' ? fa.sure : 'Are you sure?';
    await page.getByRole('dialog').getByRole('checkbox', { name: sure }).check();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: look.language === 'fa' ? fa.save : 'Save', exact: true })
      .click();
    await page.waitForURL((url) => url.pathname.endsWith('/contract-amendment-complementation'));
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.waitForLoadState('networkidle');
    await look.shoot(page, 'amendment-completion');
    const amendment = new URL(page.url()).pathname.split('/').at(-3)!;
    await openRoute(page, detailsOf(amendment));
    await page.waitForLoadState('networkidle');
    await look.shoot(page, 'amendment-details');
  });
});
