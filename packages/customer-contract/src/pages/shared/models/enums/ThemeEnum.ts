import type { StyleData } from 'velk-ui';
import { CustomVelkTheme } from '../../../../infrastructures/theme/CustomVelkTheme';

/** The app theme; the store keeps its value under "theme". */
export class ThemeEnum {
  static readonly lightTheme = new ThemeEnum(1, 'unit_sales_contract_shared_light_theme', () =>
    CustomVelkTheme.lightTheme(),
  );
  static readonly darkTheme = new ThemeEnum(2, 'unit_sales_contract_shared_dark_theme', () =>
    CustomVelkTheme.darkTheme(),
  );
  static readonly values: readonly ThemeEnum[] = [ThemeEnum.lightTheme, ThemeEnum.darkTheme];

  private constructor(
    readonly value: number,
    readonly titleKey: string,
    /** Builds this theme's style data. */
    readonly styleBuilder: () => StyleData,
  ) {}

  static fromValue(value: number | null | undefined): ThemeEnum {
    return ThemeEnum.values.find((member) => member.value === value) ?? ThemeEnum.lightTheme;
  }
}
