/*
 * Covers the rest of the persons settings: the owner and agent of one tenant's firm, and the
 * partners of the firm that staff see by default. Tests that need the other tenant pass it at
 * sign-in, and the rest leave it out. The delete test runs the same steps twice, first against a
 * planted failure and then for real, so its two halves depend on their order. The screenshots
 * visit the same pages, with fixed pauses before the shots.
 */
import { describe, expect, it } from 'vitest';
import { control } from './support/app';
import { demo, freshSandboxPerTest, heldItems, home, openRoute, screenshotMatrix } from './support/journey';
import { signedInAs, tenants } from './support/journey';

freshSandboxPerTest();

const persons = `${home}/setting/persons`;

const fa = {
  akbari: 'آقای رضا اکبری',
  moreOptions: 'گزینه‌های بیشتر',
  delete: 'حذف',
  deleted: 'شریک صاحب کسب و کار با موفقیت حذف شد',
  viewDocument: 'مشاهده مدرک',
  agentDocument: 'مدرک نماینده',
};

describe('the persons settings', () => {
  it("shows the real owner's row to Baran's managing director and opens the owner's details", async () => {
    const page = await signedInAs(demo.manager, { width: 1280, tenant: tenants.baran });
    await openRoute(page, persons);
    // The buttons are waited for one after another, so a missing one fails the test with its own
    // name in the message.
    for (const name of ['صاحبان کسب و کار', 'خریداران', 'شرکای صاحب کسب و کار']) {
      await page.getByRole('button', { name }).first().waitFor();
    }
    await openRoute(page, `${persons}/product-buyer-base-detail/real-product-buyer`);
    // The edit button serves as the sign that the owner's details have been drawn.
    await page.getByRole('button', { name: 'ویرایش' }).waitFor();
  });

  it('pages the legal partners of Aria to eleven', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, `${persons}/partners`);
    await page.getByRole('tab', { name: 'حقوقی' }).click();
    const legal = page.getByRole('tabpanel', { name: 'حقوقی' }).getByRole('listitem');
    // The first page must be complete before the scroll. Otherwise the last card could be an early
    // one, and bringing it into view might not ask for the eleventh.
    await expect.poll(() => heldItems(legal), { timeout: 15_000 }).toBe(10);
    await legal.last().scrollIntoViewIfNeeded();
    await expect.poll(() => heldItems(legal), { timeout: 15_000 }).toBe(11);
    await page.context().close();
  });

  it('deletes a real partner of Aria after the question, with the toast; a failed delete keeps the card', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, `${persons}/partners`);
    const real = page.getByRole('tabpanel', { name: 'حقیقی' }).getByRole('listitem');
    const akbari = page.getByRole('article', { name: fa.akbari, exact: true });
    // Both attempts share these steps. The function returns once the confirming button is clicked
    // and doesn't wait for the server, so the caller has to wait for the outcome it expects.
    const remove = async () => {
      await akbari.getByRole('button', { name: fa.moreOptions }).click();
      await page.getByRole('menuitem', { name: fa.delete }).click();
      await page.getByRole('dialog').getByText('رضا اکبری', { exact: false }).waitFor();
      await page.getByRole('dialog').getByRole('button', { name: fa.delete }).click();
    };
    await expect.poll(() => heldItems(real), { timeout: 10_000 }).toBe(12);

    // The fault names one partner, the DELETE method and a single use. Reads of the list aren't
    // touched, and the second attempt on the same partner goes through.
    await control('/faults', 'POST', {
      path: '/product-buyer-real-partners/rp-aria-06',
      method: 'DELETE',
      status: 500,
      times: 1,
    });
    await remove();
    // The failure may be announced in either role. With both on screen the combined locator would
    // be ambiguous, so the first is taken.
    await page.getByRole('alert').or(page.getByRole('status')).first().waitFor();
    // Waiting for detached also passes when no progress bar is there. It keeps the next checks
    // from reading the list while the delete is still running.
    await page.getByRole('progressbar').waitFor({ state: 'detached' });
    await akbari.waitFor();
    // Read once, without polling: the count has to be unchanged at this point, still 12.
    expect(await heldItems(real)).toBe(12);

    // The planted failure is spent, so this attempt succeeds, the card goes and 12 becomes 11.
    await remove();
    await page.getByText(fa.deleted).waitFor();
    await akbari.waitFor({ state: 'detached' });
    await expect.poll(() => heldItems(real), { timeout: 10_000 }).toBe(11);
    await page.context().close();
  });

  it("opens the agent's document of Baran's firm in its dialog", async () => {
    const page = await signedInAs(demo.manager, { width: 1280, tenant: tenants.baran });
    await openRoute(page, `${persons}/product-buyer-base-detail/agent`);
    await page.getByRole('button', { name: fa.viewDocument }).click();
    await page.getByRole('dialog').getByText(fa.agentDocument).waitFor();
    // The dialog's text alone could appear before the document does; the figure shows that the
    // document's own element is there as well.
    await page.getByRole('dialog').locator('figure').waitFor();
    await page.context().close();
  });

  screenshotMatrix('persons-settings', async (look) => {
    const english = look.language === 'en';
    const manager = await look.signedIn(demo.manager, { tenant: tenants.baran });
    await openRoute(manager, persons);
    // A fixed pause gives the page time to draw before the shot. The later pauses do the same,
    // with 1200 ms for the detail pages and the partners.
    await manager.waitForTimeout(800);
    await look.shoot(manager, 'hub');
    await openRoute(manager, `${persons}/product-buyer-base-detail/real-product-buyer`);
    await manager.waitForTimeout(1200);
    await look.shoot(manager, 'owner');
    await openRoute(manager, `${persons}/product-buyer-base-detail/agent`);
    await manager.waitForTimeout(1200);
    await look.shoot(manager, 'agent');
    // The button's label follows the language of the look, while the dialog is found by its role
    // alone.
    await manager.getByRole('button', { name: english ? 'View Document' : fa.viewDocument }).click();
    await manager.getByRole('dialog').waitFor();
    await manager.waitForTimeout(800);
    await look.shoot(manager, 'agent-document');
    await manager.keyboard.press('Escape');
    // The partners belong to the default tenant, so they need a session of their own beside the
    // manager's.
    const staff = await look.signedIn(demo.staff);
    await openRoute(staff, `${persons}/partners`);
    await staff.waitForTimeout(1200);
    await look.shoot(staff, 'partners');
  });
});
