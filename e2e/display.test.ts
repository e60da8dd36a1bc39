/*
 * Drives the sample page in a real browser and checks what only layout and painting can tell: line
 * counts, computed styles and pixel colours. Tests share one browser, base URL and output folder
 * through `sample`, but each opens its own page with `open` and closes it at the end. Some checks
 * read the DOM inside the page with `evaluate`; others work from bounding boxes, which are
 * measured after scrolling because a scroll would move them.
 */
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openSamplePage, sampleHarness } from './support/sample';

const sample = sampleHarness('display-sample', 'display-sample');
const outputs = sample.outputs;

async function open(language: string, width: number): Promise<{ page: Page; errors: string[] }> {
  const page = await sample.browser.newPage({ viewport: { width, height: 900 } });
  const ready = page.getByTestId('read-more-box').getByRole('button');
  return openSamplePage(page, `${sample.base}?lang=${language}`, { ready, consoleErrors: true });
}

/** The collapsed read-more text: its line count, the length of its cut text and its last words. */
function readMoreFacts(page: Page) {
  // The callback runs in the page, not in the test process, so it can't use variables from this
  // module and must return plain data.
  return page.evaluate(() => {
    const box = document.querySelector('[data-testid="read-more-box"] .velk-read-more > div') as HTMLElement;
    const range = document.createRange();
    range.selectNodeContents(box);
    // Wrapped text gives at least one rectangle per line, and one line can give several. Rounding
    // the tops merges those of one line: tops 100.2, 100.4 and 124.3 become 100 and 124, so two
    // lines. Zero-width rectangles are dropped because they show no text.
    const tops = new Set(
      [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
    );
    // The first child holds only the cut text, while the whole box also includes the button's
    // label. That is why the test can expect `text` to end in the ellipsis and the label.
    const cut = box.firstChild?.textContent ?? '';
    return { lines: tops.size, cutLength: cut.length, text: box.textContent ?? '' };
  });
}

describe.each([
  ['fa', 'rtl', 'بیشتر'],
  ['en', 'ltr', 'Show more'],
])('display controls in %s', (language, dir, more) => {
  it('cut the read-more text by its laid-out lines at each width', async () => {
    const cuts: number[] = [];
    for (const width of [390, 1280]) {
      const { page, errors } = await open(language, width);
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(dir);
      const facts = await readMoreFacts(page);
      expect(facts.lines).toBe(2);
      expect(facts.text.endsWith(`… ${more}`)).toBe(true);
      cuts.push(facts.cutLength);
      await page.getByTestId('read-more-box').getByRole('button', { name: more }).click();
      expect((await readMoreFacts(page)).lines).toBeGreaterThan(2);
      expect(errors).toEqual([]);
      await page.close();
    }
    // The cuts are in width order, so the 390 px one comes first. Two narrow lines must hold fewer
    // characters than two wide ones. If the second cut were missing, the fallback 0 would make
    // this fail, since no length is below 0.
    expect(cuts[0]).toBeLessThan(cuts[1] ?? 0);
  });

  it.each([390, 1280])('look finished at %s px', async (width) => {
    const { page, errors } = await open(language, width);
    // Nothing compares this image; the test itself fails on collected errors. Language and width
    // are both in the name, so the four runs don't overwrite each other.
    await page.screenshot({
      path: resolve(outputs, `display-${language}-${width}.png`),
      fullPage: true,
      animations: 'disabled',
    });
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('in chromium', () => {
  it('widens the scrollbar thumb under the pointer', async () => {
    const { page } = await open('en', 1280);
    const thumb = page.getByTestId('plain-scroll').locator('[data-scrollbar-thumb]');
    expect(await thumb.evaluate((element) => getComputedStyle(element).width)).toBe('3px');
    // Scrolling has to come before the track is measured, because `mouse.move` takes viewport
    // coordinates.
    await thumb.scrollIntoViewIfNeeded();
    const box = await page.getByTestId('plain-scroll').locator('[data-scrollbar-track]').boundingBox();
    if (!box) throw new Error('no scrollbar track');
    await page.mouse.move(box.x + box.width / 2, box.y + 60);
    // Polled, since the style may not have reached its new value when the move returns. The colour
    // is read only once the width has settled at 6px.
    await expect.poll(() => thumb.evaluate((element) => getComputedStyle(element).width)).toBe('6px');
    expect(await thumb.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      'rgb(140, 140, 140)',
    );
    await page.mouse.move(box.x - 200, box.y + 60);
    await expect.poll(() => thumb.evaluate((element) => getComputedStyle(element).width)).toBe('3px');
    await page.close();
  });

  it.each([
    // Items of the sample's row: a flex item's inline display computes as its block form.
    ['a filled', 'خانه', 'flex relative 3px 0px pointer none'],
    ['an outlined', 'حذف واحد', 'flex relative 3px 0px pointer solid'],
    ['a disabled', 'قفل', 'flex relative 3px 0px default none'],
  ])('draws %s icon button and its icon in the kit look', async (_, name, box) => {
    const { page } = await open('fa', 390);
    // `box` joins the button's computed values in a fixed order, so in the expected string 3px is
    // the margin and 0px the line height. The first column of the table only feeds the test title.
    const look = await page
      .getByTestId('buttons')
      .getByLabel(name, { exact: true })
      .evaluate((button) => {
        const own = getComputedStyle(button);
        // Icon width and line height are divided by the font size, so the check holds for an icon
        // of any size: 25px wide at a 20px font gives 1.25.
        const icon = getComputedStyle(button.querySelector('[aria-hidden="true"]') as Element);
        return {
          box: [own.display, own.position, own.margin, own.lineHeight, own.cursor, own.borderStyle].join(' '),
          icon: [icon.display, icon.fontFamily, icon.fontStyle, icon.textAlign, icon.flexShrink].join(' '),
          iconWidthPerSize: parseFloat(icon.width) / parseFloat(icon.fontSize),
          iconLinePerSize: parseFloat(icon.lineHeight) / parseFloat(icon.fontSize),
        };
      });
    expect(look).toEqual({
      box,
      icon: 'block "Font Awesome 7 Free" normal center 0',
      iconWidthPerSize: 1.25,
      iconLinePerSize: 1,
    });
    await page.close();
  });

  it('lets the shimmer band lighten only painted pixels', async () => {
    const { page } = await open('en', 1280);
    const shimmer = page.getByTestId('shimmer');
    await shimmer.scrollIntoViewIfNeeded();
    const shots: string[] = [];
    // Twelve shots at least 60 ms apart catch the moving band at different places; a single shot
    // could miss it.
    for (let i = 0; i < 12; i++) {
      shots.push((await shimmer.screenshot()).toString('base64'));
      await page.waitForTimeout(60);
    }
    const box = await page.getByTestId('shimmer-box').boundingBox();
    const gap = await page.getByTestId('shimmer-gap').boundingBox();
    const origin = await shimmer.boundingBox();
    if (!box || !gap || !origin) throw new Error('no shimmer');
    // Three points lie at 20, 50 and 80 percent of the box's width and the fourth in the middle of
    // the gap. Subtracting the shimmer's origin turns viewport coordinates into screenshot pixels,
    // which needs a device scale of 1.
    const samples = await page.evaluate(
      async ({ shots, points }) => {
        const canvas = document.createElement('canvas');
        const context = canvas.getContext('2d') as CanvasRenderingContext2D;
        const results: number[][] = [];
        for (const shot of shots) {
          const image = new Image();
          image.src = `data:image/png;base64,${shot}`;
          await image.decode();
          canvas.width = image.width;
          canvas.height = image.height;
          context.drawImage(image, 0, 0);
          results.push(
            points.flatMap(([x = 0, y = 0]) => {
              // The sum of red, green and blue runs from 0 to 765; alpha is left out.
              const [r = 0, g = 0, b = 0] = context.getImageData(x, y, 1, 1).data;
              return [r + g + b];
            }),
          );
        }
        return results;
      },
      {
        shots,
        points: [
          ...[0.2, 0.5, 0.8].map((f) => [
            Math.round(box.x - origin.x + box.width * f),
            Math.round(box.y - origin.y + 20),
          ]),
          [Math.round(gap.x - origin.x + gap.width / 2), Math.round(gap.y - origin.y + 20)],
        ],
      },
    );
    // Relies on the point order above: indexes 0 to 2 are the box, 3 is the gap. One bright sample
    // in one shot is enough for the box, but the gap must read exactly 750 in all twelve.
    const boxBrightest = Math.max(...samples.flatMap((sample) => sample.slice(0, 3)));
    const gapValues = new Set(samples.map((sample) => sample[3]));
    expect(boxBrightest).toBeGreaterThan(600);
    expect(gapValues).toEqual(new Set([250 * 3]));
    await page.close();
  });
});
