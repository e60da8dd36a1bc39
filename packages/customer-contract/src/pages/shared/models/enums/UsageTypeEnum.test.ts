import { describe, expect, it, vi } from 'vitest';
import { VelkStyleDataExtensions, type Color, type StyleData } from 'velk-ui';
// The product theme registers its looks when loaded.
import '../../../../infrastructures/theme/CustomVelkTheme';
import { ThemeEnum } from './ThemeEnum';
import { UsageTypeEnum } from './UsageTypeEnum';

const shade800 = (map: StyleData) => VelkStyleDataExtensions.primaryColor(map).shade(800)!;

describe.each(ThemeEnum.values.map((theme) => [theme.titleKey, theme.styleBuilder()] as const))(
  'the usage-type colours of %s',
  (_theme, map) => {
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
