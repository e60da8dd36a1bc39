/*
 * Checks that a user picked in the module's home gets the buyer role and that the id returns to
 * the page that asked, and that a refused assignment leaves the button usable. Both tests go
 * through openPicker, which loads the sample with token, tenant and sales address in the query and
 * searches until the user's card is shown. From there one test delays the server's answer to see
 * the busy state, and the other assigns the role first so that the click is refused.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { freshSandbox, tenants } from './support/app';
import { sampleHarness } from './support/sample';

const sample = sampleHarness('user-management-picker-sample', 'user-management-picker', { sandbox: true });
// Each test picks the same user.
beforeEach(freshSandbox);

const fa = {
  pick: 'انتخاب خریدار',
  search: 'جستجو',
  picked: 'کاربر انتخاب‌شده',
  assign: 'افزودن به خریدار',
  confirm: 'تأیید',
  registered: 'کاربر با موفقیت ثبت شد',
  duplicated: 'نقش کاربر در این سازمان تکراری است',
};
/** A seeded user of Aria who holds no buyer role. */
const kazemi = { id: '6e3b2d10-7c4a-4f59-8d21-0a9c5e7b3004', name: 'زینب کاظمی' };

async function openPicker(width: number): Promise<Page> {
  // Widths under 600 get a phone's height of 844, wider ones 900.
  const context = await sample.browser.newContext({ viewport: { width, height: width < 600 ? 844 : 900 } });
  const page = await context.newPage();
  // The sales address contains characters with a meaning in a URL, so it is encoded below before
  // it goes into the query.
  const sales = inject('sandbox').salesBackendUrl;
  await page.goto(
    `${sample.base}?token=${sample.token}&tenant=${tenants.aria}&sales=${encodeURIComponent(sales)}`,
  );
  await page.getByRole('button', { name: fa.pick }).click();
  await page.getByRole('textbox', { name: fa.search }).fill('کاظمی');
  await page.getByRole('article', { name: kazemi.name, exact: true }).waitFor();
  return page;
}

/** The role given behind the page's back, as another operator would. */
async function assignElsewhere(): Promise<void> {
  // Goes straight to the API from the test process, so the open page knows nothing of the change
  // and still offers the role.
  const answer = await fetch(`${inject('sandbox').apiUrl}/users/user-to-role`, {
    method: 'PATCH',
    headers: {
      authorization: `Bearer ${sample.token}`,
      tenantId: tenants.aria,
      'content-type': 'application/json',
    },
    body: JSON.stringify({
      userId: kazemi.id,
      tenantId: tenants.aria,
      productId: 'halvora',
      roleName: 'UnitSalesContractBuyer',
    }),
  });
  // A failed assignment here would let the page's own one succeed, and the test would then fail
  // far from the cause.
  expect(answer.status).toBe(204);
}

describe('picking a party through the user-management home', () => {
  it('assigns the user to the role and hands the id back to the page that asked', async () => {
    const page = await openPicker(1280);
    const assign = page
      .getByRole('article', { name: kazemi.name, exact: true })
      .getByRole('button', { name: fa.assign });
    await page.screenshot({ path: `${sample.outputs}/home-buyer-fa-1280.png` });
    // The answer waits until the busy button is read: a quick one would take the card away first.
    let release!: () => void;
    // The promise's executor runs at once, so release is set before the route handler can need it;
    // the "!" on its declaration tells TypeScript so.
    const read = new Promise<void>((resolve) => (release = resolve));
    // Set before the click, so the role request can't slip past. The handler holds it until
    // release() and then passes it on unchanged to the real server.
    await page.route('**/users/user-to-role', async (route) => {
      await read;
      await route.continue();
    });
    await assign.click();
    await page.getByRole('dialog').getByRole('button', { name: fa.confirm }).click();
    await expect
      .poll(() => assign.getAttribute('aria-busy', { timeout: 1000 }), { timeout: 10_000 })
      .toBe('true');
    release();
    await page.getByText(fa.registered).waitFor();
    // The id appears in the sample's output only if the home closed itself with it as the result.
    await page.getByRole('status', { name: fa.picked }).getByText(kazemi.id).waitFor();
    await page.context().close();
  });

  it('enables the button again when the server refuses a role the user already holds', async () => {
    const page = await openPicker(390);
    // Must come after openPicker: the card was loaded while the user had no buyer role, and that
    // stale card is what makes the server refuse.
    await assignElsewhere();
    const assign = page
      .getByRole('article', { name: kazemi.name, exact: true })
      .getByRole('button', { name: fa.assign });
    await assign.click();
    await page.getByRole('dialog').getByRole('button', { name: fa.confirm }).click();
    await page.getByText(fa.duplicated).waitFor();
    // Polled, since the button may recover a moment after the message appears.
    await expect.poll(() => assign.isEnabled()).toBe(true);
    expect(await assign.getAttribute('aria-busy')).not.toBe('true');
    await page.screenshot({ path: `${sample.outputs}/refused-fa-390.png` });
    await page.context().close();
  });
});
