import { describe, expect, it } from 'vitest';
import {
  demo,
  freshSandboxPerTest,
  heldItems,
  home,
  openRoute,
  screenshotMatrix,
  signedInAs,
  tenants,
} from './support/journey';

freshSandboxPerTest();

const persons = `${home}/setting/persons`;

describe('the persons settings', () => {
  it("shows the real owner's row to Baran's managing director and opens the owner's details", async () => {
    const page = await signedInAs(demo.manager, { width: 1280, tenant: tenants.baran });
    await openRoute(page, persons);
    for (const name of ['صاحبان کسب و کار', 'خریداران', 'شرکای صاحب کسب و کار']) {
      await page.getByRole('button', { name }).first().waitFor();
    }
    await openRoute(page, `${persons}/product-buyer-base-detail/real-product-buyer`);
    await page.getByRole('button', { name: 'ویرایش' }).waitFor();
  });

  it('pages the legal partners of Aria to eleven', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, `${persons}/partners`);
    await page.getByRole('tab', { name: 'حقوقی' }).click();
    const legal = page.getByRole('tabpanel', { name: 'حقوقی' }).getByRole('listitem');
    await expect.poll(() => heldItems(legal), { timeout: 15_000 }).toBeGreaterThanOrEqual(10);
  });

  screenshotMatrix('persons-settings', async (look) => {
    const manager = await look.signedIn(demo.manager, { tenant: tenants.baran });
    await openRoute(manager, persons);
    await manager.waitForTimeout(800);
    await look.shoot(manager, 'hub');
    await openRoute(manager, `${persons}/product-buyer-base-detail/real-product-buyer`);
    await manager.waitForTimeout(1200);
    await look.shoot(manager, 'owner');
    await openRoute(manager, `${persons}/product-buyer-base-detail/agent`);
    await manager.waitForTimeout(1200);
    await look.shoot(manager, 'agent');
    const staff = await look.signedIn(demo.staff);
    await openRoute(staff, `${persons}/partners`);
    await staff.waitForTimeout(1200);
    await look.shoot(staff, 'partners');
  });
});
