/*
 * Follows the path from the persons settings through the owner row and the details page to the
 * identity form, then back, at a phone and a desktop width. It checks that the form arrives filled
 * and that going back lands on the details page.
 */
import { describe, expect, it } from 'vitest';
import { waitForPath } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, signedInAs, tenants } from './support/journey';

freshSandboxPerTest();

const persons = `${home}/setting/persons`;
const details = `${persons}/product-buyer-base-detail`;
const fa = { owners: 'صاحبان کسب و کار', identity: 'اطلاعات هویتی', firstName: 'نام' };

// Baran's managing director: the owner row is shown for a real business owner.
describe("the business owner's user details", () => {
  it.each([390, 1280])(
    'open from the owner row, lead to the identity form and come back to the details at %i px',
    async (width) => {
      const page = await signedInAs(demo.manager, { width, tenant: tenants.baran });
      await openRoute(page, persons);
      await page.getByRole('button', { name: fa.owners }).first().click();
      await waitForPath(page, details);
      // Matched by its start only, because the row's accessible name may go on after the title.
      await page.getByRole('button', { name: new RegExp(`^${fa.identity}`) }).click();
      // The path has a varying part between details and the form's name, so only its start and its
      // end are compared.
      await page.waitForURL(
        (url) => url.pathname.startsWith(`${details}/`) && url.pathname.endsWith('/edit-identification-info'),
      );
      const firstName = page.getByRole('textbox', { name: fa.firstName, exact: true });
      await firstName.waitFor();
      // A filled first name shows that the person's data reached the form, without tying the test
      // to a particular name.
      expect(await firstName.inputValue()).not.toBe('');
      await page.goBack();
      await waitForPath(page, details);
      await page.getByRole('button', { name: new RegExp(`^${fa.identity}`) }).waitFor();
      await page.context().close();
    },
  );
});
