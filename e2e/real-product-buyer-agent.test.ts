/*
 * Walks a firm through adding its agent in a real browser, from the first sign-in form to the
 * details page, and photographs the agent screens. The journey looks a person up by mobile number,
 * attaches a map point and a document, then saves twice: the first save is made to fail and the
 * second must carry the same form. Recorded request bodies link the two saves, so recording has to
 * start before the first one. The screenshot run saves nothing and takes its labels by language,
 * while the journey uses the Persian ones throughout.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, waitForPath } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix } from './support/journey';
import { signedInAs, tenants } from './support/journey';
import { saveMapPoint } from './support/map';

freshSandboxPerTest();

const firmUserId = '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a3003';
const firstRunDetails = '/real-product-buyer/details';
const agentOwnPage = `${home}/real-product-buyer-agent/details`;

/**
 * The labels differ by language, but found is data, the first name the look-up returns, so it
 * stays Persian in both.
 */
const texts = {
  fa: { mobile: 'شماره‌ی همراه', firstName: 'نام', edit: 'ویرایش', found: 'سعید' },
  en: { mobile: 'Mobile number', firstName: 'First name', edit: 'Edit', found: 'سعید' },
};

const fa = {
  address: 'آدرس',
  submit: 'ثبت',
  addAgent: 'افزودن نماینده',
  type: 'نوع',
  presence: 'حضوری',
  showOnMap: 'نمایش اطلاعات روی نقشه',
  map: 'نقشه',
  save: 'ذخیره',
  upload: 'بارگذاری مدرک',
  document: 'مدرک',
  next: 'بعدی',
};

/** A one-page PDF, so the picker takes it without its picture editor. */
const agencyPdf = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj 3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/**
 * Playwright matches an accessible name by substring unless exact is set, so the short label نام
 * would also match a longer label that contains it.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

describe("the real firm's agent", () => {
  it('is found by its mobile number, keeps everything through a failed save and is added on the second', async () => {
    const page = await signedInAs(demo.firm, {
      tenant: null,
      stored: { isCompleted: false, tenantType: 1 },
      landing: '/real-product-buyer/edit',
      width: 1280,
    });
    await field(page, fa.address).waitFor();
    await page.getByRole('textbox', { name: /آدرس/ }).fill('شیراز، خیابان زند');
    await page.getByRole('button', { name: fa.submit }).click();
    await page.getByRole('dialog').getByRole('button', { name: fa.addAgent }).click();
    await waitForPath(page, `${firstRunDetails}/${firmUserId}/add-agent`);

    // Types key by key, as a person would, ten Persian digits with no leading zero. The request
    // further down must carry them as 9351234567.
    await field(page, texts.fa.mobile).pressSequentially('۹۳۵۱۲۳۴۵۶۷');
    // The test never types a first name, so this value can only come from the look-up, which
    // answers some time after the last digit.
    await expect.poll(() => field(page, texts.fa.firstName).inputValue()).toBe(texts.fa.found);
    expect(await field(page, texts.fa.firstName).isDisabled()).toBe(true);
    // The pattern is anchored only at the end, so the field may show something in front of the
    // number.
    expect(await field(page, texts.fa.mobile).inputValue()).toMatch(/۹۳۵۱۲۳۴۵۶۷$/);

    await page.getByRole('combobox', { name: fa.type }).click();
    await page.getByRole('option', { name: fa.presence }).click();
    await page.getByRole('button', { name: fa.showOnMap }).click();
    await saveMapPoint(page, fa);
    await page.getByRole('textbox', { name: /نشانی/ }).fill('شیراز، خیابان ارم، پلاک ۹');
    // The listener has to exist before the click, or the event could fire unheard. The promise is
    // awaited only after the click, because awaiting it here would block for ever.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: fa.upload }).click();
    await (
      await chooser
    ).setFiles({ name: 'وکالت‌نامه.pdf', mimeType: 'application/pdf', buffer: agencyPdf });
    await page.getByRole('figure', { name: fa.document }).waitFor();

    // Recording starts ahead of the first save, which makes sent[0] the failed attempt and sent[1]
    // the retry.
    const sent = recordBodies(page, 'POST', '/real-product-buyer-agents');
    await control('/faults', 'POST', {
      path: '/real-product-buyer-agents',
      method: 'POST',
      status: 500,
      times: 1,
    });
    await page.getByRole('button', { name: texts.fa.edit, exact: true }).click();
    await expect.poll(() => sent.length).toBe(1);
    // A recorded body shows that the request went out, not that its failure was handled. The pause
    // gives a mistaken redirect or form reset time to show before the checks.
    await page.waitForTimeout(500);
    expect(new URL(page.url()).pathname).toBe(`${firstRunDetails}/${firmUserId}/add-agent`);
    expect(await page.getByRole('textbox', { name: /نشانی/ }).inputValue()).toBe('شیراز، خیابان ارم، پلاک ۹');
    expect(await field(page, texts.fa.firstName).inputValue()).toBe(texts.fa.found);

    // Nothing is typed again between the two saves, so the second body is built from what the form
    // kept.
    await page.getByRole('button', { name: texts.fa.edit, exact: true }).click();
    await waitForPath(page, firstRunDetails);
    await page.getByRole('button', { name: fa.next }).waitFor();
    expect(sent).toHaveLength(2);
    // Fields not listed here may be present too. The last name was never typed and comes with the
    // look-up, and the calling code travels apart from the mobile number.
    expect(sent[1]).toMatchObject({
      realProductBuyerId: firmUserId,
      firstName: 'سعید',
      lastName: 'رحمانی',
      mobile: '9351234567',
      countryCallingCode: '0098',
      type: 2,
      address: 'شیراز، خیابان ارم، پلاک ۹',
      agentDocumentExtension: 'pdf',
      latitude: expect.any(Number),
    });
    await page.context().close();
  });

  screenshotMatrix('real-product-buyer-agent', async (look) => {
    const own = texts[look.language === 'en' ? 'en' : 'fa'];
    const page = await look.signedIn(demo.agent, { tenant: tenants.baran });
    await openRoute(page, agentOwnPage);
    await page.getByRole('heading', { name: 'نرگس کاظمی' }).waitFor();
    await look.shoot(page, 'own-details');
    await page.getByRole('button', { name: own.edit, exact: true }).click();
    // The address ends in the literal text :id, and its colon may appear plain or percent-encoded,
    // so both spellings are accepted.
    await page.waitForURL(
      (url) => url.pathname.endsWith('/edit/:id') || url.pathname.endsWith('/edit/%3Aid'),
    );
    // The form fills after the page opens, so the picture waits for the agent's own name.
    await expect.poll(() => field(page, own.firstName).inputValue()).toBe('نرگس');
    await look.shoot(page, 'form-edit');
    await openRoute(page, `${firstRunDetails}/12/add-agent`);
    await field(page, own.mobile).waitFor();
    await look.shoot(page, 'form-before-look-up');
    // Latin digits this time, where the journey types Persian ones; both must find the same
    // person.
    await field(page, own.mobile).pressSequentially('9351234567');
    await expect.poll(() => field(page, own.firstName).inputValue()).toBe(own.found);
    await look.shoot(page, 'form-found');
  });
});
