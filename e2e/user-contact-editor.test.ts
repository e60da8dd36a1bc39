/*
 * Walks a buyer's contact details through adding, changing and deleting, returning to the contact
 * list after each. Adding and changing both send a code to the new destination; the tests fetch it
 * from the sandbox with `lastCodeFor` and enter it with `typeCode`, then confirm in a dialog. The
 * main test is a sequence: the e-mail deleted at the end is the one added at the start. The
 * screenshot matrix opens the editors directly and stops before confirming.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { control } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix, shoot, signedInAs } from './support/journey';
import { attachConsent } from './support/uploads';

freshSandboxPerTest();

/** A buyer of مجتمع آریا with two mobiles and no e-mail. */
const buyerId = '6e3b2d10-7c4a-4f59-8d21-0a9c5e7b3002';
const contactList = `${home}/setting/persons/buyers/${buyerId}/real-basic-details/user-management/user-contact-info-list`;
/**
 * As used below, type 0 is the e-mail, 1 is mobile 1 and 2 is mobile 2, while mode 0 adds a
 * contact and 1 edits an existing one. For example, `editorOf(0, 0)` adds an e-mail and
 * `editorOf(1, 1)` changes mobile 1.
 */
const editorOf = (type: number, mode: number) => `${contactList}/modify-user-contact-info/${type}/${mode}`;

const texts = {
  fa: {
    addEmail: 'افزودن ایمیل جدید',
    email: 'ایمیل',
    mobile1: 'موبایل ۱',
    send: 'ارسال کد',
    confirm: 'تأیید',
    addRequestFile: 'افزودن فایل درخواست',
    attach: 'پیوست فایل',
    deleteEmail: 'حذف ایمیل کاربر',
    deleteMobile2: 'حذف موبایل ۲ کاربر',
    addConfirmation: /افزودن، اطلاعات کاربر در همه سامانه‌ها/,
    wrongCode: 'کد وارد شده صحیح نیست',
  },
  en: {
    addEmail: 'Add new E-mail',
    email: 'E-mail',
    mobile1: 'Mobile 1',
    send: 'Send code',
    confirm: 'Confirm',
    addRequestFile: 'Add the request file',
    attach: 'Attach file',
    deleteEmail: "Delete the user's E-mail",
    deleteMobile2: "Delete the user's Mobile 2",
    addConfirmation: /This addition changes/,
    wrongCode: 'The code entered is not correct',
  },
};

/**
 * Polls the sandbox until it holds a code for the destination, as the code may not be there yet
 * when the send button has just been pressed. A missing entry is `undefined`, which is not truthy,
 * so the poll goes on or finally fails. The destination must be written as the sandbox keys it: an
 * e-mail address, or a mobile with plus and country code. It returns whatever code is present,
 * including one from an earlier send.
 */
async function lastCodeFor(destination: string): Promise<string> {
  let code: string | undefined;
  await expect
    .poll(async () => {
      const codes = (await (await control('/verification-codes', 'GET')).json()) as Record<string, string>;
      code = codes[destination];
      return code;
    })
    .toBeTruthy();
  return code!;
}

/**
 * Fills only the first cell and types the rest on the keyboard, so it depends on the sheet moving
 * the focus from cell to cell. Waiting for the group first ensures that the sheet has rendered its
 * cells.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  const sheet = page.getByTestId('verification-code-sheet');
  await sheet.getByRole('group').waitFor();
  await sheet.getByRole('group').getByRole('textbox').first().fill(code[0]!);
  await page.keyboard.type(code.slice(1));
}

describe('the contact editor', () => {
  it("adds a buyer's e-mail by its code, changes mobile 1 with a consent file, then deletes the e-mail", async () => {
    const t = texts.fa;
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, contactList);
    await page.getByRole('button', { name: new RegExp(t.addEmail) }).click();
    await page.waitForURL((url) => url.pathname === editorOf(0, 0));

    // Adding: the code sheet, a wrong code refused and the page kept, then the right one.
    const field = page.getByRole('textbox', { name: t.email });
    const send = page.getByRole('button', { name: t.send });
    expect(await send.isDisabled()).toBe(true);
    // Adding takes no consent file and offers no deletion.
    expect(await page.getByRole('button', { name: t.addRequestFile }).count()).toBe(0);
    expect(await page.getByRole('button', { name: t.deleteEmail }).count()).toBe(0);
    await field.fill('f.mousavi@aria-complex.ir');
    await send.click();
    const code = await lastCodeFor('f.mousavi@aria-complex.ir');
    // Takes 00000 as the wrong code unless that happens to be the real one, so the refusal never
    // depends on chance.
    await typeCode(page, code === '00000' ? '11111' : '00000');
    const dialog = page.getByRole('dialog');
    await dialog.getByText(t.addConfirmation).waitFor();
    await dialog.getByRole('button', { name: t.confirm }).click();
    await page.getByText(t.wrongCode).waitFor();
    // The path is compared in full because a refused code must leave the user in the same editor.
    expect(new URL(page.url()).pathname).toBe(editorOf(0, 0));
    await send.click();
    // The first code is still on record right after the second send, so the test waits until a
    // different one appears. Without this it could type the outdated code.
    await expect.poll(() => lastCodeFor('f.mousavi@aria-complex.ir')).not.toBe(code);
    await typeCode(page, await lastCodeFor('f.mousavi@aria-complex.ir'));
    await shoot(page, 'user-contact-editor', 'add-confirmation-fa-1280');
    await dialog.getByRole('button', { name: t.confirm }).click();
    await page.waitForURL((url) => url.pathname === contactList);
    await page.getByText('f.mousavi@aria-complex.ir').waitFor();

    // Changing mobile 1 with a consent file through the described-file picker.
    const changes = recordBodies(page, 'PATCH', '/users/mobile-one');
    await page.getByRole('button', { name: new RegExp(t.mobile1) }).click();
    await page.waitForURL((url) => url.pathname === editorOf(1, 1));
    await page.getByRole('button', { name: t.addRequestFile }).click();
    const fileDialog = page.getByRole('dialog');
    await attachConsent(page, fileDialog, t.attach);
    await fileDialog.getByRole('button', { name: 'ثبت' }).click();
    // The attached file shows up as a list item; waiting for it keeps the send step from starting
    // without the consent.
    await page.getByRole('listitem').first().waitFor();
    const mobile = page.getByRole('textbox', { name: t.mobile1 });
    await mobile.fill('9121239999');
    await page.getByRole('button', { name: t.send }).click();
    await typeCode(page, await lastCodeFor('+989121239999'));
    await page.getByRole('dialog').getByRole('button', { name: t.confirm }).click();
    await page.waitForURL((url) => url.pathname === contactList);
    await page.getByText('۹۸۹۱۲۱۲۳۹۹۹۹+').waitFor();
    // Exactly one request is expected, carrying the five-digit code, the split number and a
    // reference to the uploaded file. The code and the file id differ between runs, so only their
    // form is checked.
    expect(changes).toEqual([
      {
        code: expect.stringMatching(/^\d{5}$/),
        userId: buyerId,
        mobilePhone: { number: '9121239999', countryCallingCode: '98' },
        documents: [{ id: expect.any(String), extension: 'pdf' }],
      },
    ]);

    // Deleting the e-mail: no code, the danger confirmation.
    await page
      .getByRole('button', { name: new RegExp(t.email) })
      .first()
      .click();
    await page.waitForURL((url) => url.pathname === editorOf(0, 1));
    await page.getByRole('button', { name: t.deleteEmail }).click();
    await page.getByRole('dialog').getByRole('button', { name: t.confirm }).click();
    await page.waitForURL((url) => url.pathname === contactList);
    // The offer to add an e-mail returns only when the buyer has none, which confirms the
    // deletion.
    await page.getByRole('button', { name: new RegExp(t.addEmail) }).waitFor();
    await page.context().close();
  });

  screenshotMatrix('user-contact-editor', async (look) => {
    const t = texts[look.language];
    const page = await look.signedIn(demo.staff);
    await openRoute(page, editorOf(1, 1));
    await page.getByRole('button', { name: t.addRequestFile }).waitFor();
    await look.shoot(page, 'edit-mobile1');
    await page.getByRole('textbox', { name: t.mobile1 }).fill('9121239999');
    await page.getByRole('button', { name: t.send }).click();
    await page.getByTestId('verification-code-sheet').getByRole('group').waitFor();
    await look.shoot(page, 'code-sheet');
    // Opening another route leaves the unfinished code sheet behind, so mobile 1 is never changed
    // here.
    await openRoute(page, editorOf(2, 1));
    await page.getByRole('button', { name: new RegExp(t.send) }).waitFor();
    await look.shoot(page, 'edit-mobile2');
    await page.getByRole('button', { name: t.deleteMobile2 }).click();
    await page.getByRole('dialog').getByRole('button', { name: t.confirm }).waitFor();
    await look.shoot(page, 'delete-dialog');
  });
});
