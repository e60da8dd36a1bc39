import { describe, expect, it } from 'vitest';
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
