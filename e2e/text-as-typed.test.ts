/*
 * Checks at phone width how text is drawn when its direction or its digits could go wrong. One
 * test swaps a forged name into the blocks response before the page loads, then measures where
 * single letters land on screen. The other walks a table of pages in three languages and shoots
 * each once it settles, with no assertion of its own on the figures. The pages are closed by the
 * `afterEach` hook, not by the tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  closeAllPages,
  demo,
  freshSandboxPerTest,
  home,
  openRoute,
  shoot,
  signedInAs,
  type Language,
} from './support/journey';

freshSandboxPerTest();
afterEach(closeAllPages);

const blocks = `${home}/complex/blocks`;
/**
 * U+202E starts a right-to-left override and U+202C ends it, so the seven visible characters sit
 * between two invisible ones.
 */
const forgedName = '\u202Etxt.exe\u202C';

/** The blocks list with its first block renamed to a name that would read "exe.txt" if obeyed. */
async function blocksWithForgedName(page: Page): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith('/blocks'),
    async (route) => {
      // The page's own address also ends in "/blocks". Its document request has to pass through
      // untouched, or the HTML would be parsed as JSON here.
      if (!['fetch', 'xhr'].includes(route.request().resourceType())) return route.fallback();
      const response = await route.fetch();
      const json = (await response.json()) as { name: string }[];
      // This needs at least one block in the answer; an empty list would throw.
      json[0]!.name = forgedName;
      await route.fulfill({ response, json });
    },
  );
  // The route is in place before the page opens, so the first load of the list already carries the
  // forged name.
  await openRoute(page, blocks);
  await page.getByRole('article').nth(2).waitFor();
}

/** Where on screen the first and the fifth character of the element's text are drawn, left to right. */
const lettersAt = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).evaluate((element) => {
    // The first child has to be a text node: range offsets count characters there, but child nodes
    // in an element.
    const node = element.firstChild!;
    const at = (index: number) => {
      const range = document.createRange();
      range.setStart(node, index);
      range.setEnd(node, index + 1);
      return range.getBoundingClientRect().left;
    };
    return { first: at(0), fifth: at(4), unicodeBidi: getComputedStyle(element).unicodeBidi };
  });

describe('a text with direction controls', () => {
  it.each<[Language]>([['fa'], ['en']])(
    'shows a block named with an override in the order it was typed, in %s',
    async (language) => {
      const page = await signedInAs(demo.staff, { width: 390, language });
      await blocksWithForgedName(page);
      // The exact match finds the name only where the page's text leaves out both control
      // characters. Index 0 is then "t" and index 4 is "e" (t, x, t, dot, e).
      const name = await lettersAt(page, 'txt.exe');
      // "t" is drawn left of "e": the name reads "txt.exe", not the "exe.txt" the override asks for.
      expect(name.first).toBeLessThan(name.fifth);
      expect(name.unicodeBidi).toBe('isolate');
      await shoot(page, 'text-as-typed', `blocks-${language}-390`);
    },
  );
});

const contractList = `${home}/contract-list`;

/** The pages whose figures follow the page language, each opened and shot as it first settles. */
const figurePages: [name: string, path: string, ready: (page: Page) => Promise<unknown>][] = [
  ['blocks', blocks, (page) => page.getByRole('article').nth(2).waitFor()],
  [
    'users',
    `${home}/user-management-home/UnitSalesContractVelkAdmin`,
    (page) => page.getByRole('article').nth(1).waitFor(),
  ],
  ['profile', `${home}/profile`, (page) => page.getByRole('heading').nth(1).waitFor()],
  ['profile-basic-info', `${home}/profile/basic-info`, (page) => page.waitForTimeout(1500)],
  ['profile-contract-info', `${home}/profile/contract-info`, (page) => page.waitForTimeout(1500)],
  ['complex-details', `${home}/complex/details`, (page) => page.waitForTimeout(1500)],
  ['employees', `${home}/employees`, (page) => page.getByRole('article').first().waitFor()],
  [
    'registration-parties',
    `${contractList}/5f2c9b1e-0017-4a3d-9c61-aria00000017/details/contract-complementation`,
    async (page) => {
      // The firm is scrolled into view because it may lie below the first screen, and the shot
      // follows straight after.
      const firm = page.getByRole('article', { name: 'شرکت ساختمانی آریا سازه' });
      await firm.waitFor();
      await firm.scrollIntoViewIfNeeded();
    },
  ],
  [
    'due-items',
    `${contractList}/5f2c9b1e-0001-4a3d-9c61-aria00000001/details/due-items`,
    (page) => page.waitForTimeout(2500),
  ],
  ['club-invite', '/invite/halvora', (page) => page.getByRole('textbox').waitFor()],
];

describe('the page language’s figures', () => {
  it.each<[Language]>([['en'], ['ar'], ['fa']])(
    'looked at in %s',
    async (language) => {
      const page = await signedInAs(demo.staff, { width: 390, language });
      // One signed-in page visits the ten paths in turn, which is why the case has a limit of 240
      // seconds. The language in the shot's name keeps the three runs apart, as in
      // "blocks-en-390".
      for (const [name, path, ready] of figurePages) {
        await openRoute(page, path);
        await ready(page);
        await shoot(page, 'page-language-figures', `${name}-${language}-390`);
      }
    },
    240_000,
  );
});
