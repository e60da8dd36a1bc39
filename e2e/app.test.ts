/*
 * Opens the app in a phone-sized Chromium page and checks its direction, title and linked
 * manifest.
 */
import { expect, inject, it } from 'vitest';
import { chromiumForFile } from './support/browser';

const chromium = chromiumForFile();

it('serves an installable app in Persian, right to left', async () => {
  const page = await chromium().newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(inject('appUrl'));
  await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  expect(await page.title()).toBe('Halvora');
  // Without a manifest link this gives null, which the optional chaining below turns into a failed
  // expectation rather than a thrown error.
  const manifest = await page.evaluate(async () => {
    const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
    return link ? ((await (await fetch(link.href)).json()) as { display: string; icons: unknown[] }) : null;
  });
  expect(manifest?.display).toBe('standalone');
  expect(manifest?.icons.length).toBeGreaterThan(0);
});
