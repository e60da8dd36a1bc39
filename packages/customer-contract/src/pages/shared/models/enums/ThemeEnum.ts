import type { StyleData } from 'velk-ui';

type ThemeBuilder = () => StyleData;

const builders: { light: ThemeBuilder | null; dark: ThemeBuilder | null } = { light: null, dark: null };

/** The app theme; the store keeps its value under "theme". */
export class ThemeEnum {
  static readonly lightTheme = new ThemeEnum(1, 'unit_sales_contract_shared_light_theme', 'light');
  static readonly darkTheme = new ThemeEnum(2, 'unit_sales_contract_shared_dark_theme', 'dark');
  static readonly values: readonly ThemeEnum[] = [ThemeEnum.lightTheme, ThemeEnum.darkTheme];

  private constructor(
    readonly value: number,
    readonly titleKey: string,
    private readonly _palette: 'light' | 'dark',
  ) {}

  static fromValue(value: number | null | undefined): ThemeEnum {
    return ThemeEnum.values.find((member) => member.value === value) ?? ThemeEnum.lightTheme;
  }

  /** The product's palettes, given once at start-up. */
  static setBuilders(light: ThemeBuilder, dark: ThemeBuilder): void {
    builders.light = light;
    builders.dark = dark;
  }

  /** The style data of this theme. */
  styleBuilder(): StyleData {
    const build = builders[this._palette];
    if (!build) throw new Error('The product themes are not set.');
    return build();
  }
}
