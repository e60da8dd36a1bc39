/*
 * Checks that a usage type takes its colour from the current theme and its title from the reader's
 * language. The colours are run against the themes in ThemeEnum, so a look added there is covered
 * too. The test with the altered swatch needs the module's report flag to be still unset, and the
 * title cases change the shared locale, which is set to Persian again at the end.
 */
import { afterAll, describe, expect, it, vi } from 'vitest';
import { i18n } from 'velk-runtime';
import { VelkStyleDataExtensions, type Color, type StyleData } from 'velk-ui';
// The product theme registers its looks when loaded.
import '../../../../infrastructures/theme/CustomVelkTheme';
import { sharedPiecesTranslations } from '../../sharedPiecesTranslations';
import { ThemeEnum } from './ThemeEnum';
import { UsageTypeEnum } from './UsageTypeEnum';

const shade800 = (map: StyleData) => VelkStyleDataExtensions.primaryColor(map).shade(800)!;

describe.each(ThemeEnum.values.map((theme) => [theme.titleKey, theme.styleBuilder()] as const))(
  'the usage-type colours of %s',
  (_theme, map) => {
    // Id 7 belongs to no member, so it falls back to residential and takes the secondary colour.
    it.each<[number, (map: StyleData) => Color]>([
      [1, VelkStyleDataExtensions.secondaryColor],
      [2, VelkStyleDataExtensions.infoColor],
      [3, VelkStyleDataExtensions.accentColor],
      [4, shade800],
      [7, VelkStyleDataExtensions.secondaryColor],
    ])('marks id %i with its theme colour', (id, colour) => {
      expect(UsageTypeEnum.fromValue(id).getStatusColor(map).toCss()).toBe(colour(map).toCss());
    });
  },
);

describe('a theme whose primary swatch lacks shade 800', () => {
  it('shows parking in the base colour and reports the fault once', () => {
    const map = ThemeEnum.values[0]!.styleBuilder();
    const primary = VelkStyleDataExtensions.primaryColor(map);
    // The copy keeps the swatch's prototype, so toColor still works and only shade gives nothing.
    // primary is read before the spy is in place, as the expected colour needs the real one.
    vi.spyOn(VelkStyleDataExtensions, 'primaryColor').mockReturnValue(
      Object.assign(Object.create(Object.getPrototypeOf(primary) as object) as typeof primary, primary, {
        shade: () => undefined,
      }),
    );
    const report = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      expect(UsageTypeEnum.parking.getStatusColor(map).toCss()).toBe(primary.toColor().toCss());
      UsageTypeEnum.parking.getStatusColor(map);
      expect(report).toHaveBeenCalledTimes(1);
    } finally {
      vi.restoreAllMocks();
    }
  });
});

describe("a usage type's title", () => {
  i18n.addTranslations(sharedPiecesTranslations);
  afterAll(() => i18n.setLocale('fa_IR'));

  it.each([
    ['en_US', 'مسکونی', 'Residential'],
    ['en_US', ' پارکینگ ', 'Parking'],
    ['ar_AE', 'تجاری', 'تجاري'],
    ['fa_IR', 'اداری', 'اداری'],
    // a complex's own type has no other title than the one it was given
    ['en_US', 'انبار سرد', 'انبار سرد'],
  ])('in %s reads %s as %s', (locale, title, shown) => {
    i18n.setLocale(locale);
    expect(UsageTypeEnum.localTitle(title)).toBe(shown);
  });
});
