import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { shoot } from './journey';

/** The whole texts of the scope's cut values, each opened with a tap as a reader opens it, then closed. */
async function wholeOfCutValues(page: Page, region: Locator): Promise<string> {
  const cuts = region.locator('.velk-read-more').filter({ hasText: '…' });
  const texts: string[] = [];
  for (let index = 0; index < (await cuts.count()); index++) {
    await cuts.nth(index).getByText('…').first().click();
    const popup = page.locator('.velk-read-more-popup-text').last();
    await popup.waitFor();
    texts.push(await popup.innerText());
    await page.keyboard.press('Escape');
    await popup.waitFor({ state: 'detached' });
  }
  return texts.join('\n');
}

/** One row per page: what it showed, and what it should have. */
export type FigureRow = [string, Record<string, string>, Record<string, string>];

/**
 * The figures a journey reads on each page, each as every page writes it: a page that differs shows in the
 * table at the end rather than stopping the journey at its first difference.
 */
export class FigureTable<Figure extends string> {
  readonly rows: FigureRow[] = [];

  constructor(
    private readonly shown: Readonly<Record<Figure, string>>,
    private readonly area: string,
  ) {}

  /** Which of the figures the text shows, each standing alone (no digit or separator next to it). */
  figuresIn(text: string, figures: readonly Figure[]): Record<string, string> {
    return Object.fromEntries(
      figures.map((figure) => {
        const written = new RegExp(`(^|[^۰-۹,])${this.shown[figure]}($|[^۰-۹,])`);
        return [figure, written.test(text) ? this.shown[figure] : 'missing'];
      }),
    );
  }

  expectedOf(figures: readonly Figure[]): Record<string, string> {
    return Object.fromEntries(figures.map((figure) => [figure, this.shown[figure]]));
  }

  /**
   * Reads the figures of the scope (the page's body unless told) once they are in or the wait is over, and
   * adds its row; `shot` names its screenshot, none when null; `openCut` also reads each value cut with "…"
   * whole, as a reader taps it open.
   */
  async read(
    page: Page,
    name: string,
    figures: readonly Figure[],
    {
      scope,
      shot = `${name}-fa-390`,
      openCut = false,
    }: { scope?: Locator; shot?: string | null; openCut?: boolean } = {},
  ): Promise<void> {
    const region = scope ?? page.locator('body');
    const text = async () => {
      if ((await region.count()) === 0) return '';
      const shown = await region.innerText();
      return openCut ? `${shown}\n${await wholeOfCutValues(page, region)}` : shown;
    };
    await expect
      .poll(async () => JSON.stringify(this.figuresIn(await text(), figures)), { timeout: 20_000 })
      .toBe(JSON.stringify(this.expectedOf(figures)))
      .catch(() => undefined);
    if (shot !== null) await shoot(page, this.area, shot);
    this.add(name, this.figuresIn(await text(), figures), this.expectedOf(figures));
  }

  add(name: string, shown: Record<string, string>, expected: Record<string, string>): void {
    this.rows.push([name, shown, expected]);
  }

  /** Every row as it should have been. */
  check(): void {
    expect(this.rows.map(([name, figures]) => [name, figures])).toEqual(
      this.rows.map(([name, , expected]) => [name, expected]),
    );
  }
}
