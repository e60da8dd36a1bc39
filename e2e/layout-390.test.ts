import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { demo, freshSandboxPerTest, home, openRoute, shoot, signedInAs } from './support/journey';

freshSandboxPerTest();

const karimi = 'e5a1c7d0-0001-4b2e-9f10-aria00000001';
const contractId = '5f2c9b1e-0001-4a3d-9c61-aria00000001';
const draft = '5f2c9b1e-0201-4a3d-9c61-aria00000201';
const drafts = `${home}/drafts-awaiting-approval`;

/** Nothing on the page reaches past the window's width. */
const overflow = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);

describe('the pages a new user found cramped at 390 px', () => {
  it.each<[string, string, string, (page: Page) => Promise<void>]>([
    [
      'employee-edit',
      `${home}/employees/${karimi}/edit-employee`,
      'staff',
      (page) => page.getByRole('textbox').nth(3).waitFor(),
    ],
    [
      'staff-report',
      `${home}/contract-list/${contractId}/details/u/contract-reports`,
      'staff',
      (page) => page.getByRole('article').first().waitFor(),
    ],
    [
      'approval-history',
      `${drafts}/contract-preview/${draft}/contract-preview`,
      'staff',
      (page) => page.getByRole('row').nth(1).waitFor(),
    ],
    ['employees', `${home}/employees`, 'staff', (page) => page.getByRole('listitem').nth(1).waitFor()],
    ['drafts', drafts, 'staff', (page) => page.getByRole('listitem').nth(1).waitFor()],
    [
      'club-report',
      '/my-score-function/function-report',
      'staff',
      (page) => page.locator('svg').first().waitFor(),
    ],
  ])('%s fits the window', async (name, path, _account, ready) => {
    const page = await signedInAs(demo.staff);
    await openRoute(page, path);
    await ready(page);
    await shoot(page, 'layout-390', `${name}-fa-390`);
    expect(await overflow(page)).toBeLessThanOrEqual(0);
    await page.context().close();
  });
});
