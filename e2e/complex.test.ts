import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForFile } from './support/browser';
import {
  appUrl,
  demo,
  newAppContext,
  resetSandbox,
  resetSandboxData,
  signIn,
  waitForPath,
} from './support/app';

const chromium = chromiumForFile();
beforeEach(async () => {
  await resetSandbox();
  await resetSandboxData();
});

const home = '/customers-contract-home';
const english = { my_language: 2 };

/** Signs the staff user in with no complex chosen yet, so the login ends on the complex list. */
async function staffAtComplexList(width: number, stored: Record<string, unknown> = {}): Promise<Page> {
  const context = await newAppContext(chromium(), { width, stored });
  const page = await context.newPage();
  await page.goto(appUrl('/splash'));
  await signIn(page, demo.staff);
  await waitForPath(page, '/select-complex');
  await page.getByTestId('complex-item').first().waitFor();
  return page;
}

const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function shoot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/complex-${name}.png` });
}

describe('complexes', () => {
  it.each([
    [390, 'fa', {}],
    [1280, 'fa', {}],
    [390, 'en', english],
    [1280, 'en', english],
  ] as const)('shows the complex list at %i in %s', async (width, language, stored) => {
    const page = await staffAtComplexList(width, stored);
    await expect.poll(() => page.getByTestId('complex-item').count()).toBe(4);
    await shoot(page, `list-${language}-${width}`);
    await page.context().close();
  });
});
