/*
 * Runs the add-user page from typed name to registered person, covering a known person taken over,
 * a new person confirmed by a code, and a person with only mobile 2 and an e-mail. The page alone
 * does not reveal the code it sends, so the tests read it from the sandbox through `control` and
 * type it back in. Recorded request bodies show what was posted, and reopening the page shows what
 * was stored. Layout checks at three widths and a screenshot matrix complete the set.
 */
import { describe, expect, it } from 'vitest';
import { control } from './support/app';
import { addUserTexts, takeOverKnownPerson } from './support/addUserSteps';
import {
  demo,
  freshSandboxPerTest,
  home,
  openRoute,
  recordBodies,
  screenshotMatrix,
  shoot,
} from './support/journey';
import { signedInAs } from './support/journey';

freshSandboxPerTest();

/**
 * The last path segment is the role the new user is registered with.
 */
const addUser = `${home}/setting/persons/buyers/user-management/add-user/UnitSalesContractBuyer`;

const texts = {
  fa: { firstName: 'نام', contacts: 'راه‌های ارتباطی', register: 'ثبت اطلاعات', email: 'ایمیل' },
  en: {
    firstName: 'First name',
    contacts: 'Ways of contact',
    register: 'Register the information',
    email: 'E-mail',
  },
};

describe('the add-user page', () => {
  it('offers a known person while a name is typed and takes them over with a warning', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, addUser);
    await takeOverKnownPerson(page, 'فاطمه', 'فاطمه موسوی');
    await page.getByText('شما در حال ویرایش فاطمه موسوی هستید').waitFor();
    await shoot(page, 'user-add-flow', 'take-over-warning-fa-1280');
    await page.keyboard.press('Escape');
    // The plus sign is matched after the digits, in the order the page writes the number, and is
    // escaped because it is a regex operator.
    await page.getByRole('button', { name: /موبایل ۱: ۹۸۹۱۲۱۲۳۰۰۰۲\+/ }).waitFor();
    expect(await page.getByRole('button', { name: 'ویرایش' }).count()).toBe(1);
    await page.context().close();
  });

  it('registers a new person, sends the code to the mobile and confirms it on the code page', async () => {
    const page = await signedInAs(demo.staff, { width: 390 });
    await openRoute(page, addUser);
    // `exact` is needed because the first-name label is also the beginning of the last-name label.
    // A substring match would find both fields, and Playwright refuses to fill an ambiguous
    // locator.
    await page.getByRole('textbox', { name: 'نام', exact: true }).fill('نیما');
    await page.getByRole('textbox', { name: 'نام خانوادگی', exact: true }).fill('صادقی');
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'راه‌های ارتباطی' }).click();
    // Only the national part is typed. The country code 98 appears in the summary awaited below,
    // and the sandbox files the code under the full number with its plus.
    await page.getByRole('textbox', { name: /موبایل ۱/ }).fill('9127770001');
    await page.getByRole('button', { name: 'ثبت اطلاعات' }).click();
    await page.getByRole('button', { name: /موبایل ۱: ۹۸۹۱۲۷۷۷۰۰۰۱\+/ }).waitFor();
    await page.getByRole('button', { name: 'ثبت و تکمیل اطلاعات' }).click();
    await page.getByRole('button', { name: 'بله، تایید می‌کنم' }).click();
    await shoot(page, 'user-add-flow', 'send-dialog-fa-390');
    // The look-ups cancelled by newer ones toast nothing.
    expect(await page.getByText('خطایی رخ داده است').count()).toBe(0);
    await page.getByRole('button', { name: 'ارسال کد', exact: true }).click();
    await page.waitForURL((url) => url.pathname.includes('/confirm-mobile1-by-code/'));
    const codes = (await (await control('/verification-codes', 'GET')).json()) as Record<string, string>;
    const code = codes['+989127770001']!;
    // Adding one guarantees a code that differs from the real one, and the modulo and padding keep
    // it at five digits: 00042 gives 00043, and 99999 wraps to 00000.
    const wrong = String((Number(code) + 1) % 100000).padStart(5, '0');
    const cells = page.getByRole('group').getByRole('textbox');
    // The whole code goes into the first cell, so this step depends on the page spreading the
    // digits over the other cells.
    await cells.first().fill(wrong);
    await page.getByRole('button', { name: 'ارسال کد تایید' }).click();
    await page.getByText('کد وارد شده صحیح نیست').waitFor();
    // A wrong code must leave the user on the code page, where the right one can be entered next.
    expect(page.url()).toContain('/confirm-mobile1-by-code/');
    await cells.first().fill(code);
    await page.getByRole('button', { name: 'ارسال کد تایید' }).click();
    await page.waitForURL((url) => !url.pathname.includes('/add-user/'));
    await page.context().close();
  });

  it('registers a person with mobile 2 and an e-mail as typed, sends the code to mobile 2 and reads both back', async () => {
    // The underscore, hyphen, digit and plus are there on purpose: the address has to come back
    // unchanged from the summary, the request and the stored person.
    const email = 'parviz_t-1+sales@aria-complex.ir';
    const page = await signedInAs(demo.staff, { width: 390 });
    await openRoute(page, addUser);
    await page.getByRole('textbox', { name: addUserTexts.firstName, exact: true }).fill('پرویز');
    await page.getByRole('textbox', { name: addUserTexts.lastName, exact: true }).fill('تهرانی');
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: addUserTexts.contacts }).click();
    await page.getByRole('textbox', { name: /موبایل ۲/ }).fill('9351234567');
    await page.getByRole('textbox', { name: texts.fa.email }).fill(email);
    await page.getByRole('button', { name: texts.fa.register }).click();
    const summary = page.getByRole('button', { name: /موبایل ۲: ۹۸۹۳۵۱۲۳۴۵۶۷\+/ });
    await summary.waitFor();
    expect(await summary.innerText()).toContain(email);
    // Recording starts before the save button is pressed, so the registration request cannot slip
    // past it.
    const posted = recordBodies(page, 'POST', '/users');
    await page.getByRole('button', { name: addUserTexts.save }).click();
    await page.getByRole('button', { name: 'بله، تایید می‌کنم' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: /ارسال کد به ۹۸۹۳۵۱۲۳۴۵۶۷\+/ }).click();
    await dialog.getByRole('button', { name: 'ارسال کد', exact: true }).click();
    await page.waitForURL((url) => url.pathname.includes('/confirm-mobile2-by-code/'));
    const codes = (await (await control('/verification-codes', 'GET')).json()) as Record<string, string>;
    // Comparing all keys proves more than a lookup would: a code went to mobile 2 and to no other
    // destination. It needs a sandbox that held no codes when the test began.
    expect(Object.keys(codes)).toEqual(['+989351234567']);
    // The number is posted split, with the country code apart from the national digits.
    // `objectContaining` leaves the other fields of the body open, but the outer array still
    // demands exactly one request.
    expect(posted).toEqual([
      expect.objectContaining({ email, mobilePhoneTwo: { number: '9351234567', countryCallingCode: '98' } }),
    ]);
    // A mobile left blank has to be absent from the body, which `objectContaining` above would not
    // notice.
    expect(posted[0]).not.toHaveProperty('mobilePhoneOne');

    // A new add-user page finds the person through the look-up, with what the sandbox stored.
    await openRoute(page, addUser);
    await takeOverKnownPerson(page, 'پرویز', 'پرویز تهرانی');
    const stored = page.getByRole('button', { name: /موبایل ۲: ۹۸۹۳۵۱۲۳۴۵۶۷\+/ });
    await stored.waitFor();
    expect(await stored.innerText()).toContain(email);
    await page.context().close();
  });

  it.each([540, 960, 1280])('lays the names out and bounds the suggestions at %i px', async (width) => {
    const page = await signedInAs(demo.staff, { width });
    await openRoute(page, addUser);
    const first = page.getByRole('textbox', { name: addUserTexts.firstName, exact: true });
    // A single letter is enough to bring up the suggestions whose height is measured below.
    await first.fill('ف');
    await page.getByText('فاطمه موسوی').waitFor();
    const [firstBox, lastBox] = await Promise.all([
      first.boundingBox(),
      page.getByRole('textbox', { name: addUserTexts.lastName, exact: true }).boundingBox(),
    ]);
    // Equal tops mean that the two fields share a row; the tolerance of under two pixels absorbs
    // fractional layout.
    expect(Math.abs(firstBox!.y - lastBox!.y)).toBeLessThan(2);
    // Side by side, and neither pushes the page wider than the screen.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
    // The height limit may sit on the list or on an ancestor, so the walk climbs until it meets an
    // element with a `max-height`. If there is none, the result is `Infinity` and the assertion
    // fails instead of passing on an unbounded list.
    const boxHeight = await page.getByRole('listbox').evaluate((list) => {
      let box: Element | null = list;
      while (box && getComputedStyle(box).maxHeight === 'none') box = box.parentElement;
      return box?.getBoundingClientRect().height ?? Infinity;
    });
    // The suggestions may take 35% of the viewport height plus one pixel for rounding: a viewport
    // 900 px high would allow 316.
    expect(boxHeight).toBeLessThanOrEqual(Math.round(page.viewportSize()!.height * 0.35) + 1);
    await shoot(page, 'user-add-flow', `suggestions-fa-${width}`);
    await page.context().close();
  });

  screenshotMatrix('user-add-flow', async (look) => {
    const page = await look.signedIn(demo.staff);
    await openRoute(page, addUser);
    await page.getByRole('textbox', { name: texts[look.language].firstName, exact: true }).waitFor();
    await look.shoot(page, 'page');
    // The screenshot's language also selects the labels, so each key in `texts` must exist for
    // both languages.
    await page.getByRole('button', { name: texts[look.language].contacts }).click();
    await page.getByRole('button', { name: texts[look.language].register }).waitFor();
    await look.shoot(page, 'contact-step');
  });
});
