import { resolve } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { freshSandbox, tenants } from './support/app';
import { addUserTexts, takeOverKnownPerson } from './support/addUserSteps';
import { recordBodies } from './support/journey';
import { sampleHarness } from './support/sample';

const sample = sampleHarness('user-management-sample', 'user-management-add-user', { sandbox: true });
beforeEach(freshSandbox);

const fa = { add: 'افزودن کاربر', added: 'کاربر افزوده‌شده' };
/** A seeded person of Aria who joined through the customer club, another product of the complex. */
const clubPerson = { id: '6e3b2d10-7c4a-4f59-8d21-0a9c5e7b3012', firstName: 'نازنین', name: 'نازنین عباسی' };

describe('the add-user flow opened by a host page', () => {
  it('takes over a person of another product, registers them and lands on the host with the new id', async () => {
    const context = await sample.browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('requestfailed', (request) => errors.push(request.url()));
    await page.goto(`${sample.base}staff?token=${sample.token}&tenant=${tenants.aria}`);
    await page.getByRole('button', { name: fa.add }).click();
    await page.waitForURL((url) => url.pathname === '/staff/user-management/add-user/UnitSalesContractBuyer');
    const posted = recordBodies(page, 'POST', '/users');
    await takeOverKnownPerson(page, clubPerson.firstName, clubPerson.name);
    await page.getByRole('button', { name: addUserTexts.save }).click();
    // The destination is the host page itself, given the id of the user the flow ended with.
    const added = page.getByRole('status', { name: fa.added });
    await added.getByText(/^[0-9a-f-]{36}$/).waitFor();
    const id = await added.textContent();
    expect(id).not.toBe(clubPerson.id);
    await page.waitForURL((url) => url.pathname === '/staff' && url.searchParams.get('userId') === id);
    await page.getByRole('button', { name: fa.add }).waitFor();
    expect(posted).toHaveLength(1);
    expect(posted[0]).toMatchObject({
      roleName: 'UnitSalesContractBuyer',
      firstName: 'نازنین',
      lastName: 'عباسی',
    });
    expect(posted[0]).not.toHaveProperty('id');
    // The tenant's products load through the sample's own origin: no failed request, no error toast.
    expect(errors).toEqual([]);
    expect(await page.getByText('خطایی رخ داده است').count()).toBe(0);
    await page.screenshot({ path: resolve(sample.outputs, 'destination-fa-390.png') });
    await context.close();
  });
});
