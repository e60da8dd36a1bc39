import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { animationsDone } from './support/animations';
import { heldItems } from './support/heldItems';
import { openSamplePage, sampleHarness } from './support/sample';
import { looks } from './support/looks';

const sample = sampleHarness('lists-sample', 'lists-sample');
const outputs = sample.outputs;

async function open(language: string, width: number): Promise<{ page: Page; errors: string[] }> {
  const page = await sample.browser.newPage({ viewport: { width, height: 900 } });
  const ready = page.getByTestId('list-panel').getByRole('listitem').first();
  return openSamplePage(page, `${sample.base}?lang=${language}`, { ready, consoleErrors: true });
}

const rows = (page: Page, panel: string) => page.getByTestId(panel).getByRole('listitem');

describe('paged lists in chromium', () => {
  it('walks a list of 300 rows to its end by keyboard, each row in order and telling its place', async () => {
    const page = await sample.browser.newPage({ viewport: { width: 1280, height: 900 } });
    await page.goto(`${sample.base}?lang=en&rows=300&delay=20`);
    const list = page.getByTestId('list-panel');
    await list.getByRole('button', { name: 'Remove unit Unit 1', exact: true }).focus();
    // Where focus stands, the list's size, and the places of the rows drawn, in the document's order.
    const where = () =>
      page.evaluate(() => {
        const row = document.activeElement?.closest('[role="listitem"]');
        const drawn = [...(row?.parentElement?.querySelectorAll(':scope > [role="listitem"]') ?? [])];
        return {
          at: Number(row?.getAttribute('aria-posinset')),
          size: Number(row?.getAttribute('aria-setsize')),
          drawn: drawn.map((each) => Number(each.getAttribute('aria-posinset'))),
        };
      });
    for (let expected = 1; ; expected++) {
      const { at, size, drawn } = await where();
      expect(at).toBe(expected);
      expect(drawn).toEqual([...drawn].sort((a, b) => a - b));
      expect(drawn.length).toBeLessThan(60);
      if (at === 300) break;
      // At the last row loaded, scrolling to the end asks for the next page once scrolling pauses (kept
      // up as a user would while the rows grow in); focus stays on its row.
      if (at === size) {
        const area = list.getByRole('region', { name: 'Complex units' });
        await expect
          .poll(
            async () => {
              await area.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
              return (await where()).size;
            },
            { timeout: 15_000 },
          )
          .toBeGreaterThan(size);
      }
      await page.keyboard.press('Tab');
    }
    await page.close();
  }, 120_000);

  it('pages by scrolling, refreshes on a pull and animates a delete', async () => {
    const { page, errors } = await open('fa', 390);
    const list = page.getByTestId('list-panel');
    const area = list.getByRole('region', { name: 'واحدهای مجتمع' });
    await expect.poll(() => heldItems(rows(page, 'list-panel'))).toBe(10);

    // Scrolling to the end asks for the next page once scrolling pauses.
    // The first rows are still growing in: keep scrolling to the end as a user would.
    await expect
      .poll(
        async () => {
          await area.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
          return heldItems(rows(page, 'list-panel'));
        },
        { timeout: 4000 },
      )
      .toBe(20);
    const queries = await page.evaluate(() =>
      (window as unknown as { lists: { requests: Record<string, unknown>[] } }).lists.requests.filter(
        (query) => query.complexId === '12',
      ),
    );
    expect(queries.map((query) => query.offset)).toEqual(['0', '1']);

    // A mouse drag down from the top past 64 pixels reloads from the first page.
    await area.evaluate((element) => element.scrollTo({ top: 0 }));
    const box = (await area.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 30);
    await page.mouse.down();
    for (let step = 1; step <= 8; step++)
      await page.mouse.move(box.x + box.width / 2, box.y + 30 + step * 12);
    await list.locator('[data-refresh-indicator]').waitFor();
    await page.mouse.up();
    await expect.poll(() => heldItems(rows(page, 'list-panel')), { timeout: 3000 }).toBe(10);
    expect(
      await page.evaluate(
        () => (window as unknown as { lists: { list: { refreshes: number } } }).lists.list.refreshes,
      ),
    ).toBe(1);

    // Deleting a row shrinks it away; the next rows close up.
    await list.getByRole('button', { name: 'حذف واحد واحد ۱', exact: true }).click();
    const phase = await list.locator('.velk-list-row[data-phase="out"]').count();
    expect(phase).toBe(1);
    await expect
      .poll(() => list.locator('.velk-list-row[data-phase="out"]').count(), { timeout: 2000 })
      .toBe(0);
    expect(await list.getByText('واحد ۱', { exact: true }).count()).toBe(0);
    expect(await rows(page, 'list-panel').first().textContent()).toContain('واحد ۲');
    expect(errors).toEqual([]);
    await page.close();
  });

  it.each([
    [390, 1],
    [1280, 2],
  ])('lays the grid out at %s px in %s column(s)', async (width, columns) => {
    const { page } = await open('fa', width);
    const tiles = rows(page, 'grid-panel');
    await expect.poll(() => tiles.count()).toBeGreaterThan(2);
    const lefts = await tiles.evaluateAll((elements) =>
      elements.slice(0, 4).map((element) => Math.round(element.getBoundingClientRect().left)),
    );
    expect(new Set(lefts).size).toBe(columns);
    await page.close();
  });

  it.each([
    [390, 'بلوک ب'],
    [1280, 'بلوک ج'],
  ])('filters the list from the panel at %s px', async (width, block) => {
    const { page, errors } = await open('fa', width);
    if (width < 960) await page.getByRole('button', { name: 'فیلترها' }).click();
    if (width < 960) {
      // The kit's dropdown on a phone, its choices in a bottom sheet.
      await page.getByRole('combobox', { name: 'بلوک', exact: true }).click();
      await page.getByRole('dialog').getByRole('checkbox', { name: block, exact: true }).click();
    } else {
      // A flyout of chips beside the button on a wide screen.
      await page.getByRole('button', { name: 'بلوک', exact: true }).click();
      await page.getByRole('button', { name: block, exact: true }).click();
    }
    await expect
      .poll(async () => {
        const shown = await rows(page, 'list-panel').allTextContents();
        return shown.length > 0 && shown.every((text) => text.includes(block));
      })
      .toBe(true);
    const first = await page.evaluate(
      (chosen) =>
        (window as unknown as { lists: { requests: Record<string, unknown>[] } }).lists.requests.find(
          (query) => query.block === chosen,
        ),
      block,
    );
    expect(first).toMatchObject({ block, offset: '0', limit: '10', complexId: '12' });
    await page.screenshot({ path: resolve(outputs, `filters-fa-${width}.png`) });
    expect(errors).toEqual([]);
    await page.close();
  });

  it.each(looks)('looks finished in %s at %s px', async (language, width) => {
    const { page, errors } = await open(language, width);
    await expect.poll(() => rows(page, 'grid-panel').count()).toBeGreaterThan(2);
    // Let the rows finish growing and fading in (spinners run for ever and do not count).
    await animationsDone(page);
    await page.screenshot({ path: resolve(outputs, `lists-${language}-${width}.png`), fullPage: true });
    expect(errors).toEqual([]);
    await page.close();
  });
});
