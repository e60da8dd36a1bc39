/*
 * Drives a sample page with picture fields in a real browser and checks both the picture traffic
 * and the finished look. A shared harness supplies the browser, base address, token and output
 * folder, and every test starts through one opener that returns the page with two lists filled by
 * listeners. The first test takes one photo through picking, upload, display and request headers,
 * then deletes another field's picture. The second takes a screenshot for each language and width.
 * Both end by requiring an empty list of page errors.
 */
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sampleHarness } from './support/sample';
import { drawnPicture } from './support/pictures';
import { looks } from './support/looks';

const sample = sampleHarness('avatar-sample', 'avatar-sample', { sandbox: true });
const outputs = sample.outputs;

/**
 * The listeners are attached before the page navigates, so errors and storage requests from the
 * very first load are recorded too. The returned arrays stay live: they keep growing while the
 * test works with the page.
 */
async function open(language: 'fa' | 'en', width: number) {
  const page = await sample.browser.newPage({ viewport: { width, height: 800 } });
  const errors: string[] = [];
  const storeRequests: { method: string; url: string; auth: string | undefined; tenant: unknown }[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('request', (request) => {
    // Matching on the pathname keeps the query string and host out of the decision. A header the
    // request did not carry is stored as undefined, which the upload check below relies on.
    if (new URL(request.url()).pathname.startsWith('/api/storages'))
      storeRequests.push({
        method: request.method(),
        url: request.url(),
        auth: request.headers().authorization,
        tenant: request.headers().tenantid,
      });
  });
  await page.goto(`${sample.base}?lang=${language}&token=${sample.token}`);
  await page.getByRole('heading', { level: 1 }).waitFor();
  // Text drawn before its web font arrives would change the layout in the screenshots, so the
  // opener waits for the fonts as well as the heading.
  await page.evaluate(() => document.fonts.ready);
  return { page, errors, storeRequests };
}

/** Waits until the section shows a decoded picture; false when it shows none. */
const showsPicture = (page: Page, section: string) =>
  page
    .getByTestId(section)
    .locator('img')
    .evaluateAll((images) => images.some((image) => (image as HTMLImageElement).naturalWidth > 0));

/** Lets pictures finish fading in; spinners run for ever and do not count. */
const settled = (page: Page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
      ),
  );

/** A JPEG photo drawn in the page. */
const photo = (page: Page) =>
  drawnPicture(page, {
    width: 900,
    height: 700,
    type: 'image/jpeg',
    ground: ['#0f766e', '#f59e0b'],
    bar: [330, 180, 240, 420],
  });

describe('the picture field against the sandbox', () => {
  // The limit is raised to 180 seconds because the three long polls alone may take 45 + 60 + 15 =
  // 120 seconds.
  it('uploads a picture picked from the gallery, shows it back and forgets a deleted one', async () => {
    const { page, errors, storeRequests } = await open('en', 1280);
    // The helper reads the images once per call, and a picture that is still loading has a natural
    // width of 0, so the answer is polled here until it turns true.
    await expect.poll(() => showsPicture(page, 'person')).toBe(true);
    expect(await showsPicture(page, 'complex')).toBe(false);

    const complex = page.getByTestId('complex');
    await complex.getByRole('button', { name: 'Camera' }).click();
    // The wait for the file chooser starts before the click that opens it; started afterwards, it
    // could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles({ name: 'tower.jpg', mimeType: 'image/jpeg', buffer: await photo(page) });
    const choose = page.getByRole('button', { name: 'Choose' });
    await expect.poll(() => choose.isEnabled(), { timeout: 45_000 }).toBe(true);
    await choose.click();

    const told = page.getByTestId('complex-told');
    // cropping, compressing and uploading the photo is slow while other shards share the machine
    await expect.poll(() => told.textContent(), { timeout: 60_000 }).toMatch(/^\{/);
    // The field's report is parsed as JSON, which is why the poll above waits for a text starting
    // with a brace. This local name hides the browser's global of the same name inside the test.
    const document = JSON.parse((await told.textContent()) ?? '{}') as Record<string, unknown>;
    expect(document).toMatchObject({ extension: 'jpg' });
    expect(document.capacity).toBeGreaterThan(0);
    await expect.poll(() => showsPicture(page, 'complex'), { timeout: 15_000 }).toBe(true);
    await settled(page);
    await page.screenshot({ path: resolve(outputs, 'uploaded-en-1280.png') });

    const upload = storeRequests.find((request) => request.method === 'POST');
    // The picture shown back is recognised by the id from the upload's answer at the end of the
    // address, so a request for another stored picture cannot match.
    const shownBack = storeRequests.find((request) =>
      request.url.endsWith(`/storages/${String(document.id)}`),
    );
    // The upload must carry the bearer token and no tenant header: an expected undefined fails as
    // soon as the header has a value.
    expect(upload).toMatchObject({ auth: `Bearer ${sample.token}`, tenant: undefined });
    expect(shownBack).toMatchObject({ method: 'GET', auth: `Bearer ${sample.token}` });

    const person = page.getByTestId('person');
    await person.getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
    // The whole text is compared, so the field must report the deletion with undefined as its
    // value.
    await expect.poll(() => page.getByTestId('person-told').textContent()).toBe('deleted undefined');
    expect(await showsPicture(page, 'person')).toBe(false);
    expect(errors).toEqual([]);
    await page.close();
  }, 180_000);

  it.each(looks)('looks finished in %s at %s px', async (language, width) => {
    const { page, errors } = await open(language, width);
    await expect.poll(() => showsPicture(page, 'person')).toBe(true);
    // A screenshot taken while a picture is still fading in would differ from run to run.
    await settled(page);
    await page.screenshot({ path: resolve(outputs, `fields-${language}-${width}.png`), fullPage: true });
    expect(errors).toEqual([]);
    await page.close();
  });
});
