/*
 * Transfers a finalized contract to a new number in the browser and checks what happens to both
 * contracts. The transfer dialog takes a number and documents; a number in use is refused with the
 * input kept, and a free one opens the new contract's complementation page. The new id is read
 * from that page's address, then used to delete the draft, which must free the first contract for
 * transfer again. The steps of the long test therefore build on one another and cannot be
 * reordered. The screenshot run holds back one request to catch the dialog while it loads.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { waitForPath } from './support/app';
import { attachPicture } from './support/pictures';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix, shoot, signedInAs } from './support/journey';

freshSandboxPerTest();

/** 1403-302: finalized, no letter, termination or amendment; the tenant's last number is 1404-202. */
const toTransfer = '5f2c9b1e-0016-4a3d-9c61-aria00000016';
/**
 * Takes an id because the test visits two contracts: the seeded one and the one the transfer
 * creates.
 */
const details = (id: string) => `${home}/contract-list/${id}/details`;
const complementation = (id: string) => `${details(id)}/contract-complementation`;

const texts = {
  fa: {
    card: /^انتقال قرارداد/,
    dialog: 'انتقال قرارداد',
    number: 'شماره قرارداد',
    hint: 'آخرین شماره قرارداد : \u20661404-202\u2069',
    upload: 'بارگذاری مدرک',
    addDocument: 'افزودن مدارک قرارداد',
    attach: 'پیوست فایل',
    choose: 'انتخاب',
    save: 'ذخیره',
    confirm: 'تأیید',
    duplicated: 'شماره قرارداد تکراری است',
    inProgress: 'در حال انتقال',
    delete: 'حذف',
    deleted: 'قرارداد با موفقیت حذف شد',
  },
  en: {
    card: /^Transfer contract/,
    upload: 'Upload a document',
    attach: 'Attach file',
    choose: 'Choose',
    save: 'Save',
  },
} as const;
const fa = texts.fa;

/**
 * The document dialog opens on top of this one, so the transfer dialog stays the first of the two
 * while `last()` reaches the other.
 */
const transferDialog = (page: Page) => page.getByRole('dialog').first();
const fileCards = (page: Page) => transferDialog(page).getByRole('group');

/** Adds one document through the registration's dialog: the seeded category and title and a picture. */
async function addDocument(
  page: Page,
  labels: { upload: string; attach: string; choose: string; save: string },
) {
  await transferDialog(page).getByRole('button', { name: labels.upload, exact: true }).click();
  // Waits for the second dialog, because with only one open `last()` would still mean the transfer
  // dialog.
  await expect.poll(() => page.getByRole('dialog').count()).toBe(2);
  const dialog = page.getByRole('dialog').last();
  // The category and title are seeded data with Persian names in both languages, which is why they
  // are not among `labels`.
  await dialog.getByRole('button', { name: 'قرارداد', exact: true }).click();
  await dialog.getByRole('button', { name: 'قرارداد امضاشده', exact: true }).click();
  const button = page.getByRole('button', { name: labels.attach, exact: true });
  // The attach button may be disabled at first, so it is polled before the picture is handed over.
  await expect.poll(() => button.isEnabled(), { timeout: 15_000 }).toBe(true);
  await attachPicture(page, 'deed.png', labels, {
    width: 360,
    height: 480,
    type: 'image/png',
    ground: '#2e6b8d',
    bar: [60, 80, 240, 40],
  });
  // Saving waits until the attachment shows in the dialog; an earlier click could save the
  // document without its file.
  await expect.poll(() => dialog.getByTestId('velk-attachment').count(), { timeout: 15_000 }).toBe(1);
  await dialog.getByRole('button', { name: labels.save, exact: true }).click();
  // One dialog left means the document dialog closed and the transfer dialog stayed. The single
  // card expected next also means this helper suits only a dialog that has no documents yet.
  await expect.poll(() => page.getByRole('dialog').count()).toBe(1);
  await expect.poll(() => fileCards(page).count()).toBe(1);
}

async function openDialog(page: Page, card: RegExp) {
  await openRoute(page, details(toTransfer));
  await page.getByRole('button', { name: card }).click();
  await transferDialog(page).waitFor();
}

describe('the contract transfer', () => {
  it('refuses a number in use, transfers and opens the new contract, whose delete abandons the transfer', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openDialog(page, fa.card);
    const number = transferDialog(page).getByRole('textbox', { name: fa.number });
    await number.waitFor({ timeout: 20_000 });
    expect(await number.inputValue()).toBe('');
    // The hint shows once the label has moved up.
    await number.focus();
    expect(await number.getAttribute('placeholder')).toContain(fa.hint);

    await addDocument(page, fa);
    // Recording starts before the refused attempt, so both attempts are counted: `sent[0]` has the
    // number in use and `sent[1]` the accepted one.
    const sent = recordBodies(page, 'POST', `/contracts/${toTransfer}/transferring`);
    await number.fill('1404-001');
    await transferDialog(page).getByRole('button', { name: fa.confirm, exact: true }).click();
    await page.getByText(fa.duplicated).first().waitFor();
    // After the refusal the dialog must still hold the number and the one document, so the user
    // need not enter them again.
    expect([await number.inputValue(), await fileCards(page).count()]).toEqual(['1404-001', 1]);

    // The leading blank is deliberate: the body is expected to carry the number exactly as typed,
    // blank included.
    await number.fill(' 1405-001');
    await transferDialog(page).getByRole('button', { name: fa.confirm, exact: true }).click();
    await page.waitForURL(/contract-complementation$/, { timeout: 20_000 });
    expect(sent).toHaveLength(2);
    const body = sent[1] as { contractNumber: string; documents: { status: number; files: object[] }[] };
    expect(body.contractNumber).toBe(' 1405-001');
    // Sorting the keys makes the check independent of their order. The list is exact, so a file
    // entry with an additional field would fail.
    expect(
      body.documents.map((document) => [document.status, Object.keys(document.files[0]!).sort()]),
    ).toEqual([[2, ['capacity', 'extension', 'id']]]);
    // The path ends in `/<id>/details/contract-complementation`, so counted from the end -1 is the
    // page, -2 is `details` and -3 is the new contract's id.
    const newId = new URL(page.url()).pathname.split('/').at(-3)!;
    await waitForPath(page, complementation(newId));
    expect(await page.getByRole('dialog').count()).toBe(0);

    // One step back must land on the details of the contract being transferred, now marked as in
    // progress.
    await page.goBack();
    await waitForPath(page, details(toTransfer));
    await page.getByText(fa.inProgress, { exact: true }).waitFor({ timeout: 20_000 });
    await shoot(page, 'contract-transfer', 'details-after-transfer-fa-1280');

    // Deleting the new draft abandons the transfer: the list opens, and 1403-302 is no longer being transferred.
    await openRoute(page, details(newId));
    const deletions = recordBodies(page, 'DELETE', `/contracts/${newId}`);
    await page.getByRole('button', { name: fa.delete, exact: true }).click();
    const question = page.getByRole('dialog');
    // The page's button and the dialog's have the same name, so the confirming one is sought
    // inside the dialog.
    await question.getByRole('button', { name: fa.delete, exact: true }).click();
    await page.getByText(fa.deleted).first().waitFor();
    await waitForPath(page, `${home}/contract-list`);
    await shoot(page, 'contract-transfer', 'new-draft-deleted-fa-1280');
    expect(deletions).toHaveLength(1);
    await openRoute(page, details(toTransfer));
    // The card offering the transfer has to be back first; only then does the missing progress
    // mark say something about a loaded page.
    await page.getByRole('button', { name: fa.card }).waitFor({ timeout: 20_000 });
    expect(await page.getByText(fa.inProgress, { exact: true }).count()).toBe(0);
    await page.context().close();
  });

  screenshotMatrix('contract-transfer', async (look) => {
    const labels = look.language === 'fa' ? { ...texts.fa } : { ...texts.en };
    const page = await look.signedIn(demo.staff);
    // The empty function only satisfies the type. A promise runs its executor at once, so
    // `release` already resolves `held` by the time the next statement runs.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Registered before the dialog opens so that the request for the last number is caught. It
    // waits on `held`, which keeps the dialog in its loading state until the first shot is taken.
    await page.route('**/contracts/last-contract-number', async (route) => {
      await held;
      await route.continue();
    });
    await openDialog(page, labels.card);
    await look.shoot(page, 'loading');
    release();
    await transferDialog(page).getByRole('textbox').first().waitFor({ timeout: 20_000 });
    // Focus lifts the label and brings out the hint with the last number, so the shot shows both.
    await transferDialog(page).getByRole('textbox').first().focus();
    await look.shoot(page, 'loaded');
    await transferDialog(page).getByRole('textbox').first().fill('1405-001');
    await addDocument(page, labels);
    await look.shoot(page, 'with-documents');
  });
});
