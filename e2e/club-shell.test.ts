/*
 * Drives club sign-ins and invite links in a real browser, then compares what the page shows with
 * the entries that the sandbox's control endpoint lists per username. A test signs a demo user in,
 * opens a /first-enter/ link or route, waits for the path or message it leads to, and only then
 * reads the entries. Counts such as "exactly one" hold only if no entries are left over from an
 * earlier test, so the per-test sandbox reset matters here.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, control, newAppContext, signIn, waitForPath } from './support/app';
import { closeAllPages, demo, freshSandboxPerTest, home, journeyBrowser, openRoute } from './support/journey';
import { screenshotMatrix, signedInAs, tenants } from './support/journey';

const texts = {
  contactingServer: 'خطا در ارتباط با سرور',
  unknownCode: 'این کد دعوت شناخته نشد',
  unknownOnPage: 'کد دعوت «HLV-0000» شناخته نشد',
  club: 'باشگاه مشتریان',
  retry: 'تلاش مجدد',
  home: 'خانه',
};

freshSandboxPerTest();
afterEach(closeAllPages);

type Entry = { kind: string; productId: string; type: number; invitedCode?: string };

async function entriesOf(username: string): Promise<Entry[]> {
  const all = (await (await control('/club-entries', 'GET')).json()) as Record<string, Entry[]>;
  // A username without a key in the reply gives an empty list, so callers can read its length
  // directly.
  return all[username] ?? [];
}

/** The club records entries without the app waiting for them: poll until one is there. */
async function waitForEntries(username: string): Promise<Entry[]> {
  // 50 tries with 200 ms between them wait about ten seconds, plus the time of the requests.
  for (let tries = 0; tries < 50; tries++) {
    const entries = await entriesOf(username);
    if (entries.length > 0) return entries;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  // Running out of tries gives an empty list instead of throwing, so the caller's own expectation
  // reports the absent entry.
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

  // The product id only has to be a string; the other three values must match exactly, and a
  // further defined field would fail the comparison.
  const invited = { kind: 'first-time', productId: expect.any(String), invitedCode: 'HLV-2001', type: 1 };

  it.each([
    ['plain', '/first-enter/HLV-2001'],
    ['shared (hash)', '/#/first-enter/HLV-2001'],
  ])(
    'takes a signed-out %s invite link through the sign-in, records it and lands on the first page',
    async (_form, link) => {
      // The context is made by hand because the link must be opened while signed out, which
      // signedInAs would not allow.
      const context = await newAppContext(await journeyBrowser(), { stored: { tenantId: tenants.aria } });
      const page = await context.newPage();
      await page.goto(appUrl(link));
      await signIn(page, demo.buyer);
      await waitForPath(page, home);
      expect(await entriesOf('buyer')).toEqual([invited]);
    },
  );

  it('records a shared (hash) invite link opened by a signed-in user, showing the plain path', async () => {
    const page = await signedInAs(demo.buyer);
    const opened: string[] = [];
    // The listener is attached before the link opens, since the invite path is replaced by the
    // first page. A pathname leaves out the hash: '/#/first-enter/HLV-2001' itself gives '/', so
    // the expected path can only come from a later navigation to the plain form.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) opened.push(new URL(frame.url()).pathname);
    });
    await page.goto(appUrl('/#/first-enter/HLV-2001'));
    await waitForPath(page, home);
    // This user signed in before opening the link, so other entries may stand beside the invited
    // one.
    expect(await entriesOf('buyer')).toContainEqual(invited);
    expect(opened).toContain('/first-enter/HLV-2001');
  });

  it('says an unknown code is unknown under the club title, and offers the way home and no retry', async () => {
    const page = await signedInAs(demo.staff);
    await openRoute(page, '/first-enter/HLV-0000');
    await page.getByText(texts.unknownCode).waitFor();
    expect(new URL(page.url()).pathname).toBe('/first-enter/HLV-0000');
    await page.getByRole('banner').first().getByText(texts.club).first().waitFor();
    await page.getByRole('main').getByRole('alert').getByText(texts.unknownOnPage).waitFor();
    // A count does not wait, so it means something only after the alert above has been drawn.
    expect(await page.getByRole('main').getByRole('button', { name: texts.retry }).count()).toBe(0);
    await page.getByRole('main').getByRole('button', { name: texts.home }).click();
    await waitForPath(page, home);
    // Signing in may have left a 'second-time' entry, so only the absence of a 'first-time' one is
    // checked.
    expect(await entriesOf('staff')).not.toContainEqual(expect.objectContaining({ kind: 'first-time' }));
  });

  it('offers retry and the way home after another failure, with the generic error', async () => {
    // the buyer, invited by the staff marketer's code
    const page = await signedInAs(demo.buyer);
    // The fault answers one request only: the first attempt gets the 502 and the retry reaches the
    // real handler.
    await control('/faults', 'POST', {
      path: '/api/v2/invited-users/first-time',
      server: 'sales',
      status: 502,
      times: 1,
    });
    await openRoute(page, '/first-enter/HLV-2001');
    await page.getByText(texts.contactingServer).waitFor();
    await page.getByRole('main').getByRole('button', { name: texts.retry }).click();
    await waitForPath(page, home);
    expect(await entriesOf('buyer')).toContainEqual(invited);
  });

  screenshotMatrix('club-shell', async (look) => {
    const page: Page = await look.signedIn(demo.staff);
    await openRoute(page, '/first-enter/HLV-0000');
    await page
      .getByText(look.language === 'fa' ? texts.unknownCode : 'This invite code is unknown')
      .waitFor();
    await page.getByRole('banner').first().waitFor();
    await page.getByRole('main').getByRole('button').first().waitFor();
    await look.shoot(page, 'first-enter');
  });
});
