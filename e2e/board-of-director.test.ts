/*
 * Follows a board member's record from the firm's page to the details, into the edit form and
 * back, with one save that fails on the way. Request listeners count how often the member and the
 * person behind it are read, and a recorder keeps the bodies of both saves. Comparing the two
 * bodies shows that the failed attempt cost the user nothing. The screenshot matrix adds the
 * profile the member sees when signed in personally.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, waitForPath } from './support/app';
import { pickMapPoint } from './support/map';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix } from './support/journey';
import { shoot, signedInAs } from './support/journey';
import { pickShownDay } from './support/datePicker';

freshSandboxPerTest();

/**
 * The same id appears in page addresses and in request paths, for the board member as well as for
 * the person.
 */
const director = '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a6006';
const firmDetails = `${home}/legal-product-buyer/details`;
const memberDetails = `${firmDetails}/${director}/details`;
const memberForm = `${memberDetails}/edit-agent`;
const ownProfile = `${home}/board-of-director/${director}`;

const fa = {
  board: 'هیئت مدیره',
  member: 'حمید کریمی',
  name: 'آقای حمید کریمی',
  position: 'مدیرعامل',
  edit: 'ویرایش',
  appointment: 'تاریخ انتصاب',
  address: 'نشانی',
  map: 'نقشه',
  save: 'ذخیره',
  signature: 'حق امضا',
  edited: 'هیئت مدیره با موفقیت ویرایش شد',
};

const typedAddress = 'تهران، خیابان شریعتی، بالاتر از پل رومی، پلاک ۴۰';

const field = (page: Page, name: string) => page.getByRole('textbox', { name });

/** The GET requests the page sends to a path, as they go. */
function requestsTo(page: Page, path: string): string[] {
  // The array is returned at once and filled later by the listener, so its length must be read
  // after the navigation of interest.
  const seen: string[] = [];
  page.on('request', (request) => {
    // Comparing the bare pathname counts a request whatever its query is, and leaves out longer
    // paths such as the one used for saving.
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === path) seen.push(url.pathname);
  });
  return seen;
}

describe('a board member', () => {
  it('opens from the firm, keeps the form through a failed save, and shows the saved values on return', async () => {
    const page = await signedInAs(demo.owner, { width: 1280 });
    // Both counters start before the first page opens, so the final numbers, three reads of the
    // member and two of the person, cover the entire road.
    const memberReads = requestsTo(page, `/board-of-directors/${director}`);
    const personReads = requestsTo(page, `/real-persons/${director}`);
    await openRoute(page, firmDetails);
    await page.getByRole('region', { name: fa.board }).getByRole('article', { name: fa.member }).click();
    await waitForPath(page, memberDetails);
    await page.getByRole('heading', { name: fa.name }).waitFor();
    await page.getByText(fa.position, { exact: true }).waitFor();

    await page.getByRole('button', { name: fa.edit, exact: true }).click();
    await waitForPath(page, memberForm);
    // The address is empty until the record has loaded. Typing before that would mix the test's
    // values with a form that is still being filled.
    await expect.poll(() => field(page, fa.address).inputValue()).not.toBe('');
    await pickShownDay(page, field(page, fa.appointment), '۱۵');
    await pickMapPoint(page, fa);
    await field(page, fa.address).fill(typedAddress);
    // The shown date is kept as text, so the check after the failed save can compare exactly what
    // the user saw.
    const dateShown = await field(page, fa.appointment).inputValue();
    expect(await page.getByRole('switch', { name: fa.signature }).isChecked()).toBe(true);

    const sent = recordBodies(page, 'PUT', `/board-of-directors/${director}/complete`);
    // One save is answered with status 500; the fault is then used up and the second press goes
    // through.
    await control('/faults', 'POST', {
      path: `/board-of-directors/${director}/complete`,
      method: 'PUT',
      status: 500,
      times: 1,
    });
    await page.getByRole('button', { name: fa.edit, exact: true }).click();
    // Waits until the failing request has really been sent, since an unchanged form before that
    // would prove nothing.
    await expect.poll(() => sent.length).toBe(1);
    // Staying on the form gives no event to wait for, so the page gets half a second in which it
    // could wrongly leave.
    await page.waitForTimeout(500);
    expect(new URL(page.url()).pathname).toBe(memberForm);
    expect([
      await field(page, fa.address).inputValue(),
      await field(page, fa.appointment).inputValue(),
    ]).toEqual([typedAddress, dateShown]);

    await page.getByRole('button', { name: fa.edit, exact: true }).click();
    await waitForPath(page, memberDetails);
    await page.getByText(fa.edited).waitFor();
    expect(sent).toHaveLength(2);
    // The date must be a full UTC timestamp with milliseconds, and the coordinates are checked
    // just for being numbers. The signature switch, although on, is not part of this body.
    expect(sent[1]).toEqual({
      address: typedAddress,
      appointedDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/),
      latitude: expect.any(Number),
      longitude: expect.any(Number),
    });
    // The second press must send the same values as the first, including the date and the map
    // point, which the test did not enter again.
    expect(sent[1]).toEqual(sent[0]);
    await page.getByText(typedAddress).first().waitFor();
    // Details, form, details again: each read both the member and its person.
    expect([memberReads.length, personReads.length]).toEqual([3, 2]);
    await shoot(page, 'board-of-director', 'details-after-save-fa-1280');
    await page.context().close();
  });

  screenshotMatrix('board-of-director', async (look) => {
    const page = await look.signedIn(demo.owner);
    await openRoute(page, memberDetails);
    // In English the title is translated while the name itself stays in Persian, so the heading
    // mixes both scripts.
    await page.getByRole('heading', { name: look.language === 'fa' ? fa.name : 'Mr. حمید کریمی' }).waitFor();
    await page.waitForTimeout(800);
    await look.shoot(page, 'details');
    await openRoute(page, memberForm);
    // The second text box being filled shows that the record has arrived in the form; the position
    // is used because labels change with the language.
    await expect.poll(() => page.getByRole('textbox').nth(1).inputValue()).not.toBe('');
    await page.waitForTimeout(800);
    await look.shoot(page, 'form');
    // The own profile is opened by the member and not the owner, so it needs a page with a
    // separate sign-in.
    const own = await look.signedIn(demo.director);
    await openRoute(own, ownProfile);
    await own.getByRole('heading').filter({ hasText: 'کریمی' }).first().waitFor();
    await own.waitForTimeout(800);
    await look.shoot(own, 'own-profile');
  });
});
