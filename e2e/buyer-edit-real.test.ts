/*
 * Drives the real buyer's edit form in a browser as a staff user. One test changes the job, the
 * place, a network and the national card, then checks both the request sent and the details page;
 * another shows that a save without a city sends nothing; the rest takes screenshots of the form
 * and its network dialog. They wait for the stored job to show before touching the form, and
 * recording starts before the save is pressed, so the bodies can be compared afterwards.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { buyerFormTexts, combobox, fillNetwork } from './support/buyerForms';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix, shoot, signedInAs } from './support/journey';

// The first test saves a new job and the second expects the old one when it opens the form, so the
// tests depend on starting from the same data.
freshSandboxPerTest();

/** The demo "buyer" account's user id. */
const buyerId = '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a2002';
const realDetails = `${home}/setting/persons/buyers/${buyerId}/real-basic-details/${buyerId}/details-real`;
/**
 * Compared whole with the page's pathname, so it has to stay a path without origin or query. The
 * details path is its beginning, so a prefix test would not tell the two pages apart.
 */
const editForm = `${home}/setting/persons/buyers/${buyerId}/real-basic-details/${buyerId}/details-real/${buyerId}/edit-real`;

const fa = {
  ...buyerFormTexts,
  edit: 'ویرایش',
  job: 'شغل',
  nationalCard: 'کارت ملی',
  networks: 'شبکه‌های اجتماعی',
};

/**
 * Polls the job's value, not the box's presence, since a box still empty would count as present
 * too.
 */
async function formLoaded(page: Page): Promise<void> {
  const job = page.getByRole('textbox', { name: fa.job, exact: true });
  await expect.poll(() => job.inputValue(), { timeout: 20_000 }).toBe('مهندس عمران');
}

async function choose(page: Page, field: string, option: string): Promise<void> {
  await combobox(page, field).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

describe('the real buyer completion form', () => {
  it('edits the job, the place, a network and the national card, and shows them on the details page', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, realDetails);
    await page.getByRole('button', { name: fa.edit }).click();
    await page.waitForURL((url) => url.pathname === editForm);
    await formLoaded(page);
    expect(await combobox(page, fa.city).textContent()).toContain('تهران');

    await page.getByRole('textbox', { name: fa.job, exact: true }).fill('معمار');
    await combobox(page, fa.province).click();
    await page.getByRole('dialog').getByRole('textbox', { name: fa.search }).fill('فارس');
    await page.getByRole('option', { name: 'فارس', exact: true }).click();
    // The old city has to be gone before the next one is chosen, or the city list could still be
    // that of the former province.
    await expect.poll(() => combobox(page, fa.city).textContent()).not.toContain('تهران');
    await choose(page, fa.city, 'شیراز');

    await fillNetwork(page, '09351112233', 'ali.arch', 'اینستاگرام');
    await shoot(page, 'buyer-edit-real', 'social-dialog-fa-1280');
    await page.getByRole('dialog').getByRole('button', { name: fa.save }).click();
    // The delete confirmation below is also looked up by the bare dialog role, so the network
    // dialog must have closed first.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);

    await page.getByRole('button', { name: `${fa.delete} ${fa.nationalCard}` }).click();
    await page.getByRole('dialog').getByRole('button', { name: fa.delete, exact: true }).click();
    // The listener is set before the click and awaited after it; a chooser opened before anyone
    // listened would be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: `بارگذاری ${fa.nationalCard}` }).click();
    await (
      await chooser
    ).setFiles({ name: 'card.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
    await page.getByRole('figure', { name: fa.nationalCard }).waitFor({ timeout: 20_000 });
    await shoot(page, 'buyer-edit-real', 'filled-fa-1280');

    const sent = recordBodies(page, 'PUT', `/real-buyers/${buyerId}/complete`);
    await page.getByRole('button', { name: fa.save, exact: true }).click();
    await page.waitForURL((url) => url.pathname === realDetails);
    expect(sent).toHaveLength(1);
    // A partial match, so other fields of the body may change freely. The card counts as one
    // document deleted and one added, not as a replacement.
    expect(sent[0]).toMatchObject({
      job: 'معمار',
      cityId: 1701,
      newSocialNetworks: [{ mobile: '09351112233', account: 'ali.arch', type: 3 }],
      deletedSocialNetworks: [],
      newDocuments: [{ extension: 'pdf', type: 2 }],
      deletedDocuments: ['seed-national-card'],
    });
    await page.getByText('معمار', { exact: true }).waitFor({ timeout: 20_000 });
    await page.getByText(/فارس - شیراز/).waitFor();
    const networks = page.getByRole('region', { name: fa.networks }).getByRole('listitem');
    await expect.poll(() => networks.count()).toBe(3);
    await page.context().close();
  });

  it('empties the city when another province is chosen and asks for one on save', async () => {
    const page = await signedInAs(demo.staff, { width: 390 });
    await openRoute(page, editForm);
    await formLoaded(page);
    await choose(page, fa.province, 'فارس');
    await expect.poll(() => combobox(page, fa.city).textContent()).not.toContain('تهران');
    const sent = recordBodies(page, 'PUT', `/real-buyers/${buyerId}/complete`);
    await page.getByRole('button', { name: fa.save, exact: true }).click();
    // The message shows that the form has answered the press; checking for an empty list sooner
    // would prove nothing.
    await page.getByText('لطفا شهر را وارد نمایید').waitFor();
    await shoot(page, 'buyer-edit-real', 'no-city-fa-390');
    expect(sent).toEqual([]);
    await page.context().close();
  });

  screenshotMatrix('buyer-edit-real', async (look) => {
    const page = await look.signedIn(demo.staff);
    await openRoute(page, editForm);
    // The label follows the language, but the expected job stays Persian because it is stored
    // data.
    const job = page.getByRole('textbox', { name: look.language === 'fa' ? fa.job : 'Job', exact: true });
    await expect.poll(() => job.inputValue(), { timeout: 20_000 }).toBe('مهندس عمران');
    await look.shoot(page, 'form');
    await page
      .getByRole('button', { name: look.language === 'fa' ? fa.addSocial : 'Add a social network' })
      .click();
    await page.getByRole('dialog').waitFor();
    await look.shoot(page, 'social-dialog');
  });
});
