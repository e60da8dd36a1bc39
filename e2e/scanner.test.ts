/*
 * Drives the scanner sample in a real browser with a drawn photo whose corners are known, once for
 * each pairing of two languages and two viewport widths, so four runs. The JPEG goes in through
 * the file input, the crop dialog opens, and the test measures, drags and rotates before moving on
 * to the enhancement step and its result. The steps build on one another in a single page, so a
 * failure early in the sequence stops the later ones.
 */
import { resolve } from 'node:path';
import jpeg from 'jpeg-js';
import { describe, expect, it } from 'vitest';
import { syntheticPhoto } from '../packages/document-scanner/src/testing/syntheticPhoto';
import { sampleHarness } from './support/sample';

const sample = sampleHarness('scanner-sample', 'scanner');
const outputs = sample.outputs;
const photo = syntheticPhoto(900, 1200, 0.12);
const photoJpeg = Buffer.from(
  jpeg.encode({ data: photo.rgba, width: photo.width, height: photo.height }, 92).data,
);

const texts = {
  fa: { dialog: 'اسکن سند', rotate: 'چرخش', choose: 'انتخاب', mode: 'سیاه و سفید' },
  en: { dialog: 'Document scan', rotate: 'Rotate', choose: 'Choose', mode: 'Black and white' },
};

describe.each(['fa', 'en'] as const)('scanning a photo in %s', (language) => {
  it.each([390, 1280])('finds, moves, turns, crops and returns the page at %s px', async (width) => {
    const t = texts[language];
    const page = await sample.browser.newPage({ viewport: { width, height: 844 } });
    const errors: string[] = [];
    // The listener is attached before the page is opened, so that errors thrown while it loads are
    // collected too.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${sample.base}?lang=${language}`);
    await page
      .getByLabel('Photo')
      .setInputFiles({ name: 'sheet.jpg', mimeType: 'image/jpeg', buffer: photoJpeg });
    const dialog = page.getByRole('dialog', { name: t.dialog });
    await dialog.waitFor();
    const box = page.getByTestId('rotated-box');
    // boundingBox gives null while the box is not visible, so null counts as width 0 and the poll
    // goes on until there is a real size. The measurements below rely on that.
    await expect.poll(async () => (await box.boundingBox())?.width ?? 0).toBeGreaterThan(0);
    const rect = (await box.boundingBox())!;

    // The detected corners lie on the drawn sheet, within a few detection-frame pixels.
    const framePixel = rect.height / 200;
    const names = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'] as const;
    // The index pairs each name with photo.corners, so the names must stay in the order of that
    // array. Each corner is scaled from photo to screen: x = 450 in the 900-wide photo lands
    // halfway across the box.
    for (const [index, name] of names.entries()) {
      const handle = (await page.getByTestId(`corner-${name}`).boundingBox())!;
      const corner = photo.corners[index]!;
      const expected = {
        x: rect.x + (corner.x / photo.width) * rect.width,
        y: rect.y + (corner.y / photo.height) * rect.height,
      };
      // The handle's centre is compared, not its edge. With a box 600 px tall, framePixel is 3 and
      // the allowed distance stays below 18 px.
      expect(Math.abs(handle.x + handle.width / 2 - expected.x)).toBeLessThan(6 * framePixel);
      expect(Math.abs(handle.y + handle.height / 2 - expected.y)).toBeLessThan(6 * framePixel);
    }
    await page.screenshot({ path: resolve(outputs, `crop-${language}-${width}.png`) });

    const topLeft = page.getByTestId('corner-topLeft');
    const before = (await topLeft.boundingBox())!;
    await page.mouse.move(before.x + 20, before.y + 20);
    await page.mouse.down();
    await page.mouse.move(before.x + 30, before.y + 35, { steps: 5 });
    await page.mouse.up();
    const after = (await topLeft.boundingBox())!;
    // With precision 0, toBeCloseTo accepts a difference below half a pixel.
    expect(after.x - before.x).toBeCloseTo(10, 0);
    expect(after.y - before.y).toBeCloseTo(15, 0);

    await page.getByRole('button', { name: t.rotate }).click();
    // The upright sheet photo lies on its side after a quarter turn.
    await expect
      .poll(async () => {
        const turned = await box.boundingBox();
        return (turned?.width ?? 0) > (turned?.height ?? 0);
      })
      .toBe(true);

    await page.getByRole('button', { name: t.choose }).click();
    const strip = page.getByRole('radiogroup');
    await strip.waitFor();
    await page.getByRole('radio', { name: t.mode, exact: true }).click();
    expect(await page.getByRole('radio', { name: t.mode, exact: true }).getAttribute('aria-checked')).toBe(
      'true',
    );
    await page.waitForTimeout(300);
    await page.screenshot({ path: resolve(outputs, `enhance-${language}-${width}.png`) });

    await page.getByRole('button', { name: t.choose }).click();
    const result = page.getByTestId('result');
    // The name holds no spaces, so splitting on a space yields the name and two numbers. Size and
    // length are then compared as strings.
    await expect.poll(() => result.textContent()).toMatch(/^document_\d{13}\.png \d+ \d+$/);
    const [, size, length] = ((await result.textContent()) ?? '').split(' ');
    expect(Number(size)).toBeGreaterThan(1000);
    expect(size).toBe(length);
    expect(await dialog.count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });
});
