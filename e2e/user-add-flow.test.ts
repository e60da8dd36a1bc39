import { describe, expect, it } from 'vitest';
import {
  demo,
  freshSandboxPerTest,
  home,
  openRoute,
  screenshotMatrix,
  shoot,
  signedInAs,
} from './support/journey';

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
    await page.getByRole('textbox', { name: texts.fa.firstName, exact: true }).fill('فاطمه');
    await page.getByText('فاطمه موسوی').click();
    await page.getByText('شما در حال ویرایش فاطمه موسوی هستید').waitFor();
    await shoot(page, 'user-add-flow', 'take-over-warning-fa-1280');
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: /موبایل ۱: ۹۸۹۱۲۱۲۳۰۰۰۲\+/ }).waitFor();
    expect(await page.getByRole('button', { name: 'ویرایش' }).count()).toBe(1);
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
