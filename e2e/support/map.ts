import { expect } from 'vitest';
import type { Page } from 'playwright-core';

/** Taps a point below the middle of the open location dialog's map, waits for its marker and saves it. */
export async function saveMapPoint(page: Page, labels: { map: string; save: string }): Promise<void> {
  const dialog = page.getByRole('dialog');
  const mapBox = await dialog.getByRole('region', { name: labels.map }).boundingBox();
  if (!mapBox) throw new Error('the map has no box');
  await page.mouse.click(mapBox.x + mapBox.width / 2, mapBox.y + mapBox.height / 2 + 40);
  await dialog.getByTestId('map-marker').waitFor();
  await dialog.getByRole('button', { name: labels.save }).click();
  await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
}

/** Opens the form's first map card, then picks and saves a point; the picker reports its address. */
export async function pickMapPoint(page: Page, labels: { map: string; save: string }): Promise<void> {
  await page.getByRole('region', { name: labels.map }).first().click();
  await saveMapPoint(page, labels);
}
