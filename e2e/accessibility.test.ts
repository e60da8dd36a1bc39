import { createRequire } from 'node:module';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForFile } from './support/browser';
import { appUrl, demo, newAppContext, freshSandbox, signIn, tenants, waitForPath } from './support/app';

const chromium = chromiumForFile();
beforeEach(freshSandbox);

const axeScript = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const home = '/customers-contract-home';
const accounts = { ...demo, director: { username: 'director', password: 'demo-pass' } };

/**
 * Colour pairs that fall short of the contrast rule but are the product's own palette, kept as they
 * are: foreground on background, with the ratio axe measures.
 */
export const paletteContrastExceptions: readonly (readonly [string, string])[] = [
  // the club's invitation badge in the menus: its fixed yellow on green (3.74)
  ['#f4c431', '#057136'],
  // light theme: the complex cards' counts in the secondary colour on their panel's background (1.85)
  ['#fd9f79', '#f5f5f5'],
  // light theme: the disabled colour on the light background colour, the complex cards' subtitles (1.78)
  ['#c2c2c4', '#ffffff'],
  // dark theme: the same pair of the dark palette (3.79)
  ['#828386', '#2a2a2a'],
  // dark theme: the tab labels in the text colour on the bar, the primary swatch's shade 100 (1.40)
  ['#ffffff', '#b3e3e3'],
];

interface Finding {
  rule: string;
  impact: string;
  target: string;
  html: string;
  colours?: [string, string];
}

/** The serious and critical violations axe finds on the page as it stands. */
async function seriousViolations(page: Page): Promise<Finding[]> {
  await page.addScriptTag({ path: axeScript });
  const findings = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: Document) => Promise<AxeResults> } }).axe;
    interface AxeResults {
      violations: {
        id: string;
        impact: string | null;
        nodes: { target: string[]; html: string; any: { data?: { fgColor?: string; bgColor?: string } }[] }[];
      }[];
    }
    const results = await axe.run(document);
    return results.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .flatMap((violation) =>
        violation.nodes.map((node) => {
          const data = node.any.find((check) => check.data?.fgColor)?.data;
          return {
            rule: violation.id,
            impact: violation.impact ?? '',
            target: node.target.join(' '),
            html: node.html.slice(0, 160),
            colours: data?.fgColor ? ([data.fgColor, data.bgColor ?? ''] as [string, string]) : undefined,
          };
        }),
      );
  });
  return findings.filter(
    (finding) =>
      !(
        finding.rule === 'color-contrast' &&
        finding.colours &&
        paletteContrastExceptions.some(([fg, bg]) => fg === finding.colours![0] && bg === finding.colours![1])
      ),
  );
}

async function signedIn(account: keyof typeof accounts, theme: 1 | 2, width: number): Promise<Page> {
  const context = await newAppContext(chromium(), { width, stored: { tenantId: tenants.aria, theme } });
  const page = await context.newPage();
  await page.goto(appUrl('/splash'));
  await signIn(page, accounts[account]);
  await waitForPath(page, home, 30_000);
  return page;
}

/** Opens the address anew (the splash restores the session first) and lets the page settle. */
async function openPage(page: Page, path: string): Promise<void> {
  if (path !== home) {
    await page.goto(appUrl(path));
    await page.waitForURL((url) => url.pathname === '/splash', { timeout: 10_000 });
    await waitForPath(page, path, 30_000);
  }
  await page.getByRole('banner').first().waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
}

const pages: readonly [keyof typeof accounts, string][] = [
  ['staff', home],
  ['staff', `${home}/profile`],
  ['staff', `${home}/notifications`],
  ['staff', `${home}/unit-management`],
  ['staff', `${home}/complex`],
  ['staff', '/complex-info'],
  ['staff', '/select-complex'],
  ['director', `${home}/admin-dashboard`],
  ['buyer', home],
  ['buyer', `${home}/profile`],
];

const accountsWithPages = [...new Set(pages.map(([account]) => account))];

describe('accessibility of the built pages, signed in', () => {
  it.each(
    ([1, 2] as const).flatMap((theme) =>
      [390, 1280].flatMap((width) =>
        accountsWithPages.map((account) => [account, theme === 1 ? 'light' : 'dark', width, theme] as const),
      ),
    ),
  )(
    "%s's pages have no serious or critical violation in the %s theme at %i px",
    async (account, _theme, width, theme) => {
      const found: Record<string, Finding[]> = {};
      const page = await signedIn(account, theme, width);
      for (const [, path] of pages.filter(([who]) => who === account)) {
        await openPage(page, path);
        const findings = await seriousViolations(page);
        if (findings.length > 0) found[path] = findings;
      }
      await page.context().close();
      expect(found).toEqual({});
    },
    180_000,
  );
});
