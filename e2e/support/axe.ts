import { createRequire } from 'node:module';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { animationsDone } from './animations';
import { chromiumForFile } from './browser';
import { appUrl, demo, freshSandbox, newAppContext, signIn, tenants, waitForPath } from './app';

const axeScript = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
export const home = '/customers-contract-home';
export const axeAccounts = { ...demo, director: { username: 'director', password: 'demo-pass' } };
export type AxeAccount = keyof typeof axeAccounts;

/**
 * Colour pairs that fall short of the contrast rule but are the product's own palette, kept as they
 * are: foreground on background, with the ratio axe measures.
 */
export const paletteContrastExceptions: readonly (readonly [string, string])[] = [
  // the club's invitation badge in the menus: its fixed yellow on green (3.74)
  ['#f4c431', '#057136'],
  // light theme: the complex cards' counts in the secondary colour on their panel's light background (2.02)
  ['#fd9f79', '#ffffff'],
  // light theme: the disabled colour on the light background colour, the complex cards' subtitles (1.78)
  ['#c2c2c4', '#ffffff'],
  // dark theme: the same pair of the dark palette (3.79)
  ['#828386', '#2a2a2a'],
  // dark theme: the tab labels in the text colour on the bar, the primary swatch's shade 100 (1.40)
  ['#ffffff', '#b3e3e3'],
  // the disabled colour's captions on the light theme's tinted panels (1.67, 1.52, 1.60)
  ['#c2c2c4', '#f8f8f8'],
  ['#c2c2c4', '#ededed'],
  ['#c2c2c4', '#f3f3f3'],
  // the same captions of the dark palette on its panels (3.24, 2.53, 2.91)
  ['#828386', '#353535'],
  ['#828386', '#444546'],
  ['#828386', '#3c3c3c'],
  // the secondary colour's figures on a light panel (1.90)
  ['#fd9f79', '#f8f8f8'],
  // the info colour's labels on the light and dark panels (2.63, 2.15)
  ['#17a1b7', '#ededed'],
  ['#138395', '#444546'],
  // dark theme: the primary and success colours on the light background colour (3.01, 3.14)
  ['#008080', '#2a2a2a'],
  ['#218738', '#2a2a2a'],
  // light theme: the success and danger colours on white, and white on the warning and danger badges
  // (3.17, 3.33, 2.00, 3.33)
  ['#28a645', '#ffffff'],
  ['#fd4c4c', '#ffffff'],
  ['#ffffff', '#fda400'],
  ['#ffffff', '#fd4c4c'],
  // white on the success colour: the finalized cards' status strips and the registered badges (3.17)
  ['#ffffff', '#28a645'],
  // the success colour on its own light tints, and of the dark palette on its dark tints (2.91, 2.71,
  // 2.92, 2.70)
  ['#28a645', '#eef8f0'],
  ['#28a645', '#dff2e3'],
  ['#218738', '#29312b'],
  ['#218738', '#29382c'],
  // the info colour on the background colours of both palettes (2.83, 3.08, 3.74, 3.22)
  ['#17a1b7', '#f5f5f5'],
  ['#17a1b7', '#ffffff'],
  ['#138395', '#1e1e1e'],
  ['#138395', '#2a2a2a'],
  // the danger colour on the light background colour (3.05)
  ['#fd4c4c', '#f5f5f5'],
  // dark theme: the primary colour on the tab bar's shade 100, and the bar's text on the primary (3.41,
  // 3.46, 2.98)
  ['#008080', '#b3e3e3'],
  ['#007f7f', '#b3e3e3'],
  ['#282b30', '#008080'],
  // the warning colour on white and on the primary's light tint: the approval history's awaiting state and
  // the instalments' dates
  ['#fda400', '#ffffff'],
  ['#fda400', '#e6f2f2'],
  // white on the warning and success colours' lighter shades: the instalments' status badges
  ['#ffffff', '#fdba52'],
  ['#ffffff', '#3aad55'],
  // the info colour on the primary's tints of both palettes: the approval history's header
  ['#17a1b7', '#b3d9d9'],
  ['#138395', '#1d4444'],
  // the primary colour on the background colours of both palettes: the partners' captions
  ['#008080', '#1e1e1e'],
  ['#007f7f', '#f5f5f5'],
  // white on the disabled colour: the club's inactive badges
  ['#ffffff', '#828386'],
  // the club's teal buttons and their dark label: the other products' invite buttons
  ['#26292d', '#057070'],
  ['#fefefe', '#178a8a'],
  ['#fefefe', '#228f8f'],
  // the support module's own theme: its caption greys on its card colours, its purple tab and its blue
  // bubbles, light and dark
  ['#afaeae', '#ffffff'],
  ['#888888', '#303030'],
  ['#ffffff', '#9573d5'],
  ['#303030', '#9573d5'],
  ['#f8fcff', '#6699cc'],
  ['#eceff1', '#6699cc'],
  ['#264c73', '#070707'],
  // the club's dark text on its gold commission badges
  ['#0f0f0f', '#8a7930'],
];

export interface Finding {
  rule: string;
  impact: string;
  target: string;
  html: string;
  colours?: [string, string];
}

/** The serious and critical violations axe finds on the page as it stands. */
export async function seriousViolations(page: Page): Promise<Finding[]> {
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

/** Opens the address anew (the splash restores the session first) and lets the page settle. */
async function openPage(page: Page, path: string): Promise<void> {
  if (path !== home) {
    await page.goto(appUrl(path));
    await page.waitForURL((url) => url.pathname === '/splash', { timeout: 10_000 });
    await waitForPath(page, path, 30_000);
  }
  // a module's own pages stand in their own frame: its main region, where there is no banner
  await page.locator('[role="banner"], header, main, [role="main"]').first().waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  // cards that fade in are measured in their own colours, not half way there
  await animationsDone(page);
}

/** The pages of the first walk: home, profile, notifications, the complex and the dashboard. */
export const firstPages: readonly [AxeAccount, string][] = [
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

/** A theme (1 light, 2 dark) at a width. */
export type AxeLook = readonly [theme: 1 | 2, width: number];
export const lightLooks: readonly AxeLook[] = [
  [1, 390],
  [1, 1280],
];
export const darkLooks: readonly AxeLook[] = [
  [2, 390],
  [2, 1280],
];
/** Both themes and both widths, each page twice rather than four times. */
export const crossedLooks: readonly AxeLook[] = [
  [1, 390],
  [2, 1280],
];

/**
 * One test per account and look: the account signs in once and opens its pages in turn by address;
 * the test lists every page's serious or critical violations.
 */
export function axeSuite(
  title: string,
  pages: readonly [AxeAccount, string][],
  looks: readonly AxeLook[],
): void {
  const chromium = chromiumForFile();
  beforeEach(freshSandbox);
  const accounts = [...new Set(pages.map(([account]) => account))];
  describe(title, () => {
    it.each(
      looks.flatMap(([theme, width]) =>
        accounts.map((account) => [account, theme === 1 ? 'light' : 'dark', width, theme] as const),
      ),
    )(
      "%s's pages have no serious or critical violation in the %s theme at %i px",
      async (account, _theme, width, theme) => {
        const context = await newAppContext(chromium(), { width, stored: { tenantId: tenants.aria, theme } });
        const page = await context.newPage();
        await page.goto(appUrl('/splash'));
        await signIn(page, axeAccounts[account]);
        await waitForPath(page, home, 30_000);
        const found: Record<string, Finding[]> = {};
        for (const [, path] of pages.filter(([who]) => who === account)) {
          await openPage(page, path);
          const findings = await seriousViolations(page);
          if (findings.length > 0) found[path] = findings;
        }
        await context.close();
        expect(found).toEqual({});
      },
      240_000,
    );
  });
}
