import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';

/** What a drawn test picture looks like: a plain or graded ground and one white or coloured bar. */
export interface DrawnPicture {
  width: number;
  height: number;
  type: 'image/png' | 'image/jpeg';
  /** One colour, or the two ends of a diagonal gradient. */
  ground: string | readonly [string, string];
  bar: readonly [x: number, y: number, width: number, height: number];
  barColor?: string;
}

/** A PNG upload, 480 × 360: a plain `ground` with a white upright bar. */
export const barredPicture = (ground: string): DrawnPicture => ({
  width: 480,
  height: 360,
  type: 'image/png',
  ground,
  bar: [200, 60, 80, 240],
});

/** A picture drawn in the page, so uploads carry a real image the browser can decode. */
export async function drawnPicture(page: Page, picture: DrawnPicture): Promise<Buffer> {
  const base64 = await page.evaluate(async ({ width, height, type, ground, bar, barColor }) => {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d')!;
    if (typeof ground === 'string') {
      context.fillStyle = ground;
    } else {
      const gradient = context.createLinearGradient(0, 0, width, height);
      gradient.addColorStop(0, ground[0]);
      gradient.addColorStop(1, ground[1]);
      context.fillStyle = gradient;
    }
    context.fillRect(0, 0, width, height);
    context.fillStyle = barColor ?? '#fff';
    context.fillRect(bar[0], bar[1], bar[2], bar[3]);
    const blob = await canvas.convertToBlob(type === 'image/jpeg' ? { type, quality: 0.9 } : { type });
    let text = '';
    for (const byte of new Uint8Array(await blob.arrayBuffer())) text += String.fromCharCode(byte);
    return btoa(text);
  }, picture);
  return Buffer.from(base64, 'base64');
}

/** Picks a PNG through the file button; the kit's picture editor asks to confirm it. */
export async function attachPicture(
  page: Page,
  name: string,
  labels: { attach: string; choose: string },
  picture: DrawnPicture,
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: labels.attach, exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: picture.type, buffer: await drawnPicture(page, picture) });
  const choose = page.getByRole('button', { name: labels.choose, exact: true });
  await expect.poll(() => choose.isEnabled(), { timeout: 15_000 }).toBe(true);
  await choose.click();
}

/** How many pictures in the scope have been decoded and shown. */
export const shownImages = (scope: Locator) =>
  scope
    .locator('img')
    .evaluateAll((images) => images.filter((image) => (image as HTMLImageElement).naturalWidth > 0).length);

/**
 * Opens the add-document dialog with its `add` button and takes a JPEG from the gallery of its camera
 * menu; the kit's picture editor asks to confirm it.
 */
export async function addGalleryPhoto(
  page: Page,
  add: string,
  name: string,
  picture: DrawnPicture,
): Promise<void> {
  await page.getByRole('button', { name: add, exact: true }).click();
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  await dialog.getByRole('button', { name: 'دوربین' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'گالری' }).click();
  const buffer = await drawnPicture(page, picture);
  await (await chooser).setFiles({ name, mimeType: picture.type, buffer });
  const choose = page.getByRole('button', { name: 'انتخاب', exact: true });
  await expect.poll(() => choose.isEnabled(), { timeout: 15_000 }).toBe(true);
  await choose.click();
}

/**
 * A drawn picture picked with the chat's attach button and passed through the picture editor with its
 * choose button, which is enabled once the picture is in.
 */
export async function pickChatPicture(
  page: Page,
  buttons: { attach: string; choose: string },
  name: string,
  picture: DrawnPicture,
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: buttons.attach }).click();
  const buffer = await drawnPicture(page, picture);
  await (await chooser).setFiles({ name, mimeType: picture.type, buffer });
  const choose = page.getByRole('button', { name: buttons.choose, exact: true });
  await expect.poll(() => choose.isEnabled(), { timeout: 45_000 }).toBe(true);
  await choose.click();
}
