/*
 * Checks that the icon font can draw each glyph of the side menu and the home tabs. It gathers the
 * icons for two sets of roles, reads the code points of the free solid glyphs from the font
 * package's own metadata, and expects none of the gathered ones to be absent.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, it } from 'vitest';
import { RoutePage } from 'velk-runtime';
import type { VelkIconData } from 'velk-ui';
import { PersonTypeEnum } from '../../pages/shared/models/enums/PersonTypeEnum';
import { BottomNavigationItem } from '../bottom-navigation/BottomNavigationItem';
import { givenSession } from '../role-management/testSession';
import { MenuItems } from './MenuItems';
import { signedInRouteTable } from '../../pages/shared/testing/routeTable';

interface IconFamily {
  unicode: string;
  familyStylesByLicense?: { free?: { family: string; style: string }[] };
}

/** Code points the bundled free font draws in its solid style, which holds every free glyph. */
function freeSolidGlyphs(): Set<number> {
  // An ES module has no require of its own; this one is used to find the metadata file inside the
  // installed package.
  const require = createRequire(import.meta.url);
  const file = require.resolve('@fortawesome/fontawesome-free/metadata/icon-families.json');
  const icons = JSON.parse(readFileSync(file, 'utf8')) as Record<string, IconFamily>;
  // The metadata writes code points as hexadecimal text, so "f1ad" becomes 0xf1ad and can be
  // compared with the numbers in the icons.
  return new Set(
    Object.values(icons)
      .filter((icon) => icon.familyStylesByLicense?.free?.some((free) => free.style === 'solid'))
      .map((icon) => Number.parseInt(icon.unicode, 16)),
  );
}

const r = (member: string) => `UnitSalesContract${member}`;

signedInRouteTable([new RoutePage({ name: '/invite/:productId', page: () => null })]);

it('draws every glyph of the menus and the home tabs with the free icon font', () => {
  const icons: VelkIconData[] = [BottomNavigationItem.mainItem.icon];
  // Two sessions are needed because no single one here shows everything: the first set opens the
  // owner, board and agent entries, and Buyer adds the buyer's contract list.
  for (const roles of [
    [r('ProductBuyer'), r('BoardOfDirector'), r('Dev'), r('ProductBuyerAgent')],
    [r('Buyer')],
  ]) {
    givenSession({ roles, tenantType: PersonTypeEnum.real });
    for (const item of MenuItems.items) icons.push(item.icon, ...(item.children ?? []).map((c) => c.icon));
    icons.push(...BottomNavigationItem.items.map((tab) => tab.icon));
  }
  const drawn = freeSolidGlyphs();
  // Compared by code point alone, whatever style the icon asks for. What is left is listed in
  // hexadecimal, the form used in the menu code.
  const missing = icons
    .filter((icon) => !drawn.has(icon.codePoint))
    .map((icon) => icon.codePoint.toString(16));
  expect(missing).toEqual([]);
});
