/*
 * Checks who may reach the contact editor from a contact list. A buyer's list, opened from the
 * details page, shows both mobiles and offers to add the missing e-mail, and saving leads back to
 * the details. The firm owner gets a toast instead of an editor, and the test accepts either of
 * two places for that refusal. The screenshot matrix captures the buyer's list.
 */
import { describe, expect, it } from 'vitest';
import { demo, freshSandboxPerTest, home, openRoute, screenshotMatrix, shoot } from './support/journey';
import { signedInAs } from './support/journey';

freshSandboxPerTest();

/** A buyer of مجتمع آریا with two mobiles and no e-mail. */
const buyerId = '6e3b2d10-7c4a-4f59-8d21-0a9c5e7b3002';
const buyerDetails = `${home}/setting/persons/buyers/${buyerId}/real-basic-details`;
const contactList = `${buyerDetails}/user-management/user-contact-info-list`;
const ownerDetails = `${home}/setting/persons/product-buyer-base-detail`;

const texts = {
  fa: {
    contacts: 'راه‌های ارتباطی',
    mobile1: 'موبایل ۱',
    mobile2: 'موبایل ۲',
    addEmail: 'افزودن ایمیل جدید',
    save: 'ذخیره تغییرات',
    ownerToast: 'اطلاعات ارتباطی صاحب کسب و کار غیر قابل ویرایش میباشد',
  },
  en: {
    contacts: 'Contact methods',
    mobile1: 'Mobile 1',
    mobile2: 'Mobile 2',
    addEmail: 'Add new E-mail',
    save: 'Save changes',
    ownerToast: "The business owner's contact details cannot be edited",
  },
};

describe('user contacts', () => {
  it("shows a buyer's identity and contacts from the user details page, one of them to add", async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, buyerDetails);
    await page.getByRole('button', { name: texts.fa.contacts }).click();
    await page.waitForURL((url) => url.pathname === contactList);
    await page.getByRole('heading', { name: /فاطمه موسوی/ }).waitFor();
    // Limits the search to buttons in the main area; the text filters below then pick out single
    // cards.
    const cards = page.getByRole('main').getByRole('button');
    await cards.filter({ hasText: texts.fa.mobile1 }).getByText('۹۸۹۱۲۱۲۳۰۰۰۲+').waitFor();
    await cards.filter({ hasText: texts.fa.mobile2 }).getByText('۹۸۹۳۵۱۲۳۰۰۰۲+').waitFor();
    expect(await cards.filter({ hasText: texts.fa.addEmail }).count()).toBe(1);
    // The anchored pattern matches any "add new" label, not just the e-mail's. With both mobiles
    // filled in, exactly one such label may be left.
    expect(await page.getByText(/^افزودن .* جدید$/).count()).toBe(1);
    await shoot(page, 'user-contacts', 'list-fa-1280');
    await page.getByRole('button', { name: texts.fa.save }).click();
    await page.waitForURL((url) => url.pathname === buyerDetails);
    await page.context().close();
  });

  it("refuses the firm owner's contacts with a toast", async () => {
    const page = await signedInAs(demo.owner, { width: 390 });
    await openRoute(page, ownerDetails);
    await page.getByRole('button', { name: texts.fa.contacts }).click();
    const toast = page.getByText(texts.fa.ownerToast);
    // The host refuses on the row when it knows the role; else the list refuses each card.
    const listed = page.getByRole('button', { name: new RegExp(texts.fa.mobile1) });
    // Whichever comes first ends the wait. `first()` is needed because the toast and the card can
    // be present together, and a strict locator would reject two matches.
    await toast.or(listed).first().waitFor();
    // `isVisible` answers at once, which is enough after the wait above. Without a toast the list
    // has opened, so the card is clicked to provoke the refusal there.
    if (!(await toast.isVisible())) {
      await listed.click();
      await toast.waitFor();
      // The refusal must keep the owner on the list, so the address may not contain the editor's
      // segment.
      expect(page.url()).toContain('/user-management/user-contact-info-list');
      expect(page.url()).not.toContain('/modify-user-contact-info/');
    }
    await page.context().close();
  });

  screenshotMatrix('user-contacts', async (look) => {
    const page = await look.signedIn(demo.staff);
    await openRoute(page, contactList);
    await page.getByText(texts[look.language].addEmail).waitFor();
    await look.shoot(page, 'list');
  });
});
