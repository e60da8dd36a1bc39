/*
 * Walks the clause stepper of one draft contract from the parties to the preview and back, and
 * loads it again after a failed clause list. The position is read from the header, where one head
 * is marked as the current step, and not from the content of a step. The step titles are listed in
 * the order of the heads, so the tests use an index as the position.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, screenshotMatrix, signedInAs } from './support/journey';

freshSandboxPerTest();

/** 2101, a clause-based draft written out clause by clause. */
const contractId = '5f2c9b1e-0022-4a3d-9c61-aria00000022';
const stepper = `${home}/${contractId}/register-contract`;

const fa = {
  steps: [
    'طرفین',
    'موضوع قرارداد',
    'مبلغ',
    'تاریخ قرارداد',
    'سایر',
    'مدرک قرارداد',
    'پیوست‌ها',
    'پیش‌نمایش قرارداد',
  ],
  next: 'مرحله بعد',
  retry: 'بارگذاری دوباره',
};
const en = { parties: 'Parties' };

/** The header's icon of a step, named by its title. */
const head = (page: Page, title: string) =>
  page.locator('.velk-stepper-header').getByRole('button', { name: title, exact: true });

/**
 * The head's title attribute holds the step's name, so the result can be compared with fa.steps
 * directly.
 */
const current = async (page: Page) =>
  page.locator('.velk-stepper-header [aria-current="step"]').getAttribute('title');

describe('the clause stepper', () => {
  it('shows eight heads on parties, walks next to the preview and back to parties from the header', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, stepper);
    await head(page, fa.steps[0]!).waitFor();
    expect(await page.locator('.velk-stepper-header button').count()).toBe(8);
    expect(await current(page)).toBe(fa.steps[0]);
    // A step that has not been reached yet cannot be chosen from the header.
    expect(await head(page, fa.steps[1]!).getAttribute('aria-disabled')).toBe('true');
    // Seven clicks pass the eight heads. Waiting for each title keeps a click from running ahead
    // of the step before it.
    for (const title of fa.steps.slice(1)) {
      await page.getByRole('button', { name: fa.next }).click();
      await expect.poll(() => current(page)).toBe(title);
    }
    // The last step has no next button.
    expect(await page.getByRole('button', { name: fa.next }).count()).toBe(0);
    // Steps already walked through lose the disabled mark, which the jump back below depends on.
    expect(await head(page, fa.steps[3]!).getAttribute('aria-disabled')).toBeNull();
    await head(page, fa.steps[0]!).click();
    await expect.poll(() => current(page)).toBe(fa.steps[0]);
    await page.context().close();
  });

  it('offers the refresh button after a failed clause list, which loads it', async () => {
    // Set before the page opens, because the list is loaded on opening. It fails once, so the
    // retry gets a good answer.
    await control('/faults', 'POST', {
      path: `/contracts/${contractId}/clauses`,
      method: 'GET',
      status: 500,
      times: 1,
    });
    const page = await signedInAs(demo.staff, { width: 390 });
    await openRoute(page, stepper);
    await page.getByRole('button', { name: fa.retry }).click();
    await head(page, fa.steps[0]!).waitFor();
    expect(await current(page)).toBe(fa.steps[0]);
    await page.context().close();
  });

  screenshotMatrix('clause-stepper', async (look) => {
    const page = await look.signedIn(demo.staff);
    await openRoute(page, stepper);
    await head(page, look.language === 'fa' ? fa.steps[0]! : en.parties).waitFor();
    await look.shoot(page, 'parties');
    const next = look.language === 'fa' ? fa.next : 'Next step';
    // Two clicks lead from the first head to the third, the amount step.
    await page.getByRole('button', { name: next }).click();
    await page.getByRole('button', { name: next }).click();
    await look.shoot(page, 'financial');
  });
});
