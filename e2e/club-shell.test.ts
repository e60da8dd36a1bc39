import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, control, newAppContext, signIn, waitForPath } from './support/app';
import { closeAllPages, demo, freshSandboxPerTest, home, journeyBrowser, openRoute } from './support/journey';
import { screenshotMatrix, signedInAs, tenants } from './support/journey';

const texts = {
  contactingServer: 'خطا در ارتباط با سرور',
  loading: 'در حال بارگذاری',
};

freshSandboxPerTest();
afterEach(closeAllPages);

type Entry = { kind: string; productId: string; type: number; invitedCode?: string };

async function entriesOf(username: string): Promise<Entry[]> {
  const all = (await (await control('/club-entries', 'GET')).json()) as Record<string, Entry[]>;
  return all[username] ?? [];
}

/** The club records entries without the app waiting for them: poll until one is there. */
async function waitForEntries(username: string): Promise<Entry[]> {
  for (let tries = 0; tries < 50; tries++) {
    const entries = await entriesOf(username);
    if (entries.length > 0) return entries;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return [];
}

describe('the club shell', () => {
  it("records the staff user's missing web entry at sign-in, once", async () => {
    const page = await signedInAs(demo.staff);
    expect(await waitForEntries('staff')).toEqual([
      expect.objectContaining({ kind: 'second-time', type: 1 }),
    ]);
    await page.reload();
    await waitForPath(page, home);
    expect(await entriesOf('staff')).toHaveLength(1);
  });

  it('takes a signed-out invite link through the sign-in, records it and lands on the first page', async () => {
    const context = await newAppContext(await journeyBrowser(), { stored: { tenantId: tenants.aria } });
    const page = await context.newPage();
    await page.goto(appUrl('/first-enter/HLV-2001'));
    await signIn(page, demo.buyer);
    await waitForPath(page, home);
    expect(await entriesOf('buyer')).toEqual([
      { kind: 'first-time', productId: expect.any(String), invitedCode: 'HLV-2001', type: 1 },
    ]);
  });

  it('keeps the spinner after an unknown code, with the generic error', async () => {
    const page = await signedInAs(demo.staff);
    await openRoute(page, '/first-enter/HLV-0000');
    await page.getByText(texts.contactingServer).waitFor();
    await page.waitForTimeout(500);
    expect(new URL(page.url()).pathname).toBe('/first-enter/HLV-0000');
    await page.getByRole('banner').first().waitFor();
    await page.getByRole('main').getByRole('progressbar', { name: texts.loading }).waitFor();
    expect(await entriesOf('staff')).not.toContainEqual(expect.objectContaining({ kind: 'first-time' }));
  });

  screenshotMatrix('club-shell', async (look) => {
    const page: Page = await look.signedIn(demo.staff);
    await openRoute(page, '/first-enter/HLV-0000');
    await page
      .getByText(look.language === 'fa' ? texts.contactingServer : 'Error connecting to the server')
      .waitFor();
    await page.getByRole('banner').first().waitFor();
    await look.shoot(page, 'first-enter');
  });
});
