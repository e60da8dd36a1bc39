import { describe, expect, it } from 'vitest';
import { control } from './support/app';
import { takeOverKnownPerson } from './support/addUserSteps';
import { demo, freshSandboxPerTest, home, openRoute, screenshotMatrix, shoot } from './support/journey';
import { signedInAs } from './support/journey';

freshSandboxPerTest();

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
    await page.getByRole('button', { name: /موبایل ۱: ۹۸۹۱۲۱۲۳۰۰۰۲\+/ }).waitFor();
    expect(await page.getByRole('button', { name: 'ویرایش' }).count()).toBe(1);
    await page.context().close();
  });

  it('registers a new person, sends the code to the mobile and confirms it on the code page', async () => {
    const page = await signedInAs(demo.staff, { width: 390 });
    await openRoute(page, addUser);
    await page.getByRole('textbox', { name: 'نام', exact: true }).fill('نیما');
    await page.getByRole('textbox', { name: 'نام خانوادگی', exact: true }).fill('صادقی');
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'راه‌های ارتباطی' }).click();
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
    const wrong = String((Number(code) + 1) % 100000).padStart(5, '0');
    const cells = page.getByRole('group').getByRole('textbox');
    await cells.first().fill(wrong);
    await page.getByRole('button', { name: 'ارسال کد تایید' }).click();
    await page.getByText('کد وارد شده صحیح نیست').waitFor();
    expect(page.url()).toContain('/confirm-mobile1-by-code/');
    await cells.first().fill(code);
    await page.getByRole('button', { name: 'ارسال کد تایید' }).click();
    await page.waitForURL((url) => !url.pathname.includes('/add-user/'));
    await page.context().close();
  });

  screenshotMatrix('user-add-flow', async (look) => {
    const page = await look.signedIn(demo.staff);
    await openRoute(page, addUser);
    await page.getByRole('textbox', { name: texts[look.language].firstName, exact: true }).waitFor();
    await look.shoot(page, 'page');
    await page.getByRole('button', { name: texts[look.language].contacts }).click();
    await page.getByRole('button', { name: texts[look.language].register }).waitFor();
    await look.shoot(page, 'contact-step');
  });
});
