import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sampleHarness } from './support/sample';

const sample = sampleHarness('toggles-sample', 'toggles');
const outputs = sample.outputs;

const texts = {
  fa: {
    terms: 'شرایط قرارداد را می‌پذیرم',
    all: 'همه واحدها',
    cheque: 'چک',
    installment: 'اقساط',
    active: 'کارمند فعال',
    shown: 'نمایش حساب در قراردادها',
    volume: 'میزان پخش',
    rating: 'امتیاز گفتگو',
    minute: 'دقیقه',
    pause: 'توقف',
    reset: 'از نو',
    menu: ['قراردادها', 'واحدها', 'مشتریان', 'گزارش‌ها', 'پیام‌ها'],
    fifthStep: 'امضا',
    fourthStep: 'اقساط',
    fiveMinutes: '۰۵:۰۰',
  },
  en: {
    terms: 'I accept the contract terms',
    all: 'All units',
    cheque: 'Cheque',
    installment: 'Instalments',
    active: 'Active employee',
    shown: 'Show account in contracts',
    volume: 'Playback',
    rating: 'Conversation rating',
    minute: 'Minute',
    pause: 'Pause',
    reset: 'Reset',
    menu: ['Contracts', 'Units', 'Customers', 'Reports', 'Messages'],
    fifthStep: 'Signature',
    fourthStep: 'Instalments',
    fiveMinutes: '05:00',
  },
};

async function open(language: 'fa' | 'en', width: number): Promise<{ page: Page; errors: string[] }> {
  const page = await sample.browser.newPage({ viewport: { width, height: 900 } });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${sample.base}?lang=${language}`);
  await page.getByRole('spinbutton').waitFor();
  await page.evaluate(() => document.fonts.ready);
  return { page, errors };
}

const logged = (page: Page) =>
  page.evaluate(() => (window as unknown as { toggleLog?: [string, unknown][] }).toggleLog ?? []);

async function lastLogged(page: Page, name: string): Promise<unknown> {
  const entries = (await logged(page)).filter(([key]) => key === name);
  return entries.at(-1)?.[1];
}

describe.each([
  ['fa', 'rtl'],
  ['en', 'ltr'],
] as const)('the toggles in %s', (language, dir) => {
  const t = texts[language];

  it.each([390, 1280])('look finished at %s px wide', async (width) => {
    const { page, errors } = await open(language, width);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(dir);
    await page.waitForTimeout(300);
    await page.screenshot({ path: resolve(outputs, `toggles-${language}-${width}.png`), fullPage: true });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('every control answers pointer and keyboard', async () => {
    const { page, errors } = await open(language, 390);

    // Check box: a tap on the label, then the space key.
    await page.getByText(t.terms).click();
    expect(await lastLogged(page, 'terms')).toBe('checked');
    await page.getByRole('checkbox', { name: t.terms }).press('Space');
    expect(await lastLogged(page, 'terms')).toBe('unchecked');
    await page.getByRole('checkbox', { name: t.all }).click();
    expect(await lastLogged(page, 'all')).toBe('unchecked');

    // Radio group: a tap, then an arrow key moves the choice within the group.
    await page.getByText(t.cheque, { exact: true }).click();
    expect(await lastLogged(page, 'payment')).toBe('cheque');
    await page.getByRole('radio', { name: t.cheque }).press('ArrowDown');
    expect(await lastLogged(page, 'payment')).toBe('installment');
    await expect.poll(() => page.getByRole('radio', { name: t.installment }).isChecked()).toBe(true);

    // Compact switch: label tap and space.
    await page.getByText(t.active).click();
    expect(await lastLogged(page, 'active')).toBe(false);
    await page.getByRole('switch', { name: t.active }).press('Space');
    expect(await lastLogged(page, 'active')).toBe(true);

    // Sliding switch: a drag towards the end of the reading direction turns it on, a keyboard press off.
    const sliding = page.getByRole('switch', { name: t.shown });
    const box = (await sliding.boundingBox())!;
    const towards = dir === 'rtl' ? -1 : 1;
    const startX = box.x + box.width / 2 - towards * 14;
    await page.mouse.move(startX, box.y + box.height / 2);
    await page.mouse.down();
    for (let step = 1; step <= 6; step++)
      await page.mouse.move(startX + towards * step * 6, box.y + box.height / 2);
    await page.mouse.up();
    expect(await lastLogged(page, 'shown')).toBe(true);
    await expect.poll(() => sliding.getAttribute('aria-checked')).toBe('true');
    await sliding.press('Enter');
    expect(await lastLogged(page, 'shown')).toBe(false);

    // Slider: arrow keys step the native range.
    const slider = page.getByRole('slider', { name: t.volume });
    await slider.focus();
    await slider.press('End');
    expect(await lastLogged(page, 'volume')).toBe(1000);

    // Rating bar: stars run left to right in both directions.
    const bar = page.getByRole('slider', { name: t.rating });
    const stars = (await bar.boundingBox())!;
    await page.mouse.click(stars.x + 22 * 2 + 16, stars.y + stars.height / 2);
    expect(await lastLogged(page, 'rating')).toBe(3);
    await bar.press('ArrowRight');
    expect(await lastLogged(page, 'rating')).toBe(4);

    // Number wheel: an arrow key and a drag of one row, each reported once the wheel rests.
    const wheel = page.getByRole('spinbutton', { name: t.minute });
    await wheel.press('ArrowUp');
    await expect.poll(() => lastLogged(page, 'minute')).toBe(6);
    const rows = (await wheel.boundingBox())!;
    await page.mouse.move(rows.x + rows.width / 2, rows.y + rows.height / 2);
    await page.mouse.down();
    for (let step = 1; step <= 6; step++) {
      await page.mouse.move(rows.x + rows.width / 2, rows.y + rows.height / 2 - step * 10);
      await page.waitForTimeout(30);
    }
    await page.waitForTimeout(150);
    await page.mouse.up();
    await expect.poll(() => lastLogged(page, 'minute')).toBe(7);

    // Timer: paused it stays, reset shows the whole five minutes again.
    await page.getByRole('button', { name: t.pause }).click();
    const timer = page.locator('.velk-timer');
    const paused = await timer.textContent();
    await page.waitForTimeout(1200);
    expect(await timer.textContent()).toBe(paused);
    await page.getByRole('button', { name: t.reset }).click();
    await expect.poll(() => timer.textContent()).toBe(t.fiveMinutes);

    // Stepper: a far step scrolls into view; the disabled step does nothing.
    await page.getByRole('button', { name: t.fifthStep }).click();
    expect(await lastLogged(page, 'step')).toBe(4);
    await page.waitForTimeout(400);
    const header = await page.locator('.velk-stepper-header').boundingBox();
    const fifth = await page.getByRole('button', { name: t.fifthStep }).boundingBox();
    expect(fifth!.x).toBeGreaterThanOrEqual(header!.x - 1);
    expect(fifth!.x + fifth!.width).toBeLessThanOrEqual(header!.x + header!.width + 1);
    await page.getByRole('button', { name: t.fourthStep }).click({ force: true });
    expect(await lastLogged(page, 'step')).toBe(4);

    // Gear wheel: a tap two places down turns without running; Enter on the middle item runs it.
    const current = page.locator('.velk-gear-wheel-item[aria-current="true"]');
    const twoDown = page.getByLabel(t.menu[4] ?? '', { exact: true });
    expect(await current.getAttribute('aria-label')).toBe(t.menu[2]);
    await twoDown.click();
    await expect.poll(() => current.getAttribute('aria-label')).toBe(t.menu[4]);
    expect(await lastLogged(page, 'menu')).toBeUndefined();
    await page.waitForTimeout(700);
    await twoDown.press('Enter');
    expect(await lastLogged(page, 'menu')).toBe(t.menu[4]);

    // A slow drag down by about one item brings the previous item to the middle.
    const gear = (await page.locator('.velk-gear-wheel').boundingBox())!;
    const middle = { x: gear.x + gear.width * 0.8, y: gear.y + gear.height / 2 };
    await page.mouse.move(middle.x, middle.y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) await page.mouse.move(middle.x, middle.y + step * 8);
    await page.waitForTimeout(600);
    await page.mouse.up();
    await page.waitForTimeout(900);
    expect(await current.getAttribute('aria-label')).toBe(t.menu[3]);

    // The wheel keeps its ellipse on the left and the label on the right in both directions.
    const label = (await page.locator('.velk-gear-wheel-label').boundingBox())!;
    const item = (await current.boundingBox())!;
    expect(label.x).toBeGreaterThan(item.x);

    expect(errors).toEqual([]);
    await page.close();
  });
});
